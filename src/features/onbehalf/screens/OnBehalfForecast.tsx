/*
 * Edits a list of on-behalf forecast items and hands it to the preview screen, which does the
 * sending. The list is stored as `held`, while drawing, editing and passing on all work from
 * `items`, the same list with the default canteen filled in. Rows report edits by index; a canteen
 * comes back later, from another screen, through a callback. "生成预报" stays disabled until
 * `canGenerate` accepts the list, and `forecastBody` then shapes what goes into the route params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { NavigationTracker } from '@/components/NavigationTracker';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { ForecastFormItem } from '../components/ForecastFormItem';
import type { OnBehalfForecastItem } from '../forecastService';
import {
  canGenerate,
  clearedForecastItem,
  forecastBody,
  newForecastItem,
  withDefaultCanteen,
} from '../forecastRules';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** "订餐预报": the items of one forecast, filled in one under another. */
export function ForecastForm({ navigation, route }: Props) {
  const defaultCanteen = useSelector((s: AppState) => s.order?.defaultCanteen);
  // The initializer runs on the first render only, so the form opens with exactly one item, empty
  // if the store has no default canteen yet.
  const [held, setItems] = useState<OnBehalfForecastItem[]>(() => [
    defaultCanteen ? { canteen: defaultCanteen } : {},
  ]);
  // An item without a canteen of its own takes the default one, shown and sent alike.
  const items = withDefaultCanteen(held, defaultCanteen);

  // A layout effect puts the link in the header before the screen is painted. The link uses
  // nothing but `navigation`, so that is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('OnBehalfForecastHistory')}
        >
          <Text style={styles.headerLink}>我的预报</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  // Writes back `items`, not `held`, so the first edit also stores the default canteen in the
  // items that had none; a later change of the default no longer reaches those.
  const change = (index: number, item: OnBehalfForecastItem) =>
    setItems(items.map((old, at) => (at === index ? item : old)));

  const pickCanteen = (index: number) =>
    navigation.navigate('CanteenSelect', {
      isCrew: true,
      // Runs after this render is long past, so it works on the list as it is then (`was`) instead
      // of the captured `items`, which could undo newer edits. The index is still the one of the
      // row that opened the picker.
      onSelect: (canteen: Canteen) =>
        setItems((was) =>
          withDefaultCanteen(was, defaultCanteen).map((old, at) =>
            at === index ? { ...old, canteen } : old,
          ),
        ),
    });

  // Rows are keyed by position: with three rows, deleting row 0 makes the former row 1 the new row
  // 0, drawn by the component already there, so what a row shows has to come from `item`. Deleting
  // is offered only above one item, which keeps the list from becoming empty.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <KeyboardAwareScroll extraScrollHeight={30} contentContainerStyle={styles.content}>
        {items.map((item, index) => (
          <ForecastFormItem
            key={index}
            item={item}
            index={index}
            canDelete={items.length > 1}
            onChange={change}
            onDelete={(at) => setItems(items.filter((_old, i) => i !== at))}
            onClear={(at) => change(at, clearedForecastItem(items[at]))}
            onPickCanteen={pickCanteen}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加预报"
          style={styles.add}
          onPress={() => setItems([...items, newForecastItem(items, defaultCanteen)])}
        >
          <Text style={styles.addText}>+</Text>
        </Pressable>
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <Button
          title="生成预报"
          disabled={!canGenerate(items)}
          onPress={() =>
            navigation.navigate('OnBehalfForecastPreview', { forecastItems: forecastBody(items) })
          }
        />
      </View>
    </View>
  );
}

export default ForecastForm;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(40) },
  headerLink: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(24),
  },
  add: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    height: scaleWidth(88),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.primary,
    borderRadius: scaleWidth(16),
  },
  addText: { fontSize: scaleFont(48), color: colorPalette.primary },
  bottom: { padding: scaleWidth(24), backgroundColor: colorPalette.white },
});
