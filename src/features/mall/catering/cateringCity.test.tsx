/*
 * Renders the catering home over three mixes of route city and stored city, and checks which city
 * is shown and whether the city picker opens with its prompt. Each case stores its city, renders,
 * lets the screen settle and then reads the navigation stack, the toasts and the text.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { saveItem } from '@/utils/storage';
import { CATERING_CITY_KEY, CateringList } from './screens/Catering';

/* The catering home's city against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

afterEach(() => jest.restoreAllMocks());

describe('the city of the catering home', () => {
  it.each([
    ['the route names one', { city: '上海市' }, '南京市', '上海市', false],
    ['one is stored', undefined, '南京市', '南京市', false],
    ['none is stored: the picker opens with its prompt', undefined, null, '全国', true],
  ])('%s', async (_case, params, stored, shown, asks) => {
    const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
    // Must be stored before the render. The first case stores 南京市 beside a route naming 上海市, so it
    // passes only if the route wins.
    await saveItem(CATERING_CITY_KEY, stored);
    const view = renderScreen(CateringList, {
      name: 'Catering',
      params,
      below: [{ name: 'MallHome' }],
      user: standIn.user,
    });
    await settle();
    await waitFor(() => expect(view.names().includes('SelectCity')).toBe(asks));
    expect(info.mock.calls.map((c) => c[0])).toEqual(asks ? ['请选择城市'] : []);
    if (!asks) expect(await screen.findByText(shown)).toBeTruthy();
  });
});
