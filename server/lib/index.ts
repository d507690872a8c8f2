/**
 * What every stand-in service shares: dates, envelopes, paging, pay notices, request
 * fields, the request log's redaction and sessions.
 */
export * from './dates';
export * from './envelope';
export * from './fields';
export * from './paging';
export * from './payNotices';
export * from './requestLog';
export * from './session';
