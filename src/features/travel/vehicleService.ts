import { config } from '@/lib/config';
import { answerOf, vehicleApi } from '@/lib/http/client';
import type { components, operations } from '@/lib/contract/vehicle';

type Schemas = components['schemas'];
type Body<K extends keyof operations> = operations[K]['requestBody'] extends {
  content: { 'application/json': infer B };
}
  ? B
  : never;

/** A shuttle vehicle; `vehicleStatus` 0 is in, 1 is out (number or text). */
export type ShuttleVehicle = Schemas['ShuttleVehicle'];

/** The vehicle of a brand number; the number goes as `encodeURIComponent` writes it. */
export const getVehicleInfo = (brandNo: string) =>
  answerOf(
    vehicleApi.GET('/app/scanCode/vehicleInfo', {
      params: { query: { brandNo } },
      querySerializer: () => `brandNo=${encodeURIComponent(brandNo)}`,
    }),
  );

/** Takes a vehicle out ("1") or returns it ("0"). */
export const modifyVehicleStatus = (body: Body<'modifyVehicleStatus'>) =>
  answerOf(vehicleApi.PUT('/app/scanCode/modifyVehicleStatus', { body }));

/** Boards ("1") or alights from ("2") a vehicle. */
export const modifyRidingStatus = (body: Body<'modifyRidingStatus'>) =>
  answerOf(vehicleApi.PUT('/app/scanCode/modifyRidingStatus', { body }));

/** The vehicle the signed-in user rides; an error with `status` 400 means none. */
export const getPassengerVehicle = () => answerOf(vehicleApi.GET('/app/scanCode/passengerVehicle'));

/** The address of a vehicle photo, or nothing when the vehicle has none. */
export const vehiclePhotoUrl = (vehicle: ShuttleVehicle) =>
  vehicle.imageUrl ? `${config.VEHICLE_PHOTO_BASE_URL}${vehicle.imageUrl}` : undefined;

/** Whether a failure means that the user rides no vehicle. */
export const ridesNone = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 400;
