import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, webBuildIsStale } from '../../dev/web_build';
import { repositoryRoot } from '../../tools/expo_command';

export const webRoot = path.join(repositoryRoot, '.dev-stack/web');
const lock = path.join(repositoryRoot, '.dev-stack/web-build.lock');

function holderIsAlive(): boolean {
  try {
    process.kill(Number(readFileSync(path.join(lock, 'pid'), 'utf8')), 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Builds the browser version of the shell when its sources changed. Browser test files run in
 * parallel workers: the first to take the lock builds, the others wait for it and find it fresh.
 */
export async function freshWebBuild(): Promise<string> {
  mkdirSync(path.dirname(lock), { recursive: true });
  // The lock appears whole, holder and all: a folder made aside is renamed into place.
  const mine = `${lock}.${process.pid}`;
  for (;;) {
    mkdirSync(mine, { recursive: true });
    writeFileSync(path.join(mine, 'pid'), String(process.pid));
    try {
      renameSync(mine, lock);
      break;
    } catch {
      rmSync(mine, { recursive: true, force: true });
      // A worker that died while building leaves its lock behind.
      if (!holderIsAlive()) rmSync(lock, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    if (webBuildIsStale(webRoot)) await buildWeb(webRoot);
    return webRoot;
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}
