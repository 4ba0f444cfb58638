/*
 * Checks how the native adapter turns the `velmora` part of the embedded app config into build
 * settings: a well-formed set comes out as it went in, and a malformed one throws with a message
 * naming the entry at fault. `settingsFrom` plants the config in the native constants first and
 * only then loads the adapter.
 */
import { NativeModules } from 'react-native';
import type { BuildSettings } from '../../src/settings/build_settings';

/** The adapter, read afresh over a native module whose embedded app config carries `velmora`. */
function settingsFrom(velmora: unknown): () => BuildSettings {
  const constants = NativeModules.NativeUnimoduleProxy.modulesConstants.ExponentConstants;
  // Android hands the embedded config over as JSON text.
  jest.replaceProperty(
    constants,
    'manifest',
    JSON.stringify({ name: 'Velmora', extra: { velmora } }),
  );
  let read: (() => BuildSettings) | undefined;
  // The isolated registry gives this call its own copy of the adapter, loaded after the manifest
  // was replaced; a copy kept from an earlier case could answer with that case's config.
  jest.isolateModules(() => {
    read = require('../../src/platform/native/build_settings').nativeBuildSettings;
  });
  return read!;
}

afterEach(() => jest.restoreAllMocks());

const catalogue = { defaultId: 28 };

test("the brand's catalogue, release switch and app schemes reach the shell", () => {
  expect(settingsFrom({ catalogue, isRelease: false, appSchemes: ['game', 'mega888'] })()).toEqual({
    catalogue,
    isRelease: false,
    appSchemes: ['game', 'mega888'],
  });
  expect(settingsFrom({ catalogue, isRelease: true, appSchemes: [] })().appSchemes).toEqual([]);
});

test.each([
  [{ catalogue, isRelease: true }, '"appSchemes" is not a list of texts'],
  [{ catalogue, isRelease: true, appSchemes: 'game' }, '"appSchemes" is not a list of texts'],
  [{ catalogue, isRelease: true, appSchemes: [1] }, '"appSchemes" is not a list of texts'],
  [
    { catalogue, isRelease: true, appSchemes: ['javascript'] },
    '"appSchemes" holds a scheme the app cannot take',
  ],
  [{ catalogue, isRelease: 'true', appSchemes: [] }, '"isRelease" is not a boolean'],
  [undefined, 'the app config carries no "velmora" settings'],
])('%j is refused: %s', (velmora, message) => {
  // `settingsFrom` loads the adapter outside the function under `toThrow`, so a bad config has to
  // surface when the settings are read, not at import.
  expect(settingsFrom(velmora)).toThrow(`build_settings: ${message}`);
});
