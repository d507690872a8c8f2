export type { TripOrder } from '@/store/records/travel';
