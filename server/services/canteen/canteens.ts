/*
 * Answers canteen reads and edits straight from the shared `state`, and groups canteens by unit
 * for a picker. Handlers resolve the path id first: reads go through `knownCanteen`, while the
 * edit and the picture upload go through `managedCanteen`, which also asks `managesCanteen`. Both
 * hand back the record held in `state.canteens`, so a handler that writes to it changes what later
 * requests see. Pictures sit apart, in `state.canteenImages` under the canteen's id.
 */
import {
  bodyOf,
  keepPicture,
  listParam,
  managesCanteen,
  pictureOf,
  requireSession,
} from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';
import { knownCanteen, metres, numberParam, type Rec } from './common';
import { withOperations } from './rules';
import { CREW_ONLY, NOT_ALLOWED, PAY_CHANNELS, UNITS } from './seed';

/* The canteen records: the finder's list, one canteen, its meals, pay merchants and pictures. */

/** A canteen the caller manages; to anyone else it answers as a canteen that does not exist. */
const managedCanteen = (ctx: Ctx): Rec => {
  const canteen = knownCanteen(ctx.state, ctx.params.id);
  if (!managesCanteen(ctx, canteen.id)) throw new HttpError(400, '食堂不存在');
  return canteen;
};

export const canteenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/canteens/nearby',
    handler: (ctx) => {
      const latitude = numberParam(ctx, 'latitude');
      const longitude = numberParam(ctx, 'longitude');
      // The query gives city then district, while a record's `city` has another part in front,
      // hence indexes 1 and 2 below. "A,B" matches a record holding "X,A,B"; an empty part filters
      // nothing.
      const [cityName, district] = (ctx.query.get('city') ?? '').split(',');
      const segments = listParam(ctx.query, 'segment');
      // Zero counts as no position, which also catches null and empty text, since `Number` turns
      // both into 0.
      const placed = (c: Rec) =>
        Number.isFinite(Number(c.latitude)) &&
        Number.isFinite(Number(c.longitude)) &&
        Number(c.latitude) !== 0 &&
        Number(c.longitude) !== 0;
      // Each record is copied, so a caller's distance never lands in the state. Canteens without a
      // position get no `distance` and sort last; two of them compare as NaN, which `sort` treats
      // as equal.
      const data = (ctx.state.canteens as Rec[])
        .filter((c) => !cityName || String(c.city ?? '').split(',')[1] === cityName)
        .filter((c) => !district || String(c.city ?? '').split(',')[2] === district)
        .filter((c) => !segments.length || segments.includes(String(c.segment)))
        .map((c) =>
          placed(c)
            ? { ...c, distance: metres(latitude, longitude, c.latitude, c.longitude) }
            : { ...c },
        )
        .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
      return { data };
    },
  },
  {
    method: 'GET',
    path: '/canteens/all',
    handler: (ctx) => ({
      data: (ctx.state.canteens as Rec[]).map((c) => ({ id: c.id, name: c.name })),
    }),
  },
  {
    method: 'GET',
    path: '/canteen/:id',
    handler: (ctx) => withOperations(ctx.state, knownCanteen(ctx.state, ctx.params.id)),
  },
  {
    method: 'GET',
    path: '/canteen/:id/detail',
    handler: (ctx) => withOperations(ctx.state, knownCanteen(ctx.state, ctx.params.id)),
  },
  {
    method: 'PATCH',
    path: '/canteen/:id',
    handler: (ctx) => {
      const canteen = managedCanteen(ctx);
      // The id is dropped because lookups and the picture lists depend on it. The merge is
      // shallow: a nested object such as `lunch` is replaced whole.
      const { id: _id, ...fields } = bodyOf(ctx);
      Object.assign(canteen, fields);
      return undefined;
    },
  },
  {
    method: 'GET',
    path: '/canteen/:id/suppliedMealCategories',
    handler: (ctx) => {
      const canteen = knownCanteen(ctx.state, ctx.params.id);
      const names: Record<string, string> = {
        breakfast: '早餐',
        lunch: '午餐',
        dinner: '晚餐',
        nightSnack: '夜宵',
      };
      // The key order of `names` fixes the answer's order: breakfast and dinner enabled with
      // packed meals gives 早餐, 晚餐, 带餐.
      const supplied = Object.keys(names)
        .filter((key) => canteen[key]?.enabled)
        .map((key) => names[key]);
      return canteen.suppliesPackedMeal ? [...supplied, '带餐'] : supplied;
    },
  },
  {
    method: 'GET',
    path: '/canteen/:id/onlinePaymentMerchants',
    handler: (ctx) => {
      const canteen = knownCanteen(ctx.state, ctx.params.id);
      // A canteen without an entry gets the single default channel. Ids build on the canteen's:
      // the second channel of canteen 301 would be 3011, with merchant number M3011.
      const keys = PAY_CHANNELS[canteen.id] ?? ['weChatApplet'];
      return {
        data: keys.map((paymentMode, i) => ({
          id: canteen.id * 10 + i,
          paymentMode,
          merchantNo: `M${canteen.id}${i}`,
        })),
      };
    },
  },
  {
    method: 'GET',
    path: '/canteen/:id/images',
    handler: (ctx) => {
      const canteen = knownCanteen(ctx.state, ctx.params.id);
      return ctx.state.canteenImages[canteen.id] ?? [];
    },
  },
  {
    method: 'POST',
    path: '/canteen/:id/images',
    handler: async (ctx) => {
      const canteen = managedCanteen(ctx);
      if (!(ctx.body instanceof FormData)) throw new HttpError(400, '请求参数格式不正确');
      const form = ctx.body;
      const deleting = String(form.get('deletingImages') ?? '')
        .split(',')
        .filter(Boolean);
      // Deletions come off before the limit is checked, so six held, two deleted and two added
      // still passes. `filter` builds a new array, leaving the stored list as it was until the
      // end.
      const held: Rec[] = (ctx.state.canteenImages[canteen.id] ?? []).filter(
        (image: Rec) => !deleting.includes(String(image.id)),
      );
      if (held.length + form.getAll('files').length > 6) {
        throw new HttpError(400, '公示图片最多6张');
      }
      // Every file must be a picture before any is kept.
      const pictures = await Promise.all(form.getAll('files').map((file) => pictureOf(file)));
      // New ids follow the highest one kept: 2 and 5 lead to 6. The 0 covers an empty list, where
      // numbering starts at 1.
      let next = Math.max(0, ...held.map((image) => Number(image.id))) + 1;
      for (const picture of pictures) {
        const { url } = keepPicture(ctx.state, picture, requireSession(ctx).userId);
        held.push({ id: next, filename: picture.name, signatureUrl: url });
        next += 1;
      }
      ctx.state.canteenImages[canteen.id] = held;
      const description = form.get('ingredientDescription');
      // A missing field leaves the text alone; an empty one clears it.
      if (typeof description === 'string') canteen.ingredientDescription = description;
      return held;
    },
  },
];

/** The canteen list of the picker, by unit, with the crew and "allowed only" subsets. */
export function canteenGroups(state: State, query: URLSearchParams) {
  const isCrew = query.get('isCrew') === 'true';
  const allowedOnly = query.get('allowedOnly') === 'true';
  const isAll = query.get('isAll') === 'true';
  // The flags rank: `isAll` beats `isCrew`, which beats `allowedOnly`.
  const listed = (state.canteens as Rec[]).filter((c) => {
    if (isAll) return true;
    if (isCrew) return CREW_ONLY.includes(c.id) || c.segment === 11;
    if (CREW_ONLY.includes(c.id)) return false;
    return !(allowedOnly && NOT_ALLOWED.includes(c.id));
  });
  // Units without a listed canteen are dropped, and a canteen whose segment matches no unit
  // appears nowhere, even with `isAll`.
  return UNITS.map((u) => ({
    id: u.id,
    departmentName: u.name,
    nature: u.nature,
    canteens: listed.filter((c) => c.segment === u.id),
  })).filter((group) => group.canteens.length);
}
