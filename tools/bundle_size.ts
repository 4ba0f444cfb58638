import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { expo } from './expo_command';
import { scratchBlankApp, scratchCopyOfApp } from './scratch_project';

function hermesBundleBytes(outputFolder: string): number {
  const folder = path.join(outputFolder, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`bundle_size: no Hermes bundle in ${folder}`);
  return statSync(path.join(folder, bundle)).size;
}

/** Exports an app for Android and answers its Hermes bundle's size in bytes. */
export async function exportedBundleBytes(folder: string): Promise<number> {
  const output = path.join(folder, 'dist');
  await expo(folder, ['export', '--platform', 'android', '--output-dir', output]);
  return hermesBundleBytes(output);
}

/** The shell's Android bundle against a blank app of the same SDK, exported in the same run. */
export async function bundleRatio(): Promise<{ shell: number; blank: number; ratio: number }> {
  const [shell, blank] = await Promise.all([
    exportedBundleBytes(scratchCopyOfApp()),
    exportedBundleBytes(scratchBlankApp()),
  ]);
  return { shell, blank, ratio: shell / blank };
}
