import { minus, multiply, plus } from '../shared/decimal';
import { dayIn, localDay, localStamp, monthIn } from './lib';
import { MEAL_CANTEENS, MEAL_HOURS_OF } from './services/mealEvaluation/seed';
import { fakeDateOnly } from '@shared/testing/clock';
import { providerNotice, signedIn, standInForTests, type Caller } from './testing';

/*
 * The seeded records tell one story a newcomer can believe: nobody pays twice for one lunch,
 * meals are eaten inside their canteen's windows after they are paid, a bill's 账期 is the
 * range it covers, every person can be called, and stays come before their bills. A bill asks
 * what its usage comes to, falls due after it is issued and is paid when it was paid. A canteen's
 * trades and its evaluations name the meal that was open at their times, and none is to come.
 */

type Rec = Record<string, any>;

/*
 * The story holds whenever it is read: on a working morning, and late on the first of a month,
 * when last month has only just ended and today has all but gone. The instants are read on the
 * clock of this process, the one the stand-in keeps its days by (China time when it runs on its
 * own; a test process cannot change its zone).
 */
const INSTANTS: [string, Date][] = [
  ['on a Monday at 07:30', new Date(2027, 2, 8, 7, 30)],
  ['on the 1st of a month at 23:50', new Date(2027, 1, 1, 23, 50)],
];

describe.each(INSTANTS)('%s', (_when, instant) => {
  beforeAll(() => fakeDateOnly(instant));
  // Gives the real clock back before the next instant, or another suite, sets its own.
  afterAll(() => jest.useRealTimers());
  const standIn = standInForTests();
  // Seeds once for the tests that read the state directly. Tests that ask the services or change
  // records mostly call reset again themselves.
  beforeAll(() => standIn.reset());

  // A function, so that each read sees the state as the latest reset or request left it.
  const state = () => standIn.state as Rec;
  // Turns a missing or malformed collection into an empty one, so a check does not throw on it. An
  // empty list has no faults either, which is why many tests also demand a minimum number of
  // records.
  const list = (value: unknown): Rec[] => (Array.isArray(value) ? value : []);
  // From a record's mealCategory to the key of that meal's block in a canteen rule. A category
  // that is not listed here is not treated as a meal.
  const MEAL_KEYS: Rec = { 早餐: 'breakfast', 午餐: 'lunch', 晚餐: 'dinner', 夜宵: 'nightSnack' };

  /** The canteen of a record, by id or by name. */
  const canteenOf = (r: Rec) =>
    list(state().canteens).find(
      (c) => c.id === (MEAL_HOURS_OF[r.canteen] ?? r.canteen) || c.name === r.canteenName,
    );

  /** The canteen's window for the meal, "HH:mm" to "HH:mm", when its rule has one. */
  function windowOf(r: Rec): [string, string] | null {
    // Goes from the record to its canteen, to that canteen's default rule, to the block of the
    // meal. A gap at any of these steps ends in null, which the caller takes as nothing to check.
    const canteen = canteenOf(r);
    const key = MEAL_KEYS[r.mealCategory];
    const rule = list(state().canteenOperations).find(
      (o) => o.canteen === canteen?.id && o.isDefault,
    );
    const block = rule?.[key];
    // Cuts "11:00:00" down to "11:00", the form in which inside compares times.
    return block?.startTime ? [block.startTime.slice(0, 5), block.endTime.slice(0, 5)] : null;
  }

  /** Whether "HH:mm" lies in a window (one that runs past midnight too). */
  function inside(time: string, [start, end]: [string, string]) {
    // Padded "HH:mm" texts sort like the times they show, and both ends count as inside. For 22:00
    // to 02:00 the start is the greater text, so 23:30 passes by the first half of the "or", 01:15
    // by the second, and 12:00 by neither.
    return start <= end ? time >= start && time <= end : time >= start || time <= end;
  }

  describe('the seeded records read true', () => {
    // Coupons and trades are pooled into one list of lunches keyed by diner, day and canteen, and
    // a key held twice is a double payment.
    it('no user has two paid lunches of his own on one day at one canteen', () => {
      // Both booked and used coupons count as paid. A coupon with another payer is left out, since
      // it is not a lunch the user paid for himself.
      const paidCoupons = [...list(state().coupons), ...list(state().welfareCoupons)].filter(
        (c) =>
          c.mealCategory === '午餐' &&
          ['unused', 'used'].includes(c.status) &&
          (c.payer === undefined || c.payer === c.user),
      );
      // A refund can show in two ways: the trade carries backTranOrderId itself, or another line
      // of the same order does. Either one takes the trade out of the count, as does a payment by
      // another employee.
      const paidTrades = list(state().trades).filter(
        (t) =>
          t.mealCategory === '午餐' &&
          Number(t.factRate) > 0 &&
          !t.backTranOrderId &&
          !t.payerEmployee &&
          !list(state().trades).some(
            (r) => r !== t && r.orderId === t.orderId && r.backTranOrderId,
          ),
      );
      // A used coupon and the trade that paid it (one order) are one lunch.
      const couponOrders = new Set(paidCoupons.map((c) => c.orderId));
      // Each key starts with user, day and canteen id, parted by spaces, and ends with what holds
      // the lunch. Coupons and trades can only collide if bookingDate and mealDate are written
      // alike.
      const keys = [
        ...paidCoupons.map((c) => `${c.user} ${c.bookingDate} ${canteenOf(c)?.id} coupon ${c.id}`),
        ...paidTrades
          .filter((t) => !couponOrders.has(t.orderId))
          .map((t) => `${t.user} ${t.mealDate} ${canteenOf(t)?.id} trade ${t.id}`),
      ];
      const byLunch = new Map<string, string[]>();
      for (const key of keys) {
        // The first three words name the lunch. The rest, such as "coupon 12", is joined again so
        // that a failure shows which records clash.
        const [user, day, canteen, ...what] = key.split(' ');
        const lunch = `${user} ${day} ${canteen}`;
        byLunch.set(lunch, [...(byLunch.get(lunch) ?? []), what.join(' ')]);
      }
      // A Map spreads into pairs of lunch and holders, so a failure prints the lunch together with
      // the records that hold it.
      expect([...byLunch].filter(([, held]) => held.length > 1)).toEqual([]);
    });

    it.each([
      ['trades', () => list(state().trades)],
      ['failed trades', () => list(state().asyncFailedTrades)],
      ["the evaluation hub's trades", () => list(state().mealTrades)],
    ])('%s are paid before they are eaten, inside the meal window', (_what, records) => {
      const faults = records().flatMap((t) => {
        const out: string[] = [];
        // A trade with no settleTime has not been eaten yet. It passes all three checks below, as
        // each of them needs this value.
        const eaten = t.settleTime ? String(t.settleTime) : null;
        // Refund lines are exempt from the payment order and the window: their times tell when
        // money went back, not when a meal was taken.
        const refund = Number(t.factRate) < 0 || !!t.backTranOrderId;
        const afterwards = t.orderType === 'afterwards_payment';
        // Stamps of the form "YYYY-MM-DD HH:mm:ss" sort as text in time order, so no parsing is
        // needed. Orders paid afterwards are expected to break this order and are let through.
        if (eaten && t.tradeTime && !refund && !afterwards && String(t.tradeTime) > eaten) {
          out.push(`paid ${t.tradeTime} after eating ${eaten}`);
        }
        const window = windowOf(t);
        // Characters 11 to 15 are the clock time: "2027-03-08 12:05:00" gives "12:05".
        const time = String(eaten ?? '').slice(11, 16);
        if (window && time && !refund && !inside(time, window)) {
          out.push(`${t.mealCategory} at ${time}, outside ${window.join('-')}`);
        }
        // Applies to refund lines as well, and leaves no room for a night snack eaten past
        // midnight under the day before.
        if (t.mealDate && eaten && eaten.slice(0, 10) !== t.mealDate) {
          out.push(`eaten ${eaten} on another day than ${t.mealDate}`);
        }
        return out.map((fault) => `${t.id}: ${fault}`);
      });
      expect(faults).toEqual([]);
    });

    it('used coupons were used inside their meal window, on their day', () => {
      // Here the window is the coupon's own mealStartTime and mealEndTime, not the canteen's
      // current rule. Used coupons that lack a time or a window are passed over.
      const faults = list(state().coupons)
        .filter((c) => c.status === 'used' && c.usedAt && c.mealStartTime)
        .flatMap((c) => {
          // The stamp is split at its space: the day must equal the booking day exactly, and the
          // time is cut to "HH:mm" for inside.
          const [day, time] = String(c.usedAt).split(' ');
          const window: [string, string] = [c.mealStartTime, c.mealEndTime];
          return day === c.bookingDate && inside(time.slice(0, 5), window)
            ? []
            : [`${c.id}: used ${c.usedAt} for ${c.bookingDate} ${window.join('-')}`];
        });
      expect(faults).toEqual([]);
    });

    it('each list of trades runs one way in time', () => {
      // The direction is left open: the list may run newest first or oldest first, as long as it
      // does not turn. Neighbours with equal times fit both directions.
      const trades = list(state().trades).map((t) => String(t.tradeTime));
      const newestFirst = trades.every((t, i) => i === 0 || t <= trades[i - 1]);
      const oldestFirst = trades.every((t, i) => i === 0 || t >= trades[i - 1]);
      expect({ newestFirst, oldestFirst }).not.toEqual({ newestFirst: false, oldestFirst: false });
    });

    it("a bill's 账期 is the month it covers", () => {
      const faults = list(state().apartment?.bills).flatMap((b) => {
        // Matches names such as "2027年2月". Bills whose period has no name, or a name of another
        // form, are not monthly in this sense and are skipped.
        const m = /^(\d{4})年(\d{1,2})月$/.exec(b.billPeriod?.name ?? '');
        if (!m) return [];
        // The month is padded so that it can be compared with a date: "2027年2月" becomes "2027-02".
        const month = `${m[1]}-${m[2].padStart(2, '0')}`;
        // The range must begin on the first of the named month, end within that month and run
        // forwards. For "2027年2月" a start of 2027-02-01 and an end of 2027-02-28 pass, while an
        // end in March does not.
        const covers =
          String(b.startTime).startsWith(`${month}-01`) &&
          String(b.endTime).startsWith(month) &&
          String(b.startTime) < String(b.endTime);
        return covers ? [] : [`${b.billId}: ${b.billPeriod.name} over ${b.startTime}~${b.endTime}`];
      });
      expect(faults).toEqual([]);
    });

    it('a stay comes before its bills, and a bill ends before it is paid', () => {
      const today = localDay();
      const faults = list(state().apartment?.bills).flatMap((b) => {
        // Stays are held by user id, so each bill is measured against the stay of the user it
        // belongs to.
        const stay = state().apartmentStays?.[b.userId];
        const movedIn = String(stay?.intoApartmentTime ?? '').slice(0, 10);
        const out: string[] = [];
        // Without a stay there is no date to compare the start with, hence one fault or the other.
        if (!movedIn) out.push('no stay');
        else if (String(b.startTime) < movedIn) out.push(`starts ${b.startTime} before ${movedIn}`);
        if (String(b.endTime) > today) out.push(`ends ${b.endTime}, after today`);
        // The check-in date is optional on a bill, but when given it has to be the very day the
        // stay began.
        if (b.checkInDate && b.checkInDate !== movedIn) out.push(`check-in ${b.checkInDate}`);
        if (b.paymentSuccessDate && String(b.paymentSuccessDate) < String(b.endTime)) {
          out.push(`paid ${b.paymentSuccessDate} before ${b.endTime}`);
        }
        return out.map((fault) => `${b.billId}: ${fault}`);
      });
      expect(faults).toEqual([]);
    });

    // Stays are kept as an object by user, so their values are taken and empty ones dropped. The
    // last column names the field in which each kind of record keeps its number.
    it.each([
      ['users', () => list(state().users), 'phone'],
      ['employees booked for', () => list(state().onBehalfEmployees), 'phone'],
      ['coupon holders', () => list(state().coupons), 'phone'],
      [
        'residents',
        () => Object.values(state().apartmentStays ?? {}).filter(Boolean),
        'employeePhone',
      ],
      ['mall tourists', () => list(state().mall?.tourists), 'contactNumber'],
    ] as const)('every one of the %s has a phone', (_what, people, field) => {
      // A phone is a 1 and ten more digits, with nothing around them. The offending records
      // themselves are collected, so a failure prints them whole.
      const without = (people() as Rec[]).filter((p) => !/^1\d{10}$/.test(String(p[field] ?? '')));
      expect(without).toEqual([]);
    });
  });

  const APARTMENT = '/apartment/api/v1/consumer';
  // The bills of user 101, the one the tests below also filter by after signing in without a
  // phone.
  const ownBills = () => list(state().apartment?.bills).filter((b) => b.userId === 101);

  /** The meter the detail screen reads for a metered bill, by fee kind. */
  const METER: Rec = {
    water_rate: 'water_meter',
    hot_water: 'hot_water_meter',
    electricity_rate: 'electricity_meter',
  };

  /**
   * The readings the detail screen shows for a metered bill: the service's readings of the room's
   * meter over the 账期 (newest first) where it has any, else the bill's own.
   */
  function readingsOf(b: Rec): [number, number] {
    // Keeps the readings of the bill's own room and meter kind whose day lies between the bill's
    // start and end, both days included.
    const held = list(state().apartment?.readings)
      .filter((r) => {
        const day = String(r.meterReadingDate ?? r.date);
        return r.roomId === b.roomId && r.meterType === METER[b.billType] && day >= b.startTime;
      })
      .filter((r) => String(r.meterReadingDate ?? r.date) <= b.endTime);
    // Relies on the readings being stored newest first: the last one kept is the start value and
    // the first one the end value. A single reading serves as both and makes the usage 0.
    if (held.length) return [held[held.length - 1].tableValue, held[0].tableValue];
    // Bills name their own readings differently by kind. The first pair with both fields present
    // is taken, so the order matters for a bill that carries more than one pair.
    const pairs = [
      ['startWaterReading', 'endWaterReading'],
      ['startElectricityReading', 'endElectricityReading'],
      ['startReading', 'endReading'],
      ['initialReading', 'finalReading'],
    ];
    const [a, z] = pairs.find(([x, y]) => b[x] !== undefined && b[y] !== undefined) ?? [];
    return [b[a ?? ''], b[z ?? '']];
  }

  /** What a bill's breakdown says it comes to, in cents, and what it asks. */
  function billFault(b: Rec): string | null {
    // Room bills are judged by shares before any charging method is looked at. With a room at
    // 80000 and an organisation share of 60000, the own share must be 20000 and the bill must ask
    // exactly that.
    if (b.billType === 'room_rate') {
      const shares = plus(b.organizationPay ?? 0, b.personPay ?? 0);
      if (shares !== b.charging) return `shares ${shares} of a ${b.charging} room`;
      return b.personPay === b.shouldPay ? null : `own share ${b.personPay}, asks ${b.shouldPay}`;
    }
    if (b.chargingMethod === 'charging_by_meter') {
      const [start, end] = readingsOf(b);
      // A bill of type person_bill asks for one person's part. A missing or zero head count is
      // taken as 1, so the product below does not collapse to 0.
      const persons = b.billPaymentShareType === 'person_bill' ? b.sharePersonNumber || 1 : 1;
      const cost = multiply(minus(end, start), b.charging);
      // Multiplies the asked amount instead of dividing the cost, so no rounding is needed. From
      // 100 to 130 at 350 costs 10500; shared by three, each bill asks 3500, and 3500 × 3 is 10500
      // again.
      const asked = multiply(b.shouldPay, persons);
      return cost === asked ? null : `(${end} - ${start}) × ${b.charging} = ${cost}, asks ${asked}`;
    }
    if (b.chargingMethod === 'charging_by_month') {
      // A charging of 0 counts as absent and falls through to monthlyCharging, because of "||".
      const price = b.charging || b.monthlyCharging;
      return price === b.shouldPay ? null : `${price} a month, asks ${b.shouldPay}`;
    }
    // Bills charged in other ways carry no breakdown this function knows, so no fault is reported
    // for them.
    return null;
  }

  /** Whole days from one "YYYY-MM-DD…" to another. */
  const daysBetween = (from: string, to: string) =>
    Math.round((Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / 86_400_000);

  describe('the seeded bills read true', () => {
    it('each bill asks what its usage or its shares come to', () => {
      const faults = ownBills().flatMap((b) => {
        const fault = billFault(b);
        return fault ? [`${b.billId}: ${fault}`] : [];
      });
      expect(faults).toEqual([]);
    });

    it('a bill is issued after its 账期, falls overdue after that and is paid after both', () => {
      // Taken once, so that all the bills are measured against the same moment.
      const now = localStamp();
      const faults = ownBills().flatMap((b) => {
        const out: string[] = [];
        const issued = String(b.createAt ?? '');
        // A bill without an issue time is a fault too, as is one issued in the future.
        if (!issued || issued > now) out.push(`issued ${issued}`);
        // The issue day must come strictly after the last day covered. Bills without a period name
        // are not held to this.
        if (b.billPeriod?.name && issued.slice(0, 10) <= String(b.endTime)) {
          out.push(`issued ${issued} inside its 账期 to ${b.endTime}`);
        }
        if (b.overdueDays && b.payStatus !== 'unpaid') out.push(`${b.payStatus} and overdue`);
        // A bill cannot be overdue for longer than it has existed: issued 10 days ago and overdue
        // by 12 is a fault.
        if (b.overdueDays && daysBetween(issued, localDay()) < b.overdueDays) {
          out.push(`overdue ${b.overdueDays} days, issued ${issued}`);
        }
        const paid = String(b.paymentSuccessDate ?? '');
        // Settled and refunded bills both need a payment time between issue and now. In other
        // states a payment time is itself the fault.
        if (['paid', 'refund_success'].includes(b.payStatus)) {
          if (!paid || paid < issued || paid > now) out.push(`paid ${paid}, issued ${issued}`);
        } else if (paid) out.push(`${b.payStatus} with a payment at ${paid}`);
        return out.map((fault) => `${b.billId}: ${fault}`);
      });
      expect(faults).toEqual([]);
    });

    it('a bill paid through the provider is paid at that time and then in the paid history only', async () => {
      // This test pays a bill, so it starts from fresh records whatever ran before it.
      await standIn.reset();
      const call = await signedIn(standIn);
      const bills = async (payStatus: string) =>
        (await call('GET', `${APARTMENT}/bills?payStatus=${payStatus}&page=1&pageSize=99`)).body
          .data.records as Rec[];
      // Asking to pay does not settle the bill yet. The answer's data is what the provider's
      // notice is made from further down.
      const pay = await call('POST', `${APARTMENT}/bills/pay`, {
        billPaymentId: 'P3',
        paymentMode: 'alipay',
      });
      // Taken after the pay request and before the notice, so the payment time checked below has
      // to be that of the notice. Equal stamps pass, which matters because they are no finer than
      // a second.
      const before = localStamp();
      expect(await providerNotice(pay.body.data)).toBe(200);
      const after = localStamp();

      const paid = (await bills('paid')).find((b) => b.id === 'P3');
      // A bill missing from the paid list also fails here, since comparing undefined with a stamp
      // gives false.
      expect(paid?.paymentSuccessDate >= before && paid?.paymentSuccessDate <= after).toBe(true);
      expect((await bills('unpaid')).map((b) => b.id)).not.toContain('P3');
      expect((await bills('paid')).filter((b) => b.payStatus !== 'paid')).toEqual([]);
      // Puts P3 back among the unpaid bills for any later test that reads the state without a
      // reset.
      await standIn.reset();
    });
  });

  describe('the bills answered tell one story', () => {
    // Asks for one page of 99, so the checks see the whole list as long as a status has no more
    // bills than that.
    async function bills(payStatus: string): Promise<Rec[]> {
      const call = await signedIn(standIn);
      const page = await call(
        'GET',
        `${APARTMENT}/bills?payStatus=${payStatus}&page=1&pageSize=99`,
      );
      return list(page.body?.data?.records);
    }

    it('an unpaid bill is overdue once its due date has passed, the same span after each issue', async () => {
      await standIn.reset();
      const [unpaid, paid] = [await bills('unpaid'), await bills('paid')];
      const today = localDay();
      // Begins the list of faults with paid bills that still claim to be overdue; the unpaid ones
      // are added below.
      const faults = paid
        .filter((b) => b.overdueDays)
        .map((b) => `${b.billId}: paid and overdue ${b.overdueDays} days`);
      // The days from issue to due date, as each overdue bill tells it.
      const spans = new Set(
        unpaid
          .filter((b) => b.overdueDays)
          .map((b) => daysBetween(b.createAt, today) - b.overdueDays),
      );
      // The grace period is derived, not written down here. Issued 20 days ago and overdue by 5
      // gives 15, and issued 30 days ago and overdue by 15 gives 15 too; a second value in the set
      // means two bills follow different rules.
      expect(spans.size).toBe(1);
      const [span] = [...spans];
      for (const b of unpaid) {
        const since = daysBetween(b.createAt, today);
        // With a span of 15, a bill issued 15 days ago falls due today and may still be without
        // overdue days, while one issued 16 days ago may not.
        if (!b.overdueDays && since > span)
          faults.push(`${b.billId}: issued ${since} days ago, not overdue`);
      }
      expect(faults).toEqual([]);
      // Some bills of the story are still within their time, others past it.
      expect(unpaid.some((b) => !b.overdueDays) && unpaid.some((b) => b.overdueDays)).toBe(true);
    });

    it('one month and kind has one bill, never one paid and one unpaid', async () => {
      await standIn.reset();
      const held = new Map<string, string[]>();
      // Both lists go into one map, so a clash is found within a list as well as between the paid
      // and the unpaid.
      for (const b of [...(await bills('unpaid')), ...(await bills('paid'))]) {
        const month = b.billPeriod?.name;
        // Bills whose period is not a named month, such as one-off charges, may occur more than
        // once and are left out.
        if (!/^\d{4}年\d{1,2}月$/.test(String(month ?? ''))) continue;
        // The kind is read from the period first and from the bill itself if the period does not
        // give one.
        const key = `${month} ${b.billPeriod?.billType ?? b.billType}`;
        held.set(key, [...(held.get(key) ?? []), `${b.billId} ${b.payStatus} ${b.shouldPay}`]);
      }
      expect([...held].filter(([, found]) => found.length > 1)).toEqual([]);
    });
  });

  /** The default rule's window of a meal at the canteen a record names, or why there is none. */
  function mealWindow(r: Rec): [string, string] | 'none' | null {
    // Unlike windowOf, this tells two gaps apart: null when the canteen has no default rule to
    // judge by, and 'none' when the rule exists but does not serve the meal.
    const canteen = canteenOf(r);
    const rule = list(state().canteenOperations).find(
      (o) => o.canteen === canteen?.id && o.isDefault,
    );
    if (!rule) return null;
    const block = rule[MEAL_KEYS[r.mealCategory]];
    return block?.startTime ? [block.startTime.slice(0, 5), block.endTime.slice(0, 5)] : 'none';
  }

  describe('the consumption and meal records read true', () => {
    // Which month is asked is read when the test runs, at the instant it runs at.
    const ASKED = [0, -1].flatMap((months) =>
      [true, false].map(
        (isSettle) =>
          [`${months ? 'last' : 'this'} month, isSettle ${isSettle}`, months, isSettle] as const,
      ),
    );
    // Turns the month offset into a query when the test runs. Calling monthIn while the table is
    // built would read the real clock, before the faked one is set.
    const queryOf = (months: number, isSettle: boolean) =>
      `isSettle=${isSettle}&month=${monthIn(months)}`;

    async function records(query: string): Promise<Rec[]> {
      await standIn.reset();
      const call = await signedIn(standIn);
      const { body } = await call('GET', `/main/api/v1/trade/@me?${query}`);
      // Takes the list whether it is wrapped in a data field or is the whole answer.
      return list(body?.data ?? body);
    }

    it.each(ASKED)('the records of %s run newest first', async (_which, months, isSettle) => {
      const times = (await records(queryOf(months, isSettle))).map((t) => String(t.tradeTime));
      // Compares with a sorted copy, as sort would otherwise reorder the very list under test.
      // Stamps sort as text, and equal times do no harm.
      expect(times).toEqual([...times].sort().reverse());
    });

    it.each(ASKED)(
      'each meal of %s is named after the meal open at its canteen when it was paid and taken',
      async (_which, months, isSettle) => {
        const faults = (await records(queryOf(months, isSettle))).flatMap((t) => {
          // A refund may give back only the allowance, so a negative value in either field marks
          // one.
          const refund = Number(t.factRate) < 0 || Number(t.allowanceRate) < 0;
          if (!MEAL_KEYS[t.mealCategory] || refund) return [];
          const window = mealWindow(t);
          // With no default rule nothing can be said about the meal, so the record passes. A rule
          // that lacks the meal is a fault, handled on the next line.
          if (window === null) return [];
          if (window === 'none') return [`${t.id}: ${t.mealCategory} at ${t.canteenName}`];
          // Both the payment and the taking must fall inside the window. A record that lacks one
          // of the times is judged by the other.
          return [t.tradeTime, t.settleTime]
            .filter(Boolean)
            .map((time) => String(time).slice(11, 16))
            .filter((time) => !inside(time, window))
            .map((time) => `${t.id}: ${t.mealCategory} at ${time}, outside ${window.join('-')}`);
        });
        expect(faults).toEqual([]);
      },
    );
  });

  /** Why a record's meal was not open at these "YYYY-MM-DD HH:mm:ss" times, if it was not. */
  function closedAt(r: Rec, times: unknown[]): string[] {
    // Stricter than the test above: no window at all is a fault, whether the rule or just the meal
    // is missing from it.
    const window = mealWindow(r);
    if (!Array.isArray(window)) return [`${r.mealCategory} at ${canteenOf(r)?.name ?? r.canteen}`];
    // Absent times are dropped, so a caller can pass the settle time of a meal that may not have
    // been taken.
    return times
      .filter(Boolean)
      .map((time) => String(time).slice(11, 16))
      .filter((time) => !inside(time, window))
      .map((time) => `${r.mealCategory} at ${time}, outside ${window.join('-')}`);
  }

  const MANAGER = '13800000004';

  describe("the manager's trades read true", () => {
    // Resets and signs in as the manager on each call, so each query is answered from fresh
    // records.
    async function trades(query: string): Promise<Rec[]> {
      await standIn.reset();
      const call = await signedIn(standIn, MANAGER);
      const { body } = await call('GET', `/main/api/v1/app/canteen/trades?${query}`);
      return list(body?.data);
    }

    it.each([
      ['the station canteen', 'canteen=301&page=1&pageSize=99'],
      ['the crew canteen', 'canteen=303&page=1&pageSize=99'],
      ["周八's", 'canteen=303&phone=13900001001&page=1&pageSize=99'],
    ])(
      '%s trades run newest first, each meal open when it was paid and taken, none to come',
      async (_whose, query) => {
        const found = await trades(query);
        const now = localStamp();
        const faults = found.flatMap((t) => {
          // Refund lines are excused from the meal hours alone; the checks on order, future and
          // day below still apply to them.
          const refund = Number(t.factRate) < 0 || !!t.backTranOrderId;
          const out = refund ? [] : closedAt(t, [t.tradeTime, t.settleTime]);
          if (String(t.tradeTime) > String(t.settleTime)) out.push(`paid ${t.tradeTime} after`);
          // A missing settleTime is caught here as well: it turns into the text "undefined" or
          // "null", which sorts after any stamp that begins with a digit.
          if (String(t.settleTime) > now) out.push(`taken ${t.settleTime}, after now`);
          if (t.mealDate !== String(t.settleTime).slice(0, 10)) out.push(`of ${t.mealDate}`);
          return out.map((fault) => `${t.id}: ${fault}`);
        });
        // Keeps an empty or nearly empty answer from passing as faultless.
        expect(found.length).toBeGreaterThan(2);
        expect(faults).toEqual([]);
        const times = found.map((t) => String(t.tradeTime));
        expect(times).toEqual([...times].sort().reverse());
      },
    );

    it("周八's trades of today hold a used and a booked coupon, direct payments and a refund line", async () => {
      const today = localDay();
      // Both ends of the time range are today, so the query covers this single day.
      const found = await trades(
        `canteen=303&createTime[0]=${today}&createTime[1]=${today}&settle=true&phone=13900001001`,
      );
      // Collected into one object so that a failure shows all four facts at once. The refund line
      // carries backTranOrderId and is therefore not counted among the two direct payments.
      expect({
        used: found.some((t) => t.coupon?.status === 'used'),
        booked: found.some((t) => t.coupon?.status === 'unused'),
        direct: found.filter((t) => !t.coupon && !t.backTranOrderId).length,
        refund: found.some((t) => t.backTranOrderId && Number(t.factRate) < 0),
      }).toEqual({ used: true, booked: true, direct: 2, refund: true });
    });
  });

  describe('the evaluations read true', () => {
    it.each([
      ['latest evaluations', '13800000001', '/mealEvaluation/queryLatestComments'],
      ["manager's negative evaluations", MANAGER, '/mealEvaluation/queryNegativeComments'],
    ])(
      'each of the %s names the meal open at its canteen when it was taken, newest first',
      async (_which, phone, path) => {
        await standIn.reset();
        const call = await signedIn(standIn, phone);
        const found = list(
          (await call('GET', `/main/api/v1${path}?page=1&pageSize=99`)).body?.data,
        );
        const now = localStamp();
        const faults = found.flatMap((e) => {
          // A list names an evaluation's canteen by its name only.
          const canteen = MEAL_CANTEENS.find((c) => c.canteenName === e.canteenName)?.canteen;
          // The id found by name is added to a copy of the evaluation, and canteenOf then resolves
          // it through MEAL_HOURS_OF. If no canteen bears the name, canteenOf is left with the
          // name alone.
          const out = closedAt({ ...e, canteen }, [e.settleTime]);
          // Strictly taken before evaluated, and evaluated no later than now. Written as a negated
          // "and", so that a missing time, whose comparison is false, counts as a fault.
          if (!(e.settleTime < e.createdAt && e.createdAt <= now)) {
            out.push(`taken ${e.settleTime}, evaluated ${e.createdAt}`);
          }
          return out.map((fault) => `${e.id}: ${fault}`);
        });
        expect(found.length).toBeGreaterThan(4);
        expect(faults).toEqual([]);
        const times = found.map((e) => String(e.createdAt));
        expect(times).toEqual([...times].sort().reverse());
      },
    );
  });

  const MALL = '/mall/api/app';
  // Joins the four parts with nothing between them, which is the exact form the order details are
  // expected to answer.
  const addressLine = (a: Rec) => `${a.province}${a.city}${a.district}${a.address}`;

  describe('the mall orders keep what the buyer confirmed', () => {
    const detail = async (call: Awaited<ReturnType<typeof signedIn>>, id: unknown) =>
      (await call('GET', `${MALL}/shop/order/${id}/detail`)).body.data as Rec;

    it('each delivered order answers the receiver, phone and address of one of the buyer’s addresses', async () => {
      await standIn.reset();
      const call = await signedIn(standIn);
      // Read from the state rather than through a request, so the answers are compared with what
      // is actually stored.
      const addresses = list(state().mall?.addresses).filter((a) => a.userId === 101);
      // Receiver, phone and address are compared as one text, so the receiver of one address
      // combined with the street of another does not pass.
      const kept = addresses.map((a) => [a.receiver, a.receiverPhone, addressLine(a)].join(' '));
      const delivered = list(state().mall?.orders).filter(
        (o) => o.userId === 101 && o.orderType === 'Shop' && o.deliveryMethod === 'Delivery',
      );
      // Without a delivered order the loop below would check nothing and the test would still
      // pass.
      expect(delivered.length).toBeGreaterThan(0);
      const faults: string[] = [];
      for (const o of delivered) {
        const d = await detail(call, o.id);
        const said = [d.receiver, d.receiverPhone, d.deliveryAddress].join(' ');
        if (!kept.includes(said)) faults.push(`${o.id}: ${said}`);
      }
      expect(faults).toEqual([]);
    });

    it.each([
      ['delivered to the second address', { deliveryMethod: 'Delivery', deliveryAddressId: 2 }],
      ['picked up', { deliveryMethod: 'PickUp', deliveryAddressId: 1, pickupStore: '澄川站前店' }],
    ])('an order %s answers what was confirmed', async (_how, fields) => {
      await standIn.reset();
      const call = await signedIn(standIn);
      // The first article in the goods that has no list of delivery provinces, so the same choice
      // serves both ways of delivery.
      const sku = list(state().mall?.goods)
        .flatMap((g) => list(g.productSkuList))
        .find((k) => !Array.isArray(k.deliveryProvinces));
      // The receiver and phone sent are deliberately not decisive for a delivery: the expectation
      // below takes them from address 2. For a pick-up they are the ones to be answered, with no
      // address.
      const placed = await call('POST', `${MALL}/shop/order/place`, {
        receiver: '张三',
        receiverPhone: '13700001111',
        productSkuList: [{ num: 1, skuId: sku?.id }],
        ...fields,
      });
      expect(placed.status).toBe(200);
      const d = await detail(call, placed.body.data);
      const second = list(state().mall?.addresses).find((a) => a.id === 2)!;
      expect([d.receiver, d.receiverPhone, d.deliveryAddress]).toEqual(
        fields.deliveryMethod === 'Delivery'
          ? [second.receiver, second.receiverPhone, addressLine(second)]
          : ['张三', '13700001111', undefined],
      );
    });
  });

  /** Whole days, left-over whole hours and billing days of a span of two "YYYY-MM-DD HH:mm:ss". */
  function spanOf(start: string, end: string) {
    // The "T" makes each stamp an ISO local time that Date.parse must accept. Minutes short of a
    // full hour are dropped.
    const hours = Math.floor(
      (Date.parse(end.replace(' ', 'T')) - Date.parse(start.replace(' ', 'T'))) / 3_600_000,
    );
    // From 2027-01-10 08:00 to 2027-01-14 10:30 is 98 whole hours, so 4 days and 2 hours are left.
    const [days, left] = [Math.floor(hours / 24), hours % 24];
    // A begun day is billed in full once a whole hour of it has passed: 4 days and 2 hours bill as
    // 5. With 4 days and 30 minutes no whole hour is left over, and 4 are billed.
    return { text: `${days}天${left}小时`, billing: days + (left > 0 ? 1 : 0) };
  }

  /** What a car-rental detail's fee rows come to, in fen. */
  function feesOf(d: Rec, billing: number): number {
    // The detail may list fee rows for other kinds of rental, so just the rows of this order's
    // productType are added up.
    const own = list(d.carRentalChargeVOs).filter((f) => f.type === d.carRentalOrderVO.productType);
    // A row of calcType 'Day' counts once per billing day, and a row of another calcType once per
    // order.
    const fees = own.reduce(
      (sum, f) => plus(sum, f.calcType === 'Day' ? multiply(f.charge, billing) : f.charge),
      0,
    );
    // The shipping fee belongs to the total only if the car is brought to the door, even when the
    // detail names a fee anyway.
    const door = d.carRentalOrderVO.supportDeliveryOnDoor ? (d.shippingFee ?? 0) : 0;
    // With a day price of 22900, 5 billing days, one fee of 2000 and a daily fee of 3000, this is
    // 114500 + 2000 + 15000 = 131500.
    return plus(plus(multiply(d.productSkuVO.sellPrice, billing), door), fees);
  }

  describe('a car-rental order detail answers the order’s own span and prices', () => {
    const detail = async (call: Awaited<ReturnType<typeof signedIn>>, id: unknown) =>
      (await call('GET', `${MALL}/carRental/${id}/orderDetail`)).body.data as Rec;

    it('each seeded order: its span, its car’s prices, and a total that is their sum', async () => {
      await standIn.reset();
      const call = await signedIn(standIn);
      const orders = list(state().mall?.orders).filter(
        (o) => o.userId === 101 && o.orderType === 'CarRental',
      );
      const cars = list(state().mall?.cars);
      const faults: string[] = [];
      const spans = new Set<string>();
      for (const o of orders) {
        const d = await detail(call, o.id);
        const ride = d.carRentalOrderVO;
        // Orders and cars meet by productId. If no car is found, the comparisons below run against
        // undefined and report faults of their own instead of throwing.
        const car = cars.find((c) => c.productId === o.productId);
        if (!car) faults.push(`${o.id}: no car ${o.productId}`);
        // A rental order keeps its start and end in the check-in and check-out fields of its hotel
        // part; the detail has to give the same two values under its rental names.
        if (
          ride.rentalStartTime !== o.hotel?.checkInDate ||
          ride.rentalEndTime !== o.hotel?.checkOutDate
        ) {
          faults.push(
            `${o.id}: ${ride.rentalStartTime}~${ride.rentalEndTime} for ${o.hotel?.checkInDate}~${o.hotel?.checkOutDate}`,
          );
        }
        if (d.productSkuVO?.sellPrice !== car?.sellPrice)
          faults.push(`${o.id}: day price ${d.productSkuVO?.sellPrice} of a ${car?.sellPrice} car`);
        if (ride.productType !== car?.type)
          faults.push(`${o.id}: a ${ride.productType} of a ${car?.type} car`);
        // Worked out from the times the detail answers, so the total below is tied to the span the
        // user is shown.
        const span = spanOf(ride.rentalStartTime, ride.rentalEndTime);
        spans.add(span.text);
        const total = feesOf(d, span.billing);
        if (total !== d.orderInfoVO.totalAmount)
          faults.push(`${o.id}: fees ${total}, total ${d.orderInfoVO.totalAmount}`);
      }
      expect(faults).toEqual([]);
      // The orders are not one span told over and over.
      expect(spans.size).toBeGreaterThan(1);
    });

    it('an order placed answers the times and the car it was placed for', async () => {
      await standIn.reset();
      const call = await signedIn(standIn);
      // Takes a rental car other than 7001, so an answer that always described that one car would
      // fail the price and firm below.
      const car = list(state().mall?.cars).find(
        (c) => c.type === 'Rental' && c.productId !== 7001,
      )!;
      const placed = await call('POST', `${MALL}/carRental/submit`, {
        productId: car.productId,
        productType: 'Rental',
        rentalStartTime: '2027-01-10 08:00:00',
        rentalEndTime: '2027-01-14 10:30:00',
        // Five days begun at 7003's 22900, its firm's 2000 once and 3000 a day.
        totalCost: 131500,
        driverName: '张三',
        driverPhone: '13800000001',
        idCardNumber: '11010119900101123X',
        isSupportDeliveryOnDoor: 0,
        carRentalStoresId: 1,
      });
      expect(placed.status).toBe(200);
      const d = await detail(call, placed.body.data.id);
      // The span is worked out from the answered times, and the price and firm come from the
      // chosen car's stored record, so the answer must match what was ordered in each respect.
      expect({
        span: spanOf(d.carRentalOrderVO.rentalStartTime, d.carRentalOrderVO.rentalEndTime).text,
        sellPrice: d.productSkuVO.sellPrice,
        enterpriseName: d.carRentalOrderVO.enterpriseName,
        driver: d.carRentalOrderVO.driverName,
      }).toEqual({
        span: '4天2小时',
        sellPrice: car.sellPrice,
        enterpriseName: car.enterpriseName,
        driver: '张三',
      });
    });
  });

  /** The number, times and payment of a mall order as its kind's detail gives them. */
  async function orderFacts(call: Caller, o: Rec): Promise<Rec> {
    // An answer without data becomes an empty object. The facts are then undefined, and
    // orderTimeFaults reports the order instead of the test breaking off.
    const get = async (path: string) => (await call('GET', `${MALL}${path}`)).body?.data ?? {};
    // Each kind of order has its own path and its own field names. The branches bring them to the
    // same four facts, so one function can judge them all.
    switch (o.orderType) {
      case 'Travel': {
        const d = await get(`/travel_order/detail/${o.id}`);
        const pay = d.payRecordVO ?? {};
        return {
          orderNo: d.orderInfoVO?.orderNo,
          orderTime: d.travelOrderVO?.createAt,
          paid: pay.paymentTradeId,
          payTime: pay.paymentTime,
        };
      }
      case 'CarRental': {
        const d = await get(`/carRental/${o.id}/orderDetail`);
        const pay = d.payRecordVO ?? {};
        // The payment number sits under orderId in the rental's payment record, where the travel
        // detail calls it paymentTradeId.
        return {
          orderNo: d.orderInfoVO?.orderNo,
          orderTime: d.carRentalOrderVO?.createAt,
          paid: pay.orderId,
          payTime: pay.paymentTime,
        };
      }
      default: {
        // Hotel and Food have paths of their own. For any other kind the lookup gives undefined,
        // and the shop path is used.
        const path = { Hotel: `/hotel/${o.id}/detail`, Food: `/cateringorder/${o.id}/detail` }[
          o.orderType as string
        ];
        const d = await get(path ?? `/shop/order/${o.id}/detail`);
        return {
          orderNo: d.orderNo,
          orderTime: d.orderTime,
          paid: d.paymentNo,
          payTime: d.payTime,
        };
      }
    }
  }

  /** What is wrong with an order's number and times, at the instant it is read. */
  function orderTimeFaults(facts: Rec): string[] {
    const out: string[] = [];
    const now = localStamp();
    const placed = String(facts.orderTime ?? '');
    // The number carries the year and month of the order: MO, four digits, two digits, then five
    // more. MO20270300012 therefore fits an order placed in 2027-03 and no other month.
    const number = /^MO(\d{4})(\d{2})\d{5}$/.exec(String(facts.orderNo ?? ''));
    if (!number || `${number[1]}-${number[2]}` !== placed.slice(0, 7)) {
      out.push(`number ${facts.orderNo} for an order of ${placed}`);
    }
    if (!placed || placed > now) out.push(`placed ${placed}`);
    // The negation makes a payment number without a payment time a fault too, since comparing
    // undefined gives false.
    if (facts.paid && !(facts.payTime >= placed && facts.payTime <= now)) {
      out.push(`paid ${facts.payTime}, placed ${placed}`);
    }
    if (!facts.paid && facts.payTime) out.push(`unpaid, with a payment at ${facts.payTime}`);
    return out;
  }

  describe('the mall orders tell when they were placed and paid', () => {
    it('each order names the month it was placed in, and was placed and paid before now', async () => {
      await standIn.reset();
      const call = await signedIn(standIn);
      // One page of 200 is asked for, so the seeded orders are expected to fit on it.
      const orders = list(
        (await call('GET', `${MALL}/order/own?page=1&pageSize=200`)).body?.data?.records,
      );
      // Makes sure that each branch of orderFacts is put to use, and that no kind outside these
      // five turns up.
      expect(new Set(orders.map((o) => o.orderType))).toEqual(
        new Set(['Shop', 'Hotel', 'Food', 'Travel', 'CarRental']),
      );
      const faults: string[] = [];
      for (const o of orders) {
        for (const fault of orderTimeFaults(await orderFacts(call, o))) {
          faults.push(`${o.id} (${o.orderType}): ${fault}`);
        }
      }
      expect(faults).toEqual([]);
    });

    it('an order placed with a coupon and paid answers its number, its times and its discount', async () => {
      await standIn.reset();
      const call = await signedIn(standIn);
      // The price must exceed the coupon's 1000, so that something is left to pay after the
      // discount.
      const sku = list(state().mall?.goods)
        .flatMap((g) => list(g.productSkuList))
        .find((k) => !Array.isArray(k.deliveryProvinces) && Number(k.sellPrice) > 1000);
      // A coupon of user 101 that takes 1000 off and is not tied to a store, so it can be used on
      // whichever article was found.
      const coupon = list(state().mall?.coupons).find(
        (c) => c.userId === 101 && c.discountAmount === 1000 && !c.storeId,
      );
      const before = localStamp();
      const placed = await call('POST', `${MALL}/shop/order/place`, {
        receiver: '张三',
        receiverPhone: '13700001111',
        productSkuList: [{ num: 1, skuId: sku?.id }],
        deliveryMethod: 'PickUp',
        deliveryAddressId: 1,
        pickupStore: '澄川站前店',
        couponId: coupon?.id,
      });
      expect(placed.status).toBe(200);
      const id = placed.body.data;
      // Asked before the payment, so the amounts after it can be held against what the buyer was
      // told beforehand.
      const amounts = (await call('GET', `${MALL}/order/payamountdetail/${id}`)).body.data;
      const pay = await call('POST', `${MALL}/order/pay`, { orderId: id, paymentMethod: 'alipay' });
      // The notice, not the pay request, is what settles the order; the facts read next must
      // already show it as paid.
      expect(await providerNotice(pay.body.data)).toBe(200);
      // orderFacts needs just the id and the kind, so a small object stands for the new order.
      const facts = await orderFacts(call, { id, orderType: 'Shop' });
      const d = (await call('GET', `${MALL}/shop/order/${id}/detail`)).body.data;

      expect(orderTimeFaults(facts)).toEqual([]);
      expect(facts.orderTime >= before && facts.paid).toBeTruthy();
      // The ¥10 off is what lies between the total and what was paid.
      expect(amounts.discountAmount).toBe(1000);
      // The total stays the full price, and the paid amount is that total less the discount.
      expect([d.totalAmount, d.paidAmount]).toEqual([
        amounts.totalAmount,
        minus(amounts.totalAmount, amounts.discountAmount),
      ]);
    });
  });

  /** Fields that tell when something happened: none of them may lie after now. */
  const HAPPENED = new Set([
    'createdAt',
    'createAt',
    'usedAt',
    'tradeTime',
    'settleTime',
    'origTradeTime',
    'payTime',
    'paymentTime',
    'paymentSuccessDate',
    'orderTime',
    'bookedAt',
    'thumbsUpDate',
    'meterReadingDate',
  ]);

  /** Where an answer holds a time of something that happened after `now`, as "path: time". */
  function afterNow(value: unknown, now: string, path = ''): string[] {
    // Walks the answer recursively and builds the path on the way, as in ".data[3].tradeTime", so
    // a failure points at the exact field.
    if (Array.isArray(value)) return value.flatMap((v, i) => afterNow(v, now, `${path}[${i}]`));
    if (!value || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, v]) => {
      const at = `${path}.${key}`;
      // A listed field whose value is not text beginning with a date is not compared; it is walked
      // into like any other.
      if (HAPPENED.has(key) && typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v)) {
        // Both sides are cut to the shorter length. A bare "2027-03-08" is compared with the day
        // part of now alone, so today does not count as later; compared with the full stamp, a
        // longer value would lose its extra digits.
        return v.slice(0, now.length) > now.slice(0, v.length) ? [`${at}: ${v}`] : [];
      }
      return afterNow(v, now, at);
    });
  }

  describe('nothing the services answer happened after now', () => {
    // Paths are functions because some contain monthIn, which must be read on the faked clock and
    // not while the table is built.
    it.each([
      [
        'consumption records of this month',
        '13800000001',
        () => `/main/api/v1/trade/@me?isSettle=false&month=${monthIn(0)}`,
      ],
      [
        'consumption records of last month',
        '13800000001',
        () => `/main/api/v1/trade/@me?isSettle=false&month=${monthIn(-1)}`,
      ],
      [
        'the allowance account',
        '13800000001',
        () => '/main/api/v1/subsidyAccount/currentUser/subsidyUsage?page=1&pageSize=99',
      ],
      ['failed trades', '13800000001', () => '/main/api/v1/asyncFailedTrades/currentUser'],
      ['meal coupons', '13800000001', () => '/main/api/v1/coupons/@me?include=expired'],
      [
        'canteen evaluations',
        '13800000001',
        () => '/main/api/v1/canteenEvaluation/recentEvaluations?page=1&pageSize=99',
      ],
      [
        'own canteen evaluations',
        '13800000001',
        () => '/main/api/v1/canteenEvaluation/currentUser/evaluations?page=1&pageSize=99',
      ],
      [
        'meal evaluations',
        '13800000001',
        () => '/main/api/v1/mealEvaluation/queryLatestComments?page=1&pageSize=99',
      ],
      [
        'meal notices',
        '13800000001',
        () => '/hq/api/v1/message/list?messageSource=MEAL&page=1&pageSize=99',
      ],
      [
        'apartment notices',
        '13800000001',
        () => '/hq/api/v1/message/list?messageSource=APARTMENT&page=1&pageSize=99',
      ],
      [
        'unpaid bills',
        '13800000001',
        () => `${APARTMENT}/bills?payStatus=unpaid&page=1&pageSize=99`,
      ],
      ['paid bills', '13800000001', () => `${APARTMENT}/bills?payStatus=paid&page=1&pageSize=99`],
      ['mall orders', '13800000001', () => `${MALL}/order/own?page=1&pageSize=200`],
      [
        "the station canteen's trades",
        MANAGER,
        () => '/main/api/v1/app/canteen/trades?canteen=301&page=1&pageSize=99',
      ],
      [
        "the manager's negative evaluations",
        MANAGER,
        () => '/main/api/v1/mealEvaluation/queryNegativeComments?page=1&pageSize=99',
      ],
    ])('%s', async (_what, phone, path) => {
      await standIn.reset();
      const call = await signedIn(standIn, phone);
      const answer = await call('GET', path());
      // Checked first, since an error body holds none of the listed times and would pass the next
      // line unnoticed.
      expect(answer.status).toBe(200);
      // The present is read after the answer has arrived, so a time stamped while answering does
      // not lie ahead of it.
      expect(afterNow(answer.body, localStamp())).toEqual([]);
    });
  });

  it('each notice of a rule application names who asked, the canteen, the days and why', async () => {
    await standIn.reset();
    const call = await signedIn(standIn);
    const notices = list(
      (await call('GET', '/hq/api/v1/message/list?messageSource=MEAL&page=1&pageSize=99')).body
        ?.data?.records,
    ).filter((n) => n.businessType === 'rule_approval');
    expect(notices.length).toBeGreaterThan(1);
    const faults = notices.flatMap((n) => {
      let said: Rec = {};
      // The content of such a notice is JSON inside a text field. If it cannot be parsed, the raw
      // text becomes the fault and the other notices are still checked.
      try {
        said = JSON.parse(String(n.content));
      } catch {
        return [`${n.businessId}: ${n.content}`];
      }
      const missing = ['applicantName', 'canteenName', 'startDate', 'endDate', 'note'].filter(
        (field) => !said?.[field],
      );
      // Dates of the same form compare as text, and an application for a single day, with equal
      // ends, is fine.
      if (said.startDate > said.endDate) missing.push(`${said.startDate} - ${said.endDate}`);
      return missing.length ? [`${n.businessId}: ${missing.join(', ')}`] : [];
    });
    expect(faults).toEqual([]);
  });

  describe("a canteen's meal hours are the same wherever they are given", () => {
    // MEAL_KEYS turned round: from a block's key to the meal name that coupons and the notice use.
    const MEAL_NAMES: Rec = {
      breakfast: '早餐',
      lunch: '午餐',
      dinner: '晚餐',
      nightSnack: '夜宵',
    };
    // Cuts the hour and minute out of a time that ends in seconds, with a date before it or not:
    // "2027-03-08 11:30:00" and "11:30:00" both give "11:30".
    const hhmm = (time: unknown) =>
      String(time ?? '').slice(-8, -3) || String(time ?? '').slice(0, 5);

    it('the station canteen: its record, its rule, its notice and the coupons of its meals', async () => {
      await standIn.reset();
      const call = await signedIn(standIn);
      // For each meal, the set of windows told, each with the place that told it, such as
      // "11:00~13:00 (rule)".
      const told = new Map<string, Set<string>>();
      const tell = (meal: string, where: string, start: unknown, end: unknown) => {
        // A source that does not state both ends says nothing about the meal and adds no entry.
        if (!meal || !start || !end) return;
        const window = `${String(start).slice(0, 5)}~${String(end).slice(0, 5)}`;
        told.set(meal, new Set([...(told.get(meal) ?? []), `${window} (${where})`]));
      };
      const canteen = (await call('GET', '/main/api/v1/canteen/301')).body;
      for (const [key, meal] of Object.entries(MEAL_NAMES)) {
        const period = canteen?.[key];
        if (period?.enabled) tell(meal, 'canteen', hhmm(period.start), hhmm(period.end));
        const rule = list(canteen?.canteenOperations).find((o) => o.isDefault)?.[key];
        // A rule block without an enabled flag counts as in force. A missing block gets this far
        // too, but tell drops it for want of times.
        if (rule?.enabled !== false) tell(meal, 'rule', rule?.startTime, rule?.endTime);
      }
      // Finds a meal name and the first pair of times after it, without crossing a Chinese comma
      // or full stop, so one meal is not given the hours of the next.
      for (const [, meal, start, end] of String(canteen?.notice ?? '').matchAll(
        /(早餐|午餐|晚餐|夜宵)[^，。]*?(\d{1,2}:\d{2})\s*[~～-]\s*(\d{1,2}:\d{2})/g,
      )) {
        // The notice may write 7:00, which is padded to 07:00 so that it equals the other sources.
        tell(meal, 'notice', start.padStart(5, '0'), end.padStart(5, '0'));
      }
      const coupons = [
        ...list((await call('GET', '/main/api/v1/coupons/@me?include=expired')).body),
        ...list(state().welfareCoupons).filter((c) => c.user === 101),
        // A coupon names its canteen by name only.
      ].filter((c) => c.canteen === 301 || c.canteenName === canteen?.name);
      for (const c of coupons) {
        // A coupon is heard twice: for the window it carries itself, and below for each meal in
        // the rule attached to it.
        tell(c.mealCategory, `coupon ${c.id}`, c.mealStartTime, c.mealEndTime);
        for (const [key, meal] of Object.entries(MEAL_NAMES)) {
          const block = c.canteenOperation?.[key];
          tell(meal, `coupon ${c.id}'s rule`, block?.startTime, block?.endTime);
        }
      }
      // The first 11 characters are the window itself, "11:00~13:00". Dropping the source makes
      // equal windows from different places fall together.
      const windows = (meal: string) =>
        new Set([...(told.get(meal) ?? [])].map((t) => t.slice(0, 11)));
      expect(told.size).toBeGreaterThan(2);
      // More than one window for a meal is a contradiction, and the entry printed still names who
      // said what.
      expect([...told].filter(([meal]) => windows(meal).size > 1)).toEqual([]);
    });
  });

  it.each([
    ['the station canteen', 301],
    ['the crew canteen', 303],
  ])("%s's dish sales are priced as its menu prices those dishes", async (_which, canteen) => {
    await standIn.reset();
    const call = await signedIn(standIn, MANAGER);
    // Seven days, from six days ago to today. Menu and sales are asked for the same range, so each
    // day of sales has its menu at hand.
    const [from, to] = [dayIn(-6), dayIn(0)];
    const menu = list(
      (
        await call(
          'GET',
          `/main/api/v1/app/canteenMenus?canteen=${canteen}&startDate=${from}&endDate=${to}`,
        )
      ).body,
    );
    const sales = list(
      (
        await call(
          'GET',
          `/main/api/v1/app/canteen/mealSaleStatistics?canteen=${canteen}&startDate=${from}&endDate=${to}`,
        )
      ).body?.data,
    );
    const faults = sales.flatMap((day) =>
      list(day.canteenDishStatistics).flatMap((sold) => {
        // The prices the menu gives this dish on this very day. The set folds repeated entries of
        // the same price into one.
        const prices = new Set(
          menu
            .filter(
              (d) =>
                d.mealCategoryDateStr === day.verificationDate && d.name === sold.canteenDishName,
            )
            .map((d) => Number(d.price)),
        );
        // Exactly one price must be on the menu, and it must be the one sold at. A dish missing
        // from the day's menu gives 0 prices, and a dish priced in two ways gives 2; both are
        // faults.
        return prices.size === 1 && prices.has(Number(sold.canteenDishPrice))
          ? []
          : [
              `${day.verificationDate} ${sold.canteenDishName} sold at ${sold.canteenDishPrice}, menu ${[...prices]}`,
            ];
      }),
    );
    expect(sales.length).toBeGreaterThan(2);
    expect(faults).toEqual([]);
  });

  describe("a trip's totals are the sums of its orders", () => {
    const TRAVEL = '/travel/api/v1/app';
    // The order kinds as they appear in the request path; the train is treated apart in the loop
    // below.
    const KINDS = ['hotel', 'train', 'taxi', 'domestic-flight'] as const;
    // A field an order does not have adds 0, so orders without a refund need no special care.
    const sum = (orders: Rec[], field: string) =>
      orders.reduce((total, o) => plus(total, Number(o[field] ?? 0)), 0);
    // What was paid less what came back: 500 paid and 100 refunded leaves 400.
    const net = (orders: Rec[], paid: string, refunded: string) =>
      minus(sum(orders, paid), sum(orders, refunded));
    // The enterprise's share of an order, by the fields its kind names it with.
    const enterprise = (kind: string, orders: Rec[]) =>
      kind === 'hotel'
        ? net(orders, 'enterprisePayMoney', 'enterpriseRefundMoney')
        : net(orders, 'enterprisePayTotalFee', 'enterpriseRefundTotalFee');

    it('each order is the enterprise share and the own share, and the bar the sum of the subtotals', async () => {
      await standIn.reset();
      const call = await signedIn(standIn);
      const trips = list(
        (await call('GET', `${TRAVEL}/trip?page=1&pageSize=99`)).body?.data?.records,
      );
      const faults: string[] = [];
      let ordered = 0;
      for (const trip of trips) {
        // Gathered over all kinds of one trip, to be held against that trip's own bar at the end.
        const totals = { all: 0, own: 0 };
        for (const kind of KINDS) {
          const orders = list(
            (await call('GET', `${TRAVEL}/trip/${trip.id}/order/${kind}`)).body?.data?.records,
          );
          ordered += orders.length;
          // Train orders add their ticket price to the whole and nothing to the own share, and
          // they are not checked for shares.
          if (kind === 'train') {
            totals.all = plus(totals.all, sum(orders, 'ticketPrice'));
            continue;
          }
          for (const o of orders) {
            const whole = net([o], 'payTotalFee', 'refundTotalFee');
            const shares = plus(
              enterprise(kind, [o]),
              net([o], 'personPayTotalFee', 'personRefundTotalFee'),
            );
            // A net of 400 must be, say, 300 from the enterprise and 100 from the traveller.
            // Refunds are taken off each side before comparing.
            if (whole !== shares)
              faults.push(
                `${trip.approvalId} ${kind} ${o.orderNo}: ${whole} is ${shares} in shares`,
              );
          }
          totals.all = plus(totals.all, net(orders, 'payTotalFee', 'refundTotalFee'));
          totals.own = plus(totals.own, net(orders, 'personPayTotalFee', 'personRefundTotalFee'));
        }
        const bar = (await call('GET', `${TRAVEL}/trip/${trip.id}/amounts`)).body?.data ?? {};
        // The bar is wrapped in a list so that the same net function reads it, with absent fields
        // again counting as 0.
        const barTold = {
          all: net([bar], 'payTotalFee', 'refundTotalFee'),
          own: net([bar], 'personPayTotalFee', 'personRefundTotalFee'),
        };
        if (barTold.all !== totals.all || barTold.own !== totals.own) {
          faults.push(
            `${trip.approvalId}: the bar says ${JSON.stringify(barTold)}, the orders ${JSON.stringify(totals)}`,
          );
        }
      }
      // Counts the orders of all trips together, so that empty trips cannot make the sums agree at
      // 0.
      expect(ordered).toBeGreaterThan(10);
      expect(faults).toEqual([]);
    });
  });

  describe('nobody pays twice for one lunch', () => {
    /** The paid lunches of a list of trades, by diner, day and canteen, refunded ones left out. */
    function doubleLunches(trades: Rec[], diner: (t: Rec) => unknown): string[] {
      // A negative line marks its whole order as refunded, so the original payment drops out as
      // well, even if it carries no mark itself.
      const refunded = new Set(trades.filter((t) => Number(t.factRate) < 0).map((t) => t.orderId));
      const held = new Map<string, string[]>();
      for (const t of trades) {
        // The full price is tested, not what the diner paid, so a lunch covered entirely by the
        // allowance still counts.
        if (t.mealCategory !== '午餐' || !(Number(t.chargeRate) > 0)) continue;
        if (t.backTranOrderId || refunded.has(t.orderId)) continue;
        // The day the meal was taken, or the day it was paid while it has not been taken yet.
        const day = String(t.settleTime ?? t.tradeTime).slice(0, 10);
        const key = `${diner(t)} ${day} ${t.canteenName}`;
        held.set(key, [...(held.get(key) ?? []), String(t.id)]);
      }
      return [...held].filter(([, ids]) => ids.length > 1).map(([key, ids]) => `${key}: ${ids}`);
    }

    it.each([0, -1])('in the consumption records of the month %i from now', async (months) => {
      await standIn.reset();
      const call = await signedIn(standIn);
      const { body } = await call(
        'GET',
        `/main/api/v1/trade/@me?isSettle=false&month=${monthIn(months)}`,
      );
      // A lunch booked for a colleague is the colleague's.
      expect(doubleLunches(list(body), (t) => t.coupon?.employeeName ?? t.name)).toEqual([]);
    });

    // The manager's list spans many diners, so the key starts with the employee's name, or the
    // phone where no name is given.
    it.each([301, 303])("in the manager's trades of canteen %i", async (canteen) => {
      await standIn.reset();
      const call = await signedIn(standIn, MANAGER);
      const { body } = await call(
        'GET',
        `/main/api/v1/app/canteen/trades?canteen=${canteen}&page=1&pageSize=99`,
      );
      expect(doubleLunches(list(body?.data), (t) => t.employeeName ?? t.phone)).toEqual([]);
    });
  });

  describe("a month's records add up", () => {
    // Does not reset, unlike the record helpers above: the refund test reads the months before and
    // after a change and would lose that change.
    async function month(months: number, isSettle: boolean): Promise<Rec[]> {
      const call = await signedIn(standIn);
      const { body } = await call(
        'GET',
        `/main/api/v1/trade/@me?isSettle=${isSettle}&month=${monthIn(months)}`,
      );
      return list(body);
    }
    // Refund lines are summed with the rest, so their negative amounts cancel the payments they
    // undo.
    const totals = (trades: Rec[]) => ({
      spent: trades.reduce((sum, t) => plus(sum, Number(t.personalPay ?? 0)), 0),
      subsidy: trades.reduce((sum, t) => plus(sum, Number(t.allowanceRate ?? 0)), 0),
    });

    it('last month spent and was subsidised the same, by the time paid or the time taken', async () => {
      await standIn.reset();
      // The consumption records with their switch on are the meal records' month.
      expect(totals(await month(-1, true))).toEqual(totals(await month(-1, false)));
    });

    it.each([0, -1])(
      'each refunded trade of the month %i from now has its refund line',
      async (months) => {
        await standIn.reset();
        const trades = await month(months, false);
        // The orders that have a line with a negative amount. A trade marked as refunded whose
        // order is not among them has lost its money in the records.
        const refundedOrders = new Set(
          trades.filter((t) => Number(t.factRate) < 0).map((t) => t.orderId),
        );
        const faults = trades
          .filter((t) => t.backTranOrderId && !refundedOrders.has(t.orderId))
          .map((t) => `${t.id} (${t.orderId}) refunded, no line gives its ${t.personalPay} back`);
        expect(faults).toEqual([]);
      },
    );

    it('a trade the user refunds gives its money back in his records', async () => {
      await standIn.reset();
      const call = await signedIn(standIn);
      // Yesterday's lunch; on the 1st it was paid last month and is given back in this one.
      const both = async () => [...(await month(0, false)), ...(await month(-1, false))];
      // Read before the refund, because both the trade to refund and the expected totals come from
      // these records.
      const before = await both();
      const paid = before.find((t) => t.id === 'T1')!;
      expect((await call('POST', `/main/api/v1/trade/${paid.id}/refund`)).status).toBe(204);
      // Both totals must fall by exactly the trade's own amounts. A refund that returned the
      // diner's payment and forgot the allowance would fail on subsidy.
      expect(totals(await both())).toEqual({
        spent: minus(totals(before).spent, paid.personalPay),
        subsidy: minus(totals(before).subsidy, paid.allowanceRate),
      });
    });
  });
});
