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
