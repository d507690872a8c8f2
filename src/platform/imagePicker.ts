import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

/** How the picker behaves; every screen starts from the uploader's settings and overrides some. */
export type PickerSettings = {
  /** Size of the cropped result, in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  multiple: boolean;
  /** Also hand back the image as Base64 data. */
  includeBase64: boolean;
  useFrontCamera: boolean;
  /** 0 (smallest file) to 1 (best quality). */
  compressImageQuality: number;
  loadingLabelText: string;
  cropperChooseText: string;
  cropperCancelText: string;
  cropperToolbarTitle: string;
};

export type PickerOptions = Partial<PickerSettings> & {
  /** Without cropping: a wider picture is scaled down to this width, keeping its shape. */
  maxWidth?: number;
  /** Told while the chosen image is cropped and resized, so the caller can show `loadingLabelText`. */
  onProcessing?: (busy: boolean) => void;
};

export type PickedImage = {
  /** Local address of the image file, usable as an image source. */
  path: string;
  /** The file name the system gives the picked picture, when it gives one. */
  filename?: string | null;
  mime?: string;
  width: number;
  height: number;
  size?: number;
  data?: string | null;
};

/** A local file as a multipart form part. */
export type FormFilePart = { uri: string; name: string; type: string; filename?: string };

export interface ImagePickerModule {
  /** Takes a photo; resolves with nothing when the user cancels. */
  openCamera(options: PickerOptions): Promise<PickedImage | null>;
  /** Picks a picture from the album; resolves with nothing when the user cancels. */
  openPicker(options: PickerOptions): Promise<PickedImage | null>;
  /**
   * Picks up to `maxFiles` pictures from the album, never cropped; resolves with none when the
   * user cancels.
   */
  openPickerMultiple(options: PickerOptions & { maxFiles: number }): Promise<PickedImage[]>;
  /** Adds a local file to a multipart form. */
  appendFile(form: FormData, field: string, part: FormFilePart): void;
  /**
   * Encodes the picture file at `path` again as a JPEG of the given size (scaled, not cut) at
   * `quality` (0 to 1), with its Base64 data.
   */
  reencode(path: string, options: ReencodeOptions): Promise<PickedImage>;
}

export type ReencodeOptions = { width: number; height: number; quality: number };

function launchOptions(options: PickerOptions): ImagePickerOptions {
  const crop = options.cropping !== false && !options.multiple;
  return {
    mediaTypes: ['images'],
    allowsEditing: crop,
    // The system crop screen keeps this ratio on Android (iOS crops square).
    aspect: crop && options.width && options.height ? [options.width, options.height] : undefined,
    allowsMultipleSelection: !!options.multiple,
    // Compressed once, after the final crop.
    quality: 1,
    cameraType: options.useFrontCamera ? CameraType.front : CameraType.back,
  };
}

/** Brings the picture to exactly the requested size (cover, then cut the middle) and compresses it. */
async function finish(asset: ImagePickerAsset, options: PickerOptions): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  const { width, height } = options;
  if (options.cropping !== false && width && height && asset.width && asset.height) {
    const scale = Math.max(width / asset.width, height / asset.height);
    const scaledWidth = Math.max(width, Math.round(asset.width * scale));
    const scaledHeight = Math.max(height, Math.round(asset.height * scale));
    context.resize({ width: scaledWidth, height: scaledHeight }).crop({
      originX: Math.floor((scaledWidth - width) / 2),
      originY: Math.floor((scaledHeight - height) / 2),
      width,
      height,
    });
  }
  if (options.cropping === false && options.maxWidth && asset.width > options.maxWidth) {
    context.resize({ width: options.maxWidth });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.compressImageQuality ?? 1,
    format: SaveFormat.JPEG,
    base64: !!options.includeBase64,
  });
  return {
    path: saved.uri,
    filename: asset.fileName ?? null,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    data: saved.base64 ?? null,
  };
}

async function open(source: 'camera' | 'album', options: PickerOptions) {
  const settings = launchOptions(options);
  const result =
    source === 'camera'
      ? await launchCameraAsync(settings)
      : await launchImageLibraryAsync(settings);
  if (result.canceled || !result.assets?.length) return null;
  options.onProcessing?.(true);
  try {
    return await finish(result.assets[0], options);
  } finally {
    options.onProcessing?.(false);
  }
}

async function openMultiple(options: PickerOptions & { maxFiles: number }) {
  if (options.maxFiles < 1) return [];
  const result = await launchImageLibraryAsync({
    ...launchOptions({ ...options, cropping: false, multiple: true }),
    selectionLimit: options.maxFiles,
  });
  if (result.canceled || !result.assets?.length) return [];
  options.onProcessing?.(true);
  try {
    const assets = result.assets.slice(0, options.maxFiles);
    return await Promise.all(assets.map((asset) => finish(asset, { ...options, cropping: false })));
  } finally {
    options.onProcessing?.(false);
  }
}

export const ImagePicker: ImagePickerModule = {
  openCamera: (options) => open('camera', options),
  openPicker: (options) => open('album', options),
  openPickerMultiple: openMultiple,
  appendFile(form, field, part) {
    // React Native's form data sends a part given as {uri, name, type} as that file's content.
    form.append(field, part as unknown as Blob);
  },
  async reencode(path, { width, height, quality }) {
    const rendered = await ImageManipulator.manipulate(path)
      .resize({ width, height })
      .renderAsync();
    const saved = await rendered.saveAsync({
      compress: quality,
      format: SaveFormat.JPEG,
      base64: true,
    });
    return {
      path: saved.uri,
      mime: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      data: saved.base64 ?? null,
    };
  },
};
