import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerControl } from '@/platform/datePicker.web';
import { externalAppsControl } from '@/platform/externalApps.web';
import { ApartmentAgreement } from './ApartmentAgreement';
import { CheckInInfo } from './ApartmentCheckIn';
import { SelfCheckIn } from './SelfCheckIn';
import { SelfCheckInResult } from './SelfCheckInResult';
import { lastOpened, opened, settle, show as showScreen } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';
import { resetClock } from '@/test/clock';

// The tests render with React Native's test renderer, so react-redux is swapped for its entry
// point for alternate renderers.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
// The web variants are the modules that export the control objects used below; mapping the
// platform modules to them makes the screens and the tests share one instance.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));
jest.mock('@/platform/externalApps', () => jest.requireActual('@/platform/externalApps.web'));

/*
 * Check-in against the stand-in over real HTTP. Resident 101 (employee 901) lives in stay 9001;
 * 澄川一号公寓 (1) has the rooms A栋1203 and A栋1204, 澄川二号公寓 (2) B栋808 and 909 without a
 * building, and 澄川三号公寓 (3) no house rules.
 */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

/**
 * Merges the company name into the signed-in user for each screen, so a test passes only its route
 * params.
 */
const show = (component: Parameters<typeof showScreen>[0], options: { params?: object }) =>
  showScreen(component, { ...options, user: { ...standIn.user, companyName: '澄川车务段' } });
const serverStays = () => standIn.state.apartmentStays as Record<string, any>;
/**
 * Keeps only the bodies, in the order logged; the length of the result is therefore the number of
 * applications sent.
 */
const applications = async () => (await standIn.sent('POST', '/check-in/apply')).map((r) => r.body);

/**
 * Amounts are in hundredths of a yuan: 50000 is shown as 500.00元 and 350 as 3.50元. The metered
 * water charge stands before the monthly room charge on purpose, so that the order test can see
 * the rows being rearranged.
 */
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
  // Emptied in place because the array is imported from the harness; left as it was, a route
  // opened by one test would satisfy or break the next.
  opened.length = 0;
  externalAppsControl.reset();
});

/**
 * Host elements alone have a string `type`, so a text is counted once and not again for each
 * component wrapped around it. The result follows tree order, which the row test relies on.
 */
const texts = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.children === 'string',
  );

describe('CheckInInfo', () => {
  it('lists the rows in order, monthly charges before metered ones', async () => {
    await show(CheckInInfo, { params: { checkInInfo: OFFER } });
    const shown = texts().map((n) => n.props.children as string);
    // Label and value alternate. 宿费 occurs twice: first the stay's own charge, 60000 as 600.00元,
    // then the monthly room charge, 800 as 8.00元, which comes ahead of the metered water.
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
    // Comparing one slice from the first row on checks order and adjacency together; an extra row
    // in between would fail, while texts outside the rows do not matter.
    const start = shown.indexOf('房间号');
    expect(shown.slice(start, start + expected.length)).toEqual(expected);
    expect(screen.getByText('张三(E1001)')).toBeTruthy();
  });

  // OFFER carries a share of 30 percent. An amount of 0 must still win over it, so the choice
  // cannot rest on truthiness, and an unreadable amount must give '--' instead of falling back to
  // 30%.
  it.each([
    ['an amount of 0 over the percentage', { organizationBearMoney: 0 }, '0.00元'],
    ['the percentage without an amount', { organizationBearMoney: undefined }, '30%'],
    ['no made-up 0 for a share that is no amount', { organizationBearMoney: '三成' }, '--'],
  ])('the employer share shows %s', async (_, change, text) => {
    await show(CheckInInfo, { params: { checkInInfo: { ...OFFER, ...change } } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{}, '支付押金', false],
    [{ paymentMoney: 0 }, '待管理员确认', true],
    [{ depositoryStatus: 'paid' }, '待管理员确认', true],
    // A deposit that is no amount is no deposit to pay.
    [{ paymentMoney: null }, '待管理员确认', true],
    [{ paymentMoney: '<b>500</b>' }, '待管理员确认', true],
  ])('the button of %j', async (change, title, disabled) => {
    await show(CheckInInfo, { params: { checkInInfo: { ...OFFER, ...change } } });
    // The button is pressed in the disabled cases too: the proof is that no route opens, not
    // merely that the title differs.
    fireEvent.press(screen.getByText(title));
    await settle();
    if (disabled) {
      expect(lastOpened()).toBeUndefined();
    } else {
      // The bill is the whole record plus `shouldPay`, still in hundredths: 50000, not 500.
      expect(lastOpened()).toEqual({
        name: 'ApartmentPayment',
        params: { type: 'deposit', bill: { ...OFFER, shouldPay: 50000 } },
      });
    }
  });

  it('dials only after a yes, hides the phone without one, and opens the rules', async () => {
    // The first press meets a refusal and must leave `opened` empty; the reset then lifts the
    // refusal so that the second press gets through.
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
    // The first screen is removed before the second is shown, so the queries that follow can only
    // find the empty state. The param 'x' is no record and must count as missing.
    screen.unmount();
    await show(CheckInInfo, { params: { checkInInfo: 'x' } });
    expect(screen.getByText('未找到入住信息')).toBeTruthy();
    expect(screen.getByText('请联系单宿管理员添加信息')).toBeTruthy();
  });
});

describe('ApartmentAgreement', () => {
  // The last column tells whether a request is expected: apartment 99 is asked for and fails,
  // while a missing id must not cause a request at all.
  it.each([
    ['the rules', 1, '一、保持公共区域整洁。\n二、晚上十一点后保持安静。', 1],
    ['no rules', 3, '暂无管理制度', 1],
    ['a failure, with 重试 and never "no rules"', 99, '公寓不存在', 1],
    ['no apartment id', undefined, '暂无管理制度', 0],
  ])('shows %s', async (name, apartmentId, text, calls) => {
    await show(ApartmentAgreement, {
      params: { checkInInfo: apartmentId === undefined ? {} : { apartmentId } },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The pattern wants a single path segment after `/apartment/`, so a path such as
    // `/apartment/detail/1` is not counted.
    const asked = (await standIn.requests()).filter((r) =>
      /\/consumer\/apartment\/\w+$/.test(r.path),
    );
    expect(asked.map((r) => `${r.method} ${r.path.split('/').at(-1)}`)).toEqual(
      calls ? [`GET ${apartmentId}`] : [],
    );
    // A failed load must stay distinct from an apartment without rules, hence the check that the
    // empty text is absent.
    if (name.startsWith('a failure')) {
      expect(screen.getByText('重试')).toBeTruthy();
      expect(screen.queryByText('暂无管理制度')).toBeNull();
    }
  });
});

describe('SelfCheckIn', () => {
  beforeEach(() => {
    // A fixed clock; the timers run, for the waits on the stand-in's answers.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 14, 7, 31),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    });
  });
  afterEach(resetClock);

  // Waits until the service has logged exactly one application, then lets the answer reach the
  // screen. The log is itself read over HTTP, so the polled callback is async.
  const submit = async () => {
    fireEvent.press(screen.getByText('提交申请'));
    await waitFor(async () => expect(await applications()).toHaveLength(1));
    await settle();
  };

  it('sends the opening moment for an untouched day, and fields that have a value', async () => {
    await show(SelfCheckIn, { params: { apartmentId: '1', id: 55 } });
    expect(await screen.findByText('澄川一号公寓')).toBeTruthy();
    const loads = (await standIn.requests()).filter((r) => r.method === 'GET');
    // The loads may arrive in any order, so the paths are sorted before they are compared.
    expect(loads.map((r) => r.path.replace(/^.*\/consumer/, '')).sort()).toEqual([
      '/apartment/detail/1',
      '/check-in/employee',
      '/room/list/drop_down/1',
    ]);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(await screen.findByText('A栋1203'));
    await submit();
    // The time of day comes from the fixed clock, 14:07:31, since the day was not touched. The
    // apartment id stays the string the route gave, while the room id is the number from the list.
    expect(await applications()).toEqual([
      {
        employeeId: 901,
        apartmentId: '1',
        applySource: 'app',
        intoApartmentTime: '2024-03-05 14:07:31',
        roomId: 501,
        id: 55,
      },
    ]);
    expect(await screen.findByText('提交申请成功')).toBeTruthy();
    expect(lastOpened()?.name).toBe('ApartmentHome');
  });

  it('sends a picked day at midnight and the chosen room; leaves out a missing employee', async () => {
    // Makes the employee lookup fail with 400, so the body below must lack `employeeId` while the
    // rest of the form stays usable.
    await standIn.control('next', {
      path: '/check-in/employee',
      answer: 400,
      message: '未找到职工',
    });
    await show(SelfCheckIn, { params: { apartmentId: '2' } });
    expect(await screen.findByText('未找到职工')).toBeTruthy();
    fireEvent.press(screen.getByText('2024-03-05'));
    // Confirmed at 09:30, yet the request must carry 00:00:00: for a picked day only the date
    // counts.
    act(() => datePickerControl.confirm('2024-03-08T09:30:00'));
    fireEvent.press(screen.getByText('请选择'));
    // A room without a building is offered by its number alone.
    expect(await screen.findByText('909')).toBeTruthy();
    fireEvent.press(screen.getByText('B栋808'));
    await submit();
    expect(await applications()).toEqual([
      {
        apartmentId: '2',
        applySource: 'app',
        intoApartmentTime: '2024-03-08 00:00:00',
        roomId: 601,
      },
    ]);
  });

  it('sends one application for a double tap, and keeps the form on a refusal', async () => {
    // The 200 ms delay keeps the first request open while the second tap arrives; with an instant
    // answer the double tap would prove less.
    await standIn.control('next', { path: '/check-in/apply', answer: 'delay', delayMs: 200 });
    await show(SelfCheckIn, { params: { apartmentId: '1' } });
    expect(await screen.findByText('澄川一号公寓')).toBeTruthy();
    fireEvent.press(screen.getByText('提交申请'));
    fireEvent.press(screen.getByText('提交申请'));
    // Without a room the service refuses the application.
    expect(await screen.findByText('请选择入住房间')).toBeTruthy();
    // The one-element array proves that a single application went out; the matcher inside it
    // proves that no room id was sent.
    expect(await applications()).toEqual([
      expect.not.objectContaining({ roomId: expect.anything() }),
    ]);
    expect(screen.getByText('澄川一号公寓')).toBeTruthy();
    expect(lastOpened()).toBeUndefined();
  });
});

describe('SelfCheckInResult', () => {
  // The empty phone number is there to show that the call icon is left out.
  const INFO = { apartmentName: '澄川二号公寓', address: '北站路8号', contactPhone: '' };
  // Reduces each cancellation to method and id, such as 'DELETE 9102', so one comparison covers
  // both as well as the number of calls.
  const cancellations = async () =>
    (await standIn.requests())
      .filter((r) => r.path.includes('/check-in/cancel_apply/'))
      .map((r) => `${r.method} ${r.path.split('/').at(-1)}`);

  it('cancels the application and returns to the tab', async () => {
    // Resident 101's stay laid over by an application waiting for review.
    serverStays()[101] = { ...serverStays()[101], checkInId: 9102, status: 'wait_review' };
    await show(SelfCheckInResult, { params: { apartmentInfo: INFO, applyId: 9102 } });
    expect(screen.getByText('澄川二号公寓')).toBeTruthy();
    expect(screen.queryByLabelText('联系电话')).toBeNull();
    fireEvent.press(screen.getByText('取消申请'));
    await waitFor(() =>
      expect(lastOpened()).toEqual({ name: 'Apartment', params: { merge: true } }),
    );
    expect(await cancellations()).toEqual(['DELETE 9102']);
    // Checked besides the request, to show that the service really dropped the stay.
    expect(serverStays()[101]).toBeNull();
  });

  // Without an id the message comes from the screen and no request is sent; with stay 9001 the
  // request goes out and the service's refusal is shown.
  it.each([
    ['without an application id', {}, '缺少申请ID', []],
    // Stay 9001 is lived in: the service refuses to cancel it.
    ['on a refusal', { applyId: 9001 }, '该申请不能撤销', ['DELETE 9001']],
  ])('stays %s', async (_, params, message, calls) => {
    await show(SelfCheckInResult, { params });
    expect(screen.getByText('申请入住成功，待管理员确认')).toBeTruthy();
    fireEvent.press(screen.getByText('取消申请'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await cancellations()).toEqual(calls);
    expect(lastOpened()).toBeUndefined();
    // A failed cancellation must not block the way home, so the other button is tried on the same
    // screen.
    fireEvent.press(screen.getByText('返回首页'));
    await settle();
    expect(lastOpened()).toEqual({ name: 'Apartment', params: { merge: true } });
  });
});
