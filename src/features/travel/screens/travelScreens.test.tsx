import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { RefreshControl, Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { getCrewCard } from '@/domain/travel/crewCardService';
import { actionTypes } from '@/store/actionTypes';
import { realPause } from '@/test/eventually';
import { renderScreen } from '@/test/renderScreen';
import { answered, sentMeanwhile, watched } from '@/test/answers';
import { contractAnswer } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import {
  DomesticFlightOrderCard,
  HotelOrderCard,
  TaxiOrderCard,
  TrainOrderCard,
} from '../components/TravelOrderCards';
import { CrewCardScreen } from './CrewCard';
import { DomesticFlightOrderItem } from './DomesticFlightOrderItem';
import { HotelOrderItem } from './HotelOrderItem';
import { TrainOrderItem } from './TrainOrderItem';
import { TravelOrdersScreen } from './TravelOrders';
import { TravelStandardScreen } from './TravelStandard';
import { TravelHome } from './TravelHome';

// Jest lifts this call above the imports, so the screens already load the replaced module. The
// alternate entry does not tie react-redux to one renderer's batching.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
// The stand-in always answers a stored pass with its id; one test needs an answer without one.
jest.mock('@/domain/travel/crewCardService', () => {
  const actual = jest.requireActual('@/domain/travel/crewCardService');
  return { ...actual, getCrewCard: jest.fn(actual.getCrewCard) };
});
const CURRENT_PASS = '/travel/api/v1/app/crew-certificate/current-user';

/* The travel tab's screens against the stand-in's travel service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });
/** Marks laid records as 张三's (101), whom these tests sign in: the stand-in serves a user his own. */
const his = <T extends object>(records: T[]): T[] => {
  // Writes into the given objects instead of copying them, so a record shared between tests keeps
  // its mark, and an object a test is watching is still the very one that gets laid.
  for (const record of records) Object.assign(record, { userId: 101 });
  return records;
};

type Rec = Record<string, any>;
const travel = () => standIn.state.travel as Rec;

/**
 * Adds the API prefix itself, so callers pass short paths such as `/app/trip`. The result has to
 * be awaited and is an array of requests, whose `query` and `body` the tests inspect.
 */
const sent = (method: string, path: string) =>
  sentMeanwhile(standIn, method, `/travel/api/v1${path}`);
/** The queries of the GET requests to `path`, as key-value records. */
const queries = async (path: string) =>
  (await sent('GET', path)).map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/** A query record as it reads on the wire. */
const wire = (query: Rec) =>
  Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]));

/** The stand-in answers the next request to `path` late. */
const late = (path: string) =>
  standIn.control('next', { method: 'GET', path, answer: 'delay', delayMs: 300 });

/**
 * Routes opened in the current test, oldest first. Params are kept by reference, so a callback
 * among them can be called later.
 */
const opened: { name: string; params?: any }[] = [];

function Recorder({ route }: { route: { name: string; params?: any } }) {
  // Recording happens while rendering, so a re-render would add the same route again. Tests
  // therefore look at the last entry and don't count the entries.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Registered as probes that render Recorder. A route that a test expects to find in `opened` needs
 * its name here.
 */
const OTHER_ROUTES = [
  'Trip',
  'TravelStandard',
  'TripHotelOrders',
  'TripDomesticFlightOrders',
  'TripTaxiOrders',
  'DateRangePicker',
  'HotelOrderItem',
  'TrainOrderItem',
  'DomesticFlightOrderItem',
  'TaxiOrderItem',
];

async function show(
  component: ComponentType<any>,
  { params, preloaded = {} }: { params?: object; preloaded?: Record<string, unknown> } = {},
) {
  const { store, ref } = renderScreen(component, {
    name: 'Page',
    below: [],
    params,
    state: preloaded,
    user: standIn.user,
    probe: Recorder,
    probes: OTHER_ROUTES,
    toasts: true,
  });
  // A zero timeout runs after the promises already resolved, so the effects of mounting settle
  // inside act. An HTTP answer may still be on its way, which is why tests go on to wait for their
  // texts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, ref };
}

type NavigationRef = ReturnType<typeof renderScreen>['ref'];

/**
 * Flushes updates and promises that are already due; it does not wait for an answer from the
 * network.
 */
const settle = () => act(async () => undefined);

/** Hands a range back from the picker route, which then closes. */
async function pickRange(ref: NavigationRef, range: string[]) {
  // Takes the callback from the most recently opened route, so the picker must have been opened
  // just before. Calling it and going back in one act applies the new range and the return to the
  // screen together.
  const { onRangeSelected } = lastOpened().params;
  await act(async () => {
    onRangeSelected(range);
    ref.goBack();
  });
}
/**
 * The assertion only quiets the type checker: with nothing opened yet this is undefined, and
 * reading a field of it throws.
 */
const lastOpened = () => opened.at(-1)!;
const back = (ref: NavigationRef) => act(() => ref.goBack());

beforeEach(() => {
  // Emptied in place because Recorder and lastOpened refer to this same constant array.
  opened.length = 0;
  travel().trips = his([]);
  // Starts each order kind empty, so a test lays only the list it is about. The empty standard
  // below means one without rules, which differs from null, meaning no data.
  travel().orderLists = { hotel: [], train: [], taxi: [], flight: [] };
  standIn.state.travelStandard = {};
});

// Hides a toast left over from the test, so that its text cannot be found by the next one; act
// covers the re-render this causes.
afterEach(() => act(() => Toast.hide()));

/**
 * Dates count from today, so the trips stay ahead or past whenever the tests run: `at(-1,
 * '08:00:00')` is yesterday at eight, and `at(2)` is the day after tomorrow at 18:00.
 */
const at = (days: number, time = '18:00:00') =>
  `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}`;

describe('the travel home', () => {
  // Three trips that separate the conditions. Trip 1 still runs but has another status, trip 2 is
  // `approved_pass` and ends with the last second of today, and trip 3 is `approved_pass` but
  // ended yesterday. Only trip 2 meets both conditions for booking.
  const recent = [
    {
      id: 1,
      status: 'check_sheet_approved',
      travelStartTime: at(-1, '08:00:00'),
      travelEndTime: at(2),
      travelStartLocation: '',
      travelLocation: ['上海市'],
    },
    {
      id: 2,
      status: 'approved_pass',
      travelStartTime: at(-5, '08:00:00'),
      travelEndTime: at(0, '23:59:59'),
      travelStartLocation: '北京市',
      travelLocation: ['苏州市'],
    },
    {
      id: 3,
      status: 'approved_pass',
      travelStartTime: at(-9, '08:00:00'),
      travelEndTime: at(-1),
      travelStartLocation: '北京市',
      travelLocation: ['杭州市'],
    },
  ];

  it('shows the latest trip whatever its state and hands only bookable trips to booking', async () => {
    // Laid out of order, 3, 1, 2, so the screen cannot pass by simply taking the first record.
    travel().trips = his([recent[2], recent[0], recent[1]]);
    const { ref } = await show(TravelHome);
    expect(await screen.findByText('您有一个差旅申请已获批，赶快准备出行吧～')).toBeTruthy();
    expect(await queries('/app/trip')).toEqual([{ page: '1', pageSize: '5' }]);
    expect(await sent('GET', '/app/travel-standard')).toHaveLength(1);
    expect(screen.getByText('待指定')).toBeTruthy();
    expect(screen.getByText('已批准')).toBeTruthy();
    expect(screen.getByText('报账单审批中', { exact: false })).toBeTruthy();

    for (const [entry, route] of [
      ['酒店', 'TripHotelOrders'],
      ['国内机票', 'TripDomesticFlightOrders'],
      ['网约车', 'TripTaxiOrders'],
    ]) {
      // Every booking entry gets the same filtered list, `[2]`. Going back at the end of each
      // round puts the home on top again before the next entry is pressed.
      fireEvent.press(screen.getByText(entry));
      expect(lastOpened().name).toBe(route);
      expect(lastOpened().params.trips.map((t: { id: number }) => t.id)).toEqual([2]);
      await back(ref);
    }
  });

  it('shows the no-trip card while nothing lies ahead, and still opens the booking entries', async () => {
    // The one trip ended yesterday: it is still listed among the recent ones, while the card above
    // says that nothing is planned and booking receives an empty array.
    travel().trips = his([recent[2]]);
    const { ref } = await show(TravelHome);
    await waitFor(async () => expect(await sent('GET', '/app/trip')).toHaveLength(1));
    expect(await screen.findByText('北京 - 杭州')).toBeTruthy();
    expect(screen.getByText('最近没有行程计划~')).toBeTruthy();
    fireEvent.press(screen.getByText('网约车'));
    expect(lastOpened()).toMatchObject({ name: 'TripTaxiOrders', params: { trips: [] } });
    await back(ref);
    fireEvent.press(screen.getByText('了解差旅标准'));
    expect(lastOpened().name).toBe('TravelStandard');
  });

  it('shows a failed load of the trips with 重试, never as no trip, and asks again when shown again', async () => {
    travel().trips = [recent[0]];
    // Only the next request fails, so a later load of the same path succeeds.
    await standIn.control('next', { path: '/app/trip', answer: 500, message: '无法连接服务' });
    const { ref } = await show(TravelHome);
    expect(await screen.findByTestId('list-failure')).toHaveTextContent(/无法连接服务/);
    // A failure must not look like an empty answer, so the no-trip text has to be absent too.
    expect(screen.queryByText('最近没有行程计划~')).toBeNull();
    // Opening another route and coming back is what triggers the second load here; 重试 is not
    // pressed. That accounts for the two requests counted at the end.
    fireEvent.press(screen.getByText('网约车'));
    await back(ref);
    expect(await screen.findByText('您有一个差旅申请已获批，赶快准备出行吧～')).toBeTruthy();
    expect(await sent('GET', '/app/trip')).toHaveLength(2);
  });

  it('asks again for the trips on 重试', async () => {
    travel().trips = [recent[0]];
    await standIn.control('next', { path: '/app/trip', answer: 500, message: '无法连接服务' });
    await show(TravelHome);
    fireEvent.press(await screen.findByText('重试'));
    expect(await screen.findByText('您有一个差旅申请已获批，赶快准备出行吧～')).toBeTruthy();
  });

  it('starts both loads again on a pull and opens a trip from the recent list', async () => {
    travel().trips = his(recent);
    await show(TravelHome);
    expect(await screen.findByText('北京 - 杭州')).toBeTruthy();
    // The handler is called directly, as the test renderer has no pull gesture. Mounting asked for
    // trips and standard once each, so one pull brings both counts to two.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(async () => {
      expect(await sent('GET', '/app/trip')).toHaveLength(2);
      expect(await sent('GET', '/app/travel-standard')).toHaveLength(2);
    });
    fireEvent.press(screen.getByText('北京 - 杭州'));
    expect(lastOpened()).toMatchObject({ name: 'Trip', params: { trip: { id: 3 } } });
  });
});

describe('the travel standard page', () => {
  // Null and an empty object must not be treated alike: null brings up the placeholder, while a
  // standard without rules shows neither the placeholder nor a rule section such as 火车票.
  it.each([
    ['no data', null, true],
    ['a standard without rules', {}, false],
  ])('with %s shows the placeholder: %s', async (_case, answer, placeholder) => {
    standIn.state.travelStandard = answer;
    await show(TravelStandardScreen);
    await waitFor(async () => {
      expect(await sent('GET', '/app/travel-standard')).toHaveLength(1);
      expect(screen.queryByText('暂无差旅标准设置') !== null).toBe(placeholder);
    });
    expect(screen.queryByText('火车票')).toBeNull();
  });

  it('shows the present rules only; no over-limit method reads "无法打车"', async () => {
    // Holds a taxi and a hotel rule only, so the train and flight sections must be missing.
    // Amounts are in hundredths: a limitFee of 500 reads 5.00元. The taxi rule names no over-limit
    // method, which has to read 无法打车.
    standIn.state.travelStandard = {
      taxiRule: { carTypeLimitFlag: 'car_type_limit_flag_on', carTypes: ['taxi', 'luxury'] },
      hotelRule: {
        hotelCityRuleGroupList: [
          {
            ruleStartTime: '2026-06-01',
            cityFeeList: [
              {
                groupName: '一类',
                cityList: [{ cityName: '北京' }, { cityName: '上海' }],
                limitFee: 500,
              },
            ],
          },
        ],
      },
    };
    await show(TravelStandardScreen);
    expect(await screen.findByText('优享、豪华型')).toBeTruthy();
    expect(screen.queryByText('火车票')).toBeNull();
    expect(screen.queryByText('国内机票')).toBeNull();
    expect(screen.getByText('无法打车')).toBeTruthy();
    expect(screen.getByText('北京  上海')).toBeTruthy();
    expect(screen.getByText('不超过5.00元')).toBeTruthy();
    expect(screen.queryByText('时间')).toBeNull();
  });
});

describe('a travel page whose load fails', () => {
  it.each([
    ['the travel standard', TravelStandardScreen, '/app/travel-standard', '暂无差旅标准设置'],
    ['the crew rail pass', CrewCardScreen, '/app/crew-certificate/current-user', undefined],
  ])(
    '%s says why with 重试 in place of its empty text, and 重试 asks again',
    async (_, component, path, emptyText) => {
      await standIn.control('next', {
        path: `/travel/api/v1${path}`,
        answer: 500,
        message: '差旅服务维护中',
      });
      await show(component);
      expect(await screen.findByText('差旅服务维护中')).toBeTruthy();
      // The rail pass page has no empty text of its own to rule out, so its row passes undefined
      // and this check is skipped.
      if (emptyText) expect(screen.queryByText(emptyText)).toBeNull();
      fireEvent.press(screen.getByText('重试'));
      // Two requests are expected, the failed one and the one 重试 sends; the message must then
      // disappear, since the second is answered normally.
      await waitFor(async () => expect(await sent('GET', path)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText('差旅服务维护中')).toBeNull());
    },
  );
});

describe('the crew rail pass', () => {
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  // Looks for the state two levels above the label and falls back to the button found by role. The
  // `??` matters: false is a valid reading and must not start the fallback, only a missing value
  // does.
  const saveDisabled = () =>
    screen.getByText('保存').parent?.parent?.props.accessibilityState?.disabled ??
    screen.getByRole('button', { name: '保存' }).props.accessibilityState?.disabled;

  it('starts as a new pass with the user name and enables "保存" only when complete', async () => {
    await show(CrewCardScreen);
    await waitFor(async () =>
      expect(await sent('GET', '/app/crew-certificate/current-user')).toHaveLength(1),
    );
    // With no stored pass the answer changes nothing visible that could be waited for, so a short
    // real pause gives it time to reach the form.
    await realPause(50);
    expect(screen.getByLabelText('乘车人姓名').props.value).toBe('张三');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('乘车证号'), 'C1');
    fireEvent.changeText(screen.getByLabelText('身份证号码'), 'X1');
    // Name, number and identity are filled by now and saving is still off, because the validity is
    // missing. The next test shows that a pass with `certificate` set can be saved even with an
    // empty rideType.
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('乘车人姓名'), '');
    expect(saveDisabled()).toBe(true);
  });

  it('creates a pass first, updates it afterwards, and takes the stored answer into the form', async () => {
    const stored = {
      id: 9,
      name: '张三',
      num: 'C1',
      identity: 'X1',
      certificate: '7',
      rideType: [],
    };
    // The stored pass answered without its id, held to the contract's answer of the call.
    const answer = { success: true, data: { ...stored, id: undefined } };
    const checked = await contractAnswer('GET', CURRENT_PASS, 200, answer);
    // Only the first load gets this answer; an undefined id in it is what makes the form treat the
    // pass as new.
    jest.mocked(getCrewCard).mockResolvedValueOnce(checked.data);
    await show(CrewCardScreen);
    // The button becomes enabled once the answer has filled the form, so this wait also keeps the
    // presses below from coming before the data.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    press('普通车');
    press('高铁动车');
    press('保存');
    expect(await screen.findByText('保存成功')).toBeTruthy();
    // Without an id the save goes out as POST, and the body must not carry the key at all.
    const [created] = await sent('POST', '/app/crew-certificate');
    expect(created.body).toEqual(
      expect.objectContaining({ rideType: ['ordinary_rail', 'high_speed_rail'] }),
    );
    expect(created.body).not.toHaveProperty('id');
    const { id } = travel().crewCards[0];

    fireEvent.changeText(screen.getByLabelText('乘车证号'), 'C2');
    press('保存');
    await waitFor(async () =>
      expect((await sent('PUT', `/app/crew-certificate/${id}`)).map((r) => r.body)).toEqual([
        expect.objectContaining({ id, num: 'C2' }),
      ]),
    );
    // Still one POST: the second save changed the existing pass and did not create another.
    expect(await sent('POST', '/app/crew-certificate')).toHaveLength(1);
  });

  it('keeps the edits after a refused save and shows nothing of the last user after a sign-out', async () => {
    travel().crewCards.push({
      id: 9,
      userId: 101,
      name: '张三',
      num: 'C1',
      identity: 'X1',
      certificate: '7',
    });
    // The PUT is refused once, while the load before it is answered from the pass laid above.
    await standIn.control('next', {
      method: 'PUT',
      path: '/app/crew-certificate/9',
      answer: 400,
      message: '不能修改他人的乘车证',
    });
    const { store } = await show(CrewCardScreen);
    // Editing starts only after the stored number is in the field; otherwise the arriving answer
    // could overwrite the edit.
    await waitFor(() => expect(screen.getByLabelText('乘车证号').props.value).toBe('C1'));
    fireEvent.changeText(screen.getByLabelText('乘车证号'), 'C2');
    press('保存');
    expect(await screen.findByText('不能修改他人的乘车证')).toBeTruthy();
    expect(screen.getByLabelText('乘车证号').props.value).toBe('C2');

    act(() => {
      // The screen stays mounted through the sign-out, so the form has to clear itself on the
      // store's change and cannot rely on being built anew.
      store.dispatch({ type: actionTypes.LOGOUT_SUCCESS });
    });
    expect(screen.getByLabelText('乘车证号').props.value).toBe('');
  });

  it('takes the picked validity days', async () => {
    const { ref } = await show(CrewCardScreen);
    fireEvent.press(screen.getByLabelText('有效日期'));
    // A pass without validity days hands the picker no default range.
    expect(lastOpened().params.defaultRange).toBeUndefined();
    await pickRange(ref, ['2026-01-01', '2026-12-31']);
    expect(screen.getByText('2026-01-01-2026-12-31')).toBeTruthy();
  });
});

describe('the travel orders', () => {
  const today = dayjs().format('YYYY-MM-DD');
  // The loading flags travel in the query along with the paging. After `wire` they are the strings
  // 'true' and 'false', as URLSearchParams gives them back.
  const firstPage = { loadingMore: false, loading: true, pageSize: 10, page: 1 };

  it('opens on the hotel tab with one query of the first page and no date keys', async () => {
    await show(TravelOrdersScreen);
    expect(await screen.findByText('暂无酒店订单')).toBeTruthy();
    // The pill shows today although no date key is sent: the opening list is not filtered by date.
    expect(await queries('/app/orders/hotel')).toEqual([wire(firstPage)]);
    expect(screen.getByText(today)).toBeTruthy();
  });

  // Today alone counts as no filter and sends no keys. Another single day sends the same date as
  // start and end, and a span that merely ends today sends both of its dates.
  it.each([
    ['today alone', [today, today], {}],
    [
      'one other day',
      ['2026-01-05', '2026-01-05'],
      { travelStartTime: '2026-01-05', travelEndTime: '2026-01-05' },
    ],
    ['a span', ['2026-01-01', today], { travelStartTime: '2026-01-01', travelEndTime: today }],
  ])('a picked range of %s sends its date keys', async (_case, range, keys) => {
    const { ref } = await show(TravelOrdersScreen);
    fireEvent.press(screen.getByText(today));
    expect(lastOpened().name).toBe('DateRangePicker');
    await pickRange(ref, range);
    await waitFor(async () =>
      expect((await queries('/app/orders/hotel')).at(-1)).toEqual(wire({ ...firstPage, ...keys })),
    );
    // A single day is shown once; a span joins its two dates with 至.
    const pill = range[0] === range[1] ? range[0] : `${range[0]} 至 ${range[1]}`;
    expect(screen.getByText(pill)).toBeTruthy();
  });

  it('sends the flight date keys under their own names', async () => {
    const { ref } = await show(TravelOrdersScreen);
    fireEvent.press(screen.getByText('国内机票'));
    await settle();
    fireEvent.press(screen.getByText(today));
    await pickRange(ref, ['2026-01-01', '2026-01-02']);
    // Flights use beginTime and endTime where the hotel list uses travelStartTime and
    // travelEndTime; the paging part is the same.
    await waitFor(async () =>
      expect((await queries('/app/orders/domestic-flight')).at(-1)).toEqual(
        wire({ ...firstPage, beginTime: '2026-01-01', endTime: '2026-01-02' }),
      ),
    );
  });

  it('recreates the list on a tab switch, showing the held orders until the new first page', async () => {
    travel().orderLists.hotel = his([
      { id: 1, name: '旧酒店', arriveCity: '杭州市', orderStatus: 'paid', checkIn: '2026-01-01' },
    ]);
    const { ref } = await show(TravelOrdersScreen);
    expect(await screen.findByText('杭州')).toBeTruthy();
    fireEvent.press(screen.getByText(today));
    await pickRange(ref, ['2026-01-01', '2026-01-02']);
    // Waits for the opening query and the one for the picked range, so the list of three queries
    // checked further down has a fixed order.
    await waitFor(async () => expect(await sent('GET', '/app/orders/hotel')).toHaveLength(2));
    fireEvent.press(screen.getByText('火车票'));
    await waitFor(async () =>
      expect(await queries('/app/orders/train')).toEqual([wire(firstPage)]),
    );
    // The new list's first page is answered late, from the orders the stand-in holds by then.
    await late('/app/orders/hotel');
    fireEvent.press(screen.getByText('酒店'));
    await settle();
    // The new list starts at today again and shows the held orders meanwhile.
    await waitFor(async () =>
      expect(await queries('/app/orders/hotel')).toEqual([
        wire(firstPage),
        wire({ ...firstPage, travelStartTime: '2026-01-01', travelEndTime: '2026-01-02' }),
        wire(firstPage),
      ]),
    );
    expect(screen.getByText(today)).toBeTruthy();
    expect(screen.getByText('杭州')).toBeTruthy();
    // The late answer leaves time to check the held order first and then swap the laid one. The
    // new order has no city, so 杭州 disappears only when the new first page takes over; the longer
    // timeout leaves room for the delay.
    travel().orderLists.hotel = his([{ id: 2, name: '新酒店' }]);
    await waitFor(() => expect(screen.queryByText('杭州')).toBeNull(), { timeout: 5000 });
  });

  // With ten to a page, 20 orders are complete after page 2 and nothing more may be asked for,
  // while 21 leave one order for page 3.
  it.each([
    [20, 'nothing', undefined],
    [21, 'page 3', 3],
  ])('at page 2 of 10 with %s orders asks for %s', async (total, _asked, next) => {
    travel().orderLists.hotel = his(
      Array.from({ length: total }, (_, i) => ({
        id: i + 1,
        checkIn: '2026-01-01',
      })),
    );
    const { store } = await show(TravelOrdersScreen);
    // No scrolling takes place in the test, so the handler is called by hand. The list is found by
    // its threshold of 0.2; changing that value in the screen breaks this lookup.
    const reachEnd = () =>
      act(async () =>
        screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.onEndReached(),
      );
    await waitFor(() => expect(store.getState().hotelOrders.orders).toHaveLength(10));
    await reachEnd();
    // Waits for loadingMore to fall back to false as well, so the next call does not come while
    // page 2 is still loading.
    await waitFor(() => {
      expect(store.getState().hotelOrders.orders).toHaveLength(20);
      expect(store.getState().hotelOrders.loadingMore).toBe(false);
    });
    // Counts the requests so far, so the check below looks only at what the second call sent. The
    // pause gives an unwanted request time to show up, since its absence cannot be waited for.
    const before = (await sent('GET', '/app/orders/hotel')).length;
    await reachEnd();
    await realPause(100);
    expect((await queries('/app/orders/hotel')).slice(before)).toEqual(
      next === undefined
        ? []
        : [wire({ loadingMore: true, loading: false, pageSize: 10, page: next })],
    );
  });

  it('drops a page that arrives after the range changed', async () => {
    // The opening page is answered late, after the page of the picked range.
    const stale = watched({ id: 1, name: '今天的', checkIn: today });
    travel().orderLists.hotel = his([stale.held, { id: 2, name: '范围内', checkIn: '2026-01-01' }]);
    await late('/app/orders/hotel');
    const { store, ref } = await show(TravelOrdersScreen);
    fireEvent.press(screen.getByText(today));
    await pickRange(ref, ['2026-01-01', '2026-01-02']);
    await waitFor(() => expect(screen.getByText('范围内')).toBeTruthy());
    // Checks only once the late answer has come in; before that, the list would look right even if
    // the screen did not drop it. The total of 1 shows that the paging was not overwritten either.
    await answered(stale.seen);
    expect(store.getState().hotelOrders.orders.map((o: any) => o.id)).toEqual([2]);
    expect(store.getState().hotelOrders.pagination).toEqual({ total: 1, page: 1, pageSize: 10 });
  });

  it('shows a train order that is not signed with its place and state only', async () => {
    // Both orders carry a price, so the missing 1.00 is due to the unsigned state and not to
    // missing data. The signed one reads 39.50 from 3950.
    travel().orderLists.train = his([
      { id: 1, status: '0_unsigned', departCity: '苏州', arriveCity: '上海', ticketPrice: 100 },
      {
        id: 2,
        status: '2_signed',
        departCity: '无锡',
        arriveCity: '南京',
        departTime: '2026-03-04 08:00:00',
        ticketPrice: 3950,
      },
    ]);
    await show(TravelOrdersScreen);
    fireEvent.press(screen.getByText('火车票'));
    expect(await screen.findByText('苏州 ~ 上海')).toBeTruthy();
    expect(screen.getByText('未签号')).toBeTruthy();
    expect(screen.queryByText('1.00')).toBeNull();
    expect(screen.getByText('2026年3月4日')).toBeTruthy();
    expect(screen.getByText('39.50')).toBeTruthy();
    fireEvent.press(screen.getByText('无锡 ~ 南京'));
    expect(lastOpened()).toMatchObject({
      name: 'TrainOrderItem',
      params: { orderItem: { id: 2 } },
    });
  });
});

describe('the travel order details', () => {
  it('keeps the hotel city whole and shows the invoiceable share', async () => {
    // The three amounts differ so that they can't be confused: 12345 reads 123.45 as the
    // invoiceable share, and a total of 0 reads 0.00 instead of being left out. The peers' names
    // are joined with 、.
    await show(HotelOrderItem, {
      params: {
        orderItem: {
          arriveCity: '上海市',
          personHotelMoney: 12345,
          personPayTotalFee: 1,
          payTotalFee: 0,
          peers: [{ employeeName: '李四' }, { employeeName: '王五' }],
          orderStatus: 'done',
        },
      },
    });
    expect(screen.getByText('上海市')).toBeTruthy();
    expect(screen.getByText('123.45')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('李四、王五')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
  });

  it.each([
    ['train', TrainOrderItem],
    ['flight', DomesticFlightOrderItem],
  ])('the %s detail gives its departure as day and time', async (_kind, Detail) => {
    // The seconds are dropped: 08:05:00 reads 08:05.
    await show(Detail, { params: { orderItem: { departTime: '2026-03-04 08:05:00' } } });
    expect(screen.getByText('2026年3月4日 08:05')).toBeTruthy();
  });

  it('leaves the train departure rows and a high-speed seat empty', async () => {
    // The order has a seat type but no departure time. Neither the seat name nor any text in the
    // form of a date may appear, which the pattern with 年 and 月 checks.
    await show(TrainOrderItem, {
      params: {
        orderItem: { status: '0_unsigned', seatType: 'second_class_seat', trainNumber: 'G1' },
      },
    });
    expect(screen.getByText('未签号')).toBeTruthy();
    expect(screen.queryByText('二等座')).toBeNull();
    expect(screen.queryByText(/年.*月/)).toBeNull();
  });

  it('shows an empty state when opened without an order', async () => {
    // A string where the order belongs must lead to the empty state just as a missing order does.
    await show(TrainOrderItem, { params: { orderItem: 'x' } });
    expect(screen.getByText('暂无订单信息')).toBeTruthy();
  });
});

describe('the travel order cards', () => {
  const noop = () => undefined;
  // Each row gives an order, the texts its card must show and those it must not. The hotel card
  // shortens 上海市 to 上海 and shows 500 as 5.00, while personHotelMoney, which would read 9.00, stays
  // off it. An order status of `refunded` must not appear as the raw code on the ride card.
  it.each([
    [
      'hotel',
      HotelOrderCard,
      {
        arriveCity: '上海市',
        orderStatus: 'paid',
        name: '澄川国际酒店',
        checkIn: '2026-05-01',
        payTotalFee: 12345,
        personPayTotalFee: 500,
        personHotelMoney: 900,
        peers: [{ employeeName: '李四' }, { employeeName: '王五' }],
      },
      ['上海', '已付款', '澄川国际酒店', '2026年5月1日', '123.45', '5.00', '李四、王五'],
      ['上海市', '9.00'],
    ],
    [
      'flight',
      DomesticFlightOrderCard,
      {
        departCity: '北京',
        arriveCity: '上海',
        orderStatus: 'done',
        flightNo: 'MU5100',
        departTime: '2026-05-02 07:30:00',
        payTotalFee: 0,
      },
      ['北京 ~ 上海', '已完成', 'MU5100 | 2026年5月2日 | 07:30', '0.00'],
      [],
    ],
    [
      'ride-hailing',
      TaxiOrderCard,
      {
        intoCarPlace: '虹桥站',
        outOfCarPlace: '酒店',
        orderStatus: 'refunded',
        intoCarTime: '2026-05-02 10:10:00',
      },
      ['虹桥站 ~ 酒店', '2026年5月2日 10:10'],
      ['refunded'],
    ],
    [
      'signed train',
      TrainOrderCard,
      { status: '2_signed', departTime: '2026-05-03 08:00:00', trainNumber: 'G1' },
      ['已签号', '2026年5月3日 | G1'],
      [],
    ],
  ])('the %s card', (_kind, Card: ComponentType<any>, order, shown, hidden) => {
    // The cards get all they need through props, so they are rendered without the store or
    // navigation.
    render(<Card order={order} onPress={noop} />);
    // A string is matched against the whole text by default, so finding 上海 does not clash with
    // requiring that 上海市 is absent.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
