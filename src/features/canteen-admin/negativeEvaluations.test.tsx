import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { withStandIn } from '@/test/standIn';
import { NegativeEvaluation, photosOf } from './screens/NegativeEvaluation';

/* 104, who answers for canteen 301, over the stand-in: its negative evaluations are laid per test. */
const standIn = withStandIn({ session: { userId: 104 } });

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports and lets its factory refer to outer names only if they
// begin with "mock". The object is read when the hook runs, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ ...mockNavigation, canGoBack: () => true }),
}));

/**
 * The first evaluation has no replies, so it offers "去回复". The second has no comment, one
 * administrator's reply and one from another user, which covers the placeholder text and the
 * filtering of replies.
 */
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
    replies: [
      { id: 'r-a', content: '已整改', isAdmin: true },
      { id: 'r-b', content: '同感', isAdmin: false },
    ],
  },
];

/** The evaluations as the stand-in keeps them: with their replies and likes. */
beforeEach(() => {
  // The defaults stand before the spread, so the second evaluation keeps its own replies while the
  // first gets an empty list.
  const held = EVALUATIONS.map((e) => ({ replies: [], likedBy: [], ...e }));
  standIn.state.negativeEvaluations = { 104: held };
});

/**
 * Bodies of the replies the service received, so a test can tell a request that was sent from one
 * that was only pressed for.
 */
const replies = async () =>
  (await standIn.sent('POST', '/mealEvaluationReply')).map((request) => request.body);

/**
 * The user needs the reply permission here. ToastHost is mounted as well, so that a toast would be
 * found if one appeared. The store is returned for reading the reply count.
 */
function show() {
  const store = standIn.storeWith({
    user: { user: { ...standIn.user, permissions: [{ permission: 'evaluation:reply' }] } },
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

beforeEach(() => jest.clearAllMocks());

// Repeated photos are kept, and a missing or null list adds nothing.
it('collects the photos of all evaluations in list order', () => {
  expect(
    photosOf([
      { imageArray: ['a', 'b'] },
      {},
      { imageArray: ['a'] },
      { imageArray: null as never },
    ]),
  ).toEqual(['a', 'b', 'a']);
});

it("draws a card with its tags, text, meal line and only the administrators' answers", async () => {
  show();
  expect(await screen.findByText('太咸,汤是凉的')).toBeTruthy();
  expect(screen.getByText('12-29 午餐 (澄川站职工食堂)')).toBeTruthy();
  expect(screen.getByText('管理员回复：已整改')).toBeTruthy();
  // The pattern matches any text containing the word, so the reply would be found even behind a
  // prefix.
  expect(screen.queryByText(/同感/)).toBeNull();
  expect(screen.getByText('此用户没有填写评价')).toBeTruthy();
  expect(screen.getByText('已回复')).toBeTruthy();
  expect((await standIn.sent('GET', '/mealEvaluation/queryNegativeComments'))[0].query).toBe(
    '?page=1&pageSize=15',
  );
});

it('answers once with the text as typed, and lowers the count still to answer', async () => {
  const store = show();
  fireEvent.press(await screen.findByText('去回复'));
  const sheet = within(await screen.findByTestId('negative-evaluation-reply'));
  // A function rather than a value, so each use looks the button up again and sees its current
  // state.
  const send = () => sheet.getByRole('button');
  expect(send().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(sheet.getByLabelText('回复内容'), '   ');
  expect(send().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(sheet.getByLabelText('回复内容'), ' 已通知后厨 ');
  // Two presses in a row must lead to one request.
  fireEvent.press(send());
  fireEvent.press(send());
  await waitFor(async () => expect(await replies()).toHaveLength(1));
  // The answer's updates land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // One mark belongs to the evaluation answered beforehand, the other to the one answered just
  // now.
  await waitFor(() => expect(screen.getAllByText('已回复')).toHaveLength(2));
  // Blanks alone keep the button disabled, yet the blanks around a real text are sent unchanged.
  expect(await replies()).toEqual([
    { content: ' 已通知后厨 ', isAdmin: true, mealEvaluationId: 'e1' },
  ]);
  expect(store.getState().mealEvaluation.repliedCount).toBe(1);
});

it('keeps the sheet open with its text and shows no message when the answer fails', async () => {
  // The refusal is set up before the screen is shown and is tied to the reply path, so loading the
  // list is not affected.
  await standIn.control('next', {
    path: '/mealEvaluationReply',
    answer: 400,
    message: '回复内容不正确',
  });
  const store = show();
  fireEvent.press(await screen.findByText('去回复'));
  const sheet = within(await screen.findByTestId('negative-evaluation-reply'));
  fireEvent.changeText(sheet.getByLabelText('回复内容'), '抱歉');
  fireEvent.press(sheet.getByRole('button'));
  expect(sheet.getByRole('button').props.accessibilityState.disabled).toBe(true);
  // The button turning enabled again marks the end of the failed call; the checks below would
  // prove nothing before that.
  await waitFor(() =>
    expect(sheet.getByRole('button').props.accessibilityState.disabled).toBe(false),
  );
  expect(await replies()).toEqual([{ content: '抱歉', isAdmin: true, mealEvaluationId: 'e1' }]);
  expect(screen.queryByText('回复内容不正确')).toBeNull();
  expect(sheet.getByLabelText('回复内容').props.value).toBe('抱歉');
  expect(store.getState().mealEvaluation.repliedCount).toBe(0);
  // Only the evaluation answered beforehand carries the mark; the failed one must not.
  expect(screen.getAllByText('已回复')).toHaveLength(1);
});
