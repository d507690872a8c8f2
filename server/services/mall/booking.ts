/*
 * Seeds hotels, travel products and rental cars, and serves their lists, details and orders. The
 * three order calls share one path: check the fields, find the stored record, work out the price
 * in fen from it, compare that with the amounts sent through agreedPrice(), and file the order
 * with placeOrder(). Orders of every kind go into one list, so the detail calls fetch them through
 * ofKind(), which checks owner and kind. The client's amount is only ever compared; the price
 * filed is the one calculated here.
 */
import { multiply, plus } from '../../../shared/decimal';
import { dayIn, positiveCount, withoutOwner } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import {
  bodyOf,
  byId,
  mall,
  mine,
  need,
  nextId,
  placedNow,
  ok,
  ownById,
  ownerOf,
  paged,
  route,
  type Rec,
} from './common';
import { flatDetail } from './details';

/**
 * An inline picture shared by the seeded rows, so that they need no image files.
 */
const IMG = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const STARS = ['Five', 'Four', 'Three', 'Regular'];

/** Hotels with night rooms, some also with hourly rooms. */
export function seedHotels(): Rec[] {
  // The index decides which fields are missing or unusual, so that lists and details meet gaps:
  // every fourth hotel lacks a phone and a sales count, and every fifth has a score of 0.
  return Array.from({ length: 18 }, (_, i) => {
    // Hotels at even indexes also let a room by the hour.
    const clock = i % 2 === 0;
    const rooms: Rec[] = [
      {
        roomId: 1,
        roomName: '标准大床房',
        price: 26800,
        clockStatus: false,
        availablePeople: 2,
        area: 25,
        bed: true,
        enableWindow: true,
        smoke: false,
        roomImageUrl: [IMG],
        enableOrderStatus: true,
      },
      {
        roomId: 2,
        roomName: '豪华双床房',
        price: 35800,
        clockStatus: false,
        availablePeople: 2,
        area: 32,
        bed: false,
        enableWindow: true,
        smoke: false,
        roomImageUrl: [IMG],
        enableOrderStatus: i % 3 !== 0,
      },
    ];
    if (clock) {
      // The hourly room has the same roomId as the night room, so an id alone does not name a
      // room. The order call matches clockStatus as well.
      rooms.push({
        roomId: 1,
        roomName: '标准大床房',
        price: 9800,
        clockStatus: true,
        clockStartTime: '08:00:00',
        clockEndTime: '20:00:00',
        availablePeople: 2,
        area: 25,
        bed: false,
        enableWindow: true,
        smoke: false,
        roomImageUrl: [IMG],
        enableOrderStatus: true,
      });
    }
    // The lowest price is taken after the hourly room is added: 9800 for a hotel that has one,
    // 26800 otherwise. The last hotel, 518, has a price but no roomList, so every room asked of it
    // is unknown.
    return {
      id: 501 + i,
      merchantId: 711 + (i % 3),
      hotelName: `澄川铁道宾馆${i + 1}`,
      imageUrl: [IMG],
      hotelStar: STARS[i % STARS.length],
      minPrice: Math.min(...rooms.map((r) => r.price)),
      score: i % 5 === 0 ? 0 : 4.7,
      clockProvide: clock,
      monthSaleCount: i % 4 === 0 ? undefined : 20 + i,
      city: ['澄川市', '北京市', '南京市'][i % 3],
      hotelPhone: i % 4 === 0 ? undefined : '010-12345678',
      hotelAddress: '澄川市站前路3号',
      hotelDetail: '紧邻澄川站',
      trainBenefit: '铁路职工专享九折',
      collectStatus: false,
      checkInInstructions: '14:00后入住',
      refundRule: '入住前一天18:00前可免费取消',
      roomList: i === 17 ? undefined : rooms,
    };
  });
}

const TRAVEL_TYPES = [
  'GroupTour',
  'AnnualTravelPass',
  'AttractionTickets',
  'TouristTrain',
  'TeamBuilding',
];
/**
 * Five types and three sources have no common factor, so the first fifteen products cover every
 * pair of type and source once.
 */
const SOURCES = ['Own', 'Train', 'SocialProducts'];

/** The picture form of a contract: a tiny PNG inline. */
const CONTRACT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A small contract of three pages, each naming its number. */
export function contractPdf(): string {
  // A PDF finds its parts by object number and byte position, so the order in which the objects
  // are added below must agree with the numbers written inside them.
  const pages = [1, 2, 3];
  // Object 1 is the catalog and 2 the page tree. Page n is object 2n + 1 and its content 2n + 2,
  // so the pages are 3, 5 and 7. Another object put in between would shift these references.
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((n) => `${2 + n * 2 - 1} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  ];
  // Adds two objects a round, the page and then its content, which keeps the numbering above true.
  for (const n of pages) {
    // The text must stay plain ASCII: its length in characters is written as the stream's length
    // in bytes.
    const text = `BT /F1 24 Tf 72 720 Td (Contract page ${n}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${2 + n * 2} 0 R ` +
        '/Resources << /Font << /F1 << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> >> >> >>',
      `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    );
  }
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The position is noted before the object is written. The first is 9, the length of the header
    // line with its line break.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, because entry 0 is the fixed head of the
  // free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a space
  // stands before the line break.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  // The trailer names the catalog as root and ends with the position of the table, where a reader
  // starts.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** The travel contract file, handed out beside the mall's service root (not under it). */
export const CONTRACT_PDF_PATH = '/mall/files/travel-contract.pdf';

/**
 * Products at odd indexes have a PDF contract without a URL, the others an inline picture. The
 * calendar comes in three forms: missing for the last product, empty for every fourth, and two
 * dated prices for the rest. Those prices differ from sellPrice, so an order shows which of the
 * two was used.
 */
export function seedTravel(): Rec[] {
  return Array.from({ length: 20 }, (_, i) => ({
    id: 601 + i,
    name: `澄川精品游${i + 1}`,
    type: TRAVEL_TYPES[i % TRAVEL_TYPES.length],
    prodSource: SOURCES[i % SOURCES.length],
    sellingPoint: '含往返交通',
    score: 480,
    soldNum: i % 3 === 0 ? undefined : 10 + i,
    coverImgUrl: IMG,
    agencyName: '澄川国旅',
    price: 59900 + i * 1000,
    sellPrice: 59900 + i * 1000,
    carouselUrls: [IMG],
    detailPicUrls: [IMG],
    agency: {
      id: 31,
      name: '澄川国旅',
      phoneNumber: '010-87654321',
      desc: i % 2 ? '' : '三十年老牌旅行社，铁路职工指定服务商',
    },
    priceCalendarList:
      i === 19
        ? undefined
        : i % 4 === 3
          ? []
          : [
              { date: dayIn(7), sellPrice: 55900 },
              { date: dayIn(14), sellPrice: 62950 },
            ],
    skuId: 6000 + i,
    departureCity: '澄川市',
    // A PDF's address needs the stand-in's own host; it is filled in when the product is read.
    contractFileInfo: i % 2 ? { suffix: 'pdf' } : { suffix: 'png', url: CONTRACT_PNG },
  }));
}

const BRANDS = ['大众', '丰田', '别克', '比亚迪'];
const FIRMS = [
  { enterpriseId: 81, enterpriseName: '澄川租车' },
  { enterpriseId: 82, enterpriseName: '铁路畅行' },
];

/** `count` rental offers over fifty brands, three gearbox and engine pairs each. */
function bulkCars(seeded: Rec[], count: number): Rec[] {
  // The first rental car lends the fields not set below. These offers are built for the answer
  // alone and are not added to the stored cars; their ids start at 800000, far from the seeded
  // ones.
  const template = seeded.find((c) => c.type === 'Rental') ?? {};
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 800000 + i,
    productId: 800000 + i,
    productSkuId: 8000000 + i,
    brand: `批量品牌${(i % 50) + 1}`,
    productName: `批量品牌${(i % 50) + 1} 自驾`,
    gearbox: i % 2 ? 'Auto' : 'Manual',
    displacement: ['1.5L', '2.0L'][Math.floor(i / 50) % 2],
    sellPrice: 19900 + (i % 7) * 1000,
  }));
}

/**
 * Four brands, two firms and two types make sixteen cars, 7001 to 7016. The id rises by one for
 * each type, so rentals get odd ids and transports even ones, and every field chosen by id % 2
 * follows the type. Changing the loops or the first id changes that.
 */
export function seedCars(): Rec[] {
  const cars: Rec[] = [];
  let id = 7000;
  for (const brand of BRANDS) {
    for (const firm of FIRMS) {
      for (const type of ['Rental', 'Transport']) {
        id += 1;
        // Both types carry both charges' names, but each charge is stamped with the car's own
        // type, which the order call filters by. Car 7001 costs 19900 + 1 * 1000 = 20900 a day.
        cars.push({
          id,
          productId: id,
          productSkuId: id * 10,
          productName: `${brand} ${type === 'Rental' ? '自驾' : '包车'}`,
          ...firm,
          type,
          brand,
          modelSubName: `${brand}经典款`,
          categoryName: id % 2 ? '经济型' : '舒适型',
          productCategoryId: id % 2 ? 91 : 92,
          gearbox: id % 3 ? 'Auto' : 'Manual',
          displacement: '1.5L',
          seatNum: 5,
          doorNum: 4,
          sellPrice: 19900 + (id % 5) * 1000,
          imageUrl: [{ image: IMG }],
          orderRatingScore: 4.8,
          soldNum: id % 30,
          employeeNoDeposit: id % 2 === 0,
          usingTravelAllowance: id % 3 === 0,
          carStatus: '车况良好',
          minOilQuality: 92,
          supportUsbCharge: true,
          supportBluetooth: id % 2 === 1,
          supportDeliveryOnDoor: id % 2 === 0,
          shippingFee: 5000,
          city: id % 2 ? 1 : 2,
          carRentalStores: [{ id: 1, name: '澄川站北门店', address: '澄川站北广场' }],
          carRentalCharges: [
            { name: '车行手续费', type, calcType: 'Once', charge: 2000 },
            { name: '车行保障服务费', type, calcType: 'Day', charge: 3000 },
          ],
        });
      }
    }
  }
  return cars;
}

/**
 * The booking's price in fen by the mall's own records; the amounts the request names must be
 * that price (as the app shows it before placing the order), else the order is refused.
 */
function agreedPrice(price: number, ...sent: unknown[]): number {
  // An amount left out is accepted, while null or the text "26800" is refused, because the
  // comparison is strict.
  if (sent.some((amount) => amount !== undefined && amount !== price)) {
    throw new HttpError(400, '订单金额有误');
  }
  return price;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days between two "YYYY-MM-DD …" texts by their dates; NaN when either is no date. */
function daysBetween(from: unknown, to: unknown): number {
  // Only the date part is read, and at midnight UTC, so neither the hour of arrival nor a clock
  // change affects the count. From "2026-12-01 14:00" to "2026-12-03 12:00" is 2. The result can
  // be 0 or negative, which the caller must refuse.
  const day = (text: unknown) => Date.parse(`${String(text ?? '').slice(0, 10)}T00:00:00Z`);
  return Math.round((day(to) - day(from)) / DAY_MS);
}

/** Rental days of a period: every day begun counts, as the app counts them. */
function rentalDays(start: unknown, end: unknown): number {
  const at = (text: unknown) => Date.parse(String(text ?? '').replace(' ', 'T'));
  // An end before the start counts as 0. A time that cannot be read makes the span NaN, which the
  // next line turns into 0.
  const span = Math.max(0, at(end) - at(start)) / DAY_MS;
  // Rounding to six places first keeps a tiny remainder from beginning another day. Exactly 24
  // hours is 1 day; 25 hours is about 1.041667 and becomes 2.
  return Number.isFinite(span) ? Math.ceil(Number(span.toFixed(6))) : 0;
}

/** Files a booking at the amount in fen it is placed for, which must be a whole number above 0. */
function placeOrder(ctx: Ctx, m: Rec, orderType: string, amount: unknown, extra: Rec) {
  // Checked before the record is made, so a refused amount leaves no order behind.
  positiveCount(amount, '订单金额必须大于0');
  // The extra fields come last and can override the common ones. Every order starts unpaid, with
  // an empty payment method that the travel detail reads as "no payment yet".
  const record = {
    ...placedNow(m),
    ...ownerOf(ctx),
    orderType,
    orderStatus: 'PendingPayment',
    paidAmount: amount,
    totalAmount: amount,
    discountAmount: 0,
    paymentMethod: '',
    invoiceStatus: 'NotApply',
    payChannels: ['alipay', 'weChat', 'unionpay'],
    ...extra,
  };
  // New orders go to the front, so the list runs from newest to oldest.
  m.orders.unshift(record);
  return record;
}

/**
 * These ids are the values of a seeded car's city field, which the list filters by.
 */
const CAR_CITIES = [
  { cityId: 1, cityName: '北京市' },
  { cityId: 2, cityName: '澄川市' },
];

/**
 * An order of another kind is refused as if it did not exist, so a hotel's detail never meets a
 * record without a hotel's fields.
 */
function ofKind(ctx: Ctx, id: unknown, kind: string): Rec {
  const o = ownById(ctx, mall(ctx.state).orders as Rec[], id, '订单');
  if (o.orderType !== kind) throw new HttpError(400, '订单不存在');
  return o;
}

/** The contract file, fetched by the document viewer, which sends no token. */
export const contractFileRoute: Route = {
  method: 'GET',
  path: CONTRACT_PDF_PATH,
  open: true,
  outside: 'file',
  // The document is built anew for each request.
  handler: () => ({
    status: 200,
    text: contractPdf(),
    headers: { 'Content-Type': 'application/pdf' },
  }),
};

export const bookingRoutes: Route[] = [
  // Hotels
  route('GET', '/hotel/list', (ctx) => {
    const star = ctx.query.get('hotelStar');
    const city = ctx.query.get('city');
    // Asking for false is the same as not asking: hotels with hourly rooms are not left out.
    const clock = ctx.query.get('clockProvide') === 'true';
    let list = (mall(ctx.state).hotels as Rec[]).filter(
      (h) =>
        (!star || h.hotelStar === star) && (!city || h.city === city) && (!clock || h.clockProvide),
    );
    const order = ctx.query.get('orderByField');
    // Whatever the parameter holds, the order is by lowest price: "ASC" puts the cheapest first
    // and any other value the dearest.
    if (order)
      list = [...list].sort((a, b) => (a.minPrice - b.minPrice) * (order === 'ASC' ? 1 : -1));
    // A list row is a short form of the hotel, and its imageUrl is the first picture rather than
    // the stored list.
    return paged(
      ctx,
      list.map(
        ({
          id,
          hotelName,
          hotelStar,
          minPrice,
          score,
          clockProvide,
          monthSaleCount,
          imageUrl,
        }) => ({
          id,
          hotelName,
          hotelStar,
          minPrice,
          score,
          clockProvide,
          monthSaleCount,
          imageUrl: imageUrl[0],
        }),
      ),
    );
  }),
  // The hotel cities; a test may lay its own.
  route('GET', '/hotel/city', (ctx) =>
    ok(mall(ctx.state).hotelCities ?? ['澄川市', '北京市', '南京市']),
  ),
  route('GET', '/hotel/:id/room', (ctx) => ok(byId(mall(ctx.state).hotels, ctx.params.id, '酒店'))),
  route('POST', '/hotel/placeorder', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'checkInDate', 'checkOutDate', 'hotelId', 'hotelRoomId', 'num', 'paidAmount');
    const m = mall(ctx.state);
    const hotel = byId(m.hotels, body.hotelId, '酒店');
    // Both the id and the hourly flag must match, since room 1 can exist in both forms. A hotel
    // without rooms is searched as an empty list and ends in the refusal below.
    const room = ((hotel.roomList as Rec[] | undefined) ?? []).find(
      (r) =>
        String(r.roomId) === String(body.hotelRoomId) &&
        (r.clockStatus === true) === (body.clockRoom === true),
    );
    if (!room) throw new HttpError(400, '房间不存在');
    if (room.enableOrderStatus !== true) throw new HttpError(400, '该房间暂不可订');
    // The number of rooms comes as decimal text ("1"), or as a number.
    const rooms =
      typeof body.num === 'string' && /^\d+$/.test(body.num) ? Number(body.num) : body.num;
    // Text that is not made of digits alone was left as it came, so it is judged here.
    positiveCount(rooms, '预订间数必须是正整数');
    positiveCount(body.paidAmount, '订单金额必须大于0');
    // By the hour: the rooms at the room's price; by the night: every night of the stay too.
    const nights = room.clockStatus === true ? 1 : daysBetween(body.checkInDate, body.checkOutDate);
    // Written as a negation so that NaN from an unreadable date is refused along with 0 and
    // negative stays.
    if (!(nights > 0)) throw new HttpError(400, '离店日期须晚于入住日期');
    // Two nights in two rooms at 26800 come to 107200. An hourly booking counts as one night
    // whatever its dates. Both the paid amount and the total, when sent, must equal this.
    const price = agreedPrice(
      multiply(multiply(nights, rooms), Number(room.price)),
      body.paidAmount,
      body.totalAmount,
    );
    // The price of a single room is optional, but must be the stored one if sent.
    if (body.price !== undefined && body.price !== room.price) {
      throw new HttpError(400, '订单金额有误');
    }
    // The answer is only the new order's id. The stay is kept under "hotel", where the detail call
    // reads it.
    return ok(
      placeOrder(ctx, m, 'Hotel', price, {
        productTitle: hotel.hotelName,
        // The hotel is the store of its rooms.
        shopId: hotel.id,
        merchantId: hotel.merchantId,
        hotel: {
          checkInDate: body.checkInDate,
          checkOutDate: body.checkOutDate,
          clockRoom: body.clockRoom === true,
          num: rooms,
          address: hotel.hotelAddress,
        },
      }).id,
    );
  }),
  route('GET', '/hotel/:id/detail', (ctx) => {
    const o = ofKind(ctx, ctx.params.id, 'Hotel');
    // Orders whose id divides by three answer without a guest, so both forms of the detail occur.
    // A room number appears only when there is a guest and the order has left "PendingPayment".
    const guest = Number(o.id) % 3 !== 0;
    return ok({
      ...flatDetail(o),
      ...o.hotel,
      hotelName: o.productTitle,
      hotelRoomName: o.hotel?.hotelRoomName,
      hotelImageUrl: '',
      checkInPerson: guest ? { checkInName: '李四', checkInPhone: '13900139000' } : undefined,
      checkInRoom: guest && o.orderStatus !== 'PendingPayment' ? '0512' : '',
    });
  }),

  // Travel products
  route('GET', '/travel/prod/page', (ctx) => {
    const source = ctx.query.get('prodSource');
    const type = ctx.query.get('type');
    const name = ctx.query.get('name');
    // Source and type must match exactly, while the name matches any part. A filter left out does
    // not restrict.
    return paged(
      ctx,
      (mall(ctx.state).travel as Rec[]).filter(
        (p) =>
          (!source || p.prodSource === source) &&
          (!type || p.type === type) &&
          (!name || p.name.includes(name)),
      ),
    );
  }),
  route('GET', '/travel/prod/:id', (ctx) => {
    const product = byId(mall(ctx.state).travel, ctx.params.id, '产品');
    const file = product.contractFileInfo;
    if (file?.suffix !== 'pdf') return ok(product);
    // The address uses the host the caller itself reached, so it works under whatever name and
    // port that was.
    const url = `http://${ctx.headers.host ?? '127.0.0.1'}${CONTRACT_PDF_PATH}`;
    // The URL goes on a copy; written to the stored product, one caller's host would be answered
    // to the next.
    return ok({ ...product, contractFileInfo: { ...file, url } });
  }),
  // The tourists a user has entered are his own: another user's are unknown to him.
  route('GET', '/travel/tourist_info', (ctx) =>
    ok(mine(ctx, mall(ctx.state).tourists as Rec[]).map((t) => withoutOwner(t))),
  ),
  route('POST', '/travel/tourist_info', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'name', 'idNumber', 'contactNumber');
    const m = mall(ctx.state);
    // The same person may be entered by two users, but only once by each.
    if (mine(ctx, m.tourists as Rec[]).some((t) => t.idNumber === body.idNumber))
      throw new HttpError(400, '该游客已存在');
    // Fields are copied by name, so anything else in the body is dropped.
    m.tourists.push({
      ...ownerOf(ctx),
      id: nextId(m),
      name: body.name,
      idNumber: body.idNumber,
      contactNumber: body.contactNumber,
    });
    return ok();
  }),
  route('DELETE', '/travel/tourist_info/remove/:id', (ctx) => {
    const m = mall(ctx.state);
    const found = ownById(ctx, m.tourists as Rec[], ctx.params.id, '游客');
    // The lookup has already refused an unknown or foreign id; the filter then drops that very
    // object.
    m.tourists = (m.tourists as Rec[]).filter((t) => t !== found);
    return ok();
  }),
  route('POST', '/travel_order/submit', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'contactName', 'contactPhone', 'travelProductId', 'paidAmount', 'travelDate');
    // Only the form is tested. It matters because the calendar is searched for this exact text.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.travelDate)))
      throw new HttpError(400, '出行日期无效');
    // The price is multiplied by the length of this list, so it must hold somebody.
    if (!Array.isArray(body.touristInfoList) || body.touristInfoList.length === 0) {
      throw new HttpError(400, '请选择游客');
    }
    const m = mall(ctx.state);
    const product = byId(m.travel, body.travelProductId, '产品');
    positiveCount(body.paidAmount, '订单金额必须大于0');
    // Each tourist at the day's calendar price of a tour that travels on a day, else the product's.
    const departs = product.type === 'GroupTour' || product.type === 'TouristTrain';
    // A missing calendar is searched as an empty one, and a day it does not list falls back to the
    // product's price.
    const calendar = ((product.priceCalendarList as Rec[] | undefined) ?? []).find(
      (entry) => entry.date === body.travelDate,
    );
    // Product 601 is a group tour: on a calendar day at 55900, two tourists pay 111800; on any
    // other day the unit is 59900 and they pay 119800.
    const unit = Number(departs && calendar ? calendar.sellPrice : product.sellPrice);
    const price = agreedPrice(multiply(unit, body.touristInfoList.length), body.paidAmount);
    // Called only for its refusal: a unit price sent along must agree too.
    agreedPrice(unit, body.unitPrice);
    return ok(
      placeOrder(ctx, m, 'Travel', price, {
        productTitle: product.name,
        // The agency is the store of its tours.
        shopId: product.agency?.id,
        request: body,
      }),
    );
  }),
  route('GET', '/travel_order/detail/:id', (ctx) => {
    const o = ofKind(ctx, ctx.params.id, 'Travel');
    // The order supplies the ids, status, title, amounts and payment; the travel date, tourist and
    // contact are fixed values, not those of the stored request. A trade id appears only once a
    // payment method is set, and an order without a rating answers null.
    return ok({
      orderId: o.id,
      orderInfoVO: {
        ...o,
        status: o.orderStatus,
        merchantName: '澄川国旅',
        customerRemark: '靠窗座位',
      },
      travelOrderVO: {
        status: o.orderStatus,
        travelProductName: o.productTitle,
        travelDate: '2026-12-10',
        unitPrice: o.paidAmount,
        touristInfoList: [{ name: '张三', contactNumber: '13800138000' }],
        contactName: '张三',
        contactPhone: '13800138000',
        createAt: o.orderTime,
      },
      travelProductVO: {
        type: o.travelProductType ?? 'GroupTour',
        carouselUrls: [IMG],
        cityName: '澄川市',
        sellingPoint: '含往返交通',
      },
      payRecordVO: {
        paymentMethod: o.paymentMethod,
        paymentTime: o.payTime,
        paymentTradeId: o.paymentMethod ? `T${o.id}` : undefined,
      },
      orderRatingVO: o.orderRating ?? null,
    });
  }),

  // Car rental
  route('GET', '/carRental/list', (ctx) => {
    // Benchmarks set `carOfferCount`: that many offers of many brands, all on the first page.
    const bulk = Number(ctx.state.carOfferCount ?? 0);
    // Filters and paging are skipped, so the whole number comes in one answer. A count of 0, or
    // one that is no number, leads to the normal list.
    if (bulk > 0)
      return ok({ records: bulkCars(mall(ctx.state).cars as Rec[], bulk), total: bulk });
    const type = ctx.query.get('type');
    const city = ctx.query.get('city');
    const category = ctx.query.get('productCategoryId');
    const door = ctx.query.get('isSupportDeliveryOnDoor') === 'true';
    // City and category are numbers in the seed and text in the query, hence the conversion. Door
    // delivery restricts the list only when asked for as "true".
    return paged(
      ctx,
      (mall(ctx.state).cars as Rec[]).filter(
        (c) =>
          (!type || c.type === type) &&
          (!city || String(c.city) === city) &&
          (!category || String(c.productCategoryId) === category) &&
          (!door || c.supportDeliveryOnDoor),
      ),
    );
  }),
  route('GET', '/carRental/:id/detail', (ctx) =>
    ok(byId(mall(ctx.state).cars, ctx.params.id, '车辆', 'productId')),
  ),
  // The rental cities; a test may lay its own.
  route('GET', '/carRental/city', (ctx) => ok(mall(ctx.state).carCities ?? CAR_CITIES)),
  route('POST', '/carRental/submit', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'productId', 'productType', 'rentalStartTime', 'rentalEndTime', 'totalCost');
    if (!Number.isInteger(body.totalCost)) throw new HttpError(400, '订单金额无效');
    positiveCount(body.totalCost, '订单金额必须大于0');
    // A rental needs its driver and a place to hand the car over; any other product type needs a
    // contact and both ends of the journey.
    if (body.productType === 'Rental') {
      need(body, 'driverName', 'driverPhone');
      if (!body.idCardNumber) throw new HttpError(400, '请填写驾驶员身份证');
      // Delivery to the door is the number 1 exactly; any other value means collection at a store,
      // and a store must then be named.
      if (body.isSupportDeliveryOnDoor === 1 && !body.handoverAddress)
        throw new HttpError(400, '请填写送取车地址');
      if (body.isSupportDeliveryOnDoor !== 1 && !body.carRentalStoresId)
        throw new HttpError(400, '请选择送取车门店');
    } else {
      need(body, 'contactName', 'contactPhone', 'pickupLocation', 'dropOffLocation');
    }
    const m = mall(ctx.state);
    const car = byId(m.cars, body.productId, '车辆', 'productId');
    // Every day begun at the car's daily price, the door delivery fee of a rental brought to the
    // door, and the firm's charges for the kind of product (by the day or once).
    const days = rentalDays(body.rentalStartTime, body.rentalEndTime);
    // A car without a delivery fee adds 0, and so does a transport order, whatever the flag says.
    const door =
      body.productType === 'Rental' && body.isSupportDeliveryOnDoor === 1
        ? Number(car.shippingFee ?? 0)
        : 0;
    // Charges of the other product type are dropped; one by the day is multiplied by the days, one
    // charged once is taken as it is.
    const charges = ((car.carRentalCharges as Rec[] | undefined) ?? [])
      .filter((charge) => charge.type === body.productType)
      .map((charge) =>
        charge.calcType === 'Day' ? multiply(Number(charge.charge), days) : Number(charge.charge),
      );
    // Car 7001 for 25 hours counts 2 days: 41800 for the car, 2000 once and 6000 by the day make
    // 49800, or 54800 with delivery to the door at 5000.
    const price = agreedPrice(
      charges.reduce(
        (sum, charge) => plus(sum, charge),
        plus(multiply(days, Number(car.sellPrice)), door),
      ),
      body.totalCost,
    );
    // The rental period goes under "hotel" with the same date names as a stay, so both kinds of
    // order carry their dates in one place.
    return ok(
      placeOrder(ctx, m, 'CarRental', price, {
        productTitle: car.productName,
        // The rental firm is the store of its cars.
        shopId: car.enterpriseId,
        productId: car.productId,
        hotel: {
          checkInDate: body.rentalStartTime,
          checkOutDate: body.rentalEndTime,
          address: body.handoverAddress ?? '',
        },
        // What the renter chose, as the order's detail answers it.
        rental: {
          productType: body.productType,
          supportDeliveryOnDoor: body.isSupportDeliveryOnDoor === 1,
          handoverAddress: body.handoverAddress,
          carRentalStoresId: body.carRentalStoresId,
          driverName: body.driverName,
          driverPhone: body.driverPhone,
          contactName: body.contactName,
          contactPhone: body.contactPhone,
          customizedType: body.customizedType,
          pickupLocation: body.pickupLocation,
          intermediateStops: body.intermediateStops,
          dropOffLocation: body.dropOffLocation,
          passengerCount: body.passengerCount,
          customerRemark: body.customerRemark ?? '',
        },
      }),
    );
  }),
];
