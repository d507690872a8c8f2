import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { toPrecisionNumber } from '../../shared/decimal';
import { HttpError, type State } from '../types';

/*
 * Pay packages and the provider's notices. Every package a service hands out names its order,
 * the amount and a one-time nonce, signed with a secret that lives only in this process (a new
 * one each run). The provider's notice carries the package back; it settles a payment only when
 * the signature is the service's own, the order and the amount are those the package was issued
 * for, and neither the package nor its order has been noticed before.
 *
 * What was issued is kept in a Map under `state.payNotices`: the state view and the log, which
 * write records as JSON, show it as an empty record.
 */

const SECRET = randomBytes(32);

const INVALID = '支付通知无效';
const REPEATED = '支付通知已处理';

/** The signed fields a package carries, under these names in every channel's form. */
export type SignedFields = {
  out_trade_no: string;
  total_amount: string;
  nonce_str: string;
  sign: string;
};

type Issued = {
  service: string;
  order: string;
  /** In fen. */
  amount: number;
  /** The id in the notice address, where a service's address has one. */
  notice: string;
  /** The pay channel, when the service wants to know it from the notice. */
  channel?: string;
  noticed: boolean;
};

function issuedOf(state: State): Map<string, Issued> {
  if (!(state.payNotices instanceof Map)) state.payNotices = new Map<string, Issued>();
  return state.payNotices as Map<string, Issued>;
}

/**
 * A pay order's id: the service's prefix and count, and a random tail of six digits. A mini
 * program is handed nothing but the order's id, so one id must not be guessed from another.
 */
export const payOrderId = (prefix: string, count: number | string) =>
  `${prefix}${count}${randomInt(100_000, 1_000_000)}`;

/** Fen as the yuan text a package names: "12.50". */
const amountText = (fen: number) => (fen / 100).toFixed(2);

const signatureOf = (service: string, order: string, amount: string, nonce: string) =>
  createHmac('sha256', SECRET).update(`${service}\n${order}\n${amount}\n${nonce}`).digest('hex');

/**
 * Issues one payment of `amount` fen for an order: the signed fields for its package and the
 * notice id its notice address may name (random, known only from the package).
 */
export function issuePayment(
  state: State,
  payment: { service: string; order: string; amount: number; channel?: string },
): { fields: SignedFields; notice: string } {
  // A package pays something: an order with nothing (or less) due, once in whole fen, is no
  // payment.
  const amount = Number.isFinite(payment.amount) ? toPrecisionNumber(payment.amount, 0) : NaN;
  if (!(amount > 0)) throw new HttpError(400, '支付金额必须大于0');
  const nonce = randomUUID();
  const notice = randomUUID();
  const order = String(payment.order);
  const { service, channel } = payment;
  issuedOf(state).set(nonce, { service, order, amount, notice, channel, noticed: false });
  const total = amountText(amount);
  return {
    fields: {
      out_trade_no: order,
      total_amount: total,
      nonce_str: nonce,
      sign: signatureOf(service, order, total, nonce),
    },
    notice,
  };
}

/** The notice's package: a record (WeChat's request) or an "a=1&b=2" text (the other channels). */
function packageOf(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (body && typeof body === 'object' && !Array.isArray(body) && !(body instanceof FormData)) {
    return body as Record<string, unknown>;
  }
  throw new HttpError(400, INVALID);
}

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * Checks a provider's notice to `service` and takes it: answers the order it settles, or refuses
 * with a 400. `address` is what the notice address names (an order or a notice id), when it names
 * one. Once taken, no notice for that order is taken again.
 */
export function takeNotice(
  state: State,
  service: string,
  body: unknown,
  address?: { order?: string; notice?: string },
): { order: string; amount: number; channel?: string } {
  const fields = packageOf(body);
  const text = (name: keyof SignedFields) =>
    typeof fields[name] === 'string' ? (fields[name] as string) : '';
  const [order, total, nonce, sign] = [
    text('out_trade_no'),
    text('total_amount'),
    text('nonce_str'),
    text('sign'),
  ];
  if (!order || !total || !nonce || !sign) throw new HttpError(400, INVALID);
  if (!sameText(sign, signatureOf(service, order, total, nonce))) {
    throw new HttpError(400, INVALID);
  }
  const issued = issuedOf(state);
  const found = issued.get(nonce);
  if (
    !found ||
    found.service !== service ||
    found.order !== order ||
    amountText(found.amount) !== total ||
    (address?.order !== undefined && address.order !== found.order) ||
    (address?.notice !== undefined && address.notice !== found.notice)
  ) {
    throw new HttpError(400, INVALID);
  }
  if (found.noticed) throw new HttpError(400, REPEATED);
  // Every package of the order is spent: the order is paid once, by whichever came first.
  for (const other of issued.values()) {
    if (other.service === service && other.order === order) other.noticed = true;
  }
  return { order, amount: found.amount, channel: found.channel };
}
