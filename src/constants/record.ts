/**
 * Builders for the app's constant records.
 *
 * Every enumeration and display table is frozen all the way down, so nothing can change it at run
 * time. Enumerations and tables also have no prototype: a lookup with a value that has no row
 * (including names such as "constructor" or "toString" that every plain object inherits) yields
 * `undefined`, and each caller supplies its own fallback. Rows keep the order in which they are
 * written, which is the order screens offer them in.
 */

/**
 * A display table: the rows as written, plus lookup by any wire value, which may have no row.
 * Service values are plain strings, so lookups with them type-check and yield `undefined` when
 * the table has no row for the value.
 */
export type Table<T> = T & { readonly [value: string]: T[keyof T] | undefined };

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}

function withoutPrototype<T extends object>(members: T): T {
  return Object.assign(Object.create(null) as T, members);
}

/** An enumeration: upper-snake key to the wire value that travels in requests and answers. */
export function enumeration<T extends Readonly<Record<string, string | number>>>(members: T): T {
  return deepFreeze(withoutPrototype(members));
}

/** A companion table: wire value to what is shown (text, colour, style record, image). */
export function table<T extends Readonly<Record<string, unknown>>>(rows: T): Table<T> {
  return deepFreeze(withoutPrototype(rows)) as Table<T>;
}

/** A settings record handed to a library as it stands (locale, theme, formatter). */
export function settings<T extends object>(value: T): T {
  return deepFreeze(value);
}
