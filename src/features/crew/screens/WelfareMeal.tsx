/*
 * Lists the user's welfare-meal entitlements and leads from a chosen one to its order screen. The
 * records come through the store: useStoredLoad gets the load action and a selector, and
 * list.retry serves both the pull-down and the retry after a failure. A booking tap runs
 * handleBooking, which fetches the entitlement's canteen first and navigates only when
 * withDefaultOperation gives one back. The opening flag spans that wait.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { Loader } from '@/components/Loader';
import { useStillOpen } from '@/components/useStillOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { getCanteen } from '@/domain/canteen/canteenService';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { WelfareMealItem } from '../components/WelfareMealItem';
import { loadWelfareMeals } from '@/domain/coupon/welfareMealActions';
import { withDefaultOperation, type WelfareMealRecord } from '../welfareMealRules';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** The user's welfare-meal entitlements, each with its booking buttons. */
export function WelfareMeal({ navigation }: Props) {
  // A failure keeps the previous list; with none held, the failure and 重试 take its place.
  const list = useStoredLoad(
    () => loadWelfareMeals(),
    (s) => s.welfareMeal?.welfareMeals,
  );
  const loading = list.loading;
  const user = useSelector((s: AppState) => s.user?.user);
  // Until the slice holds an array, the list gets an empty one, so FlatList and its empty state
  // work from the first render.
  const meals = Array.isArray(list.data) ? list.data : [];
  // True from a booking tap until the canteen request settles; it turns further taps away and
  // shows the loader.
  const [opening, setOpening] = useState(false);
  const stillOpen = useStillOpen();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => navigation.navigate('WelfareMealCouponProcessList')}
        >
          <Text style={styles.headerLink}>临时订餐申请</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  const handleBooking = useCallback(
    async ({ item, batch }: { item: WelfareMealRecord; batch: boolean }) => {
      if (opening) return;
      setOpening(true);
      let canteen: Record<string, unknown> | null = null;
      try {
        // A rejected request and a canteen for which withDefaultOperation returns null end the
        // same way, with canteen null and no navigation.
        canteen = withDefaultOperation(await getCanteen(item.canteen as string | number));
      } catch {
        // No canteen: nothing opens, the user may tap again.
        canteen = null;
      }
      // The user may have left during the request; navigating then would push an order screen over
      // wherever they are now.
      if (!stillOpen()) return;
      // Reset before the null check, so that a canteen without a rule also removes the loader and
      // lets the next tap through.
      setOpening(false);
      // Without the canteen's default rule there is nothing to book against.
      if (!canteen) return;
      // The order screen loads neither record itself: it needs both as route params and goes back
      // when one is absent.
      navigation.navigate('WelfareMealOrder', { welfareMealItem: item, canteen, batch });
    },
    [navigation, opening, stillOpen],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={meals}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => (
          <WelfareMealItem item={item} user={user} onBooking={handleBooking} />
        )}
        ListEmptyComponent={
          list.failure !== undefined && !loading ? (
            <ListFailure message={errorText(list.failure, '无法连接服务')} onRetry={list.retry} />
          ) : (
            <EmptyContent message="您暂无福利就餐需求" />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={list.retry}
            title={loading ? '加载中...' : '下拉刷新...'}
          />
        }
        contentContainerStyle={styles.list}
      />
      {opening ? <Loader /> : null}
    </View>
  );
}

export default WelfareMeal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  list: { paddingBottom: scaleWidth(40) },
  headerLink: {
    fontSize: scaleFont(28),
    color: colorPalette.textDark,
    paddingHorizontal: scaleWidth(24),
  },
});
