import * as MediaLibrary from 'expo-media-library/legacy';
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** A picture of a drawn region of the screen, and saving a picture into a named photo album. */
export type CaptureOptions = {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Width of the picture in pixels; the height follows the region's proportions. */
  width: number;
  /** The region's size on the screen, for its proportions. */
  layout: { width: number; height: number };
  /** Name of the saved file where the platform asks for one. */
  fileName?: string;
};

const heightFor = (options: CaptureOptions) =>
  Math.round((options.width * options.layout.height) / Math.max(1, options.layout.width));

/** Captures the view as a JPEG file; resolves with its address. */
export function captureView(view: RefObject<unknown>, options: CaptureOptions): Promise<string> {
  return captureRef(view as RefObject<never>, {
    format: 'jpg',
    quality: options.quality,
    width: options.width,
    height: heightFor(options),
    result: 'tmpfile',
  });
}

/** Saves the picture into the album, creating the album the first time. */
export async function saveToAlbum(uri: string, album: string): Promise<void> {
  const asset = await MediaLibrary.createAssetAsync(uri);
  const existing = await MediaLibrary.getAlbumAsync(album);
  if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
  else await MediaLibrary.createAlbumAsync(album, asset, false);
}
