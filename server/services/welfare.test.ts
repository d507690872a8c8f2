import { fromNow, HOUR, localDay, localMinute } from '../lib';
import { signedIn as signedInAt, standInForTests } from '../testing';

const standIn = standInForTests();
// Tests create, pay and push records, and some count them, such as the total of 21 below, so each
// one has to start from the seed again.
beforeEach(() => standIn.reset());

/**
 * The default phone is that of 孙七, who owns the seeded applications and coupons.
 */
async function signedIn(phone = '13800000006') {
  const call = await signedInAt(standIn, phone);
  return (method: string, path: string, body?: unknown) =>
    call(method, `/main/api/v1${path}`, body);
}

/**
 * The diners add up to 3. Overrides replace whole top-level fields, so a test that passes
 * bookingInfos must give the complete list.
 */
const pending = (fields: Record<string, unknown> = {}) => ({
  name: '会',
  canteen: 301,
  welfareCriteria: 'WC1',
  bookingAgent: 5006,
  bookingInfos: [
    {
      bookingDate: '2030-01-02',
      meal: 'lunch',
      mealCategory: '午餐',
      chargeRate: 20.1,
      allowanceRate: 5.05,
    },
  ],
  diningSegmentInfos: [
    { segment: 11, num: 2 },
    { segment: 21, num: 1 },
  ],
  ...fields,
});

describe('the welfare stand-in', () => {
  it('prices an application per person for all diners, exactly', async () => {
    const call = await signedIn();
    const { status, body } = await call('POST', '/welfareCouponProcess/batchCreate', pending());
    expect(status).toBe(200);
    // Three diners at 20.1 and 5.05 come to 6030 and 1515 cents, which leaves 4515 to pay. Plain
    // floating point would turn 20.1 * 3 into 60.300000000000004 and fail this exact match.
    expect(body[0]).toMatchObject({
      num: 3,
      chargeRate: 60.3,
      allowanceRate: 15.15,
      factRate: 45.15,
    });
    // The request carries just the unit ids 11 and 21; the names are looked up by the service.
    expect(body[0].diningSegmentInfos.map((u: { segmentName: string }) => u.segmentName)).toEqual([
      '澄川车务段',
      '北线机务段',
    ]);
  });

  it.each([
    ['without meals', { bookingInfos: [] }],
    ['without diners', { diningSegmentInfos: [] }],
  ])('refuses a batch creation %s', async (_, fields) => {
    const call = await signedIn();
    const { status, body } = await call(
      'POST',
      '/welfareCouponProcess/batchCreate',
      pending(fields),
    );
    expect(status).toBe(400);
    expect(body.message).toBeTruthy();
  });

  it('pays a free application at once and refuses to pay or delete it again', async () => {
    const call = await signedIn();
    const [record] = (
      await call(
        'POST',
        '/welfareCouponProcess/batchCreate',
        pending({
          welfareCriteria: 'WC2',
          bookingInfos: [
            { bookingDate: '2030-01-02', meal: 'lunch', chargeRate: 15, allowanceRate: 15 },
          ],
        }),
      )
    ).body;
    // WC2 grants 15 on a charge of 15, so nothing is left to pay and no payment type is needed
    // below.
    expect(record.factRate).toBe(0);
    expect(
      (await call('POST', '/app/welfareCouponProcess/prePay', { ids: [record.id] })).status,
    ).toBe(200);
    expect(
      (await call('POST', '/app/welfareCouponProcess/prePay', { ids: [record.id] })).status,
    ).toBe(400);
    expect((await call('DELETE', `/welfareCouponProcess/${record.id}`)).status).toBe(400);
    const listed = await call('GET', '/app/welfareCouponProcess?page=1&pageSize=15');
    // New applications go to the front of the list, so this one precedes the 20 seeded ones.
    expect(listed.body.data[0]).toMatchObject({ id: record.id, status: 'unused' });
    expect(listed.body.total).toBe(21);
  });

  it("refuses to pay another user's records", async () => {
    const call = await signedIn('13800000001');
    // WP1 is still unpaid, so its owner is the sole reason for this refusal.
    const { status } = await call('POST', '/app/welfareCouponProcess/prePay', {
      ids: ['WP1'],
      paymentType: 'unionpay',
    });
    expect(status).toBe(400);
  });

  it('lists entitlements to the agent and to the entitled alike', async () => {
    const agent = await signedIn();
    expect(
      (await agent('GET', '/welfareMeals/currentUserWelfareMeals')).body.map(
        (g: { id: string }) => g.id,
      ),
    ).toEqual(['WM1', 'WM3', 'WM4']);
    // 孙七 is agent of WM1 and WM3 and listed on WM1 and WM4. 张三 is agent of none but listed on WM1,
    // WM2 and WM3.
    const entitled = await signedIn('13800000001');
    expect(
      (await entitled('GET', '/welfareMeals/currentUserWelfareMeals')).body.map(
        (g: { id: string }) => g.id,
      ),
    ).toEqual(['WM1', 'WM2', 'WM3']);
  });

  describe('refunds a welfare coupon only while its cancel terms allow', () => {
    const inHours = (hours: number) => {
      const d = fromNow(hours * HOUR);
      // Characters 11 to 16 of the local stamp are its HH:mm part, the form in which meal times
      // are stored.
      return { day: localDay(d), time: localMinute(d).slice(11, 16) };
    };
    /** A lunch of 孙七 opening in `hours` and lasting two more; cancellable up to an hour before. */
    const lunch = (hours: number, fields: Record<string, unknown>) => {
      const opens = inHours(hours);
      const closes = inHours(hours + 2);
      return {
        id: 'WFT',
        isWelfareCoupon: true,
        couponType: 'welfare',
        user: 106,
        status: 'unused',
        mealCategory: '午餐',
        bookingDate: opens.day,
        cancellableBefore: 1,
        canteenOperation: { lunch: { startTime: opens.time, endTime: closes.time } },
        chargeRate: 40,
        allowanceRate: 20,
        personalPay: 20,
        factRate: 20,
        ...fields,
      };
    };
    const lateFee = { overtimeCancellable: true, overtimeCancelling: { mode: 'fixed', fixed: 2 } };
    // The spread in lunch() is shallow, so a bare canteenOperation override would lose the meal
    // times. This rebuilds the block with them; pass the same hours here as to lunch().
    const withBlock = (hours: number, block: Record<string, unknown>) => {
      const coupon = lunch(hours, {});
      return { canteenOperation: { lunch: { ...coupon.canteenOperation.lunch, ...block } } };
    };

    // With a deadline one hour before the meal, 5 hours ahead leaves 4 to spare, 0.5 is half an
    // hour too late but before the meal opens, and -3 means the meal closed an hour ago.
    it.each([
      ['before its deadline', lunch(5, {}), 200],
      [
        'paid, past its deadline, where a late cancel is allowed',
        lunch(0.5, withBlock(0.5, lateFee)),
        200,
      ],
      ['paid, past its deadline, where no late cancel is allowed', lunch(0.5, {}), 400],
      [
        'free, past its deadline, even where a late cancel is allowed',
        lunch(0.5, { ...withBlock(0.5, lateFee), factRate: 0, personalPay: 0, allowanceRate: 40 }),
        400,
      ],
      ['once its meal has closed', lunch(-3, withBlock(-3, lateFee)), 400],
      ['of another user', lunch(5, { user: 101 }), 400],
    ])('%s', async (_case, coupon, status) => {
      (standIn.state.welfareCoupons as unknown[]).push(coupon);
      const call = await signedIn();
      const answer = await call('POST', '/welfareCoupon/refund/WFT');
      expect(answer.status).toBe(status);
      const held = (standIn.state.welfareCoupons as { id: string; status: string }[]).find(
        (c) => c.id === 'WFT',
      );
      // A refused refund must also leave the coupon as it was, which the status code alone would
      // not show.
      expect(held?.status).toBe(status === 200 ? 'back_tran' : 'unused');
    });
  });
});
