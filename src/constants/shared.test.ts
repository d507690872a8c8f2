/*
 * Runs the shared calendar settings through dayjs itself, so a format or weekday list that
 * disagrees with the library fails.
 */
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import 'dayjs/locale/zh-cn';

import { CALENDAR_FORMATTER, CALENDAR_LOCALE } from './shared';

// Without this plugin, dayjs objects have no `calendar` method.
dayjs.extend(calendar);

describe('calendar formatting', () => {
  const day = dayjs('2024-03-05T12:00:00').locale('zh-cn');

  // Reference days that put 2024-03-05 in each of the six calendar situations.
  it.each([
    ['the same day', '2024-03-05'],
    ['tomorrow', '2024-03-04'],
    ['next week', '2024-03-02'],
    ['yesterday', '2024-03-06'],
    ['last week', '2024-03-09'],
    ['any other day', '2024-06-01'],
  ])('shows the date as month, day and weekday when it is %s', (_situation, reference) => {
    expect(day.calendar(dayjs(reference), CALENDAR_FORMATTER)).toBe('03月05日 星期二');
  });

  it('names weekdays by the date library numbering (Sunday first)', () => {
    // `day()` counts from Sunday as 0, so this Tuesday gives 2 and picks the third name.
    expect(CALENDAR_LOCALE.dayNames[day.day()]).toBe('星期二');
    expect(CALENDAR_LOCALE.dayNamesShort[dayjs('2024-03-03').day()]).toBe('日');
  });
});
