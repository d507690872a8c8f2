import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '@/test/canteenHarness';
import * as service from './forecastService';
import { canGenerate, clearedForecastItem, forecastBody, newForecastItem } from './forecastRules';
import { ForecastForm } from './screens/OnBehalfForecast';
import { ForecastHistory } from './screens/OnBehalfForecastHistory';
import { ForecastPreview } from './screens/OnBehalfForecastPreview';

jest.mock('./forecastService', () => ({ createForecast: jest.fn(), loadForecast: jest.fn() }));
const mocked = service as jest.Mocked<typeof service>;

const canteen = { id: 303, name: '澄川车务段乘务食堂' };
const full = {
  canteen,
  sendTime: new Date('2024-05-06T03:30:00.000Z'),
  shift: '一班',
  line: 'G102',
  mealCategory: '午餐',
  quantity: '12',
};

describe('forecast items', () => {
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
    expect(newForecastItem([full], { id: 1, name: '默认' })).toEqual({
      canteen,
      mealPosition: '地面食堂',
      quantity: '',
    });
    expect(newForecastItem([{}], { id: 1, name: '默认' }).canteen).toEqual({ id: 1, name: '默认' });
  });

  it('"清空" keeps only the canteen and chooses the ground place again', () => {
    expect(clearedForecastItem({ ...full, mealPosition: '送餐上车', note: '大份' })).toEqual({
      canteen,
      mealPosition: '地面食堂',
    });
  });

  it('sends the time as ISO UTC text with milliseconds and the rest as typed', () => {
    const [sent] = forecastBody([{ ...full, shift: ' 一班 ', quantity: '012' }]);
    expect(sent).toMatchObject({
      sendTime: '2024-05-06T03:30:00.000Z',
      shift: ' 一班 ',
      quantity: '012',
    });
  });
});

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

describe('the forecast screens', () => {
  beforeEach(() => {
    mocked.createForecast.mockReset();
    mocked.loadForecast.mockReset();
  });

  it('the form starts with the default canteen; "删除" shows only with two items', () => {
    renderStack({ ForecastForm, OnBehalfForecastPreview: Probe }, [{ name: 'ForecastForm' }], {
      order: { defaultCanteen: canteen },
    });
    expect(screen.getByText('澄川车务段乘务食堂')).toBeTruthy();
    expect(screen.queryByLabelText('删除1')).toBeNull();
    fireEvent.press(screen.getByLabelText('添加预报'));
    expect(screen.getAllByText('澄川车务段乘务食堂')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('删除2'));
    expect(screen.queryByLabelText('删除1')).toBeNull();
  });

  it('"提交订单" sends once however often it is tapped, then resets the stack to the result', async () => {
    let finish: (value: unknown) => void = () => undefined;
    mocked.createForecast.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { stackNames } = renderStack(
      {
        OnBehalfForecastPreview: ForecastPreview,
        OnBehalfForecast: Probe,
        OnBehalfForecastResult: Probe,
      },
      [
        { name: 'Home' },
        { name: 'OnBehalfForecastPreview', params: { forecastItems: forecastBody([full]) } },
      ],
    );
    expect(screen.getByText('G102')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(screen.getByText('提交订单'));
    expect(mocked.createForecast).toHaveBeenCalledTimes(1);
    expect(mocked.createForecast.mock.calls[0][0]).toEqual([
      { ...full, sendTime: '2024-05-06T03:30:00.000Z' },
    ]);
    await act(async () => finish([]));
    expect(await screen.findByText('at OnBehalfForecastResult')).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'OnBehalfForecast', 'OnBehalfForecastResult']);
  });

  it('a failed submission keeps the preview, ready for another try', async () => {
    mocked.createForecast.mockRejectedValueOnce({ message: '第1项预报缺少车次' });
    const { store } = renderStack({ OnBehalfForecastPreview: ForecastPreview }, [
      { name: 'OnBehalfForecastPreview', params: { forecastItems: forecastBody([full]) } },
    ]);
    fireEvent.press(screen.getByText('提交订单'));
    await act(async () => undefined);
    expect(JSON.stringify(store.getState().toast)).toContain('第1项预报缺少车次');
    mocked.createForecast.mockResolvedValueOnce([]);
    fireEvent.press(screen.getByText('提交订单'));
    expect(mocked.createForecast).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a list that is not one', { forecastItems: 'x' }],
    ['no params', undefined],
  ])('the preview with %s shows the empty text', (_case, params) => {
    renderStack({ OnBehalfForecastPreview: ForecastPreview }, [
      { name: 'OnBehalfForecastPreview', params },
    ]);
    expect(screen.getByText('暂无订餐预告')).toBeTruthy();
    expect(screen.queryByText('提交订单')).toBeNull();
  });

  it('the history shows the service’s list, and says so when it is empty', async () => {
    mocked.loadForecast.mockResolvedValueOnce([]);
    renderStack({ ForecastHistory }, [{ name: 'ForecastHistory' }]);
    expect(await screen.findByText('暂无订餐预告')).toBeTruthy();
    mocked.loadForecast.mockResolvedValueOnce([{ ...full, sendTime: '2024-05-06T03:30:00.000Z' }]);
    renderStack({ ForecastHistory }, [{ name: 'ForecastHistory' }]);
    expect(await screen.findByText('预报1')).toBeTruthy();
  });
});
