import { envelopeData, travelApi } from '@/lib/http/client';
import { segment } from '@/domain/travel/travelCall';
import type { TrainSignRequest } from './trainSignRules';

/** Seat signing on the staff rail pass for a train leg of a trip, and its change. */

const trip = (tripId: unknown) => ({ params: { path: { tripId: segment(tripId) } } });

export const signTrainTicket = (tripId: unknown, body: TrainSignRequest) =>
  envelopeData(travelApi.POST('/app/trip/{tripId}/order/train', { ...trip(tripId), body }));

export const changeSignTrainTicket = (tripId: unknown, body: TrainSignRequest) =>
  envelopeData(travelApi.PUT('/app/trip/{tripId}/order/train', { ...trip(tripId), body }));
