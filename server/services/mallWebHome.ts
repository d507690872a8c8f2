/*
 * Builds the shop home as one HTML string from the mall records in the state, with its styles,
 * icons and script inline. Small builders turn banners, categories and goods into buttons, and
 * each button carries its message in `data-key` and `data-params`. In the browser the script reads
 * those attributes on a click and posts them to the native web view, or to the parent window when
 * there is none. The same script listens for what the app sends and refreshes the #handover marks
 * every 200 ms. Markup is joined as plain strings, so each builder must escape record text before
 * passing it on.
 */
import { centAmountText } from '../../shared/moneyText';
import { escapeHtml } from '../lib';
import type { State } from '../types';
import { CATEGORIES } from './mall/shop';

/*
 * The mall's web home as the Shop tab shows it: a header with the cart and the personal centre,
 * search, banners, the entries, category tiles and a goods grid, all from the mall's records.
 * The page reaches the app only by the messages the app's shop web view reads ({key, params}):
 * "shoppingCar", "order", "setting", "search", "onClickBanner", "onClickCategory" and
 * "onClickGoods". Pictures are drawn here (inline SVG and CSS): the page loads nothing else.
 * Every text taken from the records is escaped; the user the app hands over is shown by
 * textContent only. What the page received from the app stays out of sight, as data attributes
 * of #handover, where tests read it.
 */

type Rec = Record<string, any>;

/**
 * Text and attribute values share one escaping. Attributes must stay in double quotes for it to
 * hold.
 */
const attr = (value: unknown) => escapeHtml(value);
/**
 * The order matters: the value is serialised first and its quotes are escaped afterwards. The
 * browser undoes the escaping when the script reads the attribute, so JSON.parse gets {"name":"A"}
 * although the HTML holds {&quot;name&quot;:&quot;A&quot;}.
 */
const json = (value: unknown) => attr(JSON.stringify(value));

/** A tappable element that posts one message; `params` as the protocol gives them. */
function posting(key: string, params: unknown, inner: string, extra = ''): string {
  // Without params the attribute is left out altogether. The script then reads null and posts
  // undefined, which JSON.stringify drops, so the app receives just {"key":"order"}. A goods id
  // such as 3001 becomes data-params="3001" and arrives as a number.
  const data = params === undefined ? '' : ` data-params="${json(params)}"`;
  // `inner` and `extra` go in as raw markup: the caller escapes any record text in them, and
  // `extra` must begin with a space to stay apart from the attribute before it.
  return `<button type="button" data-key="${attr(key)}"${data}${extra}>${inner}</button>`;
}

const PALETTE = ['#F48E00', '#4EAF50', '#3B82F6', '#E4572E', '#8D29FF', '#0EA5A4'];
/**
 * Wraps round the six colours, with Math.abs keeping a negative number from giving a negative
 * index: 8 gives index 2, and so does -8. The argument must be a whole number, since a fraction or
 * NaN finds no colour.
 */
const colourOf = (n: number) => PALETTE[Math.abs(n) % PALETTE.length];

/** A square picture: a tinted card with a plate and the first character of the name. */
function drawn(name: string, seed: number, size = 120): string {
  const colour = colourOf(seed);
  // Array.from splits by code point, so a character stored as a surrogate pair, such as an emoji,
  // is not cut in half. A name that is empty or only spaces falls back to a fixed character.
  const first = escapeHtml(Array.from(name.trim())[0] ?? '悦');
  // The drawing is laid out on a fixed 120 by 120 viewBox, so `size` only scales it. In the goods
  // grid the stylesheet overrides both dimensions to fill the card.
  return `<svg viewBox="0 0 120 120" width="${size}" height="${size}" aria-hidden="true" focusable="false">
<rect width="120" height="120" rx="14" fill="${colour}" fill-opacity="0.14"/>
<circle cx="60" cy="62" r="38" fill="${colour}" fill-opacity="0.85"/>
<circle cx="60" cy="62" r="28" fill="#fff" fill-opacity="0.25"/>
<text x="60" y="74" text-anchor="middle" font-size="34" font-weight="700" fill="#fff">${first}</text>
</svg>`;
}

/**
 * Strokes and fills use currentColor, so an icon takes the colour of the button around it. The
 * icons are hidden from screen readers, so a button showing nothing else needs an aria-label.
 */
const ICON = {
  cart: `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><path d="M3 4h2l2.2 10.2a2 2 0 0 0 2 1.6h7.4a2 2 0 0 0 2-1.5L20.5 8H6.2" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10" cy="20" r="1.5" fill="currentColor"/><circle cx="17" cy="20" r="1.5" fill="currentColor"/></svg>`,
  user: `<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>`,
  search: `<svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true"><circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" stroke-width="2"/><path d="M16.5 16.5 21 21" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>`,
  order: `<svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true"><rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M9 8h6M9 12h6M9 16h4" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>`,
  coupon: `<svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true"><path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4Z" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M10 9l4 6M14 9l-4 6" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/></svg>`,
};

/** The banner's fields as the page sends them with "onClickBanner". */
function bannerParams(banner: Rec) {
  // The fields are picked by name, so whatever else a banner record holds stays out of the page. A
  // field the record lacks is undefined and vanishes when the params are serialised.
  const { redirectType, displayType, shopId, productId, couponId, redirectLink, bannerLocation } =
    banner;
  return { redirectType, displayType, shopId, productId, couponId, redirectLink, bannerLocation };
}

/** What a banner says, from the record it leads to. */
function bannerText(m: Rec, banner: Rec): { title: string; note: string } {
  // Each branch needs both the App redirect and its display type; a banner that matches none of
  // them gets the general text at the end.
  if (banner.redirectType === 'App' && banner.displayType === 'Coupon') {
    // Offered coupons come first, so when both lists hold the same id the offered one gives the
    // text.
    const coupons = [...((m.offeredCoupons as Rec[]) ?? []), ...((m.coupons as Rec[]) ?? [])];
    // Ids are compared as strings, so a banner's "614" finds coupon 614. The store and goods
    // lookups below do the same.
    const coupon = coupons.find((c) => String(c.id) === String(banner.couponId));
    const off = coupon?.discountAmount ? `立减${centAmountText(coupon.discountAmount)}元` : '';
    // An unknown coupon, or one with no discount or a discount of 0, leaves `off` empty; trim then
    // removes the space that would lead the note.
    return { title: coupon?.couponName ?? '优惠券', note: `${off} 点击领取`.trim() };
  }
  if (banner.redirectType === 'App' && banner.displayType === 'Shop') {
    // A store that is not found still gives a usable banner, with a general title instead of the
    // store's name.
    const store = ((m.stores as Rec[]) ?? []).find((s) => String(s.id) === String(banner.shopId));
    return { title: store?.storeName ?? '好店推荐', note: '好店推荐 · 进店逛逛' };
  }
  if (banner.redirectType === 'App' && banner.displayType === 'Product') {
    const goods = ((m.goods as Rec[]) ?? []).find((g) => String(g.id) === String(banner.productId));
    return { title: goods?.name ?? '精选好物', note: '精选好物 · 立即查看' };
  }
  return { title: '活动专区', note: '限时活动 · 查看详情' };
}

function bannerCard(m: Rec, banner: Rec, n: number): string {
  const { title, note } = bannerText(m, banner);
  // `bannerText` returns plain text that may come straight from a record, so it is escaped here,
  // where it enters the markup.
  const inner = `<span class="banner-title">${escapeHtml(title)}</span><span class="banner-note">${escapeHtml(note)}</span>`;
  // `n` is the banner's position in the strip. The shift by 3 starts the tints at the fourth
  // palette colour; the fourth banner, with n = 3, reaches 6 and wraps to the first.
  return posting(
    'onClickBanner',
    bannerParams(banner),
    inner,
    ` class="banner" style="--tint:${colourOf(n + 3)}"`,
  );
}

/**
 * `ids` are goods category ids, sent to the app as `businessIds` together with the name.
 */
type Tile = { name: string; ids: number[] };

/** Each category with the ids of the goods categories it holds, then each of its children. */
function categoryTiles(categories: Rec[]): Tile[] {
  // A category with children 11 and 12 gives three tiles, in this order: its own with [11, 12],
  // then one with [11] and one with [12].
  return categories.flatMap((top) => {
    const children = (top.children as Rec[] | undefined) ?? [];
    // The tile of a top category stands for its children's ids; its own id is not among them, and
    // with no children the list is empty.
    const own: Tile = { name: top.categoryName, ids: children.map((c) => c.id) };
    return [own, ...children.map((c) => ({ name: c.categoryName, ids: [c.id] }))];
  });
}

function goodsCard(goods: Rec): string {
  // SKUs without a numeric price are dropped, because a single undefined would turn Math.min into
  // NaN.
  const prices = ((goods.productSkuList as Rec[]) ?? [])
    .map((sku) => sku.sellPrice)
    .filter((p): p is number => typeof p === 'number');
  // Math.min of nothing is Infinity, so goods without a priced SKU use their own `sellPrice`
  // instead.
  const lowest = prices.length ? Math.min(...prices) : goods.sellPrice;
  // Counts distinct prices, not SKUs: two SKUs at 1990 show a plain price, while 1990 and 2990
  // show 1990 with the "from" mark.
  const several = new Set(prices).size > 1;
  // The picture's colour is seeded by the category id, so goods of one category share a tint; the
  // goods' own id is used only when there is no category.
  const inner = `<span class="goods-picture">${drawn(String(goods.name ?? ''), Number(goods.productCategoryId ?? goods.id))}</span>
<span class="goods-name">${escapeHtml(goods.name)}</span>
<span class="goods-store">${escapeHtml(goods.storeName)}</span>
<span class="goods-price"><em>¥${escapeHtml(centAmountText(lowest, true))}</em>${several ? '<small>起</small>' : ''}<small class="sold">月销${escapeHtml(goods.monthSaleCount ?? 0)}</small></span>`;
  // The message carries the bare id, not an object. `data-goods-id` repeats it in the markup, but
  // the page's script does not read it.
  return posting(
    'onClickGoods',
    goods.id,
    inner,
    ` class="goods" data-goods-id="${attr(goods.id)}"`,
  );
}

/**
 * Goes into the style element as it stands. `--tint` is not defined here: each banner sets it in
 * its own style attribute. Backgrounds are gradients and plain colours, as the page must not fetch
 * a picture through url().
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #231F0B; background: #F6F6F6; }
  button { font: inherit; color: inherit; background: none; border: 0; padding: 0; cursor: pointer; text-align: left; }
  .top { display: flex; align-items: center; justify-content: space-between; padding: 14px 16px 10px; background: linear-gradient(180deg, #FFC61A, #FFD95C); }
  .brand { display: flex; align-items: center; gap: 10px; }
  .logo { width: 38px; height: 38px; border-radius: 12px; background: #231F0B; color: #FFC61A; display: grid; place-items: center; font-weight: 700; font-size: 20px; }
  .brand h1 { margin: 0; font-size: 18px; }
  .brand p { margin: 2px 0 0; font-size: 12px; color: #6B5A1E; }
  .top-actions { display: flex; gap: 6px; }
  .icon { width: 40px; height: 40px; border-radius: 20px; display: grid; place-items: center; background: rgba(255,255,255,0.55); }
  .search-row { padding: 0 16px 14px; background: #FFD95C; }
  .search { width: 100%; display: flex; align-items: center; gap: 8px; height: 38px; padding: 0 14px; border-radius: 19px; background: #fff; color: #9A9A9A; font-size: 14px; }
  .search b { margin-left: auto; color: #F48E00; font-weight: 600; }
  main { padding: 12px 12px 28px; display: grid; gap: 12px; }
  .card { background: #fff; border-radius: 12px; padding: 12px; }
  h2 { margin: 0 0 10px; font-size: 16px; }
  .banners { display: grid; grid-auto-flow: column; grid-auto-columns: 86%; gap: 10px; overflow-x: auto; scroll-snap-type: x mandatory; padding-bottom: 2px; }
  .banner { scroll-snap-align: start; min-height: 96px; border-radius: 12px; padding: 16px; display: flex; flex-direction: column; justify-content: center; gap: 6px; color: #fff;
    background: radial-gradient(circle at 85% 30%, rgba(255,255,255,0.35) 0 18%, transparent 19%), linear-gradient(120deg, var(--tint), #231F0B); }
  .banner-title { font-size: 18px; font-weight: 700; }
  .banner-note { font-size: 13px; opacity: 0.9; }
  .entries { display: grid; grid-template-columns: repeat(4, 1fr); text-align: center; }
  .entry { display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 6px 0; font-size: 13px; text-align: center; }
  .entry .round { width: 44px; height: 44px; border-radius: 22px; display: grid; place-items: center; background: #FFF4D6; color: #F48E00; }
  .tiles { display: grid; grid-template-columns: repeat(5, 1fr); gap: 8px; }
  .tile { display: flex; flex-direction: column; align-items: center; gap: 6px; font-size: 12px; text-align: center; }
  .grid { display: grid; grid-template-columns: repeat(2, 1fr); gap: 10px; }
  .goods { background: #fff; border-radius: 12px; overflow: hidden; display: flex; flex-direction: column; gap: 4px; padding-bottom: 10px; }
  .goods-picture svg { width: 100%; height: auto; display: block; }
  .goods-name { padding: 0 10px; font-size: 14px; line-height: 1.35; min-height: 38px; }
  .goods-store { padding: 0 10px; font-size: 12px; color: #9A9A9A; }
  .goods-price { padding: 0 10px; display: flex; align-items: baseline; gap: 4px; color: #ED2C00; }
  .goods-price em { font-style: normal; font-size: 17px; font-weight: 700; }
  .goods-price small { font-size: 11px; }
  .goods-price .sold { margin-left: auto; color: #9A9A9A; }
  footer { text-align: center; font-size: 12px; color: #9A9A9A; padding: 0 0 24px; }
  footer a { color: #F48E00; }
`;

// The hand-over from the app and the page's messages; kept as plain as the web views need.
const SCRIPT = `
(function () {
  var handover = document.getElementById('handover');
  var got = { bearer: false, user: '' };
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function post(key, params) { send(JSON.stringify({ key: key, params: params })); }
  function mark(name, value) { handover.setAttribute('data-' + name, value); }
  function show() {
    mark('user-script', window.user && typeof window.user.token === 'string' ? 'received' : 'none');
    mark('token-message', got.bearer ? 'received' : 'none');
    mark('refresh-token', got.user.indexOf('refreshToken') >= 0 ? 'present' : 'absent');
    var name = '';
    try { name = got.user ? String(JSON.parse(got.user).name || '') : ''; } catch (e) { name = ''; }
    mark('user-message', got.user ? 'received' : 'none');
    if (name) document.getElementById('greeting').textContent = name + '，欢迎来到悦选';
    var vt = /[?&]_vt=([^&#]*)/.exec(window.location.search);
    mark('visit-token', vt && vt[1] && vt[1] !== 'null' ? 'given' : 'none');
  }
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    if (event.data.indexOf('Bearer ') === 0) got.bearer = true;
    else if (event.data.charAt(0) === '{') got.user = event.data;
    show();
  });
  show();
  setInterval(show, 200);
  document.querySelectorAll('[data-key]').forEach(function (button) {
    button.addEventListener('click', function () {
      var params = button.getAttribute('data-params');
      post(button.getAttribute('data-key'), params === null ? undefined : JSON.parse(params));
    });
  });
  var other = document.getElementById('elsewhere');
  if (other) other.href = location.protocol + '//localhost:' + location.port + '/web/mall/elsewhere';
})();
`;

/** The web home of the mall records in the state. */
export function mallWebHome(state: State): string {
  // A state without mall records still gives a full page: the lists fall back to empty, while the
  // category tiles remain because they do not come from the state.
  const m = (state.mall as Rec | undefined) ?? {};
  // Banners of both places share one strip, in the order of the records; those with another
  // location are left out.
  const banners = ((m.banners as Rec[]) ?? []).filter((b) =>
    ['Shop', 'ShopMid'].includes(b.bannerLocation),
  );
  // Taken from the banners already filtered, so a coupon banner shown elsewhere does not bring up
  // the coupon entry. With several, the first one wins.
  const couponBanner = banners.find((b) => b.redirectType === 'App' && b.displayType === 'Coupon');
  const goods = ((m.goods as Rec[]) ?? []).filter((g) => g.name);

  // `icon` and `label` are inserted unescaped, which holds as long as they are constants of this
  // module, as in the calls below.
  const entry = (key: string, params: unknown, icon: string, label: string) =>
    posting(
      key,
      params,
      `<span class="round">${icon}</span><span>${label}</span>`,
      ' class="entry"',
    );
  // The coupon entry posts the same message as the coupon banner itself. Without such a banner it
  // is an empty string, which leaves three entries in the four-column row.
  const entries = [
    entry('order', undefined, ICON.order, '我的订单'),
    entry('shoppingCar', undefined, ICON.cart, '购物车'),
    entry('setting', undefined, ICON.user, '个人中心'),
    couponBanner ? entry('onClickBanner', bannerParams(couponBanner), ICON.coupon, '领券中心') : '',
  ].join('\n');

  // The tile's position seeds its colour, so neighbours differ and the seventh tile repeats the
  // colour of the first.
  const tiles = categoryTiles(CATEGORIES)
    .map((tile, i) =>
      posting(
        'onClickCategory',
        { businessIds: tile.ids, name: tile.name },
        `${drawn(tile.name, i, 48)}<span>${escapeHtml(tile.name)}</span>`,
        ' class="tile"',
      ),
    )
    .join('\n');

  // The script runs as soon as the browser reaches it, and it attaches click handlers once to the
  // buttons present by then. It therefore has to stay below the buttons, #greeting, #elsewhere and
  // #handover; a button placed after it would post nothing. With no banners their whole section is
  // left out, so no empty strip remains.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>悦选商城</title>
<style>${STYLE}</style>
</head>
<body>
<header class="top">
  <div class="brand"><span class="logo" aria-hidden="true">悦</span><div><h1>悦选商城</h1><p id="greeting">员工专属福利商城</p></div></div>
  <nav class="top-actions">
    ${posting('shoppingCar', undefined, ICON.cart, ' class="icon" aria-label="打开购物车"')}
    ${posting('setting', undefined, ICON.user, ' class="icon" aria-label="打开个人中心"')}
  </nav>
</header>
<div class="search-row">${posting('search', undefined, `${ICON.search}<span>搜索商品、店铺</span><b>搜索</b>`, ' class="search"')}</div>
<main>
  ${banners.length ? `<section class="banners" aria-label="活动横幅">${banners.map((b, i) => bannerCard(m, b, i)).join('\n')}</section>` : ''}
  <nav class="card entries" aria-label="常用入口">${entries}</nav>
  <section class="card"><h2>商品分类</h2><div class="tiles">${tiles}</div></section>
  <section><h2>为你推荐</h2><div class="grid">${goods.map(goodsCard).join('\n')}</div></section>
</main>
<footer>悦选商城 · 职工福利专享 · <a id="elsewhere" href="#">合作伙伴站点</a></footer>
<div id="handover" hidden></div>
<script>${SCRIPT}</script>
</body>
</html>
`;
}
