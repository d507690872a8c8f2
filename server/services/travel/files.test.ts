import { signedIn, standInForTests } from '../../testing';

const standIn = standInForTests();

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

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
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from(PNG));
  });

  it('of another kind keeps its data address', async () => {
    expect(await upload('invoice')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });
});
