import { bodyOf, findOwn, ownList, requireSession, userOf } from '../lib';
import { HttpError, type Ctx, type Service, type State } from '../types';

/*
 * Bound bank cards of the main service, and the outside bank-card information service that
 * names a card's bank. The lookup's path carries its access key and a card number, so its
 * requests are logged under the route's pattern only.
 */

type StoredCard = { id: number; userId: number; bankcardNum: string; bankName: string };

/** The access key the outside service issued to the app in the stand-in setup. */
export const BANK_INFO_KEY = '0123456789abcdef0123456789abcdef';

/** Banks the lookup knows, by the number's first six digits. */
const KNOWN_BINS: Record<string, string> = {
  '622700': '中国建设银行',
  '436742': '中国建设银行',
  '622202': '中国工商银行',
  '622848': '中国农业银行',
  '622588': '招商银行',
  '621661': '中国银行',
};

const cardsOf = (state: State) => state.bankcards as StoredCard[];

const view = ({ id, bankcardNum, bankName }: StoredCard) => ({ id, bankcardNum, bankName });

function listCards(ctx: Ctx) {
  return ownList(cardsOf(ctx.state), requireSession(ctx)).map(view);
}

function bindCard(ctx: Ctx) {
  const user = userOf(ctx);
  const body = bodyOf(ctx);
  const { bankcardNum, bankName } = body;
  if (typeof bankcardNum !== 'string' || !/^\d+$/.test(bankcardNum)) {
    throw new HttpError(400, '银行卡号格式不正确');
  }
  if (typeof bankName !== 'string' || bankName.trim() === '') {
    throw new HttpError(400, '发卡银行不能为空');
  }
  const mine = ownList(cardsOf(ctx.state), requireSession(ctx));
  if (mine.some((card) => card.bankcardNum === bankcardNum)) {
    throw new HttpError(400, '该银行卡已绑定');
  }
  ctx.state.bankcardSeq += 1;
  const card: StoredCard = { id: ctx.state.bankcardSeq, userId: user.id, bankcardNum, bankName };
  cardsOf(ctx.state).push(card);
  return view(card);
}

function removeCard(ctx: Ctx) {
  const card = findOwn(cardsOf(ctx.state), ctx.params.id, requireSession(ctx));
  if (!card) throw new HttpError(404, '银行卡不存在');
  ctx.state.bankcards = cardsOf(ctx.state).filter((c) => c !== card);
  return { id: card.id };
}

export const bankcardService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  routes: [
    { method: 'GET', path: '/bankcard', handler: listCards },
    { method: 'POST', path: '/bankcard', handler: bindCard },
    { method: 'DELETE', path: '/bankcard/:id', handler: removeCard },
  ],
  seed(state) {
    state.bankcardSeq = 2;
    state.bankcards = [
      { id: 1, userId: 101, bankcardNum: '6227001234567890123', bankName: '建设银行' },
      { id: 2, userId: 101, bankcardNum: '6228481234567890', bankName: '农业银行' },
    ] satisfies StoredCard[];
  },
};

function lookUp(ctx: Ctx) {
  if (ctx.params.key !== BANK_INFO_KEY) throw new HttpError(403, 'invalid key');
  const number = ctx.params.number;
  // A test lays the lookup's answer for a number where the real lookup writes it otherwise (its
  // code as a number, say).
  const laid = (ctx.state.bankInfoAnswers as Record<string, unknown> | undefined)?.[number];
  if (laid !== undefined) return laid;
  if (!/^\d+$/.test(number)) return { code: '10001', message: 'invalid card number', data: null };
  const bankName = KNOWN_BINS[number.slice(0, 6)];
  if (!bankName) return { code: '10002', message: 'card bin not found', data: null };
  return { code: '0', message: 'ok', data: { bankName, cardType: '借记卡' } };
}

export const bankInfoService: Service = {
  bases: ['/bank-info'],
  // Its access key is in the path.
  open: true,
  outside: 'outside service',
  routes: [
    {
      method: 'GET',
      path: '/v1/api/lt/:key/:number',
      logPath: '/v1/api/lt/:key/:number',
      handler: lookUp,
    },
  ],
  seed(state) {
    state.bankInfoAnswers = {};
  },
};
