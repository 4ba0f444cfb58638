import { useCallback, useSyncExternalStore } from 'react';
import {
  carryOutWhenShown,
  frontEndView,
  moveFrontEnd,
  onFrontEndChange,
  type FrontEndView,
} from '../front_end/front_end_stage';
import type { FrontEndLoadError } from '../front_end/load_failure';
import { recoverFrontEnd } from '../front_end/recovery';

export interface FrontEndPage extends FrontEndView {
  /** The web view's word that its page failed to load; may move the front end to a new host. */
  readonly loadFailed: (error: FrontEndLoadError) => void;
  /** Carries out a command of this page: at once once it is shown, until then held. */
  readonly carryOut: (run: () => void) => void;
}

/**
 * The front end's page as the root shows it, drawn again whenever it changes. Its entry address
 * changes only when a failed load finds the front end on a new host; the command channel's sender
 * check follows it.
 */
export function useFrontEnd(): FrontEndPage {
  const view = useSyncExternalStore(onFrontEndChange, frontEndView);
  const { page, entryUrl } = view;
  const loadFailed = useCallback(
    (error: FrontEndLoadError) => {
      if (entryUrl === '') return;
      void recoverFrontEnd(error, entryUrl).then((next) => {
        if (next !== undefined) moveFrontEnd(page, next);
      });
    },
    [page, entryUrl],
  );
  const carryOut = useCallback((run: () => void) => carryOutWhenShown(page, run), [page]);
  return { ...view, loadFailed, carryOut };
}
