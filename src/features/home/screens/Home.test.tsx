import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import HomeContainer from './Home';

/* Home of a seeded employee who books for no one, against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { phone: '13800000002' } });

const couponLoads = async () => (await standIn.sent('GET', '/coupons/@me')).length;

async function showHome() {
  const shown = renderScreen(HomeContainer, { name: 'Home', user: standIn.user });
  // Home opens with many loads at once; on a busy machine the first coupon load comes late.
  await waitFor(async () => expect(await couponLoads()).toBeGreaterThan(0), { timeout: 5000 });
  // Gives the other opening loads three short turns to settle inside act before the test goes on.
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((r) => setTimeout(r, 20)));
  return shown;
}

let logged: jest.SpyInstance;
// Keeps the errors logged around the failing loads out of the test output.
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('the near-term coupons of Home', () => {
  it('show a failed load with 重试, never as nothing booked, and load on 重试', async () => {
    await standIn.control('next', { path: '/coupons/@me', answer: 500, message: '服务异常' });
    await showHome();
    expect(await screen.findByText('餐券加载失败')).toBeTruthy();
    expect(screen.queryByText('近2天暂无任何订餐信息')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(screen.queryByText('餐券加载失败')).toBeNull());
    // Matches the heading of the list as well as the empty text, so the test doesn't depend on
    // what the employee has booked.
    expect(await screen.findByText(/^近2天/)).toBeTruthy();
    // The failed load and the one by the button.
    expect(await couponLoads()).toBe(2);
  });

  it('load again when Home is shown again after a failure', async () => {
    await standIn.control('next', { path: '/coupons/@me', answer: 500, message: '服务异常' });
    const { ref } = await showHome();
    await screen.findByText('餐券加载失败');
    // Leaving and returning changes the focus, which is what starts the second load; no button is
    // pressed here.
    await act(async () => ref.navigate('Coupon'));
    await act(async () => ref.goBack());
    await waitFor(() => expect(screen.queryByText('餐券加载失败')).toBeNull());
    expect(await screen.findByText(/^近2天/)).toBeTruthy();
    expect(await couponLoads()).toBe(2);
  });
});
