/*
 * Renders the mall's tabs with stub screens and checks the icons, the recovery of a tab whose code
 * fails, and how often each screen mounts. The stub loaders go into the shared screen registry
 * before the first test runs. They, the mount counts and the set of failing names are module state
 * that carries over from test to test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { screenLoaders, type ScreenLoader } from '../routes/screens';
import { MainTabNavigator } from './MallTabNavigator';

// Icons drawn as their names, so the test reads which form the bar shows.
jest.mock('@/components/Svg', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch `Text` for itself.
  const { Text: Label } = jest.requireActual('react-native');
  return { Svg: ({ icon }: { icon: string }) => <Label>{`icon:${icon}`}</Label> };
});

const mounts: Record<string, number> = {};

/**
 * The effect has no dependencies, so the count rises once per mount and not on a re-render.
 */
function counting(name: string) {
  return function Counted() {
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`screen:${name}`}</Text>;
  };
}

/** Screens whose code fails to come the next time it is asked for (an outage). */
const unreachable = new Set<string>();

beforeAll(() => {
  // These are registry names, not tab names: the tab `MallOrder`, for example, mounts `OrderList`.
  for (const name of ['MallHome', 'OrderList', 'ShoppingCartList', 'PersonalCenter']) {
    (screenLoaders as Record<string, ScreenLoader>)[name] = () => {
      // `delete` returns true only if the name was in the set, so adding a name fails one load and
      // the next attempt succeeds.
      if (!unreachable.delete(name)) return Promise.resolve({ default: counting(name) });
      return Promise.reject(new Error('Loading module OrderList.js failed.'));
    };
  }
});

async function showMall() {
  render(
    <NavigationContainer>
      <MainTabNavigator />
    </NavigationContainer>,
  );
  // An empty async `act` gives the lazy loaders' promises time to settle.
  await act(async () => undefined);
}

const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};

it('opens on the home tab, whose icon alone is in its focused form', async () => {
  await showMall();
  expect(await screen.findByText('screen:MallHome')).toBeTruthy();
  for (const label of ['首页', '订单', '购物车', '我的'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('icon:mall-tab-icon-home')).toBeTruthy();
  for (const icon of ['order', 'shopping-cart', 'person']) {
    expect(screen.getByText(`icon:mall-tab-icon-${icon}-default`)).toBeTruthy();
  }
});

it('shows a tab whose code failed inside the tab, the tab bar kept, and loads it on 重试', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await showMall();
  await screen.findByText('screen:MallHome');
  unreachable.add('OrderList');
  await press('订单');
  expect(screen.getByText('页面加载失败')).toBeTruthy();
  for (const label of ['首页', '订单', '购物车', '我的'])
    expect(screen.getByText(label)).toBeTruthy();
  await press('重试');
  expect(screen.getByText('screen:OrderList')).toBeTruthy();
  expect(screen.queryByText('页面加载失败')).toBeNull();
  // The other tabs were never touched.
  await press('首页');
  expect(screen.getByText('screen:MallHome')).toBeTruthy();
  jest.restoreAllMocks();
});

it('builds the order, cart and personal tabs again on every visit, and keeps the home', async () => {
  // Earlier tests have already mounted some screens, so the counts start again from nothing.
  for (const key of Object.keys(mounts)) delete mounts[key];
  await showMall();
  await screen.findByText('screen:MallHome');
  await press('订单');
  expect(screen.getByText('订单列表')).toBeTruthy();
  await press('购物车');
  await press('首页');
  await press('订单');
  await press('我的');
  await press('首页');
  // Home was in focus three times but mounted once, because it is kept. Orders was visited twice
  // and mounted twice, because leaving the tab drops its screen.
  expect(mounts).toEqual({ MallHome: 1, OrderList: 2, ShoppingCartList: 1, PersonalCenter: 1 });
  await press('我的');
  expect(mounts.PersonalCenter).toBe(2);
});
