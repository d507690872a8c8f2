import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';

/** One forecast item, as the form holds it and the service keeps it. */
export type OnBehalfForecastItem = {
  canteen?: { id?: string | number; name?: string; [field: string]: unknown } | null;
  /** A date while on the form; an ISO text in the request and in the history. */
  sendTime?: Date | string;
  shift?: string;
  line?: string;
  mealCategory?: string;
  /** As typed, not turned into a number. */
  quantity?: string;
  mealPosition?: string;
  note?: string;
  [field: string]: unknown;
};

const forecasts = (path = '') => `${config.BASE_URL}/onBehalfForecast${path}`;

/** Sends the items in form order; dates go as ISO UTC text with milliseconds. */
export const createForecast = (items: readonly OnBehalfForecastItem[]) =>
  tfetch.post<unknown>(forecasts(), items);

export const loadForecast = () => tfetch.get<OnBehalfForecastItem[]>(forecasts('/@me'));
