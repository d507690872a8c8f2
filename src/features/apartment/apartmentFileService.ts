import { apartmentApi, multipart } from '@/lib/http/client';
import { unwrap } from '@/domain/apartment/request';

/** Stores a photo (form fields `file` and `path`) in the service's private file store. */
export const privateUpload = (form: FormData) =>
  unwrap(
    apartmentApi.POST('/consumer/files/privateUpload', {
      body: multipart(form),
      headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
    }),
  );
