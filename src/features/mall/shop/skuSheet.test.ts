/*
 * Checks the pure rules behind the SKU sheet: which delivery methods are offered, which buttons
 * show and work, and the quantity it opens with. Tables cover the combinations of goods type,
 * transport and chosen method.
 */
import { offeredMethods, sheetButtons, startQuantity } from './skuSheet';
import type { ShopGoods } from '@/domain/mall/shop/shopRecords';

/**
 * Its id 11 matches the cart line used in the quantity test below.
 */
const sku = { id: 11, sellPrice: 100 };

describe('offered delivery methods', () => {
  it.each([
    ['All', ['Delivery', 'PickUp']],
    ['Delivery', ['Delivery']],
    ['PickUp', ['PickUp']],
    ['None', ['None']],
    [undefined, []],
  ])('%s offers %j', (transport, methods) => {
    expect(offeredMethods(transport)).toEqual(methods);
  });
});

describe('sheet buttons', () => {
  // type, transport, chosen method → shows "加入购物车", buttons enabled, delivery chips
  it.each([
    ['Physical', 'All', 'Delivery', true, true, true],
    ['Physical', 'All', 'PickUp', false, true, true],
    ['Cross', 'Delivery', 'Delivery', true, true, true],
    ['Physical', 'PickUp', 'PickUp', false, true, true],
    ['Virtual', 'None', 'None', false, true, false],
    ['Coupon', 'None', 'None', false, true, false],
    ['Physical', undefined, undefined, false, false, true],
  ])('%s goods sent %s, %s chosen', (type, transportMethod, method, add, enabled, chips) => {
    // The cast lets the table pass an undefined transport. In that last row the chips still show,
    // since they depend on the type alone, but the buttons are off without a method.
    const goods = { type, transportMethod } as ShopGoods;
    expect(sheetButtons(goods, sku, method, 1)).toEqual({
      showAddToCart: add,
      enabled,
      showDeliveryChoice: chips,
    });
  });

  it('keeps both buttons off until a SKU is loaded', () => {
    expect(
      sheetButtons({ type: 'Physical', transportMethod: 'All' }, undefined, 'Delivery', 1).enabled,
    ).toBe(false);
  });
});

it('starts at the SKU cart quantity, else 1', () => {
  // The line is found by `productSkuId`, so SKU 12 finds none and starts at 1.
  const cart = [{ id: 11, productSkuId: 11, productNum: 4 }];
  expect(startQuantity(sku, cart)).toBe(4);
  expect(startQuantity({ id: 12 }, cart)).toBe(1);
  expect(startQuantity(undefined, cart)).toBe(1);
});
