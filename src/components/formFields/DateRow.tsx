/*
 * Connects a date kept as text in form state to a DatePicker that works with date objects. Text is
 * parsed on the way in and the picked date is formatted on the way out, both with the same format,
 * so a reported value can be read back on the next render.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Label } from './Label';
import { formRowStyles, type FormChange, type FormKey } from './formRowStyles';
import { DatePicker } from '../dates/DatePicker';

// Without this plugin dayjs ignores the format argument when parsing. It runs at module load,
// before parse can be called.
dayjs.extend(customParseFormat);

export type DateRowProps = {
  label?: string;
  required?: boolean;
  name?: FormKey;
  /** The date as text in `format`, or a date-library date. */
  value?: string | Dayjs | null;
  /**
   * When left out, text is parsed by dayjs's default rules and the change carries an ISO 8601 text
   * with the offset.
   */
  format?: string;
  precision?: string;
  minDate?: dayjs.ConfigType;
  maxDate?: dayjs.ConfigType;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The picked date as text in `format`. */
  onChange: (change: FormChange<string>) => void;
};

function parse(value: DateRowProps['value'], format: string | undefined): Dayjs | undefined {
  // Stops here because dayjs(undefined) would mean the current time, not an empty row.
  if (value == null || value === '') return undefined;
  if (dayjs.isDayjs(value)) return value;
  // With 'DD/MM/YYYY', '05/03/2024' is read as 5 March.
  const date = format ? dayjs(value, format) : dayjs(value);
  // Unreadable text leaves the picker without a value instead of passing it an invalid date.
  return date.isValid() ? date : undefined;
}

/** A labelled form row holding a date as text in a given format. */
export const DateRow = memo(function DateRow({
  label,
  required = false,
  name,
  value,
  format,
  precision,
  minDate,
  maxDate,
  labelStyle,
  valueStyle,
  style,
  onChange,
}: DateRowProps) {
  return (
    <View style={[formRowStyles.row, style]}>
      <Label required={required} style={labelStyle}>
        {label}
      </Label>
      <DatePicker
        look="row"
        value={parse(value, format)}
        precision={precision}
        minDate={minDate}
        maxDate={maxDate}
        format={format}
        titleStyle={valueStyle}
        onChange={(date) => onChange({ key: name, value: date.format(format) })}
      />
    </View>
  );
});
