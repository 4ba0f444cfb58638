import { createLogger } from '../common/logger';
import { ports, shellContext } from '../shell/context';
import { buildEntryUrl } from './entry_url';
import type { FrontEndStage, FrontEndView } from './front_end_stage_state';

const log = createLogger('front_end_stage');

/** A page out of sight has no business sending more; past this its commands are dropped. */
export const maxHeldCommands = 50;

export type { FrontEndView } from './front_end_stage_state';

/** A stage with no page: what a new composition starts with. */
export function emptyFrontEndStage(): FrontEndStage {
  return {
    view: { page: undefined, entryUrl: '', shown: false },
    nextPage: 1,
    heldAway: false,
    held: [],
    listeners: new Set(),
  };
}

function stage(): FrontEndStage {
  return shellContext().state.frontEnd;
}

function update(next: Partial<FrontEndView>): void {
  const current = stage();
  current.view = { ...current.view, ...next };
  for (const listener of [...current.listeners]) listener();
}

/** What the root draws of the front end; the same object until it changes. */
export function frontEndView(): FrontEndView {
  return stage().view;
}

/** Draws again whenever the view changes; returns the unsubscriber. */
export function onFrontEndChange(listener: () => void): () => void {
  const { listeners } = stage();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A new page, out of sight unless `shown`, whose entry address is built now. */
function newPage(shown: boolean): void {
  const current = stage();
  const page = current.nextPage++;
  update({ page, entryUrl: '', shown });
  buildEntryUrl().then(
    (url) => {
      if (stage().view.page === page) update({ entryUrl: url });
    },
    (error: unknown) => log('the entry address could not be built', error),
  );
}

/**
 * Starts loading the front end out of sight, so that it is ready when the start screen opens it.
 * Does nothing once a page exists, and after the start screen held the player away for good.
 */
export function preloadFrontEnd(): void {
  const current = stage();
  if (current.heldAway || current.view.page !== undefined) return;
  newPage(false);
}

/**
 * The start screen's verdict for the front end: the page is shown (a new one when none is loading)
 * and the commands it sent meanwhile run, in the order it sent them. Every route above the root's
 * closes, so Back cannot return to the start screen.
 */
export function openFrontEnd(): void {
  const current = stage();
  if (current.heldAway) return;
  if (current.view.page === undefined) newPage(true);
  else if (!current.view.shown) update({ shown: true });
  ports().navigator.showFrontEnd();
  const held = current.held.splice(0);
  if (held.length > 0) log(`running ${held.length} command(s) the page sent before it was shown`);
  for (const run of held) run();
}

/**
 * Drops the page that loads out of sight, with the commands it sent: nothing of it runs. `forGood`
 * when a newer release holds the player on the update panel; otherwise (offline) a later verdict
 * may open a new page.
 */
export function discardFrontEnd(forGood: boolean): void {
  const current = stage();
  if (forGood) current.heldAway = true;
  if (current.view.shown) return;
  const dropped = current.held.splice(0).length;
  if (dropped > 0) log(`dropped ${dropped} command(s) of a front-end page that was never shown`);
  if (current.view.page !== undefined) update({ page: undefined, entryUrl: '' });
}

/** Runs a command of this page once it is shown: at once, held until then, or never if discarded. */
export function carryOutWhenShown(page: number | undefined, run: () => void): void {
  const current = stage();
  if (page === undefined || current.view.page !== page) {
    log('a command of a front-end page that is gone was dropped');
    return;
  }
  if (current.view.shown) run();
  else if (current.held.length < maxHeldCommands) current.held.push(run);
  else log(`a command was dropped: ${maxHeldCommands} already wait for the page to be shown`);
}

/** A failed load found the front end on a new host: this page loads the new entry address. */
export function moveFrontEnd(page: number | undefined, entryUrl: string): void {
  if (page !== undefined && stage().view.page === page) update({ entryUrl });
}
