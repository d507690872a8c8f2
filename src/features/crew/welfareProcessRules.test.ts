/*
 * Calls the welfare application's rules and the list's reducer directly, without a store or
 * rendering, in the order an application meets them: form check, preview, payment, list. The
 * preview case feeds the meals from `previewMeals` into `welfarePreviewTotals`, so its sums rest
 * on the rounding done per meal. The list case threads one state through four actions, so each
 * expectation there builds on the steps before it.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { welfareCouponProcessReducer } from '@/store/slices/welfareCouponProcess';
import {
  checkApplication,
  packageFor,
  previewMeals,
  reusablePrepay,
  toSegmentInfos,
  unitOptions,
} from './welfareProcessRules';
import { welfarePreviewTotals } from '@/domain/canteen/pricing';

describe('the application form', () => {
  // A complete unit, placed ahead of an incomplete one below: a single bad unit is enough to fail
  // the form.
  const unit = { segment: 11, num: '3' };
  // The first row breaks all three rules at once, so its message proves the order of the checks. A
  // blank count needs its own test because `Number('')` is 0, which would pass as finite; '3人'
  // becomes NaN, while '0' is a valid count.
  it.each([
    [
      'an empty name first',
      { name: '', welfareCriteria: undefined, units: [{}] },
      '请填写供餐名称',
    ],
    ['then no criteria', { name: '会', welfareCriteria: undefined, units: [{}] }, '请选择执行标准'],
    [
      'a unit without segment',
      { name: '会', welfareCriteria: 1, units: [unit, { num: '2' }] },
      '请将就餐单位信息补充完整',
    ],
    [
      'an empty count',
      { name: '会', welfareCriteria: 1, units: [{ segment: 1, num: ' ' }] },
      '请将就餐单位信息补充完整',
    ],
    [
      'a count that is no number',
      { name: '会', welfareCriteria: 1, units: [{ segment: 1, num: '3人' }] },
      '请将就餐单位信息补充完整',
    ],
    [
      '0 diners and no contact',
      { name: '会', welfareCriteria: 1, units: [{ segment: 1, num: '0' }] },
      null,
    ],
  ])('checks %s', (_, form, message) => {
    expect(checkApplication(form)).toBe(message);
  });

  it('hands the counts on as numbers', () => {
    expect(toSegmentInfos([{ segment: 1, num: '12', liaisonMan: '甲' }])).toEqual([
      { segment: 1, num: 12, liaisonMan: '甲' },
    ]);
  });

  // For index 0 the taken segments are 2 and undefined, which leaves 1 and 3; for index 2 they are
  // 1 and 2, which leaves 3.
  it('offers each dining unit only the units no other one holds', () => {
    const all = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const units = [{ segment: 1 }, { segment: 2 }, {}];
    expect(unitOptions(all, units, 0).map((u) => u.id)).toEqual([1, 3]);
    expect(unitOptions(all, units, 2).map((u) => u.id)).toEqual([3]);
  });
});

describe('the preview', () => {
  it('prices a pending application for all its diners and caps the subsidy at the charge', () => {
    const { meals, diners } = previewMeals({
      pendingProcess: {
        name: '会',
        diningSegmentInfos: [{ num: 2 }, { num: 1 }],
        bookingInfos: [
          { bookingDate: '2024-05-08', chargeRate: 0.1, allowanceRate: 0.2 },
          { bookingDate: '2024-05-09', chargeRate: 20.1, allowanceRate: 5.05 },
        ],
      },
    })!;
    expect(diners).toBe(3);
    // 0.1 × 3 is 0.30000000000000004 in doubles.
    expect(meals.map((m) => m.chargeRate)).toEqual([0.3, 60.3]);
    // The cap works on the sums, not per meal: the first meal's subsidy of 0.6 exceeds its charge
    // of 0.3 and still counts in full, 0.6 + 15.15 = 15.75. The amount to pay is 60.6 - 15.75 =
    // 44.85.
    expect(welfarePreviewTotals(meals)).toEqual({
      chargeRate: 60.6,
      allowanceRate: 15.75,
      factRate: 44.85,
    });
    // Here the summed subsidy is above the charge, so it is cut to 10 and the amount to pay stops
    // at 0 instead of -2.
    expect(welfarePreviewTotals([{ chargeRate: 10, allowanceRate: 12 }])).toEqual({
      chargeRate: 10,
      allowanceRate: 10,
      factRate: 0,
    });
  });

  it('shows a record as it comes', () => {
    // `num` is 4, yet 80 stays 80: a record's amounts are not multiplied by its diners, and a
    // subsidy above the charge is not capped at this stage.
    const process = { name: '会', num: 4, chargeRate: 80, allowanceRate: 90 };
    expect(previewMeals({ process })).toEqual({ meals: [process], diners: 4, name: '会' });
  });
});

describe('the cashier', () => {
  const answer = { orderId: 'P1', wechatPackage: 'wx', tn: 'tn', alipayPackage: 'ali' };
  // The mini program shares the WeChat package; 'alipayapplet' falls to the default branch
  // although the answer does hold an Alipay package.
  it.each([
    ['wechatpay', 'wx'],
    ['wechatappletpay', 'wx'],
    ['unionpay', 'tn'],
    ['alipay', 'ali'],
    ['alipayapplet', undefined],
  ])('pays %s with its own package', (channel, pkg) => {
    expect(packageFor(channel, answer)).toBe(pkg);
  });

  it.each([
    ['the same channel again', 'unionpay', 'unionpay', true],
    ['another channel', 'unionpay', 'alipay', false],
    ['the WeChat mini program', 'wechatappletpay', 'wechatappletpay', false],
    ['no channel', 'unionpay', undefined, false],
  ])('reuses the held answer for %s', (_, heldFor, channel, reused) => {
    const held = { channel: heldFor, pkg: 'x', orderId: 'P1' };
    // Compared by identity, so a copy of the held answer would fail; a refusal is null.
    expect(reusablePrepay(held, channel) === held).toBe(reused);
  });
});

describe('the application list', () => {
  const page = (records: object[], loadingMore = false) => ({
    type: t.LOAD_WELFARE_COUPON_PROCESS_SUCCESS,
    welfareCouponProcesses: records,
    pagination: { page: loadingMore ? 2 : 1, pageSize: 15, total: 30 },
    loadingMore,
  });

  it('keeps a repeated record once, orders latest day first and keeps ties in order', () => {
    // Record 2 comes again with an earlier day, but its first copy wins, so it keeps 05-09 and
    // stays on top. Records 1 and 3 share a day and stay in loading order.
    let state = welfareCouponProcessReducer(
      undefined,
      page([
        { id: 1, bookingDate: '2024-05-08' },
        { id: 2, bookingDate: '2024-05-09' },
      ]),
    );
    state = welfareCouponProcessReducer(
      state,
      page(
        [
          { id: 2, bookingDate: '2024-05-01', name: 'again' },
          { id: 3, bookingDate: '2024-05-08' },
        ],
        true,
      ),
    );
    expect(state.welfareCouponProcesses).toEqual([
      { id: 2, bookingDate: '2024-05-09' },
      { id: 1, bookingDate: '2024-05-08' },
      { id: 3, bookingDate: '2024-05-08' },
    ]);
    // A created record goes to the front without sorting: 9 leads although its day is the oldest.
    state = welfareCouponProcessReducer(state, {
      type: t.CREATE_WELFARE_COUPON_PROCESS_SUCCESS,
      processes: [{ id: 9, bookingDate: '2024-01-01' }],
    });
    expect(state.welfareCouponProcesses.map((r) => r.id)).toEqual([9, 2, 1, 3]);
    state = welfareCouponProcessReducer(state, {
      type: t.REMOVE_WELFARE_COUPON_PROCESS_SUCCESS,
      id: 1,
    });
    expect(state.welfareCouponProcesses.map((r) => r.id)).toEqual([9, 2, 3]);
  });
});
