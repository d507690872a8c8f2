import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import type { UploadedTravelFile } from './types';

/** Photo uploads of the travel service (rail pass certificates, invoices). */

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' } };

export async function privateUpload(form: FormData): Promise<UploadedTravelFile> {
  return extractResult(
    await tfetch.post<ServiceEnvelope<UploadedTravelFile>>(
      `${config.TRAVEL}/app/files/privateUpload`,
      form,
      MULTIPART,
    ),
  );
}

/** The answer's `data` is not read. */
export async function publicUpload(form: FormData): Promise<unknown> {
  return extractResult(
    await tfetch.post<ServiceEnvelope<unknown>>(
      `${config.TRAVEL}/files/publicUpload`,
      form,
      MULTIPART,
    ),
  );
}
