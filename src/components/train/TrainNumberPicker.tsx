/*
 * Draws a tappable field and, in a modal at the bottom of the screen, a keyboard for entering a
 * train number. The value lives in this component's own state, with no prop to set it from
 * outside. A key goes through `press`, which gets the next value from the pure
 * `handleLetterClick`, stores it and reports it through `onChange`. The confirm key closes the
 * sheet and hands the current value to `onPick`; closing by the backdrop skips `onPick`, though
 * the caller has already heard of each key.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type TrainNumber = string | undefined;

export type TrainNumberPickerProps = {
  /** Replaces the default display; the caller then shows the value itself. */
  children?: ReactNode;
  /** The value after every key. */
  onChange: (value: TrainNumber) => void;
  /** The value when the confirm key is pressed. */
  onPick: (value: TrainNumber) => void;
  placeholder?: string;
  confirmButtonText?: string;
  /**
   * Has no effect when `children` are given, since the icon belongs to the default field.
   */
  showSearchIcon?: boolean;
};

export type TrainKey = { kind: 'letter' | 'digit'; key: string } | { kind: 'delete' };

/**
 * Keys share the row's width through `flex: 1`, so the columns line up at five keys a row. The row
 * of four gets one blank cell to fill it; a row of three would also get just one and come out with
 * wider keys.
 */
const LETTER_ROWS = [
  ['G', 'T', 'S', 'Z', 'K'],
  ['D', 'L', 'C', 'Y'],
];
const DIGIT_ROWS = [
  ['1', '2', '3', '4', '5'],
  ['6', '7', '8', '9', '0'],
];

/**
 * The value after one key: a letter starts a new number, a digit is appended, and delete takes
 * off the last character (an empty value then becomes no value at all).
 */
export function handleLetterClick(value: TrainNumber, key: TrainKey): TrainNumber {
  // Drops whatever was entered: "G12" followed by D gives "D".
  if (key.kind === 'letter') return key.key;
  // The fallback lets a number start with a digit; without it a first 7 would give "undefined7".
  if (key.kind === 'digit') return `${value ?? ''}${key.key}`;
  // Catches '' as well as undefined: deleting from "G" gives '', and one more delete gives
  // undefined.
  if (!value) return undefined;
  return value.slice(0, -1);
}

/** A train-number field with its own keyboard sheet of train letters and digits. */
export function TrainNumberPicker({
  children,
  onChange,
  onPick,
  placeholder,
  confirmButtonText,
  showSearchIcon = false,
}: TrainNumberPickerProps) {
  // Closing the sheet does not reset this, so the next opening carries on from the last value.
  const [value, setValue] = useState<TrainNumber>(undefined);
  const [open, setOpen] = useState(false);

  const press = (key: TrainKey) => {
    // Worked out before the state is set, so that the state and the caller get the same result;
    // `value` itself changes with the next render.
    const next = handleLetterClick(value, key);
    setValue(next);
    onChange(next);
  };

  const confirm = () => {
    setOpen(false);
    // Can be undefined or '', as the confirm key also works with nothing entered.
    onPick(value);
  };

  // `kind` picks the colour and also decides whether the key replaces the value or extends it.
  const cell = (key: string, kind: 'letter' | 'digit') => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={key}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => press({ kind, key })}
    >
      <Text style={[styles.keyText, kind === 'letter' ? styles.letter : styles.digit]}>{key}</Text>
    </Pressable>
  );

  // After the last character is deleted the value is '', which must bring the placeholder back
  // just as undefined does.
  const entered = value !== undefined && value !== '';
  // Tests for undefined alone, so `children={null}` still replaces the default field and shows
  // nothing.
  const display =
    children !== undefined ? (
      children
    ) : (
      <View style={styles.field}>
        {showSearchIcon ? (
          <Svg
            icon="icon-search"
            width={scaleWidth(30)}
            color={colorPalette.charcoal500}
            style={styles.icon}
          />
        ) : null}
        <Text style={[styles.fieldText, !entered && styles.fieldPlaceholder]} numberOfLines={1}>
          {entered ? value : placeholder || '请输入车次号'}
        </Text>
      </View>
    );

  // Inside the modal the backdrop comes before the sheet, so the sheet lies above it and a tap on
  // a key does not reach the backdrop and close the keyboard.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="车次号"
        testID="train-number-field"
        onPress={() => setOpen(true)}
      >
        {display}
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Pressable
            testID="train-keyboard-backdrop"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet} testID="train-keyboard">
            {LETTER_ROWS.map((row, index) => (
              <View key={`letters-${index}`} style={styles.row}>
                {row.map((key) => cell(key, 'letter'))}
                {row.length < 5 ? <View style={[styles.cell, styles.blank]} /> : null}
              </View>
            ))}
            {DIGIT_ROWS.map((row, index) => (
              <View key={`digits-${index}`} style={styles.row}>
                {row.map((key) => cell(key, 'digit'))}
              </View>
            ))}
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="删除"
                style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
                onPress={() => press({ kind: 'delete' })}
              >
                <Svg
                  icon="icon-keyboard-remove"
                  width={scaleWidth(48)}
                  color={colorPalette.charcoal100}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={confirmButtonText || '确认'}
                style={({ pressed }) => [styles.cell, styles.confirm, pressed && styles.pressed]}
                onPress={confirm}
              >
                <Text style={[styles.keyText, styles.confirmText]}>
                  {confirmButtonText || '确认'}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

export default TrainNumberPicker;

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
  },
  icon: { marginRight: scaleWidth(12) },
  fieldText: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  fieldPlaceholder: { color: colorPalette.charcoal500 },
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: colorPalette.fillPale,
    paddingHorizontal: scaleWidth(8),
    paddingTop: scaleWidth(8),
    paddingBottom: scaleWidth(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: scaleWidth(96),
    margin: scaleWidth(6),
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.white,
  },
  blank: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
  keyText: { fontSize: scaleFont(36), fontWeight: '500' },
  letter: { color: colorPalette.countOrange },
  digit: { color: colorPalette.charcoal100 },
  confirm: { backgroundColor: colorPalette.primary },
  confirmText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
