import { call } from '@/domain/apartment/request';
import type { Answer } from '@/domain/apartment/types';

/** Stores a photo (form fields `file` and `path`) in the service's private file store. */
export const privateUpload = (form: FormData) =>
  call<Answer<'apartmentPrivateUpload'>>('post', '/files/privateUpload', form, {
    headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
  });
