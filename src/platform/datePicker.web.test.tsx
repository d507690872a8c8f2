/*
 * Checks the browser date dialog from the outside: each test renders it, changes its input or
 * presses its buttons, and most then read the date handed to `onConfirm`. The helper `open` does
 * the rendering and returns the input together with `type` and `confirm`. The month tests press
 * labelled buttons instead of using `type`, because that mode has no input element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { DatePickerDialog, type DatePickerMode } from './datePicker.web';

function open(
  mode: DatePickerMode,
  value: string,
  limits: { min?: string; max?: string } = {},
  minuteInterval?: 5 | 10 | 15 | 30,
) {
  const onConfirm = jest.fn();
  render(
    <DatePickerDialog
      visible
      mode={mode}
      value={dayjs(value).toDate()}
      minimumDate={limits.min ? dayjs(limits.min).toDate() : undefined}
      maximumDate={limits.max ? dayjs(limits.max).toDate() : undefined}
      minuteInterval={minuteInterval}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  // The browser's own input element; a month dialog has none.
  const input = screen.UNSAFE_queryByType('input' as never)!;
  const type = (text: string) => fireEvent(input, 'change', { currentTarget: { value: text } });
  const confirm = () => {
    // The callback has no recorded call until this press, so the date can only be read afterwards.
    // The first call is the one read, so a second `confirm` in the same test would return the
    // earlier date again.
    fireEvent.press(screen.getByText('确认'));
    return dayjs(onConfirm.mock.calls[0][0] as Date);
  };
  return { input, type, confirm };
}

describe('browser date dialog', () => {
  it.each([
    ['date', 'date', '2024-03-05 10:20', '2024-03-05'],
    ['datetime', 'datetime-local', '2024-03-05 10:20', '2024-03-05T10:20'],
    ['time', 'time', '2024-03-05 10:20', '10:20'],
  ] as const)('%s mode uses an input of type %s holding the value', (mode, kind, value, text) => {
    const { input } = open(mode, value);
    expect(input.props.type).toBe(kind);
    expect(input.props.value).toBe(text);
  });

  it('takes a typed day and keeps the time of the start value', () => {
    const { type, confirm } = open('date', '2024-03-05 10:20');
    type('2024-04-09');
    // Only the day was typed; 10:20 has to come from the start value.
    expect(confirm().format('YYYY-MM-DD HH:mm')).toBe('2024-04-09 10:20');
  });

  describe('a month', () => {
    // Keeps the buttons whose label ends in the month sign, such as 2024年3月, which leaves out the
    // year arrows 上一年 and 下一年.
    const months = () =>
      screen
        .getAllByRole('button')
        .map((button) => String(button.props.accessibilityLabel ?? ''))
        .filter((label) => /月$/.test(label));

    it('is chosen from the year and its months, named the Chinese way', () => {
      const { confirm } = open('month', '2024-03-05');
      // No browser month input: it names the month in the language of the browser's settings.
      expect(screen.UNSAFE_queryByType('input' as never)).toBeNull();
      expect(screen.getByText('2024年3月')).toBeTruthy();
      expect(screen.getByText('2024年')).toBeTruthy();
      expect(screen.getByText('1月')).toBeTruthy();
      expect(screen.getByText('12月')).toBeTruthy();
      expect(months()).toHaveLength(12);
      fireEvent.press(screen.getByLabelText('上一年'));
      fireEvent.press(screen.getByLabelText('2023年11月'));
      expect(screen.getByText('2023年11月')).toBeTruthy();
      // The first of the month, as before.
      expect(confirm().format('YYYY-MM-DD')).toBe('2023-11-01');
    });

    it('offers only the months inside the limits', () => {
      const { confirm } = open('month', '2024-03-05', { min: '2023-11-20', max: '2024-04-02' });
      const off = (label: string) => screen.getByLabelText(label).props.accessibilityState.disabled;
      // The upper limit of 2 April still leaves April open, while May and the whole next year lie
      // beyond it.
      expect([off('2024年4月'), off('2024年5月'), off('下一年')]).toEqual([false, true, true]);
      // A year back keeps March, taken into the limits: November.
      fireEvent.press(screen.getByLabelText('上一年'));
      // One year back from March 2024 is March 2023, which is before the lower limit, so the
      // selection moves forward to November.
      expect(screen.getByText('2023年11月')).toBeTruthy();
      expect([off('2023年10月'), off('2023年12月'), off('上一年')]).toEqual([true, false, true]);
      // The result is 1 November although the lower limit is the 20th: in month mode the limits
      // count by whole months.
      expect(confirm().format('YYYY-MM-DD')).toBe('2023-11-01');
    });
  });

  // One row falls below the range and one above it: 1 January is raised to 10 February, and 31
  // December is lowered to 30 June.
  it.each([
    ['2024-01-01', '2024-02-10'],
    ['2024-12-31', '2024-06-30'],
  ])('keeps a typed %s inside the limits (%s)', (typed, kept) => {
    const { input, type, confirm } = open('date', '2024-03-05', {
      min: '2024-02-10',
      max: '2024-06-30',
    });
    expect([input.props.min, input.props.max]).toEqual(['2024-02-10', '2024-06-30']);
    type(typed);
    expect(confirm().format('YYYY-MM-DD')).toBe(kept);
  });

  it('leaves the date alone for a cleared or malformed input', () => {
    const { type, confirm } = open('date', '2024-03-05');
    // Neither text is a date, so the start value of 5 March must survive both changes.
    type('');
    type('garbage');
    expect(confirm().format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('steps a time dialog by minutes and takes a time off the step down to it', () => {
    const { input, type, confirm } = open('time', '2024-03-05 10:20', {}, 5);
    // The input's step is counted in seconds: 5 minutes × 60 = 300.
    expect(input.props.step).toBe(300);
    type('11:33');
    // 11:33 is 3 minutes past a multiple of 5, so it drops to 11:30; the day still comes from the
    // start value.
    expect(confirm().format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-05 11:30:00');
  });
});
