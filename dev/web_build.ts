import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { expo, repositoryRoot } from '../tools/expo_command';
export const devCatalogue = path.join(repositoryRoot, 'config/catalogue.dev.json');
const sources = [
  '.env',
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
];

function newestChange(file: string): number {
  const stats = statSync(file);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return Math.max(
    stats.mtimeMs,
    ...readdirSync(file).map((each) => newestChange(path.join(file, each))),
  );
}

/** Whether the browser build in `folder` is older than the sources it is made from. */
export function webBuildIsStale(folder: string): boolean {
  const index = path.join(folder, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => newestChange(path.join(repositoryRoot, source)) > built);
}

/** Builds the browser version of the shell with the development catalogue. */
export async function buildWeb(folder: string): Promise<void> {
  await expo(repositoryRoot, ['export', '--platform', 'web', '--output-dir', folder], {
    VELMORA_CATALOGUE: devCatalogue,
  });
}
