/*
 * Checks the stage that holds the front end's single page: its number, its entry address and
 * whether it is shown. Preloading creates a hidden page and opening shows it, while the address
 * arrives later because it is built asynchronously. Commands are tied to a page number; they wait
 * while that page is hidden, run when it is shown and are dropped once it is gone. Listeners are
 * called on each change, and the view stays the same object when nothing changed. The stage is
 * module state, so each test loads a core before touching it and relies on starting with no page.
 */
import {
  carryOutWhenShown,
  discardFrontEnd,
  frontEndView,
  maxHeldCommands,
  moveFrontEnd,
  onFrontEndChange,
  openFrontEnd,
  preloadFrontEnd,
} from '../../src/front_end/front_end_stage';
import { loadCore, sampleCatalogue, type Core } from '../fakes/core';

/** A core whose environment is set up as after the settings step, its front end at a known host. */
function started(): Core {
  const core = loadCore();
  // Set before any page is created, because the entry address is built from this domain.
  core.app_setting.currentEnv().domain = 'fe.velmora.example';
  return core;
}

const entry = (host: string) => `https://${host}/app-enter?deviceId=token-1&first=1&version=1.0.0`;

/** Lets the entry address be built: it asks the push service and the package for their parts. */
async function idle(): Promise<void> {
  // Preloading and opening hand back no promise to wait for, so the tests let several turns of the
  // event loop pass. A build that needed more turns than these would leave entryUrl empty.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
}

describe("the front end's page", () => {
  test('loads out of sight; its commands wait, run in the order sent once it is shown, and later ones at once', async () => {
    const core = started();
    const redraws: string[] = [];
    // Each view is turned into text at the moment of the redraw, which fixes what the listener
    // could see then.
    onFrontEndChange(() => redraws.push(JSON.stringify(frontEndView())));
    const ran: string[] = [];

    preloadFrontEnd();
    await idle();
    const { page } = frontEndView();
    carryOutWhenShown(page, () => ran.push('first'));
    carryOutWhenShown(page, () => ran.push('second'));
    expect(ran).toEqual([]);
    expect(frontEndView()).toEqual({ page, entryUrl: entry('fe.velmora.example'), shown: false });

    // Opening runs the held commands before it returns; otherwise "third", sent right after it,
    // would come ahead of "first" and "second".
    openFrontEnd();
    carryOutWhenShown(page, () => ran.push('third'));

    expect(ran).toEqual(['first', 'second', 'third']);
    expect(frontEndView()).toEqual({ page, entryUrl: entry('fe.velmora.example'), shown: true });
    expect(core.fake.routes).toEqual(['front end']);
    // A new page, its address, then shown: the same page all along.
    expect(redraws.map((each) => JSON.parse(each).page)).toEqual([page, page, page]);
  });

  test('a newer release drops the page and what it sent: nothing of it runs, and no page comes back', async () => {
    const core = started();
    const ran: string[] = [];
    preloadFrontEnd();
    await idle();
    const { page } = frontEndView();
    carryOutWhenShown(page, () => ran.push('held'));

    // True drops the page for good: the preload and the opening that follow create none, and the
    // route taken is "screen" instead of "front end".
    discardFrontEnd(true);
    preloadFrontEnd();
    openFrontEnd();
    carryOutWhenShown(page, () => ran.push('late'));
    await idle();

    expect(ran).toEqual([]);
    expect(frontEndView()).toEqual({ page: undefined, entryUrl: '', shown: false });
    expect(core.fake.routes).toEqual(['screen']);
    // Only the command held at the time of the drop is counted. The late one arrives when its page
    // is already gone.
    expect(core.fake.lines).toContain(
      'front_end_stage: dropped 1 command(s) of a front-end page that was never shown',
    );
  });

  test('offline, the page is dropped; opening later shows a new page at the host then current', async () => {
    const core = started();
    const ran: string[] = [];
    preloadFrontEnd();
    await idle();
    const dropped = frontEndView().page;
    carryOutWhenShown(dropped, () => ran.push('of the dropped page'));
    // False drops this page but leaves the way open for another.
    discardFrontEnd(false);

    core.app_setting.currentEnv().domain = 'moved.velmora.example';
    openFrontEnd();
    // Opening without a preloaded page shows a new one at once, blank until its address has been
    // built.
    expect(frontEndView()).toMatchObject({ entryUrl: '', shown: true });
    await idle();

    const { page } = frontEndView();
    expect(page).not.toBe(dropped);
    expect(frontEndView()).toEqual({ page, entryUrl: entry('moved.velmora.example'), shown: true });
    // A page is on show by now, yet this command carries the old number and must not run on the
    // new page.
    carryOutWhenShown(dropped, () => ran.push('of the dropped page, later'));
    carryOutWhenShown(page, () => ran.push('of the new page'));
    expect(ran).toEqual(['of the new page']);
  });

  test('a page that found the front end on a new host loads it; an address for a page that is gone changes nothing', async () => {
    started();
    preloadFrontEnd();
    await idle();
    const { page } = frontEndView();

    moveFrontEnd(page, entry('next.velmora.example'));
    // page + 1 is a number the stage has not given to the current page. The fallback 1 only serves
    // the type, as page may be undefined.
    moveFrontEnd(page === undefined ? 1 : page + 1, entry('stale.velmora.example'));
    moveFrontEnd(undefined, entry('stale.velmora.example'));

    expect(frontEndView().entryUrl).toBe(entry('next.velmora.example'));
  });

  test(`holds at most ${maxHeldCommands} commands of a page out of sight, and says so past that`, async () => {
    const core = started();
    preloadFrontEnd();
    await idle();
    const { page } = frontEndView();
    let ran = 0;

    // Two more than may wait: the first ones keep their places and the last two are dropped, each
    // with its own log line.
    for (let sent = 0; sent < maxHeldCommands + 2; sent++) carryOutWhenShown(page, () => ran++);
    openFrontEnd();

    expect(ran).toBe(maxHeldCommands);
    expect(
      core.fake.lines.filter((line) =>
        line.startsWith(`front_end_stage: a command was dropped: ${maxHeldCommands} already wait`),
      ),
    ).toHaveLength(2);
  });

  test('an entry address that cannot be built leaves the page blank and says why', async () => {
    // With this default id the address cannot be built. The error must end in the log, since no
    // caller waits for the result.
    const core = loadCore({ catalogue: { ...structuredClone(sampleCatalogue), defaultId: 999 } });

    preloadFrontEnd();
    await idle();

    expect(frontEndView()).toMatchObject({ entryUrl: '', shown: false });
    expect(
      core.fake.lines.some((line) =>
        line.startsWith('front_end_stage: the entry address could not be built: '),
      ),
    ).toBe(true);
  });
});

describe('what leaves the page as it is', () => {
  /** Counts the redraws from now on; the view object stays the same object when nothing changed. */
  function watched(): { redraws: () => number; view: ReturnType<typeof frontEndView> } {
    let count = 0;
    onFrontEndChange(() => count++);
    // Kept so that tests can compare with toBe: a new object with equal contents would count as a
    // change.
    return { redraws: () => count, view: frontEndView() };
  }

  test('a screen that stopped listening is not drawn again', async () => {
    started();
    let redraws = 0;
    const stop = onFrontEndChange(() => redraws++);
    stop();
    preloadFrontEnd();
    await idle();
    expect(redraws).toBe(0);
  });

  test('loading the page again while it loads keeps the page', async () => {
    started();
    preloadFrontEnd();
    // The page has its number as soon as preloading returns, before its address is there.
    const { page } = frontEndView();
    // Counting starts after the page was created, so the one redraw expected below is the arrival
    // of the address. A second page or a second address would add to it.
    const { redraws } = watched();
    preloadFrontEnd();
    await idle();
    expect(frontEndView().page).toBe(page);
    // Its entry address alone.
    expect(redraws()).toBe(1);
  });

  test('an entry address built for a page dropped meanwhile is not put on the stage', async () => {
    started();
    preloadFrontEnd();
    // Dropped while the address is still being built, so the finished address has to find out that
    // its page is gone.
    discardFrontEnd(false);
    await idle();
    expect(frontEndView()).toEqual({ page: undefined, entryUrl: '', shown: false });
  });

  test('showing a page already shown changes nothing', async () => {
    started();
    openFrontEnd();
    await idle();
    const { view, redraws } = watched();
    openFrontEnd();
    expect(frontEndView()).toBe(view);
    expect(redraws()).toBe(0);
  });

  test.each([true, false])(
    'a verdict against the front end (for good: %p) leaves a page the player sees',
    async (forGood) => {
      started();
      preloadFrontEnd();
      await idle();
      openFrontEnd();
      const { view, redraws } = watched();
      // Neither kind of verdict takes away a page on show; the same call drops a hidden one.
      discardFrontEnd(forGood);
      expect(frontEndView()).toBe(view);
      expect(redraws()).toBe(0);
    },
  );

  test('with no page, dropping it, moving it or holding its commands changes nothing', async () => {
    const core = started();
    const { view, redraws } = watched();
    let ran = 0;
    discardFrontEnd(false);
    moveFrontEnd(undefined, entry('next.velmora.example'));
    carryOutWhenShown(undefined, () => ran++);
    expect(frontEndView()).toBe(view);
    expect(redraws()).toBe(0);

    // Opening would run a command that had been held by mistake, so ran is checked only after it.
    openFrontEnd();
    await idle();
    expect(ran).toBe(0);
    expect(core.fake.lines).toContain(
      'front_end_stage: a command of a front-end page that is gone was dropped',
    );
  });
});
