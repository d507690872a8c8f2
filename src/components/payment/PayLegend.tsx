import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import type { AmountInput } from '@/utils/formatUtils';

export type PayLegendProps = {
  onPay: () => void;
  isProcessing?: boolean;
  buttonTitle?: string;
  /** Accepted for the callers' sake; not shown. */
  factRate?: AmountInput;
};

/** The pay button fixed at the bottom of the screen; it cannot be pressed while processing. */
export function PayLegend({ onPay, isProcessing = false, buttonTitle }: PayLegendProps) {
  return (
    <View style={styles.bar}>
      <Button title={buttonTitle || '支付'} disabled={isProcessing} onPress={onPay} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(16),
    paddingBottom: scaleWidth(40),
    backgroundColor: colorPalette.background,
  },
});
