import { standInForTests } from '../testing';

/*
 * The request log and the console keep what a test reads (methods, paths, plain fields) and
 * none of the secrets a request carries, however it carries them.
 */

let printed: string[];
// The console is watched from before the stand-in starts, which prints every request.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation((...args) => {
    printed.push(args.join(' '));
  });
});
afterAll(() => jest.restoreAllMocks());
const standIn = standInForTests({ quiet: false });
beforeEach(() => {
  standIn.reset();
  printed = [];
});

const PATH = '/main/api/v1/user/password';
const json = (body: unknown) => ({
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

function multipart() {
  const form = new FormData();
  form.append('payPassword', 'S3cretPay');
  form.append('name', '张三');
  return { body: form };
}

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
    const log = (await (await fetch(`${standIn.url}/__control/requests`)).json()) as {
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
    expect(printed.join('\n')).toContain(`POST ${PATH}`);
  });
});

it('keeps the plain values of a query and hides the secret ones', async () => {
  await fetch(`${standIn.url}${PATH}?verifyCode=S3cretQuery&phone=13800000001&page=2`);
  const log = (await (await fetch(`${standIn.url}/__control/requests`)).json()) as {
    query: string;
  }[];
  expect(log.at(-1)!.query).toBe('?verifyCode=[redacted]&phone=13800000001&page=2');
  expect(printed.join('\n')).not.toMatch(/S3cret/);
});
