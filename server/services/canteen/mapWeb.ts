import { HttpError, type Ctx, type Route, type Service } from '../../types';
import { metres } from './common';

/*
 * The map web service (stand-in only), on a root of its own: walking routes, geocoding, input
 * tips and reverse geocoding. It takes a key, never a bearer token.
 */

const validMapKey = (ctx: Ctx) => /^[0-9a-f]{32}$/i.test(ctx.query.get('key') ?? '');

/** The places the map web service knows, for searches and addresses. */
const PLACES = [
  {
    id: 'B0FF1',
    name: '澄川站北广场',
    district: '北区',
    street: '站前路',
    location: '120.161,30.291',
    formatted: '澄川省澄川市北区站前路1号',
  },
  {
    id: 'B0FF2',
    name: '澄川站南广场',
    district: '南区',
    street: '迎宾路',
    location: '120.163,30.282',
    formatted: '澄川省澄川市南区迎宾路1号',
  },
  {
    id: 'B0FF3',
    name: '澄川站公交枢纽',
    district: '北区',
    street: '站前路',
    location: '120.165,30.289',
    formatted: '澄川省澄川市北区站前路8号',
  },
];

/**
 * The answer a test lays for a path of the service ("/v3/geocode/geo"), for the forms the real
 * service writes that the places above never give (a failure without its text, a number for a
 * status); otherwise the route answers.
 */
const laidFor =
  (route: Route): Route['handler'] =>
  (ctx) =>
    (ctx.state.mapWebAnswers as Record<string, unknown>)[route.path] ?? route.handler(ctx);

const ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/v3/direction/walking',
    handler: (ctx) => {
      if (!validMapKey(ctx)) throw new HttpError(400, 'INVALID_USER_KEY');
      const point = (name: string) => {
        const [lng, lat] = String(ctx.query.get(name) ?? '')
          .split(',')
          .map(Number);
        if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
          throw new HttpError(400, `缺少参数 ${name}`);
        }
        return [lng, lat];
      };
      const [olng, olat] = point('origin');
      const [dlng, dlat] = point('destination');
      const mid = [(olng + dlng) / 2, olat];
      const fmt = ([lng, lat]: number[]) => `${lng.toFixed(6)},${lat.toFixed(6)}`;
      return {
        status: '1',
        info: 'OK',
        route: {
          origin: fmt([olng, olat]),
          destination: fmt([dlng, dlat]),
          paths: [
            {
              distance: String(Math.round(metres(olat, olng, dlat, dlng))),
              steps: [
                { instruction: '向东步行', polyline: `${fmt([olng, olat])};${fmt(mid)}` },
                { instruction: '向北步行到达终点', polyline: `${fmt(mid)};${fmt([dlng, dlat])}` },
              ],
            },
          ],
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v3/geocode/geo',
    handler: (ctx) => {
      if (!validMapKey(ctx)) return { status: '0', info: 'INVALID_USER_KEY' };
      const address = ctx.query.get('address') ?? '';
      const place = PLACES.find((p) => address.includes(p.name) || p.name.includes(address));
      if (!place) return { status: '1', info: 'OK', geocodes: [] };
      return {
        status: '1',
        info: 'OK',
        geocodes: [{ location: place.location, formatted_address: place.formatted }],
      };
    },
  },
  {
    method: 'GET',
    path: '/v3/assistant/inputtips',
    handler: (ctx) => {
      if (!validMapKey(ctx)) return { status: '0', info: 'INVALID_USER_KEY' };
      const keywords = ctx.query.get('keywords') ?? '';
      const tips = PLACES.filter((p) => keywords && p.name.includes(keywords)).map((p, i) => ({
        // One suggestion comes without an id, one without a position.
        ...(i === 1 ? {} : { id: p.id }),
        name: p.name,
        district: p.district,
        address: p.street,
        location: i === 2 ? [] : p.location,
      }));
      return { status: '1', info: 'OK', tips };
    },
  },
  {
    method: 'GET',
    path: '/v3/geocode/regeo',
    handler: (ctx) => {
      if (!validMapKey(ctx)) return { status: '0', info: 'INVALID_USER_KEY' };
      const [lng, lat] = String(ctx.query.get('location') ?? '')
        .split(',')
        .map(Number);
      if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
        return { status: '0', info: 'INVALID_PARAMS' };
      }
      const near = PLACES.reduce((best, p) => {
        const [plng, plat] = p.location.split(',').map(Number);
        const [blng, blat] = best.location.split(',').map(Number);
        return metres(lat, lng, plat, plng) < metres(lat, lng, blat, blng) ? p : best;
      }, PLACES[0]);
      return {
        status: '1',
        info: 'OK',
        regeocode: {
          formatted_address: near.formatted,
          addressComponent: {
            province: '澄川省',
            city: '澄川市',
            district: near.district,
            township: '站前街道',
            streetNumber: { street: near.street, number: '1号' },
          },
        },
      };
    },
  },
];

export const mapWebService: Service = {
  bases: ['/amap-ws'],
  // It takes a key, never a bearer token.
  open: true,
  outside: 'outside service',
  seed(state) {
    state.mapWebAnswers = {};
  },
  routes: ROUTES.map((route) => ({ ...route, handler: laidFor(route) })),
};
