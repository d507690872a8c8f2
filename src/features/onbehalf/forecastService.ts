import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { OnBehalfForecastItem } from '@/store/records/onbehalf';

export type { OnBehalfForecastItem };

const forecasts = (path = '') => `${config.BASE_URL}/onBehalfForecast${path}`;

/** Sends the items in form order; dates go as ISO UTC text with milliseconds. */
export const createForecast = (items: readonly OnBehalfForecastItem[]) =>
  tfetch.post<unknown>(forecasts(), items);

export const loadForecast = () =>
  tfetch.get<Answer<paths, '/onBehalfForecast/@me', 'get'>>(forecasts('/@me'));
