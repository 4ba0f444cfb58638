import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { namedImagePaths } from '../../src/translations/app_transitions';
import { exportAndroidBundle, shippedBundleFlags } from '../../tools/bundle_size';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { buildTimeoutMs, suiteBuildWorkers } from '../fakes/builds';
import { removedAfterwards } from '../fakes/scratch';

// Bundling takes tens of seconds on a cold machine, minutes on a busy one; a file of its own runs
// beside the other checks.
jest.setTimeout(buildTimeoutMs);

test('expo export builds the Android Hermes bundle with every image the texts name', async () => {
  const folder = removedAfterwards(scratchCopyOfApp());
  const bundle = await exportAndroidBundle(folder, shippedBundleFlags(), suiteBuildWorkers);
  expect(bundle.bytes).toBeGreaterThan(500_000);
  const named = namedImagePaths();
  expect(named.size).toBe(8 + 25);
  expect(bundle.assets).toEqual(expect.arrayContaining([...named]));

  // Hermes keeps a text of plain ASCII byte for byte: each page script is in the bytecode whole.
  const built = path.join(folder, 'dist/_expo/static/js/android');
  const bytecode = readFileSync(
    path.join(
      built,
      readdirSync(built).find((file) => file.endsWith('.hbc'))!,
    ),
  );
  for (const script of [
    'commands/console_bridge.page.js',
    'front_end/out_of_sight_guard.page.js',
  ]) {
    const text = readFileSync(path.join(folder, 'src', script));
    expect([script, bytecode.includes(text)]).toEqual([script, true]);
  }
});
