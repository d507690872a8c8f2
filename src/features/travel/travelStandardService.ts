import { envelopeData, travelApi } from '@/lib/http/client';

/** The travel standard of the user's company. */
export const getTravelStandard = () => envelopeData(travelApi.GET('/app/travel-standard'));
