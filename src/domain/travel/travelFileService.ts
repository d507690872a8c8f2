import { multipart, travelApi } from '@/lib/http/client';
import { unwrap } from './travelCall';

/** Photo uploads of the travel service (rail pass certificates, invoices). */

const MULTIPART = { 'Content-Type': 'multipart/form-data;charset=utf-8' };

export const privateUpload = (form: FormData) =>
  unwrap(
    travelApi.POST('/app/files/privateUpload', {
      body: multipart(form),
      headers: MULTIPART,
    }),
  );

/** The answer's `data` is not read. */
export const publicUpload = (form: FormData): Promise<unknown> =>
  unwrap(
    travelApi.POST('/files/publicUpload', {
      body: multipart(form),
      headers: MULTIPART,
    }),
  );
