import { randomBytes } from 'node:crypto';

import { HttpError, type Answer, type State } from '../types';

/*
 * Uploaded pictures, as every upload route of the services takes them. The app uploads what the
 * photo picker gives: a JPEG or a PNG. Only those are taken, told by their first bytes; a part
 * type other than those the app sends is refused too. The bytes are kept as they came and served
 * with the type their bytes show, never sniffed, never run as a page. Nothing the client sent
 * (names, types) goes into a served answer, and the addresses of stored files are random.
 */

export type PictureType = 'image/jpeg' | 'image/png';
export type Picture = { type: PictureType; bytes: Buffer; name: string; size: number };

/**
 * The part types the app sends its pictures under: "image/" and the extension, or, for the photos
 * of a meal evaluation and a canteen's pictures, the form's own type.
 */
const DECLARED = new Set(['image/jpeg', 'image/jpg', 'image/png', 'multipart/form-data']);

const MAGIC: [PictureType, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

export const NOT_A_PICTURE = '只能上传 JPG 或 PNG 格式的图片';
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** The type a picture's first bytes show, if it is one that is taken. */
function pictureType(bytes: Uint8Array): PictureType | undefined {
  return MAGIC.find(([, magic]) => magic.every((b, i) => bytes[i] === b))?.[0];
}

/**
 * The picture of a form field, or a 400 with the message: no file, an empty or too large one,
 * or one that is no JPEG or PNG by its declared type or by its bytes.
 */
export async function pictureOf(value: FormDataEntryValue | null | undefined): Promise<Picture> {
  if (!value || typeof value === 'string') throw new HttpError(400, '请选择要上传的文件');
  const file = value as File;
  if (file.size === 0) throw new HttpError(400, '上传的文件是空的');
  if (file.size > MAX_PICTURE_BYTES) throw new HttpError(400, '上传的文件不能超过10M');
  if (!DECLARED.has(file.type.toLowerCase())) throw new HttpError(400, NOT_A_PICTURE);
  const bytes = Buffer.from(await file.arrayBuffer());
  const type = pictureType(bytes);
  if (!type) throw new HttpError(400, NOT_A_PICTURE);
  return { type, bytes, name: file.name, size: bytes.length };
}

/** A key nobody can guess or count on from another: 128 random bits. */
export const randomKey = () => randomBytes(16).toString('hex');

/** A picture as a data address: its own type and bytes, nothing else. */
export const dataAddress = (picture: Picture) =>
  `data:${picture.type};base64,${picture.bytes.toString('base64')}`;

/** The answer that serves a stored picture: its bytes, its fixed type, no sniffing, no script. */
export function pictureAnswer(picture: Pick<Picture, 'type' | 'bytes'>): Answer {
  return {
    status: 200,
    bytes: picture.bytes,
    headers: {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': 'sandbox',
      'Cache-Control': 'private, max-age=3600',
    },
  };
}

type KeptPicture = { type: PictureType; bytes: Buffer; userId: number };

// A map, not a record: the state view shows neither the bytes nor the keys.
export const keptPictures = (state: State): Map<string, KeptPicture> => {
  if (!(state.uploads instanceof Map)) state.uploads = new Map<string, KeptPicture>();
  return state.uploads as Map<string, KeptPicture>;
};

/** Where stored pictures are served, below the stand-in's root. */
export const UPLOADS_PATH = '/uploads';

/** Keeps a picture under a random key; its address serves it to anyone holding the address. */
export function keepPicture(state: State, picture: Picture, userId: number) {
  const key = randomKey();
  keptPictures(state).set(key, { type: picture.type, bytes: picture.bytes, userId });
  return { key, url: `${String(state.origin ?? '')}${UPLOADS_PATH}/${key}` };
}
