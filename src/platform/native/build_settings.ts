import Constants from 'expo-constants';
import type { BuildSettings } from '../../settings/build_settings';

/** app.config.ts puts the brand's catalogue and release switch into the app's embedded config. */
export function nativeBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra?.['velmora'];
  if (typeof extra !== 'object' || extra === null) {
    throw new Error('build_settings: the app config carries no "velmora" settings');
  }
  const { catalogue, isRelease } = extra as Record<string, unknown>;
  if (typeof isRelease !== 'boolean')
    throw new Error('build_settings: "isRelease" is not a boolean');
  return { catalogue, isRelease };
}
