import { CAR_RENTAL_PRODUCT_TYPE_TEXT, GEARBOX_TYPE_TEXT } from '@/constants/travel';
import { divide } from '@/utils/decimal';
import type { RentalCar } from '@/domain/mall/booking/bookingRecords';
import { ownValue } from '@/utils/routeParams';

/** One row of a brand: the offers of one gearbox and engine size. */
export type CarRow = {
  id: number;
  brand: string;
  title: string;
  /** The lowest daily price of its offers, yuan. */
  price: number;
  /** Its offers, each with its gearbox as the text shown. */
  data: ShownCar[];
  isExpand: boolean;
};

/** An offer as a row shows it: the gearbox as its display text. */
export type ShownCar = Omit<RentalCar, 'gearbox'> & { gearbox: string };

export type BrandSection = {
  id: string;
  title: string;
  des: string;
  image?: string;
  data: CarRow[];
};

const gearboxText = (gearbox: unknown) =>
  GEARBOX_TYPE_TEXT[gearbox as keyof typeof GEARBOX_TYPE_TEXT] ?? String(gearbox ?? '');

function groupBy<T>(items: T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = groups.get(k);
    if (list) list.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/**
 * Offers grouped by brand in order of first appearance, then by gearbox text and displacement;
 * every row starts folded.
 */
export function groupCars(cars: RentalCar[]): BrandSection[] {
  const sections: BrandSection[] = [];
  for (const [brand, offers] of groupBy(cars, (car) => String(car.brand ?? ''))) {
    const first = offers[0];
    const named = offers.map((car) => ({ ...car, gearbox: gearboxText(car.gearbox) }));
    const rows: CarRow[] = [];
    for (const [title, group] of groupBy(
      named,
      (car) => `${car.gearbox}${car.displacement ?? ''}`,
    )) {
      const lowest = Math.min(
        ...group.map((car) => (typeof car.sellPrice === 'number' ? car.sellPrice : 0)),
      );
      rows.push({
        id: rows.length,
        brand,
        title,
        price: divide(lowest, 100),
        data: group,
        isExpand: false,
      });
    }
    sections.push({
      id: brand,
      title: brand,
      des:
        `${first.categoryName ?? ''}/${first.seatNum ?? ''}座/${first.doorNum ?? ''}门/` +
        `${gearboxText(first.gearbox)}/${first.displacement ?? ''}`,
      image: Array.isArray(first.imageUrl) ? first.imageUrl[0]?.image : undefined,
      data: rows,
    });
  }
  return sections;
}

/** The first-page query of a search: the city for rentals only, a category unless "全部". */
export function carQuery(
  basic: {
    type?: unknown;
    city?: unknown;
    passengerCount?: unknown;
    isSupportDeliveryOnDoor?: unknown;
  },
  categoryId: unknown,
) {
  // The search comes in the route's params, which a link may fill with anything: a field of
  // another type is no filter.
  const type = ownValue(CAR_RENTAL_PRODUCT_TYPE_TEXT, basic.type) ? String(basic.type) : undefined;
  const count = basic.passengerCount;
  const city = basic.city;
  return {
    page: 1,
    pageSize: 15,
    type,
    isSupportDeliveryOnDoor:
      typeof basic.isSupportDeliveryOnDoor === 'boolean'
        ? basic.isSupportDeliveryOnDoor
        : undefined,
    passengerCount:
      typeof count === 'string' || (typeof count === 'number' && Number.isFinite(count))
        ? String(count)
        : undefined,
    city:
      type === 'Rental' && (typeof city === 'string' || typeof city === 'number')
        ? city
        : undefined,
    productCategoryId: categoryId === ALL_CATEGORY.id ? undefined : categoryId,
  };
}

export const ALL_CATEGORY = { name: '全部', id: 'all' as unknown };
