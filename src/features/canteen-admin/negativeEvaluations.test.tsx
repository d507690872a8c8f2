import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import * as service from '@/domain/evaluation/mealEvaluationService';
import { makeStore } from '@/store';
import { actionTypes as t } from '@/store/actionTypes';
import { NegativeEvaluation, photosOf } from './screens/NegativeEvaluation';

jest.mock('@/domain/evaluation/mealEvaluationService');

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ ...mockNavigation, canGoBack: () => true }),
}));

const api = service as jest.Mocked<typeof service>;

const EVALUATIONS = [
  {
    id: 'e1',
    nickname: '张三',
    comments: ['太咸'],
    comment: '汤是凉的',
    imageArray: ['http://x/a.jpg'],
    settleTime: '2026-12-29 12:10:00',
    mealCategory: '午餐',
    canteenName: '澄川站职工食堂',
    evaluationStatus: 'negative',
  },
  {
    id: 'e2',
    nickname: '李四',
    adminReply: true,
    replyArray: [
      { content: '已整改', isAdmin: true },
      { content: '同感', isAdmin: false },
    ],
  },
];

function show() {
  const store = makeStore();
  store.dispatch({
    type: t.LOGIN_SUCCESS,
    user: { id: 104, permissions: [{ permission: 'evaluation:reply' }] },
  });
  render(
    <Provider store={store}>
      <PortalHost>
        <NegativeEvaluation />
        <ToastHost />
      </PortalHost>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  api.loadNegativeMealEvaluation.mockResolvedValue({ data: EVALUATIONS, total: 2 } as never);
});

it('collects the photos of all evaluations in list order', () => {
  expect(
    photosOf([{ imageArray: ['a', 'b'] }, {}, { imageArray: ['a'] }, { imageArray: null }]),
  ).toEqual(['a', 'b', 'a']);
});

it("draws a card with its tags, text, meal line and only the administrators' answers", async () => {
  show();
  expect(await screen.findByText('太咸,汤是凉的')).toBeTruthy();
  expect(screen.getByText('12-29 午餐 (澄川站职工食堂)')).toBeTruthy();
  expect(screen.getByText('管理员回复：已整改')).toBeTruthy();
  expect(screen.queryByText(/同感/)).toBeNull();
  expect(screen.getByText('此用户没有填写评价')).toBeTruthy();
  expect(screen.getByText('已回复')).toBeTruthy();
});

it('answers once with the text as typed, and lowers the count still to answer', async () => {
  let done!: () => void;
  api.replyMealEvaluation.mockReturnValueOnce(
    new Promise((resolve) => (done = () => resolve({ id: 'r1' } as never))) as never,
  );
  const store = show();
  fireEvent.press(await screen.findByText('去回复'));
  const sheet = within(await screen.findByTestId('negative-evaluation-reply'));
  const send = () => sheet.getByRole('button');
  expect(send().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(sheet.getByLabelText('回复内容'), '   ');
  expect(send().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(sheet.getByLabelText('回复内容'), ' 已通知后厨 ');
  fireEvent.press(send());
  fireEvent.press(send());
  expect(api.replyMealEvaluation).toHaveBeenCalledTimes(1);
  expect(api.replyMealEvaluation).toHaveBeenCalledWith({
    content: ' 已通知后厨 ',
    isAdmin: true,
    mealEvaluationId: 'e1',
  });
  await act(async () => done());
  await waitFor(() => expect(screen.getAllByText('已回复')).toHaveLength(2));
  expect(store.getState().mealEvaluation.repliedCount).toBe(1);
});

it('keeps the sheet open with its text and shows no message when the answer fails', async () => {
  api.replyMealEvaluation.mockRejectedValueOnce({ message: '回复内容不正确' });
  const store = show();
  fireEvent.press(await screen.findByText('去回复'));
  const sheet = within(await screen.findByTestId('negative-evaluation-reply'));
  fireEvent.changeText(sheet.getByLabelText('回复内容'), '抱歉');
  fireEvent.press(sheet.getByRole('button'));
  expect(sheet.getByRole('button').props.accessibilityState.disabled).toBe(true);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sheet.getByRole('button').props.accessibilityState.disabled).toBe(false);
  expect(api.replyMealEvaluation).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('回复内容不正确')).toBeNull();
  expect(sheet.getByLabelText('回复内容').props.value).toBe('抱歉');
  expect(store.getState().mealEvaluation.repliedCount).toBe(0);
  expect(screen.getAllByText('已回复')).toHaveLength(1);
});
