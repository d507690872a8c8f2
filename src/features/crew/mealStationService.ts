import { config } from '@/lib/config';
import type { components } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { MealStation } from '@/domain/canteen/types';

export type { MealStation };

/** What the canteen behind a station charges for one meal of a kind. */
export type MealStationCanteen = components['schemas']['MealStationCanteen'];

const api = (path: string) => `${config.BASE_URL}/mealStations${path}`;

export const loadRecentMealStation = () => tfetch.get<MealStation[]>(api('/recentUsed'));

export const loadAllMealStation = () => tfetch.get<MealStation[]>(api('/all'));

/** Records the pick so the recent list offers the station next time. */
export const userSelectMealStation = (station: MealStation) =>
  tfetch.post<unknown>(api(`/userSelected/${pathSegment(station.id)}`), station);

export const loadMealStationCanteen = ({
  mealStationId,
  mealCategory,
}: {
  mealStationId: string | number;
  mealCategory: string;
}) =>
  tfetch.get<MealStationCanteen>(
    api(`/${pathSegment(mealStationId)}/canteen${buildQuery({ mealCategory })}`),
  );
