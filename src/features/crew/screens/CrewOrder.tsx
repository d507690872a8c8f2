/*
 * Hosts the two ways crew can order and decides from the app settings whether the user may switch
 * between them. The settings and the picked tab together give the effective tab, which drives the
 * tab bar, the header button and the body, so these three cannot disagree. The ordering itself
 * happens in the two child screens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Tabs } from '@/components/Tabs';
import { Svg } from '@/components/Svg';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { CrewCouponOrder } from './CrewCouponOrder';
import { MealStationOrder } from './MealStationOrder';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The keys do not match the component names: 'driver' shows CrewCouponOrder and 'crew' shows
 * MealStationOrder.
 */
type Tab = 'driver' | 'crew';

/**
 * The tab bar works with positions, so the order here matters: the active key is turned into an
 * index with findIndex, and a tapped index back into a key. Index 1, for example, gives 'crew'.
 */
const TABS: { key: Tab; title: string; icon: string }[] = [
  { key: 'driver', title: '食堂就餐', icon: 'icon-building' },
  { key: 'crew', title: '送餐上车', icon: 'icon-trip-train' },
];

/** Crew ordering: at a canteen, or delivered onto a train. */
export function CrewOrder({ navigation, route }: Props) {
  const appSettings = useSelector((s: AppState) => s.setting?.appSettings);
  const meal = appSettings?.meal;
  // A missing driverBooking counts as allowed, while sendMeal has to be truthy. So { sendMeal:
  // true } shows the tabs, and { driverBooking: false, sendMeal: true } does not. Before the
  // settings are there, meal is undefined and the tabs stay hidden.
  const showTabs = meal?.driverBooking !== false && Boolean(meal?.sendMeal);
  const [picked, setTab] = useState<Tab>('driver');
  // The pick is overruled, not reset, while the tabs are hidden. If the settings withdraw them
  // with 'crew' picked, the canteen screen appears at once, and the pick applies again should the
  // tabs return.
  const tab: Tab = showTabs ? picked : 'driver';

  // A layout effect sets the header before the new tab is painted. The undefined branch is needed
  // to take the history button away again when the user leaves the 'crew' tab.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        tab === 'crew'
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="申请记录"
                hitSlop={10}
                onPress={() => navigation.navigate('MealStationOrderList')}
              >
                <Svg icon="icon-history" width={scaleWidth(44)} />
              </Pressable>
            )
          : undefined,
    });
  }, [navigation, tab]);

  // One body is mounted at a time. Switching tabs unmounts the other, so its local state, such as
  // a searched train or counts not yet submitted, is gone when the user comes back.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar backgroundColor={colorPalette.primary} barStyle="dark-content" />
      <NavigationTracker routeName={route.name} />
      {showTabs ? (
        <Tabs
          look="segments"
          tabs={TABS.map((item) => item.title)}
          icons={TABS.map((item) => (
            <Svg key={item.key} icon={item.icon} width={scaleWidth(36)} />
          ))}
          activeIndex={TABS.findIndex((item) => item.key === tab)}
          onActiveIndexChange={(index) => setTab(TABS[index].key)}
          style={styles.bar}
          tabBarContainerStyle={styles.tab}
          activeTabStyle={styles.active}
          tabBarTitleStyle={styles.title}
          activeTitleStyle={styles.activeTitle}
        />
      ) : null}
      <View style={styles.body}>
        {tab === 'driver' ? (
          <CrewCouponOrder navigation={navigation} appSettings={appSettings} />
        ) : (
          <MealStationOrder navigation={navigation} appSettings={appSettings} />
        )}
      </View>
    </View>
  );
}

export default CrewOrder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  bar: {
    flexDirection: 'row',
    backgroundColor: colorPalette.primary,
    paddingTop: scaleWidth(12),
    paddingHorizontal: scaleWidth(24),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(20),
    borderTopLeftRadius: scaleWidth(16),
    borderTopRightRadius: scaleWidth(16),
  },
  active: { backgroundColor: colorPalette.white },
  title: { marginLeft: scaleWidth(10), fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  activeTitle: { color: colorPalette.charcoal100, fontWeight: 'bold' },
  body: { flex: 1 },
});
