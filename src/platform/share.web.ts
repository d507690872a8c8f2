import type { ShareContent } from './share';

export type { ShareContent } from './share';

const shared: ShareContent[] = [];

/** Browser build: the platform share sheet where there is one; tests read what was shared. */
export async function shareBoard(content: ShareContent): Promise<void> {
  shared.push(content);
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator) : undefined;
  if (nav?.share && content.url) {
    await nav
      .share({ title: content.title, text: content.text, url: content.url })
      // A cancelled or refused share changes nothing.
      .catch(() => undefined);
  }
}

export const shareControl = { shared };
