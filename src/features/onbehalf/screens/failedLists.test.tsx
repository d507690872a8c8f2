import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { ForecastHistory } from './OnBehalfForecastHistory';
import { OnBehalfPaid } from './OnBehalfPaid';
import { RuleHistory } from './RuleHistory';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The on-behalf lists whose first load fails, against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

beforeEach(() => jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never));
afterEach(() => jest.restoreAllMocks());

describe('a list whose first load failed', () => {
  it.each<[string, ComponentType<any>, string, string]>([
    ['the paid coupons', OnBehalfPaid, '/coupons/onBehalf', '暂无代订餐券信息'],
    ['the applications', RuleHistory, '/customRules/personal', '您还没有任何申请记录'],
    ['the forecasts', ForecastHistory, '/onBehalfForecast/@me', '暂无订餐预告'],
  ])('%s says why with 重试, never that there is nothing', async (_name, Screen, path, empty) => {
    standIn.state.coupons = [];
    standIn.state.customRules = [];
    standIn.state.forecasts = [];
    // Queued before the render because the screen loads as it opens. The 500 is used up by that
    // first GET, which lets the retry through.
    await standIn.control('next', { method: 'GET', path, answer: 500, message: '服务繁忙' });
    renderScreen(
      { List: Screen },
      { routes: [{ name: 'List' }], state: { user: { user: standIn.user } } },
    );
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();

    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText(empty)).toBeTruthy();
    // One GET failed and one came from 重试; a third would mean the screen also reloads by itself.
    expect(await standIn.sent('GET', path)).toHaveLength(2);
  });
});
