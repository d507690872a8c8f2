import { centAmountText } from '../../shared/moneyText';
import { escapeHtml, fromNow, HOUR, requireSession } from '../lib';
import { page, type Service, type State } from '../types';
import { mallWebHome } from './mallWebHome';

type Rec = Record<string, any>;

/*
 * The mall's web pages as the app's web views show them: the shop web home (the seeded
 * `mall.mallUrl`, drawn from the mall's records in ./mallWebHome), the pages of the mall web app
 * under "/mall-h5" (told apart by their hash: the search over the mall's goods, the home and a
 * vending machine), and a page on another origin that gets nothing from the app. And the
 * visit-token endpoint.
 */

// The web home changes with the records: a browser keeps no copy of it.
const NO_STORE = { 'Cache-Control': 'no-store' };

/**
 * A page of the mall's web app. What it received from the app (the user script, the token
 * message, the user message) stays out of sight, as data attributes of #handover, where tests
 * read it; the page itself shows only what a shopper reads.
 */
function layout(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #231F0B; background: #F6F6F6; }
  button { font: inherit; color: inherit; background: none; border: 0; padding: 0; cursor: pointer; text-align: left; }
  .bar { display: flex; align-items: center; gap: 8px; padding: 10px 12px; background: #fff; }
  .bar h1 { margin: 0; font-size: 17px; flex: 1; }
  .back { width: 32px; height: 32px; font-size: 24px; line-height: 32px; text-align: center; }
  .search { display: flex; gap: 8px; padding: 0 12px 12px; background: #fff; }
  .search input { flex: 1; height: 36px; padding: 0 14px; border: 1px solid #EEE; border-radius: 18px; font-size: 14px; background: #F6F6F6; }
  .search button { padding: 0 16px; border-radius: 18px; background: #FFC61A; font-weight: 600; }
  .note { margin: 32px 16px; text-align: center; color: #9A9A9A; font-size: 14px; }
  .results { list-style: none; margin: 12px; padding: 0; display: grid; gap: 10px; }
  .result { width: 100%; display: flex; flex-direction: column; gap: 4px; padding: 12px; border-radius: 12px; background: #fff; }
  .result-name { font-size: 15px; }
  .result-store { font-size: 12px; color: #9A9A9A; }
  .result-price { font-size: 16px; font-weight: 700; color: #ED2C00; }
  .card { margin: 12px; padding: 12px; border-radius: 12px; background: #fff; }
  .card h2 { margin: 0 0 8px; font-size: 16px; }
  .goods-line { display: flex; justify-content: space-between; padding: 6px 0; font-size: 14px; }
  .goods-line em { font-style: normal; color: #ED2C00; }
  .actions { display: flex; gap: 10px; margin: 12px; }
  .actions button { flex: 1; padding: 10px; border-radius: 20px; background: #FFC61A; text-align: center; font-weight: 600; }
</style>
</head>
<body>
${body}
<div id="handover" hidden></div>
<script>
(function () {
  var handover = document.getElementById('handover');
  var got = { bearer: false, user: '' };
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function post(key, params) { send(JSON.stringify({ key: key, params: params })); }
  function mark(name, value) { handover.setAttribute('data-' + name, value); }
  // How many times the page has looked at what it got: a test waits for a few looks after the
  // app's handover would have come, before it reads that nothing came.
  var looks = 0;
  function show() {
    looks += 1;
    mark('looks', String(looks));
    mark('user-script', window.user && typeof window.user.token === 'string' ? 'received' : 'none');
    mark('token-message', got.bearer ? 'received' : 'none');
    mark('user-message', got.user ? 'received' : 'none');
    mark('refresh-token', got.user.indexOf('refreshToken') >= 0 ? 'present' : 'absent');
  }
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    if (event.data.indexOf('Bearer ') === 0) got.bearer = true;
    else if (event.data.charAt(0) === '{') got.user = event.data;
    show();
  });
  show();
  setInterval(show, 200);
  document.addEventListener('click', function (event) {
    var target = event.target && event.target.closest ? event.target.closest('[data-key],[data-text]') : null;
    if (!target) return;
    if (target.hasAttribute('data-text')) return send(target.getAttribute('data-text'));
    var params = target.getAttribute('data-params');
    post(target.getAttribute('data-key'), params ? JSON.parse(params) : undefined);
  });
${script}
})();
</script>
</body>
</html>
`;
}

const keyButton = (key: string, label: string, extra = '') =>
  `<button type="button" data-key="${key}"${extra}>${label}</button>`;

// A page of another origin, linked from the mall's pages: it gets nothing from the app.
const ELSEWHERE = layout(
  '合作伙伴专场',
  `<header class="bar"><h1>合作伙伴专场</h1></header>
<p class="note">合作伙伴为澄川汇用户准备的专属优惠。</p>
<div class="actions">${keyButton('order', '我的订单')}</div>`,
  '',
);

/** What the search lists of a goods record: its id, name, store and lowest price. */
function searchable(goods: Rec): Rec {
  const prices = ((goods.productSkuList as Rec[] | undefined) ?? [])
    .map((sku) => sku.sellPrice)
    .filter((p): p is number => typeof p === 'number');
  const lowest = prices.length ? Math.min(...prices) : goods.sellPrice;
  return {
    id: goods.id,
    name: String(goods.name),
    store: String(goods.storeName ?? ''),
    price: `¥${centAmountText(lowest, true)}${new Set(prices).size > 1 ? '起' : ''}`,
  };
}

/** JSON inside a script element: nothing in it can close the element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

// The search lists the goods whose name holds the word typed; each opens its goods detail.
const SEARCH_SCRIPT = `
  var goods = JSON.parse(document.getElementById('goods-data').textContent || '[]');
  var form = document.getElementById('search-form');
  var input = document.getElementById('keyword');
  var results = document.getElementById('results');
  function line(tag, className, text) {
    var el = document.createElement(tag);
    el.className = className;
    el.textContent = text;
    return el;
  }
  function search() {
    var word = input.value.trim();
    var found = word ? goods.filter(function (g) { return g.name.indexOf(word) >= 0; }) : [];
    results.textContent = '';
    found.forEach(function (g) {
      var item = document.createElement('li');
      var button = document.createElement('button');
      button.type = 'button';
      button.className = 'result';
      button.setAttribute('data-key', 'onClickGoods');
      button.setAttribute('data-params', JSON.stringify(g.id));
      button.appendChild(line('span', 'result-name', g.name));
      if (g.store) button.appendChild(line('span', 'result-store', g.store));
      button.appendChild(line('span', 'result-price', g.price));
      item.appendChild(button);
      results.appendChild(item);
    });
    document.getElementById('search-hint').hidden = word !== '';
    document.getElementById('search-empty').hidden = word === '' || found.length > 0;
  }
  form.addEventListener('submit', function (event) { event.preventDefault(); search(); });
  input.addEventListener('input', search);
  search();
`;

/** The mall web app over the mall's records: one document, the hash picks the page. */
function mallApp(state: State): string {
  const m = (state.mall as Rec | undefined) ?? {};
  const goods = ((m.goods as Rec[] | undefined) ?? []).filter((g) => g.name).map(searchable);
  const lines = goods
    .slice(0, 6)
    .map(
      (g) =>
        `<div class="goods-line"><span>${escapeHtml(g.name)}</span><em>${escapeHtml(g.price)}</em></div>`,
    )
    .join('\n');
  return layout(
    '悦选',
    `<section id="search" hidden>
<header class="bar">${keyButton('onClickBack', '‹', ' class="back" aria-label="返回"')}<h1>商城搜索</h1></header>
<form id="search-form" class="search" role="search">
<input id="keyword" type="search" placeholder="搜索商品" aria-label="搜索商品" autocomplete="off" enterkeyhint="search">
<button type="submit">搜索</button>
</form>
<p id="search-hint" class="note">输入商品名称，查找商城好物</p>
<p id="search-empty" class="note" hidden>没有找到相关商品</p>
<ul id="results" class="results" aria-label="搜索结果"></ul>
</section>
<section id="home" hidden>
<header class="bar"><button type="button" class="back" data-text="goBack" aria-label="返回">‹</button><h1>悦选首页</h1></header>
<div class="card"><h2>为你推荐</h2>${lines}</div>
</section>
<section id="vending" hidden>
<header class="bar"><h1>自动售货机</h1></header>
<div class="card"><h2 id="code"></h2><p>扫码选购，取货后自动结算。</p></div>
<div class="actions">${keyButton('shoppingCar', '购物车')}${keyButton('goBack', '返回首页')}</div>
</section>
<script type="application/json" id="goods-data">${scriptJson(goods)}</script>`,
    `
  function route() {
    var hash = location.hash;
    var page = hash.indexOf('#/mall/search') === 0 ? 'search'
      : hash.indexOf('#/vendingMachine') === 0 ? 'vending'
      : hash.indexOf('#/home') === 0 ? 'home' : 'home';
    ['search', 'home', 'vending'].forEach(function (id) { document.getElementById(id).hidden = id !== page; });
    document.title = { search: '商城搜索', home: '悦选首页', vending: '自动售货机' }[page];
    var code = /[?&]code=([^&]*)/.exec(hash);
    document.getElementById('code').textContent = code ? '售货机编号 ' + decodeURIComponent(code[1]) : '未识别售货机';
  }
  window.addEventListener('hashchange', route);
  route();
${SEARCH_SCRIPT}`,
  );
}

export const mallPagesService: Service = {
  // Pages and the token endpoint lie under different roots: paths here are whole.
  bases: [''],
  seed(state) {
    state.mallVisitTokens = { issued: 0, expireTime: null };
  },
  routes: [
    {
      method: 'GET',
      path: '/web/mall',
      open: true,
      outside: 'web page',
      handler: (ctx) => ({ ...page(mallWebHome(ctx.state)), headers: NO_STORE }),
    },
    {
      method: 'GET',
      path: '/web/mall/elsewhere',
      open: true,
      outside: 'web page',
      handler: () => page(ELSEWHERE),
    },
    {
      method: 'GET',
      path: '/mall-h5/',
      open: true,
      outside: 'web page',
      handler: (ctx) => ({ ...page(mallApp(ctx.state)), headers: NO_STORE }),
    },
    {
      method: 'GET',
      path: '/hq/api/v1/user/vantorelli/token',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const tokens = ctx.state.mallVisitTokens as { issued: number; expireTime: unknown };
        tokens.issued += 1;
        // Tests set `expireTime`; by default a token lasts two hours.
        const expireTime = tokens.expireTime ?? fromNow(2 * HOUR).toISOString();
        return { visitToken: `vt-${session.userId}-${tokens.issued}&x#y`, expireTime };
      },
    },
  ],
};
