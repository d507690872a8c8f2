import type { Answer } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

/** A file stored by the public upload. */
export type UploadedFile = Answer<paths, '/attachments/upload', 'post'>;

/** A stored attachment of the private upload. */
export type Attachment = components['schemas']['Attachment'];

// The form goes out as a multipart body; the HTTP layer writes the boundary.
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' } };

/** Public upload: answers with the stored file's `url`. */
export function upload(form: FormData): Promise<UploadedFile> {
  return answerOf(mainApi.POST('/attachments/upload', { body: form, ...MULTIPART }));
}

/** Private upload: answers with the stored attachments; callers take the first. */
export function privateUpload(form: FormData): Promise<Attachment[]> {
  return answerOf(mainApi.POST('/attachments', { body: form, ...MULTIPART }));
}

export const uploadService = { upload, privateUpload };
