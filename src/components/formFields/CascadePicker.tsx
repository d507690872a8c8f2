import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';

/** One choice of a cascade; its children are the choices of the next column. */
export type CascadeOption = {
  label: string;
  value: string;
  children?: CascadeOption[];
};

export type CascadePickerProps = {
  /** The first column's choices. */
  options: CascadeOption[];
  /** The values chosen so far, one per column; the picker opens on them. */
  value?: readonly string[];
  /** Number of columns; a branch that ends earlier fills fewer. */
  cols?: number;
  title?: string;
  /** The trigger; pressing it opens the picker. */
  children?: ReactNode;
  /** Called with the chosen values, one per column that had choices. */
  onConfirm: (values: string[]) => void;
  onOpen?: () => void;
  /** Called whenever the picker closes, confirmed or not. */
  onClose?: () => void;
  disabled?: boolean;
};

/**
 * The index chosen in each column for the given values: a value not found (or missing) takes the
 * column's first choice. Stops at the first column without choices.
 */
export function indicesOf(
  options: readonly CascadeOption[],
  value: readonly string[] | undefined,
  cols: number,
): number[] {
  const out: number[] = [];
  let level: readonly CascadeOption[] | undefined = options;
  for (let col = 0; col < cols && level && level.length > 0; col += 1) {
    const found: number = level.findIndex((option) => option.value === value?.[col]);
    const index: number = found < 0 ? 0 : found;
    out.push(index);
    level = level[index].children;
  }
  return out;
}

/** The choices shown in each column for the chosen indices. */
export function columnsOf(
  options: readonly CascadeOption[],
  indices: readonly number[],
): CascadeOption[][] {
  const columns: CascadeOption[][] = [];
  let level: readonly CascadeOption[] | undefined = options;
  for (let col = 0; col < indices.length && level && level.length > 0; col += 1) {
    columns.push([...level]);
    level = level[indices[col]]?.children;
  }
  return columns;
}

/** The chosen values of the indices. */
export function valuesOf(options: readonly CascadeOption[], indices: readonly number[]): string[] {
  return columnsOf(options, indices).map((column, col) => column[indices[col]].value);
}

/** Moves one column's choice; the columns to its right start again at their first choice. */
export function pick(
  options: readonly CascadeOption[],
  indices: readonly number[],
  col: number,
  index: number,
  cols: number,
): number[] {
  const head = [...indices.slice(0, col), index];
  // Re-derive the deeper columns from their first choices.
  const values = valuesOf(options, head);
  return indicesOf(options, values, cols);
}

const ROW_HEIGHT = scaleWidth(80);
const SHEET_HEIGHT = scaleWidth(640);

/**
 * A picker of up to three linked columns (province, city, district …) in a bottom sheet: each
 * column lists the children of the choice to its left. "确定" hands the chosen values over,
 * "取消" or a tap outside changes nothing.
 */
export function CascadePicker({
  options,
  value,
  cols = 3,
  title,
  children,
  onConfirm,
  onOpen,
  onClose,
  disabled,
}: CascadePickerProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [indices, setIndices] = useState<number[]>([]);

  const open = useCallback(() => {
    if (disabled) return;
    setIndices(indicesOf(options, value, cols));
    onOpen?.();
    sheet.current?.open();
  }, [disabled, options, value, cols, onOpen]);

  const confirm = () => {
    const chosen = valuesOf(options, indices);
    sheet.current?.close();
    if (chosen.length > 0) onConfirm(chosen);
  };

  const columns = columnsOf(options, indices);

  return (
    <>
      <Pressable accessibilityRole="button" onPress={open} disabled={disabled}>
        {children}
      </Pressable>
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} onClose={onClose} testID="cascade-picker">
        <View style={styles.header}>
          <TouchableOpacity onPress={() => sheet.current?.close()} style={styles.headerButton}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{title ?? ''}</Text>
          <TouchableOpacity onPress={confirm} style={styles.headerButton}>
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>
          {columns.length === 0 ? <Text style={styles.empty}>暂无可选项</Text> : null}
          {columns.map((column, col) => (
            <ScrollView key={col} style={styles.column} testID={`cascade-column-${col}`}>
              {column.map((option, index) => {
                const chosen = indices[col] === index;
                return (
                  <TouchableOpacity
                    key={`${option.value}-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={styles.row}
                    onPress={() => setIndices((was) => pick(options, was, col, index, cols))}
                  >
                    <Text numberOfLines={1} style={[styles.option, chosen && styles.chosen]}>
                      {option.label}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  headerButton: { paddingHorizontal: scaleWidth(32), paddingVertical: scaleWidth(24) },
  cancel: { fontSize: scaleFont(30), color: colorPalette.charcoal500 },
  confirm: { fontSize: scaleFont(30), color: colorPalette.primary, fontWeight: 'bold' },
  title: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: scaleWidth(12) },
  option: { fontSize: scaleFont(28), color: colorPalette.charcoal500, textAlign: 'center' },
  chosen: { color: colorPalette.charcoal100, fontWeight: 'bold' },
  empty: {
    flex: 1,
    textAlign: 'center',
    marginTop: scaleWidth(80),
    color: colorPalette.charcoal500,
  },
});

export default CascadePicker;
