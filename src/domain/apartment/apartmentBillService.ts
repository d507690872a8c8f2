import { BILL_TYPE } from '@/constants/apartment';
import { apartmentApi, envelopeData } from '@/lib/http/client';
import type { Answer, Id, Query } from './apartmentRecords';

/** One page of the resident's bills of one status. */
export const getBills = (query: Query<'getBills'>) =>
  envelopeData(apartmentApi.GET('/consumer/bills', { params: { query } }));

/** Every fee kind's detail answers the same bill record. */
type BillDetail = Answer<'getRoomBill'>;

const bill = (billId: Id) => ({ params: { path: { billId } } });

export const getRoomBill = (billId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/bills/roomrate/{billId}', bill(billId)));
export const getWaterAndElectricityBill = (billId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/bills/waterelectricity/{billId}', bill(billId)));
export const getWaterBill = (billId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/bills/waterrate/{billId}', bill(billId)));
export const getHotWaterBill = (billId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/bills/hot_water/{billId}', bill(billId)));
export const getElectricityBill = (billId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/bills/electricityrate/{billId}', bill(billId)));
export const getOtherBill = (billId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/bills/otherrate/{billId}', bill(billId)));
export const getDepositBill = (billId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/bills/deposit/{billId}', bill(billId)));

/** The detail call of each fee kind; the other kinds have none. */
export const BILL_DETAIL_LOADS: Readonly<
  Partial<Record<string, (billId: Id) => Promise<BillDetail>>>
> = Object.freeze({
  [BILL_TYPE.ROOM]: getRoomBill,
  [BILL_TYPE.WATER_AND_ELECTRICITY]: getWaterAndElectricityBill,
  [BILL_TYPE.WATER]: getWaterBill,
  [BILL_TYPE.HOT_WATER]: getHotWaterBill,
  [BILL_TYPE.ELECTRICITY]: getElectricityBill,
  [BILL_TYPE.OTHER]: getOtherBill,
  [BILL_TYPE.DEPOSIT]: getDepositBill,
});

/**
 * The readings of one meter of a room between two days ("YYYY-MM-DD"), newest first. Without a
 * room or a meter kind there is nothing to ask: an empty list, and no request.
 */
export async function getMeterReadValues(query: {
  roomId?: Id | null;
  meterType?: string | null;
  startMeterReadingDate?: string;
  endMeterReadingDate?: string;
}): Promise<Answer<'getMeterReadValues'>> {
  const { roomId, meterType, startMeterReadingDate, endMeterReadingDate } = query;
  if (roomId === undefined || roomId === null || roomId === '' || !meterType) return [];
  return envelopeData(
    apartmentApi.GET('/consumer/check-in/meter-read-value/range/{roomId}/{meterType}', {
      params: {
        path: { roomId, meterType },
        query: { startMeterReadingDate, endMeterReadingDate },
      },
    }),
  );
}

/**
 * Counts one download of a receipt; answers the new count. An absent part of the address goes as
 * an empty segment, as the client writes any value it is given.
 */
export const receiptDownload = (query: { businessBillId?: Id; receiptNo?: string }) =>
  envelopeData(
    apartmentApi.PUT('/consumer/receipt/download/{businessBillId}/{receiptNo}', {
      params: {
        path: { businessBillId: query.businessBillId, receiptNo: query.receiptNo },
      },
    }),
  );
