/*
 * Pins the exact Chinese wording the travel standard helpers produce, down to separators and
 * spacing. The cases concentrate on boundaries: missing lists, discounts at the edge of their
 * range and a period with one day absent.
 */
import { cabinText, carTypesText, limitText, ruleTimeText, trainSeatLines } from './standardTexts';

describe('travel standard texts', () => {
  it('lists the allowed seats per train kind, or says there is no limit', () => {
    expect(
      trainSeatLines({
        cabinLimitFlag: 'limit_cabin_limit_flag',
        highSpeedRailSeat: ['second_class_seat'],
        ordinaryTrainSeat: ['hard_seat'],
      }),
    ).toEqual(['高铁动车 二等座', '普通车 硬座']);
    // A missing seat list yields no texts, but the label and its trailing space stay, so both rows
    // still appear.
    expect(trainSeatLines({ cabinLimitFlag: 'limit_cabin_limit_flag' })).toEqual([
      '高铁动车 ',
      '普通车 ',
    ]);
    expect(trainSeatLines({ cabinLimitFlag: 'un_limit_cabin_limit_flag' })).toEqual(['无限制']);
  });

  // Both bounds are exclusive: 9.5 is still shown as a discount, while 0 and 10 read as unlimited.
  it.each([
    [8, '经济舱8折'],
    [7.5, '经济舱7.5折'],
    [9.5, '经济舱9.5折'],
    [0, '经济舱不限折扣'],
    [10, '经济舱不限折扣'],
    [12, '经济舱不限折扣'],
    [undefined, '经济舱不限折扣'],
  ])('a discount of %s reads %s', (ticketDiscount, text) => {
    expect(cabinText({ shippingSpaceType: 'economy_class', ticketDiscount })).toBe(text);
  });

  it('shows the rule period only with both days', () => {
    expect(ruleTimeText('2026-06-01', '2026-09-30')).toBe('06-01 ~  09-30');
    expect(ruleTimeText('2026-06-01', undefined)).toBeNull();
  });

  it('joins limited car classes with "、" and words the amount limits', () => {
    expect(
      carTypesText({
        carTypeLimitFlag: 'car_type_limit_flag_on',
        carTypes: ['economic', 'luxury'],
      }),
    ).toBe('经济型、豪华型');
    expect(carTypesText({ carTypeLimitFlag: 'car_type_limit_flag_off', carTypes: ['taxi'] })).toBe(
      '无限制',
    );
    // The amount is in cents, so 500 reads 5.00.
    expect(limitText({ limitType: 'amount_per_order', money: 500 })).toBe('每单金额不超过5.00元');
  });
});
