import { queryMallCateringCityList } from '@/domain/mall/catering/mallCateringService';
import { queryMallHotelCityList } from '@/domain/mall/booking/mallHotelService';

/** Stands for the whole country; handed back as no city. */
export const WHOLE_COUNTRY = '全国';

function names(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((name): name is string => typeof name === 'string') : [];
}

/** The cities offered for a list type: hotels with the whole country first, catering without. */
export async function loadCityNames(type: unknown): Promise<string[]> {
  if (type === 'hotel') return [WHOLE_COUNTRY, ...names((await queryMallHotelCityList())?.data)];
  if (type === 'catering') return names((await queryMallCateringCityList())?.data);
  return [];
}

/** What the caller receives for a tapped name. */
export function handedBack(name: string): string | undefined {
  return name === WHOLE_COUNTRY ? undefined : name;
}
