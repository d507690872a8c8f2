/*
 * Draws a floating bar with the amount to pay on the left and the submit button on the right. It
 * computes no amounts: the figures come from the caller and are only formatted. A positive
 * allowance switches on two extra texts, the struck-through charge and the subsidy line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type OrderPreviewLegendProps = {
  /**
   * The large figure, shown in every case.
   */
  factRate: number;
  /**
   * Shown only beside a subsidy, struck through.
   */
  chargeRate: number;
  allowanceRate?: number;
  onSubmit: () => void;
  buttonTitle?: string;
  disabled?: boolean;
  /** The number of coupons; the callers pass it, the bar does not show it. */
  count?: number;
};

/** The pay bar floating at the bottom of an order preview. */
export function OrderPreviewLegend({
  factRate,
  chargeRate,
  allowanceRate,
  onSubmit,
  buttonTitle,
  disabled = false,
}: OrderPreviewLegendProps) {
  // With factRate 12, chargeRate 20 and allowanceRate 8 the bar shows 12, a crossed-out 20 and a
  // subsidy of 8. With an allowance of 0 or none it shows just the 12. Nothing checks that the
  // three figures agree.
  const subsidised = typeof allowanceRate === 'number' && allowanceRate > 0;
  // box-none lets touches on the transparent margin around the pill reach the content beneath,
  // while the button still responds.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.pill}>
        <View style={styles.amounts}>
          <View style={styles.line}>
            <Text style={styles.yuan}>￥</Text>
            <Text style={styles.fact} testID="legend-fact">
              {formatCurrencyText(factRate, false, '0')}
            </Text>
            {subsidised ? (
              <Text style={styles.charge} testID="legend-charge">
                ￥{formatCurrencyText(chargeRate, false, '0')}
              </Text>
            ) : null}
          </View>
          {subsidised ? (
            <Text style={styles.allowance}>补贴 ￥{formatCurrencyText(allowanceRate)}</Text>
          ) : null}
        </View>
        <Button
          title={buttonTitle ?? '提交订单'}
          onPress={onSubmit}
          disabled={disabled}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </View>
  );
}

/**
 * Being absolutely positioned, the bar takes no room in the layout, so the screen has to leave
 * space under its own content. The button is as high as the pill and has square corners; overflow
 * hidden clips it to the rounded end.
 */
const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleWidth(32),
    padding: scaleWidth(32),
  },
  pill: {
    height: scaleWidth(90),
    borderRadius: scaleWidth(45),
    backgroundColor: colorPalette.black,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  amounts: { flex: 1, paddingLeft: scaleWidth(36) },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  yuan: { color: colorPalette.white, fontSize: scaleFont(24) },
  fact: { color: colorPalette.white, fontSize: scaleFont(40), fontWeight: 'bold' },
  charge: {
    color: colorPalette.charcoal500,
    fontSize: scaleFont(24),
    marginLeft: scaleWidth(12),
    textDecorationLine: 'line-through',
  },
  allowance: { color: colorPalette.charcoal500, fontSize: scaleFont(22) },
  button: { height: scaleWidth(90), width: scaleWidth(220), borderRadius: 0 },
  buttonTitle: { fontWeight: 'bold', color: colorPalette.charcoal100 },
});
