import type { ImagePickerModule, PickedImage, PickerOptions, ReencodeOptions } from './imagePicker';
import { createQueue } from './webEvents';

export type {
  FormFilePart,
  ImagePickerModule,
  PickedImage,
  PickerOptions,
  PickerSettings,
  ReencodeOptions,
} from './imagePicker';

/**
 * Browser build: the camera and the album are a file input (the camera one asks for capture, which
 * phone browsers honour); a cropping request cuts the middle of the picture to the asked size on a
 * canvas. Each picked picture is kept as a blob under its local address, so the form carries the
 * real file. Tests queue results instead of the file input.
 */
export type ScriptedPick =
  | {
      path: string;
      filename?: string | null;
      mime?: string;
      width?: number;
      height?: number;
      /** The file's content; by default the start of a JPEG (its marks, no picture). */
      content?: BlobPart;
      data?: string | null;
    }
  | 'cancel'
  | Error;

/** A scripted answer of a multi-pick: the pictures picked, in order. */
export type ScriptedMultiPick = Exclude<ScriptedPick, 'cancel' | Error>[];

type Call = { source: 'camera' | 'album'; options: PickerOptions };

/** What a JPEG file starts with, as services that check uploads read it, and its end mark. */
const JPEG_MARKS = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9,
]);

const scripted = createQueue<ScriptedPick | ScriptedMultiPick | null>(() => null);
/** Scripted re-encodings: the Base64 data to answer with, or a failure. */
const reencodings = createQueue<string | Error | null>(() => null);
const reencodeCalls: { path: string; options: ReencodeOptions }[] = [];
const files = new Map<string, Blob>();
const calls: Call[] = [];

/** The file input; `capture` names the camera to start with, none for the album. */
function chooseFile(capture: 'user' | 'environment' | null): Promise<File | null> {
  return chooseFiles(capture, false).then((list) => list[0] ?? null);
}

function chooseFiles(capture: 'user' | 'environment' | null, multiple: boolean): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const done = (list: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(list);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function readDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Cuts the middle of the picture to the asked size; the original when the browser cannot draw. */
async function crop(
  file: File,
  options: PickerOptions,
): Promise<{ blob: Blob; width: number; height: number }> {
  const { width, height } = options;
  const canDraw = typeof createImageBitmap === 'function' && typeof document !== 'undefined';
  if (options.cropping === false || !width || !height || !canDraw) {
    return { blob: file, width: width ?? 0, height: height ?? 0 };
  }
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { blob: file, width: bitmap.width, height: bitmap.height };
  const scale = Math.max(width / bitmap.width, height / bitmap.height);
  const drawnWidth = bitmap.width * scale;
  const drawnHeight = bitmap.height * scale;
  context.drawImage(
    bitmap,
    (width - drawnWidth) / 2,
    (height - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality ?? 1),
  );
  return { blob: blob ?? file, width, height };
}

async function fromScript(next: Exclude<ScriptedPick, 'cancel' | Error>): Promise<PickedImage> {
  const mime = next.mime ?? 'image/jpeg';
  files.set(next.path, new Blob([next.content ?? JPEG_MARKS], { type: mime }));
  return {
    path: next.path,
    filename: next.filename ?? null,
    mime,
    width: next.width ?? 0,
    height: next.height ?? 0,
    data: next.data ?? null,
  };
}

/** Scales a wider picture down to `maxWidth`, keeping its shape; the file itself otherwise. */
async function shrink(file: File, options: PickerOptions) {
  const canDraw = typeof createImageBitmap === 'function' && typeof document !== 'undefined';
  const max = options.maxWidth;
  const asTaken = { blob: file as Blob, width: options.width ?? 0, height: options.height ?? 0 };
  // Without a width limit the file is kept as taken, whether or not the browser can decode it.
  if (!canDraw || !max) return asTaken;
  const bitmap = await createImageBitmap(file).catch(() => null);
  if (!bitmap) return asTaken;
  if (bitmap.width <= max)
    return { blob: file as Blob, width: bitmap.width, height: bitmap.height };
  const width = max;
  const height = Math.round((bitmap.height * max) / bitmap.width);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { blob: file as Blob, width: bitmap.width, height: bitmap.height };
  context.drawImage(bitmap, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality ?? 1),
  );
  return { blob: blob ?? file, width, height };
}

async function keep(file: File, options: PickerOptions): Promise<PickedImage> {
  const { blob, width, height } =
    options.cropping === false ? await shrink(file, options) : await crop(file, options);
  const path = URL.createObjectURL(blob);
  files.set(path, blob);
  return {
    path,
    filename: file.name || null,
    mime: blob.type || file.type,
    width,
    height,
    size: blob.size,
    data: options.includeBase64 ? (await readDataUrl(blob)).replace(/^data:[^,]*,/, '') : null,
  };
}

async function openMultiple(options: PickerOptions & { maxFiles: number }): Promise<PickedImage[]> {
  calls.push({ source: 'album', options });
  const next = scripted.take();
  if (next instanceof Error) throw next;
  if (next === 'cancel') return [];
  if (Array.isArray(next)) return Promise.all(next.slice(0, options.maxFiles).map(fromScript));
  if (next) return [await fromScript(next)];
  const list = (await chooseFiles(null, true)).slice(0, options.maxFiles);
  return Promise.all(list.map((file) => keep(file, { ...options, cropping: false })));
}

async function open(source: Call['source'], options: PickerOptions): Promise<PickedImage | null> {
  calls.push({ source, options });
  const next = scripted.take();
  if (next instanceof Error) throw next;
  if (next === 'cancel') return null;
  if (Array.isArray(next)) return next[0] ? fromScript(next[0]) : null;
  if (next) return fromScript(next);

  const camera = options.useFrontCamera ? 'user' : 'environment';
  const file = await chooseFile(source === 'camera' ? camera : null);
  if (!file) return null;
  if (options.cropping === false) return keep(file, options);
  const { blob, width, height } = await crop(file, options);
  const path = URL.createObjectURL(blob);
  files.set(path, blob);
  return {
    path,
    filename: file.name || null,
    mime: blob.type || file.type,
    width,
    height,
    size: blob.size,
    data: options.includeBase64 ? (await readDataUrl(blob)).replace(/^data:[^,]*,/, '') : null,
  };
}

export const ImagePicker: ImagePickerModule = {
  openCamera: (options) => open('camera', options),
  openPicker: (options) => open('album', options),
  openPickerMultiple: openMultiple,
  appendFile(form, field, part) {
    const blob = files.get(part.uri);
    if (!blob) throw new Error('图片文件已不可用');
    form.append(field, new File([blob], part.name, { type: part.type }));
  },
  reencode,
};

/** Draws the kept picture at the asked size and encodes it as a JPEG. */
async function reencode(path: string, options: ReencodeOptions): Promise<PickedImage> {
  reencodeCalls.push({ path, options });
  const next = reencodings.take();
  if (next instanceof Error) throw next;
  if (typeof next === 'string') {
    return { path, mime: 'image/jpeg', width: options.width, height: options.height, data: next };
  }
  const source = files.get(path);
  if (!source) throw new Error('图片文件已不可用');
  const bitmap = await createImageBitmap(source);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, options.width, options.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  if (!blob) throw new Error('图片无法压缩');
  const out = URL.createObjectURL(blob);
  files.set(out, blob);
  const data = (await readDataUrl(blob)).replace(/^data:[^,]*,/, '');
  return { path: out, mime: 'image/jpeg', width: options.width, height: options.height, data };
}

export const imagePickerControl = {
  /** The next camera or album opening answers with this instead of the file input. */
  queue: (...results: (ScriptedPick | ScriptedMultiPick)[]) => scripted.push(...results),
  calls,
  /** The next re-encodings answer with these Base64 texts (or fail) instead of drawing. */
  queueReencode: (...results: (string | Error)[]) => reencodings.push(...results),
  reencodeCalls,
  reset() {
    scripted.clear();
    reencodings.clear();
    reencodeCalls.splice(0);
    calls.splice(0);
    files.clear();
  },
};
