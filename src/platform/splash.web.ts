/** Browser build: there is no native splash screen. */
export function keepSplash(): void {}
export function hideSplash(): void {}

/**
 * The launch page has drawn its picture: the page's own copy of it, drawn before the JavaScript
 * ran (see scripts/webIndex.cjs), gives way.
 */
export function launchPictureShown(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-splash')?.remove();
  document.getElementById('launch-splash-style')?.remove();
}

/**
 * How long the page's own copy of the launch picture has been on the screen: since the page's
 * first paint, which draws it. Before that paint, none.
 */
export function launchPictureShownFor(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') {
    return 0;
  }
  const [paint] = performance.getEntriesByName('first-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
