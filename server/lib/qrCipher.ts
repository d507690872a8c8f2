import { createDecipheriv } from 'node:crypto';

/*
 * The app's QR texts: a tag ("QZ_", "QZMALL_" …) and the Triple-DES (ECB, Base64) cipher text
 * of a plaintext, made with the deployment key `EXPO_PUBLIC_APP_SALT` (hex).
 */

/** The plaintext of a QR text with the tag, or null when it is no such text or does not open. */
export function openQrText(text: unknown, tag: string): string | null {
  const key = process.env.EXPO_PUBLIC_APP_SALT ?? '';
  if (typeof text !== 'string' || !text.startsWith(tag)) return null;
  if (!/^[0-9a-f]{48}$/i.test(key)) return null;
  const body = text.slice(tag.length);
  if (!body || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return null;
  try {
    const decipher = createDecipheriv('des-ede3-ecb', Buffer.from(key, 'hex'), null);
    return Buffer.concat([decipher.update(Buffer.from(body, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return null;
  }
}
