import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

/** A passenger train as the train-number service lists it; passed on whole to ordering. */
export type TrainNumber = {
  id: string | number;
  num: string;
  /** The support-base canteen that serves the train. */
  canteen?: string | number;
  canteenName?: string;
  hasBreakfast?: boolean;
  /** Days by which the order cut-off lies before the booking day. */
  onboardDay?: number;
  [field: string]: unknown;
};

/** Trains matching `num`; without a number the query string is left out altogether. */
export const loadTrainNumbers = (query: { num?: string } = {}) =>
  tfetch.get<TrainNumber[]>(
    `${config.BASE_URL}/traffic/trainNumber${buildQuery({ num: query.num })}`,
  );
