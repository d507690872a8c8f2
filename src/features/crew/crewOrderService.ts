import type { components } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

/** A passenger train as the train-number service lists it; passed on whole to ordering. */
export type TrainNumber = components['schemas']['TrainNumber'];

/** Trains matching `num`; without a number the query string is left out altogether. */
export const loadTrainNumbers = (query: { num?: string } = {}) =>
  answerOf(mainApi.GET('/traffic/trainNumber', { params: { query: { num: query.num } } }));
