import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { NO_ACCESS_TEXT } from '@/components/canteen/adminGuard';
import { actionTypes as t } from '@/store/actionTypes';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { Approval } from './Approval';
import { ApprovalDetail } from './ApprovalDetail';
import { CanteenOperationDetail } from './CanteenOperationDetail';
import { CanteenOperations } from './CanteenOperations';

// Swaps react-redux for its entry meant for renderers other than the usual ones, for the screens
// and the test helpers alike.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The canteen's operation rules against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 104, user: { name: '管理员' } } });

/**
 * The named rule stands before the default one on purpose: a screen that merely kept the server's
 * order would fail the test on the order of the titles.
 */
const rules = [
  { id: 11, canteen: 301, canteenOperationName: '夜班', payMethod: ['直付'] },
  { id: 10, canteen: 301, isDefault: true },
];

beforeEach(() => {
  // Each rule is copied, so a change to a rule's fields on the server side does not reach the
  // constant that later expectations compare with.
  standIn.state.canteenOperations = rules.map((rule) => ({ ...rule }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders as a department admin unless told otherwise; only the test on missing access passes
 * false.
 */
function show(Screen: ComponentType<any>, params: unknown, admin = true) {
  return renderScreen(Screen, {
    params: params as object,
    user: { ...standIn.user, isDepartmentAdmin: admin },
    toasts: true,
  });
}

/**
 * Requests for the canteen's detail, used to count how often the rules were read.
 */
const detailLoads = () => standIn.sent('GET', '/canteen/301/detail');

it('turns a user who administers nothing away without a request', async () => {
  const info = jest.spyOn(Toast, 'info');
  const { top } = show(CanteenOperations, { canteen: { id: 301 } }, false);
  await settle();
  expect(info).toHaveBeenCalledWith(NO_ACCESS_TEXT);
  // The user is sent back to the screen beneath, and the empty log shows that the guard acts
  // before the first load.
  expect(top().name).toBe('Below');
  expect(await detailLoads()).toEqual([]);
});

it('lists the default rule first and keeps the delete dialog open when the delete fails', async () => {
  // Scripted for one request: the first delete is refused, and the second, after the same dialog
  // is confirmed again, goes through.
  await standIn.control('next', {
    method: 'DELETE',
    path: '/canteenOperation/11',
    answer: 400,
    message: '规则正在使用',
  });
  show(CanteenOperations, { canteen: { id: 301 } });
  const titles = await screen.findAllByText(/默认设置|夜班/);
  expect(titles.map((node) => node.props.children)).toEqual(['默认设置', '夜班']);
  // Only the named rule can be deleted.
  expect(screen.getAllByLabelText('删除')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('删除'));
  fireEvent.press(await screen.findByText('确定'));
  expect(await screen.findByText('规则正在使用')).toBeTruthy();
  expect(screen.getByText('确定删除经营设置？')).toBeTruthy();
  // Still the one load from opening: a refused delete must not read the list again. After the
  // successful one the count below is 2.
  expect(await detailLoads()).toHaveLength(1);

  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByText('确定删除经营设置？')).toBeNull());
  expect(await standIn.sent('DELETE', '/canteenOperation/11')).toHaveLength(2);
  // The list is read again: the named rule is gone.
  await waitFor(() => expect(screen.queryByText('夜班')).toBeNull());
  expect(await detailLoads()).toHaveLength(2);
  expect(standIn.state.canteenOperations).toEqual([rules[1]]);
});

// Each row breaks one condition for finding the rule. In the first, rule 11 is there but belongs
// to a loaded canteen 999 while the screen was opened for 301, so matching the rule's id alone is
// not enough. In the second only rule 10 is left, and in the third the route's rule is plain text.
it.each([
  ['another canteen is loaded', { id: 999, canteenOperations: rules }, { id: 11 }],
  ['the rule is gone', { id: 301, canteenOperations: [rules[1]] }, { id: 11 }],
  ['the link carries no rule', { id: 301, canteenOperations: rules }, 'x'],
])('the detail shows an empty state when %s', async (_name, loaded, rule) => {
  const { store } = show(CanteenOperationDetail, { canteen: { id: 301 }, canteenOperation: rule });
  // The loaded canteen is put straight into the store; act lets the screen redraw before the
  // checks below.
  act(() => {
    store.dispatch({ type: t.GET_CANTEEN_WITH_OPERATION_SUCCESS, canteenWithOperations: loaded });
  });
  expect(screen.getByText('未找到经营设置')).toBeTruthy();
  expect(screen.queryByText('夜班')).toBeNull();
});

it('tells a refused decision as a failure and keeps its dialog and reason for another try', async () => {
  // Must be scripted before the press on the confirm button, which sends the request.
  await standIn.control('next', {
    method: 'POST',
    path: '/ruleApproval/ra-1/reject',
    answer: 400,
    message: '审批已撤回',
  });
  const fail = jest.spyOn(Toast, 'fail');
  const info = jest.spyOn(Toast, 'info');
  const message = { businessType: 'rule_approval', businessId: 'ra-1', content: '{}' };
  show(ApprovalDetail, { message });
  fireEvent.press(await screen.findByText('拒绝'));
  fireEvent.changeText(screen.getByLabelText('拒绝原因'), '人数已满');
  fireEvent.press(screen.getByText('确认拒绝'));
  await waitFor(() => expect(fail).toHaveBeenCalledWith('审批已撤回'));
  // A refusal must not be told as an info message as well. The dialog and typed reason remain, and
  // the server's record is still pending, so the same decision can be sent again.
  expect(info).not.toHaveBeenCalled();
  expect(screen.getByText('确认拒绝审批？')).toBeTruthy();
  expect(screen.getByLabelText('拒绝原因').props.value).toBe('人数已满');
  expect(standIn.state.ruleApprovals[0]).toMatchObject({ id: 'ra-1', status: 'pending' });
});

it('draws a to-do card for each application and asks for a decision only where one is awaited', async () => {
  // The seeded to-do: 王五's application still pending and one already approved, beside meal
  // and apartment notices.
  show(Approval, {});
  await screen.findAllByTestId('approval-card');
  await waitFor(() => expect(screen.getAllByTestId('approval-card')).toHaveLength(2));
  // Relies on the order of the cards, the pending one first. Both decision buttons belong to that
  // card alone.
  const [waiting, approved] = screen.getAllByTestId('approval-card');
  expect(within(waiting).getByText('待审批')).toBeTruthy();
  expect(within(waiting).getByText('拒绝')).toBeTruthy();
  expect(within(waiting).getByText('同意')).toBeTruthy();
  expect(within(approved).getByText('审批通过')).toBeTruthy();
  expect(within(approved).queryByText('拒绝')).toBeNull();
  expect(within(approved).queryByText('同意')).toBeNull();
  // Its summary, as the application was made: the twenty days before the run's day.
  expect(within(approved).getByText('王五')).toBeTruthy();
  // Both ends are counted: fifteen days in December and five in January make the twenty.
  expect(within(approved).getByText('2026-12-17 - 2027-01-05')).toBeTruthy();
  // The notices are read in the message centre, not decided here.
  expect(screen.queryByText(/订餐提醒|账单支付|账单生成/)).toBeNull();
});
