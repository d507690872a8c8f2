import type { PrepaidBillDetail } from './apartmentRecords';

/** A prepaid bill as its detail answer carries it: the room, the stay and how it is shared. */
export type PrepaidBillRecord = PrepaidBillDetail;

/** The room type of a stay: its monthly charge and how the charge is shared. */
export type PrepaidRoomType = NonNullable<PrepaidBillDetail['roomType']>;
