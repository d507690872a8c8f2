import { config } from '@/lib/config';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/hq';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';

/** One announcement for the signed-in user. */
export type Announce = components['schemas']['Announce'];

const announceRoot = () => `${config.BASE_HQ_URL}/announce`;

/**
 * The announcements still to show to the signed-in user: the answer's body is the list. An
 * answer that is no list gives none, and an entry without an id is left out.
 */
export async function loadAnnounce(): Promise<Announce[]> {
  const body = await tfetch.get<Answer<paths, '/announce/userAnnounce', 'get'> | null>(
    `${announceRoot()}/userAnnounce`,
  );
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
) => tfetch.post<unknown>(`${announceRoot()}/${pathSegment(id)}/view`, body);
