import { deviceId, getVersion } from '../common/utils';
import { currentEnv } from '../settings/current_env';

/** The front end's entry address, built exactly as the front end parses it (no percent-encoding). */
export function composeEntryUrl(domain: string, deviceId: string | null, version: string): string {
  return `https://${domain}/app-enter?deviceId=${deviceId ?? 'null'}&first=1&version=${version}`;
}

/** Identifier first, then version, then the domain as the environment holds it at that moment. */
export async function buildEntryUrl(): Promise<string> {
  const id = await deviceId();
  const version = await getVersion();
  return composeEntryUrl(currentEnv().domain, id, version);
}
