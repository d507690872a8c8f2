/*
 * Lists the given trains in a bottom sheet that opens from a tap on the children. Choosing a train
 * reports it and closes the sheet, while the trash icon reports the train and leaves the sheet
 * open. The component holds no list and no selection of its own: a removed row disappears, and the
 * mark moves, only when the parent passes new props.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { FrequentLine } from '../shuttleService';

export type FrequentLinePickerProps = {
  frequentLines: FrequentLine[];
  /**
   * The train to mark as chosen; it is matched by id, so it need not be the same object as the one
   * in the list.
   */
  selectedLine?: FrequentLine;
  onLineSelect: (line: FrequentLine) => void;
  /**
   * Called straight from the tap on the trash icon, with no question asked here; a caller that
   * wants a confirmation has to ask for it.
   */
  onRemoveLine: (line: FrequentLine) => void;
  /** What opens the sheet when tapped. */
  children?: ReactNode;
};

/**
 * Computed once when the module loads, so it does not follow a later change of the window size.
 */
const SHEET_HEIGHT = scaleWidth(640);

/** The user's frequent trains in a sheet: a tap chooses one, the trash icon removes it. */
export function FrequentLinePicker({
  frequentLines,
  selectedLine,
  onLineSelect,
  onRemoveLine,
  children,
}: FrequentLinePickerProps) {
  // Whether the sheet is open is the sheet's own matter; this component only sends open and close
  // through the ref.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        {children}
      </Pressable>
      <BottomSheet ref={sheet} height={SHEET_HEIGHT}>
        <View style={styles.head}>
          <Text style={styles.title}>选择常乘车次</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
            onPress={() => sheet.current?.close()}
          >
            <Svg icon="icon-close" width={scaleWidth(32)} color={colorPalette.charcoal700} />
          </Pressable>
        </View>
        {frequentLines.length === 0 ? <Text style={styles.none}>无常乘车次...</Text> : null}
        {frequentLines.map((line) => {
          // Without a selection no row is marked. The explicit check matters for a line whose id
          // is undefined, which would otherwise equal the absent id of an absent selection.
          const chosen = selectedLine !== undefined && line.id === selectedLine.id;
          // Missing parts become empty text instead of the word undefined: G1, 北京 and 上海 give "G1
          // 北京 - 上海", and without the arrival city the text ends after the dash.
          const text = `${line.trainNumber ?? ''} ${line.departCity ?? ''} - ${line.arriveCity ?? ''}`;
          return (
            <View key={String(line.id)} style={styles.row}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.line}
                onPress={() => {
                  // The parent hears of the choice first, then the sheet closes; choosing the
                  // already marked train does the same again.
                  onLineSelect(line);
                  sheet.current?.close();
                }}
              >
                <Text style={[styles.lineText, chosen && styles.chosen]}>{text}</Text>
                {chosen ? (
                  <Svg icon="icon-item-selected" width={scaleWidth(32)} height={scaleWidth(32)} />
                ) : null}
              </TouchableOpacity>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除${line.trainNumber ?? ''}`}
                hitSlop={8}
                onPress={() => onRemoveLine(line)}
              >
                <Svg icon="icon-trash" width={scaleWidth(36)} height={scaleWidth(36)} />
              </Pressable>
            </View>
          );
        })}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scaleWidth(32),
  },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  none: { textAlign: 'center', marginTop: scaleWidth(40), color: colorPalette.charcoal500 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal300 },
  chosen: { fontWeight: 'bold', color: colorPalette.charcoal100 },
});
