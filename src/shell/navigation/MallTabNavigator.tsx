import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { screenFor, type ScreenComponent } from '../routes/screens';
import { ScreenErrorBoundary } from './ScreenLayout';
import type { MallTabParamList } from '@/domain/navigation/paramList';

const Tab = createBottomTabNavigator<MallTabParamList>();

type MallTab = Readonly<{
  name: 'MallHome' | 'MallOrder' | 'MallShoppingCart' | 'PersonalCenter';
  /** The registry's screen mounted in the tab. */
  screen: string;
  label: string;
  icon: string;
  /** The tab's header title; no header without one. */
  header?: string;
  /** Built again on every visit instead of kept while other tabs show. */
  rebuilt: boolean;
}>;

/** The mall's tabs in bar order; the first is the initial one. */
export const MALL_TABS: readonly MallTab[] = [
  {
    name: 'MallHome',
    screen: 'MallHome',
    label: '首页',
    icon: 'mall-tab-icon-home',
    rebuilt: false,
  },
  {
    name: 'MallOrder',
    screen: 'OrderList',
    label: '订单',
    icon: 'mall-tab-icon-order',
    header: '订单列表',
    rebuilt: true,
  },
  {
    name: 'MallShoppingCart',
    screen: 'ShoppingCartList',
    label: '购物车',
    icon: 'mall-tab-icon-shopping-cart',
    rebuilt: true,
  },
  {
    name: 'PersonalCenter',
    screen: 'PersonalCenter',
    label: '我的',
    icon: 'mall-tab-icon-person',
    header: '我的',
    rebuilt: true,
  },
];

const ICON_SIZE = 50;

/**
 * The screen drawn only while its tab is focused: leaving the tab drops it, so its state and
 * lists start afresh on the next visit. (The tab navigator itself keeps every visited tab.)
 */
function whileFocused(Screen: ScreenComponent): ComponentType<object> {
  function FocusedOnly(props: object) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  return FocusedOnly;
}

const screens = new Map<string, ComponentType<object>>();

function componentOf(tab: MallTab): ComponentType<object> {
  let component = screens.get(tab.name);
  if (!component) {
    const screen = screenFor(tab.screen);
    component = tab.rebuilt ? whileFocused(screen) : screen;
    screens.set(tab.name, component);
  }
  return component;
}

function tabOptions(tab: MallTab): BottomTabNavigationOptions {
  const size = scaleWidth(ICON_SIZE);
  return {
    headerShown: tab.header !== undefined,
    title: tab.header,
    tabBarLabel: () => <Text style={styles.label}>{tab.label}</Text>,
    tabBarIcon: ({ focused }) => (
      <Svg icon={focused ? tab.icon : `${tab.icon}-default`} width={size} height={size} />
    ),
    tabBarButtonTestID: `mall-tab-${tab.name}`,
  };
}

const navigatorOptions: BottomTabNavigationOptions = {
  headerTitleAlign: 'center',
  headerLeft: () => null,
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: colorPalette.charcoal100,
  tabBarInactiveTintColor: colorPalette.charcoal100,
  animation: 'none',
};

/**
 * A tab's screen that fails to load (or breaks) shows its failure inside the tab: the mall's tab
 * bar stays, and 重试 loads that screen again in its place.
 */
function TabLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <ScreenErrorBoundary name={route.name}>
      <Suspense fallback={<View style={styles.loading} />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

/** The native mall: home, orders, cart and the personal centre as bottom tabs. */
export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="MallHome"
      screenOptions={navigatorOptions}
      screenLayout={TabLayout}
    >
      {MALL_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={componentOf(tab)}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: scaleFont(24),
    marginBottom: scaleWidth(8),
    color: colorPalette.charcoal100,
    textAlign: 'center',
  },
  loading: { flex: 1, backgroundColor: colorPalette.white },
});

export default MainTabNavigator;
