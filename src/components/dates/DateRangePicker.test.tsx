import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text, TouchableOpacity } from 'react-native';

import { datePickerControl } from '@/platform/datePicker.web';
import { PortalHost } from '../feedback/Portal';
import { Toast, ToastHost } from '../feedback/Toast';
import { DateRangeFilter } from './DateRangeFilter';
import { DateRangePicker, type DateRangePickerParams } from './DateRangePicker';

const Stack = createNativeStackNavigator();
/**
 * Must match the picker's refusal message word for word, since the refused cases look it up by
 * exact text.
 */
const TOAST = '每次最多可查看一年间隔的数据';

/**
 * Opens the picker by a real navigation from a first screen, so that goBack has somewhere to
 * return to and the header button is drawn. The returned mock is the onRangeSelected placed in the
 * route params.
 */
function renderPicker(params: DateRangePickerParams = {}) {
  const onRangeSelected = jest.fn();
  function Opener() {
    const navigation = useNavigation<{ navigate(name: string, p: object): void }>();
    return (
      <TouchableOpacity
        onPress={() => navigation.navigate('DateRangePicker', { ...params, onRangeSelected })}
      >
        <Text>打开</Text>
      </TouchableOpacity>
    );
  }
  render(
    <PortalHost>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="DateRangePicker" component={DateRangePicker} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </PortalHost>,
  );
  fireEvent.press(screen.getByText('打开'));
  return onRangeSelected;
}

const pressDone = () => fireEvent.press(screen.getByText('完成'));
/**
 * The separator 至 stands alone between the picker's two fields and Opener draws none, so its
 * presence tells which screen is showing.
 */
const onPicker = () => screen.queryByText('至') !== null;

/**
 * Takes the first match because a field's hint and its dialog's title share the same text. A field
 * that already holds a date is found by a pattern of that date instead. The confirm runs in act
 * because it sets state outside fireEvent.
 */
function pickIn(field: '开始时间' | '结束时间' | RegExp, date: string) {
  fireEvent.press(screen.getAllByText(field)[0]);
  act(() => datePickerControl.confirm(date));
}

// Toast is driven outside the rendered tree, so a refusal message from one case could otherwise
// reach the next one's queries.
beforeEach(() => Toast.hide());

// The range's dates and callback travel in the route params by design; the navigation library's
// warning about non-serializable params is expected here.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Drops just this one warning; others go to the console.warn saved before the spy, which
    // avoids the spy calling itself.
    if (String(args[0]).startsWith('Non-serializable values')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

describe('DateRangePicker', () => {
  it('hands back the preset range at once as day texts and goes back', () => {
    const onRange = renderPicker({
      defaultRange: [dayjs('2024-01-01'), dayjs('2024-03-31')],
    });
    expect(screen.getByText('2024-01-01')).toBeTruthy();
    pressDone();
    expect(onRange).toHaveBeenCalledWith(['2024-01-01', '2024-03-31']);
    expect(onPicker()).toBe(false);
  });

  // The limit is 366 whole days, inclusive. From 2023-01-01, 2024-01-02 is 366 days away and
  // passes, while 2024-01-03 is 367 and is refused. The reversed pair is put in order first, so it
  // is refused for the same 367 days.
  it.each([
    ['2023-01-01', '2024-01-02', true],
    ['2023-01-01', '2024-01-03', false],
    ['2024-01-03', '2023-01-01', false],
    ['2024-01-01', '2024-12-31', true],
  ])('from %s to %s accepted: %s', (from, to, accepted) => {
    const onRange = renderPicker({ defaultRange: [dayjs(from), dayjs(to)] });
    pressDone();
    if (accepted) {
      expect(onRange).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(TOAST)).toBeNull();
    } else {
      // A refusal returns before both the callback and goBack.
      expect(onRange).not.toHaveBeenCalled();
      expect(screen.getByText(TOAST)).toBeTruthy();
      // Still on the screen, both dates as they were.
      expect(screen.getByText(from)).toBeTruthy();
      expect(screen.getByText(to)).toBeTruthy();
    }
  });

  // Ordering happens on 完成, not on picking: the start field still shows 03-20 beside an end of
  // 03-10, and the swap appears in the texts handed back.
  it('puts a start picked after the end in order', () => {
    const onRange = renderPicker({ defaultRange: [dayjs('2024-03-01'), dayjs('2024-03-10')] });
    pickIn(/2024-03-01/, '2024-03-20');
    expect(screen.getByText('2024-03-20')).toBeTruthy();
    pressDone();
    expect(onRange).toHaveBeenCalledWith(['2024-03-10', '2024-03-20']);
  });

  it('keeps a field as it was when its picker is cancelled, and opens it again', () => {
    renderPicker({ defaultRange: [dayjs('2024-03-01'), dayjs('2024-03-10')] });
    fireEvent.press(screen.getByText('2024-03-01'));
    // Moves the dialog's value without confirming it, so the cancel that follows has something to
    // discard.
    act(() => datePickerControl.pick('2024-02-01'));
    fireEvent.press(screen.getByText('取消'));
    expect(datePickerControl.current).toBeNull();
    expect(screen.getByText('2024-03-01')).toBeTruthy();
    pickIn(/2024-03-01/, '2024-02-01');
    fireEvent.press(screen.getByText('2024-02-01'));
    expect(datePickerControl.current?.title).toBe('开始时间');
  });

  it('without a preset shows the hints, gives today twice and bounds the end by now', () => {
    // Taken before rendering: with neither start nor minDate the end's minimum is the time of the
    // render, which can't be earlier than this.
    const before = dayjs();
    const onRange = renderPicker();
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
    fireEvent.press(screen.getByText('结束时间'));
    const dialog = datePickerControl.current;
    expect(dialog?.mode).toBe('date');
    expect(dayjs(dialog?.minimumDate).isBefore(before)).toBe(false);
    act(() => datePickerControl.cancel());
    pressDone();
    const today = dayjs().format('YYYY-MM-DD');
    expect(onRange).toHaveBeenCalledWith([today, today]);
  });

  // The end's lower bound is the chosen start if there is one, then minDate, then now. Once
  // 2021-06-01 is confirmed it replaces 2020-05-01 as that bound.
  it('offers the end no day before the chosen start, and minDate to the start', () => {
    renderPicker({ minDate: dayjs('2020-05-01') });
    fireEvent.press(screen.getByText('开始时间'));
    expect(dayjs(datePickerControl.current?.minimumDate).format('YYYY-MM-DD')).toBe('2020-05-01');
    act(() => datePickerControl.confirm('2021-06-01'));
    fireEvent.press(screen.getByText('结束时间'));
    expect(dayjs(datePickerControl.current?.minimumDate).format('YYYY-MM-DD')).toBe('2021-06-01');
  });

  it('in datetime mode shows hours and minutes and hands back the formatter texts', () => {
    const onRange = renderPicker({
      mode: 'datetime',
      formatter: 'YYYY-MM-DD HH:mm',
      defaultRange: [dayjs('2024-05-01 08:30'), dayjs('2025-05-01 21:15')],
    });
    expect(screen.getByText('05月01日 08:30')).toBeTruthy();
    // 365 days and some hours: accepted.
    pressDone();
    expect(onRange).toHaveBeenCalledWith(['2024-05-01 08:30', '2025-05-01 21:15']);
  });

  // Each bad param falls back by itself: a non-array range gives two empty fields, a non-string
  // formatter gives YYYY-MM-DD, and an unparsable minDate gives no bound.
  it('ignores params of the wrong shape', () => {
    const onRange = renderPicker({
      defaultRange: 'x' as never,
      formatter: 5 as never,
      minDate: 'not a date',
    });
    expect(screen.getByText('开始时间')).toBeTruthy();
    pressDone();
    expect(onRange).toHaveBeenCalledWith([
      dayjs().format('YYYY-MM-DD'),
      dayjs().format('YYYY-MM-DD'),
    ]);
  });
});

describe('DateRangeFilter', () => {
  it.each([
    [['2024-01-01', '2024-01-01'], '2024-01-01'],
    [['2024-01-01', '2024-01-31'], '2024-01-01 至 2024-01-31'],
  ])('shows %j as "%s" and reports a press', (range, text) => {
    const onChange = jest.fn();
    render(<DateRangeFilter dateRange={range} onChange={onChange} />);
    fireEvent.press(screen.getByText(text));
    // Expects no arguments at all, so the press event must not leak through to onChange.
    expect(onChange).toHaveBeenCalledWith();
  });
});
