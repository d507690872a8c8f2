import { fireEvent, screen } from '@testing-library/react-native';

import * as bankcardService from '@/domain/bank-card/bankcardService';
import * as billService from '@/domain/apartment/apartmentBillService';
import * as fileService from '../apartmentFileService';
import * as checkInService from '../checkInService';
import * as checkOutService from '../checkOutService';
import { cardGroups, isBankCardNumber } from '../depositRules';
import { DepositDetail } from './DepositDetail';
import { DepositInfo } from './DepositInfo';
import { deferred, lastOpened, opened, settle, show } from '@/test/apartmentHarness';

// The uploader's sheet and picker are its own business: here a tap hands over a form.
jest.mock('@/components/upload/ImageUploader', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    ImageUploader: ({ children, onUpload, path, options }: any) => (
      <TouchableOpacity accessibilityLabel="upload" onPress={() => onUpload({ path, options })}>
        {children}
        <Text>{`${path} ${options.width}x${options.height} front:${options.useFrontCamera}`}</Text>
      </TouchableOpacity>
    ),
  };
});
jest.mock('@/domain/bank-card/bankcardService');
jest.mock('../checkInService');
jest.mock('../checkOutService');
jest.mock('../apartmentFileService');
jest.mock('@/domain/apartment/apartmentBillService');
const bank = jest.mocked(bankcardService);
const checkIn = jest.mocked(checkInService);
const checkOut = jest.mocked(checkOutService);
const files = jest.mocked(fileService);
const bills = jest.mocked(billService);

// Numbers passing the check digit, of 16 and 19 digits; and one that fails it.
const CARD16 = '6222021234567894';
const CARD19 = '6217000010012345677';
const BAD = '6222021234567890';

const STAY = { checkInId: 9001, status: 'checked_out' };

async function open(params?: object) {
  const { rootReducer } = jest.requireActual('@/store/rootReducer');
  const apartment = { ...rootReducer(undefined, { type: '@@init' }).apartment, liveInfo: STAY };
  return show(DepositInfo, { params, preloaded: { apartment } });
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;

beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
  checkIn.getDepositInfo.mockResolvedValue({});
  checkIn.getCheckInInfo.mockResolvedValue(STAY);
  checkOut.saveDepositInfo.mockResolvedValue(null);
  checkOut.applyReturnDeposit.mockResolvedValue(null);
  files.privateUpload.mockResolvedValue({ id: 77, url: 'http://127.0.0.1/receipt.jpg' });
  bank.queryBankName.mockResolvedValue({ bankName: '工商银行' } as never);
});

describe('card numbers', () => {
  it.each([
    [CARD16, true],
    [CARD19, true],
    [BAD, false],
    ['62220212345678', false],
    ['62170000100123456770', false],
  ])('%s passes the check: %s', (digits, ok) => expect(isBankCardNumber(digits)).toBe(ok));

  it.each([
    ['6222 0212 3456 7894', '6222 0212 3456 7894', CARD16],
    ['6217 0000 1001 2345 677', '6217 0000 1001 2345 677', CARD19],
    ['62220212\t3', '6222 0212 3', '622202123'],
    ['62220212', '6222 0212', '62220212'],
  ])('typing %j shows %j and stores the digits', async (typed, shown, stored) => {
    await open();
    type('银行卡号', typed);
    await settle();
    expect(value('银行卡号')).toBe(shown);
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(checkOut.saveDepositInfo).toHaveBeenCalledWith(
      expect.objectContaining({ depositBackBankNo: stored }),
    );
    expect(cardGroups(stored)).toBe(shown);
  });
});

describe('DepositInfo', () => {
  it('looks up only passing numbers and keeps the bank when the number turns bad', async () => {
    await open();
    type('银行卡号', CARD16.slice(0, 15));
    await settle();
    expect(bank.queryBankName).not.toHaveBeenCalled();
    type('银行卡号', CARD16);
    await settle();
    expect(bank.queryBankName).toHaveBeenCalledWith(CARD16);
    expect(value('银行开户行')).toBe('工商银行');
    type('银行卡号', BAD);
    await settle();
    expect(bank.queryBankName).toHaveBeenCalledTimes(1);
    expect(value('银行开户行')).toBe('工商银行');
  });

  it('drops a bank answer for a number no longer typed', async () => {
    const late = deferred<any>();
    bank.queryBankName.mockReturnValueOnce(late.promise);
    await open();
    type('银行卡号', CARD16);
    await settle();
    type('银行卡号', BAD);
    late.resolve({ bankName: '建设银行' });
    await settle();
    expect(value('银行开户行')).toBe('');
  });

  it('keeps typed fields when the stored record arrives, and the upload changes only the photo', async () => {
    const stored = deferred<any>();
    checkIn.getDepositInfo.mockReturnValue(stored.promise);
    bank.queryBankName.mockResolvedValue(null);
    await open();
    type('持卡人姓名', '李四');
    stored.resolve({ id: 3, cardHolder: '张三', bankName: '农业银行', depositBackBankNo: '' });
    await settle();
    expect(value('持卡人姓名')).toBe('李四');
    expect(value('银行开户行')).toBe('农业银行');
    expect(screen.getByText('deposit 800x500 front:false')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('upload'));
    await settle();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(checkOut.saveDepositInfo).toHaveBeenCalledWith({
      id: 3,
      cardHolder: '李四',
      bankName: '农业银行',
      depositBackBankNo: '',
      depositReceipt: 77,
      depositReceiptUrl: 'http://127.0.0.1/receipt.jpg',
    });
  });

  it.each([
    ['nothing', [], '请上传押金图片'],
    ['a photo and no bank', ['photo', 'holder', 'card'], '请将信息补充完整'],
    ['a bad number', ['photo', 'holder', 'bad', 'bank'], '请输入合法银行卡号'],
  ])('the return request with %s shows its message', async (_, steps, message) => {
    bank.queryBankName.mockResolvedValue(null);
    await open({ isApplyReturn: true });
    for (const step of steps) {
      if (step === 'photo') fireEvent.press(screen.getByLabelText('upload'));
      if (step === 'holder') type('持卡人姓名', '张三');
      if (step === 'card') type('银行卡号', CARD16);
      if (step === 'bad') type('银行卡号', BAD);
      if (step === 'bank') type('银行开户行', '工商银行');
      await settle();
    }
    fireEvent.press(screen.getByText('申请返还'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(checkOut.applyReturnDeposit).not.toHaveBeenCalled();
  });

  it('a complete return request leaves the apartment home alone on the stack', async () => {
    const { ref } = await open({ isApplyReturn: true });
    fireEvent.press(screen.getByLabelText('upload'));
    type('持卡人姓名', '张三');
    type('银行卡号', CARD19);
    await settle();
    fireEvent.press(screen.getByText('申请返还'));
    await settle();
    expect(checkOut.applyReturnDeposit).toHaveBeenCalledWith(
      expect.objectContaining({
        depositReceipt: 77,
        bankName: '工商银行',
        depositBackBankNo: CARD19,
      }),
    );
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['ApartmentStackHome']);
    expect(checkIn.getCheckInInfo).toHaveBeenCalled();
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  it('saves an empty form, goes back and reloads the stay; a refusal keeps the form', async () => {
    checkOut.saveDepositInfo.mockRejectedValueOnce({ message: '保存失败，请重试' });
    await open();
    type('持卡人姓名', '张三');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(screen.getByText('保存失败，请重试')).toBeTruthy();
    expect(value('持卡人姓名')).toBe('张三');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(checkOut.saveDepositInfo).toHaveBeenCalledTimes(2);
    expect(checkIn.getCheckInInfo).toHaveBeenCalled();
  });
});

describe('DepositDetail', () => {
  const ROW = {
    id: 'row-1',
    billId: 41,
    payStatus: 'unpaid',
    shouldPay: 50000,
    apartmentName: '澄川一号公寓',
    buildingName: 'A栋',
    roomNumber: '1203',
  };

  it('lays the detail over the row keeping its id, and pays while unpaid', async () => {
    bills.getDepositBill.mockResolvedValue({ id: 'detail-9', shouldPay: 60000 });
    await show(DepositDetail, { params: { bill: ROW } });
    expect(bills.getDepositBill).toHaveBeenCalledWith(41);
    expect(screen.getByText('600.00')).toBeTruthy();
    expect(screen.getByText('澄川一号公寓A栋1203')).toBeTruthy();
    expect(screen.queryByText('查看收据')).toBeNull();
    fireEvent.press(screen.getByText('确认缴费'));
    await settle();
    expect(lastOpened()).toEqual({
      name: 'ApartmentPayment',
      params: { type: 'deposit', bill: { ...ROW, shouldPay: 60000 } },
    });
  });

  it.each([
    ['refund_process', { buildingName: undefined }, '澄川一号公寓', false],
    ['refund_success', { apartmentName: '', buildingName: undefined }, '-', true],
    ['paid', {}, '澄川一号公寓A栋1203', true],
  ])('a bill %s shows %j as %s', async (payStatus, change, place, receipt) => {
    bills.getDepositBill.mockRejectedValue({ message: '账单不存在' });
    await show(DepositDetail, { params: { bill: { ...ROW, ...change, payStatus } } });
    expect(screen.getByText('账单不存在')).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.queryByText('确认缴费')).toBeNull();
    expect(!!screen.queryByText('查看收据')).toBe(receipt);
    if (receipt) {
      fireEvent.press(screen.getByText('查看收据'));
      await settle();
      expect(lastOpened()?.params.recipe).toEqual(
        expect.objectContaining({ billType: '押金', billId: 41, shouldPay: 50000 }),
      );
    }
  });
});
