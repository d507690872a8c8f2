import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';

/** One announcement for the signed-in user. */
export type Announce = {
  id: string | number;
  displayMode?: string;
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  text?: string;
  linkType?: string;
  target?: string;
  iosTarget?: string;
  androidTarget?: string;
  [field: string]: unknown;
};

const announceRoot = () => `${config.BASE_HQ_URL}/announce`;

/** The announcements still to show to the signed-in user; an answer that is no list gives none. */
export async function loadAnnounce(): Promise<Announce[]> {
  const body = await tfetch.get<unknown>(`${announceRoot()}/userAnnounce`);
  const list = Array.isArray(body)
    ? body
    : body && typeof body === 'object' && Array.isArray((body as { data?: unknown }).data)
      ? (body as { data: unknown[] }).data
      : [];
  return list.filter(
    (entry): entry is Announce =>
      typeof entry === 'object' && entry !== null && (entry as Announce).id != null,
  );
}

/** Reports an announcement as seen: followed (`hasView` true) or only closed. */
export const viewAnnounce = (id: Announce['id'], body: { hasView: boolean }) =>
  tfetch.post<unknown>(`${announceRoot()}/${pathSegment(id)}/view`, body);
