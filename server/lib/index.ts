/*
 * What every stand-in service shares: dates, envelopes, paging, pay notices, request fields, HTML
 * text, the request log's redaction, the session and uploaded pictures.
 */
export * from './dates';
export * from './envelope';
export * from './fields';
export * from './html';
export * from './paging';
export * from './payNotices';
export * from './requestLog';
export * from './rights';
export * from './session';
export * from './owners';
export * from './qrCipher';
export * from './uploads';
