import { colorPalette } from '@/utils/colorPalette';
export type Period = { startDate?: string; endDate?: string };

/**
 * A tap on a day of the period calendar: after a whole period a new one begins; with only a
 * first day, a day not before it ends the period; an earlier day starts it over, the old first
 * day becoming the last.
 */
export function tapDay({ startDate, endDate }: Period, day: string): Period {
  if (endDate) return { startDate: day, endDate: undefined };
  if (startDate && startDate <= day) return { startDate, endDate: day };
  return { startDate: day, endDate: startDate };
}

type Mark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor?: string;
};

const SOLID = colorPalette.primary;
const TINT = 'rgba(255, 198, 26, 0.3)';

const addDays = (day: string, count: number) => {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + count);
  return d.toISOString().slice(0, 10);
};

/** The calendar's period marks for the chosen days. */
export function periodMarks({ startDate, endDate }: Period): Record<string, Mark> {
  if (!startDate) return {};
  if (!endDate || endDate === startDate) {
    return {
      [startDate]: endDate
        ? { startingDay: true, endingDay: true, color: SOLID, textColor: colorPalette.charcoal100 }
        : { startingDay: true, color: SOLID, textColor: colorPalette.charcoal100 },
    };
  }
  const marks: Record<string, Mark> = {
    [startDate]: { startingDay: true, color: SOLID, textColor: colorPalette.charcoal100 },
    [endDate]: { endingDay: true, color: SOLID, textColor: colorPalette.charcoal100 },
  };
  // A period of years would be a mistake; the marks stop after one of them.
  for (
    let day = addDays(startDate, 1), n = 0;
    day < endDate && n < 400;
    day = addDays(day, 1), n++
  ) {
    marks[day] = { color: TINT, textColor: colorPalette.charcoal100 };
  }
  return marks;
}
