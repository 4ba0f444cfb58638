import { namedImagePaths } from '../../src/translations/app_transitions';
import { exportAndroidBundle, shippedBundleFlags } from '../../tools/bundle_size';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { buildTimeoutMs, suiteBuildWorkers } from '../fakes/builds';
import { removedAfterwards } from '../fakes/scratch';

// Bundling takes tens of seconds on a cold machine, minutes on a busy one; a file of its own runs
// beside the other checks.
jest.setTimeout(buildTimeoutMs);

test('expo export builds the Android Hermes bundle with every image the texts name', async () => {
  const bundle = await exportAndroidBundle(
    removedAfterwards(scratchCopyOfApp()),
    shippedBundleFlags(),
    suiteBuildWorkers,
  );
  expect(bundle.bytes).toBeGreaterThan(500_000);
  const named = namedImagePaths();
  expect(named.size).toBe(8 + 25);
  expect(bundle.assets).toEqual(expect.arrayContaining([...named]));
});
