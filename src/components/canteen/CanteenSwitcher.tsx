import { Pressable, StyleSheet, Text } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { Canteen } from '@/domain/canteen/canteenRecords';

export type CanteenSwitcherProps = {
  canteen?: Canteen | null;
  /** Called when the pill is tapped; the caller opens its own canteen choice. */
  onCanteenSelect?: () => void;
  /** Shows the swap icon at the right. */
  showIcon?: boolean;
};

/** The pill with the current canteen's name; tapping it lets the user change the canteen. */
export function CanteenSwitcher({
  canteen,
  onCanteenSelect,
  showIcon = true,
}: CanteenSwitcherProps) {
  const name = canteen?.name || '请选择食堂';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onCanteenSelect?.()}
      style={styles.pill}
      testID="canteen-switcher"
    >
      <Svg icon="icon-building" width={scaleWidth(36)} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {showIcon ? (
        <Svg icon="icon-swap" width={20} color={colorPalette.charcoal100} style={styles.icon} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(12),
    borderRadius: scaleWidth(40),
    backgroundColor: colorPalette.white,
  },
  name: {
    flexShrink: 1,
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  icon: { marginLeft: scaleWidth(12) },
});
