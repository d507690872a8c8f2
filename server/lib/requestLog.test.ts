import { standInForTests } from '../testing';

/*
 * The request log and the console keep what a test reads (methods, paths, plain fields) and
 * none of the secrets a request carries, however it carries them.
 */

let printed: string[];
// The console is watched from before the stand-in starts, which prints every request.
beforeAll(() => {
  // The callback looks up `printed` at each call, so a line lands in the array that beforeEach
  // assigned last.
  jest.spyOn(console, 'log').mockImplementation((...args) => {
    printed.push(args.join(' '));
  });
});
afterAll(() => jest.restoreAllMocks());
const standIn = standInForTests({ quiet: false });

/**
 * The log, read after the requests. They go to a call the service does not have, so that nothing
 * but the log reads them: the contract's word that they are outside it is taken here.
 */
function readLog() {
  const fields = standIn.takeViolations().map((v) => v.field);
  expect(fields.filter((f) => f !== 'operation')).toEqual([]);
  return fetch(`${standIn.url}/__control/requests`);
}
beforeEach(() => {
  standIn.reset();
  printed = [];
});

// A call the service does not have: nothing but the log reads what is sent to it.
const PATH = '/main/api/v1/no/such/call';
const json = (body: unknown) => ({
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * No Content-Type is given: fetch writes it for a FormData body, with the boundary the parser
 * needs.
 */
function multipart() {
  const form = new FormData();
  form.append('payPassword', 'S3cretPay');
  form.append('name', '张三');
  return { body: form };
}

/**
 * Each row is the case name, the path, the request and the body expected in the log. A name is
 * judged by itself, not by its parent: `expire` inside `card` stays, while `cardExpire` further
 * down is hidden. Text that is no form leaves only its size: "password S3cretText" is 8 + 1 + 10 =
 * 19 bytes.
 */
const REQUESTS: [string, string, RequestInit, Record<string, unknown> | string][] = [
  [
    'passwords in a JSON body',
    PATH,
    json({ oldPassword: 'S3cretOld', newPassword: 'S3cretNew', name: '张三' }),
    { oldPassword: '[redacted]', newPassword: '[redacted]', name: '张三' },
  ],
  [
    'codes and card checks deep in a JSON body',
    PATH,
    json({
      phone: '13800000001',
      card: { cvv2: 'S3cretCvv', expire: '12/30' },
      smsCode: 'S3cretSms',
    }),
    { phone: '13800000001', card: { cvv2: '[redacted]', expire: '12/30' }, smsCode: '[redacted]' },
  ],
  [
    'a password in a form',
    PATH,
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'pwd=S3cretPwd&name=%E5%BC%A0%E4%B8%89',
    },
    { pwd: '[redacted]', name: '张三' },
  ],
  [
    'a password in a multipart form',
    PATH,
    multipart(),
    { payPassword: '[redacted]', name: '张三' },
  ],
  [
    'a text body',
    PATH,
    { headers: { 'Content-Type': 'text/plain' }, body: 'password S3cretText' },
    '[text, 19 bytes]',
  ],
];

describe.each(REQUESTS)('a request with %s', (_case, path, init, logged) => {
  it('is logged without the secret, and printed without it', async () => {
    await fetch(`${standIn.url}${path}`, { method: 'POST', ...init });
    const log = (await (await readLog()).json()) as {
      method: string;
      path: string;
      query: string;
      body: unknown;
    }[];
    const entry = log.find((r) => r.path === PATH)!;
    expect(entry.method).toBe('POST');
    expect(entry.body).toEqual(logged);
    expect(JSON.stringify(log)).not.toMatch(/S3cret/);
    expect(printed.join('\n')).not.toMatch(/S3cret/);
    // Without this line, an empty capture would pass the check above.
    expect(printed.join('\n')).toContain(`POST ${PATH}`);
  });
});

it('keeps the plain values of a query and hides the secret ones', async () => {
  await fetch(`${standIn.url}${PATH}?verifyCode=S3cretQuery&phone=13800000001&page=2`);
  const log = (await (await readLog()).json()) as {
    query: string;
  }[];
  // Compared as raw text: the order, the key spelling and the untouched pairs must survive.
  // "verifycode" ends in "code" and is not one of the plain codes, so only its value is replaced.
  expect(log.at(-1)!.query).toBe('?verifyCode=[redacted]&phone=13800000001&page=2');
  expect(printed.join('\n')).not.toMatch(/S3cret/);
});

describe('secrets are known by their family, however a service spells them', () => {
  const SECRET = [
    // pass… / …pwd…
    'passwd',
    'pass_phrase',
    'payPwd',
    'pwdConfirm',
    // …code
    'code',
    'smsCode',
    'validateCode',
    'authorization_code',
    'wxcode',
    'qrCode',
    // …key, …secret, …token, jwt, bearer
    'appKey',
    'api_key',
    'clientSecret',
    'secretId',
    'accessToken',
    'visit_token',
    'jwt',
    'bearerCredential',
    // session…, ticket, openid
    'sessionId',
    'session_key',
    'ticket',
    'partnerTicket',
    'openid',
    'wxOpenId',
    // card and identity numbers
    'identity',
    'idCardNo',
    'certNo',
    'bankCardNum',
    'cvn2',
  ];
  // Near misses of the patterns: "passengerName" escapes through `pass(?!eng)`, and the other
  // codes end in "startcode", "areacode" or "companycode", which PLAIN_CODE exempts.
  const PLAIN = ['name', 'passengerName', 'travelStartCode', 'tripBeginAreaCode', 'companyCode'];

  it('in a JSON body, a form and a query', async () => {
    const fields = Object.fromEntries([
      ...SECRET.map((k, i) => [k, `S3cret${i}`]),
      ...PLAIN.map((k) => [k, 'plain']),
    ]);
    const form = new URLSearchParams(fields).toString();
    await fetch(`${standIn.url}${PATH}?${form}`, { method: 'POST', ...json(fields) });
    await fetch(`${standIn.url}${PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    });
    const log = (await (await readLog()).json()) as {
      query: string;
      body: Record<string, unknown>;
    }[];
    // The last two entries are taken in sending order: first the JSON post that also has the
    // query, then the form post.
    const [sent, posted] = log.filter((r) => r.query !== undefined).slice(-2);
    const hidden = Object.fromEntries(SECRET.map((k) => [k, '[redacted]']));
    const kept = Object.fromEntries(PLAIN.map((k) => [k, 'plain']));
    expect(sent.body).toEqual({ ...hidden, ...kept });
    expect(posted.body).toEqual({ ...hidden, ...kept });
    expect(Object.fromEntries(new URLSearchParams(sent.query))).toEqual({ ...hidden, ...kept });
    expect(JSON.stringify(log)).not.toMatch(/S3cret/);
    expect(printed.join('\n')).not.toMatch(/S3cret/);
  });

  it.each([
    [
      'a pay package handed on as a form text',
      'out_trade_no=P1001&total_amount=12.50&nonce_str=S3cretNonce&sign=S3cretSign&notify_url=http%3A%2F%2Fhost%2Fnotice%2FS3cretNotice',
    ],
    [
      'a pay package handed on as a JSON text',
      '{"orderId":"P1001","paySign":"S3cretSign","package":"prepay_id=S3cretPrepay"}',
    ],
    ['a card number in a message', '请从卡 6222 0212 3456 7890 123 扣款'],
  ])('inside a text field: %s', async (_case, text) => {
    // The text travels under three names. `package` is secret by name and is replaced whole, while
    // `note` and `remark` are plain, so there the secrets must be found inside the text itself.
    await fetch(`${standIn.url}${PATH}?note=${encodeURIComponent(text)}`, {
      method: 'POST',
      ...json({ package: text, order: { remark: text } }),
    });
    const log = (await (await readLog()).json()) as unknown[];
    expect(JSON.stringify(log)).not.toMatch(/S3cret|6222/);
    // Guards against dropping the whole text: the order number or the words around the card number
    // must remain. The Chinese words can only match in `remark`, since the query holds them
    // percent-encoded.
    expect(JSON.stringify(log)).toMatch(/P1001|请从卡/);
  });
});

describe('each family of secrets is hidden by its whole words, wherever it is sent', () => {
  // [family, names of it]: as the issuers of sessions, cards, pay packages and keys spell them.
  const FAMILIES: [string, string[]][] = [
    ['session ids', ['sid', 'sessid', 'userSessionId', 'JSESSIONID', 'session_id']],
    ['signatures and MACs', ['sig', 'hmac', 'mac', 'paySign', 'x-signature']],
    ['card data', ['pan', 'creditCard', 'cardExpire', 'expireDate', 'validThru', 'card_pan']],
    ['pay packages', ['package', 'wechatPackage', 'tn', 'orderInfo', 'prepay_id']],
    ['keys', ['accessKeyId', 'apiKeys', 'privateKeyPem', 'auth', 'x-auth', 'cookie']],
    ['hashes and salts', ['salt', 'hash', 'pwdHash', 'pinBlock', 'ciphertext']],
    ['identity documents', ['certificateNumber']],
    ['biometrics', ['livenessData', 'biometric', 'biometricTemplate']],
    ['WeChat ids', ['openid', 'unionid', 'wxUnionID']],
    ['the mall visit token', ['_vt']],
  ];
  // Names that hold such letters inside other words, or one of the words in another sense.
  const PLAIN = [
    'mealPackageName',
    'packageFee',
    'packageFeeFlag',
    'company',
    'panel',
    'japanTrip',
    'machineNo',
    'authorName',
    'saltyDishes',
    'signDate',
    'considerate',
    'orderInfoVO',
    'partnerId',
    'validDays',
    'keyword',
  ];
  const SECRET = FAMILIES.flatMap(([, names]) => names);
  const fields = (): Record<string, string> =>
    Object.fromEntries([
      ...SECRET.map((k, i) => [k, `S3cret${i}x`]),
      ...PLAIN.map((k) => [k, 'plain']),
    ]);
  const hidden = Object.fromEntries(SECRET.map((k) => [k, '[redacted]']));
  // These stay plain by word position or whole-word matching. "signDate" splits into sign, date,
  // but `sign$` must be the last word; "orderInfoVO" has a third word, so `^order info$` does not
  // fit; "company" is one word and does not equal "pan".
  const kept = Object.fromEntries(PLAIN.map((k) => [k, 'plain']));

  type Logged = { path: string; query: string; body: unknown };
  // Each family's test sends exactly four requests, so a request added there must change this
  // count too.
  const entries = async () => ((await (await readLog()).json()) as Logged[]).slice(-4);

  // Every test sends the names of all families, but compares only its own and the plain ones, so a
  // failure points to the family at fault.
  it.each(FAMILIES)(
    '%s, in a query, a JSON body, a form and a multipart form',
    async (_f, names) => {
      const sent = fields();
      const form = new URLSearchParams(sent).toString();
      const multi = new FormData();
      for (const [k, v] of Object.entries(sent)) multi.append(k, v);
      await fetch(`${standIn.url}${PATH}?${form}`, { method: 'POST', ...json(sent) });
      await fetch(`${standIn.url}${PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form,
      });
      await fetch(`${standIn.url}${PATH}`, { method: 'POST', body: multi });
      // Headers of the same names: the log keeps none of them.
      await fetch(`${standIn.url}${PATH}`, {
        headers: Object.fromEntries(names.map((k, i) => [k.replace(/^_/, 'x'), `S3cretH${i}x`])),
      });
      // Follows the sending order above. The header request has no body to compare, so only its
      // serialised entry is searched.
      const [byQuery, byForm, byMultipart, byHeaders] = await entries();
      const mine = (record: unknown) =>
        Object.fromEntries(
          Object.entries(record as Record<string, unknown>).filter(
            ([k]) => names.includes(k) || PLAIN.includes(k),
          ),
        );
      const expected = { ...Object.fromEntries(names.map((k) => [k, hidden[k]])), ...kept };
      expect(mine(byQuery.body)).toEqual(expected);
      expect(mine(Object.fromEntries(new URLSearchParams(byQuery.query)))).toEqual(expected);
      expect(mine(byForm.body)).toEqual(expected);
      expect(mine(byMultipart.body)).toEqual(expected);
      expect(JSON.stringify(byHeaders)).not.toMatch(/S3cret/);
      // Searches the values of all families, including those that `mine` filtered out.
      expect(JSON.stringify(await entries())).not.toMatch(/S3cret/);
      expect(printed.join('\n')).not.toMatch(/S3cret/);
    },
  );

  // The state view has its own, narrower name pattern, `STATE_SECRET`, beside the shared word
  // families. A name caught only by `SECRET_FAMILY` would therefore show here although the log
  // hides it.
  it('in the state view, as the WeChat ids of a binding', async () => {
    // Written straight into the state, with no request. `loggedFamilies` and `binding` must be
    // plain names themselves, or the whole record would be replaced and nothing inside it tested.
    standIn.state.loggedFamilies = {
      ...fields(),
      binding: { openid: 'S3cretOpen', unionid: 'S3cretUnion' },
    };
    const view = (await (await fetch(`${standIn.url}/__control/state`)).json()) as Record<
      string,
      any
    >;
    expect(view.loggedFamilies).toEqual({
      ...hidden,
      ...kept,
      binding: { openid: '[redacted]', unionid: '[redacted]' },
    });
  });
});
