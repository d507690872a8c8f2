import type { RefObject } from 'react';

import type { CaptureOptions } from './viewCapture';

export type { CaptureOptions } from './viewCapture';

/**
 * Browser build: the region is drawn into a JPEG (the library's canvas capture) and "saving into
 * the album" downloads it as a file. Tests make the next capture or save fail, replace the
 * capture with a fixed picture where the page cannot be drawn, and read the last saved picture.
 */
type Saved = { uri: string; album: string; fileName?: string };

const failures = { capture: [] as string[], save: [] as string[] };
let fixedPicture: string | null = null;
const saved: Saved[] = [];
let pendingName: string | undefined;

const heightFor = (options: CaptureOptions) =>
  Math.round((options.width * options.layout.height) / Math.max(1, options.layout.width));

export async function captureView(
  view: RefObject<unknown>,
  options: CaptureOptions,
): Promise<string> {
  const failure = failures.capture.shift();
  if (failure) throw new Error(failure);
  pendingName = options.fileName;
  if (fixedPicture) return fixedPicture;
  // The canvas capture (html2canvas underneath) is large: it loads at the first capture.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view as RefObject<never>, {
    format: 'jpg',
    quality: options.quality,
    width: options.width,
    height: heightFor(options),
    result: 'data-uri',
  });
}

export async function saveToAlbum(uri: string, album: string): Promise<void> {
  const failure = failures.save.shift();
  if (failure) throw new Error(failure);
  const fileName = pendingName ?? `${album}.jpg`;
  saved.push({ uri, album, fileName });
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const viewCaptureControl = {
  failNextCapture(message = '截图失败') {
    failures.capture.push(message);
  },
  failNextSave(message = '保存失败') {
    failures.save.push(message);
  },
  /** Every capture answers this picture (jsdom cannot draw a page). */
  useFixedPicture(uri: string | null) {
    fixedPicture = uri;
  },
  saved,
  get lastSaved(): Saved | undefined {
    return saved.at(-1);
  },
  reset() {
    failures.capture.splice(0);
    failures.save.splice(0);
    fixedPicture = null;
    saved.splice(0);
    pendingName = undefined;
  },
};
