import { useEffect, useRef } from 'react';
import type { ModalFocus } from './use_modal_focus';
import { routeLayerIdPrefix } from './route_layer';

/** Open dialogs, the top-most last: only that one answers the keyboard. */
const openDialogs: HTMLElement[] = [];

const controlSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function controlsOf(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(controlSelector));
}

/** Tab and Shift+Tab go round the dialog's controls; without any, focus stays on the dialog. */
function moveFocus(dialog: HTMLElement, backwards: boolean): void {
  const controls = controlsOf(dialog);
  if (controls.length === 0) return dialog.focus();
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next = backwards ? (at <= 0 ? controls.length : at) - 1 : (at + 1) % controls.length;
  controls[next]!.focus();
}

/**
 * Where focus goes as a dialog closes: back to what had it, while that is still on the page and
 * within reach. A screen draws its controls anew as its state moves on ("update" makes way for the
 * progress while a download runs, and comes back when it fails), and a dialog the shell opens by
 * itself found nothing focused: then the top-most layer the dialog uncovered takes focus, at its
 * first control, or itself when it has none.
 */
function restoreFocus(opener: Element | null, uncovered: readonly HTMLElement[]): void {
  if (
    opener instanceof HTMLElement &&
    opener !== document.body &&
    opener.isConnected &&
    !opener.closest('[inert]')
  ) {
    return opener.focus();
  }
  const layer = [...uncovered].reverse().find((each) => each.isConnected && !each.inert);
  if (!layer) return;
  const control = controlsOf(layer)[0];
  if (control) return control.focus();
  // Focusable by script alone: the layer is no stop for Tab.
  if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
  layer.focus();
}

/**
 * The browser's side of a modal dialog: every other route's layer is inert (no focus, no pointer,
 * out of the accessibility tree) while it is open, focus moves to its first control (or to itself)
 * and goes somewhere sensible once it closes (`restoreFocus`), Tab cycles inside it and Escape
 * dismisses it.
 */
export function useModalFocus({ dialog, onEscape }: ModalFocus): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element) return;
    const opener = document.activeElement;
    const own = element.closest(`[id^="${routeLayerIdPrefix}"]`);
    const covered = Array.from(
      document.querySelectorAll<HTMLElement>(`[id^="${routeLayerIdPrefix}"]`),
    ).filter((layer) => layer !== own && !layer.inert);
    for (const layer of covered) layer.inert = true;
    openDialogs.push(element);
    (controlsOf(element)[0] ?? element).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs.at(-1) !== element) return;
      if (event.key === 'Tab') {
        event.preventDefault();
        moveFocus(element, event.shiftKey);
      } else if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(element), 1);
      for (const layer of covered) layer.inert = false;
      restoreFocus(opener, covered);
    };
  }, [dialog]);
}
