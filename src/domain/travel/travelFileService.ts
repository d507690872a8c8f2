import { travelApi } from '@/lib/http/client';
import { unwrap } from './travelCall';

/** Photo uploads of the travel service (rail pass certificates, invoices). */

const MULTIPART = { 'Content-Type': 'multipart/form-data;charset=utf-8' };

/*
 * The form goes as the screen filled it (its `file` and `path` fields); the request hands a form
 * on as it is, whatever record type the client gives the body.
 */

export const privateUpload = (form: FormData) =>
  unwrap(
    travelApi.POST('/app/files/privateUpload', {
      body: form as never,
      headers: MULTIPART,
    }),
  );

/** The answer's `data` is not read. */
export const publicUpload = (form: FormData): Promise<unknown> =>
  unwrap(
    travelApi.POST('/files/publicUpload', {
      body: form as never,
      headers: MULTIPART,
    }),
  );
