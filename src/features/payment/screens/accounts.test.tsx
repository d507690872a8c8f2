import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, SectionList } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { ProfileProbe, renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import Account from './MealAllowanceAccount';
import Revenue from './RevenueDetail';
import Alipay from './AlipayContract';
import Photo from './FacePhotoCollect';
import Collect from './FaceCollect';
import * as flags from '@/utils/localAmountFlags';
import * as storage from '@/utils/storage';
import { imagePickerControl as picker } from '@/platform/imagePicker.web';
import { permissionsControl as permissions } from '@/platform/permissions.web';
import { umsFaceControl as face } from '@/platform/umsFace.web';

// Jest hoists this call above the imports, so the screens loaded below get the same react-redux
// build as the test helpers.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The meal-allowance account, the Alipay enterprise code and face collection, against the stand-in. */
const h = withStandIn();
const m = { Account, Revenue, Alipay, Photo, Collect, flags, storage, picker, permissions, face };

let toasts: Record<'info' | 'success' | 'fail' | 'loading', jest.SpyInstance>;
// The spies are made anew for each test because `restoreAllMocks` puts the real Toast methods back
// afterwards. Without that, calls from one test would count in the next.
beforeEach(() => {
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
    loading: jest.spyOn(Toast, 'loading').mockImplementation(() => 0),
  };
  m.picker.reset();
  m.permissions.reset();
  m.face.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the recorded requests again on every call and keeps those whose path ends as given, in
 * recorded order. It is a snapshot, so a request that is still on its way has to be awaited by
 * putting the call inside `waitFor`.
 */
const sent = async (path: string) => (await h.requests()).filter((r) => r.path.endsWith(path));

describe('MealAllowanceAccount', () => {
  it('shows the balance on demand, the months, a further page and a grant', async () => {
    // The eye setting is kept in local storage and outlives a render, so it is set to hidden
    // first; otherwise the `****` check would depend on what was stored before.
    await m.flags.saveLocalFlagAmount(false);
    const user = await h.signIn('13800000001');
    const { store, ref } = renderScreen(m.Account, { user, probe: ProfileProbe });
    await settle();
    await waitFor(() => expect(store.getState().subsidyAccount.subsidyList).toHaveLength(15));
    expect(screen.getByTestId('balance')).toHaveTextContent('****');
    // One press has two effects to check: the balance is shown, and the choice is saved, so the
    // stored flag turns from false to true.
    fireEvent.press(screen.getByTestId('balance-eye'));
    await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('8'));
    expect(await m.flags.getLocalFlagAmount()).toBe(true);
    expect(screen.getAllByText(/^\d{4}年\d\d月 收入[\d.]+元 支出[\d.]+元$/).length).toBeGreaterThan(
      1,
    );

    const [first] = await sent('/subsidyUsage');
    // Query values are strings, hence '15' and 'false' rather than a number and a boolean.
    const query = new URLSearchParams(first.query);
    expect(query.get('pageSize')).toBe('15');
    expect(query.get('loadingMore')).toBe('false');
    expect(query.get('startDate')).toMatch(/^\d{4}-\d\d-\d\d$/);

    // 25 lines: the end of the list brings the second page, and nothing after it.
    const list = screen.UNSAFE_getByType(SectionList);
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(store.getState().subsidyAccount.subsidyList).toHaveLength(25));
    await act(async () => list.props.onEndReached());
    expect(await sent('/subsidyUsage')).toHaveLength(2);

    // Several lines may carry this label, so the first one is pressed. The grant's record number
    // has to travel in the route params, as the detail screen is opened with it.
    fireEvent.press(screen.getAllByText('补贴发放')[0]);
    await screen.findByText(/^probe RevenueDetail/);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ subsidySendRecord: 'SS5' });
  });

  it('pull to refresh reloads the account and the first page', async () => {
    const user = await h.signIn('13800000001');
    const { store } = renderScreen(m.Account, { user, probe: ProfileProbe });
    await settle();
    await waitFor(() => expect(store.getState().subsidyAccount.subsidyList).toHaveLength(15));
    const list = screen.UNSAFE_getByType(SectionList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Two of each request are expected: one from opening the screen and one from the pull. A
    // refresh that reloaded only the list would fail on the account count below.
    await waitFor(async () => expect(await sent('/subsidyUsage')).toHaveLength(2));
    expect(await sent('/subsidyAccount/currentUser')).toHaveLength(2);
  });
});

describe('RevenueDetail', () => {
  it('shows the tapped line and the meals of the grant', async () => {
    const user = await h.signIn('13800000001');
    // The tapped line is handed over in the params. Its `usedAt` has seconds, and the heading
    // checked below drops them: 08:30:00 is shown as 08:30.
    const item = {
      changeType: 'send',
      amount: 20,
      scheduleName: '月度餐补',
      usedAt: '2026-01-05 08:30:00',
    };
    renderScreen(m.Revenue, {
      params: { subsidySendRecord: 'SS5', item },
      user,
      probe: ProfileProbe,
    });
    await settle();
    expect(screen.getByText('统计周期：月度餐补')).toBeTruthy();
    expect(screen.getByText('发布时间：2026-01-05 08:30')).toBeTruthy();
    // `findByText` waits for the grant's meals to appear; once the first one is there, the others
    // can be read without waiting. The +15 is not the tapped line's own amount, which is 20.
    expect(await screen.findByText('已补贴')).toBeTruthy();
    expect(screen.getByText('不补贴')).toBeTruthy();
    expect(screen.getByText('+15')).toBeTruthy();
  });

  it('opened by a link without a line or a grant shows the heading alone', async () => {
    // Params from a link can have any shape: here the record number is an object, the line is
    // absent and the user is empty. The screen has to render its heading without throwing and
    // leave the grant card out.
    renderScreen(m.Revenue, {
      params: { subsidySendRecord: { bad: 1 } },
      user: {},
      probe: ProfileProbe,
    });
    await settle();
    expect(screen.getByText('补贴详情')).toBeTruthy();
    expect(screen.queryByTestId('grant-card')).toBeNull();
  });
});

describe('AlipayContract', () => {
  const open = async () => {
    // The employee id is laid over the signed-in user before rendering, so each test begins with a
    // signed contract that can be ended.
    const user = { ...(await h.signIn('13800000001')), aliQiyemaEmployeeId: 'qiyema-101' };
    const shown = renderScreen(m.Alipay, { user, probe: ProfileProbe });
    await settle();
    return shown;
  };

  it('cancel leaves everything as it is', async () => {
    const { store, names } = await open();
    fireEvent.press(screen.getByText('解除签约'));
    fireEvent.press(screen.getByText('取消'));
    // Cancelling is checked in three places, because a stray request, a cleared id or a navigation
    // could each happen without the others.
    expect(await sent('/user/unbindAliQiyema')).toHaveLength(0);
    expect(store.getState().user.user?.aliQiyemaEmployeeId).toBe('qiyema-101');
    expect(names()).toEqual(['Below', 'Screen']);
  });

  it('a failure shows the message and keeps the screen', async () => {
    const { names } = await open();
    // The failing answer is armed after the screen has settled and before the confirm press, and
    // it is tied to the unbind path, so other requests are not affected.
    await h.control('next', {
      path: '/hq/api/v1/user/unbindAliQiyema',
      answer: 500,
      message: '解绑失败',
    });
    fireEvent.press(screen.getByText('解除签约'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('解绑失败'));
    expect(names()).toEqual(['Below', 'Screen']);
    // The dialog closes on failure too, although the screen stays, so the user is back at the
    // unsign button and can try again.
    expect(screen.queryByText('确认要解除企业码签约？')).toBeNull();
  });

  it('success clears the employee id in the store and on the phone, then goes back', async () => {
    const { store, names } = await open();
    fireEvent.press(screen.getByText('解除签约'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(names()).toEqual(['Below']));
    expect(toasts.info).toHaveBeenCalledWith('解绑成功');
    // `toBeNull` does not accept undefined, so the id must be set to null explicitly, here and in
    // the stored copy read next. A copy left unchanged in storage would still hold the old id.
    await waitFor(() => expect(store.getState().user.user?.aliQiyemaEmployeeId).toBeNull());
    const saved = await m.storage.getItem<Record<string, unknown>>('user');
    expect(saved?.aliQiyemaEmployeeId).toBeNull();
  });
});

describe('FacePhotoCollect', () => {
  // `length` counts base64 characters, not bytes. Four characters carry three bytes, so 136533
  // characters come to 102399.75 bytes and 136534 to 102400.5, just either side of 100 × 1024. The
  // two tests below use these neighbours to pin the limit.
  const photo = (length: number) => ({ path: 'blob:face', data: 'A'.repeat(length) });

  // Each row pairs an Android API level with the exact permission list expected for it: the media
  // permissions at 33, the external storage ones at 30.
  it.each([
    [
      33,
      [
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
      ],
    ],
    [
      30,
      [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    ],
  ])('on Android %i a refusal of %j stops before the camera', async (level, wanted) => {
    m.permissions.emulateAndroid(level);
    // Only the camera is refused, which shows that one refusal in the group is enough to stop.
    m.permissions.refuse('android.permission.CAMERA');
    renderScreen(m.Photo, { user: {}, probe: ProfileProbe });
    await settle();
    fireEvent.press(screen.getByText('拍摄照片'));
    await waitFor(() =>
      expect(toasts.info).toHaveBeenCalledWith('未授权相机权限，请至设置中开通权限'),
    );
    // The outer array holds one entry, so the permissions must be asked for together in a single
    // request and in this order.
    expect(m.permissions.requests).toEqual([wanted]);
    expect(m.picker.calls).toHaveLength(0);
  });

  it('compresses a photo over the limit and keeps it after a failed upload', async () => {
    const user = await h.signIn('13800000001');
    const { names } = renderScreen(m.Photo, { user, probe: ProfileProbe });
    await settle();
    m.picker.queue(photo(136534));
    // Two results are queued for one photo. The first, 140000 characters or 105000 bytes, is still
    // over the limit, so a second pass runs at quality 0.7 instead of 0.8. The second, 'QUJD', is
    // 3 bytes, which rounds to 0.00 KB.
    m.picker.queueReencode('A'.repeat(140000), 'QUJD');
    fireEvent.press(screen.getByText('拍摄照片'));
    await screen.findByText('照片大小: 0.00 KB');
    expect(toasts.loading).toHaveBeenCalledWith('正在压缩图片...');
    expect(m.picker.reencodeCalls.map((c) => c.options.quality)).toEqual([0.8, 0.7]);

    await h.control('next', { path: '/hq/api/v1/users/bind-face', answer: 500, message: 'x' });
    // A function rather than a stored element, so that each use finds the button as currently
    // rendered, including its disabled state.
    const upload = () => screen.getByRole('button', { name: '上传照片' });
    fireEvent.press(upload());
    await waitFor(async () => expect(await sent('/users/bind-face')).toHaveLength(1));
    // The button is disabled while an upload runs, and a press on a disabled button does nothing.
    // Pressing again before it is enabled would therefore send no second request.
    await waitFor(() => expect(upload()).not.toBeDisabled());
    fireEvent.press(upload());
    // The wait is longer than the library's default of one second, which leaves time for the
    // screen to close after the successful upload.
    await waitFor(() => expect(names()).toEqual(['Below']), { timeout: 3000 });
    // The face photo never reaches the request log.
    expect((await sent('/users/bind-face'))[1].body).toEqual({ pic: '[redacted]' });
  });

  it('uses a photo at the limit as taken', async () => {
    renderScreen(m.Photo, { user: {}, probe: ProfileProbe });
    await settle();
    m.picker.queue(photo(136533));
    fireEvent.press(screen.getByText('拍摄照片'));
    await screen.findByText('照片大小: 100.00 KB');
    expect(m.picker.reencodeCalls).toHaveLength(0);
  });
});

describe('FaceCollect', () => {
  const settings = { umsFaceAppId: 'ums-app', umsFaceSdkKey: '' };
  // Compares the whole list of names, so it also fails on a repeated registration or on a
  // collection started before it.
  const started = async () =>
    waitFor(() =>
      expect(m.face.calls.map((c) => c.name)).toEqual(['registerUMSFace', 'startCollect']),
    );

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s starts the collection after a good registration', async (os, showsView) => {
    const real = Platform.OS;
    // `restoreAllMocks` does not undo `defineProperty`, so the `finally` block puts the real value
    // back. Otherwise a failed expectation would leave later tests on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const user = await h.signIn('13800000001');
      const { names } = renderScreen(m.Collect, {
        user,
        state: { setting: { appSettings: settings } },
        probe: ProfileProbe,
      });
      await settle();
      await started();
      expect(m.face.calls[1].args).toEqual(['UMS101', true, true]);
      // The platforms part here: on iOS the detection view is rendered inside the screen, while on
      // Android the screen closes once the collection has started.
      if (showsView) {
        expect(await screen.findByTestId('ums-face-detect')).toBeTruthy();
      } else {
        await waitFor(() => expect(names()).toEqual(['Below']));
      }
    } finally {
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });

  // The columns are the case name, the app settings, the registration answer to queue, the
  // expected number of registration calls and the message. Without an app id the flow ends before
  // registering, hence 0; a refusal comes after one call, hence 1.
  it.each([
    ['no app id', { umsFaceAppId: '' }, undefined, 0, '人脸录入暂未开通'],
    [
      'a refused registration',
      settings,
      { respCode: '1001' },
      1,
      '人脸识别服务注册失败，请稍后重试',
    ],
  ])(
    'with %s no token is fetched and the screen says why',
    async (_name, appSettings, registration, registered, text) => {
      if (registration) m.face.queueRegistration(registration);
      const user = await h.signIn('13800000001');
      renderScreen(m.Collect, { user, state: { setting: { appSettings } }, probe: ProfileProbe });
      await settle();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(m.face.calls.filter((c) => c.name === 'registerUMSFace')).toHaveLength(registered);
      expect(await sent('/umsFace/token')).toHaveLength(0);
      expect(screen.queryByTestId('ums-face-detect')).toBeNull();
    },
  );

  it("with a failed token request shows the service's message and starts nothing", async () => {
    // Armed before rendering, because the screen starts its flow on opening, without a press.
    await h.control('next', {
      path: '/main/api/v1/umsFace/token',
      answer: 400,
      message: '人脸服务未开通',
    });
    const user = await h.signIn('13800000001');
    renderScreen(m.Collect, {
      user,
      state: { setting: { appSettings: settings } },
      probe: ProfileProbe,
    });
    await settle();
    expect(await screen.findByText('人脸服务未开通')).toBeTruthy();
    // Registration has already happened when the token request fails, and `startCollect` is
    // absent. The order is thus register, fetch the token, then collect, and each step depends on
    // the one before.
    expect(m.face.calls.map((c) => c.name)).toEqual(['registerUMSFace']);
    expect(screen.queryByTestId('ums-face-detect')).toBeNull();
  });
});
