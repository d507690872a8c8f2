import type { Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';
import type { OnBehalfForecastItem } from '@/store/records/onbehalfRecords';

export type { OnBehalfForecastItem };

/**
 * Sends the items in form order; dates go as ISO UTC text with milliseconds. The items go as the
 * form holds them (a canteen not yet chosen as null), which the service checks.
 */
export const createForecast = (items: readonly OnBehalfForecastItem[]) =>
  answerOf(
    mainApi.POST('/onBehalfForecast', {
      body: items as Body<paths, '/onBehalfForecast', 'post'>,
    }),
  );

export const loadForecast = () => answerOf(mainApi.GET('/onBehalfForecast/@me'));
