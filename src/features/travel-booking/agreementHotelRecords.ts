/* The agreement hotels, their rooms and orders: the records of the travel service's contract. */
import type { components } from '@/lib/contract/travel';

type Schemas = components['schemas'];

export type AgreementHotelRoom = Schemas['AgreementHotelRoom'];

export type AgreementHotelImage = NonNullable<AgreementHotelRoom['images']>[number];

export type AgreementHotel = Schemas['AgreementHotel'];

/** The reservation as sent: exactly these fields. */
export type AgreementHotelOrder = Schemas['AgreementHotelOrder'];

export type AgreementHotelOrderDetail = Schemas['AgreementHotelOrderDetail'];
