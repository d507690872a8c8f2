/*
 * Runs the content-type rule over a table of paths and picker types: where the extension is read
 * from, when the picker's type takes over, and what is left without either.
 */
import { imageContentType } from './uploadForm';

describe('imageContentType', () => {
  it.each([
    [
      'a .jpg file keeps the extension as written',
      'file:///cache/a1b2.jpg',
      undefined,
      'image/jpg',
    ],
    ['a .png file', '/storage/emulated/0/DCIM/IMG_1.png', 'image/jpeg', 'image/png'],
    ['only the last dot counts', 'file:///cache/photo.edit.jpeg', undefined, 'image/jpeg'],
    [
      'a browser blob address takes the picked type',
      'blob:http://127.0.0.1:8081/6f0c',
      'image/webp',
      'image/webp',
    ],
    [
      'a dot in a folder name is no extension',
      'file:///data/com.app/cache/abc',
      undefined,
      'image/jpeg',
    ],
  ])('%s', (_case, path, mime, type) => {
    // In the second row the path's png wins over the picker's image/jpeg.
    expect(imageContentType(path, mime)).toBe(type);
  });
});
