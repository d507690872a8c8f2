import { signedIn, standInForTests } from '../../testing';

const standIn = standInForTests();

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Signs in, posts the picture under the given `path` kind and returns only the answered address,
 * which is what differs between kinds.
 */
async function upload(path: string) {
  const call = await signedIn(standIn);
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png');
  form.append('path', path);
  const { body } = await call('POST', '/travel/api/v1/app/files/privateUpload', form);
  return body.data.url as string;
}

describe('an invoice photo', () => {
  it('is shown from its short address as the picture itself, without a token', async () => {
    const url = await upload('deposit');
    expect(url).toMatch(/\/travel-files\/[0-9a-f]{32}$/);
    // A plain `fetch` rather than the signed-in `call`, so the route must answer without a
    // session. It also needs the address to be absolute.
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from(PNG));
  });

  it('of another kind keeps its data address', async () => {
    expect(await upload('invoice')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
});

describe('a public file', () => {
  it('is stored as the picture it is and answers its record', async () => {
    const call = await signedIn(standIn);
    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png');
    const { status, body } = await call('POST', '/travel/api/v1/files/publicUpload', form);
    expect(status).toBe(200);
    // The whole answer is compared, so a stored field such as `userId` or `picture` showing up
    // here would fail the test.
    expect(body.data).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{32}$/),
      url: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });

  it('that is not a picture is refused', async () => {
    const call = await signedIn(standIn);
    const form = new FormData();
    // The declared type says PNG but the content is markup, so the 400 shows that the label alone
    // is not enough.
    form.append('file', new Blob(['<html>'], { type: 'image/png' }), 'a.png');
    const { status } = await call('POST', '/travel/api/v1/files/publicUpload', form);
    expect(status).toBe(400);
  });
});

describe("an approval's departure address", () => {
  const TRAVEL = '/travel/api/v1/app/approved-info';

  it('is checked and changed on the approvals of the caller only', async () => {
    const call = await signedIn(standIn);
    // The third trip's approval has no departure city yet; the first's has one.
    expect((await call('GET', `${TRAVEL}/check-address?approvedInfoId=503`)).body.data).toBe(false);
    expect((await call('GET', `${TRAVEL}/check-address?approvedInfoId=501`)).body.data).toBe(true);
    expect((await call('PUT', `${TRAVEL}/503`, { travelStartLocation: '澄川市' })).status).toBe(
      200,
    );
    // Reading 503 again turns the earlier false into true, which proves the PUT was stored and not
    // merely accepted.
    expect((await call('GET', `${TRAVEL}/check-address?approvedInfoId=503`)).body.data).toBe(true);
    expect((await call('PUT', `${TRAVEL}/503`, { travelStartLocation: '' })).status).toBe(400);
    // 501 exists and answered true to its owner above, so these 400s come from who is asking, not
    // from a wrong id.
    const stranger = await signedIn(standIn, '13800000006');
    expect((await stranger('GET', `${TRAVEL}/check-address?approvedInfoId=501`)).status).toBe(400);
    expect((await stranger('PUT', `${TRAVEL}/501`, { travelStartLocation: '北京市' })).status).toBe(
      400,
    );
  });
});
