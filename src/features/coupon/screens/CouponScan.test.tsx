/*
 * Exercises the scanner screen through a real navigator and store, with the platform's permission
 * and scanner modules driven by their web controls. Each scanner test calls setup, opens the
 * screen, feeds in reads or permission answers inside act, then checks the route, the toasts or
 * the scanner's state. The control objects are shared by the tests, so what one test sets has to
 * be undone before the next. The last block checks the vending link by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { ANDROID_PERMISSIONS } from '@/platform/permissions';
import { permissionsControl } from '@/platform/permissions.web';
import { scannerControl } from '@/platform/scanner.web';
import { actionTypes as t } from '@/store/actionTypes';
import { contractAnswer } from '@/test/contractAnswer';
import { renderScreen } from '@/test/renderScreen';
import type { ScanServices } from '../scanDispatch';
import { vendingLink } from '../scanServices';
import { CouponScan } from './CouponScan';

// The mock covers the screen and the render helper alike, so the provider and useStore come from
// the same react-redux entry and share one context.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/**
 * Printing the route name is enough here, since the tests judge navigation by the route and its
 * params.
 */
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const DONE = { success: true, data: null };

/**
 * Overrides are spread last, so a test replaces just the call it cares about and the others still
 * answer with success.
 */
function setup(services: Partial<ScanServices> = {}) {
  const all: ScanServices = {
    // The mall's calls answer as the contract has them.
    getMallQrCodeCoupon: jest.fn((code: string) =>
      contractAnswer('GET', `/mall/api/app/coupon/scan/receive/${code}`, 200, DONE),
    ),
    verificationMallOrder: jest.fn(() => contractAnswer('POST', '/mall/api/verify', 200, DONE)),
    billLoads: {},
    openVending: jest.fn().mockResolvedValue(undefined),
    ...services,
  };
  // Built once per setup, so React sees one component type and the screen keeps its state across
  // renders.
  const Scanner = (props: { route: { params?: unknown } }) => (
    <CouponScan {...props} services={all} />
  );
  const { ref, store, open } = renderScreen({ Home: Plain, CouponScan: Scanner }, { probe: Plain });
  // The user has to be in the store before a code is read, because the screen takes the user from
  // the store at that moment.
  act(() => {
    store.dispatch({ type: t.LOGIN_SUCCESS, user: { id: 1, isCrew: true } });
  });
  return { ref, open: () => open('CouponScan'), services: all };
}

afterEach(() => {
  permissionsControl.reset();
  jest.restoreAllMocks();
});

describe('the scanner', () => {
  it('opens a crew application once, however often the code stays in view, and reads again on return', async () => {
    const ctx = setup();
    await ctx.open();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    await act(async () => scannerControl.read('QZ_abc', 3));
    expect(ctx.ref.getCurrentRoute()).toMatchObject({
      name: 'CouponReviewConfirm',
      params: { orderId: 'QZ_abc' },
    });
    // The whole stack is compared, so a second confirm screen opened by a repeated read would fail
    // here.
    expect(ctx.ref.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'CouponScan',
      'CouponReviewConfirm',
    ]);
    expect(scannerControl.reading()).toBe(false);
    // Going back gives the scanner focus again, which both reactivates it and frees it for the
    // next code.
    await act(async () => ctx.ref.goBack());
    expect(scannerControl.reading()).toBe(true);
    await act(async () => scannerControl.read('VEHICLE_8'));
    expect(ctx.ref.getCurrentRoute()).toMatchObject({
      name: 'RegularBusPassenger',
      params: { brandNo: '8' },
    });
  });

  it('sends a mall order code once while its answer is awaited, and keeps reading after a failure', async () => {
    let fail: (e: unknown) => void = () => undefined;
    // The promise stays pending until the test calls the captured reject function, which holds the
    // read in its handling state.
    const verify = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    const toast = jest.spyOn(Toast, 'fail').mockReturnValue(0 as never);
    const ctx = setup({ verificationMallOrder: verify });
    await ctx.open();
    await act(async () => scannerControl.read('QZMALL_x', 4));
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => fail({ message: '核销码已失效' }));
    expect(toast).toHaveBeenCalledWith('核销码已失效');
    expect(ctx.ref.getCurrentRoute()?.name).toBe('CouponScan');
    // The same text is sent a second time because the failure did not leave the scanner, so the
    // hold was released.
    await act(async () => scannerControl.read('QZMALL_x'));
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('switches the torch', async () => {
    const ctx = setup();
    await ctx.open();
    fireEvent.press(screen.getByLabelText('开启闪光灯'));
    expect(scannerControl.torchOn()).toBe(true);
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  /** Opens the scanner on Android with the camera to be refused, the prompt's answer held. */
  async function openRefusing() {
    // The platform, the refusal and the held prompt are set before opening, because the screen
    // asks as soon as it gets focus.
    permissionsControl.emulateAndroid(33);
    permissionsControl.refuse(ANDROID_PERMISSIONS.CAMERA);
    const release = permissionsControl.holdPrompts();
    const toast = jest.spyOn(Toast, 'info').mockReturnValue(0 as never);
    const ctx = setup();
    await ctx.open();
    return { ctx, release, toast };
  }

  it('on Android explains while asking, and leaves with a toast when refused', async () => {
    const { ctx, release, toast } = await openRefusing();
    expect(screen.getByText('正在请求相机权限...')).toBeTruthy();
    expect(screen.getByText(/我们将向您申请相机权限/)).toBeTruthy();
    await act(async () => release());
    expect(toast).toHaveBeenCalledWith('未授权相机权限，请至设置中开通权限');
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('takes no answer of the permission that comes once another screen is in front', async () => {
    const { ctx, release, toast } = await openRefusing();
    // The prompt is still held at this point, so the refusal arrives while the scanner is mounted
    // but no longer in front.
    await act(async () => ctx.ref.navigate('CouponReviewConfirm', { orderId: 'QZ_abc' }));
    await act(async () => release());
    expect(toast).not.toHaveBeenCalled();
    expect(ctx.ref.getCurrentRoute()?.name).toBe('CouponReviewConfirm');
  });

  it('shows that there is no camera', async () => {
    scannerControl.setNoCamera(true);
    const ctx = setup();
    await ctx.open();
    expect(screen.getByText('无法访问相机设备')).toBeTruthy();
    // Put back by hand, since afterEach does not call scannerControl.
    scannerControl.setNoCamera(false);
  });
});

describe('vendingLink', () => {
  // The inner "=" and "&" must arrive as %3D and %26, or the scanned address would be split into
  // parameters of the outer link; a second encoding would give %253D instead.
  it('hands the whole address to the mini program, encoded once', () => {
    expect(vendingLink('https://v.example.com/mall/vending/QZ1?a=b&c=d')).toBe(
      'alipays://platformapi/startapp?appId=test-vending-applet&page=pages/home/index' +
        '&query=qrCode%3Dhttps%3A%2F%2Fv.example.com%2Fmall%2Fvending%2FQZ1%3Fa%3Db%26c%3Dd',
    );
  });
});
