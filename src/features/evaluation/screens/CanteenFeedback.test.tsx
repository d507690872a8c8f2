import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { initialCouponState } from '@/store/slices/coupon';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { CanteenFeedback } from './CanteenFeedback';

/* The canteen feedback of a used coupon against the stand-in's survey service. */
const standIn = withStandIn({ session: { userId: 101 } });
const sent = (method: string, path: string) => standIn.sent(method, `/survey${path}`);

const LEVELS = [
  { value: 'A', label: '非常满意' },
  { value: 'B', label: '满意' },
];
/**
 * All questions share the same two options, so an option's text occurs once per question and has
 * to be picked by index.
 */
const QUESTIONS = [
  { id: 'q-1', questionName: '饭菜口味', options: LEVELS },
  { id: 'q-2', questionName: '食堂卫生', options: LEVELS },
  { id: 'q-3', questionName: '服务态度', options: LEVELS },
];
const COUPON = { id: 'cp-1', status: 'used' };

/** The answers the stand-in holds for the coupon. */
const answered = (answers: object[]) => {
  // The key joins the session's user id and the coupon's id, so it must change together with
  // either of them.
  standIn.state.surveyAnswers = { '101:cp-1': answers };
};

/**
 * Home lies beneath the form in the stack, so a form that closes itself leaves only Home. The
 * stored coupon is a copy of the constant.
 */
const open = async (params: object = { coupon: COUPON }) => {
  const view = renderScreen(
    { CanteenFeedback },
    {
      routes: [{ name: 'Home' }, { name: 'CanteenFeedback', params }],
      state: {
        coupon: { ...initialCouponState, usedCoupons: [{ ...COUPON }] },
        user: { user: standIn.user },
      },
      screenOptions: { headerShown: false },
      toasts: true,
    },
  );
  await settle();
  await act(async () => undefined);
  return view;
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The index is the question's position, counted from 0.
 */
const radio = (text: string, index = 0) => screen.getAllByText(text)[index];
/**
 * One flat list in screen order with two entries per question: entries 0 and 1 belong to the first
 * question, 2 and 3 to the second. A radio without a checked state counts as not checked.
 */
const checked = () =>
  screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked === true);

let info: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  standIn.state.surveyQuestions = QUESTIONS;
  standIn.state.surveyUsedCoupons = { 101: ['cp-1'] };
  answered([]);
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => {
  info.mockRestore();
  fail.mockRestore();
});

it('answers that arrive before the questions are shown once the questions come', async () => {
  // Holding back the questions makes the answers arrive first.
  await standIn.control('next', { path: '/survey/questions', answer: 'delay', delayMs: 400 });
  answered([
    { question: 'q-1', answer: 'B' },
    { question: 'q-2', answer: 'A' },
    { question: 'q-3', answer: 'A' },
  ]);
  await open();
  expect(await screen.findByRole('button', { name: '已评价' })).toBeTruthy();
  expect(await sent('GET', '/coupon/cp-1/answers')).toHaveLength(1);
  // The button already shows the form as answered while no question is on screen, which proves the
  // order the test depends on.
  expect(screen.queryByText('饭菜口味')).toBeNull();
  expect(button('已评价').props.accessibilityState).toMatchObject({ disabled: true });
  expect(await screen.findByText('饭菜口味', {}, { timeout: 3000 })).toBeTruthy();
  // The answers B, A, A become the pairs (false, true), (true, false), (true, false).
  expect(checked()).toEqual([false, true, true, false, true, false]);
  expect(screen.getAllByRole('radio').every((r) => r.props.accessibilityState.disabled)).toBe(true);
  // Pressing an option of an answered form must leave the picks as they were.
  fireEvent.press(radio('A. 非常满意'));
  expect(checked()[0]).toBe(false);
});

it('an empty stored list is unanswered: all questions must be picked, then it closes', async () => {
  // The delay keeps the submission open long enough to see the button disabled while it runs.
  await standIn.control('next', {
    method: 'POST',
    path: '/survey/answers',
    answer: 'delay',
    delayMs: 300,
  });
  const view = await open();
  expect(await screen.findByText('饭菜口味')).toBeTruthy();
  // A function, so that each check reads the button as it is now and not as it was first rendered.
  const submit = () => button('提交').props.accessibilityState;

  fireEvent.press(radio('A. 非常满意', 0));
  fireEvent.press(radio('B. 满意', 1));
  expect(submit()).toMatchObject({ disabled: true });
  // Another option of a question already picked replaces its pick.
  fireEvent.press(radio('B. 满意', 0));
  expect(checked().slice(0, 2)).toEqual([false, true]);
  expect(submit()).toMatchObject({ disabled: true });
  // The third question gets its first pick here, which is what enables the button.
  fireEvent.press(radio('A. 非常满意', 2));
  expect(submit()).toMatchObject({ disabled: false });

  fireEvent.press(button('提交'));
  await act(async () => undefined);
  expect(submit()).toMatchObject({ disabled: true });
  await waitFor(() => expect(view.names()).toEqual(['Home']));
  // A single request is expected, with the replaced pick B for the first question and the answers
  // in question order.
  expect((await sent('POST', '/answers')).map((r) => r.body)).toEqual([
    {
      coupon: 'cp-1',
      answers: [
        { question: 'q-1', answer: 'B' },
        { question: 'q-2', answer: 'B' },
        { question: 'q-3', answer: 'A' },
      ],
    },
  ]);
  // The stored coupon is marked as well, so lists that read it from the store can tell that
  // feedback was given.
  expect(view.store.getState().coupon.usedCoupons[0].hasFeedback).toBe(true);
});

it.each([
  [
    'no questions configured',
    async () => {
      standIn.state.surveyQuestions = [];
    },
  ],
  [
    'the questions failing to load',
    () =>
      standIn.control('next', { path: '/survey/questions', answer: 500, message: '无法连接服务' }),
  ],
])('with %s there is nothing to submit', async (_c, arrange) => {
  await arrange();
  // The answers fail in both cases, so neither run has stored answers that could turn the button
  // into its answered form.
  await standIn.control('next', {
    path: '/survey/coupon/cp-1/answers',
    answer: 500,
    message: '无法连接服务',
  });
  const view = await open();
  await waitFor(async () => {
    expect(await sent('GET', '/questions')).toHaveLength(1);
    expect(await sent('GET', '/coupon/cp-1/answers')).toHaveLength(1);
  });
  // The button is checked once loading has ended, so it is shown to be disabled for want of
  // questions and not because of a running request.
  await waitFor(() => expect(view.store.getState().survey.isQuestionsLoading).toBe(false));
  expect(button('提交').props.accessibilityState).toMatchObject({ disabled: true });
  expect(view.store.getState().survey.isQuestionsLoading).toBe(false);
});

it('a failed submission keeps the picks and lets the diner try again', async () => {
  // With a single question, one pick is enough to submit.
  standIn.state.surveyQuestions = QUESTIONS.slice(0, 1);
  await standIn.control('next', {
    method: 'POST',
    path: '/survey/answers',
    answer: 500,
    message: '服务异常',
  });
  const view = await open();
  fireEvent.press(await screen.findByText('B. 满意'));
  fireEvent.press(button('提交'));
  await waitFor(() => expect(fail).toHaveBeenCalledWith('服务异常'));
  expect(view.top().name).toBe('CanteenFeedback');
  expect(await sent('POST', '/answers')).toHaveLength(1);
  // The pick survives the failure and the button is enabled again, so a retry needs no new choice.
  // The coupon stays unmarked.
  expect(checked()).toEqual([false, true]);
  expect(button('提交').props.accessibilityState).toMatchObject({ disabled: false });
  expect(view.store.getState().coupon.usedCoupons[0].hasFeedback).toBeUndefined();
});

it.each([
  ['no coupon', {}],
  ['a coupon without an id', { coupon: { status: 'used' } }],
])('opened with %s it goes back without a request', async (_c, params) => {
  const view = await open(params);
  await waitFor(() => expect(view.names()).toEqual(['Home']));
  // The log covers every method and path, so neither the questions nor the answers may be
  // requested before the coupon's id is checked.
  expect(await standIn.requests()).toEqual([]);
});
