import { travelApi } from '@/lib/http/client';
import { unwrap } from '@/domain/travel/travelCall';

/** The travel standard of the user's company. */
export const getTravelStandard = () => unwrap(travelApi.GET('/app/travel-standard'));
