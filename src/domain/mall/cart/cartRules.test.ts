/*
 * Checks that the cart rules compare goods ids as text and that a missing id matches no line, not
 * even one without an id.
 */
import { anyInCart, lineOf, withoutIds, withQuantity } from './cartRules';

type Line = { id?: string | number; n: number };
const idOf = (line: Line) => line.id;
const set = (n: number) => (line: Line) => ({ ...line, n });

describe('cart lines by goods id', () => {
  // A link hands ids as text, a service as numbers; goods without an id are never one line.
  const cart: Line[] = [{ id: 7, n: 1 }, { n: 2 }];

  it.each([
    ['a text id finds the numbered line', '7', 3, [{ id: 7, n: 3 }, { n: 2 }]],
    [
      'goods without an id join no id-less line',
      undefined,
      5,
      [{ id: 7, n: 1 }, { n: 2 }, { n: 5 }],
    ],
    ['0 removes the line', '7', 0, [{ n: 2 }]],
  ])('%s', (_, id, n, expected) => {
    // toEqual ignores undefined properties, so the line added as { id: undefined, n: 5 } equals
    // the expected { n: 5 }.
    expect(withQuantity(cart, idOf, id, n, set(n), () => ({ id, n }))).toEqual(expected);
  });

  it('finds, marks and drops lines by id alike', () => {
    expect(lineOf(cart, idOf, undefined)).toBeUndefined();
    // '7' finds the line numbered 7; undefined skips the id-less line and 8 is absent, hence
    // false.
    expect([anyInCart(cart, idOf, ['7']), anyInCart(cart, idOf, [undefined, 8])]).toEqual([
      true,
      false,
    ]);
    expect(withoutIds(cart, idOf, ['7'])).toEqual([{ n: 2 }]);
  });
});
