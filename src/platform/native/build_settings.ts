/*
 * Turns the `velmora` entry of the Expo config into build settings, throwing at the first part
 * found in the wrong shape.
 */
import Constants from 'expo-constants';
import { checkedAppSchemes } from '../../commands/openable_schemes';
import type { BuildSettings } from '../../settings/build_settings';

function appSchemesOf(value: unknown): string[] {
  // An empty list passes, since `every` holds for it; `['a', 1]` throws.
  if (!Array.isArray(value) || !value.every((each) => typeof each === 'string')) {
    throw new Error('build_settings: "appSchemes" is not a list of texts');
  }
  try {
    return checkedAppSchemes(value);
  } catch (error) {
    throw new Error('build_settings: "appSchemes" holds a scheme the app cannot take', {
      cause: error,
    });
  }
}

/** app.config.ts puts the brand's catalogue, release switch and app schemes into the app's config. */
export function nativeBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra?.['velmora'];
  if (typeof extra !== 'object' || extra === null) {
    throw new Error('build_settings: the app config carries no "velmora" settings');
  }
  // The cast checks nothing at run time: `isRelease` and `appSchemes` are tested below, while
  // `catalogue` is handed on as it came.
  const { catalogue, isRelease, appSchemes } = extra as Record<string, unknown>;
  if (typeof isRelease !== 'boolean')
    throw new Error('build_settings: "isRelease" is not a boolean');
  return { catalogue, isRelease, appSchemes: appSchemesOf(appSchemes) };
}
