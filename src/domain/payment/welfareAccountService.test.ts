import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/store/rootReducer';
import { withStandIn } from '@/test/standIn';
import * as actions from './welfareAccountActions';
import * as svc from './welfareAccountService';

/* The account service and its two loads over real HTTP against the stand-in. */
const h = withStandIn();

/**
 * Matches on the end of the path, so a test can leave out the base prefix and then assert the full
 * path itself.
 */
const sent = async (path: string) =>
  (await h.requests()).filter((r) => r.path.endsWith(path)).map((r) => ({ ...r }));

describe('welfareAccountService', () => {
  beforeEach(() => h.signIn('13800000004'));

  it('hands back the envelope unread, and a refusal as an answer with success false', async () => {
    await expect(svc.getAccount()).resolves.toMatchObject({
      success: true,
      data: { status: 'active', accountList: [{ institutionId: 9001 }, { institutionId: 9002 }] },
    });
    // A refusal resolves instead of rejecting, so a caller that only catches errors would miss it
    // and has to read `success`.
    await expect(svc.getChangeRecordDetail('no-such')).resolves.toEqual({
      success: false,
      message: '记录不存在',
      data: null,
    });
  });

  it('puts the brand id in the path and keeps it in the query of the store list', async () => {
    await svc.getStoreList({ brandId: 8001, page: 1 });
    const [request] = await sent('/store');
    // The id 8001 fills the path template and also stays in the query, because the service passes
    // the same record to both.
    expect(request.path).toBe('/org/api/v1/consumer/merchant/8001/store');
    expect(request.query).toBe('?brandId=8001&page=1');
  });

  it('encodes a record id in the path', async () => {
    await svc.getChangeRecordDetail('a/b?c');
    // Unencoded, the slash in "a/b?c" would add a path segment and the question mark would start
    // the query; they must arrive as %2F and %3F.
    expect((await h.requests()).at(-1)?.path).toBe(
      '/org/api/v1/consumer/account/change-record/a%2Fb%3Fc/detail',
    );
  });

  it('answers the welfare balance as a plain record on the HQ base', async () => {
    // `toEqual` is strict about extra fields, so an added `success` or `data` envelope would fail
    // here.
    await expect(svc.queryWelfareAccountBalance()).resolves.toEqual({ available: 7.5 });
    expect((await sent('/balance'))[0].path).toBe('/hq/api/v1/user/welfareAccount/balance');
  });

  it('rejects a malformed body with the service message', async () => {
    // The cast gets a number past the type check; unlike the refused record id above, this call
    // rejects.
    await expect(
      svc.getAccountByIdCard({ idCardNo: 42 } as unknown as { idCardNo: string }),
    ).rejects.toMatchObject({ message: '缺少参数 idCardNo' });
    // A number where the contract takes text, sent on purpose.
    expect(h.standIn.takeViolations().map((v) => v.field)).toEqual(['body /idCardNo']);
  });

  it('keeps ID numbers out of the request log', async () => {
    await expect(svc.checkBindCompanyCode('110101198802022346')).resolves.toMatchObject({
      success: true,
      data: '138****0002',
    });
    // The call succeeds with a masked phone number, while the recorded body holds only the
    // placeholder.
    expect((await sent('/check-bind'))[0].body).toEqual({ idCardNo: '[redacted]' });
  });
});

describe('the paged loads', () => {
  // A fresh store for each test keeps pages appended in one from counting in the next; the thunk
  // middleware is needed because the loads return functions.
  const store = () => {
    const s = createStore(rootReducer, applyMiddleware(thunk));
    return s;
  };
  beforeEach(() => h.signIn('13800000004'));

  it('pages the change records by page, size and window, appending the second page', async () => {
    const s = store();
    const window = { startTime: '2000-01-01 00:00:00', endTime: '2100-01-01 00:00:00' };
    await s.dispatch(
      actions.loadBirthdayBenefitOrder({
        page: 1,
        pageSize: 30,
        loadingMore: false,
        ...window,
      }) as never,
    );
    const first = s.getState().birthdayBenefitOrder;
    expect(first.birthdayBenefitOrderList).toHaveLength(30);
    // The pagination joins the service's total with the page and size the caller asked for.
    expect(first.pagination).toEqual({ total: 47, page: 1, pageSize: 30 });
    await s.dispatch(
      actions.loadBirthdayBenefitOrder({
        page: 2,
        pageSize: 30,
        loadingMore: true,
        ...window,
      }) as never,
    );
    const ids = s.getState().birthdayBenefitOrder.birthdayBenefitOrderList.map((r) => r.id);
    // The first page holds 30 of 47 records and the second brings the other 17, so 47 shows that
    // the page was appended and did not replace the list.
    expect(ids).toHaveLength(47);
    // A set drops repeated ids, so an equal size proves that the two pages do not overlap.
    expect(new Set(ids).size).toBe(47);
    // Skips the request for page one. The query of page two has no `loadingMore`, since the load
    // strips it before calling the service.
    const [, second] = await sent('/change-record');
    expect(second.query).toBe(
      '?page=2&pageSize=30&startTime=2000-01-01%2000%3A00%3A00&endTime=2100-01-01%2000%3A00%3A00',
    );
  });

  it('keeps the list and clears the flags when a page fails, and re-throws', async () => {
    const s = store();
    await s.dispatch(
      actions.loadBirthdayBenefitOrder({ page: 1, pageSize: 30, loadingMore: false }) as never,
    );
    // Set only after page one has loaded, so that the failure falls on page two and there is a
    // list to keep.
    await h.control('next', { path: '/org/api/v1/consumer/account/change-record', answer: 500 });
    await expect(
      s.dispatch(
        actions.loadBirthdayBenefitOrder({ page: 2, pageSize: 30, loadingMore: true }) as never,
      ),
    ).rejects.toBeTruthy();
    const state = s.getState().birthdayBenefitOrder;
    expect(state).toMatchObject({ isLoading: false, loadingMore: false });
    expect(state.birthdayBenefitOrderList).toHaveLength(30);
  });

  it('sends the merchant flags in the query and reads the page whatever success says', async () => {
    const s = store();
    await s.dispatch(
      actions.loadCooperativeMerchant({
        page: 1,
        pageSize: 15,
        loadingMore: false,
        loading: true,
      }) as never,
    );
    await s.dispatch(
      actions.loadCooperativeMerchant({ loadingMore: true, page: 2, pageSize: 15 }) as never,
    );
    const queries = (await sent('/merchant/brand')).map((r) => r.query);
    // Fields go out in the order the caller wrote them, which is why `loadingMore` comes first in
    // the second query.
    expect(queries).toEqual([
      '?page=1&pageSize=15&loadingMore=false&loading=true',
      '?loadingMore=true&page=2&pageSize=15',
    ]);
    const state = s.getState().cooperativeMerchant;
    // With a page size of 15, the second page adds the last 5 of 20.
    expect(state.cooperativeMerchantList).toHaveLength(20);
    expect(state.pagination).toEqual({ total: 20, page: 2, pageSize: 15 });
  });
});
