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
  // The browser's own input element.
  const input = screen.UNSAFE_getByType('input' as never);
  const type = (text: string) => fireEvent(input, 'change', { currentTarget: { value: text } });
  const confirm = () => {
    fireEvent.press(screen.getByText('确认'));
    return dayjs(onConfirm.mock.calls[0][0] as Date);
  };
  return { input, type, confirm };
}

describe('browser date dialog', () => {
  it.each([
    ['date', 'date', '2024-03-05 10:20', '2024-03-05'],
    ['month', 'month', '2024-03-05', '2024-03'],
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
    expect(confirm().format('YYYY-MM-DD HH:mm')).toBe('2024-04-09 10:20');
  });

  it('hands back the first of the month for a month', () => {
    const { type, confirm } = open('month', '2024-03-05');
    type('2023-11');
    expect(confirm().format('YYYY-MM-DD')).toBe('2023-11-01');
  });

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
    type('');
    type('garbage');
    expect(confirm().format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('steps a time dialog by minutes and takes a time off the step down to it', () => {
    const { input, type, confirm } = open('time', '2024-03-05 10:20', {}, 5);
    expect(input.props.step).toBe(300);
    type('11:33');
    expect(confirm().format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-05 11:30:00');
  });
});
