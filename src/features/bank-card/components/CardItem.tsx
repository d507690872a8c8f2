/*
 * Draws one card as a coloured tile and takes its removal through a confirmation. The trash icon
 * just opens the dialog; confirming closes it, disables the icon and awaits `onRemove`, whose
 * owner sends the request and changes the list. The tile keeps no copy of the card in its state,
 * so a removed card disappears when the parent stops rendering it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getBankColorSchema } from '../bankBin';
import type { Bankcard } from '@/domain/bank-card/bankcardService';
import { maskCardNumber } from '../cardNumber';
import { ConfirmDialog } from '@/components/ConfirmDialog';

/**
 * `onRemove` must return a promise that settles, because the icon stays disabled until then. The
 * tile swallows a rejection, so reporting the failure is up to the owner.
 */
export type CardItemProps = {
  card: Bankcard;
  /** Removes the card; the tile waits for it before its delete icon works again. */
  onRemove: (card: Bankcard) => Promise<unknown>;
};

/** One bound card as a tile in its bank's colour, with its delete confirmation. */
export function CardItem({ card, onRemove }: CardItemProps) {
  const [showModal, setShowModal] = useState(false);
  // Kept per tile, so a running removal leaves the icons of the other tiles usable.
  const [isDeleting, setIsDeleting] = useState(false);

  const remove = async () => {
    // The dialog closes before the request starts; while it runs, the tile stays on show with its
    // icon dimmed.
    setShowModal(false);
    setIsDeleting(true);
    try {
      await onRemove(card);
    } catch {
      // The failure's message is the store's toast; the tile stays.
    } finally {
      // Runs on both outcomes: after a failure the icon has to work again for another try.
      setIsDeleting(false);
    }
  };

  return (
    <View
      style={[styles.tile, { backgroundColor: getBankColorSchema(card.bankName) }]}
      testID="bankcard-tile"
    >
      <View style={styles.top}>
        <Text style={styles.bank}>{card.bankName}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除银行卡"
          accessibilityState={{ disabled: isDeleting }}
          disabled={isDeleting}
          style={isDeleting ? styles.dimmed : undefined}
          onPress={() => setShowModal(true)}
        >
          <Svg icon="icon-trash" width={scaleWidth(40)} color={colorPalette.white} />
        </TouchableOpacity>
      </View>
      <Text style={styles.number} numberOfLines={1} ellipsizeMode="middle">
        {maskCardNumber(card.bankcardNum)}
      </Text>
      <ConfirmDialog
        visible={showModal}
        title="删除银行卡"
        message="删卡可能导致无法正常就餐，确定删除？"
        onClose={() => setShowModal(false)}
        onConfirm={remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: scaleWidth(30),
    marginTop: scaleWidth(30),
    paddingHorizontal: scaleWidth(40),
    paddingVertical: scaleWidth(36),
    borderRadius: scaleWidth(16),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bank: { color: colorPalette.white, fontSize: scaleFont(32), fontWeight: '500' },
  dimmed: { opacity: 0.4 },
  number: {
    marginTop: scaleWidth(60),
    color: colorPalette.white,
    fontSize: scaleFont(44),
    letterSpacing: 2,
  },
});

export default CardItem;
