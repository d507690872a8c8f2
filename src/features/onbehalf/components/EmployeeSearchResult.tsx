/*
 * Shows one of four views for a phone search: the found colleagues, a spinner, a failure with a
 * retry, or a text saying that no one was found. The choice depends on the props alone and the
 * order of the tests decides it. Tapping a row's button hands the whole colleague to the holder,
 * which does the adding.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { Indicator } from '@/components/Indicator';
import { ListFailure } from '@/components/ListFooter';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { EmployeeSummary } from '@/domain/onbehalf/employeeBookingGroupService';
import { colorPalette } from '@/utils/colorPalette';

export type EmployeeSearchResultProps = {
  employees: readonly EmployeeSummary[];
  isLoading?: boolean;
  /** Why the search failed: shown with 重试 in place of "no one found". */
  failure?: unknown;
  /**
   * Without it a failure is not shown, and an empty list gets the "no one found" text.
   */
  onRetry?: () => void;
  onAdd: (employee: EmployeeSummary) => void;
};

/** The colleagues a phone search found, each with "添加". */
export function EmployeeSearchResult({
  employees,
  isLoading,
  failure,
  onRetry,
  onAdd,
}: EmployeeSearchResultProps) {
  // Only an empty list reaches the other views, so colleagues already found stay on screen while a
  // new search loads or after it fails.
  if (!employees.length) {
    // Comes before the failure, so a retry shows the spinner even if the old failure is still set.
    if (isLoading) return <Indicator />;
    // Compared with undefined rather than tested for truth, so a failure value of null or an empty
    // string still counts.
    if (failure !== undefined && onRetry) {
      return <ListFailure message={errorText(failure, '无法连接服务')} onRetry={onRetry} />;
    }
    return <EmptyContent message="暂无符合条件的员工" />;
  }
  // The cast only drops `readonly` for the list's type; the array is not changed here. With taps
  // "handled", the add button works on the first tap while the keyboard is open, instead of that
  // tap merely closing it.
  return (
    <FlatList
      data={employees as EmployeeSummary[]}
      keyExtractor={(employee) => String(employee.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Svg icon="icon-user" width={scaleWidth(56)} color={colorPalette.onbehalf.disabled} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
            <Text style={styles.phone}>{item.phone}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`添加 ${item.name ?? ''}`}
            style={styles.add}
            onPress={() => onAdd(item)}
          >
            <Text style={styles.addText}>添加</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

export default EmployeeSearchResult;

/**
 * `texts` takes the width left between the icon and the button, so a long name is cut with an
 * ellipsis and does not push the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
    backgroundColor: colorPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  texts: { flex: 1, marginHorizontal: scaleWidth(20) },
  name: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  phone: { marginTop: scaleWidth(6), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  add: {
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
    borderRadius: scaleWidth(28),
    backgroundColor: colorPalette.primary,
  },
  addText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
