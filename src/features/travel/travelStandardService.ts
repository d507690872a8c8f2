import { config } from '@/lib/config';
import type { Data } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import type { TravelStandard } from '@/domain/travel/types';

/** The travel standard of the user's company. */
export async function getTravelStandard(): Promise<TravelStandard | null> {
  return extractResult(
    await tfetch.get<ServiceEnvelope<Data<paths, '/app/travel-standard', 'get'>>>(
      `${config.TRAVEL}/app/travel-standard`,
    ),
  );
}
