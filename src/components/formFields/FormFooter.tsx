import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../Button';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';

export type FormFooterProps = {
  /** The left, secondary button; "取消" by default. */
  cancelTitle?: string;
  onCancel: () => void;
  /** The right, primary button. */
  submitTitle: string;
  onSubmit: () => void;
  /** Off while the form is incomplete or its request runs. */
  submitDisabled?: boolean;
  /** The bar's place and padding, where a page lays it out otherwise. */
  style?: StyleProp<ViewStyle>;
};

/** The white bar at the foot of a form: a secondary button and the primary one, side by side. */
export function FormFooter({
  cancelTitle = '取消',
  onCancel,
  submitTitle,
  onSubmit,
  submitDisabled = false,
  style,
}: FormFooterProps) {
  return (
    <View style={[styles.bar, style]}>
      <Button
        type="secondary"
        title={cancelTitle}
        containerStyle={styles.button}
        onPress={onCancel}
      />
      <Button
        type="primary"
        title={submitTitle}
        disabled={submitDisabled}
        containerStyle={styles.button}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: scaleWidth(24), backgroundColor: colorPalette.white },
  button: { flex: 1, marginHorizontal: scaleWidth(12) },
});
