import type { Environment } from '../models/environment';
import { environmentCatalogue, findEnvironment } from './env_list';

let envId: number | undefined;
let current: Environment | undefined;

/** Id of the environment to use; starts as the build's default id. */
export function _envId(): number {
  envId ??= environmentCatalogue().defaultId;
  return envId;
}

/** The current environment; the first read selects the record of `_envId`. */
export function currentEnv(): Environment {
  current ??= findEnvironment(_envId());
  return current;
}

/**
 * Makes the record with this id current. The id is taken first, so a missing record leaves the
 * previous environment current with the new id recorded, as the switch always has.
 */
export function selectEnvironment(id: number): Environment {
  envId = id;
  current = findEnvironment(id);
  return current;
}
