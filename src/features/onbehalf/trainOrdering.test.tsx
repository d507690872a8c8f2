import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { datePickerControl } from '@/platform/datePicker.web';
import { actionTypes as t } from '@/store/actionTypes';
import { OnBehalfPayment } from './screens/OnBehalf';

/*
 * Train ordering against the stand-in over real HTTP: 101's two on-behalf groups share a member
 * (周八 in "代订" and, with 郑十, in "出乘代订"), a third group's tag is not an on-behalf one, and
 * the canteen has a plain lunch.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * Tomorrow rather than today, so that the hour at which the tests run cannot close the lunch
 * booking.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const lunch = {
  enabled: true,
  startTime: '11:00',
  endTime: '13:00',
  bookableBefore: 0,
  chargeRate: 15,
};
const canteen = { id: 301, name: '澄川站职工食堂', segment: 11 };

type Rec = Record<string, any>;
// Group 41 offers one colleague and group 42 two, so everyone ticked counts as 3 although 5101 is
// in both.
beforeEach(() => {
  const { state } = standIn;
  const groups = state.employeeGroups as Rec[];
  groups.find((g) => g.id === 41)!.employees = [5101];
  groups.find((g) => g.id === 42)!.employees = [5103, 5101];
  // Not an on-behalf tag: never offered.
  groups.push({ id: 44, owner: 101, name: '不显示', allowanceTag: 1, employees: [5104] });
  // Canteen 301's other operations are removed, leaving this lunch as its one meal source; the
  // other canteens keep theirs.
  state.canteenOperations = [
    ...(state.canteenOperations as Rec[]).filter((o) => o.canteen !== 301),
    { canteen: 301, isDefault: true, lunch },
  ];
  state.menuOrdering = {};
  state.coupons = [];
});

const bookedQueries = () => standIn.sent('POST', '/coupons/queryBookedCoupons');
const pricings = async () =>
  (await standIn.sent('POST', '/coupons/factAmount/calcTrainOnBehalf')).map((r) => r.body);

/**
 * Spied afresh for each test, since restoreAllMocks puts the real Toast.info back after each one.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the order preview and prints the route name with the coupons' employee names, so
 * one text shows both that navigation happened and who was sent, in order.
 */
function Probe({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const sent = (route.params?.coupons as { employeeName: string }[] | undefined) ?? [];
  return <Text>{`at ${route.name}: ${sent.map((c) => c.employeeName).join(',')}`}</Text>;
}

async function open() {
  const view = renderScreen(
    { OnBehalf: OnBehalfPayment, OrderPreview: Probe },
    {
      routes: [{ name: 'OnBehalf' }],
      state: { order: { canteen }, user: { user: standIn.user } },
      screenOptions: { animation: 'none' },
    },
  );
  // Waits for the group title, then its members, then tomorrow's lunch. Pressing before all three
  // are there would fail on a missing button or act on a half-loaded form.
  await screen.findByText('出乘代订');
  await screen.findAllByRole('button', { name: '周八' });
  await waitFor(() => expect(lunchButton()).toBeTruthy());
  return view;
}

const pressKey = (key: string) => fireEvent.press(screen.getByRole('button', { name: key }));
/**
 * Looks inside tomorrow's cell because other days may offer a lunch too. The query returns null
 * while the meals load, which lets open() poll it; bookLunch relies on open() having finished.
 */
const lunchButton = () =>
  within(screen.getByTestId(`day-${tomorrow}`)).queryByRole('button', { name: '午餐' });
const bookLunch = () => fireEvent.press(lunchButton()!);

/**
 * Fills the three fields an order needs besides colleagues and meals: train number K7 on the key
 * pad, the send time and the meal place.
 */
function fillForm() {
  fireEvent.press(screen.getByTestId('train-number-field'));
  ['K', '7'].forEach(pressKey);
  pressKey('确认');
  fireEvent.press(screen.getByLabelText('送餐时间'));
  // The picker is confirmed through its control rather than a press, so act is needed to apply the
  // resulting state updates.
  act(() => datePickerControl.confirm());
  pressKey('地面食堂');
}

describe('train ordering on behalf', () => {
  it('counts the offered groups only, and stops at a colleague chosen in two groups', async () => {
    await open();
    expect(screen.getByText('出乘代订')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByRole('button', { name: '钱十一' })).toBeNull();
    // 1 from 代订 plus 2 from 出乘代订: the count is of ticks, not of different people, and the group
    // with the other tag adds nothing.
    expect(screen.getByText('3', { exact: true })).toBeTruthy();
    fillForm();
    bookLunch();
    fireEvent.press(screen.getByText('去结算'));
    // Lets the promises started by the press settle, so a request sent by mistake would show up
    // below.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('周八在不同的分组中均被选中', 2);
    // The duplicate check comes first and ends the submission, so the service is not asked about
    // existing bookings.
    expect(await bookedQueries()).toEqual([]);

    // Untick 周八 in the second group and go on: each gets the tag of the group he was chosen in.
    fireEvent.press(screen.getAllByRole('button', { name: '周八' })[1]);
    fireEvent.press(screen.getByText('去结算'));
    expect(await screen.findByText('at OrderPreview: 周八,郑十')).toBeTruthy();
    // The dates are the first and last chosen day, here the same one. The users follow the order
    // of the selection: 周八 is 201 and 郑十 is 203.
    expect((await bookedQueries()).map((r) => r.body)).toEqual([
      { bookingDate: [tomorrow, tomorrow], users: [201, 203] },
    ]);
    const sent = await pricings();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ canteen: 301, onBehalfType: 'train' });
    // 周八 is left ticked only in 代订 and carries its tag 3, while 郑十 carries tag 5 of 出乘代订. Line and
    // place come from the form and are the same for both.
    expect(
      sent[0].coupons.map((c: Rec) => [c.employeeName, c.allowanceTag, c.line, c.mealPosition]),
    ).toEqual([
      ['周八', 3, 'K7', '地面食堂'],
      ['郑十', 5, 'K7', '地面食堂'],
    ]);
  });

  it('"去结算" waits for the train number, the send time and the place', async () => {
    await open();
    bookLunch();
    expect(screen.getByText('共1餐')).toBeTruthy();
    fireEvent.press(screen.getByText('去结算'));
    await act(async () => undefined);
    // An order that is not ready returns from submit before any check, so neither a message nor a
    // request follows.
    expect(toast).not.toHaveBeenCalled();
    expect(await bookedQueries()).toEqual([]);
  });

  it('another canteen empties the chosen meals and keeps the rest of the form', async () => {
    const { store } = await open();
    fillForm();
    bookLunch();
    expect(screen.getByText('共1餐')).toBeTruthy();
    // The canteen changes through the store, outside any press, so act has to flush the re-render
    // it causes.
    await act(async () => {
      store.dispatch({
        type: t.CANTEEN_SELECT,
        canteen: { id: 303, name: '澄川车务段乘务食堂', segment: 11 },
      });
    });
    expect(screen.getByText('共0餐')).toBeTruthy();
    expect(screen.getByText('K7')).toBeTruthy();
    expect(screen.getByText('澄川车务段乘务食堂')).toBeTruthy();
  });

  it('collapsing the list keeps its count; expanding selects everyone again', async () => {
    await open();
    // Unticks 周八 in the second group, taking the count from 3 to 2, so that a kept count can be
    // told apart from a fresh one.
    fireEvent.press(screen.getAllByRole('button', { name: '周八' })[1]);
    expect(screen.getByText('2', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('代订人员'));
    expect(screen.queryByText('出乘代订')).toBeNull();
    expect(screen.getByText('2', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('代订人员'));
    // The count is back at 3, so the earlier untick does not survive expanding. It has to be
    // awaited because the selection is rebuilt after the press.
    await waitFor(() =>
      expect(screen.getAllByText('3', { exact: true }).length).toBeGreaterThan(0),
    );
  });
});

describe('train ordering with its groups failing', () => {
  // The list needs both answers: either one failing is enough to keep the groups off the screen.
  it.each([
    ['the booking groups', '/employeeBookingGroup'],
    ['the allowance tags', '/setting/allowanceTag'],
  ])(
    '%s failing say why with 重试 in the list, and 重试 brings the groups',
    async (_name, path) => {
      await standIn.control('next', {
        method: 'GET',
        path,
        answer: 500,
        message: '人员服务维护中',
      });
      // Rendered directly because open() waits for 出乘代订, which does not appear while the load has
      // failed.
      renderScreen(
        { OnBehalf: OnBehalfPayment, OrderPreview: Probe },
        {
          routes: [{ name: 'OnBehalf' }],
          state: { order: { canteen }, user: { user: standIn.user } },
          screenOptions: { animation: 'none' },
        },
      );
      expect(await screen.findByText('人员服务维护中')).toBeTruthy();
      expect(screen.queryByText('出乘代订')).toBeNull();
      fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText('出乘代订')).toBeTruthy();
      expect(screen.queryByText('人员服务维护中')).toBeNull();
      expect(await standIn.sent('GET', path)).toHaveLength(2);
    },
  );
});
