/*
 * Holds the logic of editing a canteen's photos without keeping state itself. The caller owns
 * three things: the stored images, the ids marked for deletion and the photos not sent yet. They
 * are merged for display, and the last two, with the ingredient description, become the form to
 * send.
 */
import type { FormFilePart, PickedImage } from '@/platform/imagePicker';

type Id = string | number;

export const MAX_IMAGES = 6;

export type StoredImage = { id: Id; signatureUrl?: string; [field: string]: unknown };
/**
 * `name` holds the full path and identifies the photo when duplicates are looked for; `filename`
 * is the short name sent with the file.
 */
export type NewPhoto = { uri: string; filename: string; name: string; type: string };

export type ImageEntry =
  | { kind: 'stored'; key: string; image: StoredImage }
  | { kind: 'new'; key: string; photo: NewPhoto };

/** Stored images not marked for deletion, then the photos not sent yet. */
export function imageEntries(stored: unknown, deletions: Id[], photos: NewPhoto[]): ImageEntry[] {
  const list = Array.isArray(stored) ? (stored as StoredImage[]) : [];
  // Ids are compared as text, so a deletion of '2' also hides a stored image whose id is 2.
  const removed = new Set(deletions.map(String));
  return [
    ...list
      .filter((image) => image && image.id !== undefined && !removed.has(String(image.id)))
      .map((image) => ({ kind: 'stored' as const, key: `stored-${image.id}`, image })),
    ...photos.map((photo) => ({ kind: 'new' as const, key: `new-${photo.uri}`, photo })),
  ];
}

/** New photos from the picker after the held ones; a file already held is not added twice. */
export function addPhotos(photos: NewPhoto[], picked: PickedImage[]): NewPhoto[] {
  const out = [...photos];
  for (const image of picked) {
    // The check runs against `out`, so a file repeated within the same pick is dropped too.
    if (!image?.path || out.some((photo) => photo.name === image.path)) continue;
    out.push({
      uri: image.path,
      filename: image.filename || image.path.split('/').pop() || 'image.jpg',
      name: image.path,
      type: image.mime || 'image/jpeg',
    });
  }
  return out;
}

/** The multipart form of the pending changes. */
export function buildImagesForm(
  photos: NewPhoto[],
  deletions: Id[],
  ingredientDescription: unknown,
  append: (form: FormData, field: string, part: FormFilePart) => void,
): FormData {
  const form = new FormData();
  for (const photo of photos) {
    append(form, 'files', {
      uri: photo.uri,
      name: photo.filename,
      type: photo.type,
      filename: photo.filename,
    });
  }
  // With no deletions the field is left out rather than sent empty.
  if (deletions.length) form.append('deletingImages', deletions.map(String).join(','));
  form.append(
    'ingredientDescription',
    typeof ingredientDescription === 'string' ? ingredientDescription : '',
  );
  return form;
}

/**
 * An edited description alone does not count as a change here.
 */
export const hasPendingChanges = (photos: NewPhoto[], deletions: Id[]) =>
  photos.length > 0 || deletions.length > 0;
