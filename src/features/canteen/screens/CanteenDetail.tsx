/*
 * Shows one canteen's public page and lets the user order there or apply to eat there. The canteen
 * in effect is the one picked or passed in the params, else the one chosen in the store, else the
 * default; its id drives the load, and the fetched record replaces what was known before. While a
 * newly picked canteen loads, the previous one stays on the page, and the address, order and
 * disclosure actions all use the canteen shown, not the one still on its way. A failed load
 * replaces the whole page with a message.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { MissingContent } from '@/components/MissingContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { MEAL_CATEGORY_MAPPING } from '@/constants/meal';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { errorText } from '@/lib/http/errorText';
import { textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { canteenSelect } from '@/domain/canteen/canteenCouponActions';
import { getCanteen } from '@/domain/canteen/canteenService';
import { addressOpensMap, bottomAction, periodRows } from '../detailRules';
import { canteenParam } from '../routeParams';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { MainNavigation, RouteTarget } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  /**
   * The params are untyped here, since a link may carry anything, so they are read only through
   * canteenParam and textParam.
   */
  route: RouteProp<ParamListBase, string>;
};

export const ADDRESS_UNKNOWN = '食堂地址不详';
/**
 * Used in three places: as the error for a reply without a record, as the fallback when a failure
 * has no text of its own, and as the message when there is no canteen to load.
 */
const NO_CANTEEN = '未找到食堂信息';

/**
 * `as const` keeps the route names as literal types, which lets the navigate call below be checked
 * against RouteTarget.
 */
const DISCLOSURES = [
  { title: '食堂收入公示', route: 'CanteenIncome', icon: 'icon-meal-sale' },
  { title: '食堂收支公示', route: 'CanteenOutcome', icon: 'icon-booking-list' },
  { title: '每周菜单公示', route: 'CanteenDailyMenu', icon: 'icon-meal-list' },
  { title: '食品安全溯源', route: 'CanteenMealSafety', icon: 'icon-canteen-info' },
] as const;

/** A canteen's public page: picture, unit, address, notice, meal periods and disclosures. */
export function CanteenDetail({ navigation, route }: Props) {
  const param = canteenParam(route.params);
  const from = textParam(route.params, 'from');
  const dispatch = useDispatch<AppDispatch>();
  // The slices are read with `?.` because the store may not hold them: a state with only `user` in
  // it must still render this page.
  const chosen = useSelector((state: AppState) => state.order?.canteen);
  const defaultCanteen = useSelector((state: AppState) => state.order?.defaultCanteen);
  const settings = useSelector((state: AppState) => state.setting?.appSettings);
  const user = useSelector((state: AppState) => state.user?.user);
  const insets = useSafeAreaInsets();

  // The param counts only on the first render; after that only a pick in the picker changes this.
  // Params that change while the screen is open do not move it.
  const [picked, setPicked] = useState<Canteen | undefined>(param);
  // With 302 picked and 301 in the store, 302 wins. The last `??` turns a null default into
  // undefined, so there is one empty value to test for.
  const inEffect = picked ?? chosen ?? defaultCanteen ?? undefined;
  // True while the chosen canteen is being saved; it disables the bottom button.
  const [busy, setBusy] = useState(false);

  // A new id starts a new load. The `id!` below holds because the load is skipped for an undefined
  // or null id, while an id of 0 would still be asked for.
  const id = inEffect?.id;
  // A failure is shown in place: a link may name a canteen the service does not know.
  const fetched = useLoadOnOpen(
    () =>
      getCanteen(id!).then((record) => {
        // The truth test is needed beside typeof, because typeof null is also 'object'.
        if (record && typeof record === 'object') return record;
        // Turns an empty answer into a failure, so it takes the same path to the message as a
        // refused request.
        throw new Error(NO_CANTEEN);
      }),
    [id],
    { skip: id === undefined || id === null },
  );

  // A layout effect sets the header before the first paint, so the switch button does not pop in
  // afterwards. Opened from the map there is no button, and that canteen cannot be swapped here.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        from === 'canteenMap'
          ? undefined
          : () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="切换食堂"
                onPress={() =>
                  navigation.navigate('CanteenSelect', {
                    // The picker calls this and then goes back. The state setter stays the same
                    // over renders, so the callback still works however long the picker is open.
                    onSelect: (canteen: Canteen) => setPicked(canteen),
                    allowedOnly: true,
                  })
                }
                style={styles.switch}
              >
                <Svg icon="icon-swap" width={scaleWidth(40)} />
              </Pressable>
            ),
    });
  }, [navigation, from]);

  // The canteen shown stays until the one now in effect has come; one the service does not
  // give is not shown from what the params said of it.
  const [shown, setShown] = useState<Canteen | undefined>(inEffect);
  // Sets state during render, so React renders again at once without painting the old record
  // first. The comparison is what ends the loop: on the second pass `shown` already equals the
  // fetched record.
  if (fetched.data && fetched.data !== shown) setShown(fetched.data);
  const unknown = fetched.failure !== undefined;
  // A failure wins over a record still held in `shown`. If 301 is on the page and 302 fails, the
  // message appears instead of 301's details, which would otherwise pass for the canteen picked.
  const canteen = unknown ? undefined : (shown ?? inEffect);
  // Derived from the canteen shown, so the button fits the details above it even while another
  // canteen is loading.
  const action = bottomAction(canteen, settings);

  const openAddress = () => {
    if (!canteen) return;
    // A latitude of 0, for example, gives the toast and leaves the user on this page.
    if (!addressOpensMap(canteen)) {
      Toast.info(ADDRESS_UNKNOWN);
      return;
    }
    navigation.navigate('MapNavigation', { canteen });
  };

  // Stores the canteen first and navigates afterwards, so the next screen finds it in the store.
  // `canteen` and `action` are those of the render that was pressed; a record arriving during the
  // wait does not change where this leads.
  const proceed = async () => {
    if (!canteen || busy) return;
    setBusy(true);
    try {
      // canteenSelect tells of a failed save itself; the canteen is chosen all the same.
      await dispatch(canteenSelect(canteen, user)).catch(() => undefined);
    } finally {
      setBusy(false);
    }
    // The button is drawn only when there is an action, so the else branch stands for 'mealApply'.
    if (action === 'dailyBooking') navigation.navigate('Order', { canteen, from: 'canteenSelect' });
    else navigation.navigate('RuleRequest', { canteen });
  };

  // Runs before the check for a missing canteen, so periodRows has to accept undefined, as
  // bottomAction does above.
  const periods = periodRows(canteen);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render.
  if (!canteen) {
    return (
      <MissingContent message={unknown ? errorText(fetched.failure, NO_CANTEEN) : NO_CANTEEN} />
    );
  }
  // Parts without data are left out. `!!` turns an empty address or notice into false, so no bare
  // string ends up outside a Text. A missing unit name becomes an empty string instead of printing
  // "undefined". The bar adds the bottom inset to its own padding to stay clear of the system's
  // gesture area.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <ScrollView contentContainerStyle={styles.content}>
        {canteen && (
          <>
            <View style={styles.top}>
              <View style={styles.avatar}>
                {canteen.imgUrl ? (
                  <Image source={{ uri: canteen.imgUrl }} style={styles.avatarImage} />
                ) : (
                  <Svg icon="icon-building" width={scaleWidth(80)} />
                )}
              </View>
              <Text style={styles.name}>{canteen.name}</Text>
              <Text style={styles.unit}>{`单位：${canteen.segmentName ?? ''}`}</Text>
              {!!canteen.address && (
                <>
                  <View style={styles.divider} />
                  <Pressable
                    accessibilityRole="button"
                    style={styles.address}
                    onPress={openAddress}
                  >
                    <Svg icon="icon-address" width={scaleWidth(32)} />
                    <Text style={styles.addressText} numberOfLines={1}>
                      {canteen.address}
                    </Text>
                    <Svg icon="icon-right" width={scaleWidth(28)} />
                  </Pressable>
                </>
              )}
            </View>
            {!!canteen.notice && (
              <View style={styles.card}>
                <Text style={styles.cardTitle}>食堂公告</Text>
                <Text style={styles.notice} numberOfLines={4}>
                  {canteen.notice}
                </Text>
              </View>
            )}
            {periods.length > 0 && (
              <View style={styles.card}>
                <Text style={styles.cardTitle}>餐别时段</Text>
                {periods.map((row) => (
                  <View key={row.key} style={styles.period}>
                    <Text style={styles.periodMeal}>{MEAL_CATEGORY_MAPPING[row.key]}</Text>
                    <Text style={styles.periodTime}>{row.time}</Text>
                    <Text style={styles.periodNote}>{row.note}</Text>
                  </View>
                ))}
              </View>
            )}
            <View style={styles.disclosures}>
              {DISCLOSURES.map((item) => (
                <Pressable
                  key={item.route}
                  accessibilityRole="button"
                  style={styles.disclosure}
                  onPress={() =>
                    navigation.navigate(...([item.route, { canteen }] satisfies RouteTarget))
                  }
                >
                  <Svg icon={item.icon} width={scaleWidth(64)} />
                  <Text style={styles.disclosureText}>{item.title}</Text>
                </Pressable>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      {action && (
        <View style={[styles.bar, { paddingBottom: insets.bottom + scaleWidth(16) }]}>
          <Button
            type={action === 'dailyBooking' ? 'secondary' : 'primary'}
            title={action === 'dailyBooking' ? '日常订餐' : '申请就餐'}
            disabled={busy}
            onPress={proceed}
          />
        </View>
      )}
    </View>
  );
}

export default CanteenDetail;

/**
 * The avatar's radius of 70 is half its side of 140, which makes it a circle, and the hidden
 * overflow cuts the picture to it. Disclosures are 48.5% wide: two take 97% and the remaining 3%
 * is the gap between them, so a third one wraps to the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(32) },
  switch: { paddingHorizontal: scaleWidth(24) },
  top: {
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingTop: scaleWidth(40),
    paddingBottom: scaleWidth(24),
  },
  avatar: {
    width: scaleWidth(140),
    height: scaleWidth(140),
    borderRadius: scaleWidth(70),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.primary8,
  },
  avatarImage: { width: scaleWidth(140), height: scaleWidth(140) },
  name: {
    marginTop: scaleWidth(20),
    fontSize: scaleFont(36),
    fontWeight: '600',
    color: colorPalette.charcoal100,
  },
  unit: { marginTop: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.charcoal800,
    marginTop: scaleWidth(24),
    marginHorizontal: scaleWidth(32),
  },
  address: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingTop: scaleWidth(24),
  },
  addressText: {
    flex: 1,
    marginHorizontal: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
  card: {
    marginTop: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.white,
  },
  cardTitle: {
    fontSize: scaleFont(30),
    fontWeight: '600',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(16),
  },
  notice: { fontSize: scaleFont(26), lineHeight: scaleFont(40), color: colorPalette.charcoal300 },
  period: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(10) },
  periodMeal: { width: scaleWidth(100), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  periodTime: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  periodNote: { fontSize: scaleFont(24), color: colorPalette.orange },
  disclosures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
  },
  disclosure: {
    width: '48.5%',
    alignItems: 'center',
    paddingVertical: scaleWidth(28),
    marginBottom: scaleWidth(20),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.white,
  },
  disclosureText: {
    marginTop: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
  },
  bar: {
    paddingTop: scaleWidth(16),
    paddingHorizontal: scaleWidth(32),
    backgroundColor: colorPalette.white,
  },
});
