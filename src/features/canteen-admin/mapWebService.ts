/**
 * A small client of the map web service: positions from addresses, search suggestions and
 * addresses from positions. It calls the service directly, without the app's bearer token,
 * version header or company host; the key comes from the configuration only, and no request
 * address is logged since it carries the key.
 */
import { config } from '@/lib/config';
import type { UnknownRecord } from '@/utils/records';

/**
 * Both parts are plain numbers. A position read from the service's text can hold NaN, since
 * readLocation converts without checking.
 */
export type Position = { latitude: number; longitude: number };

export type InputTip = Position & { id: string; name: string; district: string; address: string };

export type GeocodeResult = Position & { formattedAddress: string };

export type ReverseGeocodeResult = {
  province: string;
  city: string;
  district: string;
  address: string;
  fullAddress: string;
};

/** Key-value pairs in order, each part encoded, leaving out absent and empty values. */
export function encodeQuery(pairs: [string, string | null | undefined][]): string {
  // Callers can hand over optional values as they are: [['key', 'k'], ['city', '']] gives "key=k",
  // so an empty city never reaches the service as a blank filter.
  return pairs
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * A field that is missing or has another type, such as an array or a number, reads as ''. The
 * fallbacks written with || below depend on that.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays pass as records too; their named fields are then undefined, which text turns into ''.
 */
const fieldsOf = (value: unknown): UnknownRecord =>
  value && typeof value === 'object' ? (value as UnknownRecord) : {};

/**
 * Success is judged by the callers from the body's status field, not from the HTTP status. A body
 * that is not JSON rejects here and reaches the caller as that parse error.
 */
async function getJson(path: string, query: string): Promise<UnknownRecord> {
  const response = await fetch(`${config.MAP_WEB_SERVICE_URL}${path}?${query}`);
  const body: unknown = await response.json();
  return fieldsOf(body);
}

/**
 * Only builds the error, the caller throws it. The service's own info text wins over the fallback.
 */
const failure = (answer: UnknownRecord, fallback: string) =>
  new Error(text(answer.info) || fallback);

/** "lng,lat" as numbers. */
function readLocation(location: unknown): Position {
  // Longitude comes first in the text: "116.4,39.9" becomes latitude 39.9 and longitude 116.4.
  // Swapping the two names would move every point.
  const [longitude, latitude] = text(location).split(',');
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/**
 * A blank address is refused before any request is made; the city is optional and only narrows the
 * query when given.
 */
export async function geocodeAddress(address?: string | null, city = ''): Promise<GeocodeResult> {
  const trimmed = (address ?? '').trim();
  if (!trimmed) throw new Error('地址不能为空');
  const answer = await getJson(
    '/v3/geocode/geo',
    encodeQuery([
      ['key', config.MAP_WEB_SERVICE_KEY],
      ['address', trimmed],
      ['output', 'json'],
      ['city', city],
    ]),
  );
  // The status is compared as text, so a numeric 1 would count as a failure.
  if (answer.status !== '1') throw failure(answer, '地理编码失败');
  // Only the first candidate is used. An empty or missing list leads to the "not found" error
  // below, apart from the service failure above.
  const found: unknown = Array.isArray(answer.geocodes) ? answer.geocodes[0] : undefined;
  const first = found ? fieldsOf(found) : undefined;
  if (!first || !first.location) throw new Error('未找到该地址');
  return { ...readLocation(first.location), formattedAddress: text(first.formatted_address) };
}

/**
 * Unlike geocodeAddress, blank keywords do not throw: encodeQuery drops the pair and the request
 * still goes out. The citylimit pair is sent only together with a city.
 */
export async function getInputTips(keywords?: string | null, city = ''): Promise<InputTip[]> {
  const answer = await getJson(
    '/v3/assistant/inputtips',
    encodeQuery([
      ['key', config.MAP_WEB_SERVICE_KEY],
      ['keywords', (keywords ?? '').trim()],
      ['output', 'json'],
      ['datatype', 'all'],
      ['city', city],
      ['citylimit', city ? 'true' : ''],
    ]),
  );
  if (answer.status !== '1') throw failure(answer, '输入提示请求失败');
  const tips: unknown[] = Array.isArray(answer.tips) ? answer.tips : [];
  // Empty entries go first, then tips without a location text, as those have no position to offer.
  // A tip without an id gets its name and location joined instead.
  return tips
    .filter((tip) => !!tip)
    .map(fieldsOf)
    .filter((tip) => typeof tip.location === 'string' && tip.location !== '')
    .map((tip) => ({
      ...readLocation(tip.location),
      id: text(tip.id) || `${text(tip.name)}${text(tip.location)}`,
      name: text(tip.name),
      district: text(tip.district),
      address: text(tip.address),
    }));
}

/**
 * The arguments come latitude first, while the query needs longitude first.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<ReverseGeocodeResult> {
  // Joined by hand so that the comma between the coordinates stays as it is; encodeQuery would
  // send it as %2C.
  const query = `key=${config.MAP_WEB_SERVICE_KEY}&location=${String(longitude)},${String(latitude)}&output=json`;
  const answer = await getJson('/v3/geocode/regeo', query);
  if (answer.status !== '1' || !answer.regeocode) throw failure(answer, '逆地理编码失败');
  const regeocode = fieldsOf(answer.regeocode);
  const component = fieldsOf(regeocode.addressComponent);
  const province = text(component.province);
  // A city that is not a non-empty text is replaced by the province, so the result has a city
  // whenever it has a province.
  const city = text(component.city) || province;
  const district = text(component.district);
  const street = fieldsOf(component.streetNumber);
  const formatted = text(regeocode.formatted_address);
  // Township, street and number are joined without separators; the whole formatted address steps
  // in only when all three are empty.
  const address =
    [text(component.township), text(street.street), text(street.number)].join('') || formatted;
  return {
    province,
    city,
    district,
    address,
    fullAddress: formatted.replace(`${province}${city}${district}`, ''),
  };
}

export const mapWebService = { geocodeAddress, getInputTips, reverseGeocode };
