/*
 * Checks the rules for paying without a card: reading the outcome of a UnionPay signing, ordering
 * and describing payment contracts, and composing the text of the payment QR code. The QR cases go
 * one step further and encrypt the text with des3, then decrypt it with CryptoJS directly, so the
 * encryption is checked against a separate reading.
 */
import CryptoJS from 'crypto-js';

import { des3 } from '@/domain/coupon/cryptoHelpers';
import {
  providerLook,
  qrPlaintext,
  reorderedContracts,
  unionPayContractOf,
  unionPaySigningOf,
} from './noCardPayRules';

describe('unionPaySigningOf', () => {
  // Each value can arrive under two names, and an empty first one counts as absent. Status '02'
  // splits by error code: '98' with an address leads to a download, while '11' is a failure
  // carrying its message.
  it.each([
    ['signed', { status: '00', authCode: 'A1' }, { kind: 'signed', code: 'A1' }],
    ['signed, second names', { status_code: '00', authcode: 'A2' }, { kind: 'signed', code: 'A2' }],
    ['empty first name falls back', { status: '', status_code: '01' }, { kind: 'cancelled' }],
    ['cancelled', { status: '01' }, { kind: 'cancelled' }],
    [
      'no app, download address',
      { status: '02', errcode: '98', downloadUrl: 'https://up/d' },
      { kind: 'download', url: 'https://up/d' },
    ],
    [
      'no app, second names',
      { status_code: '02', errorcode: '98', extradata: 'https://up/e' },
      { kind: 'download', url: 'https://up/e' },
    ],
    [
      'other failure',
      { status: '02', errcode: '11', errormsg: '超限' },
      { kind: 'failed', message: '超限' },
    ],
    ['unknown status', { status: '03' }, { kind: 'none' }],
    ['not a map', null, { kind: 'none' }],
  ])('%s', (_name, map, outcome) => {
    expect(unionPaySigningOf(map)).toEqual(outcome);
  });

  it('takes the first name when both are set', () => {
    // The two names disagree here: '01' under the first name wins over '00', so the result is
    // cancelled, not signed.
    expect(unionPaySigningOf({ status: '01', status_code: '00' })).toEqual({ kind: 'cancelled' });
  });
});

describe('contracts', () => {
  const list = [
    { id: 1, provider: 'unionpay', position: 0 },
    { id: 2, provider: 'alipay', position: 1 },
    { id: 3, provider: 'subsidyAccount', position: 2 },
  ];

  it.each([
    ['a later one', list[2], [3, 1, 2]],
    ['the one already first', list[0], [1, 2, 3]],
  ])('puts %s first and numbers the positions from 0', (_name, picked, ids) => {
    const next = reorderedContracts(list, picked);
    expect(next.map((c) => c.id)).toEqual(ids);
    expect(next.map((c) => c.position)).toEqual([0, 1, 2]);
    // The input list keeps its positions, so the renumbering must work on copies and not on the
    // contracts passed in.
    expect(list.map((c) => c.position)).toEqual([0, 1, 2]);
  });

  it.each([
    ['unionpay', '#F6251E', '云闪付'],
    ['alipay', '#296DFF', '支付宝'],
    ['subsidyAccount', '#FFC61A', '餐补账户'],
  ])('%s has its colour and label', (provider, color, label) => {
    expect(providerLook(provider)).toMatchObject({ color, label });
  });

  it('knows no other provider, inherited names included', () => {
    expect(providerLook('icbc')).toBeUndefined();
    // 'toString' exists on every plain object through its prototype, so a bare property lookup
    // would return a function instead of undefined.
    expect(providerLook('toString')).toBeUndefined();
  });

  it('takes the last UnionPay contract of the list', () => {
    // Two UnionPay contracts with different statuses: the later one, 'c', is chosen by its place
    // in the list.
    expect(
      unionPayContractOf([
        { id: 'a', provider: 'unionpay', status: '解约' },
        { id: 'b', provider: 'alipay' },
        { id: 'c', provider: 'unionpay', status: '签约' },
      ])?.id,
    ).toBe('c');
    expect(unionPayContractOf([{ id: 'b', provider: 'alipay' }])).toBeUndefined();
  });
});

describe('payment QR text', () => {
  // 48 hex digits make 24 bytes, the three 8-byte keys Triple DES takes.
  const KEY = '0123456789abcdeffedcba98765432100123456789abcdef';
  // The prefix is not part of the ciphertext and has to go before decrypting; mode and padding
  // must match those of des3 or the text does not come back.
  const decrypt = (text: string) =>
    CryptoJS.TripleDES.decrypt(text.replace(/^QZPAY_/, ''), CryptoJS.enc.Hex.parse(KEY), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    }).toString(CryptoJS.enc.Utf8);

  it('carries the id and the local time to the second, without the year', () => {
    // Month 0 is January, so this local time reads 0105070809: month, day, hour, minute and
    // second, two digits each.
    const at = new Date(2026, 0, 5, 7, 8, 9);
    const plain = qrPlaintext(101, at);
    expect(plain).toBe('101_0105070809');
    const text = des3(KEY, plain, false, 'QZPAY_');
    expect(text.startsWith('QZPAY_')).toBe(true);
    expect(decrypt(text)).toBe('101_0105070809');
  });

  // Milliseconds and the year are left out of the text, so 100 ms and 900 ms of one second agree,
  // and so do 2025 and 2026.
  it('is the same within a second and a year apart', () => {
    const at = new Date(2026, 11, 31, 23, 59, 1, 100);
    expect(qrPlaintext(7, at)).toBe(qrPlaintext(7, new Date(2026, 11, 31, 23, 59, 1, 900)));
    expect(qrPlaintext(7, at)).toBe(qrPlaintext(7, new Date(2025, 11, 31, 23, 59, 1)));
  });
});
