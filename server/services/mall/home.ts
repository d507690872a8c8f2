import {
  dataAddress,
  NOT_A_PICTURE,
  pictureOf,
  randomKey,
  refusal,
  requireSession,
  type Picture,
} from '../../lib';
import { HttpError, type Route } from '../../types';
import { MALL_BASE, answered, mall, ok, paged, queryField, route, type Rec } from './common';

const LOCATIONS = [
  'HomepageTop',
  'HomepageCoupon',
  'waterfallBanner',
  'Food',
  'Hotel',
  'CarRental',
  'Travel',
  'Shop',
  'ShopMid',
];

const NOTICES = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, content: `商城公告${i + 1}` }));

/** The fields of a banner the mall answers with. */
const BANNER_FIELDS = [
  'image',
  'redirectType',
  'displayType',
  'redirectLink',
  'couponId',
  'shopId',
  'productId',
  'bannerLocation',
];

/** The fields of a feed or ranking entry the mall answers with. */
const ENTRY_FIELDS = [
  'id',
  'title',
  'imageUrl',
  'amount',
  'type',
  'productType',
  'displayType',
  'shopId',
  'productId',
  'couponId',
  'redirectUrl',
];

export const bannerAnswer = answered(BANNER_FIELDS);
export const entryAnswer = answered(ENTRY_FIELDS);

/** Two banners of every location: one leading into the app, one outside (or to a coupon). */
export function seedBanners(): Rec[] {
  return LOCATIONS.flatMap((bannerLocation) => [
    {
      bannerLocation,
      image: ['data:image/gif;base64,R0lGODlhAQABAAAAACw='],
      redirectType: 'App',
      displayType: 'Shop',
      shopId: 201,
      redirectLink: '',
    },
    {
      bannerLocation,
      image: ['data:image/gif;base64,R0lGODlhAQABAAAAACw='],
      redirectType: LOCATIONS.indexOf(bannerLocation) % 2 ? 'Outside' : 'App',
      displayType: 'Coupon',
      couponId: 614,
      redirectLink: 'http://127.0.0.1/mall-h5/#/promotion',
    },
  ]);
}

/**
 * More feed entries than three pages of 20. An entry's `status` and `merchantSource` are what the
 * service selects by; they are not answered.
 */
export function seedWaterfall(): Rec[] {
  const kinds = ['Shop', 'Food', 'Hotel', 'Travel', 'CarRental'];
  const types = ['Product', 'Shop', 'Coupon'];
  return Array.from({ length: 70 }, (_, i) => ({
    id: 1000 + i,
    title: `推荐${i + 1}`,
    productType: kinds[i % kinds.length],
    type: types[i % types.length],
    displayType: i % 7 === 0 ? 'Outside' : 'App',
    redirectUrl: i % 7 === 0 ? 'http://127.0.0.1/mall-h5/#/feed' : '',
    shopId: 201 + (i % 3),
    productId: 3001 + (i % 8),
    couponId: i % 3 === 2 ? 613 : undefined,
    amount: 990 + i * 10,
    imageUrl: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    status: 'Online',
    merchantSource: ['Own', 'Train', 'SocialProducts', 'Title', 'Assist'][i % 5],
  }));
}

export const homeRoutes: Route[] = [
  route('GET', '/banner/list', (ctx) => {
    const location = queryField(ctx, 'bannerLocation');
    if (!LOCATIONS.includes(location)) throw new HttpError(400, '未知的位置');
    return ok(
      (mall(ctx.state).banners as Rec[])
        .filter((b) => b.bannerLocation === location)
        .map(bannerAnswer),
    );
  }),
  route('GET', '/announcement/query', () => ok({ content: '澄川汇商城欢迎您' })),
  route('GET', '/waterfall/page', (ctx) => {
    if (ctx.query.get('status') !== 'Online') throw new HttpError(400, '缺少参数 status');
    return paged(ctx, (mall(ctx.state).waterfall as Rec[]).map(entryAnswer));
  }),
  route('GET', '/waterfall/ranking', (ctx) => {
    const source = queryField(ctx, 'merchantSource');
    const kind = ctx.query.get('productType');
    // The ranking is drawn from the feed unless a test lays its own.
    return ok(
      ((mall(ctx.state).ranking ?? mall(ctx.state).waterfall) as Rec[])
        .filter((w) => w.merchantSource === source && (!kind || w.productType === kind))
        .slice(0, 10)
        .map(entryAnswer),
    );
  }),
  route('GET', '/home', () =>
    ok(
      ['Shop', 'Food', 'Hotel', 'Travel', 'CarRental'].map((columnType) => ({
        columnType,
        imageUrl: '',
      })),
    ),
  ),
  // The notice bar shows a notice's `content`.
  route('GET', '/notice/list', (ctx) => paged(ctx, mall(ctx.state).notices ?? NOTICES)),
  route('POST', '/files/privateUpload', (ctx) => upload(ctx, true)),
  route('POST', '/files/publicUpload', (ctx) => upload(ctx, false)),
];

async function upload(ctx: Parameters<Route['handler']>[0], isPrivate: boolean) {
  const form = ctx.body instanceof FormData ? ctx.body : null;
  const file = form?.get('file');
  if (!form || !file || typeof file === 'string') throw new HttpError(400, '请选择要上传的文件');
  // The mall's file service refuses what is no picture inside a successful answer.
  let picture: Picture;
  try {
    picture = await pictureOf(file);
  } catch (error) {
    // In the mall's own words for what is no picture.
    if (error instanceof HttpError) {
      return refusal(error.message === NOT_A_PICTURE ? '仅支持上传图片' : error.message);
    }
    throw error;
  }
  const m = mall(ctx.state);
  const stored = {
    id: randomKey(),
    url: dataAddress(picture),
    path: form.get('path'),
    private: isPrivate,
    userId: requireSession(ctx).userId,
  };
  m.files.push(stored);
  return ok({ id: stored.id, url: stored.url });
}

export { MALL_BASE };
