/*
 * Checks the scale functions against a mocked window, and the date texts of
 * PublicMethods.weekFormat. The mock works after the import because the functions read Dimensions
 * on each call.
 */
import { Dimensions } from 'react-native';

import { PublicMethods } from './PublicMethods';
import {
  DESIGN_WIDTH,
  getWindowHeight,
  getWindowWidth,
  scaleFont,
  scaleHeight,
  scaleWidth,
} from './scale';

const mockWindow = (width: number, height: number, dimensions: typeof Dimensions = Dimensions) =>
  jest.spyOn(dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('design-pixel scaling on a 375 × 667 window', () => {
  beforeEach(() => mockWindow(375, 667));

  // The window is half the design in both directions, so lengths halve: 32 * 375 / 750 = 16.
  it('maps 750 design pixels onto the window width', () => {
    expect(scaleWidth(750)).toBe(375);
    expect(scaleWidth(32)).toBe(16);
    expect(scaleWidth(686)).toBe(343);
    expect(scaleFont(28)).toBe(14);
    expect(scaleHeight(1334)).toBe(667);
    expect([getWindowWidth(), getWindowHeight()]).toEqual([375, 667]);
  });

  it.each([414, 398, 120, 18, 7])(
    'keeps %p units of a 414-wide paper design at their size on the width scale',
    (length) => {
      // A length of 120 becomes 120 * 750 / 414, about 217.4 design pixels, which scales to about
      // 108.7. The two sides round differently, hence the close comparison.
      expect(scaleWidth((length * DESIGN_WIDTH) / 414)).toBeCloseTo((length * 375) / 414, 10);
    },
  );
});

describe('PublicMethods.weekFormat', () => {
  it.each([
    ['2024-03-05', '2024年03月05日 (星期二)'],
    ['2024-03-10', '2024年03月10日 (星期日)'],
    ['2024-03-16 23:59:59', '2024年03月16日 (星期六)'],
  ])('%p', (date, text) => {
    expect(PublicMethods.weekFormat(date)).toBe(text);
  });
});
