import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePickerDialog } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Toast } from '../feedback/Toast';
import { toDayjs } from './dateValues';

/** Longest span, in whole days, that one range may cover. */
export const MAX_RANGE_DAYS = 366;

export type DateRangePickerParams = {
  /** Start and end shown and offered at first. */
  defaultRange?: readonly [dayjs.ConfigType, dayjs.ConfigType];
  mode?: 'date' | 'datetime';
  /** Format of the two texts handed back; "YYYY-MM-DD" by default. */
  formatter?: string;
  minDate?: dayjs.ConfigType;
  maxDate?: dayjs.ConfigType;
  /** Called with the confirmed [start, end] before the screen goes back. */
  onRangeSelected?: (range: [string, string]) => void;
};

type Settings = {
  start?: Dayjs;
  end?: Dayjs;
  mode: 'date' | 'datetime';
  formatter: string;
  minDate?: Dayjs;
  maxDate?: Dayjs;
  onRangeSelected?: (range: [string, string]) => void;
};

/** Reads the params defensively: a deep link can open this route with anything in them. */
function readParams(params: unknown): Settings {
  const p = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const range = Array.isArray(p.defaultRange) ? p.defaultRange : [];
  return {
    start: toDayjs(range[0]),
    end: toDayjs(range[1]),
    mode: p.mode === 'datetime' ? 'datetime' : 'date',
    formatter: typeof p.formatter === 'string' && p.formatter ? p.formatter : 'YYYY-MM-DD',
    minDate: toDayjs(p.minDate),
    maxDate: toDayjs(p.maxDate),
    onRangeSelected:
      typeof p.onRangeSelected === 'function'
        ? (p.onRangeSelected as Settings['onRangeSelected'])
        : undefined,
  };
}

/**
 * The pair in order and whether it may be used: a missing date counts as now, the earlier one is
 * the start, and a span of more than a year is refused.
 */
export function settleRange(
  start: Dayjs | undefined,
  end: Dayjs | undefined,
): { start: Dayjs; end: Dayjs; tooLong: boolean } {
  const a = start ?? dayjs();
  const b = end ?? dayjs();
  const [first, last] = a.isAfter(b) ? [b, a] : [a, b];
  // Whole days between them, cut towards zero.
  return { start: first, end: last, tooLong: last.diff(first, 'day') > MAX_RANGE_DAYS };
}

/** The route on which the user picks a start and an end date and confirms both with "完成". */
export function DateRangePicker() {
  const navigation = useNavigation();
  const route = useRoute();
  const [settings] = useState(() => readParams(route.params));
  const { mode, formatter, minDate, maxDate, onRangeSelected } = settings;
  const [start, setStart] = useState(settings.start);
  const [end, setEnd] = useState(settings.end);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  // Rebuilt with every change of the pair, so that "完成" always sees the current dates.
  useLayoutEffect(() => {
    const done = () => {
      const range = settleRange(start, end);
      if (range.tooLong) {
        Toast.info('每次最多可查看一年间隔的数据');
        return;
      }
      onRangeSelected?.([range.start.format(formatter), range.end.format(formatter)]);
      navigation.goBack();
    };
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity onPress={done} hitSlop={8} accessibilityRole="button">
          <Text style={styles.done}>完成</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, start, end, formatter, onRangeSelected]);

  const shown = mode === 'datetime' ? 'MM月DD日 HH:mm' : 'YYYY-MM-DD';
  const endEarliest = start ?? minDate ?? dayjs();

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <DateField date={start} hint="开始时间" format={shown} onPress={() => setStartOpen(true)} />
        <Text style={styles.to}>至</Text>
        <DateField date={end} hint="结束时间" format={shown} onPress={() => setEndOpen(true)} />
      </View>
      <DatePickerDialog
        visible={startOpen}
        title="开始时间"
        confirmText="确认"
        cancelText="取消"
        mode={mode}
        value={(start ?? dayjs()).toDate()}
        minimumDate={minDate?.toDate()}
        maximumDate={maxDate?.toDate()}
        onConfirm={(date) => {
          setStart(dayjs(date));
          setStartOpen(false);
        }}
        onCancel={() => setStartOpen(false)}
      />
      <DatePickerDialog
        visible={endOpen}
        title="结束时间"
        confirmText="确认"
        cancelText="取消"
        mode={mode}
        value={(end ?? dayjs()).toDate()}
        minimumDate={endEarliest.toDate()}
        maximumDate={maxDate?.toDate()}
        onConfirm={(date) => {
          setEnd(dayjs(date));
          setEndOpen(false);
        }}
        onCancel={() => setEndOpen(false)}
      />
    </View>
  );
}

function DateField({
  date,
  hint,
  format,
  onPress,
}: {
  date?: Dayjs;
  hint: string;
  format: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.field} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.fieldText, date ? styles.value : styles.hint]}>
        {date ? date.format(format) : hint}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  row: {
    marginTop: scaleWidth(200),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: scaleWidth(300),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.charcoal900,
    paddingVertical: scaleWidth(12),
  },
  fieldText: { fontSize: scaleFont(32), textAlign: 'center' },
  value: { color: colorPalette.charcoal100 },
  hint: { color: colorPalette.charcoal700 },
  to: {
    color: colorPalette.charcoal700,
    fontSize: scaleFont(32),
    marginHorizontal: scaleWidth(20),
  },
  done: {
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
    paddingHorizontal: scaleWidth(30),
  },
});
