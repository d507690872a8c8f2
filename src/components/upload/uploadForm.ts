import { ImagePicker, type PickedImage } from '@/platform/imagePicker';

/**
 * The content type of a picked file: "image/" and the path's extension as written ("image/jpg"
 * for ".jpg"). A path without an extension (a browser blob address) takes the picker's own type.
 */
export function imageContentType(path: string, mime?: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot >= 0 && dot < name.length - 1) return `image/${name.slice(dot + 1)}`;
  return mime || 'image/jpeg';
}

/** The multipart form of an upload: the picture under "file", then the category under "path". */
export function buildUploadForm(image: PickedImage, path?: string): FormData {
  const form = new FormData();
  ImagePicker.appendFile(form, 'file', {
    uri: image.path,
    name: image.path,
    type: imageContentType(image.path, image.mime),
    ...(image.filename ? { filename: image.filename } : null),
  });
  if (path != null) form.append('path', path);
  return form;
}
