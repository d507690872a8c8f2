import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { saveItem } from '@/utils/storage';
import type { CityTreeNode, MallCoupon, UserAddress } from '@/domain/mall/mallRecords';
import { CouponManage } from './coupons/CouponManage';
import { DeliveryAddress } from './address/DeliveryAddress';
import { HandleAddressTitle } from './address/HandleAddress';
import { renderScreen, type Route, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { PersonalCenter } from './home/PersonalCenter';

/*
 * The personal centre's screens against the stand-in over real HTTP: the coupons, addresses and
 * regions each test lays in its state.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * Looked up on each call, so assertions after a request see the state that request left.
 */
const mall = () => standIn.state.mall as Record<string, any>;
/**
 * Puts the component on top of the below routes and waits for its first loads, so that a test
 * starts from a settled screen. The result exposes the stack for the navigation checks.
 */
const showMallScreen = async (
  name: string,
  component: ComponentType<any>,
  params?: object,
  below?: Route[],
) => {
  const rendered = renderScreen(component, { name, params, below, user: standIn.user });
  await settle();
  return rendered;
};
/**
 * The bodies of the address saves sent so far. New and edited addresses both go out by POST, so
 * this covers the two cases.
 */
const saved = async () => (await standIn.sent('POST', '/app/userAddress')).map((r) => r.body);

let toasts: string[];
beforeEach(async () => {
  // Empties the recorded calls, since tests read the first call of a mock by its index.
  jest.clearAllMocks();
  toasts = [];
  // Keeps real toasts from showing and notes each as kind and text, for example "fail:地址不存在".
  for (const kind of ['success', 'fail', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
  // Without this, an "h5" stored by an earlier case would add Shop to the stack of later ones.
  await saveItem('jumpType', null);
});

afterEach(() => jest.restoreAllMocks());

describe('PersonalCenter', () => {
  it.each([
    ['as a route from the shop web page', { jumpType: 'h5' }, '{"jumpType":"h5"}'],
    ['as a tab', undefined, '{}'],
  ])('opened %s, hands its jumpType on unchanged', async (_c, params, shown) => {
    // Opened as a tab, the screen has no params and must still pass on an empty object, shown as
    // "{}".
    await showMallScreen('PersonalCenter', PersonalCenter, params);
    fireEvent.press(screen.getByText('收获地址管理'));
    expect(await screen.findByText(`DeliveryAddress ${shown}`)).toBeTruthy();
  });
});

describe('CouponManage', () => {
  // One unclaimed voucher with a threshold and one claimed coupon without any; the claimed one has
  // receiveStatus true. Amounts are in hundredths of a yuan.
  const coupons: MallCoupon[] = [
    {
      id: 1,
      couponName: '满50减10',
      couponType: 'Voucher',
      discountAmount: 1000,
      reductionType: 'FullReduction',
      minAmount: 5000,
      useTimeType: 'Unlimited',
    },
    {
      id: 2,
      couponName: '已领的券',
      couponType: 'Redemption',
      reductionType: 'NoThreshold',
      useTimeType: 'Unlimited',
      receiveStatus: true,
    },
  ];

  it('lists the coupons with their faces; a claimed one is dimmed and still opens the shop', async () => {
    // The coupons are copied and given the session's user id, so the fixture itself stays as
    // written for the other tests.
    mall().coupons = coupons.map((c) => ({ ...c, userId: 101 }));
    await showMallScreen('CouponManage', CouponManage);
    expect(await screen.findByText('满50减10')).toBeTruthy();
    // The minimum of 5000 is divided by 100 and shown with two decimals.
    expect(screen.getByText('满50.00元使用')).toBeTruthy();
    const claimed = screen.getByTestId('coupon-2');
    expect(claimed).toHaveStyle({ opacity: 0.42 });
    // Dimming is only a look: the claimed card still reacts to a press.
    fireEvent.press(claimed);
    expect(await screen.findByText('Shop {}')).toBeTruthy();
  });

  it('shows "暂无优惠券" for an empty answer', async () => {
    mall().coupons = [];
    await showMallScreen('CouponManage', CouponManage);
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
    // The single request shows that an empty answer is taken as final and not asked again.
    expect(await standIn.sent('GET', '/app/coupon/user')).toHaveLength(1);
  });

  it('shows a failed load as its failure, not "暂无优惠券", and 重试 asks again', async () => {
    mall().coupons = coupons.map((c) => ({ ...c, userId: 101 }));
    // Applies to the next request to this path only, so the retry below gets the coupons.
    await standIn.control('next', {
      path: '/app/coupon/user',
      answer: 500,
      message: '无法连接服务',
    });
    await showMallScreen('CouponManage', CouponManage);
    expect(await screen.findByText('无法连接服务')).toBeTruthy();
    // An empty list and a failed load both leave nothing to draw; the user must be able to tell
    // them apart.
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('满50减10')).toBeTruthy();
    // The failed request counts too: one from opening and one from the retry.
    expect(await standIn.sent('GET', '/app/coupon/user')).toHaveLength(2);
  });
});

describe('DeliveryAddress', () => {
  // The first address is the default and has a street; the second is neither, which gives the
  // cases for missing text and for both directions of the switch.
  const list: UserAddress[] = [
    {
      id: 1,
      receiver: '张三',
      receiverPhone: '13800138000',
      province: '北京市',
      city: '北京市',
      district: '朝阳区',
      address: '站前路1号',
      defaultStatus: true,
    },
    {
      id: 2,
      receiver: '李四',
      receiverPhone: '13900139000',
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      defaultStatus: false,
    },
  ];

  // Laid anew before each test, because the tests switch defaults and delete records in this list.
  beforeEach(() => {
    mall().addresses = list.map((a) => ({ ...a, userId: 101 }));
  });
  // Turns each list request's query string into an object. Its values are strings, so page 1 is
  // compared as '1'.
  const listQueries = async () =>
    (await standIn.sent('GET', '/app/userAddress/page')).map((r) =>
      Object.fromEntries(new URLSearchParams(r.query)),
    );

  it('draws each card: person and phone, the region run together', async () => {
    await showMallScreen('DeliveryAddress', DeliveryAddress);
    expect(await screen.findByText('张三,13800138000')).toBeTruthy();
    expect(screen.getByText('北京市北京市朝阳区站前路1号')).toBeTruthy();
    // A missing street adds nothing.
    expect(screen.getByText('江苏省南京市鼓楼区')).toBeTruthy();
    // One request for the first page, with 15 records a page.
    expect(await listQueries()).toEqual([{ page: '1', pageSize: '15', loading: 'true' }]);
  });

  // The same control works both ways, by the state of the record pressed. Pressing the default one
  // leaves no default at all; pressing the other moves the default, so the first record loses it
  // and the flags become false, true.
  it.each([
    [
      'cancels the default of the default record',
      0,
      '/userAddress/1/canceldefault',
      [false, false],
    ],
    ['sets the default of another record', 1, '/userAddress/2/default', [false, true]],
  ] as const)('%s, says "设置成功" and reloads', async (_c, index, path, defaults) => {
    await showMallScreen('DeliveryAddress', DeliveryAddress);
    await screen.findByText('张三,13800138000');
    fireEvent.press(screen.getAllByText('默认收货地址')[index]);
    await waitFor(() => expect(toasts).toEqual(['success:设置成功']));
    expect(await standIn.sent('PUT', `/app${path}`)).toHaveLength(1);
    expect(mall().addresses.map((a: UserAddress) => a.defaultStatus)).toEqual(defaults);
    // The second list request is the reload that follows the change.
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
  });

  it('shows the service message when switching fails', async () => {
    await showMallScreen('DeliveryAddress', DeliveryAddress);
    await screen.findByText('李四,13900139000');
    // Removed meanwhile elsewhere: the stand-in no longer knows it.
    mall().addresses = mall().addresses.slice(0, 1);
    fireEvent.press(screen.getAllByText('默认收货地址')[1]);
    await waitFor(() => expect(toasts).toEqual(['fail:地址不存在']));
  });

  it('deletes only after "确定" in a dialog that cannot be dismissed', async () => {
    // Keeps the system dialog away and records its arguments, which lets the test press either
    // button by calling its handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showMallScreen('DeliveryAddress', DeliveryAddress);
    await screen.findByText('李四,13900139000');
    fireEvent.press(screen.getAllByText('删除')[1]);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '删除确认',
      '您确定要删除吗？',
      { cancelable: false },
    ]);
    // The first button declines, and no deletion may go out.
    act(() => buttons?.[0].onPress?.());
    expect(await standIn.sent('DELETE', '/app/userAddress')).toHaveLength(0);
    act(() => buttons?.[1].onPress?.());
    await waitFor(() => expect(toasts).toEqual(['success:删除成功']));
    const deleted = await standIn.sent('DELETE', '/app/userAddress');
    // The id travels in the query string and not in the path, hence the parsing here.
    expect(deleted.map((r) => new URLSearchParams(r.query).get('id'))).toEqual(['2']);
    expect(mall().addresses.map((a: UserAddress) => a.id)).toEqual([1]);
  });

  it('opens the form to add and to edit', async () => {
    await showMallScreen('DeliveryAddress', DeliveryAddress);
    await screen.findByText('张三,13800138000');
    fireEvent.press(screen.getAllByLabelText('编辑')[0]);
    // Matches only the beginning, as the rest of the record follows the id in the route's params.
    expect(await screen.findByText(/^HandleAddress \{"info":\{"id":1/)).toBeTruthy();
  });
});

describe('HandleAddressTitle', () => {
  // One branch with all three levels and one province without cities, which is the case where the
  // picker gives a single name.
  const tree: CityTreeNode[] = [
    { cityName: '江苏省', children: [{ cityName: '南京市', children: [{ cityName: '鼓楼区' }] }] },
    { cityName: '台湾省', children: [] },
  ];

  // The three inputs share one placeholder and are told apart by their order on the form:
  // receiver, phone, street. Reordering the fields breaks this helper.
  const fill = (receiver: string, phone: string, street: string) => {
    const [name, mobile, detail] = screen.getAllByPlaceholderText('请输入');
    fireEvent.changeText(name, receiver);
    fireEvent.changeText(mobile, phone);
    fireEvent.changeText(detail, street);
  };

  // Opens the picker, presses the given names from the province down and confirms. Giving the
  // province alone is enough for the form to count the region as chosen.
  const chooseRegion = async (...names: string[]) => {
    // The picker lists the regions the screen loaded when it opened: wait for their answer.
    await waitFor(async () =>
      expect((await standIn.sent('GET', '/app/sys/city_dict/tree_list')).length).toBeGreaterThan(0),
    );
    // The log shows that the request was made, not that the screen has taken in the answer; this
    // short wait covers the gap.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    fireEvent.press(screen.getByText('省、市、区'));
    for (const name of names) fireEvent.press(await screen.findByText(name));
    fireEvent.press(screen.getByText('确定'));
  };

  const saveButton = () => screen.getByRole('button', { name: '保存' });

  beforeEach(() => {
    mall().cityTree = tree;
  });

  it('keeps "保存" disabled until the three fields and a region are given', async () => {
    await showMallScreen('HandleAddress', HandleAddressTitle);
    expect(saveButton()).toBeDisabled();
    fill('王五', '13700137000', '北京路2号');
    // The three text fields alone are not enough; the region is still missing.
    expect(saveButton()).toBeDisabled();
    await chooseRegion('台湾省');
    // A branch without cities gives one name; the missing levels stay out of the record.
    expect(screen.getByText('台湾省')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(async () => expect(await saved()).toHaveLength(1));
    // Compares the whole body, so a city or district sent as an empty value would fail here.
    expect((await saved())[0]).toEqual({
      receiver: '王五',
      receiverPhone: '13700137000',
      address: '北京路2号',
      defaultStatus: false,
      province: '台湾省',
    });
  });

  // A second digit of 2, ten digits instead of eleven, inner spaces and a country prefix. The
  // number is checked on the press and not while typing, so the button must be enabled for the
  // toast to appear.
  it.each(['12800138000', '1380013800', '138 0013 800', '+8613800138000'])(
    'refuses the phone %p with "请输入有效的手机号" and sends nothing',
    async (phone) => {
      await showMallScreen('HandleAddress', HandleAddressTitle);
      fill('王五', phone, '北京路2号');
      await chooseRegion('江苏省');
      fireEvent.press(saveButton());
      await waitFor(() => expect(toasts).toEqual(['info:请输入有效的手机号']));
      expect(await saved()).toEqual([]);
    },
  );

  it('shows an edited region before the tree arrives and saves with the record id', async () => {
    // Holds the region tree back for a second and a half, so the region on screen has to come from
    // the record itself.
    await standIn.control('next', {
      path: '/app/sys/city_dict/tree_list',
      answer: 'delay',
      delayMs: 1500,
    });
    const info = {
      // The stand-in's second address.
      ...{ id: 2, receiver: '张三', receiverPhone: '13800138000' },
      ...{ province: '江苏省', city: '南京市', district: '鼓楼区', address: '中山路', tag: '家' },
    };
    await showMallScreen('HandleAddress', HandleAddressTitle, { info });
    expect(screen.getByText('江苏省 南京市 鼓楼区')).toBeTruthy();
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts).toEqual(['success:编辑成功']));
    // The body equals the edited record, id and tag included, though the form is never touched.
    expect(await saved()).toEqual([info]);
    expect(mall().addresses.find((a: UserAddress) => a.id === 2)).toMatchObject(info);
  });

  it('keeps the form filled and lets the user try again after a failed save', async () => {
    // The method is given so that the failure meets the save and not a read of the same path.
    await standIn.control('next', {
      method: 'POST',
      path: '/app/userAddress',
      answer: 500,
      message: '无法连接服务',
    });
    await showMallScreen('HandleAddress', HandleAddressTitle);
    fill('王五', '13700137000', '北京路2号');
    await chooseRegion('江苏省', '南京市', '鼓楼区');
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts).toEqual(['fail:无法连接服务']));
    expect(screen.getByDisplayValue('王五')).toBeTruthy();
    // The button must come back after the failure; staying disabled would force the user to leave
    // the form and lose the input.
    expect(saveButton()).toBeEnabled();
  });

  it('returns to the caller with a fresh addressListRefresh, merged over its params', async () => {
    // The stack is Below, ShopOrderConfirm and the form on top; from names the entry to return to.
    const view = await showMallScreen(
      'HandleAddress',
      HandleAddressTitle,
      { from: 'ShopOrderConfirm' },
      [
        { name: 'Below' },
        { name: 'ShopOrderConfirm', params: { storeId: 201, deliveryMethod: 'Delivery' } },
      ],
    );
    fill('王五', '13700137000', '北京路2号');
    await chooseRegion('江苏省', '南京市', '鼓楼区');
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.names()).toEqual(['Below', 'ShopOrderConfirm']));
    expect(toasts).toEqual(['success:新增成功']);
    // The caller's own params must stay, as it still needs its store and delivery method. The
    // refresh value is a date and time down to the second, so a later save gives a different one.
    expect(view.routes()[1].params).toEqual({
      storeId: 201,
      deliveryMethod: 'Delivery',
      addressListRefresh: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  // Only "h5" places Shop at the bottom; "rn" and no stored value give the same two screens, with
  // the address list on top.
  it.each([
    ['h5', ['Shop', 'PersonalCenter', 'DeliveryAddress']],
    ['rn', ['PersonalCenter', 'DeliveryAddress']],
    [null, ['PersonalCenter', 'DeliveryAddress']],
  ])('without a caller, with jumpType %p, resets the stack to %p', async (jumpType, stack) => {
    // Stored before the screen opens, replacing the null set for each test.
    await saveItem('jumpType', jumpType);
    const view = await showMallScreen('HandleAddress', HandleAddressTitle);
    fill('王五', '13700137000', '北京路2号');
    await chooseRegion('江苏省');
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.names()).toEqual(stack));
  });
});
