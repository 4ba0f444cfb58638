import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expo, metroWorkers } from '../../tools/expo_command';
import { shippedBundleFlags } from '../../tools/bundle_size';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { buildTimeoutMs, suiteBuildWorkers } from '../fakes/builds';
import { removedAfterwards } from '../fakes/scratch';

jest.setTimeout(buildTimeoutMs);

// Gradle does not run `expo export`: its bundle task (BundleHermesCTask.getBundleCommand in
// @react-native/gradle-plugin) runs the template's bundle command, `export:embed`, with these
// arguments, then compiles the JavaScript with hermesc. The page scripts must be in what it writes.
test("Gradle's export:embed writes each page script's text into the bundle it hands to hermesc", async () => {
  const folder = removedAfterwards(scratchCopyOfApp());
  const out = path.join(folder, 'gradle-out');
  await expo(
    folder,
    [
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      path.join(out, 'index.android.bundle'),
      '--assets-dest',
      path.join(out, 'res'),
      '--sourcemap-output',
      path.join(out, 'index.android.bundle.packager.map'),
      '--minify',
      'false',
      ...metroWorkers(suiteBuildWorkers),
    ],
    shippedBundleFlags(),
  );
  const bundle = readFileSync(path.join(out, 'index.android.bundle'), 'utf8');

  for (const script of [
    'commands/console_bridge.page.js',
    'front_end/out_of_sight_guard.page.js',
  ]) {
    const text = readFileSync(path.join(folder, 'src', script), 'utf8');
    // The text stands as one string literal, written as JSON writes it or in single quotes.
    const literals = [
      JSON.stringify(text),
      `'${JSON.stringify(text).slice(1, -1).replace(/'/g, "\\'")}'`,
    ];
    expect([script, literals.some((literal) => bundle.includes(literal))]).toEqual([script, true]);
  }
});
