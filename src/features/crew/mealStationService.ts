import type { components } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';
import type { MealStation } from '@/domain/canteen/canteenRecords';

export type { MealStation };

/** What the canteen behind a station charges for one meal of a kind. */
export type MealStationCanteen = components['schemas']['MealStationCanteen'];

type MealCategory = components['schemas']['MealCategory'];

export const loadRecentMealStation = () => answerOf(mainApi.GET('/mealStations/recentUsed'));

export const loadAllMealStation = () => answerOf(mainApi.GET('/mealStations/all'));

/** Records the pick so the recent list offers the station next time. */
export const userSelectMealStation = (station: MealStation) =>
  answerOf(
    mainApi.POST('/mealStations/userSelected/{id}', {
      params: { path: { id: station.id } },
      body: station,
    }),
  );

export const loadMealStationCanteen = ({
  mealStationId,
  mealCategory,
}: {
  mealStationId: string | number;
  mealCategory: string;
}) =>
  answerOf(
    mainApi.GET('/mealStations/{id}/canteen', {
      params: {
        path: { id: mealStationId },
        // The kind as the screen names it, which the service checks.
        query: { mealCategory: mealCategory as MealCategory },
      },
    }),
  );
