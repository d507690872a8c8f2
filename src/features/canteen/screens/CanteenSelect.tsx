/*
 * Lets the user choose a canteen, either from the frequent ones or from the whole list, which can
 * be searched. The lists come from the store, which the loads fill. Typing changes the field at
 * once but the filter only after a pause, and the filtered list is worked out from the stored
 * groups without a new request. Both lists hand a tapped canteen to `pick`, which passes it on
 * first and then closes the picker.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  InteractionManager,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { HeaderBackImage } from '@/components/HeaderBackImage';
import { NavigationTracker } from '@/components/NavigationTracker';
import { SearchField } from '@/components/formFields/SearchField';
import { Tabs } from '@/components/Tabs';
import { HeldOrFailure } from '@/components/Loaded';
import { useStoredLoad } from '@/components/useStoredLoad';
import { loadPreferredCanteens, updatePreferredCanteen } from '@/domain/account/userActions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import {
  canteenSelect,
  loadCanteens,
  loadDefaultCanteen,
} from '@/domain/canteen/canteenCouponActions';
import {
  filterCanteenGroups,
  normalizeSearchText,
  resetStackAfterCanteenPick,
  sortCanteenGroups,
} from '../canteenSearch';
import { CanteenGroupBySegmentList } from '../components/CanteenGroupBySegmentList';
import { PreferredCanteenList } from '../components/PreferredCanteenList';
import { flagParam, functionParam, resetParam } from '../routeParams';
import type { Canteen, CanteenGroup } from '@/domain/canteen/canteenRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { resetByNames } from '@/domain/navigation/navigateByName';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * How long typing must pause, in milliseconds, before the list is filtered. It is exported so that
 * tests can move the clock by the same amount.
 */
export const FILTER_DELAY_MS = 220;
const TABS = ['常用食堂', '全部食堂'];
/**
 * Kept outside the component so the empty fallback is the same array on every render; a new one
 * each time would make the memoised list below recompute for nothing.
 */
const NO_GROUPS: CanteenGroup[] = [];
const NONE: Canteen[] = [];

/**
 * The app's canteen picker: the user's frequent canteens, or every canteen on offer by unit with
 * a search over unit, name and pinyin. A pick goes to the caller's `onSelect` or into the store,
 * then the picker closes as its params say.
 */
export function CanteenSelect({ navigation, route }: Props) {
  const params = route.params;
  const isCrew = flagParam(params, 'isCrew');
  const isAll = flagParam(params, 'isAll');
  const allowedOnly = flagParam(params, 'allowedOnly');
  const autoFocus = flagParam(params, 'autoFocus') === true;
  const onSelect = functionParam<(canteen: Canteen) => void>(params, 'onSelect');
  const resetActions = resetParam(params);

  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user);
  const store = useStore<AppState>();
  const insets = useSafeAreaInsets();

  // Tab 0 holds the frequent canteens and tab 1 the whole list.
  const [tab, setTab] = useState(resetActions ? 1 : 0);
  // Each choice of the all-canteens tab asks for the list again. Opened straight on it, the list
  // is asked for only when the store holds none yet.
  const [allAsked, setAllAsked] = useState(() => {
    // Reads the store once, without subscribing: only the state at opening decides whether to ask.
    // A list already loading counts as asked for, so it is not requested twice.
    const held = store.getState().order;
    return resetActions && !held?.canteenGroups?.length && !held?.isCanteensLoading ? 1 : 0;
  });
  // The toast shows a failed canteen load; with no groups held the list says why, with 重试.
  const groupsLoad = useStoredLoad(
    () => loadCanteens({ isCrew, allowedOnly, isAll }),
    (state) => state.order?.canteenGroups,
    [allAsked],
    { skip: allAsked === 0 },
  );
  const groups = groupsLoad.data ?? NO_GROUPS;
  // The text as typed. `filter` is its normalised form as applied to the list, and lags behind
  // until typing pauses.
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState('');
  const [focused, setFocused] = useState(false);
  // The timer of the waiting filter, or null when none waits. It sits in a ref because changing it
  // needs no new render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  // The opening loads wait for the transition, and none is sent when the picker closes first.
  const [transitionDone, setTransitionDone] = useState(false);
  useEffect(function waitForTheTransition() {
    // Cancelled on unmount, so a picker closed during the transition never lifts the skip on the
    // two loads below.
    const task = InteractionManager.runAfterInteractions(() => setTransitionDone(true));
    return () => task.cancel();
  }, []);
  const defaultLoad = useStoredLoad(
    () => loadDefaultCanteen(user),
    (state) => state.order?.defaultCanteen,
    [],
    { skip: !transitionDone },
  );
  const preferredLoad = useStoredLoad(
    () => loadPreferredCanteens(isCrew),
    (state) => state.user?.preferredCanteens,
    [],
    { skip: !transitionDone },
  );
  // The screen shows nothing on a failed load of the default or the preferred canteens: the
  // picker shows those it has.
  void [defaultLoad.failure, preferredLoad.failure];
  const defaultCanteen = defaultLoad.data;
  const preferred = preferredLoad.data ?? NONE;
  // A search typed just before closing filters nothing.
  useEffect(function dropThePendingFilterOnClosing() {
    return () => {
      if (pending.current) clearTimeout(pending.current);
    };
  }, []);

  // Raising the number makes the load run again. The first raise, from 0 to 1, also ends its skip.
  const loadAll = () => setAllAsked((n) => n + 1);

  // Each change drops the waiting filter and starts a new delay, so fast typing filters once, 220
  // ms after the last change.
  const changeText = (text: string) => {
    setSearchText(text);
    cancelPending();
    const normalized = normalizeSearchText(text);
    // Blank text, such as three spaces, normalises to nothing and restores the full list without
    // waiting.
    if (!normalized) {
      setFilter('');
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      setFilter(normalized);
    }, FILTER_DELAY_MS);
  };

  const chooseTab = (index: number) => {
    // The timer has to go first: left running, it would put the old filter back after the text was
    // cleared.
    cancelPending();
    setSearchText('');
    setFilter('');
    setTab(index);
    if (index === 1) {
      loadAll();
    } else {
      Keyboard.dismiss();
      input.current?.blur();
    }
  };

  // The search works on the whole list only, so focusing the field on the frequent tab moves there
  // and loads it. On the whole list focusing asks for nothing again.
  const onFocus = () => {
    setFocused(true);
    if (tab === 0) {
      loadAll();
      setTab(1);
    }
  };

  // Clears text and filter together. Blurring the field also resets `focused`, which hides the
  // cancel button.
  const cancelSearch = () => {
    changeText('');
    Keyboard.dismiss();
    input.current?.blur();
  };

  // The frequent tab does not use these groups, so no sorting or filtering is done for it.
  const shown = useMemo(
    () => (tab === 1 ? filterCanteenGroups(sortCanteenGroups(groups), filter) : NO_GROUPS),
    [groups, tab, filter],
  );

  const pick = (canteen: Canteen) => {
    // Ids are compared as strings, so 301 and '301' count as the same canteen and it is not added
    // again.
    if (!preferred.some((p) => String(p.id) === String(canteen.id))) {
      // Silent on failure: the preferred list stays as it was.
      dispatch(updatePreferredCanteen(canteen, 'add', isCrew)).catch(() => undefined);
    }
    // The pick goes to exactly one place, the callback or the store. Neither the save nor the add
    // above is waited for, so a slow server does not keep the picker open.
    if (onSelect) onSelect(canteen);
    // canteenSelect tells of a failed save itself; the canteen is chosen all the same.
    else dispatch(canteenSelect(canteen, user)).catch(() => undefined);

    // resetActions decides even when there is an onSelect. With neither, the stack is rebuilt so
    // that the caller comes right after Home, or the picker just goes back where that cannot be
    // done.
    if (resetActions) resetByNames(navigation, resetActions);
    else if (onSelect) navigation.goBack();
    else resetStackAfterCanteenPick(navigation);
  };

  // The picker draws its own header, hence the top inset. Whether the list or the failure shows
  // depends on all groups held, not on the filtered ones; otherwise a search without hits would
  // pass for a list that never loaded.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <NavigationTracker routeName={route.name} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <HeaderBackImage />
        </Pressable>
        <SearchField
          inputRef={input}
          value={searchText}
          placeholder="请输入单位或食堂名称"
          autoFocus={autoFocus}
          onChangeText={changeText}
          onFocus={onFocus}
          onBlur={() => setFocused(false)}
          onClear={() => changeText('')}
        />
        {focused && (
          <Pressable accessibilityRole="button" onPress={cancelSearch} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        )}
      </View>
      <Tabs tabs={TABS} activeIndex={tab} onActiveIndexChange={chooseTab} />
      <View style={styles.content}>
        {tab === 0 ? (
          <PreferredCanteenList
            defaultCanteen={defaultCanteen}
            preferred={preferred}
            onSelectCanteen={pick}
          />
        ) : (
          <HeldOrFailure state={{ ...groupsLoad, data: groups.length ? groups : undefined }}>
            <CanteenGroupBySegmentList
              canteenGroups={shown}
              onCanteenSelect={pick}
              filter={filter}
            />
          </HeldOrFailure>
        )}
      </View>
    </View>
  );
}

export default CanteenSelect;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleHeight(96),
    backgroundColor: colorPalette.white,
    paddingRight: scaleWidth(24),
  },
  cancel: { paddingLeft: scaleWidth(20) },
  cancelText: { fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  content: { flex: 1 },
});
