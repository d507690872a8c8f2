import { page, type Service } from '../types';

/*
 * Web pages that the app shows in its web views: a launch promotion with a second page, and the
 * party-fee page. Each page says whether the app handed it the user's sign-in token (never the
 * token itself), so tests can see who got it. The promotion links to a page of another origin
 * (the same stand-in reached as "localhost") that tries to take over the window it is shown in,
 * as a hostile page would.
 */

function layout(title: string, content: string, script: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 24px 20px; font-family: sans-serif; color: #231F0B; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { font-size: 15px; line-height: 1.6; }
  a { display: block; margin: 12px 0; color: #F48E00; font-size: 16px; }
  .state { padding: 8px 12px; background: #F8F8F8; border-radius: 6px; }
</style>
</head>
<body>
${content}
<script>
(function () {
${script}
})();
</script>
</body>
</html>
`;
}

// The promotion page reads the token as `userToken` and `user.token`.
const PROMOTION_SCRIPT = `
  function show() {
    var token = window.userToken;
    var got = typeof token === 'string' && token !== '' && !!window.user && window.user.token === token;
    document.getElementById('token').textContent = got ? '已获取登录凭证' : '未获取登录凭证';
  }
  show();
  setInterval(show, 200);
`;

// The party-fee page takes the token as `userToken` or as the message {token}. The app's messages
// come from the app's page (in the browser) or from the phone app itself, which gives no origin.
const PARTY_FEE_SCRIPT = `
  var byMessage = false;
  function show() {
    var byScript = typeof window.userToken === 'string' && window.userToken !== '';
    document.getElementById('script').textContent = byScript ? '脚本：已获取登录凭证' : '脚本：未获取登录凭证';
    document.getElementById('message').textContent = byMessage ? '消息：已获取登录凭证' : '消息：未获取登录凭证';
  }
  function onMessage(event) {
    if (event.origin !== '' && event.origin !== window.location.origin) return;
    try {
      var data = JSON.parse(event.data);
      if (data && typeof data.token === 'string' && data.token !== '') byMessage = true;
    } catch (e) {}
    show();
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  show();
  setInterval(show, 200);
`;

const promotionPage = layout(
  '春季订餐节',
  `<h1>春季订餐节</h1>
<p>活动期间在澄川汇预订工作餐，每单立减 2 元。</p>
<p class="state" id="token">未获取登录凭证</p>
<a href="/web/promotion/next">查看活动细则</a>
<a href="tel:4000000000">拨打客服电话</a>
<a href="ctrip://hotel/1">打开合作方应用</a>
<a href="file:///etc/hosts">打开本地文件</a>
<a class="elsewhere" href="#">打开其他站点</a>
<a class="elsewhere" href="#" target="_top">在整个窗口打开其他站点</a>`,
  `${PROMOTION_SCRIPT}
  document.querySelectorAll('a.elsewhere').forEach(function (link) {
    link.href = location.protocol + '//localhost:' + location.port + '/web/promotion/elsewhere';
  });
`,
);

// Another origin's page: once shown, it tries to replace the app's own window with itself.
const takeOverPage = layout(
  '其他站点',
  `<h1>其他站点</h1>
<p class="state" id="token">未获取登录凭证</p>
<p class="state" id="top">未接管窗口</p>`,
  `${PROMOTION_SCRIPT}
  if (window.top !== window) {
    try {
      window.top.location.href = location.href;
    } catch (e) {}
    try {
      window.parent.location.assign(location.href);
    } catch (e) {}
  } else {
    document.getElementById('top').textContent = '已接管窗口';
  }
`,
);

const promotionRulesPage = layout(
  '活动细则',
  `<h1>活动细则</h1>
<p>每位员工每天限享受一次立减优惠，优惠不与其他活动同享。</p>
<p class="state" id="token">未获取登录凭证</p>`,
  PROMOTION_SCRIPT,
);

const partyFeePage = layout(
  '交党费',
  `<h1>党费缴纳</h1>
<p>请核对缴费信息后缴纳本月党费。</p>
<p class="state" id="script">脚本：未获取登录凭证</p>
<p class="state" id="message">消息：未获取登录凭证</p>
<a href="/web/party-fee/bill">查看缴费记录</a>`,
  PARTY_FEE_SCRIPT,
);

const partyFeeBillPage = layout(
  '缴费记录',
  `<h1>缴费记录</h1>
<p>暂无缴费记录</p>
<p class="state" id="script">脚本：未获取登录凭证</p>
<p class="state" id="message">消息：未获取登录凭证</p>`,
  PARTY_FEE_SCRIPT,
);

const NO_STORE = { 'Cache-Control': 'no-store' };

export const webPagesService: Service = {
  bases: ['/web'],
  open: true,
  outside: 'web page',
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/promotion',
      handler: () => ({ ...page(promotionPage), headers: NO_STORE }),
    },
    {
      method: 'GET',
      path: '/promotion/next',
      handler: () => ({ ...page(promotionRulesPage), headers: NO_STORE }),
    },
    {
      method: 'GET',
      path: '/promotion/elsewhere',
      handler: () => ({ ...page(takeOverPage), headers: NO_STORE }),
    },
    {
      method: 'GET',
      path: '/party-fee',
      handler: () => ({ ...page(partyFeePage), headers: NO_STORE }),
    },
    {
      method: 'GET',
      path: '/party-fee/bill',
      handler: () => ({ ...page(partyFeeBillPage), headers: NO_STORE }),
    },
  ],
};
