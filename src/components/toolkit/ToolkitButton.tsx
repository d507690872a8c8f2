import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';

export type ToolkitButtonProps = {
  /** A text, or an element shown in its place. */
  title?: ReactNode;
  /** Style of the face. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style of the outer container. */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the container. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Dims the face while it is held; on by default. */
  pressedHighlight?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The plain button the kit's buttons are built on: a container, a face and a title. A disabled
 * button is dimmed and ignores presses.
 */
export function ToolkitButton({
  title,
  buttonStyle,
  containerStyle,
  titleStyle,
  style,
  disabled,
  pressedHighlight = true,
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
}: ToolkitButtonProps) {
  return (
    <View style={[styles.container, containerStyle, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        onLongPress={disabled ? undefined : onLongPress}
        style={({ pressed }) => [
          styles.face,
          buttonStyle,
          pressed && pressedHighlight && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        {isValidElement(title) ? (
          title
        ) : (
          <Text style={[styles.title, titleStyle]}>{title as ReactNode}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 3,
    backgroundColor: colorPalette.primary,
  },
  title: { fontSize: 16, color: colorPalette.charcoal100, textAlign: 'center' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
