import type { PrepaidBill } from './types';

/** The room type of a stay: its monthly charge and how the charge is shared. */
export type PrepaidRoomType = { charging?: number; chargingMethod?: string };

/** A prepaid bill as its detail answer carries it: the room, the stay and how it is shared. */
export type PrepaidBillRecord = PrepaidBill & {
  checkInTime?: string;
  apartmentName?: string;
  buildingName?: string;
  roomNumber?: string;
  createAt?: string;
  remark?: string;
  shareNumber?: number;
  personalShareAmount?: number;
  roomType?: PrepaidRoomType | null;
  cooperation?: { organizationBearMoney?: number } | null;
};
