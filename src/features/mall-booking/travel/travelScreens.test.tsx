/*
 * Renders the travel screens with the travel service mocked, from the list through product page
 * and order to the contract preview. The list tests read the queries sent to the service, since
 * the list and the search fill the same slice. The order tests follow a price from the chosen day
 * to the submitted amounts. Toast methods are spied on, because refusals and hints reach the user
 * through them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { showMallScreen } from '@/test/mallHarness';
import { pdfViewControl } from '@/platform/pdfView.web';
import * as travelService from '@/domain/mall/mallTravelService';
import type { TravelProduct } from '@/domain/mall/bookingTypes';
import { ContractPreview } from './ContractPreview';
import { TravelProductConfirm } from './TravelProductConfirm';
import { TravelProductInfo } from './TravelProductInfo';
import { TravelProducts } from './TravelProducts';
import { TravelProductSearch } from './TravelProductSearch';

// The calls used by these screens are replaced and the rest of the module stays real.
jest.mock('@/domain/mall/mallTravelService', () => ({
  ...jest.requireActual('@/domain/mall/mallTravelService'),
  loadMallTravelProductList: jest.fn(),
  queryMallTravelProductInfo: jest.fn(),
  queryTouristInfo: jest.fn(),
  addTourist: jest.fn(),
  delTourist: jest.fn(),
  submit: jest.fn(),
}));
jest.mock('@/domain/mall/mallHomeService', () => ({
  ...jest.requireActual('@/domain/mall/mallHomeService'),
  queryMallBannerList: jest.fn(() => Promise.resolve({ data: [] })),
}));

const service = travelService as jest.Mocked<typeof travelService>;
/**
 * Ids join name and index, such as "海边-0", so they are unique within a page. The total defaults to
 * the number of names, meaning no further page.
 */
const page = (names: string[], total = names.length) =>
  Promise.resolve({
    success: true,
    data: { records: names.map((name, i) => ({ id: `${name}-${i}`, name })), total },
  }) as never;
/**
 * Undefined while nothing has been asked.
 */
const lastQuery = () => service.loadMallTravelProductList.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the list's default answer is set
  // again below for every test.
  jest.clearAllMocks();
  service.loadMallTravelProductList.mockImplementation(() => page(['列表产品']));
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);
  jest.spyOn(Toast, 'success').mockImplementation(() => 0 as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the travel list and the search share one list', () => {
  it('keeps the type on a new tab, and loads its own page again back from the search', async () => {
    const { ref, routes } = await showMallScreen('TravelProducts', TravelProducts);
    await screen.findByText('列表产品');
    // Without a chosen type the query has no type field; the first tab asks for its own products.
    expect(lastQuery()).toEqual({ page: 1, pageSize: 15, prodSource: 'Own' });

    fireEvent.press(screen.getByTestId('travel-filter'));
    fireEvent.press(screen.getByTestId('chip-TeamBuilding'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(lastQuery()).toMatchObject({ type: 'TeamBuilding' }));
    fireEvent.press(screen.getByText('路内产品'));
    // Changing tab swaps prodSource and returns to page 1, but the chosen type stays in the query.
    await waitFor(() =>
      expect(lastQuery()).toEqual({
        page: 1,
        pageSize: 15,
        prodSource: 'Train',
        type: 'TeamBuilding',
      }),
    );

    fireEvent.press(screen.getByTestId('travel-search'));
    expect(routes().at(-1)).toMatchObject({ name: 'TravelProductSearch' });
    // The search fills the shared list with its own rows meanwhile.
    service.loadMallTravelProductList.mockImplementation(() => page(['列表产品']));
    // Counted just before going back, so that exactly one more call proves a single reload. The
    // rows look the same before and after, so the screen's text could not show it.
    const calls = service.loadMallTravelProductList.mock.calls.length;
    await act(async () => ref.goBack());
    await waitFor(() =>
      expect(service.loadMallTravelProductList.mock.calls.length).toBe(calls + 1),
    );
    // The reload must use the tab and type the list had before the search, not the defaults it
    // opened with.
    expect(lastQuery()).toEqual({
      page: 1,
      pageSize: 15,
      prodSource: 'Train',
      type: 'TeamBuilding',
    });
  });

  it('searches by name only, never twice for the same text, nothing for a cleared field', async () => {
    service.loadMallTravelProductList.mockImplementation(() => page(['海边']));
    // The passed product matches no loaded row, so the row from the service is shown as it came.
    await showMallScreen('TravelProductSearch', TravelProductSearch, {
      selectedProducts: [{ id: 'x' }],
    });
    // Opening without a search text starts with an empty one, which loads nothing.
    expect(service.loadMallTravelProductList).not.toHaveBeenCalled();
    const field = screen.getByPlaceholderText('搜索');
    fireEvent.changeText(field, '海边');
    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('海边');
    // An exact match: neither prodSource nor type may slip in from the list screen.
    expect(lastQuery()).toEqual({ page: 1, pageSize: 15, name: '海边' });
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.changeText(field, '');
    // Lets pending effects and promises finish; without it a surplus request could come after the
    // count is checked.
    await act(async () => undefined);
    expect(service.loadMallTravelProductList).toHaveBeenCalledTimes(1);
  });

  it('drops a first page that arrives for a tab no longer chosen', async () => {
    let late: (value: unknown) => void = () => undefined;
    // The first tab's load hangs and the second tab's load answers at once, which reverses the
    // order of arrival.
    service.loadMallTravelProductList
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)) as never)
      .mockImplementationOnce(() => page(['路内']));
    await showMallScreen('TravelProducts', TravelProducts);
    fireEvent.press(screen.getByText('路内产品'));
    await screen.findByText('路内');
    await act(async () =>
      late({ success: true, data: { records: [{ id: 1, name: '自有' }], total: 1 } }),
    );
    // The late page succeeded, yet it belongs to the earlier tab, so its row must not enter the
    // list.
    expect(screen.queryByText('自有')).toBeNull();
  });
});

/**
 * Amounts are in hundredths. The base price 59900 shows as 599, while the day 2027-01-13 costs
 * 62950 and shows as 629.5, so a test can tell which price was used.
 */
const groupTour: TravelProduct = {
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
    service.queryMallTravelProductInfo.mockResolvedValue({ success: true, data: groupTour });
    const { routes } = await showMallScreen('TravelProductInfo', TravelProductInfo, { id: 601 });
    await screen.findByText('江南跟团游');
    expect(screen.getByTestId('travel-price')).toHaveTextContent('¥599');
    expect(screen.queryByText('介绍：', { exact: false })).toBeNull();
    // No day is chosen yet, so the press gives a hint; the order page opens only on the later
    // press.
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

  it('cannot order before the record arrives', async () => {
    // A promise that never settles holds the page in its waiting state, with price 0 and ordering
    // disabled.
    service.queryMallTravelProductInfo.mockReturnValue(new Promise(() => undefined));
    await showMallScreen('TravelProductInfo', TravelProductInfo, { id: 601 });
    expect(screen.getByTestId('travel-price')).toHaveTextContent('¥0');
    expect(screen.getByTestId('travel-order')).toBeDisabled();
  });
});

describe('the travel order', () => {
  const saved = [
    { id: 1, name: '张三', idNumber: '110101199001011234', contactNumber: '13800138000' },
    { id: 2, name: '李四', idNumber: '110101199202021234', contactNumber: '13900139000' },
  ];

  it('prices the ticked tourists, drops a deleted one from the order, and pays', async () => {
    service.queryTouristInfo.mockResolvedValue({ success: true, data: saved } as never);
    service.delTourist.mockResolvedValue({ success: true } as never);
    service.submit.mockResolvedValue({ success: true, data: { id: 9001 } });
    const { routes } = await showMallScreen('TravelProductConfirm', TravelProductConfirm, {
      productInfo: groupTour,
      selectDate: '2027-01-13',
    });
    await screen.findByText('张三(13800138000)');
    expect(screen.getByText(/2027年1月13日出发/)).toBeTruthy();
    // Agreeing is not enough: payment stays disabled until a tourist is ticked.
    fireEvent.press(screen.getByTestId('travel-agree'));
    expect(screen.getByTestId('travel-pay')).toBeDisabled();

    fireEvent.press(screen.getByTestId('tick-2'));
    fireEvent.press(screen.getByTestId('tick-1'));
    // Two tourists at 629.5 make 1259, priced by the chosen day and not by the base price.
    expect(screen.getByText('1259')).toBeTruthy();

    // Set before the press, so that a list query following the deletion already lacks tourist 2.
    service.queryTouristInfo.mockResolvedValue({ success: true, data: [saved[0]] } as never);
    fireEvent.press(screen.getByTestId('delete-2'));
    await waitFor(() => expect(screen.queryByText('李四(13900139000)')).toBeNull());
    // The deleted tourist was ticked, so the total falls from 1259 to one person's 629.5.
    expect(screen.getByText('629.5')).toBeTruthy();

    fireEvent.press(screen.getByTestId('travel-pay'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MallOrderPayment'));
    // The amounts go out in hundredths, for one person at 62950. Only the tourist still ticked is
    // sent, and a remark left untouched is sent as null.
    expect(service.submit).toHaveBeenCalledWith(
      expect.objectContaining({
        paidAmount: 62950,
        unitPrice: 62950,
        touristInfoList: [saved[0]],
        travelDate: '2027-01-13',
        customerRemark: null,
      }),
    );
    // Both the orderId and the orderInfo come from the id in the submit answer.
    expect(routes().at(-1)?.params).toEqual({ orderId: 9001, orderInfo: { id: 9001 } });
    expect(Toast.success).toHaveBeenCalledWith('下单成功');
  });

  it('keeps typed tourist values on cancel and keeps the form after a failed order', async () => {
    service.queryTouristInfo.mockResolvedValue({ success: true, data: [saved[0]] } as never);
    service.submit.mockRejectedValue({ message: '库存不足' });
    // Team building is ordered here without a date, so the base price applies. The contact can be
    // edited, and the control for picking one is absent.
    await showMallScreen('TravelProductConfirm', TravelProductConfirm, {
      productInfo: { ...groupTour, type: 'TeamBuilding' },
      selectDate: null,
    });
    await screen.findByText('张三(13800138000)');
    expect(screen.queryByTestId('contact-pick')).toBeNull();
    expect(screen.getByTestId('contact-edit')).toBeTruthy();

    fireEvent.press(screen.getByText('+新增游客'));
    fireEvent.changeText(screen.getByLabelText('游客姓名'), '王五');
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('+新增游客'));
    // Reopening the form must bring back the cancelled entry. It is read from defaultValue, the
    // prop through which the field receives its starting text.
    expect(screen.getByLabelText('游客姓名').props.defaultValue).toBe('王五');
    // Only the name is filled in, so adding is refused with a hint.
    fireEvent.press(screen.getByText('确认添加'));
    expect(Toast.info).toHaveBeenCalledWith('请先输入全部信息！');
    fireEvent.press(screen.getByText('取消'));

    fireEvent.press(screen.getByTestId('tick-1'));
    fireEvent.press(screen.getByTestId('travel-agree'));
    fireEvent.press(screen.getByTestId('travel-pay'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('库存不足'));
    // After the refusal the button works again and the total is still 599, so the tick is kept and
    // the order can be sent again.
    expect(screen.getByTestId('travel-pay')).not.toBeDisabled();
    expect(screen.getByText('599')).toBeTruthy();
  });
});

describe('the contract preview', () => {
  it('counts the pages the viewer reports', async () => {
    await showMallScreen('ContractPreview', ContractPreview, {
      type: 'doc',
      url: 'https://files.example.test/c.pdf',
    });
    expect(screen.getByText('当前第 0 页，共 0 页')).toBeTruthy();
    // Reports page 2 of 3 as the viewer would. The change comes from outside the component tree's
    // events, so act is needed to apply it before the next check.
    act(() => pdfViewControl.turnTo(2, 3));
    expect(screen.getByText('当前第 2 页，共 3 页')).toBeTruthy();
  });

  // A picture has no pages, so the counter is absent altogether and does not read 0.
  it('shows a png whole, without a counter', async () => {
    await showMallScreen('ContractPreview', ContractPreview, {
      type: 'png',
      url: 'https://files.example.test/c.png',
    });
    expect(screen.getByTestId('contract-picture')).toBeTruthy();
    expect(screen.queryByText(/当前第/)).toBeNull();
  });
});
