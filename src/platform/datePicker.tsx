import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  clampToLimits,
  normalizeForMode,
  toMinuteStep,
  type DatePickerMode,
} from './datePickerLimits';

export type { DatePickerMode } from './datePickerLimits';

export type DatePickerDialogProps = {
  /** The dialog shows while this is true; it reports back through one of the two callbacks. */
  visible: boolean;
  mode?: DatePickerMode;
  /** Where the dialog starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  /** Defaults to "确认". */
  confirmText?: string;
  /** Defaults to "取消". */
  cancelText?: string;
  /** Minutes offered in steps of this many (times only). */
  minuteInterval?: 5 | 10 | 15 | 30;
  /** The picked date, inside the limits. */
  onConfirm: (date: Date) => void;
  /** Closed without a pick. */
  onCancel: () => void;
  /** Each turn of the wheel, before any confirmation. */
  onPick?: (date: Date) => void;
};

function finish(props: DatePickerDialogProps, date: Date) {
  const mode = props.mode ?? 'date';
  const kept = clampToLimits(date, mode, props.minimumDate, props.maximumDate);
  props.onConfirm(toMinuteStep(normalizeForMode(kept, mode), props.minuteInterval));
}

/** A date picked on the calendar with the hours and minutes of a picked time. */
function withTime(day: Date, time: Date): Date {
  return dayjs(day).hour(time.getHours()).minute(time.getMinutes()).second(0).toDate();
}

/**
 * Android: the system's date dialog, followed by its time dialog for a date and time. The system
 * has no month dialog; a month is picked as any day of it.
 */
function AndroidDateDialog(props: DatePickerDialogProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const p = latest.current;
    const mode = p.mode ?? 'date';
    let open: 'date' | 'time' | null = mode === 'time' ? 'time' : 'date';
    const buttons = {
      positiveButton: { label: p.confirmText ?? '确认' },
      negativeButton: { label: p.cancelText ?? '取消' },
    };
    const cancel = () => {
      open = null;
      latest.current.onCancel();
    };
    const openTime = (day: Date) => {
      open = 'time';
      DateTimePickerAndroid.open({
        mode: 'time',
        value: withTime(day, p.value),
        is24Hour: true,
        title: p.title,
        ...buttons,
        onValueChange: (_event, time) => {
          open = null;
          finish(latest.current, withTime(day, time));
        },
        onDismiss: cancel,
      });
    };
    DateTimePickerAndroid.open({
      mode: open,
      value: p.value,
      is24Hour: true,
      minimumDate: mode === 'time' ? undefined : p.minimumDate,
      maximumDate: mode === 'time' ? undefined : p.maximumDate,
      title: p.title,
      ...buttons,
      onValueChange: (_event, date) => {
        if (mode === 'datetime') {
          openTime(date);
          return;
        }
        open = null;
        finish(latest.current, date);
      },
      onDismiss: cancel,
    });
    return () => {
      // Leaving the screen with the dialog up takes the dialog away too.
      if (open) DateTimePickerAndroid.dismiss(open).catch(() => undefined);
    };
  }, [visible]);

  return null;
}

/** iOS: a bottom panel with the system's wheel and the two buttons. */
function IosDateSheet(props: DatePickerDialogProps) {
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <IosSheetBody {...props} /> : null}
    </Modal>
  );
}

/** Mounted afresh at each opening, so the wheel starts at `value`. */
function IosSheetBody(props: DatePickerDialogProps) {
  const { value, mode = 'date', minimumDate, maximumDate, title } = props;
  const [draft, setDraft] = useState(() => clampToLimits(value, mode, minimumDate, maximumDate));
  return (
    <>
      <Pressable style={styles.overlay} onPress={props.onCancel} />
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable onPress={props.onCancel} hitSlop={8}>
            <Text style={styles.cancel}>{props.cancelText ?? '取消'}</Text>
          </Pressable>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Pressable onPress={() => finish(props, draft)} hitSlop={8}>
            <Text style={styles.confirm}>{props.confirmText ?? '确认'}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={draft}
          mode={mode === 'month' ? 'date' : mode}
          display="spinner"
          locale="zh-CN"
          minimumDate={mode === 'time' ? undefined : minimumDate}
          maximumDate={mode === 'time' ? undefined : maximumDate}
          minuteInterval={props.minuteInterval}
          themeVariant="light"
          onValueChange={(_event, date) => {
            setDraft(date);
            props.onPick?.(date);
          }}
        />
      </View>
    </>
  );
}

/** The platform's date and time dialog. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IosDateSheet {...props} />;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#ffffff', paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  title: { fontSize: 16, color: '#231F0B' },
  cancel: { fontSize: 16, color: '#80807C' },
  confirm: { fontSize: 16, color: '#FFC61A' },
});

export type InlineTimeWheelProps = {
  value: Date;
  /** The wheel's step in minutes. */
  minuteInterval?: 5 | 10 | 15 | 30;
  onChange: (date: Date) => void;
  testID?: string;
};

/** An hour-and-minute wheel drawn in place (no dialog); only the time of `value` changes. */
export function InlineTimeWheel({
  value,
  minuteInterval = 5,
  onChange,
  testID,
}: InlineTimeWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="spinner"
      is24Hour
      minuteInterval={minuteInterval}
      themeVariant="light"
      onChange={(_event, date) => {
        if (date) onChange(withTime(value, date));
      }}
    />
  );
}
