import dayjs from 'dayjs';

/** What a date dialog asks for; "month" offers years and months only. */
export type DatePickerMode = 'date' | 'time' | 'datetime' | 'month';

const UNIT = { date: 'day', month: 'month', datetime: 'minute' } as const;

/**
 * Keeps a picked date inside the dialog's limits, compared at the precision the dialog offers
 * (a day picked on the earliest day is kept even when the limit carries a later hour). A pure time
 * has no day to compare, so it is left as picked.
 */
export function clampToLimits(
  date: Date,
  mode: DatePickerMode,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  if (mode === 'time') return date;
  const unit = UNIT[mode];
  const picked = dayjs(date);
  if (minimumDate && picked.isBefore(minimumDate, unit)) return new Date(minimumDate.getTime());
  if (maximumDate && picked.isAfter(maximumDate, unit)) return new Date(maximumDate.getTime());
  return date;
}

/** The first moment of the picked month, for month dialogs. */
export function normalizeForMode(date: Date, mode: DatePickerMode): Date {
  return mode === 'month' ? dayjs(date).startOf('month').toDate() : date;
}

/** A picked time taken down to the dialog's minute step (a dialog that cannot step itself). */
export function toMinuteStep(date: Date, minuteInterval?: number): Date {
  if (!minuteInterval || minuteInterval <= 1) return date;
  const minute = date.getMinutes();
  return dayjs(date)
    .minute(minute - (minute % minuteInterval))
    .second(0)
    .millisecond(0)
    .toDate();
}
