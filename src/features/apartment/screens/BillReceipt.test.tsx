/*
 * Tests the receipt screen in two parts: what it writes from a recipe, and the chain that a tap on
 * save sets off, from permission through the download count and a one-second wait to capture and
 * album. Two clocks are at work: pass moves the faked timers by hand, while answered lets real
 * HTTP replies arrive. A save test therefore alternates them, tapping, waiting for the new count,
 * then advancing the wait. The permission and capture controls are shared by all tests and reset
 * before each one, so a failure set up in one does not reach the next.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { permissionsControl } from '@/platform/permissions.web';
import { viewCaptureControl } from '@/platform/viewCapture.web';
import { BillReceipt } from './BillReceipt';
import { show } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';
import { resetClock } from '@/test/clock';

/*
 * A paid bill's receipt against the stand-in's apartment service over real HTTP: 张三's bill B31
 * has receipt SJ0031, downloaded twice so far.
 */
const standIn = withStandIn({
  session: { userId: 101, user: { name: '张三', companyName: '澄川车务段' } },
});
/**
 * Reads the recorded requests anew on each call and returns a promise, so every check has to await
 * it.
 */
const downloads = () => standIn.sent('PUT', '/receipt/download/B31/SJ0031');

// The wait before the capture runs on the fake clock; the stand-in and the HTTP client do not.
const REAL: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'];

/** Lets the stand-in's answer in, on the real clock the fake timers leave alone. */
async function answered(check: () => unknown) {
  // Repeats the check until it stops throwing. After more than 200 failed rounds the last error is
  // rethrown, so a real failure reports its own assertion instead of a timeout. Each round yields
  // through setImmediate, which works only because REAL keeps it off the fake clock.
  for (let tries = 0; ; tries += 1) {
    try {
      return await check();
    } catch (error) {
      if (tries > 200) throw error;
    }
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/**
 * The amount is in hundredths, so 1230 is shown as 12.30, and the count of 2 is the base for the 3
 * and 4 expected after saves.
 */
const RECIPE = {
  billType: '宿费',
  payBillUserName: '张三',
  payBillUserPhone: '13800000001',
  billName: '2026年10月',
  billRange: '2026年10月1日~2026年10月31日',
  billId: 'B31',
  checkInDate: '2026-08-01',
  receiptNo: 'SJ0031',
  shouldPay: 1230,
  organizationName: '澄川车务段',
  paymentSuccessDate: '2026-11-05 10:30:00',
  apartmentName: '澄川一号公寓',
  payStatus: 'paid',
  receiptDownloadCount: 2,
};

const PICTURE = 'data:image/jpeg;base64,/9j/AA==';
const tap = () => fireEvent.press(screen.getByText('保 存'));
/**
 * Advancing by 0 still runs the timers that are due and the pending promises, which is how a tap's
 * first steps are let through.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  permissionsControl.reset();
  viewCaptureControl.reset();
  viewCaptureControl.useFixedPicture(PICTURE);
});

afterEach(() => {
  resetClock();
});

/** Opens the receipt, then takes over the clock for the wait before the capture. */
async function open(recipe: object = RECIPE) {
  const shown = await show(BillReceipt, { params: { recipe }, user: standIn.user });
  jest.useFakeTimers({ doNotFake: REAL });
  return shown;
}

describe('the receipt', () => {
  it('writes the amount in figures, without trailing zeros, and in capitals', async () => {
    await open();
    expect(screen.getByTestId('amount-cell')).toHaveTextContent('12.3');
    expect(screen.getByText('合计（大写）：人民币壹拾贰元叁角')).toBeTruthy();
    expect(screen.getByText('合计（小写）：¥12.30')).toBeTruthy();
    expect(screen.getByText('下载次数 2')).toBeTruthy();
    expect(screen.queryByTestId('cancel')).toBeNull();
  });

  // The amount 47 has no whole part, so the capitals must begin at the tenths: four tenths and
  // seven hundredths. A missing download count is written as 0, while a missing period drops its
  // line.
  it('stamps a refunded bill and leaves out what a recipe lacks', async () => {
    await open({
      ...RECIPE,
      payStatus: 'refund_success',
      receiptDownloadCount: undefined,
      billName: undefined,
      payBillUserPhone: undefined,
      shouldPay: 47,
    });
    expect(screen.getByTestId('cancel')).toBeTruthy();
    expect(screen.getByText('下载次数 0')).toBeTruthy();
    expect(screen.queryByText(/帐期：/)).toBeNull();
    expect(screen.getByText(/入住时间：2026-08-01/)).toBeTruthy();
    expect(screen.getByText('交款单位（人）：张三 ')).toBeTruthy();
    expect(screen.getByText('合计（大写）：人民币肆角柒分')).toBeTruthy();
  });

  it('sends nothing without a usable recipe', async () => {
    await open({ billId: 'B1' });
    expect(screen.getByText('未找到收据信息')).toBeTruthy();
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('saving', () => {
  // The wait is pinned from both sides: after 999 ms nothing is saved, and one more millisecond
  // brings the save. The fake clock stands still while the answer is awaited, so the wait is
  // measured from the moment the new count shows.
  it('counts the download, shows the new count, then captures and saves into the album', async () => {
    await open();
    tap();
    await pass(0);
    await answered(() => expect(screen.getByText('下载次数 3')).toBeTruthy());
    expect(await downloads()).toHaveLength(1);
    expect(viewCaptureControl.saved).toEqual([]);
    await pass(999);
    expect(viewCaptureControl.saved).toEqual([]);
    await pass(1);
    expect(viewCaptureControl.lastSaved).toEqual({
      uri: PICTURE,
      album: '收据',
      fileName: '收据-SJ0031.jpg',
    });
    expect(screen.getByText('收据保存成功，请在照片中查看')).toBeTruthy();
  });

  it('ignores taps while a save runs, so one tap counts one download', async () => {
    await open();
    // The second tap comes while the count is on its way.
    tap();
    tap();
    await pass(0);
    await answered(() => expect(screen.getByText('下载次数 3')).toBeTruthy());
    await pass(500);
    // This third tap falls halfway through the wait and must be ignored too. Only the tap after
    // the finished save counts again, taking the number from 3 to 4.
    tap();
    await pass(1000);
    await answered(() => expect(viewCaptureControl.saved).toHaveLength(1));
    expect(await downloads()).toHaveLength(1);
    tap();
    await pass(0);
    await answered(() => expect(screen.getByText('下载次数 4')).toBeTruthy());
    await pass(1000);
    await answered(() => expect(viewCaptureControl.saved).toHaveLength(2));
    expect(await downloads()).toHaveLength(2);
  });

  // The expected count tells how far each save got. A failed download leaves it at 2, while a
  // failed capture or album save comes after the count and so leaves it at 3.
  it.each([
    [
      'a failed download',
      // The stand-in no longer holds the bill.
      () => {
        standIn.state.apartment.bills = [];
      },
      '收据不存在',
      '下载次数 2',
    ],
    [
      'a failed capture',
      () => viewCaptureControl.failNextCapture('截图失败'),
      '截图失败',
      '下载次数 3',
    ],
    ['a failed save', () => viewCaptureControl.failNextSave('相册已满'), '相册已满', '下载次数 3'],
  ])('shows %s and claims no success', async (_, fail, message, count) => {
    fail();
    await open();
    tap();
    await pass(0);
    // The request is sent in all three cases, the failed download included; waiting for it keeps
    // the following checks from passing before anything has happened.
    await answered(async () => expect(await downloads()).toHaveLength(1));
    await answered(() => expect(screen.getByText(count)).toBeTruthy());
    await pass(1000);
    await answered(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByText('收据保存成功，请在照片中查看')).toBeNull();
    expect(viewCaptureControl.saved).toEqual([]);
  });

  it('asks Android for the photo permission, with its explanation while the system asks', async () => {
    permissionsControl.emulateAndroid(33);
    // Holds the system prompt open so the explanation can be seen while it waits; after the
    // release the explanation must be gone and exactly one permission must have been requested.
    const release = permissionsControl.holdPrompts();
    await open();
    tap();
    await pass(0);
    expect(screen.getByText(/如果您想保存收据/)).toBeTruthy();
    release();
    await pass(0);
    await answered(async () => expect(await downloads()).toHaveLength(1));
    await answered(() => expect(screen.getByText('下载次数 3')).toBeTruthy());
    await pass(1000);
    await answered(() => expect(viewCaptureControl.saved).toHaveLength(1));
    expect(permissionsControl.requests).toEqual([['android.permission.READ_MEDIA_IMAGES']]);
    expect(screen.queryByText(/如果您想保存收据/)).toBeNull();
    expect(viewCaptureControl.saved).toHaveLength(1);
  });

  // Covers both sides of the switch at API 33, where the media permission replaces the storage
  // one. The refusal comes before the count, so no download may be recorded.
  it.each([
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
    [33, 'android.permission.READ_MEDIA_IMAGES'],
  ] as const)('stops on a refused permission (API %i)', async (level, permission) => {
    permissionsControl.emulateAndroid(level);
    permissionsControl.refuse(permission);
    await open();
    tap();
    await pass(1000);
    expect(screen.getByText('没有相应权限，不能保存该图片')).toBeTruthy();
    expect(await downloads()).toEqual([]);
  });

  // Closing 500 ms into the wait stops only the capture; the download was already counted and
  // stays at one request.
  it('drops the capture when the screen closes during the wait', async () => {
    const { view } = await open();
    tap();
    await pass(0);
    await answered(() => expect(screen.getByText('下载次数 3')).toBeTruthy());
    await pass(500);
    view.unmount();
    await pass(1000);
    expect(await downloads()).toHaveLength(1);
    expect(viewCaptureControl.saved).toEqual([]);
  });
});
