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
