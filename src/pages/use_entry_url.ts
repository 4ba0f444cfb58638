import { useEffect, useState } from 'react';
import { createLogger } from '../common/logger';
import { buildEntryUrl } from '../front_end/entry_url';

const log = createLogger('use_entry_url');

/** The entry address, built once per screen; the empty text until then, and for good if it fails. */
export function useEntryUrl(): string {
  const [entryUrl, setEntryUrl] = useState('');
  useEffect(() => {
    let open = true;
    buildEntryUrl().then(
      (url) => open && setEntryUrl(url),
      (error: unknown) => log('the entry address could not be built', error),
    );
    return () => {
      open = false;
    };
  }, []);
  return entryUrl;
}
