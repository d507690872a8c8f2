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

/** The permission that reading the photo album needs: media images from Android 13 on. */
export function albumReadPermission(apiLevel: number): AndroidPermission {
  return apiLevel >= MEDIA_PERMISSIONS_API_LEVEL
    ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES
    : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;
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

/** Shows (true) or hides (false) the screen's own explanation behind the system prompt. */
export type ExplainPermission = (shown: boolean) => void;

export type AskOptions = {
  /** Called with true just before the system prompt and with false once it has answered. */
  explain?: ExplainPermission;
  /**
   * Ask for the whole list, granted ones included, once one of them is missing (checking stops
   * there); otherwise only the missing ones are asked for.
   */
  askAll?: boolean;
};

/**
 * The asking helpers over one permissions module, one per kind of access. Each answers true at
 * once where the system does not ask at run time, or when everything is granted already;
 * otherwise it shows the explanation, asks in one system prompt and answers whether all of it
 * was granted. A failed check or prompt rejects, so the screen can say what went wrong.
 */
export function permissionHelpers(module: PermissionsModule) {
  const P = ANDROID_PERMISSIONS;

  /** Whichever of the permissions are not granted yet, in order; with `firstOnly`, at most one. */
  async function missingOf(needed: readonly AndroidPermission[], firstOnly: boolean) {
    const missing: AndroidPermission[] = [];
    for (const permission of needed) {
      if (!(await module.check(permission))) {
        missing.push(permission);
        if (firstOnly) break;
      }
    }
    return missing;
  }

  /** Shows the explanation while the system prompt for `asked` is up; answers by permission. */
  async function prompt(asked: AndroidPermission[], explain?: ExplainPermission) {
    explain?.(true);
    try {
      return await module.request(asked);
    } finally {
      explain?.(false);
    }
  }

  /** Asks for the permissions of the list that are not granted yet (see `askAll`). */
  async function ensurePermissions(
    needed: readonly AndroidPermission[],
    { explain, askAll = false }: AskOptions = {},
  ): Promise<boolean> {
    if (!module.asksAtRuntime()) return true;
    const list = [...new Set(needed)];
    const missing = await missingOf(list, askAll);
    if (missing.length === 0) return true;
    const asked = askAll ? list : missing;
    const answers = await prompt(asked, explain);
    return asked.every((permission) => answers[permission] === 'granted');
  }

  return {
    ensurePermissions,
    /** The camera, for scanning a code or taking a face picture. */
    ensureCameraPermission: (options?: AskOptions) => ensurePermissions([P.CAMERA], options),
    /** What taking (`camera`) or choosing (`album`) a photo needs on this device, all asked at once. */
    ensurePhotoPermissions: (source: PhotoSource, options?: AskOptions) =>
      ensurePermissions(photoPermissions(source, module.apiLevel()), { askAll: true, ...options }),
    /** Reading the photo album. */
    ensureAlbumReadPermission: (options?: AskOptions) =>
      ensurePermissions([albumReadPermission(module.apiLevel())], options),
    /** Saving a picture into the photo album. */
    ensureAlbumSavePermissions: (options?: AskOptions) =>
      ensurePermissions(albumSavePermissions(module.apiLevel()), options),
    /**
     * The precise location. With a `rationale` it is asked for at once, and the system shows that
     * explanation where it explains first.
     */
    async ensureLocationPermission(options: AskOptions & { rationale?: PermissionRationale } = {}) {
      const { rationale } = options;
      if (!rationale) return ensurePermissions([P.ACCESS_FINE_LOCATION], options);
      if (!module.asksAtRuntime()) return true;
      return (await module.requestWithRationale(P.ACCESS_FINE_LOCATION, rationale)) === 'granted';
    },
    /** Either location permission, which is all a map needs to show the user's position. */
    async ensureMapLocationPermission({ explain }: AskOptions = {}) {
      if (!module.asksAtRuntime()) return true;
      for (const permission of LOCATION_PERMISSIONS) {
        if (await module.check(permission)) return true;
      }
      const answers = await prompt([...LOCATION_PERMISSIONS], explain);
      return LOCATION_PERMISSIONS.some((permission) => answers[permission] === 'granted');
    },
  };
}
