import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { contractData, contractRefusal } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import * as files from '@/domain/mall/mallFileService';
import { OrderEvaluate } from './OrderEvaluate';
import { ratingBody } from './ratingRules';

// Under jest the app runs as a native platform, where the mall's multipart header goes out
// without its boundary and the stand-in cannot read the form: the photos' upload is stubbed.
jest.mock('@/domain/mall/mallFileService');
/** The stubbed upload's answer of the file `id`, held to the contract of the mall's upload. */
const uploaded = (id: string, url: string) =>
  contractData('POST', '/mall/api/app/files/privateUpload', { id, url });
/** The stubbed upload refused with `message`, held to the contract as that. */
const refused = (message: string) =>
  contractRefusal('POST', '/mall/api/app/files/privateUpload', 400, { message });
// The picker itself is tested with the uploader; here a tap hands over a form at once.
jest.mock('@/components/upload/ImageUploader', () => {
  // Jest lifts this factory above the imports, so it may not use them; it loads what it needs
  // itself, and the name starts with "mock" because other outer-looking names are refused.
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

/**
 * Changes the type only, so that the mock's methods can be called on the stubbed function.
 */
const mocked = <T extends (...args: any[]) => any>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;

/* Ratings against the stand-in over real HTTP, for a shop order 5 laid in its state. */
const standIn = withStandIn({ session: { userId: 101 } });

const mall = () => standIn.state.mall as Record<string, any>;
/**
 * The bodies received, refused ratings included, since a request counts once it has arrived.
 */
const ratings = async () => (await standIn.sent('POST', '/app/rating')).map((r) => r.body);

let toasts: string[];
beforeEach(() => {
  jest.clearAllMocks();
  // Put at the front, so orders[0] is this order in the tests below.
  mall().orders.unshift({ id: 5, userId: 101, orderType: 'Shop', orderStatus: 'Finished' });
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * What the details page would hand over. The product ids of a shop order are one string and are
 * sent on unchanged.
 */
const info = { id: 5, merchantId: 7, shopId: 9, productId: '1,2', orderType: 'Shop' };
/**
 * The two screens below are there so that a test can tell a cleared history from a simple step
 * back.
 */
const open = async () => {
  const shown = renderScreen(OrderEvaluate, {
    name: 'OrderEvaluate',
    params: { info },
    below: [{ name: 'OrderList' }, { name: 'OrderDetails', params: { id: 5, orderType: 'Shop' } }],
    user: standIn.user,
  });
  await settle();
  return shown;
};
const star = (k: number) => fireEvent.press(screen.getByLabelText(`${k}星`));
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请写下你的反馈'), text);
const submit = () => fireEvent.press(screen.getByText('提交'));

describe('OrderEvaluate', () => {
  // The score is asked for first, then feedback for the low scores of one and two stars. Text that
  // was typed and emptied counts as none.
  it.each([
    ['no score', () => undefined, '请打分'],
    ['two stars, never typed', () => star(2), '请输入评分反馈'],
    [
      'one star, typed then emptied',
      () => {
        star(1);
        type('差');
        type('');
      },
      '请输入评分反馈',
    ],
  ])('refuses %s without sending', async (_c, act_, toast) => {
    await open();
    act_();
    submit();
    // The refusal is decided on the device within the press, so there is nothing to wait for.
    expect(toasts).toEqual([`fail:${toast}`]);
    expect(await ratings()).toEqual([]);
  });

  it('counts UTF-16 units and accepts low scores with feedback of spaces', async () => {
    await open();
    star(2);
    // The emoji takes two UTF-16 units and the space one, which makes the 3 in the counter.
    type('😀 ');
    expect(screen.getByText('已写3/150字')).toBeTruthy();
    expect(screen.getByText('2分')).toBeTruthy();
    // Two spaces pass as feedback: the text is neither trimmed for the check nor before sending.
    type('  ');
    submit();
    await waitFor(() => expect(toasts).toEqual(['info:点评成功']));
    expect(await ratings()).toHaveLength(1);
    expect((await ratings())[0]).toMatchObject({
      ratingLevel: 2,
      ratingContent: '  ',
    });
  });

  it('sends the photos left in upload order, then leaves only the order list', async () => {
    let n = 0;
    // Numbers the files by call, so the ids in the request reveal the order of the uploads.
    mocked(files.privateUpload).mockImplementation(async () => {
      n += 1;
      return uploaded(`f${n}`, `http://x/${n}.png`);
    });
    const view = await open();
    for (let i = 0; i < 3; i += 1) {
      // Each upload is finished before the next begins, which fixes the order f1, f2, f3.
      await act(async () => fireEvent.press(screen.getByLabelText('上传')));
    }
    // Labels count from 1, so this takes out f2 and leaves f1 and f3.
    fireEvent.press(screen.getByLabelText('删除照片2'));
    star(4);
    submit();
    await waitFor(() => expect(view.names()).toEqual(['OrderList']));
    // Four stars need no feedback, and as none was typed the body has no ratingContent.
    expect(await ratings()).toEqual([
      {
        orderId: 5,
        merchantId: 7,
        shopId: 9,
        productId: '1,2',
        ratingLevel: 4,
        imageFile: ['f1', 'f3'],
      },
    ]);
    expect(mall().orders[0].orderRating).toMatchObject({ ratingLevel: 4 });
    expect(toasts).toEqual(['info:点评成功']);
  });

  it('keeps everything after a failed upload or rating', async () => {
    // The answers are used up in turn: the first upload fails, the second succeeds.
    mocked(files.privateUpload)
      .mockImplementationOnce(() => refused('图片过大'))
      .mockImplementationOnce(() => uploaded('f1', 'http://x/1.png'));
    // Rated meanwhile elsewhere: the stand-in refuses a second rating.
    mall().orders[0].orderRating = { ratingLevel: 3 };
    const view = await open();
    await act(async () => fireEvent.press(screen.getByLabelText('上传')));
    expect(toasts).toEqual(['fail:图片过大']);
    // The failed upload left no photo behind.
    expect(screen.queryByLabelText('删除照片1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('上传')));
    star(5);
    submit();
    await waitFor(() => expect(toasts).toContain('fail:该订单已评价'));
    // The rating was sent and refused by the server, not stopped by the form.
    expect(await ratings()).toHaveLength(1);
    // The history is untouched and, as checked next, so are score and photo.
    expect(view.names()).toEqual(['OrderList', 'OrderDetails', 'OrderEvaluate']);
    expect(screen.getByText('5分')).toBeTruthy();
    expect(screen.getByLabelText('删除照片1')).toBeTruthy();
  });
});

describe('rating body', () => {
  // The ids come from the pictures, joined by commas; an entry without one is skipped, so three
  // pictures give '11,12'. The order's own productId is not used even when there are no pictures.
  it.each([
    [[{ imageUrl: '', productId: 11 }, { imageUrl: '' }, { productId: 12 }], '11,12'],
    [undefined, undefined],
  ])('a catering order names the products of its pictures: %p', (pictures, productId) => {
    const body = ratingBody(
      { id: 1, orderType: 'Food', productId: 'ignored', productImageList: pictures },
      3,
      undefined,
      [],
    );
    expect(body.productId).toBe(productId);
    expect(body.imageFile).toEqual([]);
    // The in operator tells a missing key from one set to undefined, which toEqual would not.
    expect('ratingContent' in body).toBe(false);
  });
});
