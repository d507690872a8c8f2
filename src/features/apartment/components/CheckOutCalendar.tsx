import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MonthCalendar } from '@/components/dates/MonthCalendar';
import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export const ACCENT = colorPalette.apartment.accent;

export type CheckOutCalendarProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (day: string | undefined) => void;
  confirmButtonDisabled?: boolean;
};

/**
 * The check-out day: today at the earliest, no latest day. A second tap on the selected day clears
 * it; "确认" waits for a day.
 */
export function CheckOutCalendar({
  visible,
  onClose,
  onConfirm,
  confirmButtonDisabled = false,
}: CheckOutCalendarProps) {
  const [selected, setSelected] = useState<string | undefined>(() => dayjs().format('YYYY-MM-DD'));
  const today = dayjs().format('YYYY-MM-DD');
  const disabled = confirmButtonDisabled || !selected;
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} accessibilityLabel="关闭日历">
        {/* Taps inside the panel stay inside: only the mask closes it. */}
        <Pressable style={styles.panel} testID="check-out-calendar" onPress={() => undefined}>
          <MonthCalendar
            current={selected ?? today}
            minDate={today}
            hideExtraDays
            markedDates={selected ? { [selected]: { selected: true } } : {}}
            onDayPress={({ dateString }) =>
              setSelected((before) => (before === dateString ? undefined : dateString))
            }
            renderArrow={(direction) => (
              <Svg
                icon={direction === 'left' ? 'icon-left' : 'icon-right'}
                width={scaleWidth(32)}
                color={colorPalette.refreshTint}
              />
            )}
            theme={{
              todayTextColor: ACCENT,
              selectedDayBackgroundColor: ACCENT,
              selectedDayTextColor: colorPalette.white,
              arrowColor: colorPalette.refreshTint,
            }}
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={onClose}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={[styles.button, styles.confirm, disabled && styles.off]}
              onPress={() => onConfirm(selected)}
            >
              <Text style={styles.confirmText}>确认</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: {
    alignSelf: 'center',
    width: scaleWidth(654),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(40),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleWidth(24) },
  button: {
    width: scaleWidth(276),
    height: scaleWidth(80),
    borderRadius: scaleWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colorPalette.apartment.cancelFill },
  cancelText: { color: ACCENT, fontSize: scaleFont(30) },
  confirm: { backgroundColor: ACCENT },
  confirmText: { color: colorPalette.white, fontSize: scaleFont(30) },
  off: { opacity: 0.5 },
});
