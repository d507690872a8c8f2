/*
 * Puts React Native's PermissionsAndroid behind the `Permissions` object, which
 * `permissionHelpers` takes to build the `ensure` functions exported at the end.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { permissionHelpers, type PermissionsModule } from './androidPermissionRules';

export * from './androidPermissionRules';

function apiLevel(): number {
  // 0 stands for no Android API level at all.
  if (Platform.OS !== 'android') return 0;
  const version = Platform.Version as number | string;
  // A string such as "33" becomes 33; text that does not start with a number parses to NaN, which
  // falls back to 0.
  return typeof version === 'number' ? version : Number.parseInt(version, 10) || 0;
}

export const Permissions: PermissionsModule = {
  asksAtRuntime: () => Platform.OS === 'android',
  apiLevel,
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  request: (permissions) => PermissionsAndroid.requestMultiple(permissions as Permission[]),
  requestWithRationale: (permission, rationale) =>
    PermissionsAndroid.request(permission as Permission, rationale),
};

export const {
  ensurePermissions,
  ensureCameraPermission,
  ensurePhotoPermissions,
  ensureAlbumReadPermission,
  ensureAlbumSavePermissions,
  ensureLocationPermission,
  ensureMapLocationPermission,
} = permissionHelpers(Permissions);
