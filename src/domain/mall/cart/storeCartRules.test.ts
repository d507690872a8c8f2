/*
 * Checks the cart rules as plain functions on small arrays, with no store or service. The changing
 * rules get a shared three-line cart and their results are compared as SKU and quantity pairs, so
 * both order and amounts count. Sums, loaded pictures and row marking are checked on carts of
 * their own.
 */
import {
  cartCount,
  cartTotalText,
  changeLineQuantity,
  loadedCartLines,
  rowInCart,
  setLineFromSheet,
} from './storeCartRules';
import type { ShopCartItem } from './cartRecords';

/**
 * Uses the SKU as both `id` and `productSkuId`; the price defaults to 1000 fen, so tests about
 * quantity can leave it out.
 */
const line = (sku: number, productNum: number, sellPrice = 1000): ShopCartItem => ({
  id: sku,
  productSkuId: sku,
  productNum,
  sellPrice,
});

const skus = (cart: ShopCartItem[]) => cart.map((l) => [l.productSkuId, l.productNum]);

describe('store cart changes', () => {
  const cart = [line(1, 2), line(2, 1), line(3, 4)];

  it.each([
    [
      'the sheet quantity replaces the old one, in place',
      setLineFromSheet(cart, line(2, 3)),
      [
        [1, 2],
        [2, 3],
        [3, 4],
      ],
    ],
    [
      'a new SKU goes last',
      setLineFromSheet(cart, line(9, 1)),
      [
        [1, 2],
        [2, 1],
        [3, 4],
        [9, 1],
      ],
    ],
    [
      'a sheet line without quantity removes the SKU',
      setLineFromSheet(cart, line(1, 0)),
      [
        [2, 1],
        [3, 4],
      ],
    ],
    [
      'a quantity change keeps the line in place',
      changeLineQuantity(cart, 3, 7),
      [
        [1, 2],
        [2, 1],
        [3, 7],
      ],
    ],
    [
      'lowering to 0 removes the line',
      changeLineQuantity(cart, 2, 0),
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%s', (_, next, expected) => {
    expect(skus(next)).toEqual(expected);
  });

  // The shared `cart` feeds every row above, so a rule that edited it in place would spoil the
  // others.
  it('does not change the list it was given', () => {
    setLineFromSheet(cart, line(2, 3));
    changeLineQuantity(cart, 1, 0);
    expect(skus(cart)).toEqual([
      [1, 2],
      [2, 1],
      [3, 4],
    ]);
  });
});

describe('cart count and total', () => {
  // Second row: 2 × 1250 + 3 × 990 = 5470 fen, shown as 54.70, with 5 pieces. A missing price
  // makes the total NaN, shown as "0", while the count stays 2.
  it.each([
    [[], 0, '0.00'],
    [[line(1, 2, 1250), line(2, 3, 990)], 5, '54.70'],
    [[line(1, 1, 1250), { ...line(2, 1), sellPrice: undefined }], 2, '0'],
  ])('%j counts %d and totals %s', (cart, count, total) => {
    expect(cartCount(cart as ShopCartItem[])).toBe(count);
    expect(cartTotalText(cart as ShopCartItem[])).toBe(total);
  });
});

it('a loaded line shows its SKU picture, which goes back to the service as imageUrl', () => {
  // The empty `skuImageUrl` is falsy, so the second line keeps its goods picture.
  expect(
    loadedCartLines([
      { ...line(1, 1), imageUrl: 'goods.png', skuImageUrl: 'sku.png' },
      { ...line(2, 1), imageUrl: 'goods.png', skuImageUrl: '' },
    ]).map((l) => l.imageUrl),
  ).toEqual(['sku.png', 'goods.png']);
  expect(loadedCartLines(null)).toEqual([]);
});

it('marks a goods row when any of its SKUs is in the cart', () => {
  expect(rowInCart([7, 2], [line(2, 1)])).toBe(true);
  expect(rowInCart([7], [line(2, 1)])).toBe(false);
  expect(rowInCart(undefined, [line(2, 1)])).toBe(false);
});
