import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expo, metroWorkers, repositoryRoot } from './expo_command';
import { removeScratch, scratchBlankApp, scratchCopyOfApp } from './scratch_project';

/** The build settings the shell ships with: the committed `.env`, which Gradle's export reads too. */
export function shippedBundleFlags(): Record<string, string> {
  const flags: Record<string, string> = {};
  const file = path.join(repositoryRoot, '.env');
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) flags[match[1]!] = match[2]!;
  }
  return flags;
}

export interface ExportedBundle {
  /** The Hermes bytecode Gradle would package. */
  readonly bytes: number;
  /** Every asset file the export carries, relative to its assets folder. */
  readonly assets: readonly string[];
}

function hermesBundle(outputFolder: string): string {
  const folder = path.join(outputFolder, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`bundle_size: no Hermes bundle in ${folder}`);
  return path.join(folder, bundle);
}

/**
 * Exports an app for Android as Gradle ships it: with source maps, so the bytecode carries no
 * debug information, and under the given build flags; Metro takes a worker per core unless
 * `maxWorkers` says otherwise.
 */
export async function exportAndroidBundle(
  folder: string,
  flags: Readonly<Record<string, string>>,
  maxWorkers?: number,
): Promise<ExportedBundle> {
  const output = path.join(folder, 'dist');
  await expo(
    folder,
    [
      'export',
      '--platform',
      'android',
      '--source-maps',
      '--dump-assetmap',
      '--output-dir',
      output,
      ...metroWorkers(maxWorkers),
    ],
    flags,
  );
  return { bytes: statSync(hermesBundle(output)).size, assets: assetNames(output) };
}

/** Each asset the export carries, named by its source: `assets/...` or `node_modules/...`. */
function assetNames(output: string): string[] {
  const map = JSON.parse(readFileSync(path.join(output, 'assetmap.json'), 'utf8')) as Record<
    string,
    { httpServerLocation: string; name: string; type: string }
  >;
  return Object.values(map)
    .map((asset) => {
      const folder = asset.httpServerLocation.replace(/^.*?node_modules\//, 'node_modules/');
      return `${folder.replace(/^\/assets\//, '')}/${asset.name}.${asset.type}`;
    })
    .sort();
}

/** Libraries (and the shell's own data) whose share of the bundle the bench reports. */
export const measuredParts: Readonly<Record<string, readonly string[]>> = {
  'React Navigation + react-native-screens': ['@react-navigation/', 'react-native-screens'],
  // The stored form is all the app carries of them: the sources build it.
  'the eight catalogues': ['/src/translations/stored_catalogues.ts'],
  'react-native-paper': ['react-native-paper'],
  '@noble/ciphers + @noble/hashes': ['@noble/'],
  'react-native-blob-util': ['react-native-blob-util'],
  'React Native Firebase': ['@react-native-firebase/'],
  'react-native-webview': ['react-native-webview'],
};

/**
 * A Metro configuration that resolves the part to an empty module: the byte difference to the full
 * build is the part's share. Only the bench's scratch copies get it; the app's module graph is the
 * one tsc and Jest see.
 */
function withoutPart(folder: string, part: readonly string[]): string {
  writeFileSync(
    path.join(folder, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const part = ${JSON.stringify(part)};
const inPart = (name) => part.some((each) => name === each.replace(/\\/$/, '') || name.startsWith(each) || name.includes(each));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (inPart(moduleName)) return { type: 'empty' };
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && inPart(resolved.filePath) ? { type: 'empty' } : resolved;
};
module.exports = config;
`,
  );
  return folder;
}

export interface BundleReport {
  readonly blank: number;
  readonly shell: number;
  /** The shell's bytes over the blank app's, both built as shipped. */
  readonly ratio: number;
  readonly flags: Readonly<Record<string, string>>;
  /** Bytes each part adds, measured by building without it. */
  readonly shares: Readonly<Record<string, number>>;
}

/** Runs the exports a few at a time: each Metro run takes several cores. */
async function inBatches<T>(jobs: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = [];
  for (let start = 0; start < jobs.length; start += width) {
    results.push(...(await Promise.all(jobs.slice(start, start + width).map((job) => job()))));
  }
  return results;
}

/** Exports the scratch app, then removes it with its build. */
async function measuredOnce(
  folder: string,
  flags: Readonly<Record<string, string>>,
): Promise<ExportedBundle> {
  try {
    return await exportAndroidBundle(folder, flags);
  } finally {
    removeScratch(folder);
  }
}

/** The shell's Android bundle against a blank app of the same SDK, both as shipped, and its parts. */
export async function bundleReport(): Promise<BundleReport> {
  const flags = shippedBundleFlags();
  const parts = Object.entries(measuredParts);
  const [shell, blank, ...without] = await inBatches(
    [
      () => measuredOnce(scratchCopyOfApp(), flags),
      () => measuredOnce(scratchBlankApp(), flags),
      ...parts.map(
        ([, part]) =>
          () =>
            measuredOnce(withoutPart(scratchCopyOfApp(), part), flags),
      ),
    ],
    4,
  );
  const shares: Record<string, number> = {};
  parts.forEach(([name], index) => (shares[name] = shell!.bytes - without[index]!.bytes));
  return {
    blank: blank!.bytes,
    shell: shell!.bytes,
    ratio: shell!.bytes / blank!.bytes,
    flags,
    shares,
  };
}
