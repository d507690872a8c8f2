/** Android runtime permissions the app asks for, and which of them each photo action needs. */
export const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

/** The location permissions of the map screens: either one lets the map report a position. */
export const LOCATION_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
] as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android 13: media access moved from the storage permissions to per-kind media permissions. */
export const MEDIA_PERMISSIONS_API_LEVEL = 33;

export type PhotoSource = 'camera' | 'album';

/** The permissions a photo action needs on a device of the given API level, in asking order. */
export function photoPermissions(source: PhotoSource, apiLevel: number): AndroidPermission[] {
  const P = ANDROID_PERMISSIONS;
  const media = apiLevel >= MEDIA_PERMISSIONS_API_LEVEL;
  if (source === 'camera') {
    return media
      ? [P.CAMERA, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]
      : [P.CAMERA, P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE];
  }
  return media ? [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO] : [P.READ_EXTERNAL_STORAGE];
}

/** The explanation the system shows before asking again for a permission once refused. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export interface PermissionsModule {
  /** Whether the system grants permissions at run time through the app (Android only). */
  asksAtRuntime(): boolean;
  /** The Android API level of the device (0 elsewhere). */
  apiLevel(): number;
  check(permission: AndroidPermission): Promise<boolean>;
  /** Asks for all the given permissions in one system prompt; answers by permission. */
  request(
    permissions: AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, PermissionAnswer>>>;
  /** Asks for one permission, with the explanation the system shows where it explains first. */
  requestWithRationale(
    permission: AndroidPermission,
    rationale: PermissionRationale,
  ): Promise<PermissionAnswer>;
}

/** Android 10: apps write into the shared photo album without the storage write permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

/** The permissions that saving a picture into the photo album needs, by API level. */
export function albumSavePermissions(apiLevel: number): AndroidPermission[] {
  const P = ANDROID_PERMISSIONS;
  if (apiLevel >= MEDIA_PERMISSIONS_API_LEVEL) return [P.READ_MEDIA_IMAGES];
  if (apiLevel >= SCOPED_STORAGE_API_LEVEL) return [P.READ_EXTERNAL_STORAGE];
  return [P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE];
}
