import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { SelectCity } from './SelectCity';

/* The city picker against the stand-in over real HTTP, with the cities laid in its state. */
const standIn = withStandIn({ session: { userId: 101 } });

const mall = () => standIn.state.mall as Record<string, any>;
/**
 * Reads the listed cities in screen order by cutting the five characters of "city-" off each test
 * id: "city-北京市" gives "北京市".
 */
const names = () => screen.queryAllByTestId(/^city-/).map((b) => b.props.testID.slice(5));
const show = async (params: object) => {
  const shown = renderScreen(SelectCity, { name: 'SelectCity', params, user: standIn.user });
  await settle();
  return shown;
};

beforeEach(() => {
  mall().hotelCities = ['澄川市', '北京市'];
  mall().cateringCities = ['南京市', '全国'];
});
afterEach(() => jest.restoreAllMocks());

describe('the city picker', () => {
  // The hotel state holds two cities and the list shows three, as the whole country is put in
  // front. The catering state has its own "全国", which stays where the service put it.
  it.each([
    ['hotel', ['全国', '澄川市', '北京市']],
    ['catering', ['南京市', '全国']],
  ])('lists the %s cities', async (type, expected) => {
    await show({ type });
    await waitFor(() => expect(names()).toEqual(expected));
    expect(await standIn.sent('GET', `/app/${type}/city`)).toHaveLength(1);
  });

  it('asks nothing without a known type', async () => {
    await show({ type: 'car' });
    expect(names()).toEqual([]);
    expect(await standIn.sent('GET', '/city')).toHaveLength(0);
  });

  // The whole country comes back as undefined for catering too, because `handedBack` looks at the
  // name and not at the list type.
  it.each([
    ['hotel', '北京市', '北京市'],
    ['hotel', '全国', undefined],
    ['catering', '全国', undefined],
  ])('a %s pick of %s hands back %s and closes', async (type, name, handed) => {
    const onSelect = jest.fn();
    const { names: stack } = await show({ type, onSelect });
    fireEvent.press(await screen.findByTestId(`city-${name}`));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(handed);
    expect(stack()).toEqual(['Below']);
  });

  it('only closes without a callback, and says why a load failed', async () => {
    const { names: stack } = await show({ type: 'hotel' });
    fireEvent.press(await screen.findByTestId('city-澄川市'));
    expect(stack()).toEqual(['Below']);

    // The toast is replaced so its text can be checked; `afterEach` puts the real one back.
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
    await standIn.control('next', {
      path: '/app/hotel/city',
      answer: 500,
      message: '无法连接服务',
    });
    await show({ type: 'hotel' });
    await waitFor(() => expect(fail).toHaveBeenCalledWith('无法连接服务'));
    expect(names()).toEqual([]);
  });
});
