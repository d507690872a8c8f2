/*
 * Runs the same notice tests against three payment services by hiding their differences behind one
 * shape: `issue` starts two payments and returns each package with a `paid` check. A test sends a
 * package back through `providerNotice`, unchanged or altered, and then asks the service itself
 * whether the orders are paid. `changed` and `flipped` produce the altered packages. The last
 * group looks at where packages may appear, in the control views and in the handover to a mini
 * program.
 */
import { rootOf } from '../lib/contract';
import { packageField, providerNotice, signedIn, standInForTests, type Caller } from '../testing';

/*
 * A payment is settled only by the provider's notice carrying the package the service signed for
 * it: never by a made-up, altered, misdirected or repeated notice. Each service hands out two
 * packages, one for each of two orders, and says through its own calls whether an order is paid.
 */

const standIn = standInForTests();
/**
 * Set again before each test and read when `issue` runs, so `issue` must be called inside a test
 * and not while the tables are built.
 */
let call: Caller;
beforeEach(async () => {
  standIn.reset();
  call = await signedIn(standIn);
});

/**
 * `pkg` is a query string or an object, depending on the payment method. `paid` asks the service
 * anew on each call, so it can be used before and after a notice.
 */
type Issued = { pkg: unknown; paid: () => Promise<boolean> };
type PayService = { name: string; issue: () => Promise<[Issued, Issued]> };

const MALL: PayService = {
  name: 'the mall',
  issue: async () => {
    const pay = async (orderId: number, paymentMethod: string) => {
      const { body } = await call('POST', '/mall/api/app/order/pay', { orderId, paymentMethod });
      const data = body.data as string;
      return {
        pkg: paymentMethod === 'weChat' ? JSON.parse(data) : data,
        // An order counts as paid once `paidAmount` in its payment detail is 0, so the orders
        // chosen here must start with another amount.
        paid: async () =>
          (await call('GET', `/mall/api/app/order/payamountdetail/${orderId}`)).body.data
            .paidAmount === 0,
      };
    };
    return [await pay(5014, 'weChat'), await pay(5001, 'unionpay')];
  },
};

const APARTMENT_BASE = '/apartment/api/v1/consumer';
const APARTMENT: PayService = {
  name: 'the apartment',
  issue: async () => {
    const pay = async (billPaymentId: string, paymentMode: string) => {
      const { body } = await call('POST', `${APARTMENT_BASE}/bills/pay`, {
        billPaymentId,
        paymentMode,
      });
      const data = body.data as string;
      return {
        pkg: paymentMode === 'weChat' ? JSON.parse(data) : data,
        // Bills are judged by the list of paid ones: a bill is paid once its id appears there. The
        // large page size keeps the result on one page.
        paid: async () => {
          const list = await call(
            'GET',
            `${APARTMENT_BASE}/bills?payStatus=paid&page=1&pageSize=99`,
          );
          return (list.body.data.records as { id: string }[]).some((b) => b.id === billPaymentId);
        },
      };
    };
    return [await pay('P3', 'alipay'), await pay('P1', 'weChat')];
  },
};

/**
 * With no allowance, both rates are equal: `lunch(9)` sends 9, 0 and 9.
 */
const lunch = (factRate: number) => ({
  factRate,
  chargeRate: factRate,
  allowanceRate: 0,
  user: 101,
  bookingDate: '2031-01-02',
  mealCategory: '午餐',
});
const CANTEEN: PayService = {
  name: 'the canteen',
  issue: async () => {
    const pay = async (factRate: number, paymentType: string) => {
      const { body } = await call('POST', '/main/api/v1/coupons/prepayment', {
        coupons: [lunch(factRate)],
        canteen: 301,
        paymentType,
        subsidyAccountId: false,
      });
      // Each payment type puts its package under a different name, and the first one present is
      // taken. The prepayment creates the order, so `paid` uses the `orderId` from the answer,
      // where the mall and the apartment use fixed ids.
      return {
        pkg: body.tn ?? body.wechatPackage ?? body.alipayPackage,
        paid: async () =>
          (await call('GET', `/main/api/v1/coupons/order/${body.orderId}/payResult`)).body
            .success === true,
      };
    };
    return [await pay(12, 'unionpay'), await pay(9, 'wechatpay')];
  },
};

/** The package with one field changed (or dropped, for undefined), in the package's own form. */
function changed(pkg: unknown, key: string, value: string | undefined): unknown {
  // A string is parsed and encoded again as a query, while an object is copied, so the issued
  // package stays as it was. In the object form an undefined value leaves the key in place, and
  // `JSON.stringify` omits it.
  if (typeof pkg === 'string') {
    const query = new URLSearchParams(pkg);
    if (value === undefined) query.delete(key);
    else query.set(key, value);
    return query.toString();
  }
  return { ...(pkg as object), [key]: value };
}

/**
 * Swaps the first character for one that surely differs and keeps the length: "0ab" becomes "1ab"
 * and "7ab" becomes "0ab".
 */
const flipped = (sign: string) => sign.replace(/^./, (c) => (c === '0' ? '1' : '0'));

describe.each([MALL, APARTMENT, CANTEEN])('a provider notice to $name', (service) => {
  it('settles the order its own package names, and that order only', async () => {
    const [first, second] = await service.issue();
    // Checked first, so that the true below can only come from the notice.
    expect(await first.paid()).toBe(false);
    expect(await providerNotice(first.pkg)).toBe(200);
    expect(await first.paid()).toBe(true);
    expect(await second.paid()).toBe(false);
  });

  // The rows for another order and another amount keep the original signature, so they are refused
  // only if the signature covers those fields. The made-up package replaces both the nonce and the
  // signature.
  it.each([
    ['without any package', () => undefined],
    [
      'with a made-up package',
      (pkg: unknown) => changed(changed(pkg, 'nonce_str', 'made-up'), 'sign', '0'.repeat(64)),
    ],
    [
      'for another order',
      (pkg: unknown, other: unknown) =>
        changed(pkg, 'out_trade_no', packageField(other, 'out_trade_no')!),
    ],
    ['for another amount', (pkg: unknown) => changed(pkg, 'total_amount', '0.01')],
    [
      'with a changed signature',
      (pkg: unknown) => changed(pkg, 'sign', flipped(packageField(pkg, 'sign')!)),
    ],
    ['without a signature', (pkg: unknown) => changed(pkg, 'sign', undefined)],
  ])('is refused %s', async (_case, forge) => {
    const [first, second] = await service.issue();
    // The address comes from the untouched first package, so each altered notice reaches a real
    // notice address and is refused for its content. The row without a package would otherwise
    // have no address at all.
    const address = packageField(first.pkg, 'notify_url')!;
    expect(await providerNotice(forge(first.pkg, second.pkg) ?? '', address)).toBe(400);
    expect(await first.paid()).toBe(false);
    expect(await second.paid()).toBe(false);
  });

  // The package is genuine and unaltered here, and only the address is wrong. Neither order may be
  // settled, neither the one the package names nor the one the address belongs to.
  it('is refused at the notice address of another order', async () => {
    const [first, second] = await service.issue();
    expect(await providerNotice(second.pkg, packageField(first.pkg, 'notify_url')!)).toBe(400);
    expect(await first.paid()).toBe(false);
    expect(await second.paid()).toBe(false);
  });

  it('is sent to an address beside the service roots, which no document describes', async () => {
    const [first, second] = await service.issue();
    for (const issued of [first, second]) {
      const address = new URL(packageField(issued.pkg, 'notify_url')!);
      expect(rootOf(address.pathname)).toBeNull();
    }
  });

  it('is refused the second time', async () => {
    const [first] = await service.issue();
    expect(await providerNotice(first.pkg)).toBe(200);
    // A package is used up by its first accepted notice, so repeating it is an error and not a
    // silent success.
    expect(await providerNotice(first.pkg)).toBe(400);
  });
});

describe('the signed packages', () => {
  it('stay out of the state view and the request log', async () => {
    // `Promise.all` keeps the order of its input, so after `flat()` the mall's packages are at 0
    // and 1, the apartment's at 2 and 3 and the canteen's at 4 and 5. The `slice(0, 4)` below
    // depends on this.
    const issued = (await Promise.all([MALL, APARTMENT, CANTEEN].map((s) => s.issue()))).flat();
    // One notice is delivered first, so the log is also checked after a request that carried a
    // signed package.
    await providerNotice(issued[0].pkg);
    const signs = issued.map((i) => packageField(i.pkg, 'sign')!);
    const nonces = issued.map((i) => packageField(i.pkg, 'nonce_str')!);
    const view = await (await fetch(`${standIn.url}/__control/state`)).text();
    const log = await (await fetch(`${standIn.url}/__control/requests`)).text();
    for (const secret of [...signs, ...nonces]) {
      expect(view).not.toContain(secret);
      expect(log).not.toContain(secret);
    }
    // The mall's and the apartment's notice addresses carry a notice id of their own.
    for (const i of issued.slice(0, 4)) {
      // The notice id is the last segment of the address path. Anyone who could read it in the
      // views would know where a notice has to be sent.
      const id = packageField(i.pkg, 'notify_url')!.split('/').at(-1)!;
      expect(view).not.toContain(id);
      expect(log).not.toContain(id);
    }
  });

  it('reach a mini program once, through the order it is handed', async () => {
    const { body } = await call('POST', '/main/api/v1/coupons/prepayment', {
      coupons: [lunch(12)],
      canteen: 301,
      paymentType: 'wechatappletpay',
      subsidyAccountId: false,
    });
    const applet = `${standIn.url}/main/provider/applet/${body.orderId}`;
    const handed = await (await fetch(applet, { method: 'POST' })).json();
    // The handover works once: a second request for the same order gets 400, while the package
    // already handed out stays valid and settles the order below.
    expect((await fetch(applet, { method: 'POST' })).status).toBe(400);
    expect(await providerNotice(handed.wechatPackage)).toBe(200);
    expect(
      (await call('GET', `/main/api/v1/coupons/order/${body.orderId}/payResult`)).body,
    ).toEqual({
      success: true,
    });
  });
});
