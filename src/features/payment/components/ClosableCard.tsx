import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';

/** A white card over a dimmed screen, with the round close mark under it. */
export function ClosableCard({
  visible,
  onClose,
  cardStyle,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    // A free card with the round close mark under it; the kit's card dialog always draws its badge and pair of buttons.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View style={[styles.card, cardStyle]}>{children}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.close}
        >
          <Svg
            icon="icon-close-circle"
            width={scaleWidth(60)}
            height={scaleWidth(60)}
            color={colorPalette.white}
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colorPalette.white, borderRadius: scaleWidth(20) },
  close: { marginTop: scaleWidth(40) },
});
