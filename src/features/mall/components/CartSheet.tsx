import { useCallback, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The cart bar's place over the page: its bottom, inset from the sides; taps pass beside it. */
export function FloatingCart({ children }: { children: ReactNode }) {
  return (
    <View style={styles.floating} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The head of a cart's sheet: how many are chosen, and "清空购物车". */
export function CartSheetHead({ count, onClear }: { count: number; onClear: () => void }) {
  return (
    <View style={styles.head}>
      <Text style={styles.headText}>{`已选择：${count}`}</Text>
      <Pressable accessibilityRole="button" style={styles.clear} onPress={onClear}>
        <Svg icon="icon-delete-one" width={scaleWidth(32)} />
        <Text style={styles.clearText}>清空购物车</Text>
      </Pressable>
    </View>
  );
}

/** Where a cart bar stands: over the page (its summary opens the sheet) or at the sheet's foot. */
export type CartBarPlace = {
  inSheet: boolean;
  /** What a tap on the bar's summary does: opens the sheet, or closes it. */
  onSummaryPress: () => void;
  /** Closes the sheet. */
  close: () => void;
};

export type CartSheetProps<T> = {
  lines: readonly T[];
  keyOf: (line: T) => string;
  renderLine: (line: T) => ReactNode;
  /** The count in the sheet's head, and what "清空购物车" does. */
  count: number;
  onClear: () => void;
  /** The cart bar, drawn over the page and again at the sheet's foot. */
  renderBar: (place: CartBarPlace) => ReactNode;
  height: number;
  swipeToClose?: boolean;
  testID: string;
  footStyle?: StyleProp<ViewStyle>;
};

function PlacedBar({
  render,
  ...place
}: CartBarPlace & { render: (place: CartBarPlace) => ReactNode }) {
  return <>{render(place)}</>;
}

/** A cart bar floating over the page, with the sheet of the cart's lines that its summary opens. */
export function CartSheet<T>({
  lines,
  keyOf,
  renderLine,
  count,
  onClear,
  renderBar,
  height,
  swipeToClose,
  testID,
  footStyle,
}: CartSheetProps<T>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const open = useCallback(() => sheet.current?.open(), []);
  const close = useCallback(() => sheet.current?.close(), []);
  return (
    <>
      <FloatingCart>
        <PlacedBar render={renderBar} inSheet={false} onSummaryPress={open} close={close} />
      </FloatingCart>
      <BottomSheet ref={sheet} height={height} swipeToClose={swipeToClose} testID={testID}>
        <CartSheetHead count={count} onClear={onClear} />
        <FlatList
          style={styles.list}
          data={lines}
          keyExtractor={keyOf}
          renderItem={({ item }) => <>{renderLine(item)}</>}
        />
        <View style={footStyle}>
          <PlacedBar render={renderBar} inSheet onSummaryPress={close} close={close} />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  floating: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(32),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(32),
  },
  headText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: {
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
});
