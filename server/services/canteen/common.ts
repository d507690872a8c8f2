import { HttpError, type Ctx, type State } from '../../types';

export type Rec = Record<string, any>;

/** A canteen of the state, or a 400. */
export const knownCanteen = (state: State, id: unknown): Rec => {
  const canteen = (state.canteens as Rec[]).find((c) => String(c.id) === String(id));
  if (!canteen) throw new HttpError(400, '食堂不存在');
  return canteen;
};

/** The canteen a query field names, or a 400. */
export const queryCanteen = (ctx: Ctx, name = 'canteen') => {
  const id = ctx.query.get(name);
  if (!id) throw new HttpError(400, `缺少参数 ${name}`);
  return knownCanteen(ctx.state, id);
};

const EARTH_RADIUS = 6371000;

/** The distance between two places, in metres. */
export function metres(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.sqrt(a));
}

/** A required number of the query. */
export const numberParam = (ctx: Ctx, name: string) => {
  const value = Number(ctx.query.get(name));
  if (ctx.query.get(name) === null || !Number.isFinite(value)) {
    throw new HttpError(400, `缺少参数 ${name}`);
  }
  return value;
};
