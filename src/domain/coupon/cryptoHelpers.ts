import { lazyLibrary } from '@/utils/lazyLibrary';

/*
 * The text of every QR code the app shows: a prefix that says what the code is, then the Base64
 * Triple-DES (ECB, PKCS#7) ciphertext of a short plaintext. The canteen's devices and the services
 * hold the same key and read the plaintext back; the app never decrypts.
 */

/** crypto-js, loaded by the screens that show a QR code; the functions below need it here. */
export const cryptoLibrary = lazyLibrary(() =>
  import('crypto-js').then((module) => module.default),
);

function cryptoJs() {
  const library = cryptoLibrary.current();
  if (library === null) throw new Error('crypto-js is not loaded');
  return library;
}

/** Thrown when the configured key is not a Triple-DES key; QR screens show a text instead. */
export class QrKeyError extends Error {
  constructor() {
    super('二维码密钥配置有误，无法生成二维码');
    this.name = 'QrKeyError';
  }
}

// 48 hex digits are the three keys K1, K2, K3; 32 digits the two-key form (K3 = K1), read so by
// crypto-js and OpenSSL alike. Anything else would silently become single DES or fail later.
const KEY = /^(?:[0-9a-fA-F]{32}|[0-9a-fA-F]{48})$/;

/** Whether `key` can make QR texts. */
export function isQrKey(key: unknown): key is string {
  return typeof key === 'string' && KEY.test(key);
}

/**
 * The QR text of `text`: `prefix` when given and not empty, else "QZC_" for a batch code, else
 * "QZ_", followed by the Base64 ciphertext. Throws `QrKeyError` for a key that is not 32 or 48
 * hexadecimal digits; the key itself never appears in the error.
 */
export function des3(key: string, text: string, batch = false, prefix?: string): string {
  if (!isQrKey(key)) throw new QrKeyError();
  const CryptoJS = cryptoJs();
  const cipher = CryptoJS.TripleDES.encrypt(
    CryptoJS.enc.Utf8.parse(text),
    CryptoJS.enc.Hex.parse(key),
    {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    },
  );
  const head = prefix ? prefix : batch ? 'QZC_' : 'QZ_';
  return head + cipher.ciphertext.toString(CryptoJS.enc.Base64);
}

/** MD5 of the UTF-8 text, 32 lowercase hexadecimal digits. */
export function md5(text: string): string {
  const CryptoJS = cryptoJs();
  return CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
}

/** SHA-1 of the UTF-8 text, 40 lowercase hexadecimal digits. */
export function sha1(text: string): string {
  const CryptoJS = cryptoJs();
  return CryptoJS.SHA1(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
}
