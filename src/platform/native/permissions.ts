/*
 * Asks for the camera under the platform's own permission name; anything but iOS takes Android's.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';
import type { PermissionsPort } from '../ports';

export const permissions: PermissionsPort = {
  requestCamera: () =>
    request(Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA),
};
