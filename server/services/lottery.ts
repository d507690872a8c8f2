/*
 * Answers the lottery calls under "/mall/api" from lists that seed() puts in the shared state, and
 * serves an HTML page that talks to the app hosting it. Calls about a user's prizes begin at
 * records(), which narrows the list to the session's user, so ids are looked up among his own
 * prizes. Saving an address is the one call here that writes: it stores the address under the
 * prize's id and may move the prize's status on. The page runs apart from that state and gets the
 * user's profile through browser messages or a window variable.
 */
import {
  envelopeWith,
  fieldsOf,
  ownList,
  pageAsked,
  pageOf,
  requireSession,
  withoutOwner,
} from '../lib';
import { HttpError, page, type Ctx, type Service } from '../types';

/*
 * The mall's lottery (stand-in only): the user's prizes with their addresses and shipments, the
 * published winners, the popup check after an evaluation, and the lottery page at "/mall-h5" on
 * the mall root. Tests change "lotteryPopup" (the popup answer), "winningRecords" and
 * "announcedWinners" through POST /__control/state.
 */

type Rec = Record<string, any>;

const ok = envelopeWith('操作成功');

/**
 * The colour carries a "#", which would start a fragment and cut the data URI short, so the whole
 * picture is percent-encoded.
 */
function prizePicture(colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">` +
    `<rect width="120" height="120" rx="16" fill="${colour}"/>` +
    `<path d="M30 55 H90 V95 H30 Z M24 42 H96 V56 H24 Z M60 42 V95" fill="none" stroke="#fff" stroke-width="6"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Each row is a status, the ways to redeem and the kind of prize. The seed walks STATES and PRIZES
 * with the same index and both hold seven entries, so a prize name keeps its state: "微信红包" is
 * always the virtual prize that expires soon. Adding to just one list breaks that pairing.
 */
const STATES: [string, string[], string][] = [
  ['NotRedeemed', ['PostalDelivery'], 'PhysicalPrize'],
  ['toBeShipped', ['PostalDelivery'], 'PhysicalPrize'],
  ['Redeemed', ['OfflinePickup', 'PostalDelivery'], 'PhysicalPrize'],
  ['NotRedeemed', ['OfflinePickup'], 'PhysicalPrize'],
  ['Expired', ['PostalDelivery'], 'PhysicalPrize'],
  ['ExpiringSoon', ['OfflinePickup'], 'VirtualPrize'],
  ['NotExpiring', ['OfflinePickup'], 'VirtualPrize'],
];
const PRIZES = ['保温饭盒', '定制水杯', '餐券十元', '雨伞', '食堂代金券', '微信红包', '视频会员'];

/**
 * Nineteen prizes go twice round the seven states and five further, enough to fill more than one
 * page of 15. The index 6 prize, "wr-7", has an empty picture list. Index 12 is won on 2026-03-12:
 * month 12 % 5 + 1, day "1" followed by 12 % 10.
 */
function seedRecords(): Rec[] {
  return Array.from({ length: 19 }, (_, i) => {
    const [status, redemptionMethod, prizeType] = STATES[i % STATES.length];
    return {
      id: `wr-${i + 1}`,
      // The demo user's prizes.
      userId: 101,
      prizeName: PRIZES[i % PRIZES.length],
      imageUrl: i === 6 ? [] : [{ image: prizePicture(['#F46E01', '#296DFF', '#4EAF50'][i % 3]) }],
      status,
      winningTime: `2026-0${(i % 5) + 1}-1${i % 10} 10:00:00`,
      voucherCode: `VC${String(1000 + i)}`,
      redemptionMethod,
      prizeType,
    };
  });
}

/**
 * The usual phone is "138" and eight digits: index 1 gives 10000000 + 1234567, so 13811234567.
 * Indexes 0 and 1 both win on 2026-03-01, so the time alone does not order the winners.
 */
function seedWinners(): Rec[] {
  return Array.from({ length: 18 }, (_, i) => ({
    id: `aw-${i + 1}`,
    userName: ['张三', '李四', '王五', '赵六'][i % 4],
    // One winner without a phone number, one with the country code.
    userPhoneNumber:
      i === 2
        ? undefined
        : i === 3
          ? '+8613912345678'
          : `138${String(10000000 + i * 1234567).slice(0, 8)}`,
    segmentName: ['澄川车务段', '北湖机务段'][i % 2],
    // Two winners share every winning time.
    winningTime: `2026-03-0${(Math.floor(i / 2) % 9) + 1} 12:00:00`,
  }));
}

/**
 * The total counts the whole list, not the page cut from it, and the page number and size used are
 * sent back beside it.
 */
function recordPage(ctx: Ctx, list: Rec[]) {
  const asked = pageAsked(ctx, { page: 1, pageSize: 15 });
  return ok({ records: pageOf(list, asked), total: list.length, ...asked });
}

/** The caller's own winning records: another user's prize is unknown to him. */
const records = (ctx: Ctx) => ownList(ctx.state.winningRecords as Rec[], requireSession(ctx));

/**
 * The search runs over the caller's own prizes, so someone else's id fails with the same 400 as an
 * id that does not exist.
 */
function record(ctx: Ctx): Rec {
  const found = records(ctx).find((r) => r.id === ctx.params.id);
  if (!found) throw new HttpError(400, '中奖记录不存在');
  return found;
}

/**
 * Eleven digits from start to end, the second from 3 to 9. The anchors refuse a number with "+86"
 * before it.
 */
const PHONE = /^1[3-9]\d{9}$/;

/**
 * This text runs in the browser. The profile may come as a message or be put in
 * window.userProfile, which raises no event, hence the check every 200 ms. Messages are listened
 * for on both window and document, and answers go to the React Native bridge if there is one, else
 * to the parent frame.
 */
const LOTTERY_SCRIPT = (foreign: string) => `
  var byMessage = null;
  // The latest message wins over the text set at load.
  function profileText() {
    if (byMessage) return byMessage;
    if (typeof window.userProfile === 'string' && window.userProfile.indexOf('token=Bearer ') === 0) return window.userProfile;
    return null;
  }
  function show() {
    var text = profileText();
    var got = !!text && /^token=Bearer [^&]+&isBindingWX=(true|false)$/.test(text);
    document.getElementById('handover').setAttribute('data-profile', got ? 'received' : 'none');
    // The binding shows once the app has said it; a page without the profile says nothing.
    document.getElementById('binding').textContent = !got ? '' : /isBindingWX=true$/.test(text) ? '微信绑定：已绑定' : '微信绑定：未绑定';
  }
  function onMessage(event) {
    if (typeof event.data === 'string' && event.data.indexOf('token=Bearer ') === 0) byMessage = event.data;
    show();
  }
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  document.getElementById('foreign').href = ${JSON.stringify(foreign)};
  show();
  setInterval(show, 200);
`;

function lotteryPage(ctx: Ctx) {
  const host = String(ctx.headers.host ?? '');
  const other = host.startsWith('127.0.0.1')
    ? host.replace('127.0.0.1', 'localhost')
    : host.replace('localhost', '127.0.0.1');
  // The script stands after the elements because it looks them up as soon as it runs, and post()
  // must stay a global function for the buttons' onclick to find it.
  return page(`<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>幸运抽奖</title>
<style>body{font-family:sans-serif;margin:16px;background:#FFF4E5}button{display:block;margin:8px 0;padding:8px 12px}.state{color:#E14A03}</style>
</head><body>
<h1>幸运抽奖</h1>
<p class="state" id="binding"></p>
<button onclick="post('records')">我的奖品</button>
<button onclick="post('binding')">绑定微信</button>
<button onclick="post('evaluate')">去评价赚抽奖机会</button>
<a id="foreign" href="#">分会场抽奖</a>
<div id="handover" hidden></div>
<script>${LOTTERY_SCRIPT(`http://${other}/mall-h5`)}</script>
</body></html>`);
}

export const lotteryService: Service = {
  bases: ['/mall/api'],
  // Addresses are keyed by prize id. "wr-2" is seeded as "toBeShipped", so it starts with the
  // address such a prize would have been given.
  seed(state) {
    state.winningRecords = seedRecords();
    state.prizeAddresses = {
      'wr-2': {
        consignee: '张三',
        phone: '13912345678',
        province: '北京市',
        city: '北京市',
        district: '东城区',
        address: '站前路 1 号',
      },
    };
    state.announcedWinners = seedWinners();
    state.lotteryPopup = true;
  },
  routes: [
    {
      method: 'GET',
      path: '/app/lottery/winningrecords/list',
      handler: (ctx) =>
        recordPage(
          ctx,
          records(ctx).map((r) => withoutOwner(r)),
        ),
    },
    {
      method: 'POST',
      path: '/app/lottery/winningrecords/address',
      // Every check comes before the first write, so a refused request leaves both the old address
      // and the status as they were.
      handler: (ctx) => {
        const body = fieldsOf(ctx);
        const found = records(ctx).find((r) => r.id === body.id);
        if (!found) throw new HttpError(400, '中奖记录不存在');
        // Text of blanks alone counts as missing, but an accepted value is stored with its outer
        // blanks.
        for (const key of ['consignee', 'phone', 'province', 'city', 'district', 'address']) {
          if (typeof body[key] !== 'string' || !body[key].trim())
            throw new HttpError(400, '请填写完整的收货地址');
        }
        if (!PHONE.test(body.phone)) throw new HttpError(400, '手机号格式不正确');
        const { consignee, phone, province, city, district, address } = body;
        // Only these six fields are kept, and they replace an earlier address whole.
        ctx.state.prizeAddresses[found.id] = {
          consignee,
          phone,
          province,
          city,
          district,
          address,
        };
        // A prize in another status gets the new address without going back to "toBeShipped".
        if (found.status === 'NotRedeemed') found.status = 'toBeShipped';
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/app/lottery/winningrecords/:id/address',
      // A prize without an address answers null; an unknown prize is refused by record().
      handler: (ctx) => ok(ctx.state.prizeAddresses[record(ctx).id] ?? null),
    },
    {
      method: 'GET',
      path: '/app/lottery/winningrecords/:id/logisticsinfo',
      handler: (ctx) => {
        const found = record(ctx);
        if (found.status !== 'Redeemed') throw new HttpError(400, '奖品尚未发货');
        // The tracking number is the digits of the id padded to ten: "wr-3" gives "SF0000000003".
        return ok({
          logisticsCompany: '澄川快递',
          trackingNumber: `SF${found.id.replace(/\D/g, '').padStart(10, '0')}`,
          imageUrlList: [{ image: prizePicture('#B6B6B3') }],
        });
      },
    },
    {
      method: 'GET',
      path: '/app/lottery/draw/shouldDisplayLotteryPopup',
      // The conditions must be present, but their value does not affect the answer. Only the
      // boolean true shows the popup, so the text "true" put in the state answers false.
      handler: (ctx) => {
        if (!ctx.query.get('lotteryConditions')) throw new HttpError(400, '缺少抽奖条件');
        return ok(ctx.state.lotteryPopup === true);
      },
    },
    {
      method: 'GET',
      path: '/app/lottery/activities/winningrecords/activity',
      handler: (ctx) =>
        ok([
          { activityTitle: '就餐评价幸运抽奖', startTime: '2026-03-01', endTime: '2026-03-31' },
          { activityTitle: '往期活动', startTime: '2026-01-01', endTime: '2026-01-31' },
        ]),
    },
    {
      method: 'GET',
      path: '/app/lottery/activities/winningrecords/list',
      // Unlike the prize list, the winners are not narrowed to the caller.
      handler: (ctx) => recordPage(ctx, ctx.state.announcedWinners as Rec[]),
    },
  ],
};

/** The lottery web page, on the mall root's origin. */
export const lotteryPageService: Service = {
  bases: [''],
  open: true,
  outside: 'web page',
  // The page reads nothing from the state, so there is nothing to lay down.
  seed() {},
  routes: [{ method: 'GET', path: '/mall-h5', handler: lotteryPage }],
};
