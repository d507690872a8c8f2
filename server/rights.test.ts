import { signedIn, standInForTests, type Answered } from './testing';

/*
 * The routes that serve no user's record by owner but ask for a right the user record grants:
 * booking for colleagues, editing the employee directory, running a canteen, driving a shuttle.
 * A caller without the right is refused and nothing changes; one with it is served.
 */

type Rec = Record<string, any>;

/**
 * The helpers below read standIn.state at each call instead of keeping a copy, so they see what
 * the latest reset or request left there.
 */
const standIn = standInForTests();
beforeEach(() => standIn.reset());

/**
 * Prefix of the rows' paths except the shuttle's, which lives under /vehicle/api/v1.
 */
const M = '/main/api/v1';
/**
 * 张三 (101) books for colleagues and manages canteen 301; 赵六 (104) administers canteens 301 and
 * 303 and edits the directory; 孙七 (106) drives the shuttle and organises welfare meals.
 */
const AGENT = '13800000001';
const MANAGER = '13800000004';
const DRIVER = '13800000006';

const coupons = () => standIn.state.coupons as Rec[];
/** A colleague's booked coupon: one 张三 may look up for the colleagues he books for. */
const colleagueCoupon = () =>
  coupons().find(
    (c) => String(c.user) !== '101' && ['unused', 'used', 'pending'].includes(c.status) && c.phone,
  )!;
/**
 * Found by status, not by a fixed id, so the seed must hold at least one coupon that is not
 * 'unused'. The row that uses it reads it again after the call and counts on finding the same
 * coupon.
 */
const spentCoupon = () => coupons().find((c) => c.status !== 'unused')!;
/**
 * The first rule of canteen 301 that is not its default. The renaming row looks it up again after
 * the call, so the search goes by canteen and flag, not by the name that changes.
 */
const namedRule = () =>
  (standIn.state.canteenOperations as Rec[]).find((o) => o.canteen === 301 && !o.isDefault)!;
const canteen301 = () => (standIn.state.canteens as Rec[]).find((c) => c.id === 301);
/**
 * URLSearchParams escapes Chinese meal names and bracketed keys: { canteen: 301, page: 1 } gives
 * "canteen=301&page=1", while the key createTime[0] is sent as createTime%5B0%5D.
 */
const query = (fields: Record<string, unknown>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
/**
 * Built from the local date parts, since toISOString would give the UTC day, which differs for
 * some hours outside UTC. March 5th 2027 gives "2027-03-05": getMonth counts from 0 and both parts
 * are padded.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The rule the deletion names. */
let deletedRule: unknown;

/**
 * Everything that touches the state is a function, because the table is built while the tests are
 * being collected, before the first reset has run.
 */
type Case = {
  /**
   * Serves as the test title, and send takes the HTTP method from the word before the space. The
   * path that is requested comes from call, so the two must be kept in step by hand.
   */
  route: string;
  /** The request, built over the seeded state. */
  call: () => { path: string; body?: unknown };
  /** Callers who hold the right. */
  right: string[];
  without: string;
  refusal: { status: number; message: string };
  /** What the call changes, or what a served read must hold. */
  watched: () => unknown;
  /** What a served call answers or leaves behind. */
  served: (answer: Answered) => void;
};

const CASES: Case[] = [
  {
    route: 'GET /coupons/employees',
    call: () => {
      const c = colleagueCoupon();
      return {
        path: `${M}/coupons/employees?${query({ canteen: c.canteen, bookingDate: c.bookingDate, mealCategory: c.mealCategory, phones: c.phone })}`,
      };
    },
    right: [AGENT],
    without: MANAGER,
    refusal: { status: 403, message: '您没有代订权限' },
    watched: () => coupons(),
    // Other coupons may match the same filters, so the answer has to contain this one and may hold
    // more.
    served: ({ body }) =>
      expect(body).toEqual(
        expect.arrayContaining([expect.objectContaining({ id: colleagueCoupon().id })]),
      ),
  },
  {
    route: 'POST /coupons/queryBookedCoupons',
    call: () => {
      const c = colleagueCoupon();
      return {
        path: `${M}/coupons/queryBookedCoupons`,
        body: { users: [c.user], bookingDate: [c.bookingDate, c.bookingDate] },
      };
    },
    // 孙七 organises welfare meals booked in a batch.
    right: [AGENT, DRIVER],
    without: MANAGER,
    refusal: { status: 403, message: '您没有代订权限' },
    watched: () => coupons(),
    served: ({ body }) =>
      expect(body).toEqual(
        expect.arrayContaining([expect.objectContaining({ id: colleagueCoupon().id })]),
      ),
  },
  {
    route: 'POST /coupons/queryInvalidCoupons',
    call: () => ({
      path: `${M}/coupons/queryInvalidCoupons`,
      body: { coupons: [spentCoupon().id] },
    }),
    right: [AGENT],
    without: MANAGER,
    refusal: { status: 403, message: '您没有代订权限' },
    watched: () => coupons(),
    // One id is asked for, so exactly one coupon must come back; an extra one fails here.
    served: ({ body }) => expect(body).toEqual([expect.objectContaining({ id: spentCoupon().id })]),
  },
  {
    route: 'PATCH /app/employee/:id',
    call: () => ({
      path: `${M}/app/employee/5103`,
      body: { name: '郑十', phone: '13900001003', title: '班长' },
    }),
    right: [MANAGER],
    // 张三 manages canteen 301 but holds no editing permission.
    without: AGENT,
    refusal: { status: 403, message: '您没有编辑员工的权限' },
    watched: () => (standIn.state.onBehalfEmployees as Rec[]).find((e) => e.id === 5103),
    served: () =>
      expect((standIn.state.onBehalfEmployees as Rec[]).find((e) => e.id === 5103)).toMatchObject({
        title: '班长',
      }),
  },
  {
    route: 'POST /canteenOperation',
    call: () => ({
      path: `${M}/canteenOperation`,
      body: { canteen: 301, canteenOperationName: '周末' },
    }),
    right: [MANAGER],
    without: DRIVER,
    refusal: { status: 400, message: '食堂不存在' },
    watched: () => standIn.state.canteenOperations,
    served: () =>
      expect(standIn.state.canteenOperations).toContainEqual(
        expect.objectContaining({ canteen: 301, canteenOperationName: '周末' }),
      ),
  },
  {
    route: 'PATCH /canteenOperation/:id',
    call: () => ({
      path: `${M}/canteenOperation/${namedRule().id}`,
      body: { canteenOperationName: '周末' },
    }),
    right: [MANAGER],
    without: DRIVER,
    refusal: { status: 400, message: '规则不存在' },
    watched: () => standIn.state.canteenOperations,
    served: () => expect(namedRule().canteenOperationName).toBe('周末'),
  },
  {
    route: 'DELETE /canteenOperation/:id',
    call: () => {
      // The id is kept before the request goes out: once the rule is gone, namedRule would find
      // another rule or none.
      deletedRule = namedRule().id;
      return { path: `${M}/canteenOperation/${deletedRule}` };
    },
    right: [MANAGER],
    without: DRIVER,
    refusal: { status: 400, message: '规则不存在' },
    watched: () => standIn.state.canteenOperations,
    served: () =>
      expect((standIn.state.canteenOperations as Rec[]).map((o) => o.id)).not.toContain(
        deletedRule,
      ),
  },
  {
    route: 'PATCH /canteen/:id',
    call: () => ({ path: `${M}/canteen/301`, body: { ingredientDescription: '今日食材已公示' } }),
    right: [MANAGER],
    without: DRIVER,
    refusal: { status: 400, message: '食堂不存在' },
    watched: canteen301,
    served: () => expect(canteen301()?.ingredientDescription).toBe('今日食材已公示'),
  },
  {
    route: 'POST /canteen/:id/images',
    call: () => {
      const form = new FormData();
      form.set('ingredientDescription', '今日食材已公示');
      // Names the first picture the canteen holds at this moment; the field is sent empty when it
      // has none.
      form.set('deletingImages', String(standIn.state.canteenImages[301]?.[0]?.id ?? ''));
      return { path: `${M}/canteen/301/images`, body: form };
    },
    right: [MANAGER],
    without: DRIVER,
    refusal: { status: 400, message: '食堂不存在' },
    // The request touches both the description and the pictures, so a refusal must leave both
    // alone.
    watched: () => [canteen301(), standIn.state.canteenImages[301]],
    served: () => expect(canteen301()?.ingredientDescription).toBe('今日食材已公示'),
  },
  {
    route: 'PUT /app/scanCode/modifyVehicleStatus',
    call: () => ({
      path: '/vehicle/api/v1/app/scanCode/modifyVehicleStatus',
      body: { id: 1, departPlace: '澄川站', destination: '北线', vehicleStatus: '1' },
    }),
    right: [DRIVER],
    without: AGENT,
    refusal: { status: 403, message: '仅驾驶员可操作车辆' },
    watched: () => standIn.state.vehicles,
    // The status goes out as the text '1' and must be held as the number 1. The body names no
    // driver, yet the vehicle must end up with the signed-in caller's name.
    served: () =>
      expect((standIn.state.vehicles as Rec[])[0]).toMatchObject({
        vehicleStatus: 1,
        driverName: '孙七',
      }),
  },
  {
    route: 'GET /coupons/summary',
    call: () => ({
      path: `${M}/coupons/summary?${query({ segment: 11, canteen: 301, 'createTime[0]': today(), 'createTime[1]': today(), page: 1, pageSize: 1 })}`,
    }),
    right: [MANAGER],
    without: DRIVER,
    refusal: { status: 400, message: '食堂不存在' },
    // This read has no record to watch, so the comparison before and after is between two equal
    // nulls.
    watched: () => null,
    served: ({ body }) => expect(body.data[0]).toHaveProperty('lunchBookingCount'),
  },
];

describe.each(CASES)('$route', ({ route, call, right, without, refusal, watched, served }) => {
  // Calls the row's builder inside the test, after the reset, and signs in anew for the given
  // phone.
  const send = async (phone: string) => {
    const { path, body } = call();
    const [method] = route.split(' ');
    return (await signedIn(standIn, phone))(method, path, body);
  };

  it('refuses a caller without the right and changes nothing', async () => {
    // Kept as text because the watched value may be the live record itself, which would equal
    // itself even after a change in place.
    const before = JSON.stringify(watched());
    const answer = await send(without);
    expect(answer).toEqual({
      status: refusal.status,
      body: expect.objectContaining({ message: refusal.message }),
    });
    expect(JSON.stringify(watched())).toBe(before);
  });

  // Each holder gets a test of its own, and so a fresh state: a deletion by one does not leave the
  // next with nothing to delete.
  it.each(right)('serves a caller with the right (%s)', async (phone) => {
    const answer = await send(phone);
    // Accepts 200, 201 and 204 alike; what the call achieved is left to the row's served check.
    expect(answer.status).toBeLessThan(300);
    served(answer);
  });
});
