/*
 * Turns its children into a button that opens a sheet of stores with radio marks. The choice
 * belongs to the parent: storeId comes in as a prop, a tap on a row reports the next value through
 * setStoreId and closes the sheet, and undefined stands for no filter.
 */
import { useRef, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { Picture } from '@/features/mall/components/Picture';
import type { ShopStore } from '@/domain/mall/shop/shopRecords';
import { colorPalette } from '@/utils/colorPalette';

export type ShopNavModalProps = {
  shopList: ShopStore[];
  /**
   * While this is undefined, no row is marked.
   */
  storeId?: string | number;
  setStoreId: (storeId: string | number | undefined) => void;
  children: ReactNode;
};

/** The store filter: a tap chooses a store, a tap on the chosen one clears the filter. */
export function ShopNavModal({ shopList, storeId, setStoreId, children }: ShopNavModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="选择店铺"
        testID="store-filter"
        onPress={() => sheet.current?.open()}
      >
        {children}
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={getWindowHeight() - scaleWidth(200)}
        swipeToClose={Platform.OS === 'ios'}
        testID="store-filter-sheet"
      >
        <Text style={styles.title}>选择店铺</Text>
        <FlatList
          style={styles.list}
          data={shopList}
          keyExtractor={(store, index) => String(store.id ?? index)}
          renderItem={({ item }) => {
            // Ids may be numbers or strings, so both sides are compared as text and 5 matches "5".
            // The undefined check is needed because String(undefined) gives "undefined", which
            // would mark a store that has no id.
            const chosen = storeId !== undefined && String(item.id) === String(storeId);
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={styles.row}
                onPress={() => {
                  // With store 5 chosen, a tap on 5 sends undefined and a tap on 7 sends 7. The id
                  // goes out in its own type, not as the text used for the comparison.
                  setStoreId(chosen ? undefined : (item.id as string | number));
                  sheet.current?.close();
                }}
              >
                <Picture
                  uri={item.storeLogoUrl}
                  fallback="shop"
                  width={scaleWidth(72)}
                  style={styles.logo}
                />
                <Text style={styles.name}>{item.storeName ?? ''}</Text>
                <View style={[styles.radio, chosen && styles.radioOn]} />
              </Pressable>
            );
          }}
        />
      </BottomSheet>
    </>
  );
}

/**
 * The radio mark is drawn with its border alone. Borders lie inside the given width, so switching
 * it on keeps the outer size of 36 units and leaves a centre of 36 − 2 × 10 = 16, and the row does
 * not shift.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: scaleFont(32),
    paddingVertical: scaleWidth(28),
    color: colorPalette.charcoal100,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(18),
  },
  logo: { borderRadius: scaleWidth(36) },
  name: {
    flex: 1,
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  radio: {
    width: scaleWidth(36),
    height: scaleWidth(36),
    borderRadius: scaleWidth(18),
    borderWidth: 1,
    borderColor: colorPalette.outlineGrey,
  },
  radioOn: { borderWidth: scaleWidth(10), borderColor: colorPalette.mall.accent },
});
