/*
 * Draws a booking group as a tick box, a count and toggling chips, and reports the selection to
 * the holder. The selection lives here, not in the props: it starts as the whole group and is
 * reset when another record object arrives. Taps report from their handlers, while a new record is
 * reported from an effect, so the holder hears of it even when the group is collapsed. Search text
 * narrows only the chips drawn, never the selection.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

type Id = string | number;

export type BehalfEmployee = { id: Id; name?: string; [field: string]: unknown };

export type BehalfAllowanceTag = { id: Id; name?: string; tagType?: string };

/** The fields of a booking group this component reads. */
export type BehalfGroupRecord = {
  id: Id;
  groupType?: string | null;
  allowanceTag?: Id | null;
  /**
   * Null, absent or not an array counts as a group without members.
   */
  employees?: BehalfEmployee[] | null;
};

export type BehalfEmployeeGroupProps<G extends BehalfGroupRecord = BehalfGroupRecord> = {
  employeeGroup: G;
  allowanceTags?: BehalfAllowanceTag[] | null;
  /** Nothing is drawn while false; the selection keeps being reported. */
  isGroupExpand?: boolean;
  /** Shows only the members whose name contains it. */
  searchText?: string;
  /** The group's current selection, after every change and for every new group record. */
  onChange: (groupId: Id, employees: BehalfEmployee[]) => void;
};

// Chips are drawn a moment after mount so that a screen with many groups opens quickly.
const CHIP_DELAY_MS = 50;

// Only member records count: a service answer may carry an empty entry.
const membersOf = (group: BehalfGroupRecord | null | undefined): BehalfEmployee[] =>
  Array.isArray(group?.employees)
    ? group.employees.filter((member) => !!member && typeof member === 'object')
    : [];

/** One booking group with its members as chips; all members start selected. */
export function BehalfEmployeeGroup({
  employeeGroup,
  allowanceTags,
  isGroupExpand,
  searchText,
  onChange,
}: BehalfEmployeeGroupProps) {
  const [selectedEmployees, setSelectedEmployees] = useState<BehalfEmployee[]>(() =>
    membersOf(employeeGroup),
  );
  // Kept beside the selection rather than derived from it, so each place that changes
  // `selectedEmployees` has to set this flag too.
  const [isAll, setIsAll] = useState(true);
  const [isLoaded, setIsLoaded] = useState(false);
  // The record whose members the selection was last reset to.
  const [shownGroup, setShownGroup] = useState(employeeGroup);

  // Resetting during render makes React render again at once, before the old selection can be
  // painted over the new members. The test is by object identity: a copy with equal contents also
  // resets the choice, so the holder must pass the same object for as long as the user's ticks
  // should last. `setShownGroup` ends the cycle, since without it this branch would be taken on
  // every render.
  if (employeeGroup !== shownGroup) {
    setShownGroup(employeeGroup);
    setSelectedEmployees(membersOf(employeeGroup));
    setIsAll(true);
  }

  // Every record (the first one and each reloaded one) counts as selected whole.
  useEffect(() => {
    if (employeeGroup) onChange(employeeGroup.id, membersOf(employeeGroup));
    // Only a new record reports; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [employeeGroup]);

  useEffect(() => {
    // The delay runs once from mounting, collapsed or not, and a new record does not restart it. A
    // group first expanded long after mounting therefore shows its chips without the spinner.
    // Clearing the timer keeps it from firing after unmounting.
    const timer = setTimeout(() => setIsLoaded(true), CHIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Has to stay below the hooks, because React needs the same hooks on each render. The selection
  // thus survives collapsing and expanding.
  if (!isGroupExpand) return null;

  const members = membersOf(employeeGroup);
  const groupId = employeeGroup.id;
  // Ids are compared without conversion, so 7 and "7" are different members here.
  const selectedIds = new Set(selectedEmployees.map((employee) => employee.id));

  const toggleAll = () => {
    // Takes all members, including those hidden by the search: with 5 members and 2 of them shown,
    // ticking selects 5. From a partial selection `isAll` is false, so the first tap completes the
    // selection and the second empties it.
    const next = isAll ? [] : members;
    setSelectedEmployees(next);
    setIsAll(!isAll);
    onChange(groupId, next);
  };

  const toggleEmployee = (employee: BehalfEmployee) => {
    let next: BehalfEmployee[];
    if (selectedIds.has(employee.id)) {
      next = selectedEmployees.filter((item) => item.id !== employee.id);
      // One missing member is enough to untick the box.
      setIsAll(false);
    } else {
      next = [...selectedEmployees, employee];
      // `selectedEmployees` still holds the list from before the tap, hence the + 1: with 4 of 5
      // selected, 4 + 1 === 5 ticks the box. The added member goes to the end of the list, so the
      // reported order follows the taps.
      setIsAll(selectedEmployees.length + 1 === members.length);
    }
    setSelectedEmployees(next);
    // Reported here because the effect above runs only for a new record, not for a changed
    // selection.
    onChange(groupId, next);
  };

  // A ground group has a fixed title and its tag is not looked up. For other groups an unknown
  // tag, or tags not yet given, leaves the title undefined, and the tick box then stands without
  // text.
  const title =
    employeeGroup.groupType === 'ground'
      ? '按照食堂收费标准'
      : allowanceTags?.find((tag) => tag.id === employeeGroup.allowanceTag)?.name;
  // A member without a name matches no search, and an empty search text shows everyone. The match
  // is case-sensitive.
  const shown = searchText
    ? members.filter((employee) => (employee.name ?? '').includes(searchText))
    : members;

  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={title ? `全选 ${title}` : '全选'}
          accessibilityState={{ checked: isAll }}
          style={styles.tickBox}
          hitSlop={8}
          onPress={toggleAll}
        >
          <Svg
            icon={isAll ? 'icon-checked-square' : 'icon-uncheck-square'}
            width={scaleWidth(32)}
            color={isAll ? colorPalette.primary : colorPalette.charcoal700}
          />
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </Pressable>
        <Text style={styles.count}>
          共选中<Text style={styles.countNumber}>{selectedEmployees.length}</Text>人
        </Text>
      </View>
      {!isLoaded ? (
        <ActivityIndicator
          testID="behalf-group-loading"
          size="small"
          color={colorPalette.onbehalf.off}
          style={styles.loading}
        />
      ) : shown.length === 0 ? (
        <Text style={styles.empty}>暂无符合条件的员工</Text>
      ) : (
        <View style={styles.chips}>
          {shown.map((employee) => {
            const selected = selectedIds.has(employee.id);
            return (
              <Pressable
                key={String(employee.id)}
                accessibilityRole="button"
                accessibilityLabel={employee.name}
                accessibilityState={{ selected }}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => toggleEmployee(employee)}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {employee.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

export default BehalfEmployeeGroup;

/**
 * The unselected chip already has a border of the same width, so selecting one changes colours
 * only and does not shift its neighbours.
 */
const styles = StyleSheet.create({
  group: { backgroundColor: colorPalette.white, paddingVertical: scaleWidth(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(12),
  },
  tickBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: scaleWidth(12), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  count: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  countNumber: { color: colorPalette.countOrange },
  loading: { paddingVertical: scaleWidth(20) },
  empty: {
    fontSize: scaleFont(24),
    color: colorPalette.charcoal700,
    paddingVertical: scaleWidth(20),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: scaleWidth(8) },
  chip: {
    minWidth: scaleWidth(140),
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(12),
    marginRight: scaleWidth(16),
    marginBottom: scaleWidth(16),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    backgroundColor: colorPalette.white,
  },
  chipSelected: { borderColor: colorPalette.primary, backgroundColor: colorPalette.primary },
  chipText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
