import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

// Read once: these screens are laid out for the window size at start.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** Sizes on a 414 × 640 design, and the dated weekday text of a few older screens. */
export class PublicMethods {
  /** A length on the 414-wide design, in layout units. */
  static d2P(length: number): number {
    return length * (windowWidth / 414);
  }

  /** A vertical length on the 640-high design, in layout units. */
  static d2H(length: number): number {
    return (length * windowHeight) / 640;
  }

  /** "2024年03月05日 (星期二)". */
  static weekFormat(date: dayjs.ConfigType): string {
    const day = dayjs(date);
    return `${day.format('YYYY年MM月DD日')} (${WEEKDAYS[day.day()]})`;
  }
}
