/*
 * Draws the travel tab: a yellow header over a landing page that loads the recent trips into the
 * store and reads them back through a selector. The load hook supplies only the failure and the
 * retry; the trips shown come from the store, so held trips stay visible when a later load fails.
 * From them each drawing derives the recent list, the latest trip and the bookable trips, which
 * feed the top card, the booking entries and the history. Pulling down, the failure card and
 * coming back after a failure all run the same retry.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ListFailure } from '@/components/ListFooter';
import { useFocusLoad, useLoadOnOpen } from '@/components/useLoadOnOpen';
import { errorText } from '@/lib/http/errorText';
import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Svg } from '@/components/Svg';
import { Tabs } from '@/components/Tabs';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { TripHistory } from '../components/TripHistory';
import { getTravelStandard } from '../travelStandardActions';
import { loadRecentlyTrips } from '../tripActions';
import {
  bookableTrips,
  dayText,
  recentTrips,
  showsLatestTripCard,
  trimCity,
} from '@/domain/travel/tripRules';
import type { BusinessTrip } from '@/domain/travel/travelRecords';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * Shared by the status bar, the padded area under it and the tab bar, so that the three read as
 * one block.
 */
const YELLOW = colorPalette.headerYellow;
/**
 * One array for the whole module: a new [] inside the selector would be a different reference on
 * each run, and useSelector would take that for a change and draw again.
 */
const EMPTY: BusinessTrip[] = [];

type Navigation = { navigate: Navigate };

/**
 * `as const` keeps each route as its literal name rather than a plain string, which is what lets
 * navigate check it. The route is also the React key of its button, so it must stay unique in this
 * list.
 */
const ENTRIES = [
  { label: '酒店', route: 'TripHotelOrders', icon: 'icon-trip-train' },
  { label: '国内机票', route: 'TripDomesticFlightOrders', icon: 'icon-trip-flight' },
  { label: '网约车', route: 'TripTaxiOrders', icon: 'icon-trip-taxi' },
] as const;

/** The landing page of business travel: the latest trip, the booking entries, the recent trips. */
export function TravelHome() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // Both a missing trip slice and a slice without trips end in EMPTY, so the code below can use
  // the list without a null check.
  const trips = useSelector((state: AppState) => state.trip?.trips ?? EMPTY);

  // Memoised because it stands in the dependency list given to useLoadOnOpen; a new function on
  // each drawing would change that list each time.
  const load = useCallback(() => {
    // A failed standard leaves the page as it was; it says nothing.
    dispatch(getTravelStandard()).catch(() => undefined);
    // The value true only marks success, as the trips themselves arrive through the store. A
    // rejection passes by this `then` and reaches the hook as the failure. The standard is
    // dispatched beside it and not awaited, so it cannot delay or fail the trips.
    return dispatch(loadRecentlyTrips()).then(() => true);
  }, [dispatch]);
  // A failed load of the trips is no proof of none: with none held, the page says it failed.
  const tripsLoad = useLoadOnOpen(load, [load]);
  // With two trips held and a failed refresh this is false and the page keeps showing them; with
  // none held it is true and the failure card takes the place of "no trip".
  const failed = tripsLoad.failure !== undefined && trips.length === 0;
  // Coming back to the tab asks again for trips whose last load failed.
  useFocusLoad(() => {
    if (tripsLoad.failure !== undefined) tripsLoad.retry();
  });

  // Worked out on every drawing, never stored.
  const now = dayjs();
  // The card, the booking entries and the history all start from this one list, and the two time
  // checks share one `now`, so they judge a trip at the same instant.
  const recent = recentTrips(trips);
  // Undefined when the list is empty, which is why the card tests `latest` before asking
  // showsLatestTripCard.
  const latest = recent[0];
  const bookable = bookableTrips(recent, now);
  // The whole trip travels under the name `trip`, which is where TripScreen looks for it; that
  // screen can draw it before its own answer comes.
  const openTrip = (trip: BusinessTrip) => navigation.navigate('Trip', { trip });
  const openStandard = () => navigation.navigate('TravelStandard');

  // The order of the three cards matters. A failure with no trips also has no `latest`, so if it
  // were not tested first it would end in the "no trip" card. The entries and the history follow
  // in all three cases. The refresh control is fixed at `refreshing={false}`, so the page does not
  // hold the spinner while a load runs.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={tripsLoad.retry} />}
    >
      <BannerBackgroundImage />
      {failed ? (
        <View style={styles.card}>
          <ListFailure
            message={errorText(tripsLoad.failure, '行程加载失败')}
            onRetry={tripsLoad.retry}
            style={styles.failure}
          />
        </View>
      ) : latest && showsLatestTripCard(latest, now) ? (
        <View style={styles.card}>
          <Text style={styles.notice}>您有一个差旅申请已获批，赶快准备出行吧～</Text>
          <Text style={styles.date}>{dayText(latest.travelStartTime)}</Text>
          <TouchableOpacity
            style={styles.cities}
            accessibilityRole="button"
            onPress={() => openTrip(latest)}
          >
            <Text style={styles.city} numberOfLines={1}>
              {trimCity(latest.travelStartLocation) || '待指定'}
            </Text>
            <Text style={styles.pill}>已批准</Text>
            <Text style={styles.city} numberOfLines={1}>
              {trimCity(latest.travelLocation?.[0])}
            </Text>
          </TouchableOpacity>
          <StandardLink onPress={openStandard} />
        </View>
      ) : (
        <View style={[styles.card, styles.noTrip]}>
          <Svg icon="icon-travel" width={scaleWidth(120)} height={scaleWidth(120)} />
          <Text style={styles.notice}>最近没有行程计划~</Text>
          <StandardLink onPress={openStandard} />
        </View>
      )}
      <View style={[styles.card, styles.entries]}>
        {ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.route}
            style={styles.entry}
            accessibilityRole="button"
            onPress={() => navigation.navigate(entry.route, { trips: bookable })}
          >
            <Svg icon={entry.icon} width={scaleWidth(72)} height={scaleWidth(72)} />
            <Text style={styles.entryLabel}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TripHistory trips={recent} onView={openTrip} />
    </ScrollView>
  );
}

/**
 * Used by the latest trip card and by the "no trip" card; the failure card goes without it.
 */
function StandardLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.link} accessibilityRole="link" onPress={onPress}>
      <Text style={styles.linkText}>了解差旅标准</Text>
      <Svg icon="icon-help" width={scaleWidth(28)} height={scaleWidth(28)} />
    </TouchableOpacity>
  );
}

/** The travel tab: one segmented tab, "商务出行", over the landing page. */
export function TravelTab() {
  const insets = useSafeAreaInsets();
  // The top inset is padding inside the yellow view, not a margin around it, so the colour reaches
  // up behind the status bar. With a single tab the index is fixed at 0 and no change handler is
  // needed.
  return (
    <View style={styles.tab}>
      <FocusAwareStatusBar backgroundColor={YELLOW} barStyle="dark-content" />
      <View style={{ paddingTop: insets.top, backgroundColor: YELLOW }}>
        <Tabs
          tabs={['商务出行']}
          activeIndex={0}
          style={styles.tabBar}
          tabBarContainerStyle={styles.tabBar}
          indicatorWidth={0.1}
          indicatorStyle={styles.noIndicator}
        />
      </View>
      <TravelHome />
    </View>
  );
}

/**
 * The default export is the tab with its header; TravelHome alone does not allow for the top
 * inset.
 */
export default TravelTab;

/**
 * Both `city` texts take flex 1, so the pill between them stays in the middle whatever the length
 * of the names. The pill needs `overflow: 'hidden'` because on iOS a Text does not otherwise clip
 * its background to the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colorPalette.fillLight },
  tabBar: { backgroundColor: YELLOW },
  noIndicator: { backgroundColor: colorPalette.white },
  page: { flex: 1 },
  content: { paddingBottom: scaleWidth(60) },
  card: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    padding: scaleWidth(32),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  noTrip: { alignItems: 'center' },
  failure: { flex: 0, paddingTop: scaleWidth(24), paddingBottom: scaleWidth(8) },
  notice: { fontSize: scaleFont(30), color: colorPalette.charcoal100, marginTop: scaleWidth(8) },
  date: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  cities: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scaleWidth(24),
  },
  city: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleFont(40),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  pill: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.primary,
    fontSize: scaleFont(22),
    color: colorPalette.charcoal100,
    overflow: 'hidden',
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: {
    marginRight: scaleWidth(8),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  entries: { flexDirection: 'row', justifyContent: 'space-around' },
  entry: { alignItems: 'center' },
  entryLabel: {
    marginTop: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
