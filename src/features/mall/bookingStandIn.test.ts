/*
 * Runs the travel and car booking services against a local server and checks both the answers and
 * the refusal messages. Two builders, travelOrder and rental, submit an order that is complete as
 * it stands, and each case overrides just the fields it is about. One server and its signed-in
 * user serve the whole suite, so the tests read its address, token and recorded contract
 * violations from the same object.
 */
import * as car from '@/domain/mall/booking/mallCarService';
import * as travel from '@/domain/mall/booking/mallTravelService';
import { withStandIn } from '@/test/standIn';

/** Travel and car orders against the stand-in over real HTTP: what it takes and what it refuses. */
const standIn = withStandIn({ session: { userId: 101 } });

const tourist = {
  id: 1,
  name: '张三',
  idNumber: '110101199001011234',
  contactNumber: '13800138000',
};
/**
 * The overrides are spread last, so a case replaces a default, and an explicit undefined blanks
 * it. The cast to never lets a case pass values the service's parameter type would reject.
 */
const travelOrder = (fields: Record<string, unknown>) =>
  travel.submit({
    contactName: '张三',
    contactPhone: '13800138000',
    customerRemark: null,
    travelAgencyId: 31,
    // The product's own price: the day has none of its own in the calendar.
    paidAmount: 59900,
    productSkuId: 6000,
    touristInfoList: [tourist],
    travelDate: '2030-03-01',
    travelProductId: 601,
    unitPrice: 59900,
    ...fields,
  } as never);

/**
 * The period runs exactly 24 hours, which makes one rental day: 20900 + 2000 + 3000 = 25900.
 * Changing either time means working out totalCost again.
 */
const rental = (fields: Record<string, unknown>) =>
  car.submit({
    productId: 7001,
    productType: 'Rental',
    rentalStartTime: '2030-03-01 10:00:00',
    rentalEndTime: '2030-03-02 10:00:00',
    // A day at 20900, its firm's 2000 once and 3000 a day.
    totalCost: 25900,
    customerRemark: null,
    driverName: '张三',
    driverPhone: '13800138000',
    idCardNumber: '110101199001011234',
    isSupportDeliveryOnDoor: 0,
    carRentalStoresId: 1,
    ...fields,
  } as never);

describe('travel at the stand-in', () => {
  it('creates a pending order the cashier can read', async () => {
    const answer = await travelOrder({});
    const id = (answer.data as { id: unknown }).id;
    // Reads the order back by its new id with the session's own token, so the amount comes from
    // what was stored and not from the submit answer.
    const pay = await fetch(`${standIn.url}/mall/api/app/order/payamountdetail/${String(id)}`, {
      headers: { Authorization: `Bearer ${standIn.user?.token}` },
    }).then((r) => r.json());
    expect(pay.data).toMatchObject({ paidAmount: 59900 });
  });

  it.each([
    ['no tourist', { touristInfoList: [] }, '请选择游客'],
    ['a UTC timestamp for a day', { travelDate: '2030-02-28T16:00:00.000Z' }, '出行日期无效'],
  ])('refuses %s', async (_case, fields, message) => {
    await expect(travelOrder(fields)).rejects.toMatchObject({ message });
  });

  it('serves a PDF contract of three pages at an address of its own', async () => {
    const product = await travel.queryMallTravelProductInfo(602);
    const url = product.data?.contractFileInfo?.url ?? '';
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The space after Page in the pattern keeps the page tree's /Pages entry from being counted as
    // a page.
    expect((await file.text()).match(/\/Type \/Page /g)).toHaveLength(3);
  });
});

describe('car orders at the stand-in', () => {
  it('creates a pending rental in whole fen', async () => {
    await expect(rental({})).resolves.toMatchObject({ data: { paidAmount: 25900 } });
  });

  it.each([
    ['a rental without driver ID', { idCardNumber: undefined }, '请填写驾驶员身份证'],
    ['a store pick-up without store', { carRentalStoresId: undefined }, '请选择送取车门店'],
    ['door delivery without address', { isSupportDeliveryOnDoor: 1 }, '请填写送取车地址'],
    ['a total that is not whole fen', { totalCost: 249.5 }, '订单金额无效'],
  ])('refuses %s', async (_case, fields, message) => {
    await expect(rental(fields)).rejects.toMatchObject({ message });
    // A total that is not whole fen is outside the contract too.
    const outside = 'totalCost' in fields ? ['body /totalCost'] : [];
    // The first three cases break a business rule with a well-formed body, so they expect an empty
    // list; only the fractional total also breaks the request's shape.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });
});
