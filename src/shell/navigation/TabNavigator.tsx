import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationState } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Svg } from '@/components/Svg';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { trackEvent } from '@/utils/trackEvent';
import { isRecord } from '@/utils/routeParams';
import { screenFor } from '../routes/screens';
import { ScreenLayout } from './ScreenLayout';
import type { HomeTabParamList } from '@/domain/navigation/paramList';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The feature areas of the app settings whose switch decides an optional tab. */
export type TabSwitch = 'apartment' | 'travel' | 'mall';

type TabRow = Readonly<{
  name: 'Home' | 'Apartment' | 'Travel' | 'Shop' | 'Settings';
  /** The screen mounted in the tab (see the screen registry). */
  screen: string;
  /** Text label and icons; the shop tab draws its own from the signed-in user. */
  label?: string;
  icon?: string;
  iconFocused?: string;
  /** Shown unless this switch of the app settings is false. */
  switchedBy?: TabSwitch;
}>;

/** The tabs in their order. */
export const HOME_TABS: readonly TabRow[] = [
  {
    name: 'Home',
    screen: 'Home',
    label: '首页',
    icon: 'icon-home',
    iconFocused: 'icon-home-focus',
  },
  {
    name: 'Apartment',
    screen: 'ApartmentStackHome',
    label: '公寓',
    icon: 'icon-apartment-tab',
    iconFocused: 'icon-apartment-tab-focus',
    switchedBy: 'apartment',
  },
  {
    name: 'Travel',
    screen: 'TravelHome',
    label: '出行',
    icon: 'icon-travel',
    iconFocused: 'icon-travel-focus',
    switchedBy: 'travel',
  },
  { name: 'Shop', screen: 'Shop', switchedBy: 'mall' },
  {
    name: 'Settings',
    screen: 'Profile',
    label: '我的',
    icon: 'icon-my',
    iconFocused: 'icon-my-focus',
  },
];

const SHOP_TAB_EVENT = { title: '进入商城Tab' };
const ICON_SIZE = 50;
const LABEL_SIZE = 24;

/**
 * Whether the area's switch leaves its tab on: only the boolean false turns it off; an absent
 * switch, an absent area record or any other value keeps the tab.
 */
export function isTabSwitchedOn(appSettings: unknown, area: TabSwitch): boolean {
  const block = isRecord(appSettings) ? appSettings[area] : undefined;
  return !(isRecord(block) && block.enabled === false);
}

type ShopRecord = { label?: unknown; icon?: unknown; iconFocused?: unknown };

function shopRecord(user: unknown): ShopRecord | undefined {
  const shop = isRecord(user) ? user.shop : undefined;
  return isRecord(shop) ? shop : undefined;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The shop tab's text: the user's own label when there is one, else "生活". */
export function shopTabLabel(user: unknown): string {
  return nonEmptyText(shopRecord(user)?.label) ?? '生活';
}

const selectUser = (state: AppState): unknown => state.user?.user;

/** The shop tab's label, drawn in the tab's tint. */
export function CustomShopTabLabel({ color }: { color: string }) {
  const user = useSelector(selectUser);
  return <Text style={[styles.label, { color }]}>{shopTabLabel(user)}</Text>;
}

/** The shop tab's icon: the user's own images when the user has an icon, else the built-in one. */
export function CustomShopTabIcon({ focused }: { focused: boolean }) {
  const user = useSelector(selectUser);
  const shop = shopRecord(user);
  const size = scaleWidth(ICON_SIZE);
  if (nonEmptyText(shop?.icon) === undefined) {
    return <Svg icon={focused ? 'icon-shop-focus' : 'icon-shop'} width={size} height={size} />;
  }
  const uri = nonEmptyText(focused ? shop?.iconFocused : shop?.icon);
  const box = { width: size, height: size };
  // Without an address for this state the tab keeps its place but shows no image.
  return uri === undefined ? <View style={box} /> : <Image source={{ uri }} style={box} />;
}

function tabOptions(tab: TabRow): BottomTabNavigationOptions {
  if (tab.name === 'Shop') {
    return {
      tabBarLabel: ({ color }) => <CustomShopTabLabel color={color} />,
      tabBarIcon: ({ focused }) => <CustomShopTabIcon focused={focused} />,
      // The shop page fills the screen and gives its own way back.
      tabBarStyle: { display: 'none' },
    };
  }
  const size = scaleWidth(ICON_SIZE);
  return {
    tabBarLabel: ({ color }) => <Text style={[styles.label, { color }]}>{tab.label}</Text>,
    tabBarIcon: ({ focused }) => (
      <Svg icon={(focused ? tab.iconFocused : tab.icon) ?? ''} width={size} height={size} />
    ),
  };
}

const navigatorOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colorPalette.primary,
  tabBarInactiveTintColor: colorPalette.charcoal100,
  tabBarLabelPosition: 'below-icon',
  animation: 'none',
};

/** The bottom tabs of the signed-in app; the optional ones follow the app settings. */
export function HomeTabNavigator() {
  const apartment = useSelector((state: AppState) =>
    isTabSwitchedOn(state.setting?.appSettings, 'apartment'),
  );
  const travel = useSelector((state: AppState) =>
    isTabSwitchedOn(state.setting?.appSettings, 'travel'),
  );
  const mall = useSelector((state: AppState) =>
    isTabSwitchedOn(state.setting?.appSettings, 'mall'),
  );
  const shown: Record<TabSwitch, boolean> = { apartment, travel, mall };

  // "shop_tab" goes out each time the shop tab becomes the selected one, however it was chosen.
  const selectedTab = useRef<string | undefined>(undefined);
  const screenListeners = useMemo(
    () => ({
      state: (event: EventArg<'state', false, { state: NavigationState }>) => {
        const { state } = event.data;
        const selected = state.routes[state.index]?.name;
        if (selected === 'Shop' && selectedTab.current !== 'Shop') {
          trackEvent('shop_tab', SHOP_TAB_EVENT);
        }
        selectedTab.current = selected;
      },
    }),
    [],
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      // Back from any other tab selects Home; when the selected tab disappears, Home is selected.
      backBehavior="initialRoute"
      screenOptions={navigatorOptions}
      screenListeners={screenListeners}
      screenLayout={ScreenLayout}
    >
      {HOME_TABS.filter((tab) => tab.switchedBy === undefined || shown[tab.switchedBy]).map(
        (tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={screenFor(tab.screen)}
            options={tabOptions(tab)}
          />
        ),
      )}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: scaleFont(LABEL_SIZE), textAlign: 'center' },
});
