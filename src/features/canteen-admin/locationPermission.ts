import { ensureLocationPermission, type PermissionRationale } from '@/platform/permissions';

/** What Android shows before asking again for the location of the canteen's position. */
export const LOCATION_RATIONALE: PermissionRationale = {
  title: '定位权限申请',
  message: '需要获取您的位置用于设置食堂具体位置。',
  buttonPositive: '允许',
  buttonNegative: '拒绝',
};

/** Whether the app may read the precise location; only Android asks at run time. */
export const ensureCanteenLocationPermission = (): Promise<boolean> =>
  ensureLocationPermission({ rationale: LOCATION_RATIONALE }).catch(() => false);
