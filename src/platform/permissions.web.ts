import { permissionHelpers } from './androidPermissionRules';
import type {
  AndroidPermission,
  PermissionAnswer,
  PermissionRationale,
  PermissionsModule,
} from './androidPermissionRules';

export * from './androidPermissionRules';

/**
 * Browser build: the browser has no runtime permissions of its own, so the check is skipped as on
 * iOS. Tests can make it behave like an Android device of a given API level: permissions start
 * refused, a prompt grants what it asks for unless a refusal was set, and prompts can be held
 * open to look at the screen while the system dialog is up.
 */
let android = false;
let level = 0;
const granted = new Set<AndroidPermission>();
const refusals = new Map<AndroidPermission, PermissionAnswer>();
let hold: Promise<void> | null = null;
let release: (() => void) | null = null;

const checks: AndroidPermission[] = [];
const requests: AndroidPermission[][] = [];
/** The explanations that came with single requests, in order. */
const rationales: { permission: AndroidPermission; rationale: PermissionRationale }[] = [];

export const Permissions: PermissionsModule = {
  asksAtRuntime: () => android,
  apiLevel: () => (android ? level : 0),
  async check(permission) {
    checks.push(permission);
    return granted.has(permission);
  },
  async request(permissions) {
    requests.push([...permissions]);
    if (hold) await hold;
    const answers: Partial<Record<AndroidPermission, PermissionAnswer>> = {};
    for (const permission of permissions) {
      const answer = granted.has(permission) ? 'granted' : (refusals.get(permission) ?? 'granted');
      if (answer === 'granted') granted.add(permission);
      answers[permission] = answer;
    }
    return answers;
  },
  async requestWithRationale(permission, rationale) {
    rationales.push({ permission, rationale });
    const answers = await Permissions.request([permission]);
    return answers[permission] ?? 'denied';
  },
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

export const permissionsControl = {
  /** Behave like an Android device of this API level, with nothing granted yet. */
  emulateAndroid(apiLevel: number) {
    android = true;
    level = apiLevel;
  },
  grant(...permissions: AndroidPermission[]) {
    permissions.forEach((p) => granted.add(p));
  },
  /** The user refuses this permission when prompted. */
  refuse(permission: AndroidPermission, answer: Exclude<PermissionAnswer, 'granted'> = 'denied') {
    refusals.set(permission, answer);
  },
  /** Keeps the next prompts open until the returned function is called. */
  holdPrompts(): () => void {
    hold = new Promise<void>((resolve) => {
      release = () => {
        hold = null;
        release = null;
        resolve();
      };
    });
    return () => release?.();
  },
  checks,
  requests,
  rationales,
  reset() {
    android = false;
    level = 0;
    granted.clear();
    refusals.clear();
    release?.();
    checks.splice(0);
    requests.splice(0);
    rationales.splice(0);
  },
};
