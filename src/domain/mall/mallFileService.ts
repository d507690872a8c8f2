import { config } from '@/lib/config';
import { extractResult } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import type { MallAnswerOf } from '@/lib/contract/helpers';
import type { MallUploadedFile } from './types';

// The form goes out as a multipart body; the HTTP layer writes the boundary.
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' } };

async function send(path: string, form: FormData): Promise<MallUploadedFile> {
  const answer = await tfetch.post<MallAnswerOf<'mallPrivateUpload'>>(
    `${config.MALL}${path}`,
    form,
    MULTIPART,
  );
  // A 200 whose envelope says `success` false is a failure with the envelope's message.
  return extractResult(answer as Parameters<typeof extractResult<MallUploadedFile>>[0]);
}

/** Stores a photo of an after-sale request or a rating; what the mall screens upload with. */
export function privateUpload(form: FormData): Promise<MallUploadedFile> {
  return send('/app/files/privateUpload', form);
}

export function publicUpload(form: FormData): Promise<MallUploadedFile> {
  return send('/app/files/publicUpload', form);
}

export const mallFileService = { privateUpload, publicUpload };
