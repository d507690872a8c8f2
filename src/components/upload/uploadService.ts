import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';

/** A file stored by the public upload. */
export type UploadedFile = Answer<paths, '/attachments/upload', 'post'>;

/** A stored attachment of the private upload. */
export type Attachment = components['schemas']['Attachment'];

// The form goes out as a multipart body; the HTTP layer writes the boundary.
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' } };

/** Public upload: answers with the stored file's `url`. */
export function upload(form: FormData): Promise<UploadedFile> {
  return tfetch.post<UploadedFile>(`${config.BASE_URL}/attachments/upload`, form, MULTIPART);
}

/** Private upload: answers with the stored attachments; callers take the first. */
export function privateUpload(form: FormData): Promise<Attachment[]> {
  return tfetch.post<Attachment[]>(`${config.BASE_URL}/attachments`, form, MULTIPART);
}

export const uploadService = { upload, privateUpload };
