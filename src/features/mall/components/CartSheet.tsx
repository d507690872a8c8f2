import { useRef, type ReactNode } from 'react';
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
import { CartBar } from '@/components/CartBar';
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

/** The cart bar of a sheet, as it stands over the page and again at the sheet's foot. */
export type CartSheetBar = {
  buttonTitle: string;
  /** The texts beside the bar's icon, styled with `cartBarText`. */
  summary: ReactNode;
  canNext: boolean;
  onGoToNext: () => void;
  /** The bar at the sheet's foot goes on too, closing the sheet first; else it is disabled there. */
  goesOnInSheet?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Over `style` at the sheet's foot. */
  sheetStyle?: StyleProp<ViewStyle>;
};

export type CartSheetProps<T> = {
  lines: readonly T[];
  keyOf: (line: T) => string;
  renderLine: (line: T) => ReactNode;
  /** The count in the sheet's head, and what "清空购物车" does. */
  count: number;
  onClear: () => void;
  bar: CartSheetBar;
  height: number;
  swipeToClose?: boolean;
  /**
   * Names the test ids: the sheet's is `<name>-sheet`, the bar's summary `<name>-summary` over
   * the page and `<name>-summary-sheet` at the sheet's foot.
   */
  name: string;
  footStyle?: StyleProp<ViewStyle>;
};

/**
 * A cart bar floating over the page, whose summary opens the sheet of the cart's lines; the
 * sheet's foot holds the bar again, whose summary closes it.
 */
export function CartSheet<T>({
  lines,
  keyOf,
  renderLine,
  count,
  onClear,
  bar,
  height,
  swipeToClose,
  name,
  footStyle,
}: CartSheetProps<T>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const inSheet = bar.goesOnInSheet === true;
  return (
    <>
      <FloatingCart>
        <CartBar
          look="split"
          style={bar.style}
          onSummaryPress={() => sheet.current?.open()}
          summaryTestID={`${name}-summary`}
          buttonTitle={bar.buttonTitle}
          disabled={!bar.canNext}
          onSubmit={bar.onGoToNext}
        >
          {bar.summary}
        </CartBar>
      </FloatingCart>
      <BottomSheet ref={sheet} height={height} swipeToClose={swipeToClose} testID={`${name}-sheet`}>
        <CartSheetHead count={count} onClear={onClear} />
        <FlatList
          style={styles.list}
          data={lines}
          keyExtractor={keyOf}
          renderItem={({ item }) => <>{renderLine(item)}</>}
        />
        <View style={footStyle}>
          <CartBar
            look="split"
            style={[bar.style, bar.sheetStyle]}
            onSummaryPress={() => sheet.current?.close()}
            summaryTestID={`${name}-summary-sheet`}
            buttonTitle={bar.buttonTitle}
            disabled={!(inSheet && bar.canNext)}
            onSubmit={
              inSheet
                ? () => {
                    sheet.current?.close();
                    bar.onGoToNext();
                  }
                : undefined
            }
          >
            {bar.summary}
          </CartBar>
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
