import type { Body } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/hq';
import { answerOf, hqApi } from '@/lib/http/client';

/** One announcement for the signed-in user. */
export type Announce = components['schemas']['Announce'];

/**
 * The announcements still to show to the signed-in user: the answer's body is the list. An
 * answer that is no list gives none, and an entry without an id is left out.
 */
export async function loadAnnounce(): Promise<Announce[]> {
  const body = await answerOf(hqApi.GET('/announce/userAnnounce'));
  const list: unknown[] = Array.isArray(body) ? body : [];
  return list.filter(
    (entry): entry is Announce =>
      typeof entry === 'object' && entry !== null && (entry as Announce).id != null,
  );
}

/** Reports an announcement as seen: followed (`hasView` true) or only closed. */
export const viewAnnounce = (
  id: Announce['id'],
  body: Body<paths, '/announce/{id}/view', 'post'>,
) => answerOf(hqApi.POST('/announce/{id}/view', { params: { path: { id } }, body }));
