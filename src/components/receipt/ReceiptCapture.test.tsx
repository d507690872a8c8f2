import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { permissionsControl } from '@/platform/permissions.web';
import { viewCaptureControl } from '@/platform/viewCapture.web';
import { ReceiptCapture, type ReceiptCaptureProps } from './ReceiptCapture';

const PICTURE = 'data:image/jpeg;base64,/9j/AA==';

// The two receipts that are saved as pictures: an apartment bill's and a meal order's.
type Variant = Omit<ReceiptCaptureProps, 'children' | 'testID' | 'fallbackSize'>;
/**
 * The order sets no `announce`, which covers the default of telling success through `Toast.info`.
 */
const VARIANTS: [string, Variant][] = [
  [
    'a bill',
    {
      fileName: '收据-SJ0031.jpg',
      saveStyle: {},
      refusedText: '没有相应权限，不能保存该图片',
      // Differs from the order's text, so a message fixed inside the component would fail one of
      // the variants.
      failedText: () => '保存失败',
      announce: 'success',
    },
  ],
  [
    'an order',
    {
      fileName: '收据-000002.jpg',
      saveStyle: {},
      refusedText: '未开启存储，请前往设置中开启',
      failedText: () => '收据保存失败：请稍后重试',
    },
  ],
];

const open = (props: Variant) =>
  render(
    <ReceiptCapture {...props} testID="box" fallbackSize={{ width: 398, height: 300 }}>
      <Text>收 据</Text>
    </ReceiptCapture>,
  );
/**
 * The async `act` lets the permission, capture and save promises settle before the assertions run.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('保 存')));

const toasts = {
  info: jest.spyOn(Toast, 'info'),
  success: jest.spyOn(Toast, 'success'),
  fail: jest.spyOn(Toast, 'fail'),
};

beforeEach(() => {
  // The mocked return value also keeps the real toasts from being shown.
  for (const spy of Object.values(toasts)) spy.mockReset().mockReturnValue(0);
  permissionsControl.reset();
  viewCaptureControl.reset();
  viewCaptureControl.useFixedPicture(PICTURE);
});

describe.each(VARIANTS)('saving %s', (_variant, props) => {
  it.each([
    // Below Android 10 writing into the album needs the storage write permission as well.
    [28, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
    [32, ['android.permission.READ_EXTERNAL_STORAGE']],
    [33, ['android.permission.READ_MEDIA_IMAGES']],
  ])('on Android %i asks for %p, then saves into the album', async (level, asked) => {
    permissionsControl.emulateAndroid(level);
    open(props);
    await save();
    // Exactly one request is expected, carrying the whole list; on level 28 both permissions go
    // together.
    expect(permissionsControl.requests).toEqual([asked]);
    expect(viewCaptureControl.lastSaved).toMatchObject({ uri: PICTURE, album: '收据' });
    const told = props.announce === 'success' ? toasts.success : toasts.info;
    expect(told).toHaveBeenCalledWith('收据保存成功，请在照片中查看');
  });

  it('saves nothing after a refusal and says why', async () => {
    permissionsControl.emulateAndroid(33);
    permissionsControl.refuse('android.permission.READ_MEDIA_IMAGES');
    open(props);
    await save();
    expect(toasts.info).toHaveBeenCalledWith(props.refusedText);
    // The refusal returns before the capture, so nothing reaches the album.
    expect(viewCaptureControl.saved).toEqual([]);
  });

  it('tells a failed save and claims no success', async () => {
    // The capture itself still succeeds; the error comes from the album step and skips the success
    // toast.
    viewCaptureControl.failNextSave('相册已满');
    open(props);
    await save();
    expect(toasts.fail).toHaveBeenCalledWith(props.failedText(new Error('相册已满')));
    expect(toasts.success).not.toHaveBeenCalled();
    expect(toasts.info).not.toHaveBeenCalled();
  });
});
