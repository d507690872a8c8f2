/*
 * Supplies the controlled pieces of a form about a train ride: a switch, number input, day and
 * time boxes, a time dialog and tick boxes. None of them keeps state; values come in as props,
 * changes go out through callbacks, and the display changes once the caller passes new values.
 * `TrainChoiceRows` puts the number, time and type pieces together in three labelled rows, while
 * `RideDayBox` and `DepartTimeDialog` are placed by the caller. For a time, the caller remembers
 * which field was tapped, opens the dialog, and stores the confirmed time under that field.
 */
import dayjs, { type Dayjs } from 'dayjs';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DatePicker } from '@/components/dates/DatePicker';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { DatePickerDialog } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/* The parts of a train-seat signing form: its boxes, switch, checks and time dialog. */

const { TRAIN_TYPE_TEXT } = travelConstants;

/** An on/off switch drawn as a track with a knob. */
export function TrackSwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  // A tap reports the opposite of `on` and changes nothing here, so the knob stays put until the
  // caller passes the new value.
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      style={[trainFormStyles.track, on && trainFormStyles.trackOn]}
      onPress={() => onChange(!on)}
    >
      <View style={[trainFormStyles.knob, on && trainFormStyles.knobOn]} />
    </TouchableOpacity>
  );
}

/**
 * Each shape names just the fields that change. Turning the switch on leaves the number out,
 * turning it off sends null with the flag so both change in one step, and typing sends the number
 * without the flag.
 */
export type TrainNumberChange =
  | { trainNumberFlag: 'YES' }
  | { trainNumberFlag: 'NO'; specifiedTrainNumber: null }
  | { specifiedTrainNumber: string };

/** The switch of a named train and, while it is on, the train's number; off clears the number. */
export function TrainNumberField({
  on,
  number,
  maxLength,
  onChange,
}: {
  on: boolean;
  /**
   * Null and undefined are shown as '', which keeps the input controlled. Emptying the input by
   * hand reports '', not null; null comes from turning the switch off.
   */
  number: string | null | undefined;
  maxLength: number;
  onChange: (change: TrainNumberChange) => void;
}) {
  return (
    <>
      <TrackSwitch
        label="指定车次"
        on={on}
        onChange={(next) =>
          next
            ? onChange({ trainNumberFlag: 'YES' })
            : onChange({ trainNumberFlag: 'NO', specifiedTrainNumber: null })
        }
      />
      {on ? (
        <TextInput
          style={[trainFormStyles.box, trainFormStyles.input]}
          placeholder="车次"
          maxLength={maxLength}
          returnKeyType="done"
          returnKeyLabel="完成"
          value={number ?? ''}
          onChangeText={(text) => onChange({ specifiedTrainNumber: text })}
        />
      ) : null}
    </>
  );
}

/** The ride day, from today to `daysAhead` days on. */
export function RideDayBox({
  value,
  daysAhead,
  boxLabel,
  onChange,
}: {
  value: Dayjs | null;
  daysAhead: number;
  /** What a screen reader calls the box. */
  boxLabel?: string;
  onChange: (day: Dayjs) => void;
}) {
  // Taken afresh on each render, so the range moves on after midnight once the box renders again.
  // With `daysAhead` 14 on the 10th, `minDate` is the start of the 10th and `maxDate` the start of
  // the 24th; `add` returns a new object and leaves `today` as it is. The picked day is also cut
  // to its start, so callers get a day without a time of their own to strip.
  const today = dayjs().startOf('day');
  return (
    <DatePicker
      value={value}
      precision="day"
      minDate={today}
      maxDate={today.add(daysAhead, 'day')}
      onChange={(day) => onChange(day.startOf('day'))}
    >
      <View style={[trainFormStyles.box, trainFormStyles.dateBox]} accessibilityLabel={boxLabel}>
        <Text style={trainFormStyles.boxText}>{value?.format('YYYY-MM-DD') ?? ''}</Text>
        <Svg icon="icon-calendar" width={scaleWidth(32)} height={scaleWidth(32)} />
      </View>
    </DatePicker>
  );
}

/** A departure time box: its hour and minute, the time dialog on a tap. */
export function TimeBox({
  label,
  value,
  onPress,
}: {
  label: string;
  value: Dayjs | null | undefined;
  onPress: () => void;
}) {
  // Shows a 24-hour time with leading zeros, such as "07:05", and an empty box while there is no
  // value.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={trainFormStyles.box}
      onPress={onPress}
    >
      <Text style={trainFormStyles.boxText}>{value?.format('HH:mm') ?? ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * Passed back on a tap so that one dialog can serve both boxes; the dialog's own `onConfirm`
 * carries a time but not the field it is for.
 */
export type DepartTimeField = 'trainBeginTime' | 'trainEndTime';

/** The earliest and the latest departure, each opening the time dialog for its field. */
export function DepartTimeBoxes({
  begin,
  end,
  onPick,
}: {
  begin: Dayjs | null | undefined;
  end: Dayjs | null | undefined;
  onPick: (field: DepartTimeField) => void;
}) {
  // The two boxes are independent here: nothing compares `begin` with `end`, so an order between
  // them is for the caller to keep.
  return (
    <>
      <TimeBox label="最早开车时间" value={begin} onPress={() => onPick('trainBeginTime')} />
      <Text style={trainFormStyles.dash}>-</Text>
      <TimeBox label="最晚开车时间" value={end} onPress={() => onPick('trainEndTime')} />
    </>
  );
}

/** The dialog of the departure times; it starts at `value`, or now. */
export function DepartTimeDialog({
  visible,
  value,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  value: Dayjs | null | undefined;
  onConfirm: (time: Dayjs) => void;
  onCancel: () => void;
}) {
  // The dialog works with native `Date` objects, so the value is converted on the way in and back
  // to dayjs on the way out. A `Date` holds a day too: the one from `value`, or today when there
  // is none.
  return (
    <DatePickerDialog
      visible={visible}
      mode="time"
      title="请选择发车时间范围"
      confirmText="确定"
      cancelText="取消"
      value={(value || dayjs()).toDate()}
      onConfirm={(date) => onConfirm(dayjs(date))}
      onCancel={onCancel}
    />
  );
}

/** A tick box per train type offered. */
export function TrainKindChecks({
  kinds,
  chosen,
  onToggle,
}: {
  /**
   * Each entry doubles as the React key, so it must be unique in the list, and it needs an entry
   * in `TRAIN_TYPE_TEXT` for its label to have any text.
   */
  kinds: readonly string[];
  chosen: readonly string[] | undefined;
  /**
   * Gets the tapped type without its new state; the caller adds it or takes it out by looking at
   * its own list.
   */
  onToggle: (kind: string) => void;
}) {
  return (
    <>
      {kinds.map((kind) => {
        // With no list yet, every type counts as unticked.
        const ticked = chosen?.includes(kind) ?? false;
        return (
          <TouchableOpacity
            key={kind}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            style={trainFormStyles.kind}
            onPress={() => onToggle(kind)}
          >
            <Svg
              icon={ticked ? 'icon-checked-square' : 'icon-uncheck-square'}
              width={scaleWidth(32)}
              height={scaleWidth(32)}
            />
            <Text style={trainFormStyles.kindText}>
              {(TRAIN_TYPE_TEXT as Record<string, string>)[kind]}
            </Text>
          </TouchableOpacity>
        );
      })}
    </>
  );
}

export type TrainChoiceRowsProps = {
  /** The form's own row and label looks. */
  rowStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  numberOn: boolean;
  number: string | null | undefined;
  numberMaxLength: number;
  onNumber: (change: TrainNumberChange) => void;
  begin: Dayjs | null | undefined;
  end: Dayjs | null | undefined;
  /**
   * The rows do not render the time dialog themselves; the caller opens it for the field given
   * here.
   */
  onPickTime: (field: DepartTimeField) => void;
  kinds: readonly string[];
  chosenKinds: readonly string[] | undefined;
  onToggleKind: (kind: string) => void;
};

/** The train the seat is asked on: "指定车次", "开车时间" and "指定车型", one row each. */
export function TrainChoiceRows(props: TrainChoiceRowsProps) {
  const { rowStyle, labelStyle } = props;
  return (
    <>
      <View style={rowStyle}>
        <Text style={labelStyle}>指定车次</Text>
        <TrainNumberField
          on={props.numberOn}
          number={props.number}
          maxLength={props.numberMaxLength}
          onChange={props.onNumber}
        />
      </View>
      <View style={rowStyle}>
        <Text style={labelStyle}>开车时间</Text>
        <DepartTimeBoxes begin={props.begin} end={props.end} onPick={props.onPickTime} />
      </View>
      <View style={rowStyle}>
        <Text style={labelStyle}>指定车型</Text>
        <TrainKindChecks
          kinds={props.kinds}
          chosen={props.chosenKinds}
          onToggle={props.onToggleKind}
        />
      </View>
    </>
  );
}

/**
 * The switch's sizes depend on each other: a track 88 wide with padding 4 leaves 80 inside, so a
 * knob of 40 moved by a margin of 40 ends flush right. Its height of 48 less twice 4 fits the same
 * knob. Change one of these and the others must follow.
 */
export const trainFormStyles = StyleSheet.create({
  box: {
    flex: 1,
    // Text inputs in the browser would keep their own width otherwise.
    minWidth: 0,
    minHeight: scaleWidth(64),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.fillLight,
  },
  input: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginLeft: scaleWidth(8) },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: scaleWidth(360),
  },
  boxText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  dash: { marginHorizontal: scaleWidth(12), color: colorPalette.charcoal500 },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: scaleWidth(32) },
  kindText: { marginLeft: scaleWidth(8), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  track: {
    width: scaleWidth(88),
    height: scaleWidth(48),
    padding: scaleWidth(4),
    borderRadius: scaleWidth(24),
    backgroundColor: colorPalette.charcoal800,
  },
  trackOn: { backgroundColor: colorPalette.primary },
  knob: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  knobOn: { marginLeft: scaleWidth(40) },
});
