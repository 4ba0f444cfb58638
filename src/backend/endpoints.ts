/*
 * Asks the backend for the front end's host, more API addresses and the released versions, and
 * turns each answer's `data` into text values. Each request goes through `post` with a field read
 * from the environment current at that call. The functions keep no state between calls.
 */
import { currentEnv } from '../settings/current_env';
import { isJsonObject, renderAsText } from '../text/json_text';
import { post, type JsonMap } from './http_service';
import type { DialogOption } from './post_options';
import { VersionInfo } from './version_info';

/** The web front end's current host. */
export async function fetchDomain(options: DialogOption = {}): Promise<string> {
  const answer = await post({ agent_id: currentEnv().agentId }, 'api/frontend_domain', options);
  return renderAsText(answer['data']);
}

/** Alternate API base addresses, possibly none. */
export async function fetchAlternateDomain(): Promise<string[]> {
  const answer = await post({ domain: currentEnv().domain }, 'api/alternate_domain');
  const data = answer['data'];
  // An empty list passes and gives `[]`; a missing or null `data` rejects.
  if (!Array.isArray(data)) {
    throw new TypeError(`api/alternate_domain: "data" is ${renderAsText(data)}, not a list`);
  }
  return data.map(renderAsText);
}

/**
 * `name` is the key looked up; `where` only gives the error its full path, such as `data.ios`.
 */
function objectMember(owner: JsonMap, name: string, where: string): JsonMap {
  const value = owner[name];
  if (!isJsonObject(value)) throw new TypeError(`api/versions: "${where}" is not an object`);
  return value;
}

/** The latest released version and link of both platforms. */
export async function fetchVersion(options: DialogOption = {}): Promise<VersionInfo> {
  const answer = await post({ domain: currentEnv().domain }, 'api/versions', options);
  const data = objectMember(answer, 'data', 'data');
  const ios = objectMember(data, 'ios', 'data.ios');
  const android = objectMember(data, 'android', 'data.android');
  // All four arguments are strings, so the compiler would not notice a swapped pair.
  return new VersionInfo(
    renderAsText(ios['version']),
    renderAsText(ios['downloadLink']),
    renderAsText(android['version']),
    renderAsText(android['downloadLink']),
  );
}
