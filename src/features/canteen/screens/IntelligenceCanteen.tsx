/*
 * Frames the canteen map with a header that holds a back button, a title and a search button.
 * Search opens the picker route and hands it a callback. When the picker calls it with a canteen,
 * the choice is dispatched to the store and the stack is rebuilt to end on that canteen's detail.
 * The map takes no props from this screen, so the search result goes to the detail route and not
 * to the map.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { canteenSelect } from '@/domain/canteen/canteenCouponActions';
import { CanteenMap } from '../components/CanteenMap';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** The canteen finder: canteens near the phone on a map and a list, by city, district and unit. */
export function IntelligenceCanteen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user ?? {});
  const insets = useSafeAreaInsets();

  // The finder can be the only entry on the stack, where there is nothing to go back to; then the
  // button leads to Home.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  const search = () =>
    navigation.navigate('CanteenSelect', {
      // The save is not awaited, so a slow or failed save does not hold up the detail. The reset
      // replaces the whole stack, which drops the picker: index 2 is the last of the three routes,
      // so CanteenDetail shows, and going back passes this finder and then Home.
      onSelect: (canteen: Canteen) => {
        // canteenSelect tells of a failed save itself; the canteen is chosen all the same.
        dispatch(canteenSelect(canteen, user)).catch(() => undefined);
        // After the picker has gone back.
        setTimeout(
          () =>
            navigation.reset({
              index: 2,
              routes: [
                { name: 'Home' },
                { name: 'IntelligenceCanteen' },
                { name: 'CanteenDetail', params: { canteen, from: 'intelligenceCanteen' } },
              ],
            }),
          0,
        );
      },
    });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <NavigationTracker routeName={route.name} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={back}>
          <HeaderBackImage />
        </Pressable>
        <Text style={styles.title}>智慧食堂</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索食堂"
          style={styles.search}
          onPress={search}
        >
          <Svg icon="icon-search" width={scaleWidth(40)} />
        </Pressable>
      </View>
      <CanteenMap />
    </View>
  );
}

export default IntelligenceCanteen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  header: {
    height: scaleWidth(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.white,
  },
  title: { fontSize: scaleFont(34), fontWeight: '600', color: colorPalette.charcoal100 },
  search: { paddingHorizontal: scaleWidth(30) },
});
