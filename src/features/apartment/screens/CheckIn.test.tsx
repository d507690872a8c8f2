import { act, fireEvent, screen } from '@testing-library/react-native';

import { datePickerControl } from '@/platform/datePicker.web';
import { externalAppsControl } from '@/platform/externalApps.web';
import * as apartmentService from '../apartmentService';
import * as checkInService from '../checkInService';
import { ApartmentAgreement } from './ApartmentAgreement';
import { CheckInInfo } from './ApartmentCheckIn';
import { SelfCheckIn } from './SelfCheckIn';
import { SelfCheckInResult } from './SelfCheckInResult';
import { deferred, lastOpened, opened, settle, show } from '@/test/apartmentHarness';

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));
jest.mock('@/platform/externalApps', () => jest.requireActual('@/platform/externalApps.web'));
jest.mock('../apartmentService');
jest.mock('../checkInService');
const service = jest.mocked(apartmentService);
const checkIn = jest.mocked(checkInService);

const OFFER = {
  checkInId: 9001,
  apartmentId: 1,
  apartmentName: '澄川一号公寓',
  address: '澄川市站前路1号',
  contactPhone: '0571-88886666',
  employeeName: '张三',
  employeeNo: 'E1001',
  organizationName: '澄川车务段',
  employeePhone: '13800000001',
  buildingName: 'A栋',
  roomNumber: '1203',
  paymentMoney: 50000,
  charging: 60000,
  chargingMethod: 'chargingByRoom',
  organizationBearProportion: 30,
  intoApartmentTime: '2027-01-05 00:00:00',
  chargingMethodList: [
    { chargingMethod: 'charging_by_meter', type: 'water', charging: 350 },
    { chargingMethod: 'charging_by_month', type: 'room', monthlyCharging: 800 },
    { chargingMethod: 'charging_by_meter', type: 'water_and_electricity', charging: 100 },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
  externalAppsControl.reset();
  service.getApartmentDetail.mockResolvedValue({ apartmentName: '澄川一号公寓' });
  service.getRooms.mockResolvedValue([
    { roomId: 501, buildingName: 'A栋', roomNumber: '302' },
    { roomId: 502, roomNumber: '808' },
  ]);
  service.getApartmentAgreement.mockResolvedValue({ regulation: '保持安静。' });
  checkIn.getEmployee.mockResolvedValue({ id: 901 });
  checkIn.applyCheckIn.mockResolvedValue(null);
  checkIn.cancelApply.mockResolvedValue(null);
});

const texts = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.children === 'string',
  );

describe('CheckInInfo', () => {
  it('lists the rows in order, monthly charges before metered ones', async () => {
    await show(CheckInInfo, { params: { checkInInfo: OFFER } });
    const shown = texts().map((n) => n.props.children as string);
    const expected = [
      '房间号',
      'A栋1203',
      '押金',
      '500.00元',
      '宿费',
      '600.00元/间/月',
      '单位承担',
      '30%',
      '进寓日期',
      '2027-01-05',
      '宿费',
      '8.00元/人/月',
      '冷水费',
      '3.50元/吨',
      '水电费',
      '1.00',
    ];
    const start = shown.indexOf('房间号');
    expect(shown.slice(start, start + expected.length)).toEqual(expected);
    expect(screen.getByText('张三(E1001)')).toBeTruthy();
  });

  it.each([
    ['an amount of 0 over the percentage', { organizationBearMoney: 0 }, '0.00元'],
    ['the percentage without an amount', { organizationBearMoney: undefined }, '30%'],
  ])('the employer share shows %s', async (_, change, text) => {
    await show(CheckInInfo, { params: { checkInInfo: { ...OFFER, ...change } } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{}, '支付押金', false],
    [{ paymentMoney: 0 }, '待管理员确认', true],
    [{ depositoryStatus: 'paid' }, '待管理员确认', true],
  ])('the button of %j', async (change, title, disabled) => {
    await show(CheckInInfo, { params: { checkInInfo: { ...OFFER, ...change } } });
    fireEvent.press(screen.getByText(title));
    await settle();
    if (disabled) {
      expect(lastOpened()).toBeUndefined();
    } else {
      expect(lastOpened()).toEqual({
        name: 'ApartmentPayment',
        params: { type: 'deposit', bill: { ...OFFER, shouldPay: 50000 } },
      });
    }
  });

  it('dials only after a yes, hides the phone without one, and opens the rules', async () => {
    externalAppsControl.refuse('tel:');
    await show(CheckInInfo, { params: { checkInInfo: OFFER } });
    fireEvent.press(screen.getByLabelText('联系电话'));
    await settle();
    expect(externalAppsControl.opened).toEqual([]);
    externalAppsControl.reset();
    fireEvent.press(screen.getByLabelText('联系电话'));
    await settle();
    expect(externalAppsControl.opened).toEqual(['tel:0571-88886666']);
    fireEvent.press(screen.getByLabelText('管理制度'));
    await settle();
    expect(lastOpened()).toEqual({ name: 'ApartmentAgreement', params: { checkInInfo: OFFER } });
  });

  it('without a phone shows the rules icon only; without a record the empty state', async () => {
    await show(CheckInInfo, { params: { checkInInfo: { ...OFFER, contactPhone: '' } } });
    expect(screen.getByLabelText('管理制度')).toBeTruthy();
    expect(screen.queryByLabelText('联系电话')).toBeNull();
    screen.unmount();
    await show(CheckInInfo, { params: { checkInInfo: 'x' } });
    expect(screen.getByText('未找到入住信息')).toBeTruthy();
    expect(screen.getByText('请联系单宿管理员添加信息')).toBeTruthy();
  });
});

describe('ApartmentAgreement', () => {
  it.each([
    ['the rules', (): unknown => undefined, '保持安静。', true],
    [
      'no rules',
      (): unknown => service.getApartmentAgreement.mockResolvedValue({}),
      '暂无管理制度',
      true,
    ],
    [
      'a failure',
      () => service.getApartmentAgreement.mockRejectedValue({ message: '公寓不存在' }),
      '暂无管理制度',
      true,
    ],
    ['no apartment id', (): unknown => undefined, '暂无管理制度', false],
  ])('shows %s', async (name, arrange, text, withId) => {
    arrange();
    await show(ApartmentAgreement, {
      params: { checkInInfo: withId ? { apartmentId: 1 } : {} },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(service.getApartmentAgreement).toHaveBeenCalledTimes(withId ? 1 : 0);
    if (name === 'a failure') expect(screen.getByText('公寓不存在')).toBeTruthy();
  });
});

describe('SelfCheckIn', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 31), doNotFake: ['setTimeout'] });
  });
  afterEach(() => jest.useRealTimers());

  const submit = async () => {
    fireEvent.press(screen.getByText('提交申请'));
    await settle();
  };

  it('sends the opening moment for an untouched day, and fields that have a value', async () => {
    await show(SelfCheckIn, { params: { apartmentId: '27', id: 55 } });
    expect(service.getRooms).toHaveBeenCalledWith('27');
    expect(service.getApartmentDetail).toHaveBeenCalledWith('27');
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    await submit();
    expect(checkIn.applyCheckIn).toHaveBeenCalledWith({
      employeeId: 901,
      apartmentId: '27',
      applySource: 'app',
      intoApartmentTime: '2024-03-05 14:07:31',
      id: 55,
    });
    expect(screen.getByText('提交申请成功')).toBeTruthy();
    expect(lastOpened()?.name).toBe('ApartmentHome');
  });

  it('sends a picked day at midnight and the chosen room; leaves out a missing employee', async () => {
    checkIn.getEmployee.mockRejectedValue({ message: '未找到职工' });
    await show(SelfCheckIn, { params: { apartmentId: '27' } });
    expect(screen.getByText('未找到职工')).toBeTruthy();
    fireEvent.press(screen.getByText('2024-03-05'));
    act(() => datePickerControl.confirm('2024-03-08T09:30:00'));
    fireEvent.press(screen.getByText('请选择'));
    expect(screen.getByText('808')).toBeTruthy();
    fireEvent.press(screen.getByText('A栋302'));
    await submit();
    expect(checkIn.applyCheckIn).toHaveBeenCalledWith({
      apartmentId: '27',
      applySource: 'app',
      intoApartmentTime: '2024-03-08 00:00:00',
      roomId: 501,
    });
  });

  it('sends one application for a double tap, and keeps the form on a refusal', async () => {
    const answer = deferred<unknown>();
    checkIn.applyCheckIn.mockReturnValueOnce(answer.promise);
    await show(SelfCheckIn, { params: { apartmentId: '1' } });
    fireEvent.press(screen.getByText('提交申请'));
    fireEvent.press(screen.getByText('提交申请'));
    expect(checkIn.applyCheckIn).toHaveBeenCalledTimes(1);
    answer.reject({ message: '请选择房间' });
    await settle();
    expect(screen.getByText('请选择房间')).toBeTruthy();
    expect(screen.getByText('澄川一号公寓')).toBeTruthy();
    expect(lastOpened()).toBeUndefined();
  });
});

describe('SelfCheckInResult', () => {
  const INFO = { apartmentName: '澄川二号公寓', address: '北站路8号', contactPhone: '' };

  it('cancels the application and returns to the tab', async () => {
    await show(SelfCheckInResult, { params: { apartmentInfo: INFO, applyId: 9102 } });
    expect(screen.getByText('澄川二号公寓')).toBeTruthy();
    expect(screen.queryByLabelText('联系电话')).toBeNull();
    fireEvent.press(screen.getByText('取消申请'));
    await settle();
    expect(checkIn.cancelApply).toHaveBeenCalledWith(9102);
    expect(lastOpened()).toEqual({ name: 'Apartment', params: { merge: true } });
  });

  it.each([
    ['without an application id', {}, (): unknown => undefined, '缺少申请ID', 0],
    [
      'on a refusal',
      { applyId: 9102 },
      (): unknown => checkIn.cancelApply.mockRejectedValue({ message: '该申请不能撤销' }),
      '该申请不能撤销',
      1,
    ],
  ])('stays %s', async (_, params, arrange, message, calls) => {
    arrange();
    await show(SelfCheckInResult, { params });
    expect(screen.getByText('申请入住成功，待管理员确认')).toBeTruthy();
    fireEvent.press(screen.getByText('取消申请'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(checkIn.cancelApply).toHaveBeenCalledTimes(calls);
    expect(lastOpened()).toBeUndefined();
    fireEvent.press(screen.getByText('返回首页'));
    await settle();
    expect(lastOpened()).toEqual({ name: 'Apartment', params: { merge: true } });
  });
});
