/*
 * Collects the object-valued exports of the constants index and checks that each is frozen at
 * every depth and, the calendar settings aside, yields undefined for names an ordinary object
 * inherits. A second test attempts real writes and a delete.
 */
import * as constants from './index';

type Entry = [string, object];

const records: Entry[] = Object.entries(constants as Record<string, unknown>).filter(
  (entry): entry is Entry => typeof entry[1] === 'object' && entry[1] !== null,
);

// These are handed to libraries as they stand; every other record is looked up by key or value.
const SETTINGS = ['CALENDAR_LOCALE', 'CALENDAR_THEME', 'CALENDAR_FORMATTER'];

const INHERITED = ['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'];

/**
 * Walks depth first and returns the dotted path of the first unfrozen object, so a failure names
 * the spot, such as NAME.PendingPayment.text; null means none was found. A record that contained
 * itself would recurse without end.
 */
function unfrozenPath(value: unknown, path: string): string | null {
  if (value === null || typeof value !== 'object') return null;
  if (!Object.isFrozen(value)) return path;
  for (const [key, child] of Object.entries(value)) {
    const found = unfrozenPath(child, `${path}.${key}`);
    if (found) return found;
  }
  return null;
}

describe('constant records', () => {
  it.each(records)('%s is frozen all the way down and has only its own rows', (name, record) => {
    expect(unfrozenPath(record, name)).toBeNull();
    if (SETTINGS.includes(name)) return;
    const rows = record as Record<string, unknown>;
    expect(INHERITED.map((value) => rows[value])).toEqual(INHERITED.map(() => undefined));
  });

  it('refuses writes at run time', () => {
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(constants.COUPON_STATUS_TEXT, 'pending', '待确认')).toBe(false);
    expect(constants.COUPON_STATUS_TEXT.pending).toBeUndefined();
    expect(Reflect.deleteProperty(constants.COUPON_STATUS_TEXT, 'unpay')).toBe(false);
    expect(constants.COUPON_STATUS_TEXT.unpay).toBe('待付款');
    const style = constants.MALL_ORDER_STATUS_TYPE_TEXT_STYLE.PendingPayment.text;
    expect(Reflect.set(style, 'color', '#000000')).toBe(false);
    expect(style.color).toBe('#F48E00');
    expect(Reflect.set(constants.CALENDAR_LOCALE.dayNames, 0, '周日')).toBe(false);
  });
});
