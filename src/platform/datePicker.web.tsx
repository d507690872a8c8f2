import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DatePickerDialogProps, InlineTimeWheelProps } from './datePicker';
import {
  clampToLimits,
  normalizeForMode,
  toMinuteStep,
  type DatePickerMode,
} from './datePickerLimits';

export type { DatePickerDialogProps, DatePickerMode, InlineTimeWheelProps } from './datePicker';

/*
 * Browser build: the browser's own date and time inputs inside a small dialog with the two
 * buttons; a month is chosen from a year and its twelve months named the Chinese way, as the
 * browser's month input would name them in the language of its own settings. Tests drive the open
 * dialog through `datePickerControl` as a user would drive the input.
 */

const INPUT_TYPE: Record<Exclude<DatePickerMode, 'month'>, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const INPUT_FORMAT: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
  month: 'YYYY-MM',
};

const toInputText = (date: Date | undefined, mode: DatePickerMode) =>
  date ? dayjs(date).format(INPUT_FORMAT[mode]) : undefined;

/**
 * Reads the input's text onto the current draft: the fields the input carries replace those of
 * the draft, the others stay. An empty or malformed text leaves the draft unchanged.
 */
function fromInputText(text: string, mode: DatePickerMode, draft: Date): Date {
  const match =
    /^(?:(\d{4})-(\d{2})(?:-(\d{2}))?)?(?:T?(\d{2}):(\d{2}))?$/.exec(text.trim()) ?? undefined;
  if (!text.trim() || !match) return draft;
  const [, year, month, day, hour, minute] = match;
  let next = dayjs(draft);
  if (year && month) next = next.year(Number(year)).month(Number(month) - 1);
  if (day) next = next.date(Number(day));
  else if (mode === 'month') next = next.date(1);
  if (hour && minute) next = next.hour(Number(hour)).minute(Number(minute)).second(0);
  return next.isValid() ? next.toDate() : draft;
}

type OpenDialog = {
  mode: DatePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  minuteInterval?: number;
  pick(date: Date): void;
  confirm(): void;
  cancel(): void;
};

const openDialogs: OpenDialog[] = [];

export function DatePickerDialog(props: DatePickerDialogProps) {
  // The page's modal gives the focus back to the control that opened it when it goes. Kept for
  // its fade-out, it would go a quarter of a second after the choice, and take the focus from
  // the field the user has tapped since; so it goes with its content, at once.
  if (!props.visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onCancel}>
      <DialogBody {...props} />
    </Modal>
  );
}

/** The dialog's content; mounted afresh at each opening, so the draft starts at `value`. */
function DialogBody(props: DatePickerDialogProps) {
  const { mode = 'date', value, minimumDate, maximumDate, title } = props;
  const [initial] = useState(() => clampToLimits(value, mode, minimumDate, maximumDate));
  const [draft, setDraft] = useState(initial);
  const draftRef = useRef(initial);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const update = (date: Date) => {
    draftRef.current = date;
    setDraft(date);
    latest.current.onPick?.(date);
  };
  const confirm = () => {
    const p = latest.current;
    const m = p.mode ?? 'date';
    const kept = clampToLimits(draftRef.current, m, p.minimumDate, p.maximumDate);
    p.onConfirm(toMinuteStep(normalizeForMode(kept, m), p.minuteInterval));
  };
  const cancel = () => latest.current.onCancel();

  useEffect(() => {
    const entry: OpenDialog = {
      mode,
      value: initial,
      minimumDate,
      maximumDate,
      title,
      minuteInterval: props.minuteInterval,
      pick: update,
      confirm,
      cancel,
    };
    openDialogs.push(entry);
    return () => {
      const at = openDialogs.indexOf(entry);
      if (at >= 0) openDialogs.splice(at, 1);
    };
    // The dialog's settings are taken when it opens; the handlers read the latest props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Pressable style={styles.overlay} onPress={cancel} />
      <View style={styles.panel} testID="date-picker-dialog">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.inputBox}>
          {mode === 'month' ? (
            <MonthChooser
              draft={draft}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onPick={update}
            />
          ) : (
            <input
              type={INPUT_TYPE[mode]}
              aria-label={title ?? '日期'}
              value={toInputText(draft, mode) ?? ''}
              min={toInputText(minimumDate, mode)}
              max={toInputText(maximumDate, mode)}
              step={props.minuteInterval ? props.minuteInterval * 60 : undefined}
              onChange={(event) =>
                update(fromInputText(event.currentTarget.value, mode, draftRef.current))
              }
              style={inputStyle}
            />
          )}
        </View>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={cancel} accessibilityRole="button">
            <Text style={styles.cancel}>{props.cancelText ?? '取消'}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={confirm} accessibilityRole="button">
            <Text style={styles.confirm}>{props.confirmText ?? '确认'}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

const MONTHS = Array.from({ length: 12 }, (_, index) => index);

/**
 * The month dialog's chooser: the chosen month as "2027年1月", the year between its arrows and
 * the twelve months "1月" … "12月"; months outside the limits cannot be chosen.
 */
function MonthChooser({
  draft,
  minimumDate,
  maximumDate,
  onPick,
}: {
  draft: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (date: Date) => void;
}) {
  const chosen = dayjs(draft);
  const year = chosen.year();
  const monthOf = (y: number, m: number) => chosen.date(1).year(y).month(m);
  const allowed = (y: number, m: number) => {
    const month = monthOf(y, m);
    return !(
      (minimumDate && month.isBefore(minimumDate, 'month')) ||
      (maximumDate && month.isAfter(maximumDate, 'month'))
    );
  };
  const yearAllowed = (y: number) => MONTHS.some((m) => allowed(y, m));
  // Another year keeps the month, taken into the limits.
  const toYear = (y: number) =>
    onPick(clampToLimits(monthOf(y, chosen.month()).toDate(), 'month', minimumDate, maximumDate));
  const arrow = (label: string, glyph: string, y: number) => {
    const enabled = yearAllowed(y);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => toYear(y)}
        style={styles.arrow}
      >
        <Text style={[styles.arrowText, !enabled && styles.off]}>{glyph}</Text>
      </Pressable>
    );
  };
  return (
    <View>
      <Text style={styles.chosen} testID="month-chosen">{`${year}年${chosen.month() + 1}月`}</Text>
      <View style={styles.yearRow}>
        {arrow('上一年', '‹', year - 1)}
        <Text style={styles.year}>{`${year}年`}</Text>
        {arrow('下一年', '›', year + 1)}
      </View>
      <View style={styles.months}>
        {MONTHS.map((m) => {
          const enabled = allowed(year, m);
          const selected = m === chosen.month();
          return (
            <Pressable
              key={m}
              accessibilityRole="button"
              accessibilityLabel={`${year}年${m + 1}月`}
              accessibilityState={{ disabled: !enabled, selected }}
              disabled={!enabled}
              onPress={() => onPick(monthOf(year, m).toDate())}
              style={[styles.month, selected && styles.monthChosen]}
            >
              <Text
                style={[
                  styles.monthText,
                  selected && styles.monthTextChosen,
                  !enabled && styles.off,
                ]}
              >
                {`${m + 1}月`}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function current(): OpenDialog {
  const dialog = openDialogs[openDialogs.length - 1];
  if (!dialog) throw new Error('No date dialog is open');
  return dialog;
}

/** For tests: the open dialog's settings, and the user's moves in it. */
export const datePickerControl = {
  /** The settings of the dialog on top, or null when none is open. */
  get current(): Readonly<
    Pick<OpenDialog, 'mode' | 'value' | 'minimumDate' | 'maximumDate' | 'title' | 'minuteInterval'>
  > | null {
    const dialog = openDialogs[openDialogs.length - 1];
    if (!dialog) return null;
    const { mode, value, minimumDate, maximumDate, title, minuteInterval } = dialog;
    return { mode, value, minimumDate, maximumDate, title, minuteInterval };
  },
  /** Sets the date in the open dialog, as typing into its input does. */
  pick: (date: Date | string) => current().pick(dayjs(date).toDate()),
  /** Presses "确认" (after setting `date` when given). */
  confirm(date?: Date | string) {
    const dialog = current();
    if (date !== undefined) dialog.pick(dayjs(date).toDate());
    dialog.confirm();
  },
  /** Presses "取消". */
  cancel: () => current().cancel(),
};

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#EEEEEE',
  borderRadius: 4,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  wheel: { fontSize: 20, textAlign: 'center', paddingVertical: 12 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '30%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 16,
    overflow: 'hidden',
  },
  title: { fontSize: 16, color: '#231F0B', textAlign: 'center', marginBottom: 12 },
  inputBox: { paddingHorizontal: 16, paddingBottom: 16 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#80807C' },
  confirm: { fontSize: 16, color: '#FFC61A' },
  chosen: { fontSize: 18, color: '#231F0B', textAlign: 'center', marginBottom: 8 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 22, color: '#231F0B' },
  year: { fontSize: 16, color: '#231F0B', minWidth: 72, textAlign: 'center' },
  months: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  month: {
    width: '25%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  monthChosen: { backgroundColor: '#FFC61A' },
  monthText: { fontSize: 15, color: '#231F0B' },
  monthTextChosen: { color: '#ffffff', fontWeight: '700' },
  off: { color: '#C8C8C4' },
});

/**
 * Browser build of the inline wheel: the browser's own time input, stepped in minutes. Tests type
 * "HH:mm" into it; a time off the step is taken down to the step.
 */
export function InlineTimeWheel({
  value,
  minuteInterval = 5,
  onChange,
  testID,
}: InlineTimeWheelProps) {
  // What is being typed, until it reads as a time.
  const [draft, setDraft] = useState<string | null>(null);
  const text = draft ?? dayjs(value).format('HH:mm');
  const change = (next: string) => {
    setDraft(next);
    const match = /^(\d{2}):(\d{2})$/.exec(next.trim());
    if (!match) return;
    const hour = Number(match[1]);
    const minute = Number(match[2]);
    if (hour > 23 || minute > 59) return;
    const stepped = minute - (minute % minuteInterval);
    setDraft(null);
    onChange(dayjs(value).hour(hour).minute(stepped).second(0).millisecond(0).toDate());
  };
  return (
    <TextInput
      testID={testID ?? 'inline-time-wheel'}
      value={text}
      onChangeText={change}
      accessibilityLabel="取餐时间"
      {...({ type: 'time', step: minuteInterval * 60 } as object)}
      style={styles.wheel}
    />
  );
}
