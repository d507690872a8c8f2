import { envelopeData, multipart, travelApi } from '@/lib/http/client';

/** Photo uploads of the travel service (rail pass certificates, invoices). */

const MULTIPART = { 'Content-Type': 'multipart/form-data;charset=utf-8' };

export const privateUpload = (form: FormData) =>
  envelopeData(
    travelApi.POST('/app/files/privateUpload', {
      body: multipart(form),
      headers: MULTIPART,
    }),
  );

/** The answer's `data` is not read. */
export const publicUpload = (form: FormData): Promise<unknown> =>
  envelopeData(
    travelApi.POST('/files/publicUpload', {
      body: multipart(form),
      headers: MULTIPART,
    }),
  );
