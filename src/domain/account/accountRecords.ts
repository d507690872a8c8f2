// The user record is held by the user slice, so it is declared on the store's floor.
export type * from '@/store/records/accountRecords';
