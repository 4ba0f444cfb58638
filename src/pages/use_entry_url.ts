import { useEffect, useState } from 'react';
import { currentEnv } from '../utils/app_setting';
import { composeEntryUrl } from '../utils/front_end';
import { createLogger } from '../utils/logger';
import { deviceId, getVersion } from '../utils/utils';

const log = createLogger('web_frontend_page');

/**
 * The entry address, built once per screen: identifier first, then version, then the domain as the
 * environment holds it at that moment. The empty text until then, and for good if building fails.
 */
export function useEntryUrl(): string {
  const [entryUrl, setEntryUrl] = useState('');
  useEffect(() => {
    let open = true;
    const _setUrl = async () => {
      const id = await deviceId();
      const version = await getVersion();
      return composeEntryUrl(currentEnv().domain, id, version);
    };
    _setUrl().then(
      (url) => open && setEntryUrl(url),
      (error: unknown) => log('the entry address could not be built', error),
    );
    return () => {
      open = false;
    };
  }, []);
  return entryUrl;
}
