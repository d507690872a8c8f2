import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePickerDialog, type DatePickerMode } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Svg } from '../Svg';
import { toDayjs } from './dateValues';

export type DatePickerProps = {
  /** The chosen date; none shows the empty look. */
  value?: Dayjs | null;
  /** Where the picker starts while `value` is empty; today when absent. */
  defaultValue?: dayjs.ConfigType;
  /** The finest unit offered, such as "day" or "month". */
  precision?: string;
  minDate?: dayjs.ConfigType;
  maxDate?: dayjs.ConfigType;
  /** Format of the date in the default trigger. */
  format?: string;
  /** The trigger; pressing it opens the picker. Without it a centred row shows the date. */
  children?: ReactNode;
  onChange: (date: Dayjs) => void;
};

function modeFor(precision: string | undefined): DatePickerMode {
  switch (precision) {
    case 'year':
    case 'month':
      return 'month';
    case 'hour':
    case 'minute':
    case 'second':
      return 'datetime';
    default:
      return 'date';
  }
}

/** A date field over the platform's date picker, with its own trigger or the caller's. */
export function DatePicker({
  value,
  defaultValue,
  precision,
  minDate,
  maxDate,
  format,
  children,
  onChange,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = toDayjs(value);
  const mode = modeFor(precision);
  const start = chosen ?? toDayjs(defaultValue) ?? dayjs();
  const shown = format ?? (mode === 'month' ? 'YYYY-MM' : 'YYYY-MM-DD');

  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} accessibilityRole="button">
        {children ?? (
          <View style={styles.trigger}>
            <Text style={[styles.text, chosen ? styles.value : styles.placeholder]}>
              {chosen ? chosen.format(shown) : '请选择'}
            </Text>
            <Svg icon="drop-down-down" width={scaleFont(50)} color={colorPalette.charcoal100} />
          </View>
        )}
      </TouchableOpacity>
      <DatePickerDialog
        visible={open}
        mode={mode}
        value={start.toDate()}
        minimumDate={toDayjs(minDate)?.toDate()}
        maximumDate={toDayjs(maxDate)?.toDate()}
        onConfirm={(date) => {
          setOpen(false);
          onChange(dayjs(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: {
    width: scaleWidth(300),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: scaleFont(32), textAlign: 'center' },
  value: { color: colorPalette.charcoal100 },
  placeholder: { color: colorPalette.charcoal700 },
});
