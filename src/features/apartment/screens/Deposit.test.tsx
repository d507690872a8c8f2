import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { isBankCardNumber } from '@/utils/formValidators';

import { cardGroups } from '../depositRules';
import { DepositDetail } from './DepositDetail';
import { DepositInfo } from './DepositInfo';
import { lastOpened, opened, settle, show } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

// The uploader's sheet and picker are its own business: here a tap hands over a form.
jest.mock('@/components/upload/ImageUploader', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  const photoForm = (path: string) => {
    const form = new FormData();
    const { JPEG_BYTES } = jest.requireActual('@/test/pictures');
    form.append('file', new File([JPEG_BYTES], 'receipt.jpg', { type: 'image/jpeg' }));
    form.append('path', path);
    return form;
  };
  // The stub prints the path and options it was given as text, which lets a test check them as
  // 'deposit 800x500 front:false'.
  return {
    ImageUploader: ({ children, onUpload, path, options }: any) => (
      <TouchableOpacity accessibilityLabel="upload" onPress={() => onUpload(photoForm(path))}>
        {children}
        <Text>{`${path} ${options.width}x${options.height} front:${options.useFrontCamera}`}</Text>
      </TouchableOpacity>
    ),
  };
});

/*
 * The deposit's return account and its bill against the stand-in over real HTTP. Resident 101
 * has stay 9001 and an unpaid deposit bill B9; the bank lookup knows 622202 as 中国工商银行
 * and not 621700.
 */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

// Numbers passing the check digit, of 16 and 19 digits; and one that fails it.
const CARD16 = '6222021234567894';
const CARD19 = '6217000010012345677';
/**
 * Differs from CARD16 only in its last digit, 0 for 4, so neither length nor prefix can be what
 * fails.
 */
const BAD = '6222021234567890';

const STAY = { checkInId: 9001, status: 'checked_out' };

const resident = () => ({ ...standIn.user, companyName: '澄川车务段' });
const serverStay = () => (standIn.state.apartmentStays as Record<string, any>)[101];
const apartmentState = () => standIn.state.apartment as Record<string, any>;
/** The id the stand-in gave the one photo uploaded. */
const uploadedId = () => apartmentState().files[0].id as string;
/** The return account the service holds for stay 9001. */
const storedDeposit = () => apartmentState().deposits['9001'];
const lookups = async () =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/bank-info/')).length;
const stayLoads = async () => (await standIn.sent('GET', '/check-in')).length;
/**
 * Real time passes inside act, so state updates from answers that arrive meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The store starts from the reducer's own initial state with the stay already in it, so the screen
 * can ask for the deposit of stay 9001 without first fetching the stay.
 */
async function open(params?: object) {
  const { rootReducer } = jest.requireActual('@/store/rootReducer');
  const apartment = { ...rootReducer(undefined, { type: '@@init' }).apartment, liveInfo: STAY };
  return show(DepositInfo, { params, preloaded: { apartment }, user: resident() });
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
/** Waits for the answers of the requests under way. */
const answered = () => wait(50);

beforeEach(() => {
  opened.length = 0;
});

describe('card numbers', () => {
  // The last two cases have 14 and 20 digits, the longer one being CARD19 with a 0 added.
  it.each([
    [CARD16, true],
    [CARD19, true],
    [BAD, false],
    ['62220212345678', false],
    ['62170000100123456770', false],
  ])('%s passes the check: %s', (digits, ok) => expect(isBankCardNumber(digits)).toBe(ok));

  // Each row is typed text, shown text and stored digits. In the third the tab is dropped,
  // 622202123 is stored and the row shows 6222 0212 3; the fourth shows that a full group gets no
  // trailing space.
  it.each([
    ['6222 0212 3456 7894', '6222 0212 3456 7894', CARD16],
    ['6217 0000 1001 2345 677', '6217 0000 1001 2345 677', CARD19],
    ['62220212\t3', '6222 0212 3', '622202123'],
    ['62220212', '6222 0212', '62220212'],
  ])('typing %j shows %j and stores the digits', async (typed, shown, stored) => {
    await open();
    type('银行卡号', typed);
    await answered();
    expect(value('银行卡号')).toBe(shown);
    // A plain save does not check the number, so even nine digits reach the service.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(storedDeposit()).toBeDefined());
    expect(await standIn.sent('PUT', '/check-out/deposit')).toHaveLength(1);
    expect(storedDeposit()).toEqual(expect.objectContaining({ depositBackBankNo: stored }));
    expect(cardGroups(stored)).toBe(shown);
  });
});

describe('DepositInfo', () => {
  // As in the browser build, where the platform writes the photo upload's multipart boundary.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('looks up only passing numbers and keeps the bank when the number turns bad', async () => {
    await open();
    // Fifteen digits of a good number do not pass the check, so no lookup may go out yet.
    type('银行卡号', CARD16.slice(0, 15));
    await answered();
    expect(await lookups()).toBe(0);
    type('银行卡号', CARD16);
    await waitFor(() => expect(value('银行开户行')).toBe('中国工商银行'));
    expect(await lookups()).toBe(1);
    type('银行卡号', BAD);
    await answered();
    expect(await lookups()).toBe(1);
    // A failing number clears nothing: the bank found for the earlier number stays.
    expect(value('银行开户行')).toBe('中国工商银行');
  });

  it('drops a bank answer for a number no longer typed', async () => {
    await standIn.control('next', { path: `/${CARD16}`, answer: 'delay', delayMs: 150 });
    await open();
    type('银行卡号', CARD16);
    // The request must be under way before the number changes, otherwise there would be no late
    // answer to drop.
    await waitFor(async () => expect(await lookups()).toBe(1));
    type('银行卡号', BAD);
    // 300 ms outlasts the 150 ms delay, so the late answer has arrived by the time of the check.
    await wait(300);
    expect(value('银行开户行')).toBe('');
  });

  it('keeps typed fields when the stored record arrives, and the upload changes only the photo', async () => {
    serverStay().deposit = {
      id: 3,
      cardHolder: '张三',
      bankName: '农业银行',
      depositBackBankNo: '',
    };
    // The delay lets the holder be typed before the stored record arrives.
    await standIn.control('next', {
      path: '/check-in/9001/deposit',
      answer: 'delay',
      delayMs: 150,
    });
    await open();
    type('持卡人姓名', '李四');
    // The stored bank name showing up is the sign that the record has been merged into the form.
    await waitFor(() => expect(value('银行开户行')).toBe('农业银行'));
    expect(value('持卡人姓名')).toBe('李四');
    expect(screen.getByText('deposit 800x500 front:false')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('upload'));
    await answered();
    expect(await standIn.sent('POST', '/files/privateUpload')).toEqual([
      expect.objectContaining({ contentType: expect.stringMatching(/^multipart\/form-data/) }),
    ]);
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(storedDeposit()).toBeDefined());
    // Comparing the whole record shows that the upload added its two receipt fields and left the
    // rest alone.
    expect(storedDeposit()).toEqual({
      id: 3,
      cardHolder: '李四',
      bankName: '农业银行',
      depositBackBankNo: '',
      depositReceipt: uploadedId(),
      depositReceiptUrl: `${standIn.url}/uploads/${uploadedId()}`,
    });
  });

  // With everything blank it is the photo that is asked for, so that check comes before the one
  // for blank fields.
  it.each([
    ['nothing', [], '请上传押金图片'],
    ['a photo and no bank', ['photo', 'holder', 'card'], '请将信息补充完整'],
    ['a bad number', ['photo', 'holder', 'bad', 'bank'], '请输入合法银行卡号'],
  ])('the return request with %s shows its message', async (_, steps, message) => {
    serverStay().status = 'apply_refund_deposit';
    await open({ isApplyReturn: true });
    for (const step of steps) {
      if (step === 'photo') fireEvent.press(screen.getByLabelText('upload'));
      // A number the bank lookup does not know leaves the bank empty.
      if (step === 'card') type('银行卡号', CARD19);
      if (step === 'holder') type('持卡人姓名', '张三');
      if (step === 'bad') type('银行卡号', BAD);
      if (step === 'bank') type('银行开户行', '工商银行');
      // Each step settles before the next, so a lookup answer cannot land in the middle of later
      // typing.
      await answered();
    }
    fireEvent.press(screen.getByText('申请返还'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The problem is found on the device, before anything is sent.
    expect(await standIn.sent('PUT', '/check-out/apply-confirm-deposit-receipt')).toEqual([]);
  });

  it('a complete return request leaves the apartment home alone on the stack', async () => {
    serverStay().status = 'apply_refund_deposit';
    const { ref } = await open({ isApplyReturn: true });
    fireEvent.press(screen.getByLabelText('upload'));
    type('持卡人姓名', '张三');
    type('银行卡号', CARD16);
    await waitFor(() => expect(value('银行开户行')).toBe('中国工商银行'));
    // Taken just before the tap, so that only the reload following the request adds to it.
    const before = await stayLoads();
    fireEvent.press(screen.getByText('申请返还'));
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(await standIn.sent('PUT', '/check-out/apply-confirm-deposit-receipt')).toHaveLength(1);
    expect(storedDeposit()).toEqual(
      expect.objectContaining({
        depositReceipt: uploadedId(),
        bankName: '中国工商银行',
        depositBackBankNo: CARD16,
      }),
    );
    // The form is gone from the stack, so going back cannot lead to it again.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['ApartmentStackHome']);
    await waitFor(async () => expect(await stayLoads()).toBe(before + 1));
  });

  it('saves an empty form, goes back and reloads the stay; a refusal keeps the form', async () => {
    // Only the next save is refused; the second tap goes through with the same form.
    await standIn.control('next', {
      path: '/check-out/deposit',
      answer: 400,
      message: '保存失败，请重试',
    });
    await open();
    type('持卡人姓名', '张三');
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('保存失败，请重试')).toBeTruthy();
    expect(value('持卡人姓名')).toBe('张三');
    const before = await stayLoads();
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(storedDeposit()).toBeDefined());
    expect(await standIn.sent('PUT', '/check-out/deposit')).toHaveLength(2);
    await waitFor(async () => expect(await stayLoads()).toBe(before + 1));
  });
});

describe('DepositDetail', () => {
  const ROW = {
    id: 'row-1',
    billId: 'B9',
    payStatus: 'unpaid',
    shouldPay: 50000,
    apartmentName: '澄川一号公寓',
    buildingName: 'A栋',
    roomNumber: '1203',
  };
  const showDetail = (bill: object) => show(DepositDetail, { params: { bill }, user: resident() });

  it('lays the detail over the row keeping its id, and pays while unpaid', async () => {
    // The service's bill is raised to 60000 while the row says 50000, so 600.00 on screen can only
    // come from the loaded detail.
    const seeded = (apartmentState().bills as any[]).find((b) => b.billId === 'B9');
    seeded.shouldPay = 60000;
    await showDetail(ROW);
    expect(await screen.findByText('600.00')).toBeTruthy();
    expect(await standIn.sent('GET', '/bills/deposit/B9')).toHaveLength(1);
    expect(screen.getByText('澄川一号公寓A栋1203')).toBeTruthy();
    expect(screen.queryByText('查看收据')).toBeNull();
    fireEvent.press(screen.getByText('确认缴费'));
    await settle();
    // The payment screen gets the merged bill: the row's id row-1 together with the detail's
    // amount.
    expect(lastOpened()).toEqual({
      name: 'ApartmentPayment',
      params: { type: 'deposit', bill: expect.objectContaining({ ...ROW, shouldPay: 60000 }) },
    });
  });

  // The last case passes an object as the id, which must not be taken for a usable one.
  it.each([
    ['without a bill', undefined],
    ['with a bill that names no bill id', { ...ROW, billId: undefined }],
    ['with a bill id of the wrong type', { ...ROW, billId: { id: 'B9' } }],
  ])(
    'opened by a link %s, it says the bill is missing and offers nothing to pay',
    async (_, bill) => {
      await show(DepositDetail, { params: bill === undefined ? {} : { bill }, user: resident() });
      expect(await screen.findByText('未找到账单信息')).toBeTruthy();
      expect(screen.queryByText('应付金额(元)')).toBeNull();
      expect(screen.queryByText('确认缴费')).toBeNull();
    },
  );

  // Each case gives the status, a change to the row, the place shown and whether the receipt link
  // is there. Without a building the apartment name stands alone, and with no name either the
  // place is a dash.
  it.each([
    ['refund_process', { buildingName: undefined }, '澄川一号公寓', false],
    ['refund_success', { apartmentName: '', buildingName: undefined }, '-', true],
    ['paid', {}, '澄川一号公寓A栋1203', true],
  ])('a bill %s shows %j as %s', async (payStatus, change, place, receipt) => {
    // A bill the service does not hold.
    await showDetail({ ...ROW, billId: 'B41', ...change, payStatus });
    // The detail request fails with a toast while the row's own data stays on screen.
    expect(await screen.findByText('账单不存在')).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.queryByText('确认缴费')).toBeNull();
    expect(!!screen.queryByText('查看收据')).toBe(receipt);
    if (receipt) {
      fireEvent.press(screen.getByText('查看收据'));
      await settle();
      expect(lastOpened()?.params.recipe).toEqual(
        expect.objectContaining({ billType: '押金', billId: 'B41', shouldPay: 50000 }),
      );
    }
  });
});
