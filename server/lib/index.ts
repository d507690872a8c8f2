/*
 * What every stand-in service shares: dates, envelopes, paging, request fields, HTML text, the
 * session and uploaded pictures.
 */
export * from './dates';
export * from './envelope';
export * from './fields';
export * from './html';
export * from './paging';
export * from './session';
export * from './uploads';
