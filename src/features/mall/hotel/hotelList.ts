import { STAR_TYPE, STAR_TYPE_TEXT } from '@/constants/travel';
import { centAmountText } from '@/utils/formatUtils';
import type { MallHotel } from '@/domain/mall/booking/bookingRecords';

/** The list filter: a star class or hourly rooms, never both. */
export type HotelFilter = { hotelStar?: string; clockProvide?: boolean };

export type HotelSort = 'DESC' | 'ASC' | undefined;

export const HOTEL_PAGE_SIZE = 15;

export type FilterItem = { label: string; value?: string };

/** "全部酒店" first, then the star classes and hourly rooms in their order. */
export const FILTER_ITEMS: FilterItem[] = [
  { label: '全部酒店' },
  ...Object.entries(STAR_TYPE_TEXT).map(([value, label]) => ({ value, label: String(label) })),
];

/** The value the picker marks as chosen. */
export function filterValue(filter: HotelFilter): string | undefined {
  return filter.clockProvide ? STAR_TYPE.CLOCK_ROOM : filter.hotelStar;
}

/** What the closed picker reads. */
export function filterLabel(filter: HotelFilter): string {
  const value = filterValue(filter);
  return (value && STAR_TYPE_TEXT[value as keyof typeof STAR_TYPE_TEXT]) || '全部酒店';
}

/** Hourly rooms set only `clockProvide`; any other choice only `hotelStar` (none for all). */
export function chooseFilter(value: string | undefined): HotelFilter {
  return value === STAR_TYPE.CLOCK_ROOM ? { clockProvide: true } : { hotelStar: value };
}

/** none → highest first → lowest first → none. */
export function nextSort(sort: HotelSort): HotelSort {
  if (!sort) return 'DESC';
  return sort === 'DESC' ? 'ASC' : undefined;
}

export function sortIcon(sort: HotelSort): string {
  if (sort === 'ASC') return 'icon-sort-asc';
  return sort === 'DESC' ? 'icon-sort-desc' : 'icon-sort-default';
}

/** The query of a first page; fields without a value are left for the service to drop. */
export function firstPageQuery(filter: HotelFilter, city: string | undefined, sort: HotelSort) {
  return {
    page: 1,
    pageSize: HOTEL_PAGE_SIZE,
    loadingMore: false,
    hotelStar: filter.hotelStar,
    clockProvide: filter.clockProvide,
    city,
    orderByField: sort,
  };
}

/** One decimal; a hotel not yet rated (absent or 0) shows 5. */
export function scoreText(score: unknown): string {
  const value = typeof score === 'number' && Number.isFinite(score) && score !== 0 ? score : 5;
  return value.toFixed(1);
}

export function hotelSubline(hotel: MallHotel): { score: string; sales: string; price: string } {
  return {
    score: `${scoreText(hotel.score)}分`,
    sales: ` 月售${typeof hotel.monthSaleCount === 'number' ? hotel.monthSaleCount : 0}`,
    price: centAmountText(hotel.minPrice),
  };
}
