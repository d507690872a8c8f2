/** Records of the mall's carts. Money is in whole fen. */

// The cart slice holds them, so they are declared on the store's floor.
export type * from '@/store/records/mallCartRecords';
