import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig from '../../app.config';
import sampleCatalogue from '../../config/catalogue.json';
import { expo } from '../../tools/expo_command';
import { scratchCopyOfApp } from '../../tools/scratch_project';
import { removedAfterwards, scratchFolder } from '../fakes/scratch';

// The config loads the app's own checks through tsx for Expo; here Jest's own loader does it.
jest.mock('tsx/cjs/api', () => ({
  require: (id: string, from: string) =>
    jest.requireActual(require('node:path').resolve(require('node:path').dirname(from), id)),
}));

/** The app config as a build with these settings (and no other VELMORA_ variable) reads it. */
function configWith(settings: Readonly<Record<string, string>>): ExpoConfig {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('VELMORA_')) delete process.env[name];
  }
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    for (const name of Object.keys(process.env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('build settings', () => {
  test.each([
    ['VELMORA_VERSION', 'one', 'VELMORA_VERSION is "one"'],
    ['VELMORA_RELEASE', 'yes', 'VELMORA_RELEASE is "yes"'],
    ['VELMORA_ANDROID_PACKAGE', 'velmora', 'VELMORA_ANDROID_PACKAGE is "velmora"'],
    ['VELMORA_APP_NAME', ' ', 'VELMORA_APP_NAME is set but empty'],
    ['VELMORA_CATALOGUE', './missing.json', 'VELMORA_CATALOGUE names ./missing.json'],
    ['VELMORA_CATALOGUE', './package.json', 'not a valid catalogue: catalogue: file: "defaultId"'],
    ['VELMORA_VERSION', '1.100.0', 'VELMORA_VERSION 1.100.0 has no versionCode'],
    ['VELMORA_VERSION', '1.2.3.4', 'is not one to three dotted numbers; set VELMORA_BUILD_NUMBER'],
    ['VELMORA_BUILD_NUMBER', '0', 'VELMORA_BUILD_NUMBER is "0"'],
    ['VELMORA_APP_SCHEMES', 'game,javascript', 'javascript is a scheme the app never opens'],
    ['VELMORA_APP_SCHEMES', 'Game', '"Game" is not a scheme in lower case'],
    ['VELMORA_BRAND_DIR', './brand/missing', 'VELMORA_BRAND_DIR names brand/missing/brand.json'],
    ['VELMORA_EAS_PROJECT_ID', 'my-project', 'VELMORA_EAS_PROJECT_ID is "my-project"'],
  ])('%s=%j fails the build with one line naming the setting', (name, value, message) => {
    const failure = (() => {
      try {
        configWith({ [name]: value });
      } catch (error) {
        return error as Error;
      }
      throw new Error('the config was accepted');
    })();
    expect(failure.message).toContain(message);
    expect(failure.message).toMatch(/^app\.config: [^\n]*$/);
  });

  test('the Expo command prints the reason as that one line', async () => {
    const failure = expo(removedAfterwards(scratchCopyOfApp()), ['config', '--json'], {
      VELMORA_VERSION: 'one',
    });
    await expect(failure).rejects.toThrow('VELMORA_VERSION is "one"');
    const output = await failure.catch((error: Error) => error.message);
    // Expo prints the reason twice; each time it is the same one line.
    const lines = new Set(output.split('\n').filter((line) => line.includes('VELMORA_VERSION')));
    expect([...lines]).toEqual([expect.stringMatching(/^app\.config: /)]);
  });

  test('an explicit build number wins over the version; the EAS project and the app schemes reach the config', () => {
    const config = configWith({
      VELMORA_VERSION: '1.2.3.4',
      VELMORA_BUILD_NUMBER: '7',
      VELMORA_APP_SCHEMES: '',
      VELMORA_EAS_PROJECT_ID: '0f8fad5b-d9cb-469f-a165-70867728950e',
      VELMORA_EXPO_OWNER: 'velmora-brands',
    });
    expect(config.android?.versionCode).toBe(7);
    expect(config.ios?.buildNumber).toBe('7');
    expect(config.owner).toBe('velmora-brands');
    expect(config.extra?.['eas']).toEqual({ projectId: '0f8fad5b-d9cb-469f-a165-70867728950e' });
    expect(config.extra?.['velmora'].appSchemes).toEqual([]);
  });

  test('a release build refuses plain http:// API addresses; a development build takes them', () => {
    const catalogue = structuredClone(sampleCatalogue);
    catalogue.apiLists.velmora = ['http://127.0.0.1:8080/'];
    const file = path.join(scratchFolder('velmora-catalogue-'), 'plain.json');
    writeFileSync(file, JSON.stringify(catalogue));
    const settings = { VELMORA_CATALOGUE: file };

    expect(() => configWith(settings)).toThrow(
      'names plain http:// API addresses (http://127.0.0.1:8080/)',
    );
    expect(JSON.stringify(configWith({ ...settings, VELMORA_RELEASE: 'false' }))).toContain(
      'http://127.0.0.1:8080/',
    );
  });
});
