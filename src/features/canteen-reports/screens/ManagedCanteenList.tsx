/*
 * Lists the canteens the store holds for the user, narrowed by a search text, and lets one be
 * selected or made the default. The administrator guard runs first, and its answer decides whether
 * the load is skipped. The loaded canteens, the default and the search text then pass through
 * managedCanteenRows to become the rows. Tapping a name selects that canteen and leaves the
 * screen, while the buttons open its detail or store it as the default.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { SearchField } from '@/components/formFields/SearchField';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { Loader } from '@/components/Loader';
import {
  loadManagedCanteens,
  saveDefaultManagedCanteen,
  selectManagedCanteen,
} from '@/domain/account/userActions';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { isDefaultCanteen, managedCanteenRows } from '@/components/canteen/managedCanteen';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** The canteens the signed-in user manages: pick the one the reports show, or set the default. */
export function ManagedCanteenList({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const user = useSelector((state: AppState) => state.user?.user);
  const defaultCanteen = useSelector((state: AppState) => state.user?.defaultManagedCanteen);
  // Not passed to the load, so typing filters the canteens already held.
  const [search, setSearch] = useState('');
  // Must come before useStoredLoad, whose skip option is built from it.
  const allowed = useAdministratorGuard();
  const managed = useStoredLoad(
    loadManagedCanteens,
    (state: AppState) => state.user?.managedCanteens,
    [],
    { skip: !allowed },
  );
  const canteens = managed.data;
  // Not enough alone to show the loader: the render also requires an empty row list, so rows
  // already on show are not joined by a spinner.
  const loading = managed.loading;

  // Keeps the same array between renders until one of the three inputs changes, so FlatList gets a
  // stable data reference.
  const rows = useMemo(
    () => managedCanteenRows(canteens, defaultCanteen, search),
    [canteens, defaultCanteen, search],
  );

  // The selection is dispatched before anything is awaited. With a default of 301 held, tapping
  // 303 selects 303, leaves at once and keeps 301 as the default. With none held, going back waits
  // until the save has succeeded.
  const pick = async (canteen: Canteen) => {
    dispatch(selectManagedCanteen(canteen));
    // The first canteen a user picks becomes the stored default.
    if (!defaultCanteen) await dispatch(saveDefaultManagedCanteen(user, canteen));
    navigation.goBack();
  };

  const renderRow = ({ item }: { item: Canteen }) => {
    // One flag drives the bold name, the marker and the absence of the 设为默认 button, so these
    // cannot disagree within a row.
    const isDefault = isDefaultCanteen(item, defaultCanteen);
    // Only the name sits inside the picking Pressable. The buttons are its siblings, so pressing
    // one does not also select the canteen and leave.
    return (
      <View style={styles.row} testID={`managed-canteen-${item.id}`}>
        <Pressable accessibilityRole="button" onPress={() => void pick(item)}>
          <Text style={[styles.name, isDefault && styles.defaultName]} numberOfLines={1}>
            {item.name}
            {isDefault ? <Text style={styles.marker}>(默认食堂)</Text> : null}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          <Button
            title="查看"
            type="secondary"
            size="small"
            round
            onPress={() => navigation.navigate('CanteenDetail', { canteen: item })}
          />
          {isDefault ? null : (
            <Button
              title="设为默认"
              type="secondary"
              size="small"
              round
              containerStyle={styles.second}
              onPress={() => void dispatch(saveDefaultManagedCanteen(user, item))}
            />
          )}
        </View>
      </View>
    );
  };

  // The top padding keeps this screen's own header clear of the status bar area. LoadedListEmpty
  // receives the whole load and not just the message, so it has the load's state at hand. Ids are
  // turned into strings because FlatList keys must be strings.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <HeaderBackImage />
        </Pressable>
        <SearchField value={search} placeholder="搜索食堂" onChangeText={setSearch} />
      </View>
      {rows.length === 0 && loading ? <Loader /> : null}
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderRow}
        ListEmptyComponent={<LoadedListEmpty load={managed} message="暂无可管理的食堂" />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default ManagedCanteenList;

/**
 * flexGrow lets the content fill the list's height, which gives the empty message room. The marker
 * resets fontWeight because a nested Text inherits the bold of defaultName.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleHeight(96),
    backgroundColor: colorPalette.white,
    paddingRight: scaleWidth(24),
  },
  content: { flexGrow: 1, paddingBottom: scaleWidth(48) },
  row: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  name: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  defaultName: { fontWeight: 'bold' },
  marker: { color: colorPalette.red, fontWeight: 'normal' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleWidth(20) },
  second: { marginLeft: scaleWidth(20) },
});
