/*
 * Pins the profile rules with tables of inputs and expected results, from money text and the
 * expiry hint to permission lists, the FAQ address and QR payloads. Rules that depend on time get
 * a fixed moment as an argument, so the results do not change with the day of the run. QR payloads
 * are decrypted again with the configured key and compared as plain text, so no cipher text is
 * stored here.
 */
import CryptoJS from 'crypto-js';

import { config } from '@/lib/config';
import {
  birthdayTotalText,
  cameraPermissions,
  faqUrl,
  galleryPermissions,
  hasPermission,
  isAboutToExpire,
  qrPayload,
} from './profileRules';
import type { WelfareSubAccount } from '@/domain/payment/welfareAccountService';

describe('labour-union total and expiry hint', () => {
  // Cents are summed before they become yuan text, and trailing zeros are dropped: 500 + 300 gives
  // 800 cents, which reads "8", not "8.00".
  it.each([
    [[{ balance: 750 }], '7.5'],
    [[{ balance: 500 }, { balance: 300 }], '8'],
    [[{ balance: 10 }, { balance: 20 }], '0.3'],
    [[], '0'],
    [undefined, '0'],
    [[{ balance: 'x' }, { balance: 199 }], '1.99'],
  ])('cents %j read %s', (list, text) =>
    // A balance that is no number, as a faulty answer might carry it, counts as none.
    expect(birthdayTotalText(list as WelfareSubAccount[] | undefined)).toBe(text),
  );

  // The difference is cut to whole months towards zero, so both sides of this moment count: 16
  // December gives 0 and hints, while 15 November gives -1 and does not.
  const NOW = '2026-12-30T10:00:00';
  it.each([
    ['three weeks ahead', '2027-01-20', true],
    ['two months ahead', '2027-02-28', false],
    ['two weeks ago', '2026-12-16', true],
    ['six weeks ago', '2026-11-15', false],
    ['no date', undefined, false],
  ])('a sub-account expiring %s: %s', (_case, expirationDate, hint) => {
    expect(isAboutToExpire([{ balance: 1, expirationDate }], NOW)).toBe(hint);
  });
});

describe('permissions', () => {
  // The name must match exactly, so a longer name starting with it fails, and so does a bare
  // string in place of a record.
  it.each([
    [{ permissions: [{ permission: 'evaluation:reply' }] }, true],
    [{ permissions: [{ permission: 'evaluation:reply:all' }] }, false],
    [{ permissions: ['evaluation:reply'] }, false],
    [{}, false],
    [null, false],
  ])('%j has "evaluation:reply": %s', (user, has) => {
    expect(hasPermission(user, 'evaluation:reply')).toBe(has);
  });

  // The two levels sit on either side of the switch: 33 replaces the storage read with the image
  // read and drops the storage write. The order of each list is compared too.
  it.each([
    [
      32,
      [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ['android.permission.READ_EXTERNAL_STORAGE'],
    ],
    [
      33,
      ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
      ['android.permission.READ_MEDIA_IMAGES'],
    ],
  ])('API level %i: camera %j, gallery %j', (level, camera, gallery) => {
    expect(cameraPermissions(level)).toEqual(camera);
    expect(galleryPermissions(level)).toEqual(gallery);
  });
});

describe('FAQ address', () => {
  const BASE = 'https://api.example.com/api/v1';
  // Lower-casing also splits the code into words at underscores and case changes, so "AB_12"
  // becomes "ab 12" and its space is encoded as %20.
  it.each([
    ['ABC', 'https://api.example.com/faq?code=abc'],
    ['AB_12', 'https://api.example.com/faq?code=ab%2012'],
    ['fooBar', 'https://api.example.com/faq?code=foo%20bar'],
    ['XMLHttp', 'https://api.example.com/faq?code=xml%20http'],
    [undefined, 'https://api.example.com/faq?code='],
  ])('code %s gives %s', (code, url) => expect(faqUrl(BASE, code)).toBe(url));

  it('replaces only the first "api/v1"', () => {
    // The rest of the path stays behind the inserted query, so the second "api/v1" ends up after
    // the code.
    expect(faqUrl('https://h/api/v1/x/api/v1', 'A')).toBe('https://h/faq?code=a/x/api/v1');
  });
});

describe('QR payloads', () => {
  // The prefix is plain text in front of the cipher text, so it must be checked and cut off before
  // decrypting.
  const decrypt = (payload: string, prefix: string) => {
    expect(payload.startsWith(prefix)).toBe(true);
    const bytes = CryptoJS.TripleDES.decrypt(
      payload.slice(prefix.length),
      CryptoJS.enc.Hex.parse(config.APP_SALT),
      { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
    );
    return bytes.toString(CryptoJS.enc.Utf8);
  };
  // Months count from 0 here, so 2 is March; the stamp becomes 03051407 and the 59 seconds are
  // dropped.
  const AT = new Date(2026, 2, 5, 14, 7, 59);

  it.each([
    ['personal', 'QZM_', '13800000004_03051407'],
    ['on', 'QZDUTY_', '13800000004_on_03051407'],
    ['off', 'QZDUTY_', '13800000004_off_03051407'],
  ] as const)('the %s code decrypts under the test key', (mode, prefix, plain) => {
    expect(decrypt(qrPayload(config.APP_SALT, '13800000004', mode, AT), prefix)).toBe(plain);
  });

  // The last key has 48 characters, the hex length of a 24-byte Triple DES key, so its characters
  // rule it out, not its length.
  it.each([
    ['a missing key', ''],
    ['a short key', '0123456789abcdef'],
    ['a key that is not hex', 'z'.repeat(48)],
  ])('refuses %s', (_case, key) => {
    expect(() => qrPayload(key, '138', 'personal', AT)).toThrow(
      '二维码密钥配置有误，无法生成二维码',
    );
  });

  // An empty string passes the type check and is refused by a separate one; null and undefined
  // already fail on their type.
  it.each([[undefined], [''], [null]])('refuses a phone of %j', (phone) => {
    expect(() => qrPayload(config.APP_SALT, phone, 'personal', AT)).toThrow('未绑定手机号');
  });
});
