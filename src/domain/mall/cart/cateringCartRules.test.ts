/*
 * Checks how the catering cart adds, changes and removes a line, and that goods and packing are
 * totalled separately. The cases change the quantity of one shared dish, id 7 at 1200 fen.
 */
import type { CateringGoods } from '@/domain/mall/shop/shopRecords';
import type { CateringCartItem } from './cartRecords';
import { cartAmount, changeCartQuantity, packFee } from './cateringCartRules';

const goods = (
  id: number,
  type: CateringGoods['type'],
  fields: Partial<CateringGoods> = {},
): CateringGoods => ({
  cateringProductId: id,
  type,
  ...fields,
});

describe('catering cart', () => {
  const dish = goods(7, 'CanteenFood', { sellPrice: 1200 });

  it.each([
    [
      'adds a new dish at the end',
      [{ ...goods(1, 'CanteenFood'), quantity: 2 }],
      1,
      [
        [1, 2],
        [7, 1],
      ],
    ],
    [
      'replaces the quantity in place',
      [
        { ...dish, quantity: 2 },
        { ...goods(1, 'CanteenFood'), quantity: 1 },
      ],
      5,
      [
        [7, 5],
        [1, 1],
      ],
    ],
    ['removes the line at 0', [{ ...dish, quantity: 1 }], 0, []],
  ])('%s', (_, cart, quantity, expected) => {
    // Reducing lines to id and quantity pairs makes the comparison cover line order and
    // quantities, leaving other goods fields aside.
    expect(
      changeCartQuantity(cart as CateringCartItem[], dish, quantity).map((l) => [
        l.cateringProductId,
        l.quantity,
      ]),
    ).toEqual(expected);
  });

  it('leaves packing out of the cart amount', () => {
    const cart = [{ ...dish, packPrice: 100, quantity: 2 }];
    // 2 × 1200 gives 2400; the packing, 2 × 100 = 200, shows up only in packFee.
    expect(cartAmount(cart)).toBe(2400);
    expect(packFee(cart)).toBe(200);
  });
});
