/*
 * Drives the main stack through a test harness and compares the stack's route names, the selected
 * tab and the rendered text after each navigation. Probe screens take the place of some routes:
 * they print their name and params and expose their own navigation object. A test can therefore
 * navigate from the app-wide ref or from inside a given screen, and that origin matters, because
 * one name can belong to both a tab and a stack route.
 */
import { act, screen } from '@testing-library/react-native';

import { actionTypes } from '@/store/actionTypes';
import { routeTable } from '../routes';
import { namesOnPlaceholder, screenLoaders, type ScreenLoader } from '../routes/screens';
import { probes, registerProbes, renderMainStack } from '@/test/mainStackHarness';

const loaders = registerProbes(['Home', 'Order', 'CanteenDetail', 'Shop', 'TravelHome', 'Profile']);

// Home is both the stack's first route and the first tab, which the toolkit warns about.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Navigates from the ref, not from a screen. The async `act` lets state updates and already
 * resolved promises settle before the next assertion.
 */
async function open(app: ReturnType<typeof renderMainStack>, name: string, params?: object) {
  await act(async () => app.ref.navigate(name, params));
}

describe('HomeNavigator', () => {
  it('starts with the tabs alone and registers every route of the table', async () => {
    const app = renderMainStack();
    await screen.findByText('Home {}');
    // Order counts in this comparison: the route groups, rendered one after another, must add up
    // to the order of the table.
    expect(app.stack().routeNames).toEqual(routeTable.map((row) => row.name));
    expect(app.stackNames()).toEqual(['Home']);
    expect(app.tabNames()).toEqual(['Home', 'Apartment', 'Travel', 'Shop', 'Settings']);
  });

  it('loads a built screen only when it first shows', async () => {
    const app = renderMainStack();
    await screen.findByText('Home {}');
    expect(loaders.Order).not.toHaveBeenCalled();

    await open(app, 'Order', { canteenId: 3 });
    expect(await screen.findByText('Order {"canteenId":3}')).toBeTruthy();
    expect(loaders.Order).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder with its title for a route without a screen', async () => {
    // The row needs a visible string title because the test compares text, and it must lie outside
    // `loaders` so that no probe gets removed. The `!` relies on the table holding such a row.
    const waiting = routeTable.find(
      (row) => typeof row.title === 'string' && row.title.trim() !== '' && !(row.name in loaders),
    )!;
    const registry = screenLoaders as Record<string, ScreenLoader | undefined>;
    // The registry is shared by the whole test module, so the entry is remembered here and put
    // back in `finally`, even when an assertion fails.
    const kept = registry[waiting.name];
    delete registry[waiting.name];
    try {
      expect(namesOnPlaceholder([waiting.name])).toEqual([waiting.name]);
      const app = renderMainStack();
      await screen.findByText('Home {}');
      await open(app, waiting.name, { trainNumber: 'G1' });
      expect(screen.getByTestId(`placeholder-${waiting.name}`)).toHaveTextContent(
        waiting.title as string,
      );
      expect(app.stackNames()).toEqual(['Home', waiting.name]);
    } finally {
      registry[waiting.name] = kept;
    }
  });

  it('ignores a name that no navigator registers', async () => {
    const app = renderMainStack();
    await open(app, 'Order');
    await screen.findByText('Order {}');
    const before = app.stack();
    // React Navigation reports an unhandled action through `console.error` in development; the
    // test requires that this report does not appear either.
    const error = jest.spyOn(console, 'error');

    await act(async () => probes.Order.navigate('NoSuchRoute', { a: 1 }));
    await open(app, 'NoSuchRoute');
    expect(app.stack()).toEqual(before);
    expect(screen.getByText('Order {}')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('goes back to a route further down the stack and gives it the new params', async () => {
    const app = renderMainStack();
    await open(app, 'Order', { step: 1 });
    await open(app, 'MapNavigation');
    await open(app, 'CanteenDetail');
    await screen.findByText('CanteenDetail {}');

    // The stack is Home, Order, MapNavigation, CanteenDetail. The call gives no `pop`, so the
    // router sets it to true: the upper two routes go, and Order's params change from step 1 to
    // step 2.
    await act(async () => probes.CanteenDetail.navigate('Order', { step: 2 }));
    expect(app.stackNames()).toEqual(['Home', 'Order']);
    expect(app.stack().routes[1].params).toEqual({ step: 2 });
    expect(screen.getByText('Order {"step":2}')).toBeTruthy();

    // An explicit push still stacks a second copy.
    await act(async () => probes.Order.push('Order', { step: 3 }));
    // `push` has another action type than `NAVIGATE`, so the custom router hands it on unchanged.
    expect(app.stackNames()).toEqual(['Home', 'Order', 'Order']);
  });

  it.each(['Apartment', 'Travel', 'Settings'])(
    'reaches the tab %s by name from a screen of the stack, dropping the screens above Home',
    async (tab) => {
      const app = renderMainStack();
      await open(app, 'Order');
      await open(app, 'CanteenDetail');
      await screen.findByText('CanteenDetail {}');

      await act(async () => probes.CanteenDetail.navigate(tab));
      expect(app.stackNames()).toEqual(['Home']);
      expect(app.selectedTab()).toBe(tab);
    },
  );

  it('returns to the tabs on their last selected tab when Home is opened from deep down', async () => {
    const app = renderMainStack();
    await open(app, 'Settings');
    await open(app, 'Order');
    await open(app, 'CanteenDetail');
    await screen.findByText('CanteenDetail {}');

    // The tab navigator stayed in the stack beneath the other screens, so popping to it brings
    // back its own state, with Settings still selected.
    await act(async () => probes.CanteenDetail.navigate('Home'));
    expect(app.stackNames()).toEqual(['Home']);
    expect(app.selectedTab()).toBe('Settings');
  });

  it('opens Shop as the tab from a tab and as the full-screen page from the stack', async () => {
    const app = renderMainStack();
    await screen.findByText('Home {}');
    // An action is offered first to the navigator that holds the calling screen. From the Home tab
    // that is the tab navigator, which switches tabs; from Order it is the stack, which pushes its
    // own `Shop`.
    await act(async () => probes.Home.navigate('Shop'));
    expect(app.stackNames()).toEqual(['Home']);
    expect(app.selectedTab()).toBe('Shop');

    await open(app, 'Order');
    await screen.findByText('Order {}');
    await act(async () => probes.Order.navigate('Shop'));
    expect(app.stackNames()).toEqual(['Home', 'Order', 'Shop']);
  });

  it('opens the stack route Shop from a tab when the shop tab is switched off', async () => {
    const app = renderMainStack();
    await screen.findByText('Home {}');
    // The setting has to change before the navigation: once the tabs no longer take `Shop`, the
    // action passes up to the stack.
    act(() => {
      app.store.dispatch({
        type: actionTypes.GET_APP_SETTINGS_SUCCESS,
        appSettings: { mall: { enabled: false } },
      });
    });
    await act(async () => probes.Home.navigate('Shop'));
    expect(app.stackNames()).toEqual(['Home', 'Shop']);
    expect(app.selectedTab()).toBe('Home');
  });
});
