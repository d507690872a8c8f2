import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withStandIn } from '@/test/standIn';
import { canGenerate, clearedForecastItem, forecastBody, newForecastItem } from './forecastRules';
import { ForecastForm } from './screens/OnBehalfForecast';
import { ForecastHistory } from './screens/OnBehalfForecastHistory';
import { ForecastPreview } from './screens/OnBehalfForecastPreview';

import { renderScreen } from '@/test/renderScreen';
/* The forecasts of user 101 against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });
/**
 * Built on each call, so standIn.user is read during a test and not while the module loads.
 */
const signedIn = () => ({ user: { user: standIn.user } });
const submissions = async () =>
  (await standIn.sent('POST', '/onBehalfForecast')).map((r) => r.body);

const canteen = { id: 303, name: '澄川车务段乘务食堂' };
/**
 * Holds each field that isComplete requires, with sendTime as a Date and quantity as text. The
 * meal position and the note are absent because an item counts as complete without them.
 */
const full = {
  canteen,
  sendTime: new Date('2024-05-06T03:30:00.000Z'),
  shift: '一班',
  line: 'G102',
  mealCategory: '午餐',
  quantity: '12',
};

describe('forecast items', () => {
  // Only undefined, null and the empty string count as missing, so the text "0" passes. The empty
  // list needs its own length check, because `every` is true for a list without items.
  it.each([
    ['a complete item', [full], true],
    ['no meal position and no note still count', [{ ...full, mealPosition: undefined }], true],
    ['a quantity of "0" is filled', [{ ...full, quantity: '0' }], true],
    ['no train number', [{ ...full, line: '' }], false],
    ['no canteen', [{ ...full, canteen: undefined }], false],
    ['one incomplete item among complete ones', [full, { ...full, shift: '' }], false],
    ['no item', [], false],
  ])('"生成预报" with %s', (_case, items, enabled) => {
    expect(canGenerate(items)).toBe(enabled);
  });

  it('a new item takes the last item’s canteen, else the default, and the ground place', () => {
    // Only the canteen is carried over; the shift, the train and the quantity of `full` must not
    // come back in the new item.
    expect(newForecastItem([full], { id: 1, name: '默认' })).toEqual({
      canteen,
      mealPosition: '地面食堂',
      quantity: '',
    });
    // The last item exists but has no canteen, so the default steps in just as it would for an
    // empty list.
    expect(newForecastItem([{}], { id: 1, name: '默认' }).canteen).toEqual({ id: 1, name: '默认' });
  });

  it('"清空" keeps only the canteen and chooses the ground place again', () => {
    // The quantity is dropped here, whereas a new item starts with ''. Both count as unfilled, so
    // neither item can be generated.
    expect(clearedForecastItem({ ...full, mealPosition: '送餐上车', note: '大份' })).toEqual({
      canteen,
      mealPosition: '地面食堂',
    });
  });

  it('sends the time as ISO UTC text with milliseconds and the rest as typed', () => {
    // Nothing is trimmed or turned into a number: ' 一班 ' keeps its spaces and '012' its leading
    // zero.
    const [sent] = forecastBody([{ ...full, shift: ' 一班 ', quantity: '012' }]);
    expect(sent).toMatchObject({
      sendTime: '2024-05-06T03:30:00.000Z',
      shift: ' 一班 ',
      quantity: '012',
    });
  });
});

/**
 * Takes the place of a target screen and prints its route name, so arrival there can be found by
 * text.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

describe('the forecast screens', () => {
  it('the form starts with the default canteen; "删除" shows only with two items', () => {
    renderScreen(
      { ForecastForm, OnBehalfForecastPreview: Probe },
      {
        routes: [{ name: 'ForecastForm' }],
        state: {
          order: { defaultCanteen: canteen },
        },
        screenOptions: { animation: 'none' },
      },
    );
    expect(screen.getByText('澄川车务段乘务食堂')).toBeTruthy();
    expect(screen.queryByLabelText('删除1')).toBeNull();
    fireEvent.press(screen.getByLabelText('添加预报'));
    // The added item takes the canteen too, so the name now stands once per item.
    expect(screen.getAllByText('澄川车务段乘务食堂')).toHaveLength(2);
    // The labels count from 1. Deleting the second item leaves a single one, whose own delete
    // button then has to vanish.
    fireEvent.press(screen.getByLabelText('删除2'));
    expect(screen.queryByLabelText('删除1')).toBeNull();
  });

  it('"提交订单" sends once however often it is tapped, then resets the stack to the result', async () => {
    // The stand-in's answer comes late.
    await standIn.control('next', { path: '/onBehalfForecast', answer: 'delay', delayMs: 300 });
    const { names: stackNames } = renderScreen(
      {
        OnBehalfForecastPreview: ForecastPreview,
        OnBehalfForecast: Probe,
        OnBehalfForecastResult: Probe,
      },
      {
        routes: [
          { name: 'Home' },
          { name: 'OnBehalfForecastPreview', params: { forecastItems: forecastBody([full]) } },
        ],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    expect(screen.getByText('G102')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    // Pressed while the answer is still held back for 300 ms, so the first submission is certainly
    // unfinished.
    fireEvent.press(screen.getByText('提交订单'));
    expect(await screen.findByText('at OnBehalfForecastResult')).toBeTruthy();
    // The outer array lists requests and the inner one is the body, so a second POST would show as
    // a second element.
    expect(await submissions()).toEqual([[{ ...full, sendTime: '2024-05-06T03:30:00.000Z' }]]);
    // The preview has left the stack, so going back from the result leads to OnBehalfForecast and
    // not to the items just sent.
    expect(stackNames()).toEqual(['Home', 'OnBehalfForecast', 'OnBehalfForecastResult']);
  });

  it('a failed submission keeps the preview, ready for another try', async () => {
    await standIn.control('next', {
      path: '/onBehalfForecast',
      answer: 400,
      message: '第1项预报缺少车次',
    });
    const { store } = renderScreen(
      { OnBehalfForecastPreview: ForecastPreview },
      {
        routes: [
          { name: 'OnBehalfForecastPreview', params: { forecastItems: forecastBody([full]) } },
        ],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() =>
      expect(JSON.stringify(store.getState().toast)).toContain('第1项预报缺少车次'),
    );
    expect(screen.getByText('G102')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    // The refused request is counted as well, hence two. The second one can go out only if the
    // failure has ended the block on repeated taps.
    await waitFor(async () => expect(await submissions()).toHaveLength(2));
  });

  // Route params have no guaranteed shape at run time, so a string or missing params must end in
  // the empty text, without a submit button.
  it.each([
    ['a list that is not one', { forecastItems: 'x' }],
    ['no params', undefined],
  ])('the preview with %s shows the empty text', (_case, params) => {
    renderScreen(
      { OnBehalfForecastPreview: ForecastPreview },
      {
        routes: [{ name: 'OnBehalfForecastPreview', params }],
        screenOptions: { animation: 'none' },
      },
    );
    expect(screen.getByText('暂无订餐预告')).toBeTruthy();
    expect(screen.queryByText('提交订单')).toBeNull();
  });

  it('the history shows the service’s list, and says so when it is empty', async () => {
    standIn.state.forecasts = [];
    renderScreen(
      { ForecastHistory },
      {
        routes: [{ name: 'ForecastHistory' }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    expect(await screen.findByText('暂无订餐预告')).toBeTruthy();
    // Replaced before the second screen mounts, so its load finds one record, owned by the
    // signed-in user 101.
    standIn.state.forecasts = [
      { ...full, id: 1, owner: 101, sendTime: '2024-05-06T03:30:00.000Z' },
    ];
    renderScreen(
      { ForecastHistory },
      {
        routes: [{ name: 'ForecastHistory' }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    expect(await screen.findByText('预报1')).toBeTruthy();
    // One GET for each of the two renders: a newly mounted history asks the service again.
    expect(await standIn.sent('GET', '/onBehalfForecast/@me')).toHaveLength(2);
  });
});
