import type { Rec } from './common';

const PAID_AT = '2026-11-30 10:20:00';

/** The fields every hotel and catering detail answer shares, from a seeded order. */
export function flatDetail(o: Rec): Rec {
  const paid = Boolean(o.paymentMethod);
  const n = Number(o.id) % 5;
  return {
    ...o,
    orderId: o.id,
    orderTime: '2026-11-30 10:00:00',
    merchantName: o.orderType === 'Food' ? '澄川站前食堂' : '澄川铁道宾馆有限公司',
    buyer: '张三',
    buyerPhone: '13800138000',
    payMethod: o.paymentMethod || undefined,
    payTime: paid ? PAID_AT : undefined,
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

/**
 * A car-rental detail answer. The seeded orders take turns: self-drive with paid door
 * delivery, with free door delivery, at the store, and a transport order with a driver.
 */
export function carRentalDetail(o: Rec): Rec {
  const variant = Number(o.id) % 4;
  const transport = variant === 3;
  const paid = Boolean(o.paymentMethod);
  const type = transport ? 'Transport' : 'Rental';
  return {
    orderId: o.id,
    orderInfoVO: {
      status: o.orderStatus,
      totalAmount: o.totalAmount,
      paidAmount: o.paidAmount,
      orderNo: o.orderNo,
      orderType: 'CarRental',
      merchantName: '澄川汽车租赁',
      customerRemark: variant === 0 ? '需要儿童座椅' : '',
      invoiceStatus: o.invoiceStatus,
      buyer: '张三',
      buyerPhone: '13800138000',
    },
    carRentalOrderVO: {
      productName: o.productTitle,
      enterpriseName: '澄川汽车租赁有限公司',
      productType: type,
      // Two days and three hours: billed for three days.
      rentalStartTime: '2026-12-05 09:00:00',
      rentalEndTime: '2026-12-07 12:00:00',
      createAt: '2026-12-01 10:00:00',
      supportDeliveryOnDoor: variant === 0 || variant === 1,
      handoverAddress: '澄川市站前路1号',
      driverName: '李四',
      driverPhone: '13900139000',
      customizedType: 'RoundTrip',
      pickupLocation: '澄川站',
      intermediateStops: ['江南古镇', '水乡码头'],
      dropOffLocation: '澄川机场',
      passengerCount: 4,
    },
    carRentalChargeVOs: [
      { name: '车行手续费', charge: 2000, type, calcType: 'Once' },
      { name: '车行保障服务费', charge: 5000, type, calcType: 'Day' },
      { name: '夜间服务费', charge: 1000, type, calcType: 'Once' },
      { name: '清洁费', charge: 500, type, calcType: 'Once' },
      { name: '夜间服务费', charge: 1000, type, calcType: 'Day' },
      { name: '超时费', charge: 9900, type: transport ? 'Rental' : 'Transport', calcType: 'Once' },
    ],
    productSkuVO: { sellPrice: 19900 },
    productAppVO: { gearbox: 'Auto', displacement: '1.5L' },
    imagesUrl: [{ image: '' }],
    shippingFee: variant === 0 ? 3000 : 0,
    carRentalStoreVO: { address: '澄川站北广场门店' },
    payRecordVO: paid
      ? { orderId: `CR${o.id}`, paymentMethod: o.paymentMethod, paymentTime: '2026-12-01 10:05:00' }
      : {},
    orderRatingVO:
      o.orderRating ??
      (o.orderStatus === 'Evaluated'
        ? { ratingLevel: 3, ratingContent: '车况不错', imageUrls: [''], merchantReply: '谢谢' }
        : null),
  };
}
