/*
 * Shows the user's meal coupons in tabs and sends taps on a card to the matching screen. Up to
 * three loads, depending on the user's rights, feed lists in the store; `walletEntries` turns
 * those lists into the cards of the chosen tab. The screen holds just the chosen tab itself, and
 * the rest is read from the store. One reload function serves both the list and the failure view.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderBackImage } from '@/components/HeaderBackImage';
import { ListFailure } from '@/components/ListFooter';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Tabs } from '@/components/Tabs';
import { useStoredLoad } from '@/components/useStoredLoad';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { CouponList } from '@/components/coupon/CouponList';
import { loadCoupons, loadOnBehalfCoupons } from '@/domain/coupon/couponActions';
import type { BehalfCouponGroup, CardCoupon } from '@/domain/coupon/couponCards';
import { loadWelfareCoupons } from '@/domain/coupon/welfareCouponActions';
import { WALLET_TABS, walletEntries, type WalletTab } from '../walletTabs';
import type { RouteTarget } from '@/domain/navigation/paramList';
import { colorPalette } from '@/utils/colorPalette';
import type { User } from '@/domain/account/userService';
import type { WelfareMeal } from '@/domain/coupon/welfareMealActions';

const OWN_COUPONS_FAILED = '餐券加载失败';
/**
 * Used while no coupon data is there: taking the lists out of it yields undefined for each instead
 * of throwing.
 */
const NO_COUPONS: Partial<AppState['coupon']> = {};

/** Whether the user books for colleagues: an on-behalf right, or named as a welfare booking agent. */
export function booksOnBehalf(
  user: User | null | undefined,
  welfareMeals: readonly Pick<WelfareMeal, 'bookingAgent'>[] | null | undefined,
) {
  // Without a user nothing is granted, and a missing meal list counts as empty. Either right is
  // enough on its own; otherwise one meal must name the user, for example booking agent 77 for
  // employee 77.
  if (!user) return false;
  if (user.isGroundOnBehalfAllowed || user.isTrainOnBehalfAllowed) return true;
  return (welfareMeals ?? []).some((meal) => meal?.bookingAgent === user.employee);
}

/** Where a tap on a card's use action leads. */
export function actionTarget(entry: CardCoupon): RouteTarget {
  // The order decides for an entry that carries both flags: on-behalf wins. The on-behalf screen
  // takes its entry as `onBehalfCheckItem`, the other two as `coupon`, so the names must not be
  // swapped. A missing flag falls through to the ordinary code screen.
  if (entry.onBehalf === true) return ['OnBehalfCheckQRCode', { onBehalfCheckItem: entry }];
  if (entry.isWelfareCoupon === true) return ['WelfareCouponQRCode', { coupon: entry }];
  return ['CouponQRCode', { coupon: entry }];
}

/** The coupon wallet: own, on-behalf and welfare coupons in three tabs. */
export function CouponScreen() {
  const navigation = useNavigation();
  const [tab, setTab] = useState<WalletTab>('unused');
  const user = useSelector((s: AppState) => s.user.user);
  // Selecting the finished boolean rather than the meal list means a changed list rerenders the
  // screen through this selector only when the answer flips.
  const onBehalf = useSelector((s: AppState) => booksOnBehalf(user, s.welfareMeal.welfareMeals));
  const evaluationEnabled = useSelector(
    (s: AppState) => !!s.mealEvaluation.evaluateSettings?.enabled,
  );

  // The three loads run side by side, each only with its right. The toast shows a failed
  // own-coupon load, and with nothing to show a tab holds its failure; the other two keep their
  // lists.
  const own = useStoredLoad(loadCoupons, (s) => s.coupon);
  // `onBehalf` can turn true after the first render, when welfare meals reach the store, so `skip`
  // is not fixed for the life of the screen.
  const behalf = useStoredLoad(loadOnBehalfCoupons, (s) => s.coupon.behalfCoupons, [], {
    skip: !onBehalf,
  });
  // With no user the right reads as undefined, and the load is skipped.
  const welfare = useStoredLoad(loadWelfareCoupons, (s) => s.welfareCoupon.welfareCoupons, [], {
    skip: !user?.isWelfareProcessAllowed,
  });
  const coupon = own.data ?? NO_COUPONS;
  // The screen shows nothing on a failed on-behalf or welfare load: their lists stay as held.
  void [behalf.failure, welfare.failure];
  const welfareCoupons = welfare.data;
  // Only undefined means that no failure happened, so the check compares with it instead of
  // testing for a truthy value.
  const failure = own.failure === undefined ? null : errorText(own.failure, OWN_COUPONS_FAILED);
  // Asks all three loads again, although just the own-coupon failure is ever shown: the user
  // retries or refreshes the wallet as a whole.
  const reload = () => {
    own.retry();
    behalf.retry();
    welfare.retry();
  };

  // A layout effect runs before the screen is painted, so the header need not appear first with
  // its default back button. The arrow pops to the first screen of the stack: from Home, Payment,
  // Coupon it leads to Home and not to Payment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
        >
          <HeaderBackImage />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The tab's entries are worked out again when a list or the tab changes, not on every render
  // (a load's start and end render too).
  const { coupons, usedCoupons, expiredCoupons, behalfCoupons } = coupon;
  // Depends on the single lists and not on the `coupon` object, because that object also carries
  // `isCouponLoading` and so changes with a load even where the lists stay the same.
  const entries = useMemo(
    () =>
      walletEntries(tab, { coupons, usedCoupons, expiredCoupons, behalfCoupons, welfareCoupons }),
    [tab, coupons, usedCoupons, expiredCoupons, behalfCoupons, welfareCoupons],
  );

  // `Tabs` works with positions while the state holds a key, so both directions go through
  // `WALLET_TABS`; reordering it moves titles and keys together. The failure view replaces the
  // list only if the chosen tab is empty, so coupons already held stay usable when a reload fails.
  // For feedback the evaluation setting picks the route, and `satisfies` checks the pair as a
  // route target so it can be spread into `navigate`.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName="Coupon" />
      <Tabs
        look="segments"
        tabs={WALLET_TABS.map(({ title }) => title)}
        activeIndex={WALLET_TABS.findIndex(({ key }) => key === tab)}
        onActiveIndexChange={(index) => setTab(WALLET_TABS[index].key)}
        style={styles.tabs}
        tabBarContainerStyle={styles.pill}
        activeTabStyle={styles.pillActive}
        tabBarTitleStyle={styles.pillText}
        activeTitleStyle={styles.pillTextActive}
      />
      {failure && entries.length === 0 ? (
        <ListFailure message={failure} onRetry={reload} />
      ) : (
        <CouponList
          coupons={entries}
          isCouponLoading={!!coupon.isCouponLoading}
          loadCoupons={reload}
          onUse={(entry) => navigation.navigate(...actionTarget(entry))}
          onView={(c) => navigation.navigate('TradePaidResult', { type: 'coupon', coupon: c })}
          onFeedback={(c) =>
            navigation.navigate(
              ...([
                evaluationEnabled ? 'EvaluationManager' : 'CanteenFeedback',
                { coupon: c },
              ] satisfies RouteTarget),
            )
          }
          onViewBehalf={(group: BehalfCouponGroup) =>
            navigation.navigate('OnBehalfPaidDetail', { onBehalfPaidItem: group })
          }
          onViewWelfare={(c) =>
            navigation.navigate('WelfareCouponDetail', { welfareCouponItem: c })
          }
        />
      )}
    </View>
  );
}

export default CouponScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  pill: {
    paddingHorizontal: scaleWidth(40),
    paddingVertical: scaleWidth(12),
    borderRadius: scaleWidth(40),
  },
  pillActive: { backgroundColor: colorPalette.pillGold },
  pillText: { fontSize: scaleFont(28), color: colorPalette.textDeep, fontWeight: 'normal' },
  pillTextActive: { color: colorPalette.charcoal100, fontWeight: 'normal' },
});
