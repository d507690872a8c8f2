import { HttpError, type Ctx } from '../types';

/** The page a list call asks for: both count from 1. */
export type PageAsked = { page: number; pageSize: number };

/**
 * The query's `page` and `pageSize`. An absent one takes its default, and is refused without
 * one; a value that is not a whole number from 1 is a 400.
 */
export function pageAsked(ctx: Ctx, defaults: Partial<PageAsked> = {}): PageAsked {
  const read = (name: keyof PageAsked) => {
    const text = ctx.query.get(name);
    if (text === null) {
      const fallback = defaults[name];
      if (fallback === undefined) throw new HttpError(400, `缺少参数 ${name}`);
      return fallback;
    }
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1) {
      throw new HttpError(400, '分页参数不正确');
    }
    return value;
  };
  return { page: read('page'), pageSize: read('pageSize') };
}

/** The records of one page of a list. */
export function pageOf<T>(list: readonly T[], { page, pageSize }: PageAsked): T[] {
  return list.slice((page - 1) * pageSize, page * pageSize);
}

/** One page of a list as {data, total}, the paged answer of the company services. */
export function dataPage<T>(
  ctx: Ctx,
  list: readonly T[],
  defaults: Partial<PageAsked> = { page: 1, pageSize: 15 },
) {
  return { data: pageOf(list, pageAsked(ctx, defaults)), total: list.length };
}

/** The page asked for, in pages of `size` when a benchmark has set one for a long list. */
export function sizedBy(asked: PageAsked, size: unknown): PageAsked {
  return Number(size) > 0 ? { ...asked, pageSize: Number(size) } : asked;
}
