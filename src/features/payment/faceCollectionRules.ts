import { divide, multiply } from '@/utils/decimal';
import type { PickedImage, ReencodeOptions } from '@/platform/imagePicker';

export const FACE_PHOTO_SIZE = 400;
export const FACE_PHOTO_QUALITY = 0.8;
export const FACE_PHOTO_LIMIT_KB = 100;

/** The size in KB of the data a Base64 text stands for. */
export function getBase64Size(base64: string): number {
  return divide(divide(multiply(base64.length, 3), 4), 1024);
}

type Reencode = (path: string, options: ReencodeOptions) => Promise<PickedImage>;

/**
 * Encodes the picture again at falling quality, from 0.8 down to 0.1 in tenths, until its data is
 * at most `limitKb`; after the last pass its result is taken whatever its size.
 */
export async function compressImageToSize(
  reencode: Reencode,
  path: string,
  limitKb: number,
): Promise<PickedImage> {
  let result: PickedImage | undefined;
  // Tenths as integers, so that the qualities are exactly 0.8, 0.7, … 0.1.
  for (let tenths = 8; tenths >= 1; tenths -= 1) {
    result = await reencode(path, {
      width: FACE_PHOTO_SIZE,
      height: FACE_PHOTO_SIZE,
      quality: tenths / 10,
    });
    if (getBase64Size(result.data ?? '') <= limitKb) return result;
  }
  return result as PickedImage;
}
