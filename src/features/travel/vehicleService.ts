import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';

/** A shuttle vehicle; `vehicleStatus` 0 is in, 1 is out (number or text). */
export type ShuttleVehicle = {
  id?: string | number;
  brandNo?: string;
  vehicleModel?: string;
  imageUrl?: string;
  vehicleStatus?: number | string;
  driverName?: string;
  departPlace?: string;
  destination?: string;
  [field: string]: unknown;
};

const api = (path: string) => `${config.VEHICLE_BASE_URL}/app/scanCode${path}`;

/** The vehicle of a brand number. */
export const getVehicleInfo = (brandNo: string) =>
  tfetch.get<ShuttleVehicle>(api(`/vehicleInfo?brandNo=${encodeURIComponent(brandNo)}`));

/** Takes a vehicle out ("1") or returns it ("0"). */
export const modifyVehicleStatus = (body: {
  id: unknown;
  departPlace: string;
  destination: string;
  vehicleStatus: '0' | '1';
}) => tfetch.put<unknown>(api('/modifyVehicleStatus'), body);

/** Boards ("1") or alights from ("2") a vehicle. */
export const modifyRidingStatus = (body: { id: unknown; ridingStatus: '1' | '2' }) =>
  tfetch.put<unknown>(api('/modifyRidingStatus'), body);

/** The vehicle the signed-in user rides; an error with `status` 400 means none. */
export const getPassengerVehicle = () => tfetch.get<ShuttleVehicle>(api('/passengerVehicle'));

/** The address of a vehicle photo, or nothing when the vehicle has none. */
export const vehiclePhotoUrl = (vehicle: ShuttleVehicle) =>
  vehicle.imageUrl ? `${config.VEHICLE_PHOTO_BASE_URL}${vehicle.imageUrl}` : undefined;

/** Whether a failure means that the user rides no vehicle. */
export const ridesNone = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 400;
