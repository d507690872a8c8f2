/*
 * Exercises the trip, booking and city calls as sequences: a case changes data through one call,
 * then reads it back through another or expects a refusal with its exact message. Dates are
 * computed from the current day, because trips and legs are matched by day. Cases that send bodies
 * outside the contract also collect the recorded violations with takeViolations and check which
 * fields they name.
 */
import * as files from '@/domain/travel/travelFileService';
import * as booking from '@/domain/travel/tripBookingService';
import * as trip from '@/domain/travel/tripService';
import { PNG_BYTES } from '@/test/pictures';
import { withStandIn } from '@/test/standIn';
import * as tripActions from './tripActions';

/**
 * The trip page's calls against the stand-in over real HTTP: the city dictionary, legs, the
 * departure city, peers, receipts, the settlement, and invoice recognition and filing.
 */
const m = { trip, booking, files, tripActions };
const standIn = withStandIn({ session: '13800000001' });

const { control } = standIn;

const TRAVEL = '/travel/api/v1';
/** A taxi invoice filing; the cases below leave out what the service asks for. */
type TaxiFiling = Parameters<typeof booking.updateTaxiInvoice>[0];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Shifts the current time by whole days and formats the local date. getMonth counts from 0, hence
 * the added 1, and pad turns 6 into 06 so the text has a fixed width.
 */
function day(offset: number) {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

describe('the city dictionary', () => {
  it('stores the entries without the top-level ones', async () => {
    const actions: { type: string; list?: { parentId?: unknown; cityName?: string }[] }[] = [];
    // The thunk is called directly with a dispatch that only records actions. This shows their
    // order as well as their content, with no reducer involved.
    await m.tripActions.getAllCities()(
      ((action: unknown) => actions.push(action as never)) as never,
      () => ({}) as never,
      undefined as never,
    );
    expect(actions.map((a) => a.type)).toEqual(['WILL_LOAD_ALL_CITIES', 'LOAD_ALL_CITIES_SUCCESS']);
    const list = actions[1].list ?? [];
    // Without this check an empty list would pass the next expectation, since some() is false on
    // it.
    expect(list.length).toBeGreaterThan(0);
    expect(list.some((city) => city.parentId === 0)).toBe(false);
    // Two entries share this name, so filtering must not merge cities by name.
    expect(list.filter((city) => city.cityName === '澄川市')).toHaveLength(2);
  });

  it('passes a failure on after its failed action', async () => {
    // Prepares a 500 for the coming dictionary request, so the thunk takes its failure path.
    await control('next', { path: `${TRAVEL}/app/trip/getCityDictList`, answer: 500 });
    const actions: { type: string }[] = [];
    // The rejection is awaited before the actions are read; by then the failed action has been
    // recorded.
    await expect(
      m.tripActions.getAllCities()(
        ((action: unknown) => actions.push(action as never)) as never,
        () => ({}) as never,
        undefined as never,
      ),
    ).rejects.toBeDefined();
    expect(actions.map((a) => a.type)).toEqual(['WILL_LOAD_ALL_CITIES', 'LOAD_ALL_CITIES_FAILED']);
  });
});

describe('legs and the departure city', () => {
  // The overrides are spread last, so a case replaces just the fields it names. The default leg
  // covers days 5 to 6, which the trip accepts.
  const leg = (fields: Record<string, unknown> = {}) => ({
    tripId: 3,
    tripBeginLocation: '北京市',
    tripEndLocation: '广州市市',
    tripBeginTime: `${day(5)} 00:00:00`,
    tripEndTime: `${day(6)} 23:59:59`,
    tripMode: 'take_train',
    ...fields,
  });

  it('stores, changes and removes a leg', async () => {
    // A null answer becomes an empty array here, so the case then fails when it reads stored.id.
    const [stored] = (await m.trip.addTripRecords([leg()])) ?? [];
    expect(stored.id).toBeDefined();
    // The stored leg is sent back whole with only its mode changed; its id ties the update to the
    // existing leg.
    await m.trip.updateTripRecord({
      ...stored,
      tripId: stored.tripId ?? 3,
      tripMode: 'take_flight',
    });
    // A list of exactly one leg proves that the update replaced the leg and did not add another.
    expect((await m.trip.queryById(3)).tripRecords).toEqual([
      expect.objectContaining({ id: stored.id, tripMode: 'take_flight' }),
    ]);
    await m.trip.removeTripRecord(stored.id);
    expect((await m.trip.queryById(3)).tripRecords).toEqual([]);
  });

  // Each row spoils one field of an otherwise valid leg, so the message can come only from that
  // field. Day 4 falls before the trip and day 9 after it.
  it.each([
    ['a day before the trip', { tripBeginTime: `${day(4)} 00:00:00` }, '行程日期不在出差期间内'],
    ['a day after it', { tripEndTime: `${day(9)} 23:59:59` }, '行程日期不在出差期间内'],
    ['no mode', { tripMode: '' }, '请填写出行方式'],
  ])('refuses a leg with %s', async (_case, fields, message) => {
    await expect(m.trip.addTripRecords([leg(fields)])).rejects.toMatchObject({ message });
  });

  // The city is written by approval id 503 but read back from trip 3, so the two ids must stay
  // paired in the test data.
  it('sets the departure city of the approval', async () => {
    await m.trip.addApprovedDepartAddress({
      approvedInfoId: 503,
      travelStartLocation: '北京市',
      travelStartCode: '110100',
    });
    expect((await m.trip.queryById(3)).travelStartLocation).toBe('北京市');
  });
});

describe('peers', () => {
  it('adds a colleague once and removes them', async () => {
    const peer = { employeeName: '李四', employeeNo: 'E1002' };
    await m.trip.addPeer(1, peer);
    await expect(m.trip.addPeer(1, peer)).rejects.toMatchObject({
      message: '该同事已在同行人员中',
    });
    // Removal identifies the colleague by employee number alone. The empty list afterwards also
    // shows that the refused second add left no duplicate.
    await m.trip.removePeer(1, { employeeNo: 'E1002' });
    expect((await m.trip.queryById(1)).peers).toEqual([]);
  });
});

describe('reimbursement', () => {
  it('refuses a flight receipt and one without its amount', async () => {
    const receipt = {
      itineraryReceiptType: 'bus',
      departCity: '上海市',
      arriveCity: '苏州市',
      departTime: `${day(0)} 08:00:00`,
      arriveTime: `${day(0)} 10:00:00`,
      totalExpense: 2000,
    };
    await expect(
      m.trip.addItineraryReceipt(501, { ...receipt, itineraryReceiptType: 'flight' }),
    ).rejects.toMatchObject({ message: '机票票据不能手工添加' });
    // The cast lets an empty string past the compiler, so the refusal comes from the service.
    await expect(
      m.trip.addItineraryReceipt(501, { ...receipt, totalExpense: '' as unknown as number }),
    ).rejects.toMatchObject({ message: '请填写金额' });
    // An amount as empty text is outside the contract as well.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(['body /totalExpense']);
    await m.trip.addItineraryReceipt(501, receipt);
    // The count of 2 is one receipt besides the one just added, so neither refused receipt was
    // stored.
    expect(await m.trip.queryItineraryReceipt(501)).toHaveLength(2);
    expect(await m.trip.queryFoodAllowanceInfo(501)).toMatchObject({ outsideQuantity: 2 });
  });

  it('closes the trip with the settlement and refuses a second one', async () => {
    // The settlement goes by id 501, while the resulting status is read from trip 1.
    await m.trip.reimbursement(501, { mealAllowance: true, totalMoney: 6000 });
    expect((await m.trip.queryById(1)).status).toBe('check_sheet_approved');
    await expect(m.trip.queryApplyFoodAllowanceFlag(501)).resolves.toBe(true);
    // The second settlement is refused even though its meal allowance choice differs from the
    // first.
    await expect(m.trip.reimbursement(501, { mealAllowance: false })).rejects.toMatchObject({
      message: '该行程已提交报账',
    });
  });
});

describe('invoice recognition and filing', () => {
  /** A photo upload as the phone sends it, a multipart form built by hand. */
  async function uploaded(name: string): Promise<{ id?: unknown; url?: string }> {
    // The same boundary must appear in the body and in the Content-Type header, or the form cannot
    // be split into parts.
    const boundary = 'trip-page-boundary';
    // The form is written as text around a placeholder, then split there. The head ends with the
    // blank line that closes the part's headers, and the tail starts with the line break before
    // the next boundary. The placeholder must occur only once, so a file name must not contain it.
    const [head, tail] = [
      `--${boundary}`,
      `Content-Disposition: form-data; name="file"; filename="${name}"`,
      'Content-Type: image/png',
      '',
      'png-bytes',
      `--${boundary}`,
      'Content-Disposition: form-data; name="path"',
      '',
      'deposit',
      `--${boundary}--`,
      '',
    ]
      .join('\r\n')
      .split('png-bytes');
    // The picture is joined as raw bytes, because passing it through a string could corrupt it.
    const body = Buffer.concat([Buffer.from(head), Buffer.from(PNG_BYTES), Buffer.from(tail)]);
    const token = standIn.user?.token;
    const res = await fetch(`${standIn.url}${TRAVEL}/app/files/privateUpload`, {
      method: 'POST',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        Authorization: `Bearer ${token}`,
      },
      body,
    });
    return ((await res.json()) as { data: { id?: unknown; url?: string } }).data;
  }

  // The uploaded bytes are the same in every row, so only the file name can lead to a different
  // type. An unrecognised invoice gives undefined, not an error.
  it.each([
    ['flight.png', 'take_flight'],
    ['hotel-bill.png', 'take_hotel'],
    ['taxi.png', 'take_taxi'],
    ['none.png', undefined],
    ['other.png', 'take_ship'],
  ])('recognises %s as %s', async (name, type) => {
    const photo = await uploaded(name);
    // A short url shows that the upload answers with a reference and not with the picture inlined.
    // A missing url fails here too.
    expect(photo.url?.length).toBeLessThan(200);
    const answer = await m.booking.getInvoiceInfoByOCR({ url: photo.url });
    expect(answer.type).toBe(type);
  });

  it('matches a day to its leg and files an invoice against it', async () => {
    await expect(m.booking.getOrderInfoByTime({ time: day(30) })).rejects.toMatchObject({
      message: '未找到该日期的差旅行程',
    });
    // Today falls on leg 802, which the filings below use as their itineraryId; day 30 has no leg
    // and is refused.
    const leg = await m.booking.getOrderInfoByTime({ time: day(0) });
    expect(leg.id).toBe(802);
    await expect(
      // Filings without their trip or their photo.
      m.booking.updateTaxiInvoice({ money: 100, invoiceImages: ['1'] } as TaxiFiling),
    ).rejects.toMatchObject({ message: '请选择差旅行程' });
    await expect(
      m.booking.updateTaxiInvoice({ money: 100, itineraryId: 802 } as TaxiFiling),
    ).rejects.toMatchObject({
      message: '请上传发票照片',
    });
    // Both invoices lack what the contract's invoice always carries.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual([
      'body /itineraryId',
      'body /invoiceImages',
    ]);
    // With both the leg and a photo present the same filing goes through; the case passes if the
    // call does not reject.
    await m.booking.updateTaxiInvoice({ money: 100, itineraryId: 802, invoiceImages: ['1'] });
  });
});
