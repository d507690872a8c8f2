/*
 * Renders the SelectCity screen with both city queries mocked and checks it from the outside. The
 * route's type decides which query supplies the names, a press hands one value to onSelect, and
 * the screen then leaves the stack. Failed loads are observed through the Toast spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as catering from '@/domain/mall/mallCateringService';
import { showMallScreen } from '@/test/mallHarness';
import * as hotels from '@/domain/mall/mallHotelService';
import { SelectCity } from './SelectCity';

// Spreading the real module keeps its other exports working, so the city query alone is under the
// tests' control.
jest.mock('@/domain/mall/mallHotelService', () => ({
  ...jest.requireActual('@/domain/mall/mallHotelService'),
  queryMallHotelCityList: jest.fn(),
}));
jest.mock('@/domain/mall/mallCateringService', () => ({
  ...jest.requireActual('@/domain/mall/mallCateringService'),
  queryMallCateringCityList: jest.fn(),
}));

const hotelCities = hotels.queryMallHotelCityList as jest.Mock;
const cateringCities = catering.queryMallCateringCityList as jest.Mock;
/**
 * The prefix "city-" is five characters, so slice(5) leaves the bare name. queryAll gives an empty
 * array when nothing matches, which lets the empty cases compare with [].
 */
const names = () => screen.queryAllByTestId(/^city-/).map((b) => b.props.testID.slice(5));

beforeEach(() => {
  hotelCities.mockReset().mockResolvedValue({ data: ['澄川市', '北京市'] });
  cateringCities.mockReset().mockResolvedValue({ data: ['南京市', '全国'] });
});
afterEach(() => jest.restoreAllMocks());

describe('the city picker', () => {
  // The hotel answer lacks 全国 and the screen puts it first; the catering answer already has it,
  // and it must not appear twice.
  it.each([
    ['hotel', ['全国', '澄川市', '北京市']],
    ['catering', ['南京市', '全国']],
  ])('lists the %s cities', async (type, expected) => {
    await showMallScreen('SelectCity', SelectCity, { type });
    await waitFor(() => expect(names()).toEqual(expected));
  });

  it('asks nothing without a known type', async () => {
    await showMallScreen('SelectCity', SelectCity, { type: 'car' });
    expect(names()).toEqual([]);
    expect(hotelCities).not.toHaveBeenCalled();
    expect(cateringCities).not.toHaveBeenCalled();
  });

  // 全国 stands for no city restriction, so it comes back as undefined and not as a name.
  it.each([
    ['hotel', '北京市', '北京市'],
    ['hotel', '全国', undefined],
    ['catering', '全国', undefined],
  ])('a %s pick of %s hands back %s and closes', async (type, name, handed) => {
    const onSelect = jest.fn();
    const { names: stack } = await showMallScreen('SelectCity', SelectCity, { type, onSelect });
    fireEvent.press(await screen.findByTestId(`city-${name}`));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(handed);
    // The route under the picker is the one left once it has closed.
    expect(stack()).toEqual(['Below']);
  });

  it('only closes without a callback, and says why a load failed', async () => {
    const { names: stack } = await showMallScreen('SelectCity', SelectCity, { type: 'hotel' });
    fireEvent.press(await screen.findByTestId('city-澄川市'));
    expect(stack()).toEqual(['Below']);

    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
    // Replaces the default answer from beforeEach, so the second screen shown in this test meets a
    // rejected load.
    hotelCities.mockRejectedValue(new Error('无法连接服务'));
    await showMallScreen('SelectCity', SelectCity, { type: 'hotel' });
    await waitFor(() => expect(fail).toHaveBeenCalledWith('无法连接服务'));
    expect(names()).toEqual([]);
  });
});
