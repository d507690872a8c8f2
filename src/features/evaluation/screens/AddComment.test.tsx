import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { imagePickerControl } from '@/platform/imagePicker.web';
import { renderScreen, settle } from '@/test/renderScreen';
import { JPEG_BYTES } from '@/test/pictures';
import { withStandIn } from '@/test/standIn';
import { AddComment } from './AddComment';

/* A canteen assessment against the stand-in's assessment and attachment services. */
const standIn = withStandIn({ session: { userId: 101 } });
const uploads = () => standIn.sent('POST', '/main/api/v1/attachments');
/**
 * Bodies of refused submissions are listed too: the used-up period below still finds one here.
 */
const submitted = async () =>
  (await standIn.sent('POST', '/main/api/v1/canteenEvaluation')).map((r) => r.body);

/**
 * Of these fields only `canteen` and `schedule` travel in the submitted body; the names and dates
 * are there to be drawn.
 */
const TARGET = {
  id: 't-1',
  canteen: 'c-1',
  canteenName: '澄川站职工食堂',
  segmentName: '澄川车务段',
  schedule: 's-1',
  leftCount: 2,
  startDate: '2026-12-01',
  endDate: '2026-12-31',
};

/**
 * The enabled weights add up to 100 (40 + 60). The third option is switched off, so it must be
 * neither drawn nor counted, and the second has an empty phrase list, which still has to yield the
 * "其他" chip.
 */
const SETTING = {
  enabled: true,
  options: [
    {
      _id: 'o-1',
      name: '菜品质量',
      weight: 40,
      enabled: true,
      commonFeedbacks: ['口味好', '分量足'],
    },
    { _id: 'o-2', name: '服务态度', weight: 60, enabled: true, commonFeedbacks: [] },
    { _id: 'o-3', name: '价格', weight: 10, enabled: false, commonFeedbacks: ['实惠'] },
  ],
};

let info: jest.SpyInstance;
let fail: jest.SpyInstance;
/**
 * Numbers the queued pictures, so that each gets a file path of its own within a test.
 */
let picked = 0;

/** The period of the target, with the assessments left in it. */
const period = (leftCount = 2) => [
  {
    ...TARGET,
    leftCount,
    targetCanteens: [{ id: 't-1', canteen: 'c-1', canteenName: '澄川站职工食堂' }],
  },
];

beforeEach(() => {
  imagePickerControl.reset();
  picked = 0;
  // Replaced by a silent stub, so tests read the message from the call and not from the screen.
  // `Toast.success` stays real.
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  standIn.state.canteenEvaluationSchedules = period();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A real success toast can outlive its test. Hiding it may update a mounted toast host, hence
  // the `act`.
  act(() => Toast.hide());
});

const signedIn = () => ({ user: { user: standIn.user } });

/**
 * Settings must be in place before rendering, because the screen asks for them as it opens.
 * Passing another `setting` replaces the options for one test.
 */
async function open(setting: unknown = SETTING, params: object = { item: TARGET }) {
  standIn.state.canteenEvaluationSetting = setting;
  const view = renderScreen(
    { AddComment },
    {
      routes: [{ name: 'Home' }, { name: 'AddComment', params }],
      state: signedIn(),
      screenOptions: { headerShown: false },
      toasts: true,
    },
  );
  await settle();
  // The overall item appears only after the settings have arrived, so a test that gets past this
  // line can press faces at once.
  expect(await screen.findByText('整体评价')).toBeTruthy();
  return view;
}

const face = (name: string) => screen.getByLabelText(name);
const commentBoxes = () => screen.queryAllByPlaceholderText('点击，请写下你的反馈');
const submitButton = () => screen.getByRole('button', { name: '提交' });

/**
 * Goes through the same two presses as a user: the tile opens the sheet, the album entry starts
 * the picker, which takes the queued picture.
 */
async function addPhoto() {
  picked += 1;
  imagePickerControl.queue({ path: `file:///cache/${picked}.jpg`, content: JPEG_BYTES });
  fireEvent.press(screen.getByText('添加照片'));
  fireEvent.press(screen.getByText('从手机相册中选择'));
  // Lets the picker's promises run on. The upload itself may still be under way, so callers wait
  // for the photo's label or for the request.
  await act(async () => undefined);
}

it('shows the period and the weighted score once every option is scored', async () => {
  await open();
  expect(screen.getByText('周期：12-01~12-31')).toBeTruthy();
  expect(screen.queryByText('价格')).toBeNull();
  fireEvent.press(face('菜品质量非常满意'));
  // One of two weighted options is scored, so the total stays at 0 and no partial sum is shown.
  expect(screen.getByTestId('shown-score').props.children).toBe('0');
  fireEvent.press(face('服务态度基本满意'));
  // 100 × 40% + 60 × 60% = 40 + 36 = 76. The disabled option's weight of 10 has no part in it.
  expect(screen.getByTestId('shown-score').props.children).toBe('76');
  // The overall item is not weighted, but "提交" waits for it.
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(face('整体评价非常满意'));
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('the comment box follows a score of 0 or "其他", and its text is kept and sent', async () => {
  const view = await open();
  // "其他" follows the phrases, also where the list is empty; the overall item has none.
  expect(screen.getAllByText('其他')).toHaveLength(2);
  expect(commentBoxes()).toHaveLength(0);

  // A score of 0 opens the box by itself, with no chip chosen.
  fireEvent.press(face('菜品质量不满意'));
  expect(commentBoxes()).toHaveLength(1);
  fireEvent.changeText(commentBoxes()[0], '米饭夹生');
  // Raising the score to 60 closes the box but must not drop the text, which the next step finds
  // again.
  fireEvent.press(face('菜品质量基本满意'));
  expect(commentBoxes()).toHaveLength(0);

  fireEvent.press(screen.getAllByText('其他')[0]);
  expect(commentBoxes()[0].props.value).toBe('米饭夹生');
  fireEvent.press(screen.getByText('分量足'));
  // The second press on "其他" takes the chip off again, leaving "分量足" as the only phrase to be
  // sent.
  fireEvent.press(screen.getAllByText('其他')[0]);
  expect(commentBoxes()).toHaveLength(0);

  fireEvent.press(face('服务态度非常满意'));
  // Dissatisfaction overall asks for a photo and opens no comment box, unlike a 0 on an option.
  fireEvent.press(face('整体评价不满意'));
  expect(commentBoxes()).toHaveLength(0);
  fireEvent.press(submitButton());
  expect(info).toHaveBeenLastCalledWith('不满意测评需上传图片');
  fireEvent.press(face('整体评价基本满意'));
  fireEvent.press(submitButton());
  await waitFor(() => expect(view.top().name).toBe('Home'));
  // The text typed earlier is sent although its box is closed, while "其他" is absent from
  // `comments`. The overall score has its own field and is not repeated among the options.
  expect(await submitted()).toEqual([
    {
      attachments: [],
      canteen: 'c-1',
      schedule: 's-1',
      overallScore: 60,
      options: [
        { name: '菜品质量', score: 60, comments: ['分量足'], inputComment: '米饭夹生' },
        { name: '服务态度', score: 100, comments: [] },
      ],
    },
  ]);
});

it('a fourth photo is refused at the hand-over; removing one keeps the others in order', async () => {
  // The browser draws the app's own dialog, and writes the uploads' multipart boundary.
  jest.replaceProperty(Platform, 'OS', 'web');
  const view = await open();
  for (let i = 1; i <= 3; i += 1) {
    await addPhoto();
    // Each photo shows once the stand-in has stored it.
    expect(await screen.findByLabelText(`测评照片${i}`)).toBeTruthy();
  }
  expect(await uploads()).toHaveLength(3);

  // The picker still opens; the photo is refused when handed over, and the sheet closes.
  await addPhoto();
  // Four picker calls against three uploads show that the limit acts after picking and before any
  // request.
  expect(imagePickerControl.calls).toHaveLength(4);
  expect(await uploads()).toHaveLength(3);
  expect(info).toHaveBeenCalledWith('上传图片不可超过3张');
  expect(screen.queryByText('从手机相册中选择')).toBeNull();

  // Cancelling has to leave all three photos. Confirming takes out the second, and as labels
  // follow position, the former third becomes 测评照片2.
  fireEvent.press(screen.getByLabelText('测评照片2'));
  expect(screen.getByText('是否删除该图片？')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  expect(screen.getByLabelText('测评照片3')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('测评照片2'));
  fireEvent.press(screen.getByText('确认'));
  expect(screen.queryByLabelText('测评照片3')).toBeNull();

  // The removal must have freed a place, otherwise this photo would be refused like the fourth one
  // above.
  await addPhoto();
  await waitFor(async () => expect(await uploads()).toHaveLength(4));
  expect(await screen.findByLabelText('测评照片3')).toBeTruthy();
  for (const name of ['菜品质量非常满意', '服务态度非常满意', '整体评价非常满意']) {
    fireEvent.press(face(name));
  }
  fireEvent.press(submitButton());
  await waitFor(() => expect(view.top().name).toBe('Home'));
  // The first, third and fourth uploads, as the stand-in named them.
  const stored = (standIn.state.attachments as { id: string }[]).map((a) => a.id);
  expect((await submitted())[0].attachments).toEqual([stored[0], stored[2], stored[3]]);
});

it('a refused submission keeps the form and the button usable', async () => {
  // The period's assessments were used up meanwhile.
  standIn.state.canteenEvaluationSchedules = period(0);
  // With no options configured the overall item is still there, so one press is enough to enable
  // the button.
  const view = await open({ enabled: true, options: [] });
  expect(screen.getByText('整体评价')).toBeTruthy();
  fireEvent.press(face('整体评价非常满意'));
  fireEvent.press(submitButton());
  await waitFor(() => expect(fail).toHaveBeenCalledWith('本周期测评次数已用完'));
  expect(view.top().name).toBe('AddComment');
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
  // The request was really sent and refused by the server; the overall item does not show up in
  // `options`.
  expect((await submitted()).map((body) => body.options)).toEqual([[]]);
});

it('without settings nothing can be sent', async () => {
  // Arranged before rendering, since the settings request leaves as soon as the screen opens.
  await standIn.control('next', {
    path: '/canteenEvaluation/setting',
    answer: 500,
    message: '无法连接服务',
  });
  // Rendered directly because `open` waits for the overall item, which never appears in this case.
  renderScreen(
    { AddComment },
    {
      routes: [{ name: 'Home' }, { name: 'AddComment', params: { item: TARGET } }],
      state: signedIn(),
      screenOptions: { headerShown: false },
      toasts: true,
    },
  );
  await settle();
  await waitFor(() => expect(fail).toHaveBeenCalledWith('无法连接服务'));
  expect(screen.queryByText('整体评价')).toBeNull();
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
});

it.each([
  ['no item', {}],
  ['an item without its period', { item: { canteen: 'c-1' } }],
  ['a text for an item', { item: 'c-1' }],
])('opened with %s it goes back without a request', async (_c, params) => {
  const view = renderScreen(
    { AddComment },
    {
      routes: [{ name: 'Home' }, { name: 'AddComment', params }],
      state: signedIn(),
      screenOptions: { headerShown: false },
      toasts: true,
    },
  );
  await settle();
  await waitFor(() => expect(view.names()).toEqual(['Home']));
  // Not even the settings may be requested when the params name no usable target.
  expect(await standIn.requests()).toEqual([]);
});
