/*
 * Lists the canteens that need a dining application, grouped by unit, with a search box and ways
 * on to a canteen's details or the application form. The load puts its groups in the store under
 * `state.order`, and `useStoredLoad` hands them back with its loading and failure state. They pass
 * through `needingApplication` and, while a search made on that same list is in force, through
 * `searchRuleCanteens`. When nothing is left to show, `empty` picks a spinner, a retry button or a
 * message in place of the list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { useStoredLoad } from '@/components/useStoredLoad';
import { EmptyContent } from '@/components/EmptyContent';
import { SearchField } from '@/components/formFields/SearchField';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { loadCanteens } from '@/domain/canteen/canteenCouponActions';
import { flagParam } from '../routeParams';
import { needingApplication, searchRuleCanteens } from '../ruleCanteens';
import type { Canteen, CanteenGroup } from '@/domain/canteen/canteenRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

export const ALL_OPEN = '您所有食堂均可就餐，无需申请...';
export const RETRY = '获取失败, 点击重试';
/**
 * One array shared by all renders, so `groups` keeps the same identity while there is no data. A
 * search typed in that time is tied to this array and no longer applies once a real list arrives.
 */
const NO_GROUPS: CanteenGroup[] = [];

/** The canteens at which the user may eat only after a dining application, by unit. */
export function RuleCanteenList({ navigation, route }: Props) {
  const isCrew = flagParam(route.params, 'isCrew');
  // Groups left by an earlier load show only once this screen's own load has answered.
  // The toast shows a failed canteen load.
  const canteens = useStoredLoad(
    () => loadCanteens({ isCrew }),
    (state) => state.order?.canteenGroups,
    [isCrew],
    { answeredOnly: true },
  );
  const groups = canteens.data ?? NO_GROUPS;
  const { loading, retry: load } = canteens;
  const failed = canteens.failure !== undefined;

  // What the box displays, held apart from `searched`, which is what filters the list. A new list
  // ends the filter but leaves this text in the box.
  const [text, setText] = useState('');
  // A search lasts until the next list arrives, which shows whole.
  const [searched, setSearched] = useState<{ groups: CanteenGroup[]; text: string }>();
  // Units opened by a tap, held by department name rather than by id. Groups with the same name
  // therefore open and close together, and groups without a name share the key ''.
  const [expanded, setExpanded] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Undefined means no answer yet, while an empty array means an answer with nothing to list; both
  // lead to `empty`. The search is matched to its list by identity: typed on list G1 it filters
  // G1, but once a load brings G2, `searched.groups === groups` is false and G2 shows unfiltered.
  const shown =
    canteens.data === undefined
      ? undefined
      : searched?.groups === groups
        ? searchRuleCanteens(needingApplication(groups), searched.text)
        : needingApplication(groups);

  // Runs on each change of the text, with no submit step. It records the list in force along with
  // the text, and without that pairing the search could not lapse when the list is replaced.
  const search = (next: string) => {
    setText(next);
    setSearched({ groups, text: next });
  };

  // Builds a new array from the latest held one, so React sees a change and quick taps do not
  // overwrite each other. With ['A', 'B'] held, toggling 'A' gives ['B'], and toggling it again
  // gives ['B', 'A'].
  const toggle = (unit: string) =>
    setExpanded((held) => (held.includes(unit) ? held.filter((u) => u !== unit) : [...held, unit]));

  // Back to the form that opened the list, which keeps what was typed; else a new form.
  const openRequest = (canteen: Canteen) => {
    // Looks through this navigator's whole stack, not just the screen directly below. If there is
    // no state yet, the result is undefined and a new form opens.
    const below = navigation.getState()?.routes.some((r) => r.name === 'RuleRequest');
    // `popTo` removes the screens above the form, and `merge` replaces only `canteen` among its
    // params. Without `merge` the form's other params would be lost.
    if (below) navigation.popTo('RuleRequest', { canteen }, { merge: true });
    else navigation.navigate('RuleRequest', { canteen });
  };

  // The order of the checks matters. Loading comes first, so a running load shows the spinner even
  // if an earlier failure or an empty list is still held.
  const empty = () => {
    if (loading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={colorPalette.primary} />
          <Text style={styles.loadingText}>正在加载...</Text>
        </View>
      );
    }
    // Must come before the message below: after a failed load an empty list does not show that
    // every canteen is open to the user.
    if (failed) {
      return (
        <View style={styles.retry}>
          <Button type="secondary" size="small" title={RETRY} onPress={load} />
        </View>
      );
    }
    return <EmptyContent message={ALL_OPEN} />;
  };

  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <View style={styles.searchBar}>
        <SearchField
          inputRef={input}
          value={text}
          placeholder="搜索食堂"
          onChangeText={search}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {focused && (
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => {
              // Leaving the field does not change its text, so cancelling clears it explicitly,
              // through `search` so that the box and the filter stay in step.
              search('');
              Keyboard.dismiss();
              input.current?.blur();
            }}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        )}
      </View>
      {!shown || !shown.length ? (
        empty()
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map((group, i) => {
            // Serves as both the heading and the key into `expanded`, so the same fallback to ''
            // must apply in both uses.
            const unit = group.departmentName ?? '';
            // Any text in the box opens every group shown, so matches are visible without a tap.
            // `expanded` is left alone, and clearing the box brings back the groups the user had
            // opened.
            const open = expanded.includes(unit) || text !== '';
            return (
              <View key={`${String(group.id ?? '')}-${i}`} style={styles.section}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.header}
                  onPress={() => toggle(unit)}
                >
                  <Svg icon="icon-building" width={scaleWidth(36)} />
                  <Text style={styles.headerText} numberOfLines={1}>
                    {group.nature ? `${unit} - ${group.nature}` : `${unit} `}
                  </Text>
                  <Svg
                    icon={expanded.includes(unit) ? 'icon-up' : 'icon-down'}
                    width={scaleWidth(28)}
                  />
                </Pressable>
                {open &&
                  (group.canteens ?? []).map((canteen, j) => (
                    <View key={`${String(canteen.id)}-${j}`} style={styles.row}>
                      <Pressable accessibilityRole="button" onPress={() => openRequest(canteen)}>
                        <Text style={styles.rowName}>{canteen.name}</Text>
                      </Pressable>
                      <View style={styles.actions}>
                        <Button
                          type="secondary"
                          size="small"
                          title="查看"
                          onPress={() => navigation.navigate('CanteenDetail', { canteen })}
                        />
                        {canteen.shouldRequestRule && (
                          <Button
                            type="secondary"
                            size="small"
                            title="申请就餐"
                            containerStyle={styles.apply}
                            onPress={() => openRequest(canteen)}
                          />
                        )}
                      </View>
                    </View>
                  ))}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

export default RuleCanteenList;

/**
 * Declared below the component, which works because the component reads it only when it renders,
 * after the module has run. Lengths and font sizes go through the scale helpers, except the
 * hairline border, which stays at the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
  cancel: { paddingLeft: scaleWidth(20) },
  cancelText: { fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  loading: { alignItems: 'center', paddingTop: scaleWidth(120) },
  loadingText: {
    marginTop: scaleWidth(16),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  retry: { alignItems: 'center', paddingTop: scaleWidth(120) },
  section: { marginTop: scaleWidth(16), backgroundColor: colorPalette.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: scaleWidth(28) },
  headerText: {
    flex: 1,
    marginHorizontal: scaleWidth(16),
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
  },
  row: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  rowName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleWidth(12) },
  apply: { marginLeft: scaleWidth(16) },
});
