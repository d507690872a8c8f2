import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import type { Data } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import type { CrewCard } from './types';
import { pathSegment } from '@/utils/urlPath';

/** The signed-in user's crew rail pass; the bearer token names the user. */

const api = (path: string) => `${config.TRAVEL}${path}`;

export async function getCrewCard(): Promise<CrewCard | null> {
  return extractResult(
    await tfetch.get<ServiceEnvelope<Data<paths, '/app/crew-certificate/current-user', 'get'>>>(
      api('/app/crew-certificate/current-user'),
    ),
  );
}

export async function createCrewCard(card: CrewCard): Promise<CrewCard> {
  return extractResult(
    await tfetch.post<ServiceEnvelope<CrewCard>>(api('/app/crew-certificate'), card),
  );
}

export async function updateCrewCard(card: CrewCard): Promise<CrewCard> {
  return extractResult(
    await tfetch.put<ServiceEnvelope<CrewCard>>(
      api(`/app/crew-certificate/${pathSegment(card.id)}`),
      card,
    ),
  );
}
