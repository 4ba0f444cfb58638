import {
  closeSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import { expo, metroWorkers, repositoryRoot } from '../tools/expo_command';

export const devCatalogue = path.join(repositoryRoot, 'config/catalogue.dev.json');
/** The browser build the stack serves: a link to the latest complete build beside it. */
export const servedWebRoot = path.join(repositoryRoot, '.dev-stack/web');
const sources = [
  '.env',
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'plugins',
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
function webBuildIsStale(folder: string): boolean {
  const index = path.join(folder, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return sources.some((source) => newestChange(path.join(repositoryRoot, source)) > built);
}

/**
 * Builds the browser version of the shell with the development catalogue into `folder`. Metro takes
 * a worker per core unless `maxWorkers` says otherwise, as it should where other work shares them.
 */
export async function exportWeb(folder: string, maxWorkers?: number): Promise<void> {
  await expo(
    repositoryRoot,
    ['export', '--platform', 'web', '--output-dir', folder, ...metroWorkers(maxWorkers)],
    { VELMORA_CATALOGUE: devCatalogue },
  );
}

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Holds the build lock beside the served folder while `work` runs. The lock is a file naming the
 * process that holds it; a lock whose process has ended (a build cut short) is taken over.
 */
async function underLock<T>(
  lockFile: string,
  say: (line: string) => void,
  work: () => Promise<T>,
): Promise<T> {
  let told = false;
  for (;;) {
    try {
      const descriptor = openSync(lockFile, 'wx');
      writeSync(descriptor, String(process.pid));
      closeSync(descriptor);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let holder = Number.NaN;
    try {
      holder = Number(readFileSync(lockFile, 'utf8'));
    } catch {
      // Released between the two calls: try again.
    }
    if (Number.isSafeInteger(holder) && holder > 0 && !isRunning(holder)) {
      rmSync(lockFile, { force: true });
      continue;
    }
    if (!told && Number.isSafeInteger(holder)) {
      say(`Waiting for the browser build of process ${holder} to finish...`);
      told = true;
    }
    await sleep(250);
  }
  try {
    return await work();
  } finally {
    rmSync(lockFile, { force: true });
  }
}

/** Points the served link at the new build in one rename, so the folder served is never partial. */
function replaceServed(served: string, build: string): void {
  const builds = path.dirname(build);
  if (existsSync(served) && !lstatSync(served).isSymbolicLink()) {
    // A served folder from before builds were linked: moved aside once, then removed below.
    renameSync(served, path.join(builds, `unlinked-${Date.now()}`));
  }
  const next = `${served}.next`;
  rmSync(next, { force: true });
  symlinkSync(path.relative(path.dirname(served), build), next, 'junction');
  renameSync(next, served);
}

/** Removes every build but the one served and the one before it, which open pages may still read. */
function removeOldBuilds(builds: string, keep: readonly string[]): void {
  for (const name of readdirSync(builds)) {
    const folder = path.join(builds, name);
    if (!keep.includes(folder)) rmSync(folder, { recursive: true, force: true });
  }
}

function linkedBuild(served: string): string | undefined {
  try {
    return path.resolve(path.dirname(served), readlinkSync(served));
  } catch {
    return undefined;
  }
}

export interface BuildOptions {
  /** Makes a complete build in the folder; Expo's web export unless a test says otherwise. */
  readonly build?: (folder: string) => Promise<void>;
  readonly say?: (line: string) => void;
}

/**
 * Brings the browser build served from `served` up to date with the sources. Every build goes to a
 * fresh folder and replaces the served one in one rename, under a lock that any other stack or
 * test building the same folder waits for, so a running stack never serves an empty or partial
 * build, and a build cut short leaves the previous one served. Answers whether it built.
 */
export async function ensureWebBuild(
  served: string = servedWebRoot,
  { build = exportWeb, say = console.log }: BuildOptions = {},
): Promise<boolean> {
  if (!webBuildIsStale(served)) return false;
  const builds = `${served}-builds`;
  mkdirSync(builds, { recursive: true });
  return underLock(`${served}.lock`, say, async () => {
    // Another process may have built it while this one waited.
    if (!webBuildIsStale(served)) return false;
    say('Building the browser version of the shell (about half a minute)...');
    const fresh = mkdtempSync(path.join(builds, `${Date.now()}-`));
    const previous = linkedBuild(served);
    await build(fresh);
    replaceServed(served, fresh);
    removeOldBuilds(builds, [fresh, ...(previous ? [previous] : [])]);
    return true;
  });
}
