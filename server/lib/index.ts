/** What every stand-in service shares: dates, envelopes, paging, request fields, sessions, owners and the
 * app's QR cipher. */
export * from './dates';
export * from './envelope';
export * from './fields';
export * from './paging';
export * from './session';
export * from './owners';
export * from './qrCipher';
