import { shellContext } from '../shell/context';
import { parseCatalogue } from './catalogue_file';
import type { Environment, EnvironmentCatalogue } from './environment_record';

/**
 * The build's catalogue. Read from the build settings and checked on the first call, then kept for
 * the life of the composition; later calls answer the same records.
 */
export function environmentCatalogue(): EnvironmentCatalogue {
  const { state, buildSettings } = shellContext();
  state.catalogue ??= parseCatalogue(buildSettings.catalogue);
  return state.catalogue;
}

/** Every environment this build can serve, in catalogue order; the same records on every call. */
export function envList(): readonly Environment[] {
  return environmentCatalogue().environments;
}

/** The first record with this id; fails when the catalogue has none. */
export function findEnvironment(id: number): Environment {
  const found = envList().find((environment) => environment.id === id);
  if (!found) throw new Error(`env_list: no environment has the id ${id}`);
  return found;
}
