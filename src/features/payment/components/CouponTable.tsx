/*
 * Draws a table from column descriptions: a fixed header, then the rows in a scroll view. Rows
 * pass through sortRows on each render, so the order in which the caller supplies them does not
 * matter except between equal keys. A cell comes from the column's render function if it has one,
 * else from the row's field named by the column's key.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SORT_INDEX } from '@/constants/meal';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** A row of the table: a coupon, or a colleague named from one. */
export type CouponTableRow = {
  employee?: unknown;
  employeeName?: unknown;
  bookingDate?: unknown;
  mealCategory?: unknown;
  /**
   * Lets a column name any field and lets callers pass rows of their own shape.
   */
  [field: string]: unknown;
};

export type CouponTableColumn = {
  key: string;
  title: string;
  /** A fixed width in design pixels. */
  width?: number;
  /** "short": 0.65 of a normal cell. */
  size?: 'short';
  /**
   * Replaces the whole cell content, including the default Text, so it must return its own text
   * element and style.
   */
  render?: (cell: { item: CouponTableRow; key: string }) => ReactNode;
};

export type CouponTableProps = {
  coupons: readonly CouponTableRow[];
  columns: readonly CouponTableColumn[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Null and undefined become an empty cell, while 0 and false are still printed.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The order of the rows: name, booking date and the meal's rank, compared character by character. */
export function sortKey(item: CouponTableRow): string {
  // A meal without a rank adds nothing to the key, so it sorts ahead of ranked meals of the same
  // name and date.
  const rank = (SORT_INDEX as Record<string, number | undefined>)[item.mealCategory as string];
  return `${text(item.employeeName)}${text(item.bookingDate)}${text(rank)}`;
}

export function sortRows<T extends CouponTableRow>(rows: readonly T[]): T[] {
  // Sorting works in place, so the copy keeps the caller's read-only array as it was.
  return [...rows].sort((a, b) => {
    const x = sortKey(a);
    const y = sortKey(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Two rows can share this key, so the table adds the row's index to keep React keys unique.
 */
const rowKey = (item: CouponTableRow) =>
  [item.employee, item.bookingDate, item.mealCategory].map(text).join('_');

function cellStyle(column: CouponTableColumn): ViewStyle {
  if (column.width !== undefined) return { width: scaleWidth(column.width) };
  // Two normal columns and a short one share the free width as 1 : 1 : 0.65. Header and body cells
  // both use this function, which keeps them aligned.
  return { flex: column.size === 'short' ? 0.65 : 1 };
}

/** A white card with a header row and one shaded-every-other row per coupon. */
export function CouponTable({ coupons, columns, style }: CouponTableProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.row, styles.header]}>
        {columns.map((column) => (
          <View key={column.key} style={[styles.cell, cellStyle(column)]}>
            <Text style={styles.headerText}>{column.title}</Text>
          </View>
        ))}
      </View>
      <ScrollView>
        {sortRows(coupons).map((item, index) => (
          <View
            key={`${rowKey(item)}-${index}`}
            style={[styles.row, index % 2 === 1 && styles.shaded]}
          >
            {columns.map((column) => (
              <View key={column.key} style={[styles.cell, cellStyle(column)]}>
                {column.render ? (
                  column.render({ item, key: column.key })
                ) : (
                  <Text style={styles.cellText}>{text(item[column.key])}</Text>
                )}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorPalette.white, borderRadius: scaleWidth(12), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleWidth(72) },
  header: { backgroundColor: colorPalette.payment.headerFill },
  shaded: { backgroundColor: colorPalette.background },
  cell: { paddingHorizontal: scaleWidth(16), paddingVertical: scaleWidth(12) },
  headerText: { fontSize: scaleFont(26), color: colorPalette.charcoal100, fontWeight: 'bold' },
  cellText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
