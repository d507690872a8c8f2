import { config } from '@/lib/config';
import type { components } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

/** A passenger train as the train-number service lists it; passed on whole to ordering. */
export type TrainNumber = components['schemas']['TrainNumber'];

/** Trains matching `num`; without a number the query string is left out altogether. */
export const loadTrainNumbers = (query: { num?: string } = {}) =>
  tfetch.get<TrainNumber[]>(
    `${config.BASE_URL}/traffic/trainNumber${buildQuery({ num: query.num })}`,
  );
