import { acceptedApiAddresses } from '../backend/api_address';
import { decryptWith, encrypt } from '../backend/secret';
import { createLogger } from '../common/logger';
import { ports } from '../shell/context';
import { asciiJson } from '../text/ascii_json';
import { isJsonObject } from '../text/json_text';
import { StoredValueError } from '../text/stored_integer';
import { setFallbackLocale, setLocale, supportedLocales } from '../translations/app_transitions';
import { currentEnv, envId, isRelease, selectEnvironment } from './current_env';
import { envList } from './env_list';
import type { Environment } from './environment_record';

export { currentEnv, envId, isRelease } from './current_env';

const log = createLogger('app_setting');
const apiListKey = 'apiList';
const environmentKey = 'environment';

/**
 * The stored API hosts of an environment (the current one unless told), or undefined. A list filed
 * for another environment of the catalogue (its keys read it, and it names that environment) is
 * left alone: it is not this one's, and the next write replaces it. A stored value that no
 * environment's keys read as its own list, or that its owner's keys cannot read as a host list, is
 * removed, so that one corrupted write does not stop every later start; any other failure passes
 * on and leaves the store alone.
 */
export async function getStorageApiList(
  env: Environment = currentEnv(),
): Promise<string[] | undefined> {
  const store = ports().store;
  const stored = await store.getString(apiListKey);
  if (stored === null) return undefined;
  let list: readonly string[] | undefined;
  try {
    list = storedListOf(JSON.parse(decryptWith(env, stored)), env.name);
  } catch (error) {
    const owner = otherOwner(stored, env);
    if (owner) {
      log(
        `the stored API host list is filed for environment ${owner.id} (${owner.name}); the next write replaces it`,
      );
      return undefined;
    }
    log('the stored API host list cannot be read and is discarded', error);
    await store.remove(apiListKey);
    return undefined;
  }
  // A release build takes no plain http:// host, even one a development build stored.
  return (
    list &&
    acceptedApiAddresses(list, isRelease() ? 'never' : 'loopback', (line) =>
      log(`the stored API hosts: ${line}`),
    )
  );
}

/** Another environment, of other keys than the reader's, whose keys read the value as its list. */
function otherOwner(stored: string, reader: Environment): Environment | undefined {
  return envList().find((env) => {
    if (env.apiAesKey === reader.apiAesKey && env.apiIv === reader.apiIv) return false;
    try {
      const parsed: unknown = JSON.parse(decryptWith(env, stored));
      return isJsonObject(parsed) && parsed[env.name] !== undefined;
    } catch {
      return false;
    }
  });
}

function storedListOf(parsed: unknown, name: string): string[] | undefined {
  if (parsed === null) return undefined;
  if (!isJsonObject(parsed)) throw new TypeError('not a JSON object');
  const list = parsed[name];
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new TypeError(`the member "${name}" is not a list of texts`);
  }
  return list;
}

/**
 * Files the hosts under the current environment's name, replacing whatever was stored. Characters
 * beyond ASCII are escaped, so a brand name such as 金沙 survives the cipher's byte form.
 */
export async function saveApi(list: readonly string[]): Promise<void> {
  if (list.length === 0) return;
  await ports().store.setString(apiListKey, encrypt(asciiJson({ [currentEnv().name]: list })));
}

/**
 * The environment the stored hosts were filed for: the current one in release builds; in a
 * development build the one it will switch to, which is the one that stored them.
 */
async function storedListOwner(): Promise<Environment> {
  if (isRelease()) return currentEnv();
  const id = await loadEnv();
  return envList().find((each) => each.id === id) ?? currentEnv();
}

/** Stored hosts first, then the built-in ones. */
export async function loadApi(): Promise<void> {
  const env = currentEnv();
  const stored = await getStorageApiList(await storedListOwner());
  env.apiHostname =
    stored === undefined || stored.length === 0
      ? [...env.defaultApiList]
      : [...stored, ...env.defaultApiList];
}

/** The environment id to switch to: the default one in release builds, else the stored one or 0. */
export async function loadEnv(): Promise<number> {
  if (isRelease()) return envId();
  return (await storedEnvironmentId()) ?? 0;
}

/**
 * The stored environment id, or null when there is none. A value that is not an integer is
 * removed, so that the build goes on as without one rather than fail at every start until the
 * app's data is cleared; the other stored values stay, and a store that cannot be read still fails.
 */
async function storedEnvironmentId(): Promise<number | null> {
  const store = ports().store;
  try {
    return await store.getInteger(environmentKey);
  } catch (error) {
    if (!(error instanceof StoredValueError)) throw error;
    log('the stored "environment" cannot be read and is removed', error);
    await store.remove(environmentKey);
    return null;
  }
}

/** Makes the environment with this id current, starting with the previous one's hosts. */
function switchEnvironment(id: number): Environment {
  const previousHosts = currentEnv().apiHostname;
  if (!previousHosts) throw new Error('app_setting: the current environment has no API hosts yet');
  const hosts = [...previousHosts];
  const env = selectEnvironment(id);
  env.apiHostname = hosts;
  return env;
}

/**
 * Asks the backend for fresh API hosts and for the front-end host at once: neither answer depends
 * on the other, and a later attempt of either reads the host list as the other left it. The
 * player sees what a call after the other would show: the hosts' failure in its dialog, the
 * front-end host's failure in a dialog of its own only after the hosts' call succeeded. Fails with
 * the hosts' failure first, else the front-end host's; an answer that came is taken either way.
 */
async function refreshEnvironment(env: Environment): Promise<void> {
  const hosts = env.updateAPI();
  const domain = env.updateDomain({
    dialogTurn: hosts.then(
      () => true,
      () => false,
    ),
  });
  const [hostsRefresh, domainRefresh] = await Promise.allSettled([hosts, domain]);
  if (hostsRefresh.status === 'rejected') throw hostsRefresh.reason;
  if (domainRefresh.status === 'rejected') throw domainRefresh.reason;
}

/**
 * Makes the environment current with the previous one's hosts before it returns, so that a call
 * started right after it reads them, then refreshes it from the backend.
 */
export function changeEnv(id: number): Promise<void> {
  let env: Environment;
  try {
    env = switchEnvironment(id);
  } catch (error) {
    return explainedSwitchFailure(id, error).then((explained) => Promise.reject(explained));
  }
  return refreshEnvironment(env);
}

/**
 * The settings step up to the switch: language, then the stored hosts. Resolves with the id of the
 * environment to switch to.
 */
export async function prepareSettings(): Promise<number> {
  const english = supportedLocales[0]!.locale;
  setLocale(english);
  setFallbackLocale(english);
  await loadApi();
  return isRelease() ? envId() : loadEnv();
}

/** The start-up settings step: language, stored hosts, environment and its refresh. */
export async function init(): Promise<void> {
  await changeEnv(await prepareSettings());
}

/** A development build's id the catalogue lacks, said as the brand team can act on it. */
async function explainedSwitchFailure(id: number, error: unknown): Promise<unknown> {
  if (isRelease() || envList().some((each) => each.id === id)) return error;
  const stored = (await storedEnvironmentId()) !== null;
  const message = stored
    ? `app_setting: the stored "environment" ${id} is not an id of this catalogue`
    : 'app_setting: a development build without a stored "environment" runs environment 0, which this catalogue lacks (store an "environment" id, or add a record with id 0)';
  return new Error(message, { cause: error });
}
