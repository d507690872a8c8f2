import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { initialCouponState } from '@/store/slices/coupon';
import { renderRoutes } from '@/test/evaluationHarness';
import * as service from '@/domain/evaluation/surveyService';
import { CanteenFeedback } from './CanteenFeedback';

jest.mock('@/domain/evaluation/surveyService');
const mocked = service as jest.Mocked<typeof service>;

const LEVELS = [
  { value: 'A', label: '非常满意' },
  { value: 'B', label: '满意' },
];
const QUESTIONS = [
  { id: 'q-1', questionName: '饭菜口味', options: LEVELS },
  { id: 'q-2', questionName: '食堂卫生', options: LEVELS },
  { id: 'q-3', questionName: '服务态度', options: LEVELS },
];
const COUPON = { id: 'cp-1', status: 'used' };

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

const open = (params: object = { coupon: COUPON }) =>
  renderRoutes({ CanteenFeedback }, [{ name: 'Home' }, { name: 'CanteenFeedback', params }], {
    coupon: { ...initialCouponState, usedCoupons: [{ ...COUPON }] },
  });

const button = (name: string) => screen.getByRole('button', { name });
const radio = (text: string, index = 0) => screen.getAllByText(text)[index];
const checked = () =>
  screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked === true);

let info: jest.SpyInstance;
beforeEach(() => {
  jest.resetAllMocks();
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});
afterEach(() => info.mockRestore());

it('answers that arrive before the questions are shown once the questions come', async () => {
  const questions = deferred<typeof QUESTIONS>();
  mocked.loadSurveyQuestions.mockReturnValueOnce(questions.promise);
  mocked.getCouponAnswers.mockResolvedValueOnce({
    coupon: 'cp-1',
    answers: [
      { question: 'q-1', answer: 'B' },
      { question: 'q-2', answer: 'A' },
      { question: 'q-3', answer: 'A' },
    ],
  });
  await open();
  expect(mocked.getCouponAnswers).toHaveBeenCalledWith('cp-1');
  expect(button('已评价').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => questions.resolve(QUESTIONS));
  expect(checked()).toEqual([false, true, true, false, true, false]);
  expect(screen.getAllByRole('radio').every((r) => r.props.accessibilityState.disabled)).toBe(true);
  fireEvent.press(radio('A. 非常满意'));
  expect(checked()[0]).toBe(false);
});

it('an empty stored list is unanswered: all questions must be picked, then it closes', async () => {
  mocked.loadSurveyQuestions.mockResolvedValueOnce(QUESTIONS);
  mocked.getCouponAnswers.mockResolvedValueOnce({ coupon: 'cp-1', answers: [] });
  const submission = deferred<unknown>();
  mocked.submitSurveyAnswers.mockReturnValueOnce(submission.promise);
  const view = await open();
  expect(screen.getByText('饭菜口味')).toBeTruthy();
  const submit = () => button('提交').props.accessibilityState;

  fireEvent.press(radio('A. 非常满意', 0));
  fireEvent.press(radio('B. 满意', 1));
  expect(submit()).toMatchObject({ disabled: true });
  // Another option of a question already picked replaces its pick.
  fireEvent.press(radio('B. 满意', 0));
  expect(checked().slice(0, 2)).toEqual([false, true]);
  expect(submit()).toMatchObject({ disabled: true });
  fireEvent.press(radio('A. 非常满意', 2));
  expect(submit()).toMatchObject({ disabled: false });

  fireEvent.press(button('提交'));
  await act(async () => undefined);
  expect(submit()).toMatchObject({ disabled: true });
  await act(async () => submission.resolve({}));
  await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  expect(mocked.submitSurveyAnswers).toHaveBeenCalledWith({
    coupon: 'cp-1',
    answers: [
      { question: 'q-1', answer: 'B' },
      { question: 'q-2', answer: 'B' },
      { question: 'q-3', answer: 'A' },
    ],
  });
  expect(view.store.getState().coupon.usedCoupons[0].hasFeedback).toBe(true);
});

it.each([
  ['no questions configured', () => mocked.loadSurveyQuestions.mockResolvedValueOnce([])],
  [
    'the questions failing to load',
    () => mocked.loadSurveyQuestions.mockRejectedValueOnce({ message: '无法连接服务' }),
  ],
])('with %s there is nothing to submit', async (_c, arrange) => {
  arrange();
  mocked.getCouponAnswers.mockRejectedValueOnce({ message: '无法连接服务' });
  const view = await open();
  expect(button('提交').props.accessibilityState).toMatchObject({ disabled: true });
  expect(view.store.getState().survey.isQuestionsLoading).toBe(false);
});

it('a failed submission keeps the picks and lets the diner try again', async () => {
  mocked.loadSurveyQuestions.mockResolvedValueOnce(QUESTIONS.slice(0, 1));
  mocked.getCouponAnswers.mockResolvedValueOnce({ coupon: 'cp-1', answers: [] });
  mocked.submitSurveyAnswers.mockRejectedValueOnce({ message: '服务异常' });
  const view = await open();
  fireEvent.press(radio('B. 满意'));
  fireEvent.press(button('提交'));
  await act(async () => undefined);
  expect(view.top().name).toBe('CanteenFeedback');
  expect(info).toHaveBeenCalledWith('服务异常');
  expect(checked()).toEqual([false, true]);
  expect(button('提交').props.accessibilityState).toMatchObject({ disabled: false });
  expect(view.store.getState().coupon.usedCoupons[0].hasFeedback).toBeUndefined();
});

it.each([
  ['no coupon', {}],
  ['a coupon without an id', { coupon: { status: 'used' } }],
])('opened with %s it goes back without a request', async (_c, params) => {
  const view = await open(params);
  await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  expect(mocked.loadSurveyQuestions).not.toHaveBeenCalled();
  expect(mocked.getCouponAnswers).not.toHaveBeenCalled();
});
