export type { TripOrder } from '@/store/records/travelRecords';
