import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withStandIn } from '@/test/standIn';
import { periodMarks, tapDay, type Period } from './calendarRules';
import { RuleHistory } from './screens/RuleHistory';
import { RuleRequest } from './screens/RuleRequest';

import { renderScreen } from '@/test/renderScreen';
/* The personal rule applications of user 101 against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });
const signedIn = () => ({ user: { user: standIn.user } });
const applications = async () =>
  (await standIn.sent('POST', '/customRules/personal')).map((r) => r.body);
const historyLoads = () => standIn.sent('GET', '/customRules/personal');
const withdrawals = (id: number) => standIn.sent('POST', `/ruleApproval/rule/${id}/cancel`);

describe('choosing a period on the calendar', () => {
  // Each list of taps is folded through `tapDay` from an empty period, so every tap sees the
  // result of the one before. With 8, 12 and 20 May the first two complete a period, and the third
  // drops it and begins at 20 May.
  it.each<[string, string[], Period]>([
    ['one tap: a first day alone', ['2024-05-08'], { startDate: '2024-05-08', endDate: undefined }],
    [
      'the same day twice: one day',
      ['2024-05-08', '2024-05-08'],
      { startDate: '2024-05-08', endDate: '2024-05-08' },
    ],
    [
      'a later day ends the period',
      ['2024-05-08', '2024-05-12'],
      { startDate: '2024-05-08', endDate: '2024-05-12' },
    ],
    [
      'an earlier day turns it round',
      ['2024-05-12', '2024-05-08'],
      { startDate: '2024-05-08', endDate: '2024-05-12' },
    ],
    [
      'a third tap starts anew',
      ['2024-05-08', '2024-05-12', '2024-05-20'],
      { startDate: '2024-05-20', endDate: undefined },
    ],
  ])('%s', (_case, taps, period) => {
    expect(taps.reduce<Period>(tapDay, {})).toEqual(period);
  });

  // The period crosses the end of a month, so the days between must be counted by date: 31 May and
  // 1 June. The ends come first among the keys. A period of one day carries both end flags on a
  // single mark.
  it('marks the ends of a period solid and the days between lightly', () => {
    const marks = periodMarks({ startDate: '2024-05-30', endDate: '2024-06-02' });
    expect(Object.keys(marks)).toEqual(['2024-05-30', '2024-06-02', '2024-05-31', '2024-06-01']);
    expect(marks['2024-05-30']).toMatchObject({ startingDay: true, color: '#FFC61A' });
    expect(marks['2024-06-02']).toMatchObject({ endingDay: true, color: '#FFC61A' });
    expect(marks['2024-05-31'].color).not.toBe('#FFC61A');
    expect(
      periodMarks({ startDate: '2024-05-30', endDate: '2024-05-30' })['2024-05-30'],
    ).toMatchObject({
      startingDay: true,
      endingDay: true,
    });
  });
});

/**
 * Takes the place of a neighbouring screen, so a test can see by the route name where navigation
 * went.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

const canteen = { id: 302, name: '北线机务段食堂', shouldRequestRule: true };

describe('RuleRequest', () => {
  // Calls the calendar's `onConfirm` directly instead of tapping days. The calendar is found by
  // being closed and having no first day, so this works only while no period has been chosen.
  const fill = () => {
    // The calendar's choice, as its confirmation hands it over.
    const calendar = screen.UNSAFE_getByProps({ visible: false, startDate: undefined });
    act(() => calendar.props.onConfirm('2024-05-08', '2024-05-10'));
    fireEvent.changeText(screen.getByLabelText('申请原因'), '借调期间就餐');
  };
  const submitDisabled = () =>
    screen.getByRole('button', { name: '提交' }).props.accessibilityState?.disabled === true;

  it('opened without a canteen, stays disabled until one comes back from the list', () => {
    const { ref } = renderScreen(
      { RuleRequest, RuleCanteenList: Probe },
      { routes: [{ name: 'RuleRequest' }], screenOptions: { animation: 'none' } },
    );
    // One placeholder stands for the canteen and one for the period; filling in the form replaces
    // only the latter, so the button stays disabled.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    fill();
    expect(screen.getByText('05月08日 - 05月10日')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    // Leaves for the list with the form half filled. The way back pops to the same route and
    // merges the canteen into its params; a newly opened form would have lost the reason and the
    // period.
    fireEvent.press(screen.getByLabelText('就餐食堂'));
    // The list hands the canteen back to this very form.
    act(() => ref.dispatch(StackActions.popTo('RuleRequest', { canteen }, { merge: true })));
    // The form survived the trip.
    expect(screen.getByText('北线机务段食堂')).toBeTruthy();
    expect(screen.getByDisplayValue('借调期间就餐')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    // The button follows the current values: clearing the reason disables it again although
    // canteen and period are set.
    fireEvent.changeText(screen.getByLabelText('申请原因'), '');
    expect(submitDisabled()).toBe(true);
  });

  it('a calendar confirmed with a first day only leaves the time unchosen', () => {
    renderScreen(
      { RuleRequest },
      {
        routes: [{ name: 'RuleRequest', params: { canteen } }],
        screenOptions: { animation: 'none' },
      },
    );
    const calendar = screen.UNSAFE_getByProps({ visible: false, startDate: undefined });
    // With no last day the period counts as not chosen at all, so its placeholder stays and the
    // button remains disabled even with a canteen and a reason.
    act(() => calendar.props.onConfirm('2024-05-08', undefined));
    fireEvent.changeText(screen.getByLabelText('申请原因'), '出差');
    expect(screen.getAllByText('请选择')).toHaveLength(1);
    expect(submitDisabled()).toBe(true);
  });

  it('sends the application and resets the stack to Home with the history', async () => {
    const { names: stackNames } = renderScreen(
      { RuleRequest, RuleHistory: Probe },
      {
        routes: [{ name: 'Home' }, { name: 'RuleRequest', params: { canteen } }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    fill();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // The second press comes before the first request is answered and must not send another
    // application; the list of requests below holds exactly one.
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('at RuleHistory')).toBeTruthy();
    expect(await applications()).toEqual([
      {
        ruleType: 'personal',
        startDate: '2024-05-08',
        endDate: '2024-05-10',
        reason: '借调期间就餐',
        canteen,
      },
    ]);
    // The form is gone from the stack, so going back from the history leads to Home and not to an
    // application already sent.
    expect(stackNames()).toEqual(['Home', 'RuleHistory']);
  });

  it('a refused application keeps the form filled and shows the message', async () => {
    // Prepares the refusal for the next POST to this path; it has to be set before the button is
    // pressed.
    await standIn.control('next', {
      method: 'POST',
      path: '/customRules/personal',
      answer: 400,
      message: '结束日期不能早于开始日期',
    });
    const { store } = renderScreen(
      { RuleRequest },
      {
        routes: [{ name: 'RuleRequest', params: { canteen } }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    fill();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() =>
      expect(JSON.stringify(store.getState().toast)).toContain('结束日期不能早于开始日期'),
    );
    expect(await applications()).toHaveLength(1);
    expect(screen.getByDisplayValue('借调期间就餐')).toBeTruthy();
    expect(screen.getByText('05月08日 - 05月10日')).toBeTruthy();
    // The button is usable again after the refusal, so the user can correct the dates and send
    // once more.
    expect(submitDisabled()).toBe(false);
  });
});

describe('RuleHistory', () => {
  // `extra` is spread last, so a case can add fields such as `rejectReason` or override the
  // defaults.
  const rule = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
    id,
    status,
    targetCanteen: { id: 302, name: '北线机务段食堂' },
    startDate: '2024-05-08',
    endDate: '2024-05-10',
    note: `原因${id}`,
    ...extra,
  });

  /** The applications the stand-in holds for user 101. */
  const holds = (...rules: ReturnType<typeof rule>[]) => {
    // Has to run before the screen opens. The owner is the user of the session, 101.
    standIn.state.customRules = rules.map((r) => ({ ...r, owner: 101, ruleType: 'personal' }));
  };
  const open = () =>
    renderScreen(
      { RuleHistory },
      {
        routes: [{ name: 'RuleHistory' }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );

  // The status decides both the text and the withdrawal button. `submitted` is easily confused
  // with `employee_submitted`, but it has its own text and can no longer be withdrawn.
  it.each([
    ['employee_submitted', '审批中', true],
    ['pending', '待审批', true],
    ['pending_approval', '待审批', true],
    ['submitted', '审评中', false],
    ['approved', '审批通过', false],
    ['expired', '已失效', false],
  ])('an application "%s" shows as %s; withdrawable: %s', async (status, text, withdrawable) => {
    holds(rule(1, status));
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('撤销申请') !== null).toBe(withdrawable);
    expect(screen.queryByText('拒绝原因：')).toBeNull();
  });

  it('a rejection shows its reason and no withdrawal', async () => {
    holds(rule(2, 'rejected', { rejectReason: '仅对本段开放' }));
    open();
    expect(await screen.findByText('仅对本段开放')).toBeTruthy();
    expect(screen.getByText(/拒绝原因：/)).toBeTruthy();
    expect(screen.queryByText('撤销申请')).toBeNull();
  });

  // Goes through the dialog three times: cancelled, refused by the server, then accepted. The
  // request counts are running totals, so each step builds on the one before.
  it('withdraws after confirmation and reloads; a failed withdrawal keeps the dialog', async () => {
    holds(rule(3, 'pending'));
    open();
    fireEvent.press(await screen.findByText('撤销申请'));
    expect(screen.getByText('确认撤销申请？')).toBeTruthy();
    fireEvent.press(screen.getByText('我再想想'));
    expect(screen.queryByText('确认撤销申请？')).toBeNull();
    // Lets pending work finish first; otherwise a withdrawal sent by mistake might not have been
    // recorded yet when the list is checked.
    await act(async () => undefined);
    expect(await withdrawals(3)).toEqual([]);

    await standIn.control('next', {
      path: '/ruleApproval/rule/3/cancel',
      answer: 400,
      message: '该申请当前不能撤销',
    });
    fireEvent.press(screen.getByText('撤销申请'));
    fireEvent.press(screen.getByText('确认撤销'));
    await waitFor(async () => expect(await withdrawals(3)).toHaveLength(1));
    // The request being recorded does not mean its answer was handled, so the refusal is given
    // time to arrive before the dialog is checked.
    await act(async () => undefined);
    expect(screen.getByText('确认撤销申请？')).toBeTruthy();
    // Still only the load from opening the screen: a refused withdrawal starts no reload.
    expect(await historyLoads()).toHaveLength(1);

    // The stand-in closes the application on its withdrawal.
    fireEvent.press(screen.getByText('确认撤销'));
    expect(await screen.findByText('已失效')).toBeTruthy();
    // The refused attempt and the accepted one. The dialog was still open after the refusal, so
    // confirming again was enough.
    expect(await withdrawals(3)).toHaveLength(2);
    expect(screen.queryByText('确认撤销申请？')).toBeNull();
    // The action's own reload and the screen's.
    await waitFor(async () => expect(await historyLoads()).toHaveLength(3));
  });

  it('says so when there is no application', async () => {
    holds();
    open();
    expect(await screen.findByText('您还没有任何申请记录')).toBeTruthy();
  });
});
