import { namedImagePaths } from '../../src/translations/app_transitions';
import { exportAndroidBundle, shippedBundleFlags } from '../../tools/bundle_size';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { removedAfterwards } from '../fakes/scratch';

// Bundling takes tens of seconds on a cold machine; a file of its own runs beside the other checks.
jest.setTimeout(300_000);

test('expo export builds the Android Hermes bundle with every image the texts name', async () => {
  const bundle = await exportAndroidBundle(
    removedAfterwards(scratchCopyOfApp()),
    shippedBundleFlags(),
  );
  expect(bundle.bytes).toBeGreaterThan(500_000);
  const named = namedImagePaths();
  expect(named.size).toBe(8 + 25);
  expect(bundle.assets).toEqual(expect.arrayContaining([...named]));
});
