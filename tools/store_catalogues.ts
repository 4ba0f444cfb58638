/**
 * `npm run catalogues`: writes src/translations/stored_catalogues.ts, the form in which the app
 * carries the eight catalogues, from their sources, laid out by Prettier as the check wants it.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { catalogueSources, storedForm, storedModule } from './catalogue_store';
import { runTool } from './cli_input';
import { repositoryRoot } from './expo_command';

export const storedCataloguesFile = path.join(
  repositoryRoot,
  'src/translations/stored_catalogues.ts',
);

async function main(): Promise<number> {
  const options = await prettier.resolveConfig(storedCataloguesFile);
  const text = await prettier.format(storedModule(storedForm(catalogueSources)), {
    ...options,
    filepath: storedCataloguesFile,
  });
  writeFileSync(storedCataloguesFile, text);
  process.stdout.write(`${path.relative(repositoryRoot, storedCataloguesFile)} written\n`);
  return 0;
}

runTool('store_catalogues', 'npm run catalogues', main);
