import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PortalHost } from '@/components/feedback/Portal';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { OrderPreview } from './OrderPreview';
import { realTimers } from '@/test/clock';

/*
 * The delivery addresses of 301 in the stand-in: 澄川站行车公寓一楼 (fee 2) and 澄川站调度楼三楼
 * (fee 3.5).
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * The queries of the address requests, which show how often the list was asked for and for which
 * canteen.
 */
const addressCalls = async () =>
  (await standIn.sent('GET', '/app/shippingAddresses')).map((request) => request.query);

const Screen = (props: any) => (
  <PortalHost>
    <OrderPreview {...props} />
  </PortalHost>
);

/**
 * The three amounts belong together: 15.1 charged less an allowance of 3 leaves 12.1 to pay. Fees
 * raise the charge and the amount to pay alike and leave the allowance alone.
 */
const COUPON = {
  bookingDate: '2026-12-31',
  meal: 'lunch',
  chargeRate: 15.1,
  factRate: 12.1,
  allowanceRate: 3,
};

/**
 * `config` is spread last, so a test can switch off delivery support as well as add settings to
 * it.
 */
const canteen = (config: object) => ({
  id: 301,
  name: '澄川站职工食堂',
  canteenOrderMealConfig: { distributionFlag: true, ...config },
});

/**
 * Take-away is listed first and is therefore the method chosen on opening. Packing costs a fixed
 * 0.2, while the delivery fee depends on the address picked.
 */
const TAKE_AND_SHIP = canteen({
  mealMethods: ['take_await', 'shipping', 'eat_in'],
  packageFeeFlag: true,
  packageFee: 0.2,
  shippingFeeFlag: true,
  shippingFeeMode: 'by_address',
});

// The amount beside a fee label on the meal's card.
const feeOf = (label: string) => screen.getByTestId(`fee-${label}`).props.children;

/**
 * `params` is spread after the defaults, so a test can replace the coupons or the options; the
 * canteen has no default and has to be given.
 */
function open(params: object) {
  const view = renderScreen(
    { OrderPreview: Screen, Payment: undefined as never },
    {
      routes: [
        { name: 'Order' },
        {
          name: 'OrderPreview',
          params: { coupons: [COUPON], options: { isTravel: false }, ...params },
        },
      ],
      state: { user: { user: standIn.user } },
      screenOptions: { animation: 'none' },
    },
  );
  // Looks through the whole stack and gives undefined until payment has been reached, which lets a
  // test wait for the submission to go through.
  const paymentParams = () => {
    const routes = view.ref.getRootState()?.routes ?? [];
    return routes.find((r) => r.name === 'Payment')?.params as Record<string, any> | undefined;
  };
  return { ...view, paymentParams };
}

// The delayed answer and the waits here run on real time, so a clock faked elsewhere must not be
// left in place.
beforeEach(() => {
  realTimers();
});

describe('OrderPreview', () => {
  it('prices take-away at once, delivery with a picked address, and keeps the choice on switching', async () => {
    const { paymentParams, names: stackNames, ref } = open({ canteen: TAKE_AND_SHIP });
    await waitFor(async () =>
      expect(await addressCalls()).toEqual(['?canteen=301&page=1&pageSize=1000']),
    );
    expect(feeOf('打包费')).toBe('￥0.2');
    // 12.1 to pay plus 0.2 for packing makes 12.3; no address is needed for take-away.
    expect(screen.getByTestId('legend-fact')).toHaveTextContent('12.3');

    fireEvent.press(screen.getByTestId('meal-method-shipping'));
    // Delivery starts without an address, so the row shows its prompt and there is no address fee
    // until one is picked.
    expect(screen.getByTestId('address-row')).toHaveTextContent('选择配送地址');
    // The sheet opens at once, but its list depends on the service's answer, so the address has to
    // be awaited before it can be pressed.
    await screen.findByText('澄川站调度楼三楼');
    fireEvent.press(screen.getByText('澄川站调度楼三楼'));
    expect(screen.getByTestId('address-row')).toHaveTextContent('澄川站调度楼三楼');
    expect(feeOf('配送费')).toBe('￥3.5');

    // Eat in drops both fees; back to delivery re-applies the remembered address even when the
    // sheet is closed without a pick.
    fireEvent.press(screen.getByTestId('meal-method-eat_in'));
    expect(screen.queryByText('配送费')).toBeNull();
    expect(screen.queryByText('打包费')).toBeNull();
    fireEvent.press(screen.getByTestId('meal-method-shipping'));
    // Pressing the mask closes the sheet without a pick, so the fee that follows can come from
    // nothing but the remembered address.
    fireEvent.press(screen.getByTestId('address-sheet-mask'));
    expect(feeOf('配送费')).toBe('￥3.5');

    fireEvent.changeText(screen.getByPlaceholderText('请输入口味偏好等要求'), '少辣');
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(stackNames()).toEqual(['Order', 'OrderPreview', 'Payment']));
    const sent = paymentParams()!;
    expect(sent).toMatchObject({
      address: '澄川站调度楼三楼',
      options: { isTravel: false },
      canteen: { id: 301 },
    });
    // Delivery keeps the packing fee: 12.1 + 0.2 + 3.5 = 15.8 to pay, and 15.1 + 0.2 + 3.5 = 18.8
    // charged. The address and the remark are written into the coupon itself as well.
    expect(sent.coupons).toEqual([
      expect.objectContaining({
        factRate: 15.8,
        chargeRate: 18.8,
        packageFee: 0.2,
        shippingFee: 3.5,
        address: '澄川站调度楼三楼',
        remark: '少辣',
      }),
    ]);

    // Back from the cashier every choice is as it was.
    act(() => ref.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Order', 'OrderPreview']));
    expect(screen.getByTestId('address-row')).toHaveTextContent('澄川站调度楼三楼');
    expect(screen.getByDisplayValue('少辣')).toBeTruthy();
    // The fees are not added a second time on return: the total is still 15.8.
    expect(screen.getByTestId('legend-fact')).toHaveTextContent('15.8');
  });

  it('sends no address and no remark when eating in without typing', async () => {
    const { paymentParams } = open({ canteen: TAKE_AND_SHIP });
    fireEvent.press(screen.getByTestId('meal-method-eat_in'));
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(paymentParams()).toBeDefined());
    // `expect.anything()` does not match undefined, so the param may exist without a value. The
    // coupon is held to more: there the keys themselves must be absent.
    expect(paymentParams()).not.toHaveProperty('address', expect.anything());
    expect(paymentParams()!.coupons[0]).not.toHaveProperty('remark');
    expect(paymentParams()!.coupons[0]).not.toHaveProperty('address');
    // The screen opened with take-away chosen, so its 0.2 for packing has to be taken off again to
    // reach 12.1.
    expect(paymentParams()!.coupons[0].factRate).toBe(12.1);
  });

  it('delivery-only opens the sheet by itself, and a submission without an address reopens it', async () => {
    standIn.state.shippingAddresses = [];
    // With a single method there is nothing to choose, so the method buttons are left out and the
    // address sheet opens unasked.
    const { names: stackNames } = open({ canteen: canteen({ mealMethods: ['shipping'] }) });
    expect(screen.queryByTestId('meal-method-shipping')).toBeNull();
    expect(await screen.findByText('食堂无可配送地址...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-sheet-mask'));
    expect(screen.queryByText('食堂无可配送地址...')).toBeNull();
    // Submitting while delivery has no address brings the sheet back instead of moving on, and the
    // stack stays as it was.
    fireEvent.press(screen.getByText('提交订单'));
    expect(screen.getByText('食堂无可配送地址...')).toBeTruthy();
    expect(stackNames()).toEqual(['Order', 'OrderPreview']);
  });

  it('offers no addresses before its own canteen has answered', async () => {
    await standIn.control('next', {
      path: '/app/shippingAddresses',
      answer: 'delay',
      delayMs: 300,
    });
    open({ canteen: TAKE_AND_SHIP });
    fireEvent.press(screen.getByTestId('meal-method-shipping'));
    await waitFor(async () => expect(await addressCalls()).toHaveLength(1));
    // While the answer is on its way the sheet shows the same text as for a canteen without
    // addresses; the list replaces it once the answer arrives.
    expect(screen.getByText('食堂无可配送地址...')).toBeTruthy();
    expect(await screen.findByText('澄川站行车公寓一楼')).toBeTruthy();
  });

  it('asks for the pick-up time at the first coupon without one before going on', async () => {
    // The first coupon already has its time and the second has none, so the screen must skip the
    // first and ask for the second.
    const { names: stackNames, paymentParams } = open({
      canteen: canteen({ mealMethods: ['eat_in'], showTakeTime: true }),
      coupons: [
        { ...COUPON, mealCategory: '午餐', mealCollectionTime: new Date(2026, 11, 31, 11, 30) },
        { ...COUPON, bookingDate: '2027-01-01', mealCategory: '晚餐' },
      ],
    });
    fireEvent.press(screen.getByText('提交订单'));
    expect(screen.getByText('2027-01-01 晚餐')).toBeTruthy();
    expect(stackNames()).toEqual(['Order', 'OrderPreview']);
    // The wheel supplies a time of day alone; the date comes from the coupon being asked about.
    fireEvent.changeText(screen.getByTestId('inline-time-wheel'), '18:05');
    fireEvent.press(screen.getByText('保存并关闭'));
    // Saving the time does not submit the order, so a second press is needed, and this one finds
    // no coupon without a time.
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(paymentParams()).toBeDefined());
    // 18:05 is joined to the coupon's own day, 1 January 2027; months count from 0 in `Date`,
    // hence the 0.
    expect(paymentParams()!.coupons[1].mealCollectionTime).toEqual(new Date(2027, 0, 1, 18, 5));
  });
});
