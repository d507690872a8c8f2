/*
 * Shows a date as pressable text and lets the user change it in the platform's dialog. `precision`
 * selects the dialog's mode, and the mode selects the default text format. The only state kept
 * here is whether the dialog is open; the date itself belongs to the caller, who gets a pick
 * through `onChange` and must pass it back for the text to change.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { DatePickerDialog, type DatePickerMode } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Svg } from '@/components/Svg';

export type DatePickerControlProps = {
  /** Anything a date can be built from; empty for none. */
  value?: dayjs.ConfigType;
  /** The finest unit offered: "year", "month", "day", "hour" or "minute". */
  precision?: string;
  /**
   * An empty or unreadable limit is dropped, which leaves that side open.
   */
  minDate?: dayjs.ConfigType;
  maxDate?: dayjs.ConfigType;
  format?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The compact look of a filter (a year chooser) with a down arrow. */
  showDownArrow?: boolean;
  /**
   * Called on confirm, not on cancel, with a date object and not with the formatted text.
   */
  onChange?: (date: Dayjs) => void;
};

/**
 * "year" shares the month mode, and "day", an unknown text or no precision at all all end in
 * "date".
 */
function modeFor(precision: string | undefined): DatePickerMode {
  switch (precision) {
    case 'year':
    case 'month':
      return 'month';
    case 'hour':
    case 'minute':
      return 'datetime';
    default:
      return 'date';
  }
}

/**
 * Used when the caller gives no format. A row with precision "year" therefore shows "2024-05"
 * unless it passes "YYYY".
 */
const DEFAULT_FORMAT: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  month: 'YYYY-MM',
  datetime: 'YYYY-MM-DD HH:mm',
  time: 'HH:mm',
};

/**
 * dayjs(undefined) means now, so a missing value has to be caught first or an empty row would show
 * today. Unreadable input also counts as empty and never reaches the screen as "Invalid Date".
 */
function asDate(value: dayjs.ConfigType): Dayjs | undefined {
  if (value == null || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** A row showing a date (or "请选择") that opens the platform's date picker. */
export function DatePicker({
  value,
  precision,
  minDate,
  maxDate,
  format,
  titleStyle,
  showDownArrow = false,
  onChange,
}: DatePickerControlProps) {
  const [open, setOpen] = useState(false);
  const mode = modeFor(precision);
  const date = asDate(value);
  // `||` lets an empty format fall back to the default too.
  const shown = format || DEFAULT_FORMAT[mode];

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.trigger, showDownArrow ? styles.compact : styles.wide]}
      >
        <Text
          style={[
            styles.text,
            showDownArrow ? null : styles.rightAligned,
            date ? styles.value : styles.empty,
            titleStyle,
          ]}
        >
          {date ? date.format(shown) : '请选择'}
        </Text>
        <Svg
          icon={showDownArrow ? 'icon-down' : 'icon-right'}
          width={scaleWidth(32)}
          color={colorPalette.charcoal500}
        />
      </TouchableOpacity>
      <DatePickerDialog
        visible={open}
        mode={mode}
        value={(date ?? dayjs()).toDate()}
        minimumDate={asDate(minDate)?.toDate()}
        maximumDate={asDate(maxDate)?.toDate()}
        onConfirm={(picked) => {
          // Closing is requested before the caller is told, so the dialog does not depend on what
          // `onChange` does.
          setOpen(false);
          onChange?.(dayjs(picked));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  wide: { width: scaleWidth(400), justifyContent: 'flex-end' },
  compact: { justifyContent: 'center', alignSelf: 'center' },
  text: { fontSize: scaleFont(32) },
  rightAligned: { flex: 1, textAlign: 'right' },
  value: { color: colorPalette.charcoal100 },
  empty: { color: colorPalette.charcoal700 },
});
