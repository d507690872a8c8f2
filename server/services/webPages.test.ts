import { standInForTests } from '../testing';

const standIn = standInForTests();

describe('web pages of the stand-in', () => {
  it.each([
    ['/web/promotion', '春季订餐节'],
    ['/web/promotion/next', '活动细则'],
    ['/web/party-fee', '党费缴纳'],
    ['/web/party-fee/bill', '缴费记录'],
    ['/web/promotion/elsewhere', '合作伙伴专场'],
  ])('answers %s as a web page, never kept in a cache', async (path, heading) => {
    const res = await fetch(`${standIn.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // A kept copy would show a page's sign-in state of another time.
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await res.text()).toContain(`<h1>${heading}</h1>`);
  });

  // What only a tester reads: whether a token or a script arrived, a window was taken over.
  const DIAGNOSTIC = /获取|令牌|脚本|登录凭证|接管|未知|（JSON）|无法读取|测试|本地文件|其他消息/;

  it.each([
    '/web/promotion',
    '/web/promotion/next',
    '/web/promotion/elsewhere',
    '/web/party-fee',
    '/web/party-fee/bill',
    '/web/privacy',
    '/web/mall',
    '/web/mall/elsewhere',
    '/mall-h5/',
    '/mall-h5',
  ])('%s shows a shopper nothing but its own content', async (path) => {
    const res = await fetch(`${standIn.url}${path}`);
    expect(res.status).toBe(200);
    // Every text the page shows, also the texts its script writes into it.
    const html = (await res.text()).replace(/<style>[\s\S]*?<\/style>/g, '');
    expect(html.match(DIAGNOSTIC)).toBeNull();
  });

  it('still answers the services in JSON', async () => {
    const res = await fetch(`${standIn.url}/main/api/v1/companies`);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(Array.isArray(await res.json())).toBe(true);
  });
});
