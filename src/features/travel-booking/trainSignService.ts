import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import type { TrainSignRequest } from './trainSignRules';
import { pathSegment } from '@/utils/urlPath';

/** Seat signing on the staff rail pass for a train leg of a trip, and its change. */

const address = (tripId: unknown) => `${config.TRAVEL}/app/trip/${pathSegment(tripId)}/order/train`;

export const signTrainTicket = async (tripId: unknown, body: TrainSignRequest) =>
  extractResult(await tfetch.post<ServiceEnvelope<unknown>>(address(tripId), body));

export const changeSignTrainTicket = async (tripId: unknown, body: TrainSignRequest) =>
  extractResult(await tfetch.put<ServiceEnvelope<unknown>>(address(tripId), body));
