/*
 * Shows a see-through modal with the lottery picture, a button lying on it and a round close
 * button underneath. The component keeps no state: the owner sets visible, and both presses only
 * call back, so the popup stays up until the owner changes that prop.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Svg } from '@/components/Svg';
import { scaleWidth } from '@/utils/scale';
import {
  doLotteryArtwork,
  lotteryChanceArtwork,
} from '@/components/evaluation/mealEvaluationArtwork';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Going to the lottery does not call onClose, so an owner that wants the popup gone must hide it
 * in onGo too.
 */
export type LotteryModalProps = { visible: boolean; onClose: () => void; onGo: () => void };

/** The popup offering the lottery chance an evaluation earned. */
export function LotteryModal({ visible, onClose, onGo }: LotteryModalProps) {
  // Android's back button arrives through onRequestClose and counts as closing. The dark mask has
  // no press handler of its own.
  return (
    // A picture popup (the lottery artwork and its button), not one of the kit's white dialog boxes.
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <View style={styles.mask}>
        <View>
          <SvgXml xml={lotteryChanceArtwork} width={scaleWidth(560)} height={scaleWidth(640)} />
          <TouchableOpacity
            style={styles.go}
            onPress={onGo}
            accessibilityRole="button"
            accessibilityLabel="抽奖"
          >
            <SvgXml xml={doLotteryArtwork} width={scaleWidth(320)} height={scaleWidth(96)} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Svg
            icon="icon-close"
            width={scaleWidth(40)}
            height={scaleWidth(40)}
            color={colorPalette.white}
          />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The go button is placed against the inner View, which wraps the picture, so its bottom offset of
 * 40 counts from the picture's edge and not the screen's. The close button's radius of 36 is half
 * its side of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  go: { position: 'absolute', bottom: scaleWidth(40), alignSelf: 'center' },
  close: {
    marginTop: scaleWidth(40),
    width: scaleWidth(72),
    height: scaleWidth(72),
    borderRadius: scaleWidth(36),
    borderWidth: 2,
    borderColor: colorPalette.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
