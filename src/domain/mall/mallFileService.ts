import { envelopeData, mallApi, multipart } from '@/lib/http/client';
import type { MallUploadedFile } from './mallRecords';

// The form goes out as a multipart body; the HTTP layer writes the boundary. A 200 whose
// envelope says `success` false is a failure with the envelope's message.
const MULTIPART = { 'Content-Type': 'multipart/form-data;charset=utf-8' };

/** Stores a photo of an after-sale request or a rating; what the mall screens upload with. */
export async function privateUpload(form: FormData): Promise<MallUploadedFile> {
  return envelopeData(
    mallApi.POST('/app/files/privateUpload', { body: multipart(form), headers: MULTIPART }),
  );
}

export async function publicUpload(form: FormData): Promise<MallUploadedFile> {
  return envelopeData(
    mallApi.POST('/app/files/publicUpload', { body: multipart(form), headers: MULTIPART }),
  );
}

export const mallFileService = { privateUpload, publicUpload };
