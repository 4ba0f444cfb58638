import type { Environment } from '../models/environment';
import { buildSettings } from './build_settings';
import { parseCatalogue, type EnvironmentCatalogue } from './catalogue_file';

let catalogue: EnvironmentCatalogue | undefined;

/** The build's catalogue, read from the build settings on first use and kept for the process. */
export function environmentCatalogue(): EnvironmentCatalogue {
  catalogue ??= parseCatalogue(buildSettings().catalogue);
  return catalogue;
}

/** Every environment this build can serve, in catalogue order. */
export function envList(): readonly Environment[] {
  return environmentCatalogue().environments;
}

/** The first record with this id; fails when the catalogue has none. */
export function findEnvironment(id: number): Environment {
  const found = envList().find((environment) => environment.id === id);
  if (!found) throw new Error(`env_list: no environment has the id ${id}`);
  return found;
}
