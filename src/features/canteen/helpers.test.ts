/*
 * Checks the payment channel codes and the small canteen helpers: time windows, the meal for a
 * given time, and the masking of names. Each helper is called directly with tables of input and
 * expected result. Times are built on one fixed day, so only the clock time differs between cases.
 */
import { channelMap } from '@/domain/canteen/payChannelCodes';
import {
  formatName,
  getCanteenPayChannels,
  getMealCategory,
  inRange,
} from '@/domain/canteen/canteenHelpers';

/**
 * Months count from 0 here, so 4 is May. The date is in local time.
 */
const at = (hh: number, mm: number, ss = 0, ms = 0) => new Date(2024, 4, 10, hh, mm, ss, ms);

describe('channelMap', () => {
  it.each([
    [
      ['unionPay', 'weChat'],
      ['unionpay', 'wechatpay'],
    ],
    [
      ['weChatApplet', 'alipay', 'alipayApplet'],
      ['wechatappletpay', 'alipay', 'alipayapplet'],
    ],
    // A key the app cannot pay through is left out rather than becoming an empty first choice.
    [['bankCard', 'weChat'], ['wechatpay']],
    [[], []],
    [undefined, []],
    [null, []],
  ])('%j → %j', (keys, codes) => {
    expect(channelMap(keys)).toEqual(codes);
  });

  it('reads the merchant flags in a fixed order, the WeChat mini program always last', () => {
    expect(getCanteenPayChannels({ id: 1 })).toEqual(['wechatappletpay']);
    // Alipay is given first but comes out second, so the order does not follow the object's keys.
    // An empty object is enough to count as a merchant.
    expect(
      getCanteenPayChannels({ id: 1, alipayOnlineMerchant: {}, unionPayOnlineMerchant: {} }),
    ).toEqual(['unionpay', 'alipay', 'wechatappletpay']);
  });
});

describe('inRange', () => {
  const lunch = [at(11, 0), at(13, 0)] as const;
  // The end lies before the start on the same date, which is read as a window across midnight:
  // 23:30 and 01:15 are inside, 03:00 is not.
  const night = [at(22, 0), at(2, 0)] as const;
  // Both ends belong to the window. Seconds are dropped but milliseconds stay: 13:00:20.000 counts
  // as 13:00 and is inside, while 13:00:20.500 lies half a second past the end.
  it.each([
    ['lunch start', at(11, 0), lunch, true],
    ['lunch end', at(13, 0), lunch, true],
    ['a minute before lunch', at(10, 59), lunch, false],
    ['seconds at the end are not counted', at(13, 0, 20), lunch, true],
    ['milliseconds at the end are', at(13, 0, 20, 500), lunch, false],
    ['night before midnight', at(23, 30), night, true],
    ['night after midnight', at(1, 15), night, true],
    ['after the night window', at(3, 0), night, false],
    ['a window of one instant', at(12, 0), [at(12, 0), at(12, 0)], true],
    ['outside a window of one instant', at(12, 1), [at(12, 0), at(12, 0)], false],
  ] as const)('%s', (_case, time, [start, end], inside) => {
    expect(inRange(time, start, end)).toBe(inside);
  });
});

describe('getMealCategory', () => {
  // Breakfast and lunch share 10:30, and since both ends count, the order of the meals has to
  // decide. Dinner is disabled, so 18:00 falls in no meal.
  const canteen = {
    breakfast: { enabled: true, startTime: '06:30', endTime: '10:30' },
    lunch: { enabled: true, startTime: '10:30', endTime: '13:00' },
    dinner: { enabled: false, startTime: '17:00', endTime: '19:00' },
    nightSnack: { enabled: true, startTime: '22:00', endTime: '02:00' },
  };
  it.each([
    ['overlap goes to the earlier meal', at(10, 30), '早餐'],
    ['lunch proper', at(12, 59), '午餐'],
    ['a disabled block is skipped', at(18, 0), undefined],
    ['past midnight', at(0, 30), '夜宵'],
    ['between meals', at(15, 0), undefined],
  ])('%s', (_case, time, name) => {
    expect(getMealCategory(canteen, time)).toBe(name);
  });

  it('treats a block without readable times as holding no time', () => {
    // The start has no minutes and the end is missing, so even 11:30 matches nothing, and nothing
    // is thrown.
    const broken = { lunch: { enabled: true, startTime: '11', endTime: undefined } };
    expect(getMealCategory(broken, at(11, 30))).toBeUndefined();
  });
});

describe('formatName', () => {
  // All characters but the last become asterisks, so a name of one character stays readable.
  it.each([
    ['张三丰', '**丰'],
    ['李', '李'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (name, masked) => {
    expect(formatName(name)).toBe(masked);
  });
});
