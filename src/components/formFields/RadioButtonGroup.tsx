/*
 * Draws single-choice options side by side and reports the value of the pressed one. It keeps no
 * state, so the chosen mark moves only when the caller passes a new `value`. For each option the
 * value is compared with the current one, and the result picks the styles, the icon and the
 * accessibility state. `type` is decided first; `look` matters only when the options are drawn as
 * buttons.
 */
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
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Svg } from '../Svg';
import type { FormOption } from './formRowStyles';

export type RadioButtonGroupProps = {
  /**
   * Option values must differ in string form, because they serve as React keys.
   */
  buttons: FormOption[];
  value?: unknown;
  /** The pressed option's value, also when it is the chosen one already. */
  onChange?: (value: unknown) => void;
  /** "radio" for round marks; anything else for buttons. */
  type?: string;
  valueKey?: string;
  labelKey?: string;
  /**
   * Applied last, over the chosen look as well: a background set here also replaces the tint or
   * the red fill.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Also applied last, so a colour set here replaces the chosen and disabled title colours.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The buttons: `box` (the default), a box tinted when chosen with a tick in its corner; `pill`,
   * the mall's pill filled red with white text when chosen. Round marks look the same in both.
   */
  look?: RadioLook;
};

export type RadioLook = 'box' | 'pill';

/** Single-choice options in a row, as round marks or buttons. */
export function RadioButtonGroup({
  look = 'box',
  buttons,
  value,
  onChange,
  type,
  valueKey = 'value',
  labelKey = 'label',
  buttonStyle,
  titleStyle,
}: RadioButtonGroupProps) {
  const radio = type === 'radio';
  return (
    <View style={styles.group}>
      {buttons.map((option, index) => {
        const optionValue = option[valueKey];
        // Strict comparison: `value` 1 does not choose an option whose value is "1". If nothing
        // matches, no option is marked.
        const chosen = optionValue === value;
        // Only the literal `true` disables an option; other truthy values leave it pressable.
        const disabled = option.disabled === true;
        // Later entries win, so a pill that is both chosen and disabled has the disabled title
        // colour, not white.
        const text = [
          styles.title,
          !radio && chosen && look === 'pill' && styles.mallChosenTitle,
          disabled && styles.disabledTitle,
          titleStyle,
        ];
        // Round marks get no chosen style here, since their icon shows the choice.
        const box = radio
          ? styles.radio
          : look === 'pill'
            ? [styles.pill, chosen && styles.mallChosen]
            : [styles.box, chosen && styles.formChosen];
        // The margin starts at the second option, so three options have two gaps and none before
        // the first. A press is reported without checking whether the option is already chosen.
        return (
          <Pressable
            key={String(optionValue)}
            disabled={disabled}
            onPress={() => onChange?.(optionValue)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen, disabled }}
            style={[box, index > 0 && styles.next, buttonStyle]}
          >
            {radio ? (
              <Svg
                icon={chosen ? 'icon-checked-circle' : 'icon-uncheck-circle'}
                width={scaleWidth(32)}
              />
            ) : null}
            <Text style={[text, radio && styles.radioTitle]}>{String(option[labelKey] ?? '')}</Text>
            {!radio && chosen && look === 'box' ? (
              <Svg icon="icon-radio-check" width={scaleWidth(24)} style={styles.corner} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `corner` is positioned absolutely, so the tick lies over the box and does not widen it when
 * chosen.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  next: { marginLeft: scaleWidth(24) },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioTitle: { marginLeft: scaleWidth(24) },
  title: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  disabledTitle: { color: colorPalette.charcoal700 },
  box: {
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    borderRadius: 4,
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(10),
  },
  formChosen: { backgroundColor: colorPalette.primary8, borderColor: colorPalette.primary50 },
  corner: { position: 'absolute', top: 0, right: 0 },
  pill: {
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    borderRadius: scaleWidth(36),
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
  },
  mallChosen: { backgroundColor: colorPalette.red, borderWidth: 0, borderColor: 'transparent' },
  mallChosenTitle: { color: colorPalette.white },
});
