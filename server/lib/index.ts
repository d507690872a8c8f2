/** What every stand-in service shares: dates, envelopes, paging, request fields, sessions and uploaded pictures. */
export * from './dates';
export * from './envelope';
export * from './fields';
export * from './paging';
export * from './session';
export * from './uploads';
