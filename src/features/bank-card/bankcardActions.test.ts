import * as service from '@/domain/bank-card/bankcardService';
import { withStandIn } from '@/test/standIn';
import { testStore } from '@/test/store';
import * as actions from './bankcardActions';

/* The bank-card actions and the bank-name lookup against the stand-in over real HTTP. */
const m = { actions, service };
// The stand-in's own request log (method and path) is what the secrecy test reads.
const standIn = withStandIn({ session: '13800000001', verbose: true });
let standInLog: jest.SpyInstance;
// The spy both silences the verbose log and records it. It is installed once for the file, so its
// calls pile up across tests until they are cleared.
beforeAll(() => {
  standInLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => standInLog.mockRestore());

const newStore = () => testStore();

const { control } = standIn;

const requests = () => control('requests') as Promise<Record<string, any>[]>;

/**
 * The list expected after a first load. The exact `toEqual` comparisons below depend on these ids
 * and on this order.
 */
const SEEDED = [
  { id: 1, bankcardNum: '6227001234567890123', bankName: '建设银行' },
  { id: 2, bankcardNum: '6228481234567890', bankName: '农业银行' },
];

describe('bank-card actions', () => {
  it('loads the list, appends a bound card at the end and drops a removed one by id', async () => {
    const store = newStore();
    await store.dispatch(m.actions.loadBankcards());
    expect(store.getState().card.cards).toEqual(SEEDED);

    await store.dispatch(
      m.actions.bindBankcard({ bankcardNum: '6222021234567890', bankName: '中国工商银行' }),
    );
    // Held from before the removal, so `cards[2].id` further down still names the id that the
    // service gave the new card.
    const cards = store.getState().card.cards;
    expect(cards).toHaveLength(3);
    expect(cards[2]).toMatchObject({ bankcardNum: '6222021234567890', bankName: '中国工商银行' });
    expect(store.getState().card.isCardBinding).toBe(false);
    // Card numbers are not kept in the stand-in's request record either.
    const bind = (await requests()).find(
      (r) => r.method === 'POST' && r.path.endsWith('/bankcard'),
    );
    expect(bind?.body).toEqual({ bankcardNum: '[redacted]', bankName: '中国工商银行' });

    // The card passed in leaves the list; the request carries only its id.
    await store.dispatch(m.actions.removeBankcard({ ...SEEDED[0], bankName: 'stale copy' }));
    // Removing id 1 from [1, 2, new] leaves [2, new]. The stale bank name on the copy passed in
    // makes no difference, since the list is matched by id.
    expect(store.getState().card.cards.map((c) => c.id)).toEqual([2, cards[2].id]);
    const removal = (await requests()).find((r) => r.method === 'DELETE');
    expect(removal).toMatchObject({ path: '/main/api/v1/bankcard/1', body: null });
  });

  it.each([
    [
      'a refused bind',
      () => m.actions.bindBankcard({ bankcardNum: '6222 0212', bankName: '工商银行' }),
      '银行卡号格式不正确',
    ],
    [
      'a bind without a bank',
      () => m.actions.bindBankcard({ bankcardNum: '6222021234567890', bankName: '' }),
      '发卡银行不能为空',
    ],
    [
      'a removal of an unknown card',
      () => m.actions.removeBankcard({ id: 99, bankcardNum: '1', bankName: 'x' }),
      '银行卡不存在',
    ],
  ])('%s keeps the list and puts the message into the toast', async (_case, action, message) => {
    const store = newStore();
    await store.dispatch(m.actions.loadBankcards());
    // The failure reaches the caller as a rejection as well as the store's toast; AddCard relies
    // on the rejection to stay on its screen.
    await expect(store.dispatch(action())).rejects.toMatchObject({ message });
    expect(store.getState().card.cards).toEqual(SEEDED);
    // The removal case starts no bind, so the flag may never have been set; a falsy check covers
    // that as well as the `false` left by a failed bind.
    expect(store.getState().card.isCardBinding).toBeFalsy();
    expect(store.getState().toast.message).toBe(message);
  });

  it('keeps the cards shown when a reload fails', async () => {
    const store = newStore();
    await store.dispatch(m.actions.loadBankcards());
    // Queued after the first load has finished; otherwise that load would take the 500 and there
    // would be no cards to keep.
    await control('next', { path: '/bankcard', method: 'GET', answer: 500, message: '服务繁忙' });
    await expect(store.dispatch(m.actions.loadBankcards())).rejects.toMatchObject({
      message: '服务繁忙',
    });
    expect(store.getState().card).toMatchObject({ cards: SEEDED, isCardsLoading: false });
    expect(store.getState().toast.message).toBe('服务繁忙');
  });

  it('reads the list again when a bind answers without the stored card', async () => {
    const store = newStore();
    // A 204 has no body, so `bindBankcard` finds no card in the answer and dispatches
    // `loadBankcards`. This test dispatches no load of its own, so the seeded list found
    // afterwards comes from that reload.
    await control('next', { path: '/bankcard', method: 'POST', answer: 204 });
    await store.dispatch(
      m.actions.bindBankcard({ bankcardNum: '6222021234567890', bankName: '中国工商银行' }),
    );
    expect(store.getState().card.cards).toEqual(SEEDED);
    // The service answers a bind with the stored card: the empty answer is outside it, on purpose.
    expect(standIn.outside()).toEqual(['answer POST /bankcard 204']);
  });
});

describe('queryBankName', () => {
  it('answers the bank of a known number, without the user token, and logs no number', async () => {
    // Drops the output of earlier tests, so that the last assertion judges this lookup alone.
    standInLog.mockClear();
    await expect(m.service.queryBankName('6227001234567890')).resolves.toMatchObject({
      bankName: '中国建设银行',
    });
    const [lookup] = (await requests()).filter((r) => r.path.startsWith('/bank-info'));
    expect(lookup.authorization).toBeUndefined();
    expect(JSON.stringify(lookup)).not.toContain('6227001234567890');
    expect(JSON.stringify(standInLog.mock.calls)).not.toContain('6227001234567890');
  });

  it.each([
    ['an unknown BIN', '9999991234567890'],
    // Encoded as one path segment, typed slashes cannot reach another address.
    ['a number with path characters', '622700/../../../bankcard'],
    ['a number with a query', '622700?x=1#y'],
  ])('answers null for %s', async (_case, number) => {
    // No match resolves to null instead of rejecting, so a caller can tell it from the refused and
    // offline lookups below.
    await expect(m.service.queryBankName(number)).resolves.toBeNull();
  });

  it('answers null for a numeric 0 code', async () => {
    // The planted answer does name a bank, yet the lookup yields null: a numeric 0 in `code` does
    // not count as success, whatever `data` holds.
    (standIn.state.bankInfoAnswers as Record<string, unknown>)['6227001234567890'] = {
      code: 0,
      data: { bankName: '建设银行' },
    };
    await expect(m.service.queryBankName('6227001234567890')).resolves.toBeNull();
  });

  it('rejects with the service JSON for a refusal and with "无法连接服务" offline', async () => {
    // A queued answer serves one request, so the refusal is used up by the first lookup before the
    // dropped connection is queued for the second.
    await control('next', { path: '6227001234567890', answer: 400, message: 'quota exceeded' });
    await expect(m.service.queryBankName('6227001234567890')).rejects.toMatchObject({
      message: 'quota exceeded',
    });
    await control('next', { path: '6227001234567890', answer: 'drop' });
    await expect(m.service.queryBankName('6227001234567890')).rejects.toMatchObject({
      message: '无法连接服务',
    });
  });
});
