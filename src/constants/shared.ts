/** Formats, limits and settings that many parts of the app share. */
import { enumeration, settings, table } from './record';
import { colorPalette } from '@/utils/colorPalette';

/** Day format of the date library, e.g. validity dates of mall coupons. */
export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

/** Date and time on the 24-hour clock, e.g. times of apartment messages. */
export const DEFAULT_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Fewest characters a password may have (password sign-in, account binding). */
export const MIN_PASSWORD_LENGTH = 6;

/** Chinese locale of the calendar component, registered under "zh" and made the default. */
export const CALENDAR_LOCALE = settings({
  monthNames: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthNamesShort: [
    '1月',
    '2月',
    '3月',
    '4月',
    '5月',
    '6月',
    '7月',
    '8月',
    '9月',
    '10月',
    '11月',
    '12月',
  ],
  // Both day lists start on Sunday.
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
} as const);

/** Theme of the calendar views. */
export const CALENDAR_THEME = settings({
  todayTextColor: colorPalette.primary,
  arrowColor: colorPalette.refreshTint,
  indicatorColor: colorPalette.primary,
  selectedDayBackgroundColor: colorPalette.primary,
  selectedDayTextColor: colorPalette.white,
} as const);

/**
 * Formats for the date library's relative ("calendar") formatting. Every situation uses the same
 * format, so a date never reads as "today" or "tomorrow": with the Chinese locale 2024-03-05
 * always shows as "03月05日 星期二".
 */
export const CALENDAR_FORMATTER = settings({
  sameDay: 'MM月DD日 dddd',
  nextDay: 'MM月DD日 dddd',
  nextWeek: 'MM月DD日 dddd',
  lastDay: 'MM月DD日 dddd',
  lastWeek: 'MM月DD日 dddd',
  sameElse: 'MM月DD日 dddd',
} as const);

/** The `type` of a verification-code request. */
export const SMS_TYPE = enumeration({
  REGISTER: 'register',
  RESET_PASSWORD: 'reset_password',
  BIND_CARD: 'bind_card',
} as const);

/** The `adMode` of each entry of the advertising settings. */
export const AD_MODE = enumeration({
  NONE: 'none',
  SELF: 'self',
  LINGYE: 'lingye',
  BYTEDANCE: 'bytedance',
  UMENG: 'umeng',
} as const);

export const AD_MODE_TEXT = table({
  [AD_MODE.NONE]: '无广告',
  [AD_MODE.SELF]: '自营广告，显示promotion内容',
  [AD_MODE.LINGYE]: '领页',
  [AD_MODE.BYTEDANCE]: '穿山甲',
  [AD_MODE.UMENG]: '友盟',
} as const);
