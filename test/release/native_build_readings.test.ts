/**
 * Gradle and Xcode read the configuration again at every build and embed what they read: these
 * run expo-constants' own commands as its Gradle script and its Xcode build phase do, in
 * environments unlike the one prebuild ran in, on projects generated for a brand that is not the
 * sample one.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { expo, repositoryRoot } from '../../tools/expo_command';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { buildTimeoutMs } from '../fakes/builds';
import { removedAfterwards, scratchFolder } from '../fakes/scratch';
import { png, secondBrand, secondCatalogue, writeSecondBrand } from '../fakes/second_brand';

jest.setTimeout(buildTimeoutMs);

const run = promisify(execFile);
const constants = path.join(repositoryRoot, 'node_modules/expo-constants');

/** What a build embeds, as far as these cases look. */
interface Embedded {
  readonly name: string;
  readonly android: { readonly package: string };
  readonly ios: { readonly bundleIdentifier: string };
  readonly extra: { readonly velmora: unknown };
}

/**
 * Without a config the command failed, or what it wrote could not be read as JSON; the output is
 * kept in both cases so that a test can look for the reason.
 */
interface Reading {
  readonly config?: Embedded;
  readonly output: string;
}

/** The environment of a new terminal: none of the build settings prebuild had. */
function environment(settings: Readonly<Record<string, string>>): NodeJS.ProcessEnv {
  // The copy keeps the deletions out of the Jest process's own environment. The case's settings
  // are added after the deletions, otherwise they would be removed with the inherited ones.
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('VELMORA_')) delete env[name];
  return { ...env, ...settings };
}

async function reading(
  command: string,
  args: readonly string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
  written: string,
): Promise<Reading> {
  // The file is read inside the try as well. A command that exits with a code other than zero
  // rejects with its stdout and stderr on the error; a missing or malformed file rejects without
  // them, so the output becomes an empty string and stoppedWith fails for want of a line.
  try {
    const { stdout, stderr } = await run(command, args, options);
    return { config: JSON.parse(readFileSync(written, 'utf8')), output: stdout + stderr };
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    return { output: `${failed.stdout ?? ''}${failed.stderr ?? ''}` };
  }
}

/** What createExpoConfig (get-app-config-android.gradle) runs: in the android folder, given it. */
function gradleReading(project: string, settings: Readonly<Record<string, string>> = {}) {
  const android = path.join(project, 'android');
  // A fresh folder for this reading means that an app.config found in it was written by this run
  // and not left by an earlier one.
  const assets = scratchFolder('velmora-gradle-assets-');
  return reading(
    'node',
    [path.join(constants, 'scripts/getAppConfig.js'), android, assets],
    { cwd: android, env: environment(settings) },
    path.join(assets, 'app.config'),
  );
}

/**
 * What EXConstants.podspec's build phase runs, in a login shell, with the settings Xcode gives a
 * script phase of the Pods project.
 */
function xcodeReading(project: string, settings: Readonly<Record<string, string>> = {}) {
  // Prebuild ran with --no-install, so no pod installation has made this folder, yet it is the
  // working directory of the command. The recursive option also lets a later reading of the same
  // project find it already there.
  const pods = path.join(project, 'ios/Pods');
  mkdirSync(pods, { recursive: true });
  const products = scratchFolder('velmora-xcode-products-');
  // Xcode builds the pod's resource bundle, the folder the script writes into, before the phase.
  mkdirSync(path.join(products, 'EXConstants.bundle'));
  // The script's path is in single quotes here so that bash, not JavaScript, expands the variable:
  // expo-constants/ios/../scripts leads to the package's scripts folder. The fixed Xcode variables
  // come after the case's settings and win over them.
  return reading(
    'bash',
    ['-l', '-c', '"$PODS_TARGET_SRCROOT/../scripts/get-app-config-ios.sh"'],
    {
      cwd: pods,
      env: environment({
        ...settings,
        PODS_TARGET_SRCROOT: path.join(constants, 'ios'),
        PODS_ROOT: pods,
        PROJECT_DIR: pods,
        CONFIGURATION_BUILD_DIR: products,
        BUNDLE_FORMAT: 'shallow',
      }),
    },
    path.join(products, 'EXConstants.bundle/app.config'),
  );
}

/** The build stopped, and the one line that names the setting says why. */
function stoppedWith({ config, output }: Reading, named: string): string {
  expect(config).toBeUndefined();
  // The set folds a message printed several times into one entry, while two different lines naming
  // the setting stay apart and fail the comparison below.
  const lines = new Set(output.split('\n').filter((line) => line.includes(named)));
  expect([...lines]).toEqual([expect.stringMatching(/^app\.config: /)]);
  return [...lines][0]!;
}

/**
 * Both readers take a project and optional settings, so one test body serves both, and the two
 * platforms are held to the same results.
 */
const readings = [
  ['Gradle', gradleReading],
  ['Xcode', xcodeReading],
] as const;

describe("a native build's reading of a project generated for the second brand", () => {
  let project: string;
  // A function, because the project path is not set until beforeAll has run, after this describe
  // body.
  const brandFile = () => path.join(project, 'brands/acme/brand.json');

  beforeAll(async () => {
    project = removedAfterwards(scratchCopyOfApp());
    writeSecondBrand(path.join(project, 'brands/acme'));
    // VELMORA_RELEASE is left out on purpose: the readings below expect isRelease to be true, so
    // an unset switch counts as a release.
    await expo(project, ['prebuild', '--no-install'], { VELMORA_BRAND_DIR: './brands/acme' });
  });

  test.each(readings)(
    '%s, without the environment, embeds the brand prebuild generated it for',
    async (_name, read) => {
      const { config, output } = await read(project);
      expect(output).not.toContain('app.config:');
      expect(config).toEqual(
        expect.objectContaining({ name: 'Acme Play', slug: 'acme-play', version: '2.3.4' }),
      );
      // The two identifiers differ in this brand, so a mix-up between the platforms would show.
      expect(config?.android.package).toBe('com.acme.play');
      expect(config?.ios.bundleIdentifier).toBe('com.acme.ios');
      expect(config?.extra.velmora).toEqual({
        catalogue: secondCatalogue,
        isRelease: true,
        appSchemes: secondBrand.appSchemes,
      });
    },
  );

  test.each(readings)(
    '%s with the settings prebuild had, however written, embeds the same',
    async (_name, read) => {
      // Prebuild had "./brands/acme" and no release switch. "brands/acme/" names the same folder
      // and "true" means the same as unset, so the comparison must go by meaning and not by
      // spelling.
      const { config } = await read(project, {
        VELMORA_BRAND_DIR: 'brands/acme/',
        VELMORA_RELEASE: 'true',
      });
      expect(config?.android.package).toBe('com.acme.play');
    },
  );

  // The table below holds names, so that %s prints them in the test titles; this map turns a name
  // into its reader.
  const readingBy = { Gradle: gradleReading, Xcode: xcodeReading };
  test.each([
    [
      'Gradle',
      { VELMORA_BRAND_DIR: './brand/velmora' },
      "VELMORA_BRAND_DIR is ./brand/velmora in this build's environment, but the Android project was generated with ./brands/acme",
    ],
    [
      'Xcode',
      { VELMORA_RELEASE: 'false' },
      "VELMORA_RELEASE is false in this build's environment, but the iOS project was generated without it",
    ],
    [
      'Gradle',
      { VELMORA_CATALOGUE: './config/catalogue.dev.json' },
      "VELMORA_CATALOGUE is ./config/catalogue.dev.json in this build's environment, but the Android project was generated without it",
    ],
    ['Xcode', { VELMORA_APP_NAME: 'Velmora' }, 'VELMORA_APP_NAME is no longer read'],
  ] as const)('%s with %j stops', async (name, settings, message) => {
    const read = readingBy[name];
    // A case has a single setting, and its name picks the line to inspect: the message must name
    // the variable that caused the stop.
    expect(stoppedWith(await read(project, settings), Object.keys(settings)[0]!)).toContain(
      message,
    );
  });

  describe('once the brand has changed since prebuild', () => {
    // These cases edit the brand of the one shared project. Without writing it again, the new
    // version would still be there when the icon cases run, and they would no longer test the icon
    // alone.
    afterEach(() => writeSecondBrand(path.join(project, 'brands/acme')));

    test.each(readings)('%s stops at a new version in the brand file', async (_name, read) => {
      // Only the brand file moves on to 2.4.0; the generated project still records 2.3.4, and the
      // message must quote both.
      writeFileSync(brandFile(), JSON.stringify({ ...secondBrand, version: '2.4.0' }));
      const line = stoppedWith(await read(project), '"version"');
      expect(line).toContain('brands/acme/brand.json "version" is "2.4.0", but the');
      expect(line).toContain(
        'project was generated with "2.3.4"; generate it again (npx expo prebuild --clean)',
      );
    });

    test.each(readings)(
      '%s stops at a new launcher icon, which the project does not hold',
      async (_name, read) => {
        // The file name and brand.json stay as they were, so this stop can come only from
        // comparing the picture's content.
        writeFileSync(
          path.join(project, 'brands/acme/icon.png'),
          png(1024, () => [1, 2, 3, 255]),
        );
        expect(stoppedWith(await read(project), 'icon.png')).toMatch(
          /^app\.config: brands\/acme\/icon\.png is not the file the (Android|iOS) project was generated with; generate it again/,
        );
      },
    );
  });
});

describe('a release build that names no brand', () => {
  let project: string;

  beforeAll(() => {
    project = removedAfterwards(scratchCopyOfApp());
  });

  test('stops prebuild with one line, and the project it began stops every build', async () => {
    // Success becomes undefined and failure becomes its message, so a prebuild that wrongly
    // succeeds fails at toBeDefined instead of passing unnoticed.
    const failure = await expo(project, ['prebuild', '--no-install', '--platform', 'android']).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(failure).toBeDefined();
    const lines = new Set(
      failure!.split('\n').filter((line) => line.includes('VELMORA_BRAND_DIR')),
    );
    // Expo puts the name of the step that stopped before it.
    expect([...lines]).toEqual([
      expect.stringMatching(
        /^Error: \[android\.dangerous\]: withAndroidDangerousBaseMod: app\.config: VELMORA_BRAND_DIR is not set: a release build/,
      ),
    ]);

    // Even with the brand named now, a build of what that prebuild left does not start.
    const line = stoppedWith(
      await gradleReading(project, { VELMORA_BRAND_DIR: './brand/velmora' }),
      'velmora-build.json cannot be read',
    );
    // The reading runs inside the android folder, so this also relies on the stopped prebuild
    // having left that folder behind without its record.
    expect(line).toContain(
      'android/velmora-build.json cannot be read: the Android project was not generated',
    );
  });

  test('a reading of the project folder itself is no build of a native project: it reads the environment', async () => {
    const out = scratchFolder('velmora-by-hand-');
    // The project folder is passed where the Gradle reading passes its android folder. With the
    // release switch off and no brand named, the reading succeeds and gives the sample brand's
    // package.
    const { config } = await reading(
      'node',
      [path.join(constants, 'scripts/getAppConfig.js'), project, out],
      { cwd: project, env: environment({ VELMORA_RELEASE: 'false' }) },
      path.join(out, 'app.config'),
    );
    expect(config?.android.package).toBe('com.velmora.shell');
  });
});
