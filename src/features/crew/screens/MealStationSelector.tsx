/*
 * Lets the user choose one meal station and hands the choice to the store, not back through
 * navigation parameters. Two loads fill the screen: recent stations feed the first tab, while the
 * full list feeds both the by-route tab and the name search. Any text in the search field replaces
 * the tabs with a flat result list. Whichever view is showing, a tap ends in the same pick
 * handler, which dispatches the station, leaves the screen and then reports the choice to the
 * service.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Loader } from '@/components/Loader';
import { NavigationTracker } from '@/components/NavigationTracker';
import { SearchField } from '@/components/formFields/SearchField';
import { Tabs } from '@/components/Tabs';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import type { ScreenData } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { devLog } from '@/utils/redact';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  loadAllMealStation,
  loadRecentMealStation,
  selectMealStation,
} from '../mealStationActions';
import { userSelectMealStation, type MealStation } from '../mealStationService';
import { groupStations, searchStations, type RouteGroup } from '../mealStationRules';
import type { MainNavigation } from '@/domain/navigation/paramList';

/**
 * Of the route just its name is read, for the tracker; the screen expects no parameters.
 */
type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * One shared array rather than a fresh [] per render: it ends up in the dependency lists of the
 * memos below, and a new array each time would make them recompute on every render while nothing
 * is loaded.
 */
const NONE: MealStation[] = [];

/**
 * Row for a search result. It shows the route name beside the station because results are not
 * grouped; RouteItem leaves it out since its caption already carries it.
 */
function StationRow({
  station,
  onPick,
}: {
  station: MealStation;
  onPick: (s: MealStation) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPick(station)}>
      <Text style={styles.rowName}>{station.name}</Text>
      <Text style={styles.rowRoute}>{station.routeName ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The order of the checks matters: an empty list during loading must show the loader, not the
 * message that there are no stations. Once loading has ended, an empty list goes to
 * LoadedListEmpty together with the load, so that it has the failure and the retry at hand.
 */
function RecentMealStation({
  stations,
  load,
  onPick,
}: {
  stations: MealStation[];
  /**
   * Narrowed to the three fields needed here, so a load of any data type can be passed in.
   */
  load: Pick<ScreenData<unknown>, 'loading' | 'failure' | 'retry'>;
  onPick: (s: MealStation) => void;
}) {
  if (load.loading) return <Loader />;
  if (!stations.length) return <LoadedListEmpty load={load} message="暂无常用供餐点" />;
  return (
    <View style={styles.chips}>
      {stations.map((station) => (
        <Pressable
          key={String(station.id)}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onPick(station)}
        >
          <Text style={styles.chipText}>{station.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One list item is a whole route: its caption and all its stations are rendered together, so the
 * surrounding FlatList virtualises by route, not by station.
 */
function RouteItem({ group, onPick }: { group: RouteGroup; onPick: (s: MealStation) => void }) {
  return (
    <View>
      <Text style={styles.caption}>{group.routeName}</Text>
      {group.mealStations.map((station) => (
        <Pressable
          key={String(station.id)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPick(station)}
        >
          <Text style={styles.rowName}>{station.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Picks the station that delivers a new meal plan: recent ones, all by route, or by name. */
export function MealStationSelector({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Both lists resolve on failure too: each then shows what the store held before.
  const recentLoad = useStoredLoad(loadRecentMealStation, (s) => s.mealStation?.recentMealStations);
  const recent = recentLoad.data ?? NONE;
  const allLoad = useStoredLoad(loadAllMealStation, (s) => s.mealStation?.allMealStations);
  const all = allLoad.data ?? NONE;
  // A non-empty string switches the screen to search results; clearing it brings the tabs back.
  const [search, setSearch] = useState('');
  // 0 is the recent tab, 1 the by-route tab. The index is held here, outside the part that search
  // replaces, so the user returns to the same tab after clearing the search.
  const [tab, setTab] = useState(0);

  // The stored value is checked to be an array before grouping, so anything else gives no groups.
  // Grouping runs again when the list changes, not on each key typed in the search field.
  const groups = useMemo(() => groupStations(Array.isArray(all) ? all : NONE), [all]);
  // With an empty search the matching is skipped and the result is the shared empty array. A
  // single space counts as text: it is truthy, so it reaches searchStations as typed.
  const found = useMemo(
    () => (search ? searchStations(Array.isArray(all) ? all : NONE, search) : NONE),
    [all, search],
  );

  // The store is updated before going back, so the screen underneath can already read the new
  // station when it shows. Reporting to the service comes last and is not awaited: a slow or
  // failed request neither holds the user here nor undoes the choice, it is merely logged.
  const pick = (station: MealStation) => {
    dispatch(selectMealStation(station));
    navigation.goBack();
    userSelectMealStation(station).catch((error) => devLog('[station] pick not recorded', error));
  };

  // The result list sets keyboardShouldPersistTaps to "handled" because the keyboard is usually
  // open during a search; without it the first tap on a row would just close the keyboard. Both
  // the results and the by-route list pass allLoad to their empty view, as both are drawn from
  // that one load.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <NavigationTracker routeName={route.name} />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <HeaderBackImage />
        </Pressable>
        <SearchField
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder="搜索供餐点"
          onClear={() => setSearch('')}
          iconSize={scaleWidth(30)}
          iconColor={colorPalette.charcoal500}
        />
      </View>
      {search ? (
        <FlatList
          data={found}
          keyExtractor={(station) => String(station.id)}
          renderItem={({ item }) => <StationRow station={item} onPick={pick} />}
          ListEmptyComponent={<LoadedListEmpty load={allLoad} message="暂无供餐点" />}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <View style={styles.body}>
          <Tabs
            tabs={['常用供餐点', '全部供餐点']}
            activeIndex={tab}
            onActiveIndexChange={setTab}
          />
          {tab === 0 ? (
            <RecentMealStation
              stations={Array.isArray(recent) ? recent : NONE}
              load={recentLoad}
              onPick={pick}
            />
          ) : (
            <FlatList
              data={groups}
              keyExtractor={(group) => group.id}
              renderItem={({ item }) => <RouteItem group={item} onPick={pick} />}
              ListEmptyComponent={<LoadedListEmpty load={allLoad} message="暂无供餐点" />}
            />
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

export default MealStationSelector;

/**
 * The row style serves both StationRow and RouteItem. Its space-between pushes the route name to
 * the right edge in search results and has no visible effect when the station name is the sole
 * child.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(16),
    paddingRight: scaleWidth(24),
  },
  search: {
    height: scaleWidth(68),
    borderRadius: scaleWidth(34),
    backgroundColor: colorPalette.background,
  },
  body: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: scaleWidth(24) },
  chip: {
    backgroundColor: colorPalette.background,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(12),
    marginRight: scaleWidth(20),
    marginBottom: scaleWidth(20),
  },
  chipText: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  caption: {
    backgroundColor: colorPalette.background,
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(12),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  rowName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  rowRoute: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
