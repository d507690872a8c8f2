/*
 * Lists a group's members as chips and passes a tap on a close icon to the holder as a group id
 * and a member id. Nothing is removed here: a chip goes away only when the holder passes a group
 * without that member. Apart from the short start delay the component has no state, so what is
 * drawn follows the props.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { EmployeeBookingGroup } from '@/domain/onbehalf/employeeBookingGroupService';
import { colorPalette } from '@/utils/colorPalette';

type Id = string | number;

export type EmployeeGroupProps = {
  employeeGroup: Pick<EmployeeBookingGroup, 'id' | 'employees'>;
  onRemoveEmployee: (groupId: Id, employeeId: Id) => void;
};

// Chips are drawn a moment after the group first shows, so the editor opens quickly.
const CHIP_DELAY_MS = 50;

/** A group's members as chips, each with a close icon that removes the member. */
export function EmployeeGroup({ employeeGroup, onRemoveEmployee }: EmployeeGroupProps) {
  // Anything but an array gives an empty list, and null entries are dropped, because the chips
  // read `member.id` and `member.name` directly.
  const members = (Array.isArray(employeeGroup.employees) ? employeeGroup.employees : []).filter(
    (member) => !!member && typeof member === 'object',
  );
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    // Runs once per mount, so members added later appear without a spinner. The cleanup stops the
    // timer if the editor closes within the delay.
    const timer = setTimeout(() => setIsLoaded(true), CHIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Tested before the delay, so an empty group shows its text at once. Both early returns stay
  // below the hooks, whose order must not change between renders.
  if (!members.length) return <Text style={styles.empty}>暂未添加员工</Text>;
  if (!isLoaded)
    return (
      <ActivityIndicator size="small" color={colorPalette.onbehalf.off} style={styles.loading} />
    );
  return (
    <View style={styles.chips}>
      {members.map((member) => (
        <View key={String(member.id)} style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {member.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`移除 ${member.name ?? ''}`}
            hitSlop={8}
            onPress={() => onRemoveEmployee(employeeGroup.id, member.id)}
          >
            <Svg icon="icon-close" width={scaleWidth(24)} color={colorPalette.charcoal500} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export default EmployeeGroup;

const styles = StyleSheet.create({
  empty: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal700,
    paddingVertical: scaleWidth(20),
  },
  loading: { paddingVertical: scaleWidth(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: scaleWidth(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(10),
    marginRight: scaleWidth(16),
    marginBottom: scaleWidth(16),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
  },
  chipText: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(10),
  },
});
