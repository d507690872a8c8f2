/*
 * Mall payment texts are looked up by exact, case-sensitive value: "weChat" has a row, while
 * "WeChat" and the canteen's "wechatpay" yield undefined.
 */
import { PAY_METHOD, PAYMENT_TYPE_TEXT } from './payment';

describe('mall payment types', () => {
  it.each([
    ['unionpay', '银联'],
    ['weChat', '微信'],
    ['alipay', '支付宝'],
    ['wechatpay', undefined],
    ['WeChat', undefined],
  ])('%s reads %s', (value, text) => {
    expect(PAYMENT_TYPE_TEXT[value]).toBe(text);
  });

  it('spells WeChat Pay differently from the canteen pay method', () => {
    expect(PAY_METHOD.WECHAT_PAY).toBe('wechatpay');
    expect(PAYMENT_TYPE_TEXT[PAY_METHOD.WECHAT_PAY]).toBeUndefined();
  });
});
