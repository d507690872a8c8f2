import dayjs from 'dayjs';
import { useState } from 'react';

import { CalendarSheet } from '@/components/dates/CalendarSheet';
import { periodMarks, tapDay, type Period } from '../calendarRules';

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
    <CalendarSheet
      visible={visible}
      onClose={onClose}
      testID="period-calendar"
      confirmText="确定"
      onConfirm={() => {
        onConfirm(period.startDate, period.endDate);
        onClose();
      }}
      calendar={{
        minDate: today,
        hideExtraDays: true,
        markingType: 'period',
        markedDates: periodMarks(period),
        onDayPress: (day) => setPeriod((was) => tapDay(was, day.dateString)),
      }}
    />
  );
}

export default CalendarModal;
