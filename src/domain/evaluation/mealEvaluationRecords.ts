// The evaluation records are held by the evaluation slices, so they are declared on the store's floor.
export type * from '@/store/records/mealEvaluationRecords';
