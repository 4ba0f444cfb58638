/** `npm run mutate -- [FOLDER,FILE,...] [options]`: StrykerJS folder by folder (see mutate_command). */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { runTool } from './cli_input';
import { repositoryRoot } from './expo_command';
import { mutate, type MutationFolders, type TargetOptions } from './mutate_command';

/** One run of Stryker in this process, over its configuration file with the run's own options. */
async function runStryker(options: TargetOptions): Promise<readonly string[]> {
  const { Stryker } = await import('@stryker-mutator/core');
  const results = await new Stryker({ ...options }).runMutationTest();
  return results.map((result) => result.status);
}

async function main(): Promise<number> {
  const configFile = pathToFileURL(path.join(repositoryRoot, 'stryker.config.mjs')).href;
  const { mutationFolders } = (await import(configFile)) as { mutationFolders: MutationFolders };
  return mutate(process.argv.slice(2), mutationFolders, runStryker, (text) =>
    process.stdout.write(text),
  );
}

runTool('mutate', 'npm run mutate', main);
