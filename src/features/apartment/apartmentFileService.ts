import { apartmentApi } from '@/lib/http/client';
import { unwrap } from '@/domain/apartment/request';

/**
 * Stores a photo (form fields `file` and `path`) in the service's private file store. The form
 * goes as the screen filled it; the request hands a form on as it is.
 */
export const privateUpload = (form: FormData) =>
  unwrap(
    apartmentApi.POST('/consumer/files/privateUpload', {
      body: form as never,
      headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
    }),
  );
