/*
 * Turns a nested table of provinces, cities and districts into the choices of a city filter: a
 * flat city list, the districts of each city, and the cities in runs by pinyin initial. Grouping
 * sorts the names and asks for each one's initial, which is cached by name for the life of the
 * module. The pinyin library must be loaded before a table with usable cities is built.
 */
import { pinyinLibrary } from '@/utils/pinyinLibrary';

import { ALL_CITIES, ALL_DISTRICTS } from './finderRules';

type Named = { name?: unknown; children?: unknown };

export type CityGroup = { header: string; items: string[] };
export type CityOptionsBundle = {
  cityOptions: string[];
  cityDistrictMap: Record<string, string[]>;
  cityGroupedByInitial: CityGroup[];
};

const OTHER_DISTRICT = '其它区';
const initials = new Map<string, string>();

/**
 * The length check is needed because upper-casing can lengthen text: "ß" becomes "SS", which
 * compares as lying between "A" and "Z".
 */
const latinInitial = (char: string) => {
  const upper = char.toUpperCase();
  return upper >= 'A' && upper <= 'Z' && upper.length === 1 ? upper : undefined;
};

/**
 * The pinyin initial of a city name, "A" to "Z", or "#"; read from its first character alone.
 * Needs `pinyinLibrary` loaded.
 */
export function getCityPinyinInitial(name: string): string {
  if (!name) return '#';
  const cached = initials.get(name);
  if (cached) return cached;
  const library = pinyinLibrary.current();
  // Thrown before anything is cached, so the same name can be looked up again once the library is
  // there.
  if (library === null) throw new Error('pinyin-pro is not loaded');
  // `Array.from` splits by code point, so a rare character stored as a surrogate pair stays whole.
  const first = Array.from(name)[0];
  let answer: string | undefined;
  try {
    const letters = library.pinyin(first, { pattern: 'first', toneType: 'none' });
    answer = typeof letters === 'string' && letters ? latinInitial(letters.charAt(0)) : undefined;
  } catch {
    answer = undefined;
  }
  // When the library gives no Latin letter or throws, the character itself is tried, so a name
  // starting with "b" still gets "B"; digits and signs end at "#".
  const initial = answer ?? latinInitial(first) ?? '#';
  initials.set(name, initial);
  return initial;
}

const collator = new Intl.Collator('zh-Hans-CN');

/** City names in Chinese order, cut into runs of one initial. */
export function groupCityNamesByInitial(names: string[] | null | undefined): CityGroup[] {
  if (!names || !names.length) return [];
  const groups: CityGroup[] = [];
  for (const name of [...names].sort(collator.compare)) {
    if (!name) continue;
    const header = getCityPinyinInitial(name);
    // Only the latest group is compared, so the sort must come first. Names of one initial that
    // the collator does not place side by side would form two groups with the same header.
    const current = groups[groups.length - 1];
    if (current && current.header === header) current.items.push(name);
    else groups.push({ header, items: [name] });
  }
  return groups;
}

const names = (list: unknown): Named[] => (Array.isArray(list) ? (list as Named[]) : []);
const nameOf = (item: Named) => (typeof item?.name === 'string' ? item.name : '');

/** The city list, each city's districts and the cities by initial, from a division table. */
export function buildCityAndDistrictOptions(table: unknown): CityOptionsBundle {
  if (!Array.isArray(table)) {
    return { cityOptions: [ALL_CITIES], cityDistrictMap: {}, cityGroupedByInitial: [] };
  }
  const cities: string[] = [];
  const cityDistrictMap: Record<string, string[]> = {};
  for (const province of names(table)) {
    for (const city of names(province.children)) {
      const cityName = nameOf(city);
      if (!cityName) continue;
      const districts = names(city.children)
        .map(nameOf)
        .filter((district) => district && district !== OTHER_DISTRICT);
      // A city without a named district, or with none but the catch-all one, is left out of all
      // three results.
      if (!districts.length) continue;
      cityDistrictMap[cityName] = [ALL_DISTRICTS, ...districts];
      cities.push(cityName);
    }
  }
  // The "all cities" entry leads the flat list only; the groups are built from real city names.
  return {
    cityOptions: [ALL_CITIES, ...cities],
    cityDistrictMap,
    cityGroupedByInitial: groupCityNamesByInitial(cities),
  };
}
