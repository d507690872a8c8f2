/*
 * Shows the chosen month and opens a dialog to change it. The parent owns the month on screen; the
 * dialog's visibility and wheel position are kept here, and a choice reaches the parent only on
 * confirmation.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { DatePickerDialog } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { EARLIEST_RECORD_DAY, monthLabel } from '../recordRules';

export type MonthBarProps = {
  /** The month on screen, "YYYY-MM". */
  month: string;
  /**
   * Receives the month as "YYYY-MM", the same form as the month prop.
   */
  onConfirm: (month: string) => void;
};

/**
 * The month of a record list and its month picker, from February 2018 to this month. The picker
 * reopens where its wheel was last left, also after a cancel.
 */
export function MonthBar({ month, onConfirm }: MonthBarProps) {
  const [open, setOpen] = useState(false);
  // Starts at the current month, not at the month prop, and does not follow later changes of that
  // prop.
  const [wheel, setWheel] = useState(() => dayjs().startOf('month').toDate());
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID="month-bar"
        style={styles.trigger}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.label}>{monthLabel(`${month}-01`)}</Text>
        <Svg icon="icon-down" width={scaleWidth(28)} color={colorPalette.charcoal100} />
      </Pressable>
      <DatePickerDialog
        visible={open}
        mode="month"
        title="选择月份"
        value={wheel}
        minimumDate={dayjs(EARLIEST_RECORD_DAY).toDate()}
        maximumDate={dayjs().endOf('month').toDate()}
        onPick={(date) => setWheel(date)}
        onConfirm={(date) => {
          setOpen(false);
          setWheel(date);
          // The day is dropped: a picked date of 15 March 2024 is reported as "2024-03". The label
          // later adds "-01" to make a full date again.
          onConfirm(dayjs(date).format('YYYY-MM'));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * alignSelf keeps the touch area as wide as the label and arrow, not the whole bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colorPalette.white,
    paddingVertical: scaleWidth(20),
    paddingHorizontal: scaleWidth(30),
  },
  trigger: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { fontSize: scaleFont(30), color: colorPalette.charcoal100, marginRight: scaleWidth(8) },
});
