// The survey records are held by the survey slice, so they are declared on the store's floor.
export type * from '@/store/records/surveyRecords';
