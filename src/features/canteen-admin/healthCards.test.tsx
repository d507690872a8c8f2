import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/feedback/Toast';
import { makeStore } from '@/store';
import { actionTypes as t } from '@/store/actionTypes';
import { contractAnswer } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import { readByClient, type TestStore } from '@/test/store';
import * as workers from './canteenWorkerService';
import { expiryOf, healthCardBody, initialHealthCard, isIncomplete } from './healthCardRules';
import { HandleHealthCard } from './screens/HandleHealthCard';
import { HealthCardDetail } from './screens/HealthCardDetail';
import { PractitionerManagement } from './screens/PractitionerManagement';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ ...mockNavigation, canGoBack: () => true }),
}));

/*
 * Health certificates against the stand-in over real HTTP, signed in as 赵六 (104), a department
 * administrator, with canteen 301's certificates laid over by each test.
 */
const standIn = withStandIn({ session: { userId: 104 } });

/**
 * Replaces the whole list, so calling it without arguments empties it. The canteen defaults to
 * 301, and since the record is spread last, one with `canteen: 303` keeps its own.
 */
const holdWorkers = (...records: object[]) => {
  standIn.state.canteenWorkers = records.map((record) => ({ canteen: 301, ...record }));
};
/**
 * The pattern takes the bare collection path as well as one record's path, such as
 * `/canteenWorker/7`, but no path segment that merely begins with the same word.
 */
const workerCalls = async (method: string) =>
  (await standIn.requests()).filter(
    (r) => r.method === method && /\/canteenWorker(\/|$)/.test(r.path),
  );
const listedStatuses = async () =>
  (await workerCalls('GET')).map((r) => new URLSearchParams(r.query).get('status'));

describe('certificate dates', () => {
  // 2024-02-29 has no counterpart in 2025 and falls back to 28 February. 2023-03-01 guards against
  // adding 365 days, which would give 2024-02-29 because a leap day lies between.
  it.each([
    ['2024-02-29', '2025-02-28'],
    ['2023-03-01', '2024-03-01'],
    ['2024-01-31', '2025-01-31'],
    ['2025-12-31', '2026-12-31'],
  ])('issued %s expires %s', (issued, expires) => {
    expect(expiryOf(dayjs(issued))).toBe(expires);
  });

  // The new form shows an expiry but holds no issue day, so the body fills in the same `today`:
  // issued 2026-12-30, expiring 2027-12-30.
  it('starts a new form valid for a year from today and sends today when no date was picked', () => {
    const today = dayjs('2026-12-30');
    const form = { ...initialHealthCard(undefined, today), attachmentUrl: 'u', name: '刘' };
    expect(form).toMatchObject({ sex: '男', expireDate: '2027-12-30' });
    expect(
      healthCardBody(form, { canteen: 301, segment: 11, department: 1101 }, today),
    ).toMatchObject({ issueDate: '2026-12-30', canteen: 301, segment: 11, department: 1101 });
  });

  // The current date passed here is only a fallback. The record has its own issue date, so the
  // result doesn't depend on the day the test runs.
  it('edits a copy of the record: its own photo counts, no unit or department is added', () => {
    const record = {
      id: 7,
      name: '刘',
      sex: '女' as const,
      url: 'http://x/p.jpg',
      issueDate: '2026-03-01',
    };
    const form = initialHealthCard(record, dayjs());
    const body = healthCardBody(form, { canteen: 301 }, dayjs());
    expect(body).toMatchObject({ id: 7, attachmentUrl: 'http://x/p.jpg', issueDate: '2026-03-01' });
    expect(body).not.toHaveProperty('segment');
    expect(body).not.toHaveProperty('department');
    // The record has only `url`. The starting form copies it to `attachmentUrl`, which is the
    // field the completeness check reads.
    expect(isIncomplete(body)).toBe(false);
  });

  // The computed key comes last and blanks one field of a complete body. The issue date has no
  // row, since building the body always fills it.
  it.each([['attachmentUrl'], ['name'], ['sex']])('a body without %s is incomplete', (key) => {
    const body = { attachmentUrl: 'u', name: '刘', sex: '男', issueDate: '2026-01-01', [key]: '' };
    expect(isIncomplete(body)).toBe(true);
  });
});

/**
 * Builds the state by dispatching the login and the canteen choice, so the reducers produce what
 * the screens read. A test that switches canteens later keeps the returned store.
 */
function storeFor() {
  const store = makeStore();
  store.dispatch({ type: t.LOGIN_SUCCESS, user: { ...standIn.user, isDepartmentAdmin: true } });
  store.dispatch({ type: t.SELECT_MANAGED_CANTEEN, canteen: { id: 301, segment: 11 } });
  readByClient(store as unknown as TestStore);
  return store;
}

function show(ui: React.ReactElement) {
  render(
    <Provider store={storeFor()}>
      {ui}
      <ToastHost />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  holdWorkers();
});

describe('PractitionerManagement', () => {
  it('stops the run at a failure and says why with 重试, never counting no records', async () => {
    holdWorkers({ id: 2, name: '刘师傅', status: 'normal' });
    // Fails only the second of the three list requests. The first succeeds with no records, so the
    // screen holds a partial result when the run stops.
    await standIn.control('next', {
      path: '/canteenWorker',
      query: 'status=expire_soon',
      answer: 500,
      message: '服务繁忙',
    });
    show(<PractitionerManagement navigation={mockNavigation as never} />);
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    // 'normal' is missing here: the statuses are asked one after another, and a failure ends the
    // run before the third.
    expect(await listedStatuses()).toEqual(['expired', 'expire_soon']);
    expect(screen.queryByText(/过期档案|健康证档案/)).toBeNull();
    // The prepared failure was used up by the first run, so this one gets through all the statuses
    // and finds the one valid record.
    fireEvent.press(screen.getByText('重试'));
    // Only the headings that have records show.
    expect(await screen.findByText('健康证档案 (1)')).toBeTruthy();
    expect(screen.queryByText(/过期档案|临期档案/)).toBeNull();
  });

  it('lists expired, expiring and valid records under their counts', async () => {
    holdWorkers(
      { id: 1, name: '郭阿姨', status: 'expired' },
      { id: 2, name: '刘师傅', status: 'normal' },
      { id: 3, name: '何阿姨', status: 'normal' },
      // Another canteen's.
      { id: 4, name: '林师傅', status: 'normal', canteen: 303 },
    );
    // The service always gives a record's status, and the stand-in lists a record only under
    // its status: this answer, changed on its way in, leaves one out to show a record without a
    // badge.
    const list = jest.requireActual('./canteenWorkerService').getCanteenWorkerList;
    // The real function was taken before this spy replaces the export; looking it up inside the
    // mock could find the spy itself and call it endlessly.
    jest.spyOn(workers, 'getCanteenWorkerList').mockImplementation(async (query) => {
      const answer = await list(query);
      const changed = {
        ...answer,
        data: answer.data.map(({ status, ...record }: workers.CanteenWorker) =>
          record.id === 3 ? record : { ...record, status },
        ),
      };
      // Held to the contract, where a record's status is optional.
      return contractAnswer('GET', '/main/api/v1/canteenWorker', 200, changed);
    });
    show(<PractitionerManagement navigation={mockNavigation as never} />);
    // 刘师傅 and 何阿姨 make 2, the latter still counted although her status is stripped. 林师傅 belongs to
    // canteen 303 and is in neither count.
    expect(await screen.findByText('健康证档案 (2)')).toBeTruthy();
    expect(screen.getByText('过期档案 (1)')).toBeTruthy();
    expect(screen.queryByText(/临期档案/)).toBeNull();
    const calls = await workerCalls('GET');
    // Turning each query into an object ignores the order of its parameters, while the array still
    // fixes the order of the requests.
    expect(calls.map((r) => Object.fromEntries(new URLSearchParams(r.query)))).toEqual(
      ['expired', 'expire_soon', 'normal'].map((status) => ({
        page: '1',
        pageSize: '10000',
        canteen: '301',
        status,
      })),
    );
    // Only valid cards have a delete action; a record without status has no badge.
    expect(screen.getByLabelText('删除刘师傅')).toBeTruthy();
    expect(screen.queryByLabelText('删除郭阿姨')).toBeNull();
    // Two cards stand under the valid heading but only one badge shows, because record 3 arrived
    // without a status.
    expect(screen.getAllByText('正常')).toHaveLength(1);
    // The clearing before each test forgets calls but keeps a spy's implementation, so the spy has
    // to be undone here.
    jest.restoreAllMocks();
  });
  it("shows another managed canteen's records, never those of the canteen left", async () => {
    holdWorkers(
      { id: 1, name: '郭阿姨', status: 'expired' },
      { id: 2, name: '林师傅', status: 'expired', canteen: 303 },
    );
    // The first canteen's expired list answers after the user has switched.
    await standIn.control('next', {
      path: '/canteenWorker',
      query: 'canteen=301&status=expired',
      answer: 'delay',
      delayMs: 400,
    });
    // The store is built here instead of through `show`, because the test needs it to switch the
    // canteen while the screen is open.
    const store = storeFor();
    render(
      <Provider store={store}>
        <PractitionerManagement navigation={mockNavigation as never} />
      </Provider>,
    );
    // The switch must come after the first canteen's request has gone out; otherwise there would
    // be no late answer to ignore.
    await waitFor(async () => expect(await listedStatuses()).toEqual(['expired']));
    act(() => {
      store.dispatch({ type: t.SELECT_MANAGED_CANTEEN, canteen: { id: 303, segment: 11 } });
    });
    // 林师傅 appears while the delayed answer may still be under way. The 600 ms wait then outlasts
    // its 400 ms delay, so a stale result would have had time to show.
    expect(await screen.findByText('林师傅')).toBeTruthy();
    // The first canteen's answer has come, and is not shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('郭阿姨')).toBeNull();
    // A count of 2 would mean that the late answer was merged into the new canteen's list.
    expect(screen.getByText('过期档案 (1)')).toBeTruthy();
  });
});

describe('HandleHealthCard', () => {
  it('saves once for a double "确认编辑" and hands the sent body to the detail', async () => {
    const item = {
      id: 7,
      name: '刘师傅',
      sex: '男',
      url: 'http://x/old.jpg',
      issueDate: '2026-03-01',
    };
    holdWorkers(item);
    // Holds the first save open for 200 ms, so the second press lands while it is still running.
    await standIn.control('next', { path: '/canteenWorker/7', answer: 'delay', delayMs: 200 });
    const reload = jest.fn();
    show(
      <HandleHealthCard
        navigation={mockNavigation as never}
        route={{ params: { canteen: 301, reload, item } }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('工种'), '面点师');
    fireEvent.press(screen.getByText('确认编辑'));
    fireEvent.press(screen.getByText('确认编辑'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const sent = reload.mock.calls[0][0];
    expect(sent).toMatchObject({
      id: 7,
      profession: '面点师',
      canteen: 301,
      attachmentUrl: 'http://x/old.jpg',
      issueDate: '2026-03-01',
    });
    expect(sent).not.toHaveProperty('segment');
    const patches = await workerCalls('PATCH');
    // Proves two things at once: the two presses made a single PATCH, and its body equals the
    // record handed to `reload`.
    expect(patches.map((r) => [r.path.split('/').at(-1), r.body])).toEqual([['7', sent]]);
  });

  it('asks for the photo before sending anything', async () => {
    show(
      <HandleHealthCard
        navigation={mockNavigation as never}
        route={{ params: { canteen: 301 } }}
      />,
    );
    // Sex and issue day have defaults in a new form, so after typing the name the photo is the
    // only thing missing.
    fireEvent.changeText(screen.getByLabelText('姓名'), '刘');
    fireEvent.press(screen.getByText('确认添加'));
    expect(await screen.findByText('请将信息补充完整')).toBeTruthy();
    expect(await workerCalls('POST')).toEqual([]);
  });
});

it('the detail shows the sent photo after an edit and keeps the dialog after a failed delete', async () => {
  // The service holds no certificate 7.
  const record = { id: 7, name: '刘师傅', canteen: 301, url: 'http://x/old.jpg', sex: '男' };
  show(
    <HealthCardDetail navigation={mockNavigation as never} route={{ params: { item: record } }} />,
  );
  fireEvent.press(screen.getByText('删除'));
  fireEvent.press(await screen.findByText('确认'));
  expect(await screen.findByText('档案不存在')).toBeTruthy();
  expect((await workerCalls('DELETE')).map((r) => r.path.split('/').at(-1))).toEqual(['7']);
  // The question is still on screen after the refusal, so the user can retry or cancel. The test
  // cancels before going on to the edit.
  expect(screen.getByText('确认取消刘师傅的健康证档案?')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));

  fireEvent.press(screen.getByText('编辑'));
  const [, params] = mockNavigation.navigate.mock.calls[0];
  // Plays the form's part by calling the callback passed along with the navigation. The record
  // still carries the old `url`, so the new `attachmentUrl` has to win. `act` applies the state
  // change before the checks.
  act(() => params.reload({ ...record, attachmentUrl: 'http://x/new.jpg', name: '刘大厨' }));
  expect(screen.getByText('刘大厨')).toBeTruthy();
  expect(screen.getByTestId('dishes-banner')).toBeTruthy();
  // An image address is not visible text, so it is looked for in the serialized tree.
  expect(JSON.stringify(screen.toJSON())).toContain('http://x/new.jpg');
});
