import { signedIn, standInForTests } from '../../testing';

const standIn = standInForTests();

async function upload(path: string) {
  const call = await signedIn(standIn);
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'a.png',
  );
  form.append('path', path);
  const { body } = await call('POST', '/travel/api/v1/app/files/privateUpload', form);
  return body.data.url as string;
}

describe('an invoice photo', () => {
  it('is shown from its short address as a picture, without a token', async () => {
    const url = await upload('deposit');
    expect(url).toMatch(/\/travel\/api\/v1\/app\/files\/\d+$/);
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('href="data:image/png;base64,iVBORw=="');
  });

  it('of another kind keeps its data address', async () => {
    expect(await upload('invoice')).toMatch(/^data:image\/png;base64,/);
  });
});
