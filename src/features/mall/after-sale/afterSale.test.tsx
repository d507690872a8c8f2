import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { contractData } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import * as files from '@/domain/mall/mallFileService';
import { AfterSaleDetail } from './AfterSaleDetail';
import { ApplyAfterSale } from './ApplyAfterSale';

// Under jest the app runs as a native platform, where the mall's multipart header goes out
// without its boundary and the stand-in cannot read the form: the photos' upload is stubbed.
jest.mock('@/domain/mall/mallFileService');
/** The stubbed upload's answer of the file `id`, held to the contract of the mall's upload. */
const uploaded = (id: string, url: string) =>
  contractData('POST', '/mall/api/app/files/privateUpload', { id, url });
// The picker itself is tested with the uploader; here a tap hands over a form at once.
jest.mock('@/components/upload/ImageUploader', () => {
  // Jest lifts this mock above the imports, so the factory fetches react-native itself and does
  // not rely on an import at the top.
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    ImageUploader: ({
      children,
      onUpload,
    }: {
      children: ReactNode;
      onUpload: (form: FormData) => unknown;
    }) => (
      <MockPressable accessibilityLabel="上传" onPress={() => onUpload(new FormData())}>
        {children}
      </MockPressable>
    ),
  };
});

/*
 * After-sales against the stand-in over real HTTP, for a finished shop order 51 a test lays in its
 * state: its lines are "51-1", "51-2" … in order.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * A function, so the state is looked up at each use and not once when the module loads.
 */
const mall = () => standIn.state.mall as Record<string, any>;
/**
 * Puts the order at the front, which lets a test reach it later as orders[0]. Its userId matches
 * the signed-in session.
 */
const order51 = (orderDetail: object[]) =>
  mall().orders.unshift({
    id: 51,
    userId: 101,
    orderType: 'Shop',
    orderStatus: 'Finished',
    orderDetail,
  });
/**
 * Settles once before returning; tests still wait for the text they need. The result also gives
 * the route names and params used to check navigation.
 */
const show = async (name: string, component: any, params: object) => {
  const shown = renderScreen(component, { name, params, user: standIn.user });
  await settle();
  return shown;
};
/**
 * The bodies of the apply requests sent so far, in order; an empty list proves that nothing was
 * sent.
 */
const applied = async () =>
  (await standIn.sent('POST', '/app/mall/after/apply')).map((r) => r.body);

let toasts: string[];
beforeEach(() => {
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    // Records the kind and the message, such as "info:请选择售后商品", and shows no real toast.
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe('ApplyAfterSale', () => {
  // Prices are in cents: 2 × 1990 + 1 × 500 = 4480, hence the ¥44.80 expected on opening with
  // every line ticked.
  const lines = [
    { productId: 801, productName: '大米', price: 1990, num: 2 },
    { productId: 802, productName: '香油', price: 500, num: 1 },
  ];
  // Waits for the goods card's title, as the form exists only after the order has loaded.
  const open = async (orderDetail: object[] = lines) => {
    order51(orderDetail);
    const view = await show('ApplyAfterSale', ApplyAfterSale, { orderId: 51 });
    await screen.findByText('售后清单');
    return view;
  };

  it('sends the chosen goods, their amount, the defaults and the photos left, then reloads the order', async () => {
    // Numbers the files f1, f2, f3 in upload order, so the request shows which photo was removed.
    let n = 0;
    (files.privateUpload as jest.Mock).mockImplementation(async () => {
      n += 1;
      return uploaded(`f${n}`, `http://x/${n}.png`);
    });
    const view = await open();
    expect(screen.getByText('商品金额 ¥44.80')).toBeTruthy();
    // Lines start ticked, so this press takes the second one out: 4480 − 500 = 3980.
    fireEvent.press(screen.getByLabelText('选择香油'));
    expect(screen.getByText('商品金额 ¥39.80')).toBeTruthy();
    // A line of one piece can only go back whole.
    const steppers = screen.getAllByTestId('after-sale-quantity');
    // Index 1 is the second line, whose num is 1. Its minimum and maximum are then both 1, so
    // neither button can act.
    expect(screen.getAllByLabelText('增加')[1].props.accessibilityState.disabled).toBe(true);
    expect(screen.getAllByLabelText('减少')[1].props.accessibilityState.disabled).toBe(true);
    expect(steppers).toHaveLength(2);
    // Each upload is awaited by itself, because the loader replaces the form meanwhile and the
    // next press could not find the picker.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent.press(screen.getByLabelText('上传')));
    }
    // The label counts from 1, so this removes the second photo and leaves f1 and f3.
    fireEvent.press(screen.getByLabelText('删除照片2'));
    await act(async () => fireEvent.press(screen.getByText('提交')));
    await waitFor(() => expect(view.names().at(-1)).toBe('OrderDetails'));
    // Compares the whole body, so it also proves that an untouched description is left out and
    // that the unticked line is not sent.
    expect(await applied()).toEqual([
      {
        type: 'Return',
        reason: 'SevenDay',
        productCondition: 'UnDamaged',
        problemImage: ['f1', 'f3'],
        afterSaleDetail: [{ id: '51-1', num: 2 }],
        refundAmount: 3980,
      },
    ]);
    expect(view.routes().at(-1)?.params).toMatchObject({ id: 51, orderType: 'Shop' });
    expect(toasts).toContain('success:已发起售后，等待商家确认');
  });

  it('refuses an empty choice, and keeps the form after a failed submit', async () => {
    const view = await open([lines[0]]);
    fireEvent.press(screen.getByLabelText('选择大米'));
    expect(screen.getByText('商品金额 ¥0.00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(toasts).toEqual(['info:请选择售后商品']);
    expect(await applied()).toEqual([]);
    // One bag went back meanwhile: the stand-in refuses two.
    mall().orders[0].orderDetail[0].num = 1;

    // The screen still holds the lines it loaded before the change, so it asks for two pieces
    // where the server now allows one.
    fireEvent.press(screen.getByLabelText('选择大米'));
    fireEvent.press(screen.getByLabelText('商品质量/故障'));
    fireEvent.press(screen.getByLabelText('已破损'));
    fireEvent.changeText(screen.getByLabelText('问题描述'), '袋子破了');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    await waitFor(() => expect(toasts).toContain('fail:售后数量有误'));
    // A refused request is logged too, so its body can be checked. The earlier attempt never left
    // the screen, which makes this the first entry.
    expect((await applied())[0]).toMatchObject({
      reason: 'QualityFault',
      productCondition: 'Damaged',
      description: '袋子破了',
    });
    expect(view.names().at(-1)).toBe('ApplyAfterSale');
    expect(screen.getByDisplayValue('袋子破了')).toBeTruthy();
  });
});

describe('AfterSaleDetail', () => {
  // An approved record as the base, with fields replaced per test. Only the first line has a
  // refundAmount, which the amount check relies on.
  const record = (over: Record<string, unknown> = {}) => ({
    id: 9101,
    status: 'Approved',
    type: 'Return',
    reason: 'QualityFault',
    productCondition: 'UnDamaged',
    description: '包装破损',
    problemImageUrl: [],
    afterOrderDetail: [
      { productName: '大米', price: 995, num: 1, refundAmount: 995 },
      { productName: '香油', price: 500, num: 1 },
    ],
    storeAfterAddress: '澄川市站前路8号',
    merchantReceiver: '李四',
    merchantReceiverPhone: '13900139000',
    ...over,
  });
  // Replaces all the after-sales with this one record. The order id and user come after the
  // spread, so the data cannot override them.
  const open = (data: Record<string, unknown>) => {
    order51([]);
    mall().afterSales = [{ ...data, orderId: 51, userId: 101 }];
    return show('AfterSaleDetail', AfterSaleDetail, { orderId: 51 });
  };
  const parcels = async () =>
    (await standIn.sent('POST', '/app/mall/after/upload/logistics')).map((r) => r.body);
  // Counts the loads of the record, to show that the screen asks again after a parcel is accepted.
  const loads = async () => (await standIn.sent('GET', '/app/mall/after/51/order')).length;

  it('reads an approved record and sends what was typed, also without a carrier', async () => {
    await open(record());
    expect(await screen.findByText('商家同意售后，请寄回商品')).toBeTruthy();
    expect(screen.getByText('寄回地址：澄川市站前路8号')).toBeTruthy();
    expect(screen.getByText('李四,13900139000')).toBeTruthy();
    // Only the first line's refundAmount of 995 counts; adding up the prices would give ¥14.95.
    expect(screen.getByText('商品金额 ¥9.95')).toBeTruthy();
    expect(screen.getByText('商品质量/故障')).toBeTruthy();

    fireEvent.press(screen.getByText('填写物流信息'));
    fireEvent.changeText(screen.getByLabelText('物流公司'), '顺丰速运');
    fireEvent.press(screen.getByLabelText('无物流'));
    expect(screen.queryByLabelText('物流公司')).toBeNull();
    // Queues a refusal for the next call to this path, so the first confirm fails and the later
    // one reaches the normal handling.
    await standIn.control('next', {
      path: '/app/mall/after/upload/logistics',
      answer: 400,
      message: '商家尚未同意售后',
    });
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(toasts).toEqual(['fail:商家尚未同意售后']));
    // The carrier typed before choosing 无物流 is still sent, though its field is hidden by then.
    expect(await parcels()).toEqual([
      { id: 9101, logisticsStatus: false, transportCompany: '顺丰速运' },
    ]);
    // A new opening starts afresh.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('填写物流信息'));
    expect(screen.getByLabelText('物流公司').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(toasts).toContain('success:操作成功'));
    // With the fields fresh, the status is back to true and the empty carrier is left out of the
    // body.
    expect((await parcels())[1]).toEqual({ id: 9101, logisticsStatus: true });
    expect(mall().afterSales[0].status).toBe('AfterSaleService');
    // One load on opening and one after the accepted parcel; the refused one caused none.
    await waitFor(async () => expect(await loads()).toBe(2));
  });

  it('withdraws a pending request and reopens the application', async () => {
    const view = await open(record({ status: 'ApplyAfterSale' }));
    await screen.findByText('售后中，等待商家确认');
    expect(screen.queryByText('填写物流信息')).toBeNull();
    fireEvent.press(screen.getByText('取消售后'));
    expect(screen.getByText('您确认要取消售后吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await waitFor(() => expect(view.names().at(-1)).toBe('ApplyAfterSale'));
    expect(await standIn.sent('PUT', '/app/mall/after/51/cancel')).toHaveLength(1);
    expect(mall().afterSales[0].status).toBe('CancelApply');
    // An exact match: the application opens with the order id alone, which is all it needs to load
    // the goods.
    expect(view.routes().at(-1)?.params).toEqual({ orderId: 51 });
    expect(toasts).toEqual(['success:取消成功']);
  });

  // The third column is the header line to expect; null means that no header may appear at all.
  it.each([
    ['a withdrawn record', record({ status: 'CancelApply' }), null],
    ['a refusal without a reason', record({ status: 'RefuseAfterSale' }), '拒接理由：'],
  ])('shows %s with its cards and no buttons', async (_, data, line) => {
    await open(data);
    await screen.findByText('售后商品');
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByTestId('after-sale-header')).toBeNull();
    expect(screen.queryByText('取消售后')).toBeNull();
  });
});

describe('an after-sale screen whose load fails', () => {
  // Both screens go through the same steps; only the path that fails and the card title that
  // proves recovery differ.
  it.each([
    ['ApplyAfterSale', ApplyAfterSale, '/app/mall/after/51/order/detail', '售后清单'],
    ['AfterSaleDetail', AfterSaleDetail, '/app/mall/after/51/order', '售后商品'],
  ] as const)(
    '%s shows the failure with 重试, no sum, and the order once asked again',
    async (name, component, path, card) => {
      order51([{ productId: 801, productName: '大米', price: 1990, num: 2 }]);
      mall().afterSales = [
        { id: 9101, status: 'ApplyAfterSale', orderId: 51, userId: 101, afterOrderDetail: [] },
      ];
      // Fails just the next request, so the retry below is answered from the state laid above.
      await standIn.control('next', { path, answer: 500, message: '服务暂不可用' });
      await show(name, component, { orderId: 51 });
      expect(await screen.findByTestId('list-failure')).toBeTruthy();
      expect(screen.getByText('服务暂不可用')).toBeTruthy();
      // No amount may show on a failed load, not even ¥0.00, which would read as a real sum.
      expect(screen.queryByText(/¥/)).toBeNull();
      expect(screen.queryByText('提交')).toBeNull();

      await act(async () => fireEvent.press(screen.getByText('重试')));
      expect(await screen.findByText(card)).toBeTruthy();
      expect(screen.queryByTestId('list-failure')).toBeNull();
    },
  );
});
