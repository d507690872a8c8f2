import type { Rec } from './common';

/** The fields every hotel and catering detail answer shares, from a seeded order. */
export function flatDetail(o: Rec): Rec {
  const paid = Boolean(o.paymentMethod);
  const n = Number(o.id) % 5;
  return {
    ...o,
    orderId: o.id,
    merchantName: o.orderType === 'Food' ? '澄川站前食堂' : '澄川铁道宾馆有限公司',
    buyer: '张三',
    buyerPhone: '13800138000',
    payMethod: o.paymentMethod || undefined,
    payTime: paid ? o.payTime : undefined,
    paymentNo: paid ? `PAY${o.id}` : undefined,
    orderRating:
      o.orderRating ??
      (o.orderStatus === 'Evaluated'
        ? n % 2
          ? { ratingLevel: 4, merchantReply: '感谢惠顾' }
          : {
              ratingLevel: 5,
              ratingContent: '干净整洁，服务周到',
              merchantReply: '欢迎再次光临',
              imageFile: ['', 'http://127.0.0.1/rating.png'],
            }
        : null),
  };
}

const HOUR_MS = 60 * 60 * 1000;

/** Whole days and left-over whole hours from one "YYYY-MM-DD HH:mm:ss" to another. */
export function rentalSpan(start: unknown, end: unknown) {
  const ms =
    Date.parse(String(end).replace(' ', 'T')) - Date.parse(String(start).replace(' ', 'T'));
  const hours = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / HOUR_MS) : 0;
  const days = Math.floor(hours / 24);
  return { days, hours: hours % 24, billingDays: days + (hours % 24 > 0 ? 1 : 0) };
}

/**
 * What a rental of the car over a span comes to, in fen: the day price for each billing day, the
 * door delivery when chosen, and the car's fees of its own product type (per billing day or once).
 */
export function rentalTotal(car: Rec, start: unknown, end: unknown, door: boolean): number {
  const { billingDays } = rentalSpan(start, end);
  const fees = ((car.carRentalCharges as Rec[] | undefined) ?? [])
    .filter((fee) => fee.type === car.type)
    .reduce((sum, fee) => sum + fee.charge * (fee.calcType === 'Day' ? billingDays : 1), 0);
  return car.sellPrice * billingDays + (door ? (car.shippingFee ?? 0) : 0) + fees;
}

/** The store of the car the renter chose, else the car's first. */
const storeOf = (car: Rec, id: unknown): Rec | undefined => {
  const stores = (car.carRentalStores as Rec[] | undefined) ?? [];
  return stores.find((s) => String(s.id) === String(id)) ?? stores[0];
};

/**
 * A car-rental detail answer: the order's own car, span and choices (door delivery, the driver,
 * a transport's stops), priced by that car.
 */
export function carRentalDetail(o: Rec, cars: Rec[]): Rec {
  const car = cars.find((c) => String(c.productId) === String(o.productId)) ?? {};
  const rental: Rec = o.rental ?? {};
  const paid = Boolean(o.paymentMethod);
  const type = car.type ?? rental.productType ?? 'Rental';
  const door = rental.supportDeliveryOnDoor === true;
  return {
    orderId: o.id,
    orderInfoVO: {
      status: o.orderStatus,
      totalAmount: o.totalAmount,
      paidAmount: o.paidAmount,
      orderNo: o.orderNo,
      orderType: 'CarRental',
      merchantName: car.enterpriseName ?? '澄川汽车租赁',
      customerRemark: rental.customerRemark ?? '',
      invoiceStatus: o.invoiceStatus,
      buyer: rental.contactName ?? '张三',
      buyerPhone: rental.contactPhone ?? '13800138000',
    },
    carRentalOrderVO: {
      productName: o.productTitle,
      enterpriseName: car.enterpriseName,
      productType: type,
      rentalStartTime: o.hotel?.checkInDate,
      rentalEndTime: o.hotel?.checkOutDate,
      createAt: o.orderTime,
      supportDeliveryOnDoor: door,
      handoverAddress: door ? rental.handoverAddress : undefined,
      driverName: rental.driverName,
      driverPhone: rental.driverPhone,
      customizedType: rental.customizedType,
      pickupLocation: rental.pickupLocation,
      intermediateStops: rental.intermediateStops,
      dropOffLocation: rental.dropOffLocation,
      passengerCount: rental.passengerCount,
    },
    carRentalChargeVOs: ((car.carRentalCharges as Rec[] | undefined) ?? []).map((fee) => ({
      ...fee,
    })),
    productSkuVO: { sellPrice: car.sellPrice },
    productAppVO: { gearbox: car.gearbox, displacement: car.displacement },
    imagesUrl: car.imageUrl ?? [],
    shippingFee: door ? (car.shippingFee ?? 0) : 0,
    carRentalStoreVO: { address: storeOf(car, rental.carRentalStoresId)?.address },
    payRecordVO: paid
      ? { orderId: `CR${o.id}`, paymentMethod: o.paymentMethod, paymentTime: o.payTime }
      : {},
    orderRatingVO:
      o.orderRating ??
      (o.orderStatus === 'Evaluated'
        ? { ratingLevel: 3, ratingContent: '车况不错', imageUrls: [''], merchantReply: '谢谢' }
        : null),
  };
}
