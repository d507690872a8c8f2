import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';

import { Toast } from '@/components/feedback/Toast';
import * as uploadService from '@/components/upload/uploadService';
import * as cryptoHelpers from '@/domain/coupon/cryptoHelpers';
import { imagePickerControl } from '@/platform/imagePicker.web';
import { permissionsControl } from '@/platform/permissions.web';
import { webviewControl } from '@/platform/webview.web';
import { ProfileProbe, renderScreen, settle } from '@/test/renderScreen';
import { contractAnswer, contractRefusal } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import Feedback from './Feedback';
import ProfileUpdate from './ProfileUpdate';
import IdCard from './IdCard';
import MyQRCode from './MyQRCode';
import { FAQ } from './FAQ';
import { QrCodeView } from '@/components/coupon/QrCodeView';
import { config } from '@/lib/config';
import { resetClock } from '@/test/clock';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The personal pages as a user works them, against the stand-in over real HTTP. */
const h = withStandIn();
const s = { Feedback, ProfileUpdate, IdCard, MyQRCode, FAQ, QrCodeView, config };

/**
 * Returns the logged requests of one method whose path ends as given, in log order, so the first
 * element is the earliest.
 */
const sent = async (method: string, path: string): Promise<{ body: any; path: string }[]> =>
  (await h.requests()).filter((r) => r.method === method && r.path.endsWith(path));

let toasts: Record<'info' | 'success' | 'fail', jest.SpyInstance>;
// The toast spies are recreated for each test, so calls do not carry over. The permission and
// picker controls are shared module state; without the reset, a grant or a queued photo would leak
// into the next test.
beforeEach(() => {
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
  permissionsControl.reset();
  imagePickerControl.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('Feedback', () => {
  it.each([
    ['only a title', '标题', ''],
    ['only a description', '', '描述'],
  ])('with %s "提交" stays disabled', async (_case, title, description) => {
    // An empty user is enough, since the button stays disabled and nothing is submitted.
    renderScreen(s.Feedback, { user: {}, probe: ProfileProbe });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), title);
    fireEvent.changeText(screen.getByPlaceholderText(/请详细描述/), description);
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  });

  it('sends blanks as typed, thanks the user and goes back', async () => {
    const user = await h.signIn('13800000004');
    const { names } = renderScreen(s.Feedback, { user, probe: ProfileProbe });
    await settle();
    // Blanks count as text: one space and two spaces enable the button, and they arrive untrimmed
    // in the body checked below.
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), ' ');
    fireEvent.changeText(screen.getByPlaceholderText(/请详细描述/), '  ');
    fireEvent.press(screen.getByText('提交'));
    // Only the screen beneath is left on the stack, which is how these tests recognise that the
    // page went back.
    await waitFor(() => expect(names()).toEqual(['Below']));
    expect(toasts.success).toHaveBeenCalledWith('感谢提交！');
    expect((await sent('POST', '/feedback')).map((r) => r.body)).toEqual([
      { title: ' ', description: '  ' },
    ]);
  });

  it('a failed submission keeps the text and can be sent again with one tap', async () => {
    const user = await h.signIn('13800000004');
    // Fails one request only, so the second tap reaches the normal answer.
    await h.control('next', { path: '/main/api/v1/feedback', answer: 500, message: '服务忙' });
    const { names } = renderScreen(s.Feedback, { user, probe: ProfileProbe });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), '餐盘');
    fireEvent.changeText(screen.getByPlaceholderText(/请详细描述/), '不够');
    fireEvent.press(screen.getByText('提交'));
    // The toast is a fixed sentence; the server's own 服务忙 is not what the user sees.
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('提交失败，请重试'));
    expect(screen.getByDisplayValue('餐盘')).toBeTruthy();
    // This tap can work only if the button was released again after the failure.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(names()).toEqual(['Below']));
    expect(await sent('POST', '/feedback')).toHaveLength(2);
  });
});

describe('ProfileUpdate', () => {
  // Signs in and opens the page. The account has id 104, which is why the tests look for PATCH
  // requests to /user/104.
  const open = async () => {
    const user = await h.signIn('13800000004');
    const rendered = renderScreen(s.ProfileUpdate, { user, probe: ProfileProbe });
    await settle();
    return { user, ...rendered };
  };
  const save = () => fireEvent.press(screen.getByText('保存'));

  it('a preset avatar and the nickname are saved alone, without any upload', async () => {
    const { names, store } = await open();
    // The nickname field is found by the value it was filled with from the user, so this also
    // shows that the stored nickname is loaded.
    fireEvent.changeText(screen.getByDisplayValue('老赵'), '赵师傅');
    fireEvent.press(screen.getByLabelText('更换头像'));
    fireEvent.press(screen.getByLabelText('默认头像3'));
    save();
    await waitFor(() => expect(names()).toEqual(['Below']));
    const [patch] = await sent('PATCH', '/user/104');
    // toEqual takes the whole body, so an additional field would fail the test. The preset is sent
    // as an address built from the public image root and the number chosen.
    expect(patch.body).toEqual({
      id: 104,
      avatar: `${s.config.PUBLIC_IMAGE_URL}/defaultAvatar/default3.png`,
      nickname: '赵师傅',
    });
    expect(await sent('POST', '/attachments/upload')).toEqual([]);
    // The store keeps its tokens and takes the new fields.
    expect(store.getState().user.user).toMatchObject({
      nickname: '赵师傅',
      token: expect.any(String),
    });
  });

  it('"保存" tapped twice while saving sends one request', async () => {
    await open();
    // Both taps happen with no await between them, so the second one falls while the first request
    // is still under way.
    save();
    save();
    await waitFor(async () => expect(await sent('PATCH', '/user/104')).toHaveLength(1));
    // Gives a second request time to appear; the wait above would already be satisfied by the
    // first.
    await act(async () => {});
    expect(await sent('PATCH', '/user/104')).toHaveLength(1);
  });

  it('a failed save keeps the page and what was typed', async () => {
    const { names } = await open();
    await h.control('next', { path: '/main/api/v1/user/104', answer: 500, message: '保存失败' });
    fireEvent.changeText(screen.getByDisplayValue('老赵'), '新昵称');
    save();
    await waitFor(async () => expect(await sent('PATCH', '/user/104')).toHaveLength(1));
    await act(async () => {});
    expect(names()).toEqual(['Below', 'Screen']);
    expect(screen.getByDisplayValue('新昵称')).toBeTruthy();
  });

  // The browser writes the multipart boundary itself; here the form is read as the screen built it.
  const spyUpload = () => jest.spyOn(uploadService, 'upload');

  it('a picked photo goes up alone under "files" and becomes the avatar', async () => {
    // The stored file's answer, held to the contract of the public upload.
    const stored = { url: 'https://img.example/a.png' };
    const upload = spyUpload().mockImplementation(() =>
      contractAnswer('POST', '/main/api/v1/attachments/upload', 200, stored),
    );
    await open();
    // The picker answers from this queue, so the photo has to be in it before the row is pressed.
    imagePickerControl.queue({
      path: 'file:///tmp/face.png',
      filename: 'face.png',
      mime: 'image/png',
    });
    fireEvent.press(screen.getByLabelText('更换头像'));
    fireEvent.press(screen.getByText('从手机相册中选择'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    const form = upload.mock.calls[0][0] as FormData;
    // Collecting the keys proves that the form has a single part, which form.get alone would not
    // show.
    const fields: string[] = [];
    form.forEach((_value, key) => fields.push(key));
    expect(fields).toEqual(['files']);
    const file = form.get('files') as File;
    // The part is named after the picked path, not after the queued filename, and its type is the
    // queued mime.
    expect([file.name, file.type]).toEqual(['file:///tmp/face.png', 'image/png']);
    expect(imagePickerControl.calls[0].options).toMatchObject({
      width: 450,
      height: 450,
      cropping: true,
      compressImageQuality: 0.4,
    });
    save();
    await waitFor(async () => expect(await sent('PATCH', '/user/104')).toHaveLength(1));
    const [patch] = await sent('PATCH', '/user/104');
    // The saved avatar is the url from the upload answer, not the local file path.
    expect(patch.body.avatar).toBe('https://img.example/a.png');
  });

  it('a failed upload shows its message and keeps the avatar', async () => {
    spyUpload().mockImplementation(() =>
      contractRefusal('POST', '/main/api/v1/attachments/upload', 400, { message: '文件太大' }),
    );
    await open();
    imagePickerControl.queue({ path: 'file:///tmp/big.jpg' });
    fireEvent.press(screen.getByLabelText('更换头像'));
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('文件太大'));
    // A refused upload does not block the page: saving still sends a request, with the avatar the
    // user had before.
    save();
    await waitFor(async () => expect(await sent('PATCH', '/user/104')).toHaveLength(1));
    expect((await sent('PATCH', '/user/104'))[0].body.avatar).toBe('');
  });

  const P = (name: string) => `android.permission.${name}`;
  // From Android API level 33 on, READ_MEDIA_IMAGES takes the place of the storage permissions for
  // photos. So the camera row asks for three permissions at level 32 and two at 33, and the
  // gallery asks for one on either side of the change.
  it.each([
    [32, 'camera', '拍照', [P('CAMERA'), P('READ_EXTERNAL_STORAGE'), P('WRITE_EXTERNAL_STORAGE')]],
    [33, 'camera', '拍照', [P('CAMERA'), P('READ_MEDIA_IMAGES')]],
    [32, 'gallery', '从手机相册中选择', [P('READ_EXTERNAL_STORAGE')]],
    [34, 'gallery', '从手机相册中选择', [P('READ_MEDIA_IMAGES')]],
  ])('Android %i, %s: asks for its list in one prompt', async (level, _source, row, asked) => {
    permissionsControl.emulateAndroid(level);
    await open();
    // A cancelled pick ends the flow without an upload, leaving just the permission prompt to look
    // at.
    imagePickerControl.queue('cancel');
    fireEvent.press(screen.getByLabelText('更换头像'));
    fireEvent.press(screen.getByText(row));
    // requests holds one list per prompt, so [asked] means a single prompt with the whole list in
    // this order.
    await waitFor(() => expect(permissionsControl.requests).toEqual([asked]));
  });

  it('with the camera granted and photos refused, asks again for all and says why not', async () => {
    permissionsControl.emulateAndroid(33);
    permissionsControl.grant(P('CAMERA') as never);
    permissionsControl.refuse(P('READ_MEDIA_IMAGES') as never);
    await open();
    fireEvent.press(screen.getByLabelText('更换头像'));
    fireEvent.press(screen.getByText('拍照'));
    await waitFor(() =>
      expect(toasts.info).toHaveBeenCalledWith('未授权相机权限，请至设置中开通权限'),
    );
    // CAMERA is in the prompt although it was already granted. The picker is not opened, because
    // one refusal in the list is enough to stop.
    expect(permissionsControl.requests).toEqual([[P('CAMERA'), P('READ_MEDIA_IMAGES')]]);
    expect(imagePickerControl.calls).toEqual([]);
  });
});

describe('IdCard', () => {
  it.each([
    [
      'the stored number unchanged',
      { idCardNum: '110101199001011234' },
      { idCardNum: '110101199001011234', id: 104 },
    ],
    ['only the id when none is stored', {}, { id: 104 }],
  ])('"更新" without typing sends %s', async (_case, extra, body) => {
    // The extra fields go over the sign-in answer, so the page starts with or without a stored
    // number as the case demands.
    const user = { ...(await h.signIn('13800000004')), ...extra };
    const { names } = renderScreen(s.IdCard, { user, probe: ProfileProbe });
    await settle();
    fireEvent.press(screen.getByText('更新'));
    await waitFor(() => expect(names()).toEqual(['Below']));
    // The request log keeps ID numbers out: it shows which fields arrived, not their values.
    const logged = (await sent('PATCH', '/user/104'))[0].body as Record<string, unknown>;
    // The log replaces the number by [redacted], so the expected body is altered the same way when
    // it has that field. In the other case the field must be missing altogether.
    expect(logged).toEqual('idCardNum' in body ? { ...body, idCardNum: '[redacted]' } : body);
  });
});

describe('MyQRCode', () => {
  // Reverses the payload: removes the QZM_ or QZDUTY_ prefix, then decrypts with the hex key from
  // the config. Mode, padding and key have to match the ones used to build the code, or the text
  // does not come back.
  const decrypt = (payload: string) =>
    CryptoJS.TripleDES.decrypt(
      payload.replace(/^QZ(M|DUTY)_/, ''),
      CryptoJS.enc.Hex.parse(s.config.APP_SALT),
      {
        mode: CryptoJS.mode.ECB,
        padding: CryptoJS.pad.Pkcs7,
      },
    ).toString(CryptoJS.enc.Utf8);
  const shown = () => screen.UNSAFE_getByType(s.QrCodeView).props.value as string;

  let des3: jest.SpyInstance;
  beforeEach(() => {
    // Spies without replacing, so real codes are produced while the calls are counted.
    des3 = jest.spyOn(cryptoHelpers, 'des3');
  });
  afterEach(resetClock);

  // A duty other than on or off, such as 42, gives the same title and text as none. The last four
  // characters of the third column are a placeholder time that the test cuts off.
  it.each([
    [undefined, '我的二维码', '13800000004_1200'],
    ['on', '出乘码', '13800000004_on_1200'],
    ['off', '退乘码', '13800000004_off_1200'],
    [42, '我的二维码', '13800000004_1200'],
  ])(
    'duty %j: title %s, refreshed every 30 s from opening, stopped on close',
    async (duty, title, plain) => {
      // Month 11 is December, so the clock starts on 30 December at 12:00:50. The ten seconds left
      // in the minute separate a refresh counted from opening from one made when the minute turns.
      jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0, 50) });
      const view = renderScreen(s.MyQRCode, {
        params: duty === undefined ? undefined : { duty },
        user: { id: 104, phone: '13800000004' },
        probe: ProfileProbe,
      });
      await settle();
      const { ref } = view;
      expect(ref.getCurrentOptions()).toMatchObject({ title });
      // Month, day, hour and minute replace the placeholder: 13800000004_on_1200 becomes
      // 13800000004_on_12301200.
      expect(decrypt(shown())).toBe(`${plain.slice(0, -4)}12301200`);
      // It is now 12:01:19, yet the code still carries 1200. One second later the 30 s are over
      // and it carries 1201.
      await act(async () => jest.advanceTimersByTime(29_000));
      expect(decrypt(shown())).toMatch(/12301200$/);
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(decrypt(shown())).toMatch(/12301201$/);
      const made = des3.mock.calls.length;
      view.unmount();
      // Two minutes would hold four more refreshes, so an unchanged call count shows that closing
      // stopped the timer.
      await act(async () => jest.advanceTimersByTime(120_000));
      expect(des3.mock.calls.length).toBe(made);
    },
  );

  it('a user without phone sees a short text in place of the code', async () => {
    renderScreen(s.MyQRCode, { user: { id: 1 }, probe: ProfileProbe });
    await settle();
    expect(screen.getByText('未绑定手机号，无法生成二维码')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(s.QrCodeView)).toBeNull();
  });
});

describe('FAQ', () => {
  it.each([
    ['CCTL', 'faq?code=cctl'],
    [undefined, 'faq?code='],
  ])('code %s opens the main root with %s', async (companyCode, tail) => {
    renderScreen(s.FAQ, { user: { id: 1, companyCode }, probe: ProfileProbe });
    await settle();
    // The page lies beside the API under the same root: api/v1 in the base address is exchanged
    // for the tail. A user without a company code still gets the parameter, with nothing after it.
    expect(webviewControl.last().source).toBe(s.config.BASE_URL.replace('api/v1', tail));
  });
});
