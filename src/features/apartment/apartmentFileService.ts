import { apartmentApi, envelopeData, multipart } from '@/lib/http/client';

/** Stores a photo (form fields `file` and `path`) in the service's private file store. */
export const privateUpload = (form: FormData) =>
  envelopeData(
    apartmentApi.POST('/consumer/files/privateUpload', {
      body: multipart(form),
      headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
    }),
  );
