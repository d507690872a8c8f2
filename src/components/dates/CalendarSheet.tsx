import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';

export type CalendarSheetProps = {
  visible: boolean;
  /** A tap on the mask, the cancel button and the back button. */
  onClose: () => void;
  /** The calendar itself: its days, marks, limits and taps are the caller's. */
  calendar: MonthCalendarProps;
  confirmText: string;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  /** With a text, a cancel button stands left of the confirm button and calls `onClose`. */
  cancelText?: string;
  /**
   * `bottom`: the panel stands near the bottom edge and appears at once; `center`: it stands in
   * the middle and fades in.
   */
  place?: 'bottom' | 'center';
  /** The confirm button's colour (and the cancel text's); the primary yellow unless given. */
  accent?: string;
  /** The cancel button's fill. */
  cancelFill?: string;
  /** Names the panel for the tests. */
  testID?: string;
};

/**
 * The kit's calendar popup: one month calendar on a white panel over a dimmed screen, with its
 * buttons under it. The caller keeps the visibility and the chosen days.
 */
export function CalendarSheet({
  visible,
  onClose,
  calendar,
  confirmText,
  onConfirm,
  confirmDisabled = false,
  cancelText,
  place = 'center',
  accent,
  cancelFill,
  testID,
}: CalendarSheetProps) {
  const bottom = place === 'bottom';
  const pair = cancelText !== undefined;
  const confirmColour = accent ?? colorPalette.primary;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={bottom ? 'none' : 'fade'}
      onRequestClose={onClose}
    >
      <View style={[styles.layer, bottom ? styles.atBottom : styles.atCentre]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="关闭日历"
          onPress={onClose}
        />
        <View style={[styles.panel, bottom && styles.bottomPanel]} testID={testID}>
          <MonthCalendar {...calendar} />
          <View style={[styles.buttons, pair && styles.pair]}>
            {pair ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.half, { backgroundColor: cancelFill }]}
                onPress={onClose}
              >
                <Text style={[styles.text, { color: confirmColour }]}>{cancelText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled }}
              disabled={confirmDisabled}
              style={[
                styles.button,
                pair && styles.half,
                { backgroundColor: confirmColour },
                confirmDisabled && styles.off,
              ]}
              onPress={onConfirm}
            >
              <Text
                style={[
                  styles.text,
                  { color: accent === undefined ? colorPalette.charcoal100 : colorPalette.white },
                ]}
              >
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default CalendarSheet;

const styles = StyleSheet.create({
  layer: { flex: 1 },
  atCentre: {
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(32),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  atBottom: { justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { borderRadius: scaleWidth(16), overflow: 'hidden', backgroundColor: colorPalette.white },
  bottomPanel: {
    alignSelf: 'center',
    width: scaleWidth(654),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(40),
  },
  buttons: { margin: scaleWidth(24) },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 0,
    marginTop: scaleWidth(24),
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleWidth(80),
    borderRadius: scaleWidth(40),
  },
  half: { width: scaleWidth(276) },
  text: { fontSize: scaleFont(30) },
  off: { opacity: 0.5 },
});
