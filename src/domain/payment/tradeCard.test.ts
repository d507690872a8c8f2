/*
 * Pins the badge, colours and time text of a trade card, using tables of trades that carry just
 * the fields each rule reads.
 */
import { tradeBadge, tradeCardTime, tradeColours } from './tradeCard';

describe('the trade card', () => {
  // A trade without a coupon is a direct payment. Its text is coloured for an amount of 12 and
  // grey for 0 or none, while the corner stays `#FFC61A`.
  it.each([
    ['a used coupon', { coupon: { status: 'used' } }, '已核销', '#1ECC1E', '#1ECC1E'],
    ['a refunded coupon', { coupon: { status: 'back_tran' } }, '已退款', '#B6B6B3', '#B6B6B3'],
    ['a pending coupon has no text', { coupon: { status: 'pending' } }, '', '#B6B6B3', '#B6B6B3'],
    ['a paid direct payment', { chargeRate: 12 }, '直付', '#F48E00', '#FFC61A'],
    ['a direct payment of 0 yuan', { chargeRate: 0 }, '直付', '#B6B6B3', '#FFC61A'],
    ['a direct payment without amount', {}, '直付', '#B6B6B3', '#FFC61A'],
  ])('%s', (_case, trade, badge, text, corner) => {
    expect(tradeBadge(trade)).toBe(badge);
    expect(tradeColours(trade)).toMatchObject({ text, corner });
  });

  // 'soon' is no readable date, so that row falls through to the payment time. Seconds are dropped
  // from the text.
  it.each([
    [
      'settleTime first',
      {
        settleTime: '2024-05-10 12:05:00',
        mealDate: '2024-05-09',
        tradeTime: '2024-05-01 08:00:00',
      },
      '2024年5月10日 12:05',
    ],
    [
      'then the meal day',
      { mealDate: '2024-05-09', tradeTime: '2024-05-01 08:00:00' },
      '2024年5月9日',
    ],
    [
      'then the payment time',
      { mealDate: 'soon', tradeTime: '2024-05-01 08:00:00' },
      '2024年5月1日 08:00',
    ],
    ['nothing to show', {}, ''],
  ])('time: %s', (_case, trade, text) => expect(tradeCardTime(trade)).toBe(text));
});
