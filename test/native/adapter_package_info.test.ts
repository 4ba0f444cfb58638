/*
 * Checks that the version name the native module reports is passed on unchanged, pre-release
 * suffix included, and that a missing one reads as null.
 */
import { NativeModules } from 'react-native';
import type { PackageInfoPort } from '../../src/platform/ports';

/** A fresh copy of the adapter over a native module that reports this version name. */
function installedAs(versionName: string | null): PackageInfoPort {
  const constants = NativeModules.NativeUnimoduleProxy.modulesConstants.ExpoApplication;
  jest.replaceProperty(constants, 'nativeApplicationVersion', versionName);
  let adapter: PackageInfoPort | undefined;
  // The adapter is loaded after the constant is replaced, so a value read at import is this case's
  // too.
  jest.isolateModules(() => {
    adapter = require('../../src/platform/native/package_info').packageInfo;
  });
  return adapter!;
}

// This also puts back the constant changed by `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

test.each([
  { declared: '2.11.0', read: '2.11.0' },
  { declared: '3.0.0-rc.1', read: '3.0.0-rc.1' },
  { declared: null, read: null },
])('the version name $declared reads as $read', async ({ declared, read }) => {
  await expect(installedAs(declared).versionName()).resolves.toBe(read);
});
