/*
 * Checks the QR texts and digests of cryptoHelpers against Node's own crypto or published digests,
 * so that two separate implementations have to agree. A QR text is split into its prefix and its
 * Base64 body, and the body is decrypted with the key it was made with. Keys of the wrong form
 * must be refused, with an error that does not give them away.
 */
import { createDecipheriv, createHash } from 'node:crypto';

import { des3, isQrKey, md5, QrKeyError, sha1 } from './cryptoHelpers';

const KEY = '0123456789abcdeffedcba987654321000112233445566ff';

// Read back as the canteen's devices do, with OpenSSL's Triple-DES, so the bytes must match.
function decrypt(qr: string, prefix: string, key = KEY): string {
  // Checked before slicing: with another prefix the cut would fall in the wrong place and surface
  // as a puzzling decryption error.
  expect(qr.startsWith(prefix)).toBe(true);
  const algorithm = key.length === 48 ? 'des-ede3-ecb' : 'des-ede-ecb';
  // ECB takes no initialisation vector, hence the null. The call to final() throws on bad padding,
  // so the padding is checked too.
  const decipher = createDecipheriv(algorithm, Buffer.from(key, 'hex'), null);
  const body = Buffer.from(qr.slice(prefix.length), 'base64');
  return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
}

describe('des3', () => {
  it.each([
    ['no prefix', [false, undefined], 'QZ_'],
    ['an empty prefix', [false, ''], 'QZ_'],
    ['a batch code', [true, undefined], 'QZC_'],
    ['a given prefix', [true, 'QZW_'], 'QZW_'],
  ] as const)('%s', (_, [batch, prefix], head) => {
    const qr = des3(KEY, '1024_20240510083000', batch, prefix);
    expect(decrypt(qr, head)).toBe('1024_20240510083000');
  });

  it.each([
    ['empty', '', 8],
    ['8 bytes', '12345678', 16],
    ['16 bytes', '1234567890123456', 24],
    ['longer', '13800000001_on_05100830', 24],
  ])('pads %s plaintext by PKCS#7 and reads back', (_, text, bytes) => {
    const qr = des3(KEY, text);
    // PKCS#7 adds 1 to 8 bytes: 23 characters become 24 bytes, while 8 become 16.
    expect(Buffer.from(qr.slice(3), 'base64')).toHaveLength(bytes);
    expect(decrypt(qr, 'QZ_')).toBe(text);
  });

  it('gives the same text for the same plaintext, a whole padding block for 16 bytes', () => {
    const qr = des3(KEY, '1234567890123456');
    expect(des3(KEY, '1234567890123456')).toBe(qr);
    expect(qr.slice(3)).toHaveLength(32);
    expect(Buffer.from(qr.slice(3), 'base64')).toHaveLength(24);
  });

  it('reads 32 hex digits as the two-key form', () => {
    const key = KEY.slice(0, 32);
    expect(decrypt(des3(key, 'QZM payload'), 'QZ_', key)).toBe('QZM payload');
  });

  it.each([
    ['16 digits (single DES)', KEY.slice(0, 16)],
    ['no key', ''],
    ['not hexadecimal', 'z'.repeat(48)],
    ['a passphrase', 'secret-salt'],
  ])('refuses %s without naming the key', (_, key) => {
    expect(isQrKey(key)).toBe(false);
    expect(() => des3(key, 'x')).toThrow(QrKeyError);
    try {
      des3(key, 'x');
    } catch (error) {
      // Every string contains the empty string, so for the empty key a NUL character is looked for
      // instead.
      expect(String((error as Error).message)).not.toContain(key || '\u0000');
    }
  });
});

describe('digests', () => {
  it('are the usual lowercase hex digests of the UTF-8 text', () => {
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(sha1('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
    expect(md5('1,2,餐')).toBe(createHash('md5').update('1,2,餐').digest('hex'));
  });
});
