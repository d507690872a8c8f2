/*
 * Draws a coloured circle with one character, both taken from providerLook. A provider without a
 * look gets a "?" on a neutral colour, so a mark is drawn in either case.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleWidth } from '@/utils/scale';
import { providerLook } from '../noCardPayRules';
import { colorPalette } from '@/utils/colorPalette';

type Props = { provider: unknown; size?: number; testID?: string };

/** A provider's round mark: its first character on its colour. */
export function ProviderMark({ provider, size = 48, testID }: Props) {
  const look = providerLook(provider);
  // Size is in design pixels. The radius and the font size are half of the scaled side, so the
  // circle and its letter grow together.
  const side = scaleWidth(size);
  return (
    <View
      testID={testID}
      style={[
        styles.mark,
        { width: side, height: side, borderRadius: side / 2 },
        { backgroundColor: look?.color ?? colorPalette.outlineLight },
      ]}
    >
      <Text style={[styles.text, { fontSize: side / 2 }]}>{look?.label.charAt(0) ?? '?'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colorPalette.white, fontWeight: 'bold' },
});
