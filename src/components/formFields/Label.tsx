import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type LabelProps = {
  /** Draws the red mark; the form itself checks nothing. */
  required?: boolean;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** The label of a form row, with the red required mark in front when asked. */
export const Label = memo(function Label({ required = false, children, style }: LabelProps) {
  return (
    <View style={styles.box}>
      {required ? <Text style={styles.mark}>*</Text> : null}
      {isText(children) ? <Text style={[styles.text, style]}>{children}</Text> : children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginRight: scaleWidth(16) },
  mark: { color: colorPalette.red, fontSize: scaleFont(32), marginRight: scaleWidth(8) },
  text: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
});
