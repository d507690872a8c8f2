/*
 * Opens the picker by pressing its trigger, then works on the dialog through `datePickerControl`:
 * `current` holds the props of the open dialog, and `confirm` stands in for the user's pick. The
 * cases follow a date from the caller's props into the dialog and back out through `onChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { datePickerControl } from '@/platform/datePicker.web';
import { colorPalette } from '@/utils/colorPalette';
import { DatePicker } from './DatePicker';

describe('DatePicker', () => {
  // A default value only decides where the dialog starts. It is not a chosen date, so the trigger
  // keeps its hint text in both rows.
  it.each([
    ['defaultValue', '2023-07-15', '2023-07-15'],
    ['today', undefined, dayjs().format('YYYY-MM-DD')],
  ])('empty, it shows "请选择" and opens at %s', (_case, defaultValue, opensAt) => {
    render(<DatePicker defaultValue={defaultValue} onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('请选择'));
    expect(dayjs(datePickerControl.current?.value).format('YYYY-MM-DD')).toBe(opensAt);
  });

  it('shows the value in its format and reports the pick as a date', () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        value={dayjs('2024-02-03')}
        format="YYYY年M月D日"
        minDate={dayjs('2024-01-01')}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('2024年2月3日'));
    expect(dayjs(datePickerControl.current?.minimumDate).format('YYYY-MM-DD')).toBe('2024-01-01');
    // Confirming closes the dialog through a state change, so it runs inside `act`; afterwards
    // `current` is null because nothing is open.
    act(() => datePickerControl.confirm('2024-02-20'));
    expect(dayjs.isDayjs(onChange.mock.calls[0][0])).toBe(true);
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-02-20');
    expect(datePickerControl.current).toBeNull();
  });

  it('offers months for precision "month" and opens from a caller trigger', () => {
    const onChange = jest.fn();
    render(
      <DatePicker precision="month" value={dayjs('2024-05-20')} onChange={onChange}>
        <Text>选择月份</Text>
      </DatePicker>,
    );
    fireEvent.press(screen.getByText('选择月份'));
    expect(datePickerControl.current?.mode).toBe('month');
    act(() => datePickerControl.confirm('2024-08-17'));
    // The pick was 17 August, but a month picker reports the first of the month. DatePicker only
    // wraps the date it receives, so this rounding happens in the dialog below it.
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-08-01');
  });

  // One value with different default formats: with minutes, `field` drops the time and `row` keeps
  // it. A precision of "year" opens the month dialog, whose default would show 2024-05, so the
  // year alone needs the caller's own format.
  it.each([
    ['field', 'minute', undefined, '2024-05-20'],
    ['row', 'minute', undefined, '2024-05-20 08:30'],
    ['row', 'month', undefined, '2024-05'],
    ['filter', 'year', 'YYYY年', '2024年'],
  ] as const)(
    'the %s look with precision %s shows the date as %s',
    (look, precision, format, shown) => {
      render(
        <DatePicker
          look={look}
          precision={precision}
          format={format}
          value="2024-05-20 08:30"
          onChange={jest.fn()}
        />,
      );
      fireEvent.press(screen.getByText(shown));
      expect(datePickerControl.current?.mode).toBe(precision === 'minute' ? 'datetime' : 'month');
    },
  );

  it.each(['field', 'row', 'filter'] as const)(
    'the %s look shows "请选择" in the hint colour while empty, and the caller\'s title style',
    (look) => {
      render(<DatePicker look={look} titleStyle={{ fontSize: 12 }} onChange={jest.fn()} />);
      const text = screen.getByText('请选择');
      // `titleStyle` is merged last, so its font size replaces the default one, while the hint
      // colour stays because the caller sets no colour.
      expect(text).toHaveStyle({ color: colorPalette.charcoal700, fontSize: 12 });
    },
  );
});
