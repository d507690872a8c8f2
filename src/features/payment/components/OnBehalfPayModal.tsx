import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type OnBehalfPayModalProps = {
  visible: boolean;
  hasAddress: boolean;
  address?: string | null;
  onClose: () => void;
  onSelect: (mode: 'onBehalf' | 'self') => void;
};

/** Asks an agent who pays for the colleagues' meals: the agent, or each colleague's contract. */
export function OnBehalfPayModal({
  visible,
  hasAddress,
  address,
  onClose,
  onSelect,
}: OnBehalfPayModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View style={styles.card}>
          {hasAddress ? (
            <View style={styles.addressBox}>
              <Text style={styles.address}>{address || '食堂自取'}</Text>
            </View>
          ) : null}
          <Text style={styles.question}>请选择您的支付方式</Text>
          <Text style={styles.smile}>☺</Text>
          <Button
            title="我要代付"
            onPress={() => onSelect('onBehalf')}
            containerStyle={styles.button}
          />
          <Button
            title="职工自付"
            type="secondary"
            onPress={() => onSelect('self')}
            containerStyle={styles.button}
          />
        </View>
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
  card: {
    width: scaleWidth(600),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    padding: scaleWidth(40),
    alignItems: 'stretch',
  },
  addressBox: {
    backgroundColor: colorPalette.payment.headerFill,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(20),
    marginBottom: scaleWidth(24),
  },
  address: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  question: { textAlign: 'center', fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  smile: { textAlign: 'center', fontSize: scaleFont(48), marginVertical: scaleWidth(16) },
  button: { marginTop: scaleWidth(20) },
  close: { marginTop: scaleWidth(40) },
});
