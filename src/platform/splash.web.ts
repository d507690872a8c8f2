/** Browser build: there is no native splash screen. */
export function keepSplash(): void {}
export function hideSplash(): void {}
