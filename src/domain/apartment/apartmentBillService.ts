import { BILL_TYPE } from '@/constants/apartment';
import { buildQuery } from '@/utils/queryString';
import { urlPath } from '@/utils/urlPath';
import { call } from './request';
import type { Answer, Id, Query } from './types';

/** One page of the resident's bills of one status. */
export function getBills(query: Query<'getBills'>): Promise<Answer<'getBills'>> {
  return call('get', `/bills${buildQuery(query)}`);
}

/** Every fee kind's detail answers the same bill record. */
type BillDetail = Answer<'getRoomBill'>;

const detail = (kind: string) => (billId: Id) =>
  call<BillDetail>('get', urlPath`/bills/${kind}/${billId}`);

export const getRoomBill = detail('roomrate');
export const getWaterAndElectricityBill = detail('waterelectricity');
export const getWaterBill = detail('waterrate');
export const getHotWaterBill = detail('hot_water');
export const getElectricityBill = detail('electricityrate');
export const getOtherBill = detail('otherrate');
export const getDepositBill = detail('deposit');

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
  return call(
    'get',
    urlPath`/check-in/meter-read-value/range/${roomId}/${meterType}` +
      buildQuery({ startMeterReadingDate, endMeterReadingDate }),
  );
}

/** Counts one download of a receipt; answers the new count. */
export function receiptDownload(query: {
  businessBillId?: Id;
  receiptNo?: string;
}): Promise<Answer<'receiptDownload'>> {
  return call('put', urlPath`/receipt/download/${query.businessBillId}/${query.receiptNo}`);
}
