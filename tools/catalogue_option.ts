/**
 * `--catalogue` and `--env` as every tool takes them (npm start, the doctor, page-command): the same
 * file, id or mistake gets the same one-line refusal and exit code from each.
 */
import { describeError } from '../src/common/logger';
import { parseCatalogue } from '../src/settings/catalogue_file';
import type { EnvironmentCatalogue } from '../src/settings/environment_record';
import { readOptionJson, UsageError, wholeNumberOption } from './cli_input';

export interface CatalogueOption {
  /** The file's JSON value, as a build embeds it. */
  readonly raw: unknown;
  readonly catalogue: EnvironmentCatalogue;
}

/** The catalogue the option names, checked as a build checks it: a build refuses a broken one. */
export function catalogueOption(file: string): CatalogueOption {
  const raw = readOptionJson('--catalogue', file);
  try {
    return { raw, catalogue: parseCatalogue(raw) };
  } catch (error) {
    throw new UsageError(`--catalogue ${file}: ${describeError(error)}`, { cause: error });
  }
}

/** The id `--env` names, which must be one of the catalogue's. */
export function environmentOption(text: string, { catalogue }: CatalogueOption, file: string) {
  const id = wholeNumberOption('--env', text, 0, Number.MAX_SAFE_INTEGER);
  if (!catalogue.environments.some((each) => each.id === id))
    throw new UsageError(`--env ${id} is not an id of the catalogue ${file}`);
  return id;
}
