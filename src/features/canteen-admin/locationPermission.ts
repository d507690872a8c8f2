import { ANDROID_PERMISSIONS, Permissions } from '@/platform/permissions';

/** Whether the app may read the precise location; only Android asks at run time. */
export async function ensureLocationPermission(): Promise<boolean> {
  if (!Permissions.asksAtRuntime()) return true;
  const permission = ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;
  try {
    const answers = await Permissions.request([permission]);
    return answers[permission] === 'granted';
  } catch {
    return false;
  }
}
