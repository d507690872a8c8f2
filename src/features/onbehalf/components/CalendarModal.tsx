import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MonthCalendar } from '@/components/dates/MonthCalendar';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { periodMarks, tapDay, type Period } from '../calendarRules';
import { colorPalette } from '@/utils/colorPalette';

export type CalendarModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The first and the last day ("YYYY-MM-DD"); the last may be empty. */
  onConfirm: (startDate?: string, endDate?: string) => void;
  startDate?: string;
  endDate?: string;
};

/** A month calendar in a popup for choosing a period of days from today on. */
export function CalendarModal({
  visible,
  onClose,
  onConfirm,
  startDate,
  endDate,
}: CalendarModalProps) {
  // Kept while the holder lives, across closing and reopening.
  const [period, setPeriod] = useState<Period>({ startDate, endDate });
  const today = dayjs().format('YYYY-MM-DD');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={onClose} />
        <View style={styles.box} testID="period-calendar">
          <MonthCalendar
            minDate={today}
            hideExtraDays
            markingType="period"
            markedDates={periodMarks(period)}
            onDayPress={(day) => setPeriod((was) => tapDay(was, day.dateString))}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.confirm}
            onPress={() => {
              onConfirm(period.startDate, period.endDate);
              onClose();
            }}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default CalendarModal;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(32),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { borderRadius: scaleWidth(16), overflow: 'hidden', backgroundColor: colorPalette.white },
  confirm: {
    margin: scaleWidth(24),
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderRadius: scaleWidth(40),
    backgroundColor: colorPalette.primary,
  },
  confirmText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
