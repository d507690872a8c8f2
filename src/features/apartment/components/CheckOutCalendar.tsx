/*
 * Lets the resident pick a check-out day in a bottom sheet. The chosen day lives here as a
 * YYYY-MM-DD string and reaches the parent only through `onConfirm`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { CalendarSheet } from '@/components/dates/CalendarSheet';
import { Svg } from '@/components/Svg';
import { scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export const ACCENT = colorPalette.apartment.accent;

export type CheckOutCalendarProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The type allows undefined, but the confirm button is disabled while no day is selected.
   */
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
  // Starts on today, so confirming works without a tap. The choice lasts as long as the component
  // is mounted, even while `visible` is false.
  const [selected, setSelected] = useState<string | undefined>(() => dayjs().format('YYYY-MM-DD'));
  // Worked out on each render, so the earliest day moves on after midnight once the sheet renders
  // again.
  const today = dayjs().format('YYYY-MM-DD');
  return (
    <CalendarSheet
      visible={visible}
      onClose={onClose}
      place="bottom"
      testID="check-out-calendar"
      accent={ACCENT}
      cancelFill={colorPalette.apartment.cancelFill}
      cancelText="取消"
      confirmText="确认"
      confirmDisabled={confirmButtonDisabled || !selected}
      onConfirm={() => onConfirm(selected)}
      calendar={{
        current: selected ?? today,
        minDate: today,
        hideExtraDays: true,
        markedDates: selected ? { [selected]: { selected: true } } : {},
        // The updater form compares with the latest selection, so quick taps toggle correctly.
        onDayPress: ({ dateString }) =>
          setSelected((before) => (before === dateString ? undefined : dateString)),
        renderArrow: (direction) => (
          <Svg
            icon={direction === 'left' ? 'icon-left' : 'icon-right'}
            width={scaleWidth(32)}
            color={colorPalette.refreshTint}
          />
        ),
        theme: {
          todayTextColor: ACCENT,
          selectedDayBackgroundColor: ACCENT,
          selectedDayTextColor: colorPalette.white,
          arrowColor: colorPalette.refreshTint,
        },
      }}
    />
  );
}
