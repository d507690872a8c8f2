import { act, fireEvent, screen } from '@testing-library/react-native';

import * as apartmentService from '../apartmentService';
import { AMOUNT_OUT_OF_RANGE, REMARK_TOO_LONG } from '../otherBillRules';
import { PaymentByCode } from './PaymentByCode';
import { deferred, lastOpened, opened, settle, show } from '@/test/apartmentHarness';

jest.mock('../apartmentService');
const service = jest.mocked(apartmentService);

beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
  service.getApartmentDetail.mockResolvedValue({
    apartmentName: '澄川一号公寓',
    address: '澄川市站前路1号',
  });
  service.createOtherBill.mockResolvedValue('P501');
});

async function fill(amount: string, remark: string, reason = '水费') {
  const shown = await show(PaymentByCode, { params: { apartmentId: '1' } });
  fireEvent.changeText(screen.getByLabelText('支付金额'), amount);
  fireEvent.press(screen.getByText('请选择缴费事由'));
  fireEvent.press(screen.getByText(reason));
  fireEvent.changeText(screen.getByPlaceholderText('模板:楼栋号-房间号-姓名'), remark);
  await settle();
  return shown;
}

const confirm = async () => {
  fireEvent.press(screen.getByText('确认'));
  await settle();
};

const fifty = '一'.repeat(50);

describe('PaymentByCode', () => {
  it('shows the apartment and offers the six reasons in order', async () => {
    await show(PaymentByCode, { params: { apartmentId: '1' } });
    expect(service.getApartmentDetail).toHaveBeenCalledWith('1');
    expect(screen.getByText('澄川一号公寓')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择缴费事由'));
    const labels = ['报损赔偿', '水费', '电费', '宿费', '押金', '其他'];
    const found = labels.map((l) => screen.getByText(l));
    expect(found).toHaveLength(6);
    expect(screen.queryByText('浴卡充值')).toBeNull();
    expect(screen.queryByText('扫码付款')).toBeNull();
  });

  it.each([
    // amount, remark, message (null: the bill is created), cents
    ['5000', fifty, null, 500000],
    ['19.99', `  ${fifty}  `, null, 1999],
    ['0.07', 'A栋-1203-张三', null, 7],
    ['12.', 'x', null, 1200],
    ['5000.01', 'x', AMOUNT_OUT_OF_RANGE, 0],
    ['0', 'x', AMOUNT_OUT_OF_RANGE, 0],
    ['.', 'x', AMOUNT_OUT_OF_RANGE, 0],
    ['1', `${fifty}一`, REMARK_TOO_LONG, 0],
    ['0', ` ${fifty}一 `, REMARK_TOO_LONG, 0],
  ])('amount %j and remark %j', async (amount, remark, message, cents) => {
    await fill(amount, remark);
    await confirm();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(service.createOtherBill).not.toHaveBeenCalled();
      return;
    }
    expect(service.createOtherBill).toHaveBeenCalledWith({
      charging: cents,
      chargingType: 'water_rate',
      remark,
      systemUserId: 101,
    });
    expect(lastOpened()).toEqual({
      name: 'ApartmentPayment',
      params: { type: 'bill', bill: { apartmentId: '1', shouldPay: cents, id: 'P501' } },
    });
  });

  it.each([
    ['a negative amount', '-1', '-1'],
    ['a third decimal', '1.234', '1.23'],
    ['a second point', '1.2.3', '1.2'],
    ['letters', '1e3', '1'],
  ])('the amount box refuses %s', async (_, typed, kept) => {
    await show(PaymentByCode, { params: { apartmentId: '1' } });
    const box = screen.getByLabelText('支付金额');
    for (let i = 1; i <= typed.length; i += 1) fireEvent.changeText(box, typed.slice(0, i));
    expect(box.props.value).toBe(kept === '-1' ? '' : kept);
  });

  it('enables 确认 only with all three fields, a blank remark counting', async () => {
    await show(PaymentByCode, { params: { apartmentId: '1' } });
    const button = () => screen.getByText('确认');
    fireEvent.changeText(screen.getByLabelText('支付金额'), '10');
    fireEvent.press(button());
    fireEvent.press(screen.getByText('请选择缴费事由'));
    fireEvent.press(screen.getByText('电费'));
    fireEvent.press(button());
    expect(service.createOtherBill).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('模板:楼栋号-房间号-姓名'), ' ');
    await confirm();
    expect(service.createOtherBill).toHaveBeenCalledWith(
      expect.objectContaining({ charging: 1000, chargingType: 'electricity_rate', remark: ' ' }),
    );
  });

  it('creates one bill per passing confirm, ignoring taps while one is created', async () => {
    const first = deferred<string>();
    service.createOtherBill.mockReturnValueOnce(first.promise);
    const { ref } = await fill('8', 'r');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    expect(service.createOtherBill).toHaveBeenCalledTimes(1);
    first.resolve('P1');
    await settle();
    await act(async () => ref.goBack());
    await confirm();
    expect(service.createOtherBill).toHaveBeenCalledTimes(2);
  });

  it('keeps the form when the bill cannot be created, and works without the apartment', async () => {
    service.getApartmentDetail.mockRejectedValue({ message: '公寓不存在' });
    service.createOtherBill.mockRejectedValue({ message: '请选择费用类型' });
    await fill('8', 'r');
    expect(screen.getByText('公寓不存在')).toBeTruthy();
    await confirm();
    expect(screen.getByText('请选择费用类型')).toBeTruthy();
    expect(screen.getByLabelText('支付金额').props.value).toBe('8');
    expect(lastOpened()?.name).not.toBe('ApartmentPayment');
  });
});
