/*
 * Reads, creates and updates the crew card over the travel API, with envelopeData turning each
 * response into the card that the caller receives.
 */
import { envelopeData, travelApi } from '@/lib/http/client';
import type { CrewCard } from './travelRecords';

/** The signed-in user's crew rail pass; the bearer token names the user. */

export async function getCrewCard(): Promise<CrewCard | null> {
  return envelopeData(travelApi.GET('/app/crew-certificate/current-user'));
}

export async function createCrewCard(card: CrewCard): Promise<CrewCard> {
  return envelopeData(travelApi.POST('/app/crew-certificate', { body: card }));
}

export async function updateCrewCard(card: CrewCard): Promise<CrewCard> {
  // The id goes out twice, in the path and within the body, because the whole card is sent.
  return envelopeData(
    travelApi.PUT('/app/crew-certificate/{id}', {
      params: { path: { id: card.id } },
      body: card,
    }),
  );
}
