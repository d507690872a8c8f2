import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { pdfViewControl } from '@/platform/pdfView.web';
import { withStandIn } from '@/test/standIn';
import type { TravelProductDetail } from '@/domain/mall/booking/bookingRecords';
import { ContractPreview } from './ContractPreview';
import { TravelProductConfirm } from './TravelProductConfirm';
import { TravelProductInfo } from './TravelProductInfo';
import { TravelProducts } from './TravelProducts';
import { TravelProductSearch } from './TravelProductSearch';

/*
 * The travel screens against the stand-in over real HTTP: it pages and filters the travel
 * products a test lays in its state, keeps the tourists and takes the orders.
 */
const standIn = withStandIn({
  session: { userId: 101, user: { name: '张三', phone: '13800138000' } },
});

/**
 * Looked up on every call. Tests write to it to set what is served and read it to see what a
 * request changed.
 */
const mall = () => standIn.state.mall as Record<string, any>;
/**
 * Replaces the whole product list, so a test that calls it drops the three products laid by
 * beforeEach.
 */
const selling = (...products: object[]) => {
  mall().travel = products;
};
/**
 * The extra fields are spread last and win over the defaults: product 3 below becomes a Train
 * product of type TeamBuilding instead of an Own GroupTour.
 */
const product = (id: number, name: string, fields: object = {}) => ({
  id,
  name,
  prodSource: 'Own',
  type: 'GroupTour',
  ...fields,
});

/** The list queries the stand-in received, as fields. */
const listQueries = async () =>
  (await standIn.sent('GET', '/app/travel/prod/page')).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
/**
 * Undefined while no list query was sent. The values come from URLSearchParams, so they are
 * strings: pageSize is '15', not 15.
 */
const lastQuery = async () => (await listQueries()).at(-1);
const show = async (name: string, component: any, params?: object) => {
  const shown = renderScreen(component, { name, params, user: standIn.user });
  await settle();
  return shown;
};

// The three products share one name, so the test that uses them tells tabs and types apart by the
// query sent, not by the text shown. Two of them are Own, hence its findAllByText.
beforeEach(() => {
  selling(
    product(1, '列表产品'),
    product(2, '列表产品', { type: 'TeamBuilding' }),
    product(3, '列表产品', { prodSource: 'Train', type: 'TeamBuilding' }),
  );
  mall().banners = [];
  // The spies keep real toasts from running and record the messages for the assertions; afterEach
  // puts the real methods back.
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);
  jest.spyOn(Toast, 'success').mockImplementation(() => 0 as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the travel list and the search share one list', () => {
  it('keeps the type on a new tab, and loads its own page again back from the search', async () => {
    const { ref, routes } = await show('TravelProducts', TravelProducts);
    await screen.findAllByText('列表产品');
    // toEqual rejects extra fields: with no chip chosen the query must carry no type at all, as
    // travelListQuery leaves the key out.
    expect(await lastQuery()).toEqual({ page: '1', pageSize: '15', prodSource: 'Own' });

    fireEvent.press(screen.getByTestId('travel-filter'));
    fireEvent.press(screen.getByTestId('chip-TeamBuilding'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(async () => expect(await lastQuery()).toMatchObject({ type: 'TeamBuilding' }));
    fireEvent.press(screen.getByText('路内产品'));
    await waitFor(async () =>
      expect(await lastQuery()).toEqual({
        page: '1',
        pageSize: '15',
        prodSource: 'Train',
        type: 'TeamBuilding',
      }),
    );

    fireEvent.press(screen.getByTestId('travel-search'));
    expect(routes().at(-1)).toMatchObject({ name: 'TravelProductSearch' });
    // Counted before going back, so the check below proves exactly one new request on return, with
    // the Train tab and the type still in place.
    const calls = (await listQueries()).length;
    await act(async () => ref.goBack());
    await waitFor(async () => expect(await listQueries()).toHaveLength(calls + 1));
    expect(await lastQuery()).toEqual({
      page: '1',
      pageSize: '15',
      prodSource: 'Train',
      type: 'TeamBuilding',
    });
  });

  it('searches by name only, never twice for the same text, nothing for a cleared field', async () => {
    selling(product(1, '海边'), product(2, '山里'));
    await show('TravelProductSearch', TravelProductSearch, {
      selectedProducts: [{ id: 'x' }],
    });
    expect(await listQueries()).toHaveLength(0);
    const field = screen.getByPlaceholderText('搜索');
    fireEvent.changeText(field, '海边');
    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('海边');
    expect(screen.queryByText('山里')).toBeNull();
    // No prodSource or type here: the search runs across the source tabs.
    expect(await lastQuery()).toEqual({ page: '1', pageSize: '15', name: '海边' });
    // The second press repeats the same text and the clearing leaves nothing to search for. Once
    // act has flushed pending work, the count must still be 1.
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.changeText(field, '');
    await act(async () => undefined);
    expect(await listQueries()).toHaveLength(1);
  });

  it('drops a first page that arrives for a tab no longer chosen', async () => {
    selling(product(1, '自有'), product(2, '路内', { prodSource: 'Train' }));
    // Set before the render because it applies to the next request on this path: the first tab's
    // page is held for 300 ms while the second tab's answer is not delayed.
    await standIn.control('next', { path: '/app/travel/prod/page', answer: 'delay', delayMs: 300 });
    await show('TravelProducts', TravelProducts);
    fireEvent.press(screen.getByText('路内产品'));
    await screen.findByText('路内');
    // The first page (自有) comes after this.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // Both requests were sent, so the absent text means the late answer was dropped. queryByText
    // compares the whole string, so the tab title 自有产品 does not count as 自有.
    expect(await listQueries()).toHaveLength(2);
    expect(screen.queryByText('自有')).toBeNull();
  });
});

/**
 * The product's own price is 59900 fen (¥599), while 2027-01-13 costs 62950 fen (¥629.5), so an
 * assertion can tell which of the two was used. As a GroupTour it needs a departure day before it
 * can be ordered.
 */
const groupTour: TravelProductDetail = {
  id: 601,
  name: '江南跟团游',
  type: 'GroupTour',
  sellPrice: 59900,
  skuId: 6000,
  departureCity: '澄川市',
  agency: { id: 31, name: '澄川国旅', phoneNumber: '010-1', desc: '' },
  priceCalendarList: [
    { date: '2027-01-06', sellPrice: 55900 },
    { date: '2027-01-13', sellPrice: 62950 },
  ],
  contractFileInfo: { suffix: 'pdf', url: 'https://files.example.test/c.pdf' },
};

describe('the product page', () => {
  it('prices the chosen day and asks for one before ordering a group tour', async () => {
    selling(groupTour);
    const { routes } = await show('TravelProductInfo', TravelProductInfo, { id: 601 });
    await screen.findByText('江南跟团游');
    // No day is chosen yet, so the product's own price applies and not the first calendar entry.
    expect(screen.getByTestId('travel-price')).toHaveTextContent('¥599');
    expect(screen.queryByText('介绍：', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('travel-order'));
    expect(Toast.info).toHaveBeenCalledWith('请先选择出行日期');
    fireEvent.press(screen.getByTestId('day-2027-01-13'));
    expect(screen.getByTestId('travel-price')).toHaveTextContent('¥629.5');
    fireEvent.press(screen.getByTestId('travel-order'));
    expect(routes().at(-1)).toMatchObject({
      name: 'TravelProductConfirm',
      params: { selectDate: '2027-01-13', productInfo: { id: 601 } },
    });
  });

  it('shows no price and no order before the record arrives', async () => {
    selling(groupTour);
    // The delay leaves time to look at the page while the record is still on its way.
    await standIn.control('next', { path: '/app/travel/prod/601', answer: 'delay', delayMs: 600 });
    await show('TravelProductInfo', TravelProductInfo, { id: 601 });
    expect(screen.queryByTestId('travel-price')).toBeNull();
    expect(screen.queryByTestId('travel-order')).toBeNull();
    // The request has already gone out, so the missing price and button come from waiting for the
    // answer, not from a load that never started.
    expect(await standIn.sent('GET', '/app/travel/prod/601')).toHaveLength(1);
    expect(await screen.findByTestId('travel-order')).toBeTruthy();
  });
});

describe('the travel order', () => {
  // The tourists 101 has entered, filed under him.
  const saved = [
    {
      id: 1,
      userId: 101,
      name: '张三',
      idNumber: '110101199001011234',
      contactNumber: '13800138000',
    },
    {
      id: 2,
      userId: 101,
      name: '李四',
      idNumber: '110101199202021234',
      contactNumber: '13900139000',
    },
  ];

  it('prices the ticked tourists, drops a deleted one from the order, and pays', async () => {
    mall().tourists = saved;
    selling(groupTour);
    const { routes } = await show('TravelProductConfirm', TravelProductConfirm, {
      productInfo: groupTour,
      selectDate: '2027-01-13',
    });
    await screen.findByText('张三(13800138000)');
    expect(screen.getByText(/2027年1月13日出发/)).toBeTruthy();
    // Agreeing is not enough on its own: with no tourist ticked the pay button stays disabled.
    fireEvent.press(screen.getByTestId('travel-agree'));
    expect(screen.getByTestId('travel-pay')).toBeDisabled();

    // Two tourists at 62950 fen make 125900 fen, shown as 1259.
    fireEvent.press(screen.getByTestId('tick-2'));
    fireEvent.press(screen.getByTestId('tick-1'));
    expect(screen.getByText('1259')).toBeTruthy();

    // Tourist 2 is ticked when it is deleted, so it has to leave the selection as well as the
    // list; otherwise the total would stay at 1259.
    fireEvent.press(screen.getByTestId('delete-2'));
    await waitFor(() => expect(screen.queryByText('李四(13900139000)')).toBeNull());
    expect(screen.getByText('629.5')).toBeTruthy();

    fireEvent.press(screen.getByTestId('travel-pay'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MallOrderPayment'));
    expect(await standIn.sent('DELETE', '/app/travel/tourist_info/remove/2')).toHaveLength(1);
    expect(mall().tourists).toEqual([saved[0]]);
    const submitted = await standIn.sent('POST', '/app/travel_order/submit');
    // The service answers a tourist without the user it is filed under.
    const { userId: _owner, ...sentTourist } = saved[0];
    // Comparing with a list of one body also proves that the order was submitted once. paidAmount
    // equals unitPrice because one tourist is left.
    expect(submitted.map((r) => r.body)).toEqual([
      expect.objectContaining({
        paidAmount: 62950,
        unitPrice: 62950,
        // The stand-in's log keeps no ID numbers.
        touristInfoList: [{ ...sentTourist, idNumber: '[redacted]' }],
        travelDate: '2027-01-13',
        customerRemark: null,
        // The signed-in user is the contact unless another is chosen.
        contactName: '张三',
        contactPhone: '13800138000',
      }),
    ]);
    // The order the stand-in made, handed to the cashier.
    expect(routes().at(-1)?.params).toEqual({
      orderId: 100001,
      orderInfo: expect.objectContaining({ id: 100001, orderType: 'Travel', paidAmount: 62950 }),
    });
    expect(Toast.success).toHaveBeenCalledWith('下单成功');
  });

  it('keeps typed tourist values on cancel and keeps the form after a failed order', async () => {
    mall().tourists = [saved[0]];
    selling(groupTour);
    await standIn.control('next', {
      path: '/app/travel_order/submit',
      answer: 400,
      message: '库存不足',
    });
    // TeamBuilding does not travel on a chosen day, so a null selectDate is accepted and the price
    // is the product's own 59900 fen.
    await show('TravelProductConfirm', TravelProductConfirm, {
      productInfo: { ...groupTour, type: 'TeamBuilding' },
      selectDate: null,
    });
    await screen.findByText('张三(13800138000)');
    // The one saved tourist carries the user's phone, so contactCandidates yields a single entry
    // and there is no other contact to pick.
    expect(screen.queryByTestId('contact-pick')).toBeNull();
    expect(screen.getByTestId('contact-edit')).toBeTruthy();

    fireEvent.press(screen.getByText('+新增游客'));
    fireEvent.changeText(screen.getByLabelText('游客姓名'), '王五');
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('+新增游客'));
    // The name typed before the cancel comes back as the field's defaultValue when the dialog is
    // opened again.
    expect(screen.getByLabelText('游客姓名').props.defaultValue).toBe('王五');
    // Only the name is filled in; the missing ID and phone numbers are enough for touristRefusal
    // to turn it down.
    fireEvent.press(screen.getByText('确认添加'));
    expect(Toast.info).toHaveBeenCalledWith('请先输入全部信息！');
    fireEvent.press(screen.getByText('取消'));

    fireEvent.press(screen.getByTestId('tick-1'));
    fireEvent.press(screen.getByTestId('travel-agree'));
    fireEvent.press(screen.getByTestId('travel-pay'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('库存不足'));
    // A single request shows that the failed order is not sent again by itself. The enabled button
    // and the total of 599 show that the tick and the agreement survived.
    expect(await standIn.sent('POST', '/app/travel_order/submit')).toHaveLength(1);
    expect(screen.getByTestId('travel-pay')).not.toBeDisabled();
    expect(screen.getByText('599')).toBeTruthy();
  });
});

describe('the contract preview', () => {
  it('counts the pages the viewer reports', async () => {
    renderScreen(ContractPreview, {
      name: 'ContractPreview',
      params: {
        type: 'doc',
        url: 'https://files.example.test/c.pdf',
      },
    });
    await settle();
    // The counter stands at zero until the viewer has reported its pages.
    expect(screen.getByText('当前第 0 页，共 0 页')).toBeTruthy();
    // Plays the viewer's report of page 2 of 3; act applies the state update before the text is
    // read.
    act(() => pdfViewControl.turnTo(2, 3));
    expect(screen.getByText('当前第 2 页，共 3 页')).toBeTruthy();
  });

  it('shows a png whole, without a counter', async () => {
    renderScreen(ContractPreview, {
      name: 'ContractPreview',
      params: {
        type: 'png',
        url: 'https://files.example.test/c.png',
      },
    });
    await settle();
    expect(screen.getByTestId('contract-picture')).toBeTruthy();
    // The pattern matches the counter whatever its numbers, so even a 0 of 0 would fail here.
    expect(screen.queryByText(/当前第/)).toBeNull();
  });
});
