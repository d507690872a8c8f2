import type { MallRecord } from '@/lib/contract/helpers';
import { answerOf, mallApi } from '@/lib/http/client';
import { extractResult } from '@/lib/http/serviceResponseHandler';
import type { MallUploadedFile } from './types';

// The form goes out as a multipart body; the HTTP layer writes the boundary.
const MULTIPART = { 'Content-Type': 'multipart/form-data;charset=utf-8' };

/**
 * The contract names the form's parts ("file" and "path"); the image uploader hands them in a
 * FormData, which goes out as it is.
 */
const uploadForm = (form: FormData) => form as unknown as MallRecord<'UploadForm'>;

// A 200 whose envelope says `success` false is a failure with the envelope's message.

/** Stores a photo of an after-sale request or a rating; what the mall screens upload with. */
export async function privateUpload(form: FormData): Promise<MallUploadedFile> {
  return extractResult(
    await answerOf(
      mallApi.POST('/app/files/privateUpload', { body: uploadForm(form), headers: MULTIPART }),
    ),
  );
}

export async function publicUpload(form: FormData): Promise<MallUploadedFile> {
  return extractResult(
    await answerOf(
      mallApi.POST('/app/files/publicUpload', { body: uploadForm(form), headers: MULTIPART }),
    ),
  );
}

export const mallFileService = { privateUpload, publicUpload };
