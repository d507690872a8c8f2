import CryptoJS from 'crypto-js';

/** The QR cipher key: 48 hexadecimal digits (three DES keys). */
const KEY_PATTERN = /^[0-9a-fA-F]{48}$/;

export class QrKeyError extends Error {
  constructor() {
    super('二维码密钥未配置或格式不正确');
    this.name = 'QrKeyError';
  }
}

/**
 * A QR payload: the prefix, then the Base64 of the plaintext (UTF-8) under Triple-DES, ECB,
 * PKCS#7. The key text is read as hexadecimal; a key of any other form is refused rather than
 * quietly weakened (a 16-digit key would make it single DES). The key is never logged.
 */
export function des3(keyText: string, plaintext: string, batch = false, prefix?: string): string {
  if (typeof keyText !== 'string' || !KEY_PATTERN.test(keyText)) throw new QrKeyError();
  const encrypted = CryptoJS.TripleDES.encrypt(
    CryptoJS.enc.Utf8.parse(plaintext),
    CryptoJS.enc.Hex.parse(keyText),
    { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
  );
  const head = prefix ?? (batch ? 'QZC_' : 'QZ_');
  return head + encrypted.ciphertext.toString(CryptoJS.enc.Base64);
}
