/**
 * The few build settings the environment gives: which brand, whether the release switch is on,
 * and, for builds against the development stack, another catalogue. Everything else of a brand is
 * in its brand file. In a native build they come from the record of the prebuild that generated
 * the project, unless the environment names the same values.
 */
import path from 'node:path';
import { signingSettings } from '../../plugins/with_release_signing';

const choiceSettings = ['VELMORA_BRAND_DIR', 'VELMORA_RELEASE', 'VELMORA_CATALOGUE'] as const;
type ChoiceName = (typeof choiceSettings)[number];
export type ChoiceValues = Readonly<Record<ChoiceName, string | null>>;

/** The sample brand, which development builds use when no brand is named. */
const sampleBrandFolder = './brand/velmora';

/** Read by Gradle, for the release key. */
const signing: readonly string[] = Object.values(signingSettings);

/** Settings that once named a part of the brand, and the brand file's member that names it now. */
const retired: Readonly<Record<string, string>> = {
  VELMORA_APP_NAME: 'appName',
  VELMORA_SLUG: 'slug',
  VELMORA_VERSION: 'version',
  VELMORA_BUILD_NUMBER: 'buildNumber',
  VELMORA_ANDROID_PACKAGE: 'androidPackage',
  VELMORA_IOS_BUNDLE_ID: 'iosBundleId',
  VELMORA_APP_SCHEMES: 'appSchemes',
  VELMORA_GOOGLE_SERVICES: 'googleServices',
  VELMORA_GOOGLE_SERVICES_IOS: 'googleServicesIos',
  VELMORA_EAS_PROJECT_ID: 'easProjectId',
  VELMORA_EXPO_OWNER: 'expoOwner',
};

/**
 * The choices the environment makes. A setting this build no longer reads, or never did, is
 * refused: left alone it would be ignored and build another brand than the one it names.
 */
export function environmentChoices(
  env: Readonly<Record<string, string | undefined>>,
): ChoiceValues {
  for (const name of Object.keys(env).sort()) {
    if (!name.startsWith('VELMORA_') || env[name] === undefined) continue;
    if ((choiceSettings as readonly string[]).includes(name)) continue;
    if (signing.includes(name)) continue;
    const member = retired[name];
    if (member !== undefined) {
      throw new Error(
        `app.config: ${name} is no longer read: the brand file names it ("${member}" in brand.json of the folder VELMORA_BRAND_DIR names)`,
      );
    }
    throw new Error(
      `app.config: ${name} is not a build setting (those are ${[...choiceSettings, ...signing].join(', ')})`,
    );
  }
  const value = (name: ChoiceName) => {
    const given = env[name];
    if (given !== undefined && given.trim() === '') {
      throw new Error(`app.config: ${name} is set but empty`);
    }
    return given ?? null;
  };
  return {
    VELMORA_BRAND_DIR: value('VELMORA_BRAND_DIR'),
    VELMORA_RELEASE: value('VELMORA_RELEASE'),
    VELMORA_CATALOGUE: value('VELMORA_CATALOGUE'),
  };
}

/** What a setting amounts to: a path names the same file however it is written. */
function meaning(name: ChoiceName, value: string | null, root: string): string | null {
  if (name === 'VELMORA_RELEASE') return value ?? 'true';
  if (name === 'VELMORA_BRAND_DIR') return path.resolve(root, value ?? sampleBrandFolder);
  return value === null ? null : path.resolve(root, value);
}

/**
 * The choices of a native build: the environment's where it names the value the project was
 * generated with, the record's where it names none; another value stops the build.
 */
export function choicesOfNativeBuild(
  environment: ChoiceValues,
  recorded: Readonly<Record<string, string | null>>,
  project: string,
  root: string,
): ChoiceValues {
  const chosen = { ...environment };
  for (const name of choiceSettings) {
    const was = recorded[name] ?? null;
    const is = environment[name];
    if (is === null) {
      chosen[name] = was;
    } else if (meaning(name, is, root) !== meaning(name, was, root)) {
      const generated = was === null ? 'without it' : `with ${was}`;
      throw new Error(
        `app.config: ${name} is ${is} in this build's environment, but the ${project} project was generated ${generated}: unset it to build what was generated, or generate the project again (npx expo prebuild --clean)`,
      );
    }
  }
  return chosen;
}

export interface BuildChoices {
  /** The brand folder, from the project folder. */
  readonly brandFolder: string;
  /** Whether a setting named the brand, rather than the sample brand being taken. */
  readonly brandNamed: boolean;
  readonly release: boolean;
  /** A catalogue in place of the brand's own. */
  readonly catalogue: string | null;
  readonly settings: ChoiceValues;
}

export function buildChoices(settings: ChoiceValues): BuildChoices {
  const release = settings.VELMORA_RELEASE ?? 'true';
  if (release !== 'true' && release !== 'false') {
    throw new Error(`app.config: VELMORA_RELEASE is ${JSON.stringify(release)}, not true or false`);
  }
  return {
    brandFolder: settings.VELMORA_BRAND_DIR ?? sampleBrandFolder,
    brandNamed: settings.VELMORA_BRAND_DIR !== null,
    release: release === 'true',
    catalogue: settings.VELMORA_CATALOGUE,
    settings,
  };
}

/**
 * Why generating a release build's projects must stop: the sample brand is the development
 * default, and a release build of it is made only when named.
 */
export function releaseWithoutBrand(choices: BuildChoices): string | undefined {
  if (!choices.release || choices.brandNamed) return undefined;
  return `app.config: VELMORA_BRAND_DIR is not set: a release build (VELMORA_RELEASE is ${choices.settings.VELMORA_RELEASE ?? 'true, the default'}) names its brand folder (${sampleBrandFolder} for the sample brand), or set VELMORA_RELEASE=false for a development build`;
}
