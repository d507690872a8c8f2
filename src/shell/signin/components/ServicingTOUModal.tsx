import { ScrollView, StyleSheet, Text } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ConsentModalFrame } from './ConsentModalFrame';
import { SERVICING_TERMS } from './servicingTerms';

export type ServicingTOUModalProps = {
  visible: boolean;
  onAccept?: () => void;
  /** The close mark and the button "拒绝". */
  onCancel?: () => void;
  /** Not used: refusing the terms of service only closes the modal. */
  onReject?: () => void;
};

/** The terms of service, held in the app. */
export function ServicingTOUModal({ visible, onAccept, onCancel }: ServicingTOUModalProps) {
  return (
    <ConsentModalFrame visible={visible} onAccept={onAccept} onRefuse={onCancel} onClose={onCancel}>
      <ScrollView style={styles.scroll} testID="servicing-terms">
        <Text style={styles.text}>{SERVICING_TERMS}</Text>
      </ScrollView>
    </ConsentModalFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  text: {
    fontSize: scaleFont(28),
    lineHeight: scaleFont(44),
    color: colorPalette.charcoal300,
    paddingBottom: scaleWidth(20),
  },
});
