/** What every stand-in service shares: dates, envelopes, paging, request fields, sessions and owners. */
export * from './dates';
export * from './envelope';
export * from './fields';
export * from './paging';
export * from './session';
export * from './owners';
