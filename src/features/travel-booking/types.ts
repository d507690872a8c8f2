/**
 * Describes agreement-hotel data as compile-time shapes, with no check at run time. A hotel holds
 * its rooms, a reservation names one hotel and one room by id, and the order detail is what is
 * read back. Members of the shapes that are read are optional, so code using them must handle
 * absence.
 */
export type AgreementHotelImage = { image?: string };

export type AgreementHotelRoom = {
  id?: string | number;
  roomType?: string;
  price?: number;
  breakfastFlag?: string;
  images?: AgreementHotelImage[];
};

export type AgreementHotel = {
  id?: string | number;
  hotelName?: string;
  city?: string;
  address?: string;
  price?: number;
  images?: AgreementHotelImage[];
  contactNumber?: string;
  checkInStart?: string;
  checkOutDeadline?: string;
  hotelExplain?: string;
  hotelRoomList?: AgreementHotelRoom[];
};

/** The reservation as sent: exactly these fields. */
export type AgreementHotelOrder = {
  hotelInfoId: string | number | undefined;
  hotelRoomId: string | number | undefined;
  /**
   * The count goes out as text, such as '2', while the order detail may hold a number or a string.
   */
  roomNum: string;
  userIdList: (string | number)[];
  checkIn: string;
  checkOut: string;
};

export type AgreementHotelOrderDetail = {
  orderStatus?: string;
  name?: string;
  checkIn?: string;
  checkOut?: string;
  night?: number;
  roomType?: string;
  breakfastFlag?: string;
  roomNum?: number | string;
  payTotalFee?: number;
  personHotelMoney?: number;
  peers?: { name?: string }[];
  checkInStart?: string;
  checkOutDeadline?: string;
  hotelExplain?: string;
  travelReason?: string;
  approvedInfoId?: string | number;
  orderNo?: string;
  employeeName?: string;
  createAt?: string;
};
