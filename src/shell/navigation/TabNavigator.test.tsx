import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { analyticsControl } from '@/platform/analytics.web';
import { actionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { CustomShopTabIcon, isTabSwitchedOn, shopTabLabel, type TabSwitch } from './TabNavigator';
import { probes, registerProbes, renderMainStack } from '@/test/mainStackHarness';

registerProbes(['Home', 'Order', 'Shop', 'TravelHome', 'Profile']);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The event counts below are absolute, so an event left by an earlier test would break them.
  analyticsControl.clear();
});
afterEach(() => jest.restoreAllMocks());

const shopTabEvents = () => analyticsControl.sent.filter((event) => event.name === 'shop_tab');
/**
 * Takes unknown settings so malformed ones can be dispatched too; `act` flushes the re-render, so
 * callers can assert right away.
 */
const setAppSettings = (app: ReturnType<typeof renderMainStack>, appSettings: unknown) =>
  act(() => {
    app.store.dispatch({ type: actionTypes.GET_APP_SETTINGS_SUCCESS, appSettings });
  });

describe('which tabs show', () => {
  // Only the boolean false hides a tab.
  it.each<[string, unknown, TabSwitch, boolean]>([
    ['empty settings', {}, 'mall', true],
    ['no settings at all', null, 'apartment', true],
    ['settings of the wrong type', 'off', 'travel', true],
    ['an area without the switch', { mall: {} }, 'mall', true],
    ['a null switch', { mall: { enabled: null } }, 'mall', true],
    ['the text "false"', { travel: { enabled: 'false' } }, 'travel', true],
    ['zero', { apartment: { enabled: 0 } }, 'apartment', true],
    ['true', { apartment: { enabled: true } }, 'apartment', true],
    ['false', { apartment: { enabled: false } }, 'apartment', false],
    ['another area switched off', { mall: { enabled: false } }, 'travel', true],
  ])('%s: %j leaves the %s tab shown = %s', (_case, appSettings, area, shown) => {
    // For `{ travel: { enabled: 'false' } }` the area record is found, but the text is not
    // strictly equal to false, so the tab stays.
    expect(isTabSwitchedOn(appSettings, area)).toBe(shown);
  });

  it('shows four tabs in table order when only the mall is switched off', async () => {
    const app = renderMainStack({
      setting: { appSettings: { mall: { enabled: false } } },
    } as never);
    await screen.findByText('Home {}');
    expect(app.tabNames()).toEqual(['Home', 'Apartment', 'Travel', 'Settings']);
    expect(screen.queryByText('生活')).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
  });

  it('follows a change of the settings at once and selects Home when the selected tab goes', async () => {
    const app = renderMainStack();
    await screen.findByText('Home {}');
    // Settings is visited before Travel so that the two outcomes differ: returning to the
    // previously visited tab would give Settings, which is still shown, not Home.
    await act(async () => app.ref.navigate('Settings'));
    await act(async () => app.ref.navigate('Travel'));
    expect(app.selectedTab()).toBe('Travel');

    setAppSettings(app, { travel: { enabled: false }, apartment: { enabled: false } });
    expect(app.tabNames()).toEqual(['Home', 'Shop', 'Settings']);
    expect(app.selectedTab()).toBe('Home');

    setAppSettings(app, {});
    expect(app.tabNames()).toEqual(['Home', 'Apartment', 'Travel', 'Shop', 'Settings']);
  });

  it('selects Home when going back from another tab', async () => {
    const app = renderMainStack();
    await screen.findByText('Home {}');
    await act(async () => app.ref.navigate('Travel'));
    await act(async () => app.ref.navigate('Settings'));
    await screen.findByText('Settings {}');
    // Travel was visited just before, so a history-based back would land there;
    // `backBehavior="initialRoute"` gives Home instead.
    await act(async () => probes.Settings.goBack());
    expect(app.selectedTab()).toBe('Home');
    // The main stack still holds its single route, so going back changed only the tab.
    expect(app.stackNames()).toEqual(['Home']);
  });
});

describe('shop tab', () => {
  it.each<[string, unknown, string]>([
    ['no user', undefined, '生活'],
    ['a user without a shop record', { id: 1 }, '生活'],
    ['an empty label', { shop: { label: '', icon: 'https://img/shop.png' } }, '生活'],
    ['a label of the wrong type', { shop: { label: 5 } }, '生活'],
    ['the user’s own label', { shop: { label: '福利商城' } }, '福利商城'],
  ])('labels the tab for %s', (_case, user, label) => {
    expect(shopTabLabel(user)).toBe(label);
  });

  it('draws the user’s label in the tab bar', async () => {
    // The user sits two levels deep because the tab's selector reads `state.user.user`.
    renderMainStack({ user: { user: { shop: { label: '福利商城' } } } } as never);
    expect(await screen.findByText('福利商城')).toBeTruthy();
  });

  const renderIcon = (user: unknown, focused: boolean) => {
    const store = createStore(rootReducer, { user: { user } } as never, applyMiddleware(thunk));
    render(
      <Provider store={store}>
        <CustomShopTabIcon focused={focused} />
      </Provider>,
    );
    // Querying gives an empty list instead of throwing when no image is drawn, as with the blank
    // box that keeps the tab's place.
    return screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
  };

  it.each<[string, unknown, boolean, string[]]>([
    ['the user’s icon', { shop: { icon: 'i.png', iconFocused: 'f.png' } }, false, ['i.png']],
    [
      'the user’s selected icon',
      { shop: { icon: 'i.png', iconFocused: 'f.png' } },
      true,
      ['f.png'],
    ],
    ['no selected icon of the user’s', { shop: { icon: 'i.png' } }, true, []],
    ['the built-in icon without a user icon', { shop: { label: '商城' } }, true, []],
  ])('shows %s', (_case, user, focused, images) => {
    // With only `i.png` and focused true, the icon check passes, `iconFocused` yields no address,
    // and the blank box gives `[]`.
    expect(renderIcon(user, focused)).toEqual(images);
  });

  it('sends "shop_tab" once each time the shop tab becomes selected and hides the tab bar there', async () => {
    const app = renderMainStack();
    await screen.findByText('Home {}');
    expect(screen.getByText('首页')).toBeVisible();

    fireEvent.press(screen.getByText('生活'));
    await screen.findByText('Shop {}');
    expect(app.selectedTab()).toBe('Shop');
    // Comparing the whole list also proves that starting on Home sent nothing.
    expect(shopTabEvents()).toEqual([{ name: 'shop_tab', values: { title: '进入商城Tab' } }]);
    // A tab bar drawn with display "none" is out of the user's reach.
    expect(screen.queryByText('首页')).toBeNull();

    // A page opened over the tabs and closed again does not select the tab anew.
    await act(async () => probes.Shop.navigate('Order'));
    await screen.findByText('Order {}');
    await act(async () => probes.Order.goBack());
    // The navigator still remembers Shop as the selected tab, so returning from Order is no new
    // selection.
    expect(shopTabEvents()).toHaveLength(1);

    // Leaving for Home resets the remembered tab, so the next selection of Shop counts again, even
    // by `navigate` without a press.
    await act(async () => probes.Shop.navigate('Home'));
    expect(screen.getByText('首页')).toBeVisible();
    await act(async () => app.ref.navigate('Shop'));
    expect(shopTabEvents()).toHaveLength(2);
  });
});
