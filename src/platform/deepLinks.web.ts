/**
 * Browser build: a page address cannot carry the app's own scheme, so an app link arrives as the
 * `link` query parameter (…/?link=rirudivuzizivar%3A%2F%2Fopen%2FOrder) or, later, as a message
 * {type: "deeplink", url} that the page posts to itself. Messages of other senders are ignored.
 */
type Listener = (url: string) => void;

function initialFromAddress(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const link = new URLSearchParams(window.location.search).get('link');
  return link || window.location.href || null;
}

export const deepLinks = {
  getInitialURL: async (): Promise<string | null> => initialFromAddress(),
  addListener(listener: Listener): { remove(): void } {
    if (typeof window === 'undefined' || !window.addEventListener) return { remove() {} };
    const onMessage = (event: MessageEvent) => {
      // Only this page itself may post links; not other origins, nor frames of this origin.
      if (event.origin !== window.location.origin || event.source !== window) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'deeplink' && typeof data.url === 'string') listener(data.url);
    };
    window.addEventListener('message', onMessage);
    return { remove: () => window.removeEventListener('message', onMessage) };
  },
};
