/*
 * Checks the pure helpers behind the canteen photo form: which images are shown, how picked files
 * are held, what the form contains and when there is something to send. The helpers take their
 * state as arguments, so the cases pass plain arrays and need no rendering.
 */
import type { FormFilePart } from '@/platform/imagePicker';
import { addPhotos, buildImagesForm, hasPendingChanges, imageEntries } from './canteenImagesForm';

const stored = [
  { id: 1, signatureUrl: 'https://img/1.jpg' },
  { id: 2, signatureUrl: 'https://img/2.jpg' },
];

const picked = (path: string, mime = 'image/png') => ({ path, mime, width: 450, height: 450 });

/**
 * Reads the form back as pairs in the order they were appended, so a case can check the order of
 * the fields as well as their presence.
 */
const parts = (form: FormData) => {
  const out: [string, unknown][] = [];
  form.forEach((value, key) => out.push([key, value]));
  return out;
};

describe('canteen photos', () => {
  it('hides only the deleted stored image and keeps unsent photos across a reload', () => {
    const photos = addPhotos([], [picked('/tmp/a.png')]);
    expect(imageEntries(stored, [2], photos).map((e) => e.key)).toEqual([
      'stored-1',
      'new-/tmp/a.png',
    ]);
    // A later load with a third stored image keeps the deletion and the new photo.
    const reloaded = [...stored, { id: 3, signatureUrl: 'https://img/3.jpg' }];
    expect(imageEntries(reloaded, [2], photos).map((e) => e.key)).toEqual([
      'stored-1',
      'stored-3',
      'new-/tmp/a.png',
    ]);
  });

  it('adds a picked file once, with its image type', () => {
    // '/tmp/a.png' repeats within a single call, and '/tmp/b.jpg' has an empty mime, which falls
    // back to 'image/jpeg'.
    const once = addPhotos(
      [],
      [picked('/tmp/a.png'), picked('/tmp/a.png'), picked('/tmp/b.jpg', '')],
    );
    // This second pick of b.jpg says 'image/png', yet the held entry stays as it was, type
    // included.
    expect(addPhotos(once, [picked('/tmp/b.jpg')])).toEqual([
      { uri: '/tmp/a.png', filename: 'a.png', name: '/tmp/a.png', type: 'image/png' },
      { uri: '/tmp/b.jpg', filename: 'b.jpg', name: '/tmp/b.jpg', type: 'image/jpeg' },
    ]);
  });

  it.each([
    [
      'photos and deletions',
      ['/tmp/a.png'],
      [1, 2],
      ['files', 'deletingImages', 'ingredientDescription'],
    ],
    ['only deletions', [], [2], ['deletingImages', 'ingredientDescription']],
    ['only photos', ['/tmp/a.png'], [], ['files', 'ingredientDescription']],
  ])('the form with %s', (_name, paths, deletions, keys) => {
    const files: FormFilePart[] = [];
    const form = buildImagesForm(
      addPhotos(
        [],
        paths.map((path) => picked(path)),
      ),
      deletions,
      '本周食材来自澄川农场',
      (target, field, part) => {
        // The form gets the part's name as plain text, while the whole part is kept aside for the
        // type check below.
        files.push(part);
        target.append(field, part.name);
      },
    );
    expect(parts(form).map(([key]) => key)).toEqual(keys);
    // The description is expected in each case, even when there are just deletions.
    expect(form.get('ingredientDescription')).toBe('本周食材来自澄川农场');
    // Ids travel in one field: [1, 2] reads back as '1,2'.
    if (deletions.length) expect(form.get('deletingImages')).toBe(deletions.join(','));
    expect(files.every((part) => part.type.startsWith('image/'))).toBe(true);
  });

  it('has nothing to send without changes', () => {
    expect(hasPendingChanges([], [])).toBe(false);
    expect(hasPendingChanges([], [1])).toBe(true);
  });
});
