import { GEARBOX_TYPE_TEXT } from '@/constants/travel';
import { multiply, plus } from '@/utils/decimal';
import { isMobileNumber } from '@/utils/formValidators';
import type {
  CarRentalCharge,
  CarRentalOrder,
  RentalCar,
} from '@/domain/mall/booking/bookingRecords';
import { rentalDays } from './carSpan';

/** The car search of the car home, handed from screen to screen. */
export type CarBasic = {
  type?: 'Rental' | 'Transport';
  city?: string | number;
  address?: string;
  dateRange?: [string, string];
  customizedType?: 'OneWay' | 'RoundTrip';
  passengerCount?: string;
  pickupLocation?: string;
  dropOffLocation?: string;
  intermediateStops?: string[];
  isSupportDeliveryOnDoor?: boolean;
};

/** How a rental car changes hands: fetched at a store (0) or delivered to the door (1). */
export type OrderBasic = {
  isSupportDeliveryOnDoor: 0 | 1;
  carRentalStoresId?: string | number;
  handoverAddress?: string;
};

export type CarForm = {
  city?: string | number;
  address?: string;
  dateRange?: [string, string];
  customizedType?: 'OneWay' | 'RoundTrip';
  passengerCount?: string;
};

export const MAX_STOPS = 5;

/** What stops "去订车", in the order the checks run, or nothing. */
export function searchRefusal(
  tab: 0 | 1,
  form: CarForm,
  pickupLocation: string | undefined,
  dropOffLocation: string | undefined,
): string | undefined {
  if (!form.dateRange) return '请选择日期';
  if (tab === 0 && (!form.city || !form.address)) return '必填项不能为空！';
  if (tab === 1 && (!pickupLocation || !dropOffLocation)) return '上车点或终点不能为空！';
  if (tab === 1 && (!form.passengerCount || !form.customizedType)) return '必填项不能为空！';
  return undefined;
}

/** The search handed to the car list: the whole form, the kind of product and the trip. */
export function composeBasic(
  tab: 0 | 1,
  form: CarForm,
  trip: { pickupLocation?: string; dropOffLocation?: string; intermediateStops: string[] },
  doorOnly: boolean,
): CarBasic {
  const basic: CarBasic = {};
  for (const key of ['city', 'address', 'dateRange', 'customizedType', 'passengerCount'] as const) {
    if (form[key] !== undefined && form[key] !== '') Object.assign(basic, { [key]: form[key] });
  }
  basic.type = tab === 0 ? 'Rental' : 'Transport';
  basic.pickupLocation = trip.pickupLocation;
  basic.dropOffLocation = trip.dropOffLocation;
  basic.intermediateStops = trip.intermediateStops;
  if (doorOnly) basic.isSupportDeliveryOnDoor = true;
  return basic;
}

export const gearboxText = (gearbox: unknown): string =>
  GEARBOX_TYPE_TEXT[gearbox as keyof typeof GEARBOX_TYPE_TEXT] ?? '';

const fen = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The rental for the period, fen: whole days times the daily price. */
export function rentalFen(car: RentalCar, basic: CarBasic): number {
  const [start, end] = basic.dateRange ?? [];
  const days = rentalDays(end, start);
  if (!days || !fen(car.sellPrice)) return 0;
  return multiply(days, fen(car.sellPrice));
}

/** Whether the door fee applies: a rental delivered to the door. */
export function withDoorFee(basic: CarBasic, order: OrderBasic): boolean {
  return basic.type === 'Rental' && order.isSupportDeliveryOnDoor === 1;
}

/** The detail page's total, fen: the rental and, for door delivery, the fee. */
export function detailTotalFen(car: RentalCar, basic: CarBasic, order: OrderBasic): number {
  const rental = rentalFen(car, basic);
  return withDoorFee(basic, order) ? plus(rental, fen(car.shippingFee)) : rental;
}

/** What "立即下单" of the detail page refuses, or nothing. */
export function detailRefusal(basic: CarBasic, order: OrderBasic): string | undefined {
  if (basic.type !== 'Rental') return undefined;
  if (order.isSupportDeliveryOnDoor === 0 && !order.carRentalStoresId) return '请选择送取车门店';
  if (order.isSupportDeliveryOnDoor === 1 && !order.handoverAddress) return '请输入送取车地址';
  return undefined;
}

/** "车辆信息": what the car has, in order. */
export function equipmentText(car: RentalCar): string {
  return [
    car.doorNum !== undefined ? `${car.doorNum}门` : '',
    car.seatNum !== undefined ? `${car.seatNum}座` : '',
    gearboxText(car.gearbox),
    car.displacement ?? '',
    car.minOilQuality !== undefined ? `${car.minOilQuality}号汽油` : '',
    car.supportUsbCharge ? 'USB充电口' : '',
    car.supportBluetooth ? '支持蓝牙' : '',
  ]
    .filter(Boolean)
    .join('、');
}

export type ChargeRow = { name: string; note: string; amount: number };

const CHARGE_NOTES: Record<string, string> = {
  车行手续费: '车辆清洁，人员服务等',
  车行保障服务费: '车损报账赔付500元以上损失',
};

/** The firm's charges for this kind of product, fen; "Day" ones for every rental day. */
export function chargeRows(
  charges: CarRentalCharge[] | undefined,
  type: unknown,
  days: number,
): ChargeRow[] {
  return (Array.isArray(charges) ? charges : [])
    .filter((charge) => charge.type === type)
    .map((charge) => ({
      name: charge.name ?? '',
      note: CHARGE_NOTES[charge.name ?? ''] ?? '车行收取的其他费用',
      amount: charge.calcType === 'Day' ? multiply(fen(charge.charge), days) : fen(charge.charge),
    }));
}

/** The order's total, whole fen: rental, door fee, charges. */
export function orderTotalFen(
  car: RentalCar,
  basic: CarBasic,
  order: OrderBasic,
  charges: ChargeRow[],
): number {
  return charges.reduce((sum, row) => plus(sum, row.amount), detailTotalFen(car, basic, order));
}

export type Driver = { driverName?: string; driverPhone?: string; idCardNumber?: string };

const ID_NUMBER = /^(\d{15}|\d{18}|\d{17}[Xx])$/;

/** The driver popup's checks, in order. */
export function driverRefusal(driver: Driver): string | undefined {
  if (!driver.driverName || !driver.idCardNumber || !driver.driverPhone)
    return '请先输入全部信息！';
  if (!ID_NUMBER.test(driver.idCardNumber)) return '请输入符合规定的身份证！';
  if (!isMobileNumber(driver.driverPhone)) return '请输入合法的手机号！';
  return undefined;
}

/** The contact popup's checks, in order. */
export function contactRefusal(contact: Driver): string | undefined {
  if (!contact.driverName || !contact.driverPhone) return '请先输入全部信息！';
  if (!isMobileNumber(contact.driverPhone)) return '请输入合法的手机号！';
  return undefined;
}

const seconds = (time: string | undefined) => (time ? `${time}:00` : '');

/** The order body of a rental or a transport service. */
export function carOrder(input: {
  car: RentalCar;
  basic: CarBasic;
  order: OrderBasic;
  driver: Driver;
  remark: string | null;
  totalCost: number;
}): CarRentalOrder {
  const { car, basic, order, driver } = input;
  const [start, end] = basic.dateRange ?? [];
  const body: CarRentalOrder = {
    enterpriseId: car.enterpriseId,
    enterpriseName: car.enterpriseName,
    productName: car.productName,
    productSkuId: car.productSkuId,
    productId: car.productId,
    customerRemark: input.remark,
    totalCost: input.totalCost,
    productType: basic.type === 'Transport' ? 'Transport' : 'Rental',
    rentalStartTime: seconds(start),
    rentalEndTime: seconds(end),
  };
  if (body.productType === 'Rental') {
    return {
      ...body,
      driverName: driver.driverName,
      driverPhone: driver.driverPhone,
      idCardNumber: driver.idCardNumber,
      carRentalStoresId: order.carRentalStoresId,
      handoverAddress: order.handoverAddress,
      isSupportDeliveryOnDoor: order.isSupportDeliveryOnDoor,
    };
  }
  return {
    ...body,
    contactName: driver.driverName,
    contactPhone: driver.driverPhone,
    customizedType: basic.customizedType,
    dropOffLocation: basic.dropOffLocation,
    pickupLocation: basic.pickupLocation,
    intermediateStops: basic.intermediateStops,
    passengerCount: basic.passengerCount,
  };
}

/** A search handed on by route: anything that is not a record reads as none. */
export function basicParam(value: unknown): CarBasic {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const basic = value as CarBasic;
  const range = basic.dateRange;
  const dateRange =
    Array.isArray(range) && range.length === 2 && range.every((t) => typeof t === 'string')
      ? (range as [string, string])
      : undefined;
  return { ...basic, dateRange };
}
