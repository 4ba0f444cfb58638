import { shellContext } from '../shell/context';
import { environmentCatalogue, findEnvironment } from './env_list';
import type { Environment } from './environment_record';

/** Id of the environment to use, read live: the build's default until the switch sets another. */
export function envId(): number {
  const { state } = shellContext();
  state.envId ??= environmentCatalogue().defaultId;
  return state.envId;
}

/**
 * The current environment, read live: the first call selects the record of `envId`, later calls
 * answer that record until the switch selects another.
 */
export function currentEnv(): Environment {
  const { state } = shellContext();
  state.currentEnv ??= findEnvironment(envId());
  return state.currentEnv;
}

/** The release switch of the build: the default environment and the version check. */
export function isRelease(): boolean {
  return shellContext().buildSettings.isRelease;
}

/**
 * Makes the record with this id current. The id is taken first, so a missing record leaves the
 * previous environment current with the new id recorded, as the switch always has.
 */
export function selectEnvironment(id: number): Environment {
  const { state } = shellContext();
  state.envId = id;
  state.currentEnv = findEnvironment(id);
  return state.currentEnv;
}
