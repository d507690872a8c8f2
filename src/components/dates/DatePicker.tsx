import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { DatePickerDialog, type DatePickerMode } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Svg } from '../Svg';
import { toDayjs } from './dateValues';

/**
 * The default trigger: `field`, the date centred in a row 300 wide with a drop-down arrow; `row`,
 * the date right-aligned in a box 400 wide with a right arrow (the look of a form row); `filter`,
 * the date and a down arrow in a compact centred row (a year or month filter).
 */
export type DatePickerLook = 'field' | 'row' | 'filter';

export type DatePickerProps = {
  /** The chosen date (anything a date can be built from); none shows the empty look. */
  value?: dayjs.ConfigType;
  /** Where the picker starts while `value` is empty; today when absent. */
  defaultValue?: dayjs.ConfigType;
  /** The finest unit offered, such as "day" or "month". */
  precision?: string;
  minDate?: dayjs.ConfigType;
  maxDate?: dayjs.ConfigType;
  /** Format of the date in the default trigger. */
  format?: string;
  /** The trigger; pressing it opens the picker. Without it the `look` shows the date. */
  children?: ReactNode;
  /** `field` unless said otherwise. */
  look?: DatePickerLook;
  /** Merged over the shown date's text. */
  titleStyle?: StyleProp<TextStyle>;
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

/** The format of the shown date when the caller gives none. */
const FIELD_FORMAT: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  month: 'YYYY-MM',
  datetime: 'YYYY-MM-DD',
  time: 'YYYY-MM-DD',
};
const ROW_FORMAT: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  month: 'YYYY-MM',
  datetime: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
};

/** The kit's date picker over the platform's date picker, with its own trigger or the caller's. */
export function DatePicker({
  value,
  defaultValue,
  precision,
  minDate,
  maxDate,
  format,
  children,
  look = 'field',
  titleStyle,
  onChange,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = toDayjs(value);
  const mode = modeFor(precision);
  const start = chosen ?? toDayjs(defaultValue) ?? dayjs();
  const shown = format || (look === 'field' ? FIELD_FORMAT : ROW_FORMAT)[mode];
  const field = look === 'field';

  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={children ? undefined : styles[look]}
      >
        {children ?? (
          <>
            <Text
              style={[
                styles.text,
                look === 'row' && styles.rightAligned,
                chosen ? styles.value : styles.placeholder,
                titleStyle,
              ]}
            >
              {chosen ? chosen.format(shown) : '请选择'}
            </Text>
            {field ? (
              <Svg icon="drop-down-down" width={scaleFont(50)} color={colorPalette.charcoal100} />
            ) : (
              <Svg
                icon={look === 'filter' ? 'icon-down' : 'icon-right'}
                width={scaleWidth(32)}
                color={colorPalette.charcoal500}
              />
            )}
          </>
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
  field: {
    width: scaleWidth(300),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    width: scaleWidth(400),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { fontSize: scaleFont(32), textAlign: 'center' },
  rightAligned: { flex: 1, textAlign: 'right' },
  value: { color: colorPalette.charcoal100 },
  placeholder: { color: colorPalette.charcoal700 },
});
