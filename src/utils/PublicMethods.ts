import dayjs from 'dayjs';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The dated weekday text of a few older screens. */
export class PublicMethods {
  /** "2024年03月05日 (星期二)". */
  static weekFormat(date: dayjs.ConfigType): string {
    const day = dayjs(date);
    return `${day.format('YYYY年MM月DD日')} (${WEEKDAYS[day.day()]})`;
  }
}
