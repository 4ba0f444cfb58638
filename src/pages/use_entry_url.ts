import { useCallback, useEffect, useRef, useState } from 'react';
import { createLogger } from '../common/logger';
import { buildEntryUrl } from '../front_end/entry_url';
import type { FrontEndLoadError } from '../front_end/load_failure';
import { recoverFrontEnd } from '../front_end/recovery';

const log = createLogger('use_entry_url');

export interface EntryUrl {
  /** The empty text until it is built, and for good if that fails. */
  readonly entryUrl: string;
  /** The web view's word that its page failed to load; may move the front end to a new host. */
  readonly loadFailed: (error: FrontEndLoadError) => void;
}

/**
 * The entry address, built once per screen. It changes only when a failed load finds the front
 * end on a new host; the command channel's sender check follows it.
 */
export function useEntryUrl(): EntryUrl {
  const [entryUrl, setEntryUrl] = useState('');
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    buildEntryUrl().then(
      (url) => open.current && setEntryUrl(url),
      (error: unknown) => log('the entry address could not be built', error),
    );
    return () => {
      open.current = false;
    };
  }, []);
  const loadFailed = useCallback(
    (error: FrontEndLoadError) => {
      if (entryUrl === '') return;
      void recoverFrontEnd(error, entryUrl).then((next) => {
        if (next !== undefined && open.current) setEntryUrl(next);
      });
    },
    [entryUrl],
  );
  return { entryUrl, loadFailed };
}
