import { extractResult } from '@/lib/http/serviceResponseHandler';
import { answerOf, travelApi } from '@/lib/http/client';
import type { CrewCard } from './travelRecords';

/** The signed-in user's crew rail pass; the bearer token names the user. */

export async function getCrewCard(): Promise<CrewCard | null> {
  return extractResult(await answerOf(travelApi.GET('/app/crew-certificate/current-user')));
}

export async function createCrewCard(card: CrewCard): Promise<CrewCard> {
  return extractResult(await answerOf(travelApi.POST('/app/crew-certificate', { body: card })));
}

export async function updateCrewCard(card: CrewCard): Promise<CrewCard> {
  return extractResult(
    await answerOf(
      travelApi.PUT('/app/crew-certificate/{id}', {
        params: { path: { id: card.id } },
        body: card,
      }),
    ),
  );
}
