import { config } from '@/lib/config';
import type { ExternalApps } from '@/platform/externalApps';
import type { LatLng } from '@/platform/mapView';
import { minus } from '@/utils/decimal';
import { buildQuery } from '@/utils/queryString';

/** A coordinate as a number: a text holding a number counts; anything else is 0. */
const coordinate = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function targetOf(canteen: { latitude?: unknown; longitude?: unknown } | undefined): LatLng {
  return { latitude: coordinate(canteen?.latitude), longitude: coordinate(canteen?.longitude) };
}

/** Both coordinates finite and neither 0: the canteen can be shown and navigated to. */
export const isComplete = ({ latitude, longitude }: LatLng): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;

/**
 * The zoom that shows both points, from the larger of their distances in degrees. The distances
 * are taken in decimals, so that a spread of exactly 0.05 is not read as 0.04999….
 */
export function zoomForSpread(own: LatLng, target: LatLng): number {
  const d = Math.max(
    Math.abs(minus(own.latitude, target.latitude)),
    Math.abs(minus(own.longitude, target.longitude)),
  );
  if (d < 0.01) return 16;
  if (d < 0.05) return 14;
  if (d < 0.2) return 12;
  if (d < 0.5) return 10;
  return 8;
}

type WalkingAnswer = {
  status?: unknown;
  route?: { paths?: { steps?: { polyline?: unknown }[] }[] };
};

/**
 * The route's points, in order, from a walking-route answer; undefined when the answer cannot be
 * used (not "1", no path, or a step that does not read as points), so the last line stays.
 */
export function routePoints(answer: unknown): LatLng[] | undefined {
  const body = answer as WalkingAnswer | null;
  if (!body || body.status !== '1') return undefined;
  const paths = body.route?.paths;
  if (!Array.isArray(paths) || !paths.length) return undefined;
  const steps = paths[0]?.steps ?? [];
  if (!Array.isArray(steps)) return undefined;
  const points: LatLng[] = [];
  for (const step of steps) {
    if (typeof step?.polyline !== 'string') return undefined;
    for (const piece of step.polyline.split(';')) {
      const [lng, lat] = piece.split(',').map((part) => Number(part));
      if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
      points.push({ latitude: lat, longitude: lng });
    }
  }
  return points;
}

/**
 * Asks the map web service for the walking route. It goes straight to the service's own root
 * with the key alone: no bearer token, no company host, and no request log, which would show
 * the key.
 */
export async function getPolyline(own: LatLng, target: LatLng): Promise<unknown> {
  const query = buildQuery({
    key: config.MAP_WEB_SERVICE_KEY,
    origin: `${own.longitude},${own.latitude}`,
    destination: `${target.longitude},${target.latitude}`,
  });
  const response = await fetch(`${config.MAP_WEB_SERVICE_URL}/v3/direction/walking${query}`);
  if (!response.ok) throw new Error(`walking route: ${response.status}`);
  return response.json();
}

export const INCOMPLETE_TARGET = '目的地坐标不完整，无法导航';
export const NO_AMAP_ANDROID = '无法打开高德地图,请检查是否安装高德地图';
export const IOS_AMAP_FAILED = '高德导航失败，尝试打开系统地图';
export const IOS_SYSTEM_MAP_FAILED = '系统地图也打开失败，尝试 HTTPS 兜底';
export const IOS_ALL_FAILED = '无法打开系统/高德地图，请检查是否允许打开外部链接';
/** The texts that end a hand-off which failed; the others are notices on the way. */
export const HAND_OFF_FAILURES: ReadonlySet<string> = new Set([NO_AMAP_ANDROID, IOS_ALL_FAILED]);

export const DEFAULT_NAME = '食堂';

/** The URLs handed to the map apps, in the order they are tried. */
export function handOffUrls(platform: 'android' | 'ios', target: LatLng, name: string): string[] {
  const dname = encodeURIComponent(name || DEFAULT_NAME);
  const { latitude: lat, longitude: lon } = target;
  if (platform === 'android') {
    return [`amapuri://route/plan/?dlat=${lat}&dlon=${lon}&dname=${dname}&dev=0&t=2`];
  }
  return [
    `iosamap://path?sourceApplication=RirudivuzIzivar&dlat=${lat}&dlon=${lon}&dname=${dname}&dev=0&t=0`,
    `maps://?daddr=${lat},${lon}&dirflg=d`,
    `${config.SYSTEM_MAP_WEB_URL}/?daddr=${lat},${lon}&dirflg=d`,
  ];
}

/** Hands the destination to a map app; every failure is told as the user would read it. */
export async function openExternalNav(
  platform: 'android' | 'ios',
  target: LatLng,
  name: string | undefined,
  apps: ExternalApps,
  toast: (message: string) => void,
): Promise<void> {
  if (!isComplete(target)) {
    toast(INCOMPLETE_TARGET);
    return;
  }
  const urls = handOffUrls(platform, target, name ?? '');
  if (platform === 'android') {
    await apps.open(urls[0]).catch(() => toast(NO_AMAP_ANDROID));
    return;
  }
  const before = [undefined, IOS_AMAP_FAILED, IOS_SYSTEM_MAP_FAILED];
  for (let i = 0; i < urls.length; i += 1) {
    if (before[i]) toast(before[i]!);
    try {
      await apps.open(urls[i]);
      return;
    } catch {
      // the next app in the chain
    }
  }
  toast(IOS_ALL_FAILED);
}
