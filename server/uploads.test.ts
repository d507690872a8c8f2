import { standInForTests } from './testing';

const standIn = standInForTests();
let token: string;
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued by the same state the test then
  // runs on.
  standIn.reset();
  const res = await fetch(`${standIn.url}/main/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001', password: 'Passw0rd!', company: 1 }),
  });
  token = ((await res.json()) as { token: string }).token;
});

const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * Well-formed markup with a script in its `onload`. It is sent once under its own type and once as
 * `image/png`, so a check of the declared type alone would let the second one through.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" onload="fetch(\'/x?\'+localStorage.user)"/>',
);

/**
 * `type` is copied unescaped into the part's header, which lets a test send a malformed one;
 * `filename` falls back to "photo.jpg".
 */
type Part = { type: string; bytes: Buffer; filename?: string };

/** A multipart form written by hand, so that a part's type reaches the service as it is. */
function form(field: string, file: Part, fields: Record<string, string> = {}) {
  const boundary = 'upload-test-boundary';
  const text = (s: string) => Buffer.from(s, 'utf8');
  // Text fields come ahead of the file in the body. Each part opens with "--" and the boundary,
  // and an empty line parts its headers from its value.
  const parts: Uint8Array[] = Object.entries(fields).map(([name, value]) =>
    text(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  parts.push(
    text(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${file.filename ?? 'photo.jpg'}"\r\nContent-Type: ${file.type}\r\n\r\n`,
    ),
    file.bytes,
    text(`\r\n--${boundary}--\r\n`),
  );
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The answer is parsed as JSON whatever its status, so a refusal must carry a JSON body too, or
 * the call rejects.
 */
async function post(path: string, field: string, file: Part, fields?: Record<string, string>) {
  const { body, type } = form(field, file, fields);
  const res = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': type, Authorization: `Bearer ${token}` },
    body,
  });
  return { status: res.status, body: (await res.json()) as any };
}

/** Every upload route: where it takes its file, and the stored files' ids and addresses. */
type Route = {
  name: string;
  path: string;
  field: string;
  fields?: Record<string, string>;
  /** The stored files' [id, address] from an answer. */
  stored(body: any): [string, string][];
};

const envelope = (body: any): [string, string][] => [[body.data.id, body.data.url]];
const ROUTES: Route[] = [
  {
    name: 'the private attachment',
    path: '/main/api/v1/attachments',
    field: 'file',
    stored: (body) => body.map((a: any) => [a.id, a.url]),
  },
  {
    name: 'the public attachment (the avatar)',
    path: '/main/api/v1/attachments/upload',
    field: 'files',
    stored: (body) => [[body.id, body.url]],
  },
  {
    name: 'the mall’s private file',
    path: '/mall/api/app/files/privateUpload',
    field: 'file',
    stored: envelope,
  },
  {
    name: 'the mall’s public file',
    path: '/mall/api/app/files/publicUpload',
    field: 'file',
    stored: envelope,
  },
  {
    name: 'a travel invoice photo',
    path: '/travel/api/v1/app/files/privateUpload',
    field: 'file',
    fields: { path: 'deposit' },
    stored: envelope,
  },
  {
    name: 'a travel certificate photo',
    path: '/travel/api/v1/app/files/privateUpload',
    field: 'file',
    fields: { path: 'crew-certificate' },
    stored: envelope,
  },
  {
    name: 'an apartment deposit receipt',
    path: '/apartment/api/v1/consumer/files/privateUpload',
    field: 'file',
    fields: { path: 'deposit' },
    stored: envelope,
  },
  {
    name: 'a canteen’s public picture',
    path: '/main/api/v1/canteen/301/images',
    field: 'files',
    // Only pictures whose address contains "/uploads/" count. The id is the last segment of the
    // address: ".../uploads/ab12" gives "ab12".
    stored: (body) =>
      body
        .filter((image: any) => /\/uploads\//.test(image.signatureUrl))
        // Its pictures are numbered within the canteen; what is random is their address.
        .map((image: any) => [image.signatureUrl.split('/').pop(), image.signatureUrl]),
  },
];

/** Whether an answer took the file: the mall says no inside a successful answer. */
const refused = (answer: { status: number; body: any }) =>
  answer.status === 400 || (answer.status === 200 && answer.body?.success === false);

describe.each(ROUTES)('$name', (route) => {
  it.each([
    ['a script with a picture’s type', { type: 'image/png', bytes: SVG }],
    ['an SVG', { type: 'image/svg+xml', bytes: SVG, filename: 'a.svg' }],
    ['a PNG whose type carries a quote', { type: 'image/png" onload="alert(1)', bytes: PNG }],
    ['a PNG sent as a page', { type: 'text/html', bytes: PNG }],
    ['a GIF', { type: 'image/gif', bytes: Buffer.from('GIF89a\x01\x00\x01\x00') }],
  ])('refuses %s', async (_case, file) => {
    const answer = await post(route.path, route.field, file, route.fields);
    // A refusal is a 400, or a 200 with `success` false. A 401 or a 500 fails the test, so a
    // broken sign-in or a crash cannot pass for a refusal.
    expect(refused(answer)).toBe(true);
  });

  it('keeps a picture under an id nobody counts on, and serves only its bytes', async () => {
    // The JPEG is declared as "image/jpg" but expected back below as "image/jpeg", so the served
    // type may not simply echo the declared one.
    const first = await post(
      route.path,
      route.field,
      { type: 'image/jpg', bytes: JPEG },
      route.fields,
    );
    const second = await post(
      route.path,
      route.field,
      { type: 'image/png', bytes: PNG },
      route.fields,
    );
    // An answer may list several files; the last pair is taken as the one just uploaded.
    const [[firstId, firstUrl]] = route.stored(first.body).slice(-1);
    const [[secondId, secondUrl]] = route.stored(second.body).slice(-1);
    for (const [id] of [[firstId], [secondId]]) expect(id).toMatch(/^[0-9a-f]{32}$/);
    // Two ids in a row differ all over, not by a count at their end.
    const differing = [...firstId].filter((c, i) => c !== secondId[i]).length;
    // Random hex digits differ at 15 of 16 positions on average, about 30 of the 32 here, while a
    // counter would change only the last few.
    expect(differing).toBeGreaterThan(16);

    for (const [url, type, bytes] of [
      [firstUrl, 'image/jpeg', JPEG],
      [secondUrl, 'image/png', PNG],
    ] as const) {
      // An address that carries the file itself needs no fetch: type and bytes are compared within
      // the text, and the header checks do not apply.
      if (url.startsWith('data:')) {
        expect(url).toBe(`data:${type};base64,${bytes.toString('base64')}`);
        continue;
      }
      expect(url.startsWith(standIn.url)).toBe(true);
      const res = await fetch(url);
      expect(res.status).toBe(200);
      // `nosniff` keeps a browser from guessing another type, and `sandbox` keeps scripts from
      // running if the file is opened as a page.
      expect({
        type: res.headers.get('content-type'),
        sniff: res.headers.get('x-content-type-options'),
        policy: res.headers.get('content-security-policy'),
      }).toEqual({ type, sniff: 'nosniff', policy: 'sandbox' });
      expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
    }
  });
});

describe('a meal evaluation’s photos', () => {
  const evaluate = (file: Part) => {
    // Takes the first trade not yet evaluated. The seed data must hold at least one, or reading
    // `trade.id` throws.
    const trade = (standIn.state.mealTrades as { id: string; hasEvaluated?: boolean }[]).find(
      (t) => !t.hasEvaluated,
    )!;
    return post('/main/api/v1/mealEvaluation', 'files', file, { trade: trade.id, score: '100' });
  };

  it('are refused when one is no picture, and the trade stays open to evaluate', async () => {
    // Counted before the upload, so the test notices if the refused request marked a trade as
    // evaluated.
    const before = (standIn.state.mealTrades as { hasEvaluated?: boolean }[]).filter(
      (t) => !t.hasEvaluated,
    ).length;
    expect((await evaluate({ type: 'image/png', bytes: SVG })).status).toBe(400);
    expect(
      (standIn.state.mealTrades as { hasEvaluated?: boolean }[]).filter((t) => !t.hasEvaluated),
    ).toHaveLength(before);
  });

  it('are served as the pictures they are', async () => {
    expect((await evaluate({ type: 'image/png', bytes: PNG })).status).toBe(200);
    // The new evaluation is expected at the front of the list.
    const [latest] = standIn.state.mealEvaluations as { imageArray: string[] }[];
    const res = await fetch(latest.imageArray[0]);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(PNG);
  });
});

// The made-up id has the length and digits of a real one, so the address is well formed but
// belongs to no upload.
it('an address no upload was given answers 404', async () => {
  const res = await fetch(`${standIn.url}/uploads/${'0'.repeat(32)}`);
  expect(res.status).toBe(404);
});
