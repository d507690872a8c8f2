import { standInForTests } from '../testing';

const standIn = standInForTests();

describe('web pages of the stand-in', () => {
  it.each([
    ['/web/promotion', '春季订餐节'],
    ['/web/promotion/next', '活动细则'],
    ['/web/party-fee', '党费缴纳'],
    ['/web/party-fee/bill', '缴费记录'],
    ['/web/promotion/elsewhere', '其他站点'],
  ])('answers %s as a web page, never kept in a cache', async (path, heading) => {
    const res = await fetch(`${standIn.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // A kept copy would show a page's sign-in state of another time.
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await res.text()).toContain(`<h1>${heading}</h1>`);
  });

  it('still answers the services in JSON', async () => {
    const res = await fetch(`${standIn.url}/main/api/v1/companies`);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(Array.isArray(await res.json())).toBe(true);
  });
});
