/*
 * Answers with the constant expo-application holds, passing null through.
 */
import * as Application from 'expo-application';
import type { PackageInfoPort } from '../ports';

export const packageInfo: PackageInfoPort = {
  versionName: async () => Application.nativeApplicationVersion,
};
