import type { PickedLocation } from './components/CanteenAddress';

/** What a saved position writes to the canteen; `city` always holds two commas. */
export function locationChangeSet(picked: PickedLocation) {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    latitude: picked.latitude,
    longitude: picked.longitude,
    city: [part(picked.province), part(picked.city), part(picked.district)].join(','),
    address: part(picked.fullAddress),
  };
}
