/*
 * Drives the image uploader from the tap on its children to the finished upload, with controllable
 * permissions and picker in place of the device. A test first sets the permission state and queues
 * the picker's result, then calls `renderUploader`, which leaves the sheet open, and presses one
 * of its two rows. The first group checks what is asked before the picker opens; the second checks
 * the form sent over HTTP and what cancelling or failing does to the sheet. Both controls are
 * shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { imagePickerControl } from '@/platform/imagePicker.web';
import {
  ANDROID_PERMISSIONS as P,
  permissionsControl,
  type AndroidPermission,
} from '@/platform/permissions.web';
import { PortalHost } from '../feedback/Portal';
import { Toast, ToastHost } from '../feedback/Toast';
import { JPEG_BYTES } from '@/test/pictures';
import { withStandIn } from '@/test/standIn';
import { DEFAULT_PICKER_SETTINGS as DEFAULTS, ImageUploader } from './ImageUploader';
import type { ImageUploaderProps } from './ImageUploader';
import { uploadService } from './uploadService';

/**
 * The uploader against the stand-in attachments service over real HTTP, as the browser build
 * sends it.
 */
const standIn = withStandIn({ session: { userId: 101 } });
/**
 * Read before `beforeAll` overwrites it, so that `afterAll` can put it back.
 */
const originalOS = Platform.OS;

/**
 * Matched as whole strings, so these must equal the toast's wording exactly.
 */
const CAMERA_TEXT = '未授权相机权限，请至设置中开通权限';
const ALBUM_TEXT = '未授权读取相册权限，请至设置中开通权限';
const LOCAL_JPG = 'file:///data/user/0/com.app/cache/ImageManipulator/8f1c2d.jpg';

const { control } = standIn;

beforeAll(() => {
  // The HTTP client's development log is not what these tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The browser build: the platform writes the multipart header with its boundary.
  (Platform as { OS: string }).OS = 'web';
});

afterAll(() => {
  (Platform as { OS: string }).OS = originalOS;
});

beforeEach(() => {
  permissionsControl.reset();
  imagePickerControl.reset();
});

// Takes down a toast left by the last test; it runs in `act` because hiding it can update the
// mounted host.
afterEach(() => act(() => Toast.hide()));

function renderUploader(props: Partial<ImageUploaderProps> = {}) {
  // Wraps the test's own handler so that calls can be counted while its promise, or its rejection,
  // still reaches the uploader. It is passed after the spread of `props`, which would otherwise
  // put the bare handler back.
  const onUpload = jest.fn(props.onUpload ?? (() => undefined));
  render(
    <PortalHost>
      <ImageUploader path="evaluation" {...props} onUpload={onUpload}>
        <Text>添加图片</Text>
      </ImageUploader>
      <ToastHost />
    </PortalHost>,
  );
  fireEvent.press(screen.getByText('添加图片'));
  return onUpload;
}

/**
 * Judged by the camera row's text, which is found while the sheet's content is mounted.
 */
const sheetOpen = () => screen.queryByText('拍照') !== null;
const ROW = { camera: '拍照', album: '从手机相册中选择' } as const;

describe('Android permissions', () => {
  // Level 33 is where the lists change: from there on images and video have permissions of their
  // own, while 32 uses the external storage ones. The camera also asks for storage or media
  // access, and at 32 for writing; the album asks for reading alone.
  it.each<[string, 'camera' | 'album', number, AndroidPermission[]]>([
    ['a photo on Android 13', 'camera', 33, [P.CAMERA, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
    [
      'a photo on Android 12',
      'camera',
      32,
      [P.CAMERA, P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE],
    ],
    ['the album on Android 14', 'album', 34, [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]],
    ['the album on Android 12', 'album', 32, [P.READ_EXTERNAL_STORAGE]],
  ])(
    '%s: asks for its permissions in one prompt, then opens the picker',
    async (_c, source, level, asked) => {
      permissionsControl.emulateAndroid(level);
      // Cancelling ends the run right after the picker opens, so no upload gets into a test about
      // permissions.
      imagePickerControl.queue('cancel');
      renderUploader();
      fireEvent.press(screen.getByText(ROW[source]));
      await waitFor(() => expect(imagePickerControl.calls).toHaveLength(1));
      // The outer list must hold one entry: a separate prompt for each permission would give
      // several and fail.
      expect(permissionsControl.requests).toEqual([asked]);
      expect(imagePickerControl.calls[0].source).toBe(source);
    },
  );

  it('stops checking at the first missing permission and asks for all of them, granted ones too', async () => {
    permissionsControl.emulateAndroid(33);
    permissionsControl.grant(P.CAMERA);
    imagePickerControl.queue('cancel');
    renderUploader();
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(imagePickerControl.calls).toHaveLength(1));
    // The camera is granted and the images are not, so checking ends at the second and the video
    // permission is not looked up. The request still names all three.
    expect(permissionsControl.checks).toEqual([P.CAMERA, P.READ_MEDIA_IMAGES]);
    expect(permissionsControl.requests).toEqual([
      [P.CAMERA, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO],
    ]);
  });

  it.each([
    [
      'granted on Android',
      () => {
        permissionsControl.emulateAndroid(33);
        permissionsControl.grant(P.CAMERA, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO);
      },
    ],
    ['not asked at run time (iOS, browser)', () => undefined],
  ])('with everything %s, opens the camera without prompt or explanation', async (_c, setup) => {
    setup();
    imagePickerControl.queue('cancel');
    renderUploader();
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(imagePickerControl.calls).toHaveLength(1));
    // An empty list means that no prompt was raised at all, not merely that it was answered
    // quickly.
    expect(permissionsControl.requests).toEqual([]);
    expect(screen.queryByText(/我们将向您申请/)).toBeNull();
  });

  it('shows the explanation exactly while the system prompt is up', async () => {
    permissionsControl.emulateAndroid(33);
    // Keeps the prompt unanswered until `release` is called, which gives the test time to look at
    // the screen in between.
    const release = permissionsControl.holdPrompts();
    imagePickerControl.queue('cancel');
    renderUploader();
    fireEvent.press(screen.getByText('从手机相册中选择'));
    expect(await screen.findByText(/我们将向您申请读取相册的权限/)).toBeTruthy();
    expect(imagePickerControl.calls).toHaveLength(0);
    // An async `act` lets the steps waiting on the answer run and their updates settle. No refusal
    // was set, so the picker opens next.
    await act(async () => release());
    await waitFor(() => expect(imagePickerControl.calls).toHaveLength(1));
    expect(screen.queryByText(/我们将向您申请/)).toBeNull();
  });

  // The first case refuses video while the camera itself is allowed: one refusal is enough to stop
  // the run. The message follows the row pressed, not the permission refused, so this case still
  // expects the camera text.
  it.each<[string, 'camera' | 'album', number, AndroidPermission, string]>([
    ['one of three camera permissions', 'camera', 33, P.READ_MEDIA_VIDEO, CAMERA_TEXT],
    ['the camera, for good', 'camera', 30, P.CAMERA, CAMERA_TEXT],
    ['the album', 'album', 32, P.READ_EXTERNAL_STORAGE, ALBUM_TEXT],
  ])(
    'refusing %s shows the toast, opens nothing and keeps the sheet',
    async (_c, source, level, refused, text) => {
      permissionsControl.emulateAndroid(level);
      // Level 30 occurs in one row of the table and so marks the case that is refused for good.
      permissionsControl.refuse(refused, level === 30 ? 'never_ask_again' : 'denied');
      const onUpload = renderUploader();
      fireEvent.press(screen.getByText(ROW[source]));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(imagePickerControl.calls).toHaveLength(0);
      expect(onUpload).not.toHaveBeenCalled();
      // The uploader closes the sheet after a successful upload, so a run stopped here leaves both
      // rows ready for another try.
      expect(sheetOpen()).toBe(true);
      expect(screen.queryByText(/我们将向您申请/)).toBeNull();
    },
  );
});

describe('the upload form', () => {
  it.each([
    ['privateUpload', '/main/api/v1/attachments', true],
    ['upload', '/main/api/v1/attachments/upload', false],
  ] as const)(
    '%s sends the file and its category, and the sheet closes',
    async (name, path, isPrivate) => {
      imagePickerControl.queue({
        path: LOCAL_JPG,
        filename: 'IMG_0001.JPG',
        content: JPEG_BYTES,
      });
      // The uploader awaits the handler's result and drops it, so the service's answer is caught
      // here for the checks below.
      let answer: unknown;
      const onUpload = renderUploader({
        path: 'crew-certificate',
        options: { width: 600, useFrontCamera: false },
        onUpload: async (form) => {
          answer = await uploadService[name](form);
        },
      });
      fireEvent.press(screen.getByText('拍照'));
      // The sheet closes after the upload has resolved, so from here on `answer` and the stored
      // attachment are both there.
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(onUpload).toHaveBeenCalledTimes(1);
      // The screen's options win over the defaults: width 600 replaces 450 and the front camera is
      // off, while the height stays 450. `onProcessing` is added by the uploader itself.
      expect(imagePickerControl.calls[0].options).toEqual({
        ...DEFAULTS,
        width: 600,
        useFrontCamera: false,
        onProcessing: expect.any(Function),
      });

      const [logged] = (await control('requests')) as Record<string, unknown>[];
      expect(logged).toMatchObject({
        method: 'POST',
        path,
        body: { file: { file: LOCAL_JPG }, path: 'crew-certificate' },
      });
      expect(logged.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
      // Sent as "image/jpg", kept as the type its bytes show.
      const [stored] = standIn.state.attachments;
      // The stored name is the local path, not the "IMG_0001.JPG" that the picker gave as its file
      // name.
      expect(stored).toMatchObject({
        name: LOCAL_JPG,
        type: 'image/jpeg',
        path: 'crew-certificate',
        private: isPrivate,
        userId: 101,
      });
      expect(stored.url).toBe(
        `data:image/jpeg;base64,${Buffer.from(JPEG_BYTES).toString('base64')}`,
      );
      // Takes the first record where the answer is a list, so one check serves both upload
      // functions.
      const first = Array.isArray(answer) ? answer[0] : answer;
      expect(first).toMatchObject({ id: stored.id, url: stored.url });
    },
  );

  // Both messages differ from the uploader's fallback "上传失败", so the cases pass only if the
  // error's own text reaches the toast.
  it.each([
    [
      'a form without the file',
      (form: FormData) => {
        form.delete('file');
        return uploadService.privateUpload(form);
      },
      '请选择要上传的文件',
    ],
    [
      'a lost connection',
      async (form: FormData) => {
        // Set inside the handler, just before the upload, so that the dropped connection hits this
        // very request.
        await control('next', { path: '/attachments', answer: 'drop' });
        return uploadService.privateUpload(form);
      },
      '无法连接服务',
    ],
  ])('%s shows the error as a toast and keeps the sheet open', async (_c, onUpload, message) => {
    imagePickerControl.queue({ path: LOCAL_JPG });
    renderUploader({ onUpload });
    fireEvent.press(screen.getByText('从手机相册中选择'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sheetOpen()).toBe(true);
    expect(standIn.state.attachments).toEqual([]);
  });

  it.each([
    ['cancelled', 'cancel' as const],
    ['failed', new Error('camera unavailable')],
  ])('a %s capture does nothing and keeps the sheet', async (_c, result) => {
    imagePickerControl.queue(result);
    const onUpload = renderUploader();
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(imagePickerControl.calls).toHaveLength(1));
    // The checks below are for things that must not happen. Letting pending promises run first
    // gives a late upload or toast the chance to show up and fail them.
    await act(async () => undefined);
    expect(onUpload).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    // A failed capture is as silent as a cancelled one; error toasts belong to the upload step.
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
