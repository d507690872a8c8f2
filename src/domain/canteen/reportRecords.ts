// The report records are held by the report slices, so they are declared on the store's floor.
export type * from '@/store/records/canteenReportsRecords';
