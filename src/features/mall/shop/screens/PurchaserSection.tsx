/*
 * Shows the purchaser's name and phone on a card and opens a dialog to edit them; the values
 * belong to the parent, and only the dialog's visibility is kept here.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleWidth } from '@/utils/scale';
import { EditPurchaserInfoModal } from '../components/OrderPickers';
import type { Purchaser } from '../rules';
import { confirmStyles as styles } from './orderConfirmStyles';

/** "购买人": who buys goods that are neither delivered nor picked up, with its edit dialog. */
export function PurchaserSection({
  purchaser,
  onChange,
}: {
  purchaser: Purchaser;
  /**
   * Receives the dialog's confirmed values; the card shows them once the parent passes them back
   * as purchaser.
   */
  onChange: (purchaser: Purchaser) => void;
}) {
  // Lowered only by the dialog's onClose; onConfirm goes straight to the parent and does not touch
  // it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>购买人</Text>
        <Text style={styles.value}>
          {`${purchaser.receiver ?? ''} ${purchaser.receiverPhone ?? ''}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="编辑购买人"
          onPress={() => setOpen(true)}
        >
          <Svg icon="icon-edit" width={scaleWidth(36)} />
          <Text style={styles.link}>编辑</Text>
        </Pressable>
      </View>
      <EditPurchaserInfoModal
        visible={open}
        defaultInfo={purchaser}
        onClose={() => setOpen(false)}
        onConfirm={onChange}
      />
    </View>
  );
}
