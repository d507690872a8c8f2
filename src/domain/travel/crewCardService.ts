import { travelApi } from '@/lib/http/client';
import type { CrewCard } from './types';
import { segment, unwrap } from './travelCall';

/** The signed-in user's crew rail pass; the bearer token names the user. */

export const getCrewCard = () => unwrap(travelApi.GET('/app/crew-certificate/current-user'));

export const createCrewCard = (card: CrewCard) =>
  unwrap(travelApi.POST('/app/crew-certificate', { body: card }));

export const updateCrewCard = (card: CrewCard) =>
  unwrap(
    travelApi.PUT('/app/crew-certificate/{id}', {
      params: { path: { id: segment(card.id) } },
      body: card,
    }),
  );
