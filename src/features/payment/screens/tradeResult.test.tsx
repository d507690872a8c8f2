import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as cards from '@/components/payment/TradeCards';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import List from './AsyncFailedTradeList';
import TradePaidResult from './TradePaidResult';
import type { Rec } from '@/utils/records';

/*
 * The failed-trade list and the paid-order result against the stand-in over real HTTP, and the
 * shared meal card with a small fixture.
 */

const standIn = withStandIn();
const { control } = standIn;

/**
 * The store is read after signing in, so the screens' requests go out as that user.
 */
async function storeOf() {
  await standIn.signIn('13800000001');
  return standIn.store;
}

/**
 * Has no navigator around it, so the list is handed a plain object with a navigate mock.
 */
const renderIn = (store: Awaited<ReturnType<typeof storeOf>>, node: React.ReactElement) =>
  render(<Provider store={store}>{node}</Provider>);

/** The result screen inside a navigator, as the app shows it. */
const showResult = async (params: Rec | undefined) =>
  renderScreen(TradePaidResult, {
    name: 'TradePaidResult',
    below: [],
    params,
    store: await storeOf(),
    screenOptions: { headerShown: false },
  });

describe('the failed-trade list', () => {
  it('shows a card per trade and opens its payment', async () => {
    const navigate = jest.fn();
    renderIn(await storeOf(), <List navigation={{ navigate }} />);
    expect(await screen.findByText('午餐(澄川站职工食堂)')).toBeTruthy();
    expect(screen.getByText('￥12')).toBeTruthy();
    expect(screen.getByText('￥8.5')).toBeTruthy();
    expect(screen.getByText('加餐(澄川站职工食堂)')).toBeTruthy();
    // The async act also flushes promises started by the press before navigate is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('早餐(澄川站职工食堂)'));
    });
    expect(navigate).toHaveBeenCalledWith('AsyncFailedTradePayment', {
      trade: expect.objectContaining({ id: 'AF2' }),
    });
  });

  it('says there is nothing to pay when the list is empty', async () => {
    // Set before rendering, because the list is loaded as the screen opens.
    await control('state', { asyncFailedTrades: [] });
    renderIn(await storeOf(), <List navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByText('暂无需要补缴的记录')).toBeTruthy();
  });

  it('shows a failed load with 重试, never as nothing to pay, and asks again', async () => {
    await control('next', {
      path: '/asyncFailedTrades/currentUser',
      answer: 500,
      message: '服务维护中',
    });
    renderIn(await storeOf(), <List navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByText('服务维护中')).toBeTruthy();
    // The empty message would tell the user that nothing is owed, which a failed load cannot know.
    expect(screen.queryByText('暂无需要补缴的记录')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('重试'));
    });
    expect(await screen.findByText('午餐(澄川站职工食堂)')).toBeTruthy();
  });
});

describe('the paid-order result', () => {
  it("shows a colleague's coupon with the colleague as diner, without a refund note", async () => {
    const coupon = {
      status: 'used',
      user: 103,
      employeeName: '李四',
      employeeSegmentName: '澄川车务段',
      phone: '13800000003',
      orderId: 'O9007',
      bookingDate: '2024-06-20',
      mealCategory: '午餐',
      chargeRate: 15,
      personalPay: 10,
      allowanceRate: 5,
      canteenName: '澄川站职工食堂',
    };
    await showResult({ type: 'coupon', coupon });
    // The params hold the whole coupon, so the page can be checked at once without waiting for a
    // load.
    expect(screen.getByText('订单已支付')).toBeTruthy();
    expect(screen.getByText('(13800000003)')).toBeTruthy();
    // Matches part of a text, so the name may share its line with other words.
    expect(screen.getByText('李四', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('defaultAvatar')).toBeTruthy();
    // Worked out from bookingDate and mealCategory: 2024-06-20 was a Thursday.
    expect(screen.getByText('06月20日 星期四 (午餐)')).toBeTruthy();
    expect(screen.getByText('食堂自取')).toBeTruthy();
    expect(screen.queryByText('如需退款，请联系食堂管理员')).toBeNull();
  });

  // A null text means that the test names no status line for that case and only requires that
  // 订单已支付 is absent.
  it.each([
    ['waiting to be eaten', 'unused', '订单已支付'],
    ['refunded', 'back_tran', '订单已退款'],
    ['being refunded', 'processing', '订单退款中'],
    ['whose booking failed', 'failed', '订单预订失败'],
    ['not paid', 'unpay', '订单待付款'],
    ['awaiting approval', 'pending', null],
    ['without a status', undefined, null],
  ])('says "订单已支付" only of a paid coupon: one %s', async (_case, status, text) => {
    await showResult({ type: 'coupon', coupon: { status, orderId: 'O9008', chargeRate: 15 } });
    // Shows that the record was really drawn, so a missing 订单已支付 cannot come from an empty page.
    expect(screen.getByText('O9008')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (text !== '订单已支付') expect(screen.queryByText('订单已支付')).toBeNull();
  });

  /** Marks the stand-in's failed trade repaid, as the provider's notice of its repayment does. */
  const repaid = (id: string) => {
    (standIn.state.asyncFailedTrades as Rec[]).find((trade) => trade.id === id)!.paid = true;
  };

  it('fetches a repaid trade again and shows its meal time and the refund note', async () => {
    repaid('AF1');
    await showResult({ type: 'asyncFailedTrade', asyncFailedTrade: { id: 'AF1' } });
    expect(await screen.findByText('订单已支付')).toBeTruthy();
    // The params held only the trade's id, so this order number can only have come from the fetch.
    expect(screen.getByText('AFO1')).toBeTruthy();
    expect(screen.getByText('如需退款，请联系食堂管理员')).toBeTruthy();
  });

  it('does not call a trade still to pay paid', async () => {
    await showResult({ type: 'asyncFailedTrade', asyncFailedTrade: { id: 'AF1' } });
    expect(await screen.findByText('订单待付款')).toBeTruthy();
    expect(screen.getByText('AFO1')).toBeTruthy();
    expect(screen.queryByText('订单已支付')).toBeNull();
  });

  it('says it cannot tell when the list of trades still to pay comes back empty', async () => {
    repaid('AF1');
    // A 204 has no body, which is not the same as a list that lacks the trade. AF1 is marked
    // repaid here, and the screen must still not call it paid.
    await control('next', { path: '/asyncFailedTrades/currentUser', answer: 204 });
    await showResult({ type: 'asyncFailedTrade', asyncFailedTrade: { id: 'AF1' } });
    expect(await screen.findByText('未能确认订单的支付状态')).toBeTruthy();
    expect(screen.queryByText('订单已支付')).toBeNull();
    expect(screen.getByText('返回')).toBeTruthy();
    // The service always answers the list: the empty answer is outside it, on purpose.
    expect(standIn.outside()).toEqual(['answer GET /asyncFailedTrades/currentUser 204']);
  });

  it('opened again for another trade, fetches and shows that one', async () => {
    repaid('AF1');
    const { open } = await showResult({
      type: 'asyncFailedTrade',
      asyncFailedTrade: { id: 'AF1' },
    });
    expect(await screen.findByText('AFO1')).toBeTruthy();
    // Opens the same route name with other params, so the screen has to react to the changed id
    // and drop what it loaded for AF1.
    await open('TradePaidResult', { type: 'asyncFailedTrade', asyncFailedTrade: { id: 'AF2' } });
    expect(await screen.findByText('AFO2')).toBeTruthy();
    expect(screen.getByText('订单待付款')).toBeTruthy();
    expect(screen.queryByText('订单已支付')).toBeNull();
    // The first trade's number must be gone, not merely joined by the second one.
    expect(screen.queryByText('AFO1')).toBeNull();
  });

  // The first four rows have no usable record in the params; JSON given as text counts as none and
  // is not parsed. In the last row the record is well formed, and the message shown is about the
  // trade not existing.
  it.each([
    ['no parameters', undefined, '未找到订单信息'],
    ['an unknown type', { type: 'other', coupon: {} }, '未找到订单信息'],
    ['a type without its record', { type: 'coupon' }, '未找到订单信息'],
    ['a record given as text', { type: 'coupon', coupon: '{"orderId":"O1"}' }, '未找到订单信息'],
    [
      'a trade the service refuses',
      { type: 'asyncFailedTrade', asyncFailedTrade: { id: 'AF9' } },
      '交易不存在',
    ],
  ])('says there is no order, with the way back, with %s', async (_case, params, text) => {
    await showResult(params);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('订单已支付')).toBeNull();
    // The order section must be missing altogether, not drawn with blank fields.
    expect(screen.queryByText('订单信息')).toBeNull();
    expect(screen.getByText('返回')).toBeTruthy();
  });
});

describe('the meal card', () => {
  // The sums agree: 2 × 7.5 for the dish and 1 × 7.5 for the set meal make 22.5, which is the 16.5
  // paid personally plus the allowance of 6.
  it('lists dishes, then set meals with their dishes, and each line’s sum', () => {
    render(
      <cards.MealCard
        chargeRate={22.5}
        personalPay={16.5}
        allowanceRate={6}
        mealCategory="午餐"
        mealDate="2024-06-20"
        orderMealItems={[{ id: 1, name: '红烧肉', quantity: 2, price: 7.5, imgUrl: 'a.png' }]}
        mealSetItems={[
          {
            id: 2,
            name: '工作套餐',
            quantity: 1,
            price: 7.5,
            canteenSetMealItems: [{ name: '米饭' }, { name: '青菜' }],
          },
        ]}
      />,
    );
    // The line shows quantity times price, 2 × 7.5, not the unit price.
    expect(screen.getByText('￥15')).toBeTruthy();
    expect(screen.getByText('米饭、青菜')).toBeTruthy();
    // Only the dish has an imgUrl; the set meal has none and falls back to the default picture.
    expect(screen.getAllByTestId('mealPicture')).toHaveLength(1);
    expect(screen.getAllByTestId('defaultMealPicture')).toHaveLength(1);
    expect(screen.getByText('实付金额 16.5')).toBeTruthy();
  });

  it('shows the header and amounts alone without dishes', () => {
    render(<cards.MealCard chargeRate={15} mealCategory="晚餐" mealDate="2024-06-20" />);
    expect(screen.getByText('06月20日 星期四 (晚餐)')).toBeTruthy();
    // Quantities are the texts that begin with x, so finding none means that no meal line was
    // drawn.
    expect(screen.queryByText(/^x/)).toBeNull();
  });
});
