import { fromNow, HOUR, requireSession } from '../lib';
import { page, type Service } from '../types';
import { mallWebHome } from './mallWebHome';

/*
 * The mall's web pages as the app's web views show them: the shop web home (the seeded
 * `mall.mallUrl`, drawn from the mall's records in ./mallWebHome), the pages of the mall web app
 * under "/mall-h5" (told apart by their hash: search, home, vendingMachine), and a page on
 * another origin linked from them. These last show what the app handed them and have a button
 * per message they may send. And the visit-token endpoint.
 */

// The web home changes with the records: a browser keeps no copy of it.
const NO_STORE = { 'Cache-Control': 'no-store' };

function layout(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; color: #231F0B; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  button, a { display: block; margin: 8px 0; padding: 8px 12px; font-size: 15px; }
  .state { padding: 6px 10px; margin: 4px 0; background: #F8F8F8; border-radius: 6px; font-size: 14px; }
</style>
</head>
<body>
${body}
<script>
(function () {
  var received = { bearer: '', user: '' };
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function post(key, params) { send(JSON.stringify({ key: key, params: params })); }
  window.__send = send;
  window.__post = post;
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    if (event.data.indexOf('Bearer ') === 0) received.bearer = event.data;
    else if (event.data.charAt(0) === '{') received.user = event.data;
    show();
  });
  function show() {
    var script = window.user && typeof window.user.token === 'string' ? '已获取' : '未获取';
    var set = function (id, text) { var el = document.getElementById(id); if (el) el.textContent = text; };
    set('script', '脚本用户：' + script);
    set('bearer', '令牌消息：' + (received.bearer ? '已收到' : '未收到'));
    var user = '';
    try { user = received.user ? JSON.parse(received.user).name || '已收到' : ''; } catch (e) { user = '无法读取'; }
    set('user', '用户消息：' + (user || '未收到'));
    set('refresh', received.user.indexOf('refreshToken') >= 0 ? '含刷新令牌' : '无刷新令牌');
  }
  show();
  setInterval(show, 200);
  document.querySelectorAll('[data-key]').forEach(function (button) {
    button.addEventListener('click', function () {
      var params = button.getAttribute('data-params');
      post(button.getAttribute('data-key'), params ? JSON.parse(params) : undefined);
    });
  });
  document.querySelectorAll('[data-text]').forEach(function (button) {
    button.addEventListener('click', function () { send(button.getAttribute('data-text')); });
  });
  var other = document.getElementById('elsewhere');
  if (other) other.href = location.protocol + '//localhost:' + location.port + '/web/mall/elsewhere';
${script}
})();
</script>
</body>
</html>
`;
}

const STATES = `
<div class="state" id="script"></div>
<div class="state" id="bearer"></div>
<div class="state" id="user"></div>
<div class="state" id="refresh"></div>`;

const keyButton = (key: string, label: string, params?: unknown) =>
  `<button data-key="${key}"${params === undefined ? '' : ` data-params='${JSON.stringify(params)}'`}>${label}</button>`;

const ELSEWHERE = layout(
  '其他站点',
  `<h1>其他站点</h1>${STATES}${keyButton('order', '我的订单')}`,
  '',
);

// One document for the mall web app; the hash picks the page.
const MALL_APP = layout(
  '悦选',
  `<h1 id="title">悦选</h1>
${STATES}
<div id="search" hidden>
${keyButton('onClickBack', '返回')}
${keyButton('onClickGoods', '商品', 3101)}
${keyButton('onClickStore', '店铺', 301)}
<a href="#/mall/search/result">搜索结果</a>
</div>
<div id="home" hidden>
<button data-text="goBack">返回 App</button>
${keyButton('goBack', '返回（JSON）')}
</div>
<div id="vending" hidden>
<div class="state" id="code"></div>
${keyButton('shoppingCar', '购物车')}
${keyButton('goBack', '返回首页')}
</div>
<a id="elsewhere" href="#">其他站点</a>`,
  `
  function route() {
    var hash = location.hash;
    var page = hash.indexOf('#/mall/search') === 0 ? 'search'
      : hash.indexOf('#/vendingMachine') === 0 ? 'vending'
      : hash.indexOf('#/home') === 0 ? 'home' : '';
    ['search', 'home', 'vending'].forEach(function (id) { document.getElementById(id).hidden = id !== page; });
    document.getElementById('title').textContent = { search: '商城搜索', home: '悦选首页', vending: '自动售货机' }[page] || '悦选';
    var code = /[?&]code=([^&]*)/.exec(hash);
    document.getElementById('code').textContent = '售货机：' + (code ? decodeURIComponent(code[1]) : '无');
  }
  window.addEventListener('hashchange', route);
  route();`,
);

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
      handler: () => page(MALL_APP),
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
