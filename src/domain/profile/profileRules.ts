import dayjs from 'dayjs';
import lowerCase from 'lodash/lowerCase';

import type { WelfareSubAccount } from '@/domain/payment/welfareAccountService';
import { des3 } from '@/domain/coupon/cryptoHelpers';
import {
  albumReadPermission,
  ANDROID_PERMISSIONS,
  MEDIA_PERMISSIONS_API_LEVEL,
} from '@/platform/permissions';
import type { AndroidPermission } from '@/platform/permissions';
import { plus } from '@/utils/decimal';
import { centAmountText } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';

type PermissionHolder = { permissions?: unknown } | null | undefined;

export const PERMISSION = {
  REPLY_EVALUATION: 'evaluation:reply',
  MANAGE_EMPLOYEES: 'employee:add+delete+edit+import',
  REFUND: 'report:operation:refund',
} as const;

/** Whether some record of the user's permissions names exactly this permission. */
export function hasPermission(user: PermissionHolder, permission: string): boolean {
  const list = user?.permissions;
  return (
    Array.isArray(list) &&
    list.some((p) => !!p && typeof p === 'object' && p.permission === permission)
  );
}

/** The total of the sub-accounts' cents, in yuan as money text ("7.5", "8"; "0" when none). */
export function birthdayTotalText(accountList: readonly WelfareSubAccount[] | undefined): string {
  const list = Array.isArray(accountList) ? accountList : [];
  let cents: number = 0;
  for (const account of list) {
    const balance = Number(account?.balance);
    if (Number.isFinite(balance)) cents = plus(cents, balance);
  }
  return centAmountText(cents);
}

/** Whether the total is other than zero. */
export const hasBalance = (accountList: readonly WelfareSubAccount[] | undefined) =>
  birthdayTotalText(accountList) !== '0';

/**
 * Whether some sub-account expires within the coming month or expired within the past one:
 * the whole calendar months between now and its date are 0. A sub-account without a readable
 * date never counts.
 */
export function isAboutToExpire(
  accountList: readonly WelfareSubAccount[] | undefined,
  now: dayjs.ConfigType = undefined,
): boolean {
  const list = Array.isArray(accountList) ? accountList : [];
  const today = dayjs(now);
  return list.some((account) => {
    if (!account?.expirationDate) return false;
    const date = dayjs(account.expirationDate);
    return date.isValid() && date.diff(today, 'month') === 0;
  });
}

/** The Alipay address of the employee payment code of the enterprise account. */
export function paymentCodeUrl(appId: string, accountId: string): string {
  return (
    `alipays://platformapi/startapp?appId=${appId}` +
    `&page=%2Fpages%2Fstaff%2Fpayment-code%2Findex%3FaccountId%3D${encodeURIComponent(accountId)}`
  );
}

/** The company FAQ page: the first "api/v1" of the main root replaced by the lower-cased code. */
export function faqUrl(baseUrl: string, companyCode: unknown): string {
  const code = typeof companyCode === 'string' ? lowerCase(companyCode) : '';
  return baseUrl.replace('api/v1', `faq?code=${encodeURIComponent(code)}`);
}

const P = ANDROID_PERMISSIONS;

/** What taking an avatar photo asks for; writing storage only below Android 13. */
export function cameraPermissions(apiLevel: number): AndroidPermission[] {
  const list: AndroidPermission[] = [P.CAMERA, albumReadPermission(apiLevel)];
  if (apiLevel < MEDIA_PERMISSIONS_API_LEVEL) list.push(P.WRITE_EXTERNAL_STORAGE);
  return list;
}

/** What picking an avatar from the gallery asks for. */
export const galleryPermissions = (apiLevel: number): AndroidPermission[] => [
  albumReadPermission(apiLevel),
];

export type QrMode = 'personal' | 'on' | 'off';

/** The mode of the QR screen by its `duty` parameter; anything else is the personal code. */
export const qrModeOf = (duty: unknown): QrMode =>
  duty === 'on' || duty === 'off' ? duty : 'personal';

export const QR_MODES = {
  personal: {
    title: '我的二维码',
    background: colorPalette.pageGrey,
    hint: '扫描上图二维码，用于识别身份信息',
  },
  on: { title: '出乘码', background: colorPalette.chosenGreen, hint: '扫描上图二维码，完成出乘' },
  off: { title: '退乘码', background: colorPalette.amber, hint: '扫描上图二维码，完成退乘' },
} as const;

export class MissingPhoneError extends Error {
  constructor() {
    super('未绑定手机号，无法生成二维码');
    this.name = 'MissingPhoneError';
  }
}

/** The QR payload of the user's phone for the mode at the given moment (local "MMDDHHmm"). */
export function qrPayload(
  salt: string,
  phone: unknown,
  mode: QrMode,
  now: dayjs.ConfigType = undefined,
): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') throw new MissingPhoneError();
  if (String(phone) === '') throw new MissingPhoneError();
  const stamp = dayjs(now).format('MMDDHHmm');
  return mode === 'personal'
    ? des3(salt, `${phone}_${stamp}`, false, 'QZM_')
    : des3(salt, `${phone}_${mode}_${stamp}`, false, 'QZDUTY_');
}
