/*
 * Exercises the pure date and fee helpers with fixed figures, then renders both detail screens and
 * looks for the texts a buyer reads. Amounts go in as integer fen and come out as yuan text, so
 * 30000 is expected as "¥300.00". The rental length is the link between the helpers: its billing
 * days, not its calendar days, multiply the day price and the per-day charges. Each screen test
 * builds its order with a fixture function that takes just the fields that vary, and spreads the
 * shared handlers into the props.
 */
import { render, screen } from '@testing-library/react-native';

import type { MallRecord } from '@/lib/contract/helpers';
import {
  carFeeRows,
  chineseDate,
  passValidity,
  rentalSpan,
  type CarRentalOrderDetail,
  type OrderInfoPart,
} from './detailRules';
import { RentCarOrderDetails, TravelOrderDetails } from './TravelCarDetails';

/**
 * Shared by all renders below. No test asserts on calls to these mocks, so they need no reset
 * between tests; one that counts calls would have to clear them first.
 */
const handlers = {
  isLoading: false,
  getInfo: jest.fn(),
  cancelOrder: jest.fn(),
  deleteOrder: jest.fn(),
  onGoToPayPage: jest.fn(),
};

// Columns are start, end, then the expected days, leftover hours and billing days. A missing date
// must give zeros rather than NaN, since the result is multiplied into prices.
describe('rental length', () => {
  it.each([
    ['2 days 3 hours', '2026-05-01 10:00:00', '2026-05-03 13:00:00', 2, 3, 3],
    ['exactly 2 days', '2026-05-01 10:00:00', '2026-05-03 10:00:00', 2, 0, 2],
    // Minutes alone add no day; a started hour does.
    ['2 days 30 minutes', '2026-05-01 10:00:00', '2026-05-03 10:30:00', 2, 0, 2],
    ['2 days 1 hour', '2026-05-01 10:00:00', '2026-05-03 11:00:00', 2, 1, 3],
    ['40 days', '2026-05-01 10:00:00', '2026-06-10 10:00:00', 40, 0, 40],
    ['no dates', undefined, undefined, 0, 0, 0],
  ])('%s', (_c, start, end, days, hours, billingDays) => {
    expect(rentalSpan(start, end)).toEqual({ days, hours, billingDays });
  });
});

describe('car fee rows', () => {
  // `over` reaches only the nested rental order; to change a top-level field such as the SKU or
  // the shipping fee, spread the result and override it, as later tests do. Door delivery is left
  // unset by default, although a shipping fee of 3000 is present.
  const record = (
    over: CarRentalOrderDetail['carRentalOrderVO'] = {},
    charges: MallRecord<'CarRentalCharge'>[] = [],
  ): CarRentalOrderDetail => ({
    carRentalOrderVO: { productType: 'Rental', ...over },
    carRentalChargeVOs: charges,
    productSkuVO: { sellPrice: 10000 },
    shippingFee: 3000,
  });
  // Days and billing days differ on purpose: a calculation that used 2 instead of 3 would show up
  // in the amounts.
  const span = { days: 2, hours: 3, billingDays: 3 };
  // Keyed by title, so row order is not compared, and a repeated title would keep only its last
  // row.
  const amounts = (rows: ReturnType<typeof carFeeRows>) =>
    Object.fromEntries(rows.map((r) => [r.title, [r.note, r.amount]]));

  it('bills per-day charges by billing days, once charges once, and skips other product types', () => {
    // With 3 billing days, the day-rate handling charge gives 1000 × 3 = 3000, and the 9999 entry
    // of the same name adds to no row. The remaining fees sum to 2000 + 100 + 50 × 3 + 100 = 2350:
    // both night fees count, yet their name is listed once. The Transport charge is dropped
    // because the order is a Rental.
    const rows = carFeeRows(
      record({}, [
        { name: '车行手续费', charge: 1000, type: 'Rental', calcType: 'Day' },
        { name: '车行手续费', charge: 9999, type: 'Rental', calcType: 'Once' },
        { name: '车行保障服务费', charge: 2000, type: 'Rental', calcType: 'Once' },
        { name: '保障服务费', charge: 7777, type: 'Rental', calcType: 'Once' },
        { name: '夜间费', charge: 100, type: 'Rental', calcType: 'Once' },
        { name: '清洁费', charge: 50, type: 'Rental', calcType: 'Day' },
        { name: '夜间费', charge: 100, type: 'Rental', calcType: 'Once' },
        { name: '接送费', charge: 8888, type: 'Transport', calcType: 'Once' },
      ]),
      span,
    );
    expect(amounts(rows)).toEqual({
      车辆租赁费: ['2天3小时', '¥300.00'],
      // No door delivery: the literal text.
      车行取还费: ['送车上门服务费，上门取车服务费', '¥0'],
      车行手续费: ['车辆清洁，人员服务等', '¥30.00'],
      // Only a fee of exactly that name; a fee of a longer name is one of the others.
      保障服务费: ['基础服务费（含车损、第三者责任等保障）', '¥77.77'],
      其他费用: ['车行保障服务费、夜间费、清洁费', '¥23.50'],
    });
  });

  it.each([
    [
      '2 d 0 h 30 min',
      '2026-05-01 10:00:00',
      '2026-05-03 10:30:00',
      '2天0小时',
      '¥200.00',
      '¥20.00',
    ],
    ['2 d 1 h', '2026-05-01 10:00:00', '2026-05-03 11:00:00', '2天1小时', '¥300.00', '¥30.00'],
  ])(
    'a rental of %s bills its day price and day fees by its billing days',
    (_c, start, end, note, rent, handling) => {
      // The dates sit on the order and also feed the span below, so this case joins the two
      // helpers instead of relying on the fixed span.
      const order = {
        ...record({ rentalStartTime: start, rentalEndTime: end }, [
          { name: '车行手续费', charge: 1000, type: 'Rental', calcType: 'Day' },
        ]),
      };
      const rows = amounts(carFeeRows(order, rentalSpan(start, end)));
      expect(rows.车辆租赁费).toEqual([note, rent]);
      expect(rows.车行手续费[1]).toBe(handling);
    },
  );

  it.each([
    ['with a fee', { supportDeliveryOnDoor: true }, 3000, '¥30.00'],
    ['free', { supportDeliveryOnDoor: true }, 0, '¥0.00'],
    ['none', { supportDeliveryOnDoor: false }, 3000, '¥0'],
  ])('door delivery %s', (_c, over, shippingFee, amount) => {
    // A free door delivery is a formatted zero, "¥0.00", while no door delivery is the literal
    // "¥0" even though the fee is 3000.
    const rows = carFeeRows({ ...record(over), shippingFee }, span);
    expect(rows.find((r) => r.title === '车行取还费')?.amount).toBe(amount);
    // With no charges at all, the row for other fees is left out rather than shown as zero.
    expect(rows.map((r) => r.title)).not.toContain('其他费用');
  });

  it('reads "¥0" without a day price, and a decimal product of day price and days', () => {
    // Index 0 relies on the rental fee being the first row. The second figure is 333 × 3 = 999
    // fen.
    expect(carFeeRows({ ...record(), productSkuVO: {} }, span)[0].amount).toBe('¥0');
    expect(carFeeRows({ ...record(), productSkuVO: { sellPrice: 333 } }, span)[0].amount).toBe(
      '¥9.99',
    );
  });
});

describe('travel dates', () => {
  it('pads dates and dates a pass from its payment day to a year on', () => {
    expect(chineseDate('2024-07-05')).toBe('2024年07月05日');
    // The end date carries no year, so a pass paid on 5 March repeats the same month and day on
    // both sides.
    expect(passValidity('2024-03-05 10:00:00')).toBe('2024-03-05~03-05');
    expect(chineseDate(undefined)).toBe('');
  });
});

describe('TravelOrderDetails', () => {
  // The order status and the trip status differ here, which lets a test tell which of them drives
  // a text. `over` replaces whole top-level keys; nothing is merged deeper.
  const travel = (type: string, over: Record<string, unknown> = {}) => ({
    orderId: 1,
    orderInfoVO: {
      status: 'PendingPayment' as const,
      totalAmount: 2550,
      paidAmount: 2550,
      orderNo: 'MO1',
      orderType: 'Travel' as const,
      invoiceStatus: 'NotApply' as const,
    },
    travelOrderVO: {
      status: 'PendingUser',
      travelProductName: '江南水乡三日游',
      travelDate: '2024-07-05',
      unitPrice: 850,
      touristInfoList: [
        { name: '甲', contactNumber: '1' },
        { name: '乙', contactNumber: '2' },
        { name: '丙', contactNumber: '3' },
      ],
      contactName: '张三',
      contactPhone: '138',
    },
    travelProductVO: { type, cityName: '澄川市', sellingPoint: '含住宿', carouselUrls: [] },
    payRecordVO: { paymentTime: '2024-03-05 10:00:00' },
    ...over,
  });

  it.each([
    ['GroupTour', ['出发城市：澄川市', '出发日期：2024年07月05日'], ['含住宿']],
    ['TouristTrain', ['出发城市：澄川市', '出发日期：2024年07月05日'], ['含住宿']],
    ['AttractionTickets', ['含住宿', '游览日期：2024年07月05日'], ['出发城市：澄川市']],
    ['TeamBuilding', ['含住宿'], ['游览日期：2024年07月05日', '有效期：2024-03-05~03-05']],
    ['AnnualTravelPass', ['含住宿', '有效期：2024-03-05~03-05'], ['出发城市：澄川市']],
    ['Cruise', [], ['含住宿', '出发城市：澄川市', '有效期：2024-03-05~03-05']],
  ])('%s shows its own lines', (type, shown, hidden) => {
    render(<TravelOrderDetails {...handlers} orderInfo={travel(type)} />);
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // The query form returns null for a missing text, whereas `getByText` would throw. String
    // matches are on the full text, so each label must be complete.
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('shows price without "¥", the tourists, pay by the order and the label by the trip', () => {
    render(<TravelOrderDetails {...handlers} orderInfo={travel('GroupTour')} />);
    // 850 fen reads as 8.5, without a padded zero.
    expect(screen.getByText('8.5')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByText(/^(甲\(1\)|乙\(2\)|丙\(3\))$/)).toHaveLength(3);
    expect(screen.getByText('张三(138)')).toBeTruthy();
    expect(screen.getByText('立即支付')).toBeTruthy();
    expect(screen.getByText(/^实付金额/)).toBeTruthy();
    // The empty carousel list leaves no picture to show, hence the placeholder.
    expect(screen.getByTestId('placeholder-picture')).toBeTruthy();
    expect(screen.queryByText('支付单号')).toBeNull();
  });
});

describe('RentCarOrderDetails', () => {
  const car = (
    productType: 'Rental' | 'Transport',
    status: OrderInfoPart['status'] = 'Closed',
  ): CarRentalOrderDetail => ({
    orderId: 2,
    orderInfoVO: {
      status,
      totalAmount: 30000,
      paidAmount: 30000,
      orderNo: 'MO2',
      buyer: '张三',
      buyerPhone: '138',
      orderType: 'CarRental',
      invoiceStatus: 'NotApply',
    },
    carRentalOrderVO: {
      productType,
      productName: '大众朗逸',
      rentalStartTime: '2026-05-01 10:00:00',
      rentalEndTime: '2026-05-03 13:00:00',
      driverName: '李四',
      driverPhone: '139',
      customizedType: 'OneWay',
      intermediateStops: ['甲站', '乙站'],
      supportDeliveryOnDoor: false,
    },
    carRentalStoreVO: { address: '北广场门店' },
    productAppVO: { gearbox: 'Manual', displacement: '1.5L' },
    payRecordVO: { orderId: 'CR2', paymentMethod: 'weChat' },
  });

  it('shows a self-drive rental with its driver, note and store hand-over; closed, no buttons', () => {
    render(<RentCarOrderDetails {...handlers} orderInfo={car('Rental')} />);
    expect(screen.getByText('驾驶员信息')).toBeTruthy();
    expect(screen.getByText('李四(139)')).toBeTruthy();
    expect(screen.getByText(/^本订单只支持一名驾驶员/)).toBeTruthy();
    expect(screen.getByText('到店取送车(北广场门店)')).toBeTruthy();
    expect(screen.getByText('手动挡/1.5L')).toBeTruthy();
    // The length appears twice on the screen, so a single-match query would throw.
    expect(screen.getAllByText('2天3小时')).toHaveLength(2);
    expect(screen.getByText('CR2')).toBeTruthy();
    // Closed offers neither button; the Canceled order in the next test does offer deletion.
    expect(screen.queryByText('删除订单')).toBeNull();
    expect(screen.queryByText('取消订单')).toBeNull();
  });

  it('shows a transport order with the buyer as contact and its ride rows', () => {
    render(<RentCarOrderDetails {...handlers} orderInfo={car('Transport', 'Canceled')} />);
    expect(screen.getByText('联系人信息')).toBeTruthy();
    // The fixture still carries a driver, 李四, so this proves the contact comes from the buyer
    // fields.
    expect(screen.getByText('张三(138)')).toBeTruthy();
    expect(screen.queryByText(/^本订单只支持一名驾驶员/)).toBeNull();
    for (const t of ['单程', '用车结束日期', '甲站、乙站', '删除订单']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });
});
