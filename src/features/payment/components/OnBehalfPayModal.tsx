/*
 * Puts a two-way question in a ClosableCard, with the delivery address above it when asked for.
 * Each button reports its mode through onSelect and does nothing else: the card does not close
 * itself, so the parent must change visible after a choice. Closing goes through onClose alone and
 * reports no mode.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ClosableCard } from './ClosableCard';

export type OnBehalfPayModalProps = {
  visible: boolean;
  /**
   * Decides alone whether the address box is drawn; an address passed while this is false is
   * ignored.
   */
  hasAddress: boolean;
  /**
   * Null, undefined and an empty string all show "食堂自取" once the box is drawn.
   */
  address?: string | null;
  onClose: () => void;
  /**
   * "onBehalf" means the agent pays, "self" that the colleagues do.
   */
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
    <ClosableCard visible={visible} onClose={onClose} cardStyle={styles.card}>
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
    </ClosableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleWidth(600),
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
});
