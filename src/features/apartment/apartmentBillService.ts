/*
 * Loads the detail of one bill, with a separate endpoint for each fee kind. The loaders come from
 * one factory, and a frozen table maps a bill's type to its loader, so a caller has to handle a
 * type without an entry.
 */
import { BILL_TYPE } from '@/constants/apartment';
import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';

type Rec = Record<string, any>;

/**
 * A function rather than a constant, so config.APARTMENT is read at each request and not once at
 * import.
 */
const base = () => `${config.APARTMENT}/consumer`;
/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb".
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

const detail = (kind: string) => async (billId: string | number) =>
  extractResult<Rec>(
    await tfetch.get<ServiceEnvelope<Rec>>(`${base()}/bills/${kind}/${segment(billId)}`),
  );

export const getRoomBill = detail('roomrate');
/**
 * The path words follow no single pattern (compare hot_water with waterrate), so they can't be
 * derived from the bill type.
 */
export const getWaterAndElectricityBill = detail('waterelectricity');
export const getWaterBill = detail('waterrate');
export const getHotWaterBill = detail('hot_water');
export const getElectricityBill = detail('electricityrate');
export const getOtherBill = detail('otherrate');
export const getDepositBill = detail('deposit');

/** The detail call of each fee kind; the other kinds have none. */
export const BILL_DETAIL_LOADS: Readonly<
  Partial<Record<string, (billId: string | number) => Promise<Rec>>>
> = Object.freeze({
  [BILL_TYPE.ROOM]: getRoomBill,
  [BILL_TYPE.WATER_AND_ELECTRICITY]: getWaterAndElectricityBill,
  [BILL_TYPE.WATER]: getWaterBill,
  [BILL_TYPE.HOT_WATER]: getHotWaterBill,
  [BILL_TYPE.ELECTRICITY]: getElectricityBill,
  [BILL_TYPE.OTHER]: getOtherBill,
  [BILL_TYPE.DEPOSIT]: getDepositBill,
});
