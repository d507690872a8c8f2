/*
 * Checks the mall order tables where a tidy-looking edit would break them: oddly spelled values, a
 * kind deliberately absent from some tables, row orders that differ from the enumeration, and
 * status texts and colours. Rows are looked up by the literal value an order carries, not through
 * the enumeration constants.
 */
import {
  AFTER_SALE_GOODS_STATUS,
  AFTER_SALE_GOODS_STATUS_TEXT,
  MALL_ORDER_STATUS_TYPE,
  MALL_ORDER_STATUS_TYPE_TEXT,
  MALL_ORDER_STATUS_TYPE_TEXT_STYLE,
  MALL_ORDER_TYPE,
  MALL_ORDER_TYPE_TAG_INFO,
  MALL_ORDER_TYPE_TEXT,
  MALL_ORDER_TYPE_TEXT_TWO,
  MALL_SHOP_ORDER_STATUS_TYPE_TEXT,
  MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE,
} from './mallOrder';

describe('mall order wire values', () => {
  it.each([
    ['MALL_ORDER_STATUS_TYPE.PENDING_USE', MALL_ORDER_STATUS_TYPE.PENDING_USE, 'PendingUser'],
    ['MALL_ORDER_TYPE.HEALTH_RENTAL', MALL_ORDER_TYPE.HEALTH_RENTAL, 'healthRental'],
    ['AFTER_SALE_GOODS_STATUS.UNDAMAGED', AFTER_SALE_GOODS_STATUS.UNDAMAGED, 'UnDamaged'],
  ])('%s travels as %s', (_name, value, wire) => {
    expect(value).toBe(wire);
  });
});

describe('mall order kinds', () => {
  // Code that looks up a name or tag for this kind must cope with undefined, while the filter tab
  // still needs its title.
  it('gives a health order or product no kind name and no tag, only its column title', () => {
    expect(MALL_ORDER_TYPE_TEXT.healthRental).toBeUndefined();
    expect(MALL_ORDER_TYPE_TAG_INFO.healthRental).toBeUndefined();
    expect(MALL_ORDER_TYPE_TEXT_TWO.healthRental).toBe('惠健康');
  });

  it.each([
    [
      'MALL_ORDER_TYPE_TEXT_TWO (mall home filter tabs)',
      MALL_ORDER_TYPE_TEXT_TWO,
      ['Shop', 'Food', 'Hotel', 'Travel', 'CarRental', 'HouseKeeping', 'healthRental'],
    ],
    [
      'MALL_ORDER_TYPE_TAG_INFO',
      MALL_ORDER_TYPE_TAG_INFO,
      ['Food', 'Hotel', 'Travel', 'Shop', 'CarRental', 'HouseKeeping'],
    ],
  ])('%s runs in its own order', (_name, rows, order) => {
    // Array equality is order-sensitive, so this catches a moved row as well as a missing or added
    // one.
    expect(Object.keys(rows)).toEqual(order);
  });
});

describe('mall order statuses', () => {
  it('shows a "PendingUser" order as 待使用 in the orange set', () => {
    expect(MALL_ORDER_STATUS_TYPE_TEXT.PendingUser).toBe('待使用');
    // The colours are written out, so a change to the shared palette's orange also fails here.
    expect(MALL_ORDER_STATUS_TYPE_TEXT_STYLE.PendingUser).toEqual({
      text: { color: '#F48E00' },
      view: { backgroundColor: 'rgba(255,198,26,0.03)', borderColor: 'rgba(244,142,0,0.4)' },
    });
  });

  // The tag and the long text come from separate tables with different wording, so neither can be
  // derived from the other.
  it('tags a refused after-sale shop order 售后拒绝 while its long text reads 拒绝售后', () => {
    expect(MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE.RefuseAfterSale?.text).toBe('售后拒绝');
    expect(MALL_SHOP_ORDER_STATUS_TYPE_TEXT.RefuseAfterSale).toBe('拒绝售后');
  });

  it('gives shop orders awaiting delivery and awaiting stock the same green tag', () => {
    // Each row gets its own object from a separate tag call, so the two are compared by content,
    // not identity.
    expect(MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE.ToBeStocked).toEqual(
      MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE.ToBeDelivery,
    );
    expect(MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE.ToBeDelivery).toEqual({
      text: '已支付',
      viewStyle: { backgroundColor: 'rgba(30,204,30,0.03)', borderColor: 'rgba(30,204,30,0.4)' },
      textStyle: { color: '#1ECC1E' },
    });
  });

  it('offers undamaged goods first although the enumeration lists damaged first', () => {
    // The choices follow the text table's rows, so sorting that table to match the enumeration
    // would put damaged goods first.
    expect(Object.values(AFTER_SALE_GOODS_STATUS)).toEqual(['Damaged', 'UnDamaged']);
    expect(Object.values(AFTER_SALE_GOODS_STATUS_TEXT)).toEqual(['未破损', '已破损']);
  });
});
