/*
 * Edits one item of a forecast form whose values belong to the holder. Each edit goes up as a
 * whole new item together with its index, and the field shows the new value once the holder passes
 * it back. Deleting, clearing and picking a canteen only send the index, and the holder carries
 * them out. The only state kept here is for the date picker: whether it is open and when it was
 * opened.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { HideKeyboard } from '@/components/HideKeyboard';
import { Svg } from '@/components/Svg';
import { MEAL_POSITION } from '@/constants/canteen';
import { DatePickerDialog } from '@/platform/datePicker';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { OnBehalfForecastItem } from '../forecastService';
import { FORECAST_LIMITS, FORECAST_MEALS } from '../forecastRules';
import { SegmentGroup } from './SegmentGroup';
import { colorPalette } from '@/utils/colorPalette';

export type ForecastFormItemProps = {
  /**
   * Treated as read-only: edits are made on a copy.
   */
  item: OnBehalfForecastItem;
  /** The item's place in the form, from 0. */
  index: number;
  /**
   * Governs the delete button only; the clear button is drawn either way.
   */
  canDelete: boolean;
  onChange: (index: number, item: OnBehalfForecastItem) => void;
  onDelete: (index: number) => void;
  onClear: (index: number) => void;
  /**
   * Asks the holder to let the user choose. The canteen then arrives through `item.canteen`.
   */
  onPickCanteen: (index: number) => void;
};

const POSITIONS = [MEAL_POSITION.GROUND, MEAL_POSITION.TRAIN];

/** One forecast item of the form: canteen, time, shift, train, meal, portions, place, note. */
export function ForecastFormItem({
  item,
  index,
  canDelete,
  onChange,
  onDelete,
  onClear,
  onPickCanteen,
}: ForecastFormItemProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held in state so that the picker's earliest time stays put while it is open, instead of moving
  // on with each render.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  // Copies the item of the current render and replaces one field. Two calls in the same handler
  // would both start from that item, and the second would undo the first, so change one field per
  // event. `value` is unknown, so the compiler does not check that it fits the field.
  const set = (field: keyof OnBehalfForecastItem, value: unknown) =>
    onChange(index, { ...item, [field]: value });

  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and its text field would be remounted and lose focus at every
  // keystroke. The field name also picks the length limit and, for the note, the multi-line
  // layout. A value that is not a string is shown as empty text. The quantity stays a string, as
  // the numeric keyboard changes only the keys offered.
  const input = (
    field: 'shift' | 'line' | 'quantity' | 'note',
    label: string,
    placeholder: string,
    keyboardType: KeyboardTypeOptions = 'default',
  ) => (
    <View style={[styles.row, field === 'note' && styles.noteRow]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={`${label}${index + 1}`}
        style={[styles.input, field === 'note' && styles.note]}
        placeholder={placeholder}
        placeholderTextColor={colorPalette.charcoal700}
        value={typeof item[field] === 'string' ? (item[field] as string) : ''}
        maxLength={FORECAST_LIMITS[field]}
        keyboardType={keyboardType}
        returnKeyType="done"
        returnKeyLabel="完成"
        multiline={field === 'note'}
        numberOfLines={field === 'note' ? 6 : 1}
        onChangeText={(text) => set(field, text)}
      />
    </View>
  );

  // Undefined for an unset time, which brings up the placeholder. The picker checks validity
  // separately and starts at `openedAt` when the stored value is no valid date.
  const sendTime = item.sendTime ? dayjs(item.sendTime) : undefined;

  return (
    <HideKeyboard>
      <View style={styles.card} testID={`forecast-item-${index}`}>
        <View style={styles.actions}>
          {canDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${index + 1}`}
              style={styles.action}
              onPress={() => onDelete(index)}
            >
              <Svg icon="icon-trash" width={scaleWidth(28)} color={colorPalette.charcoal500} />
              <Text style={styles.actionText}>删除</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`清空${index + 1}`}
            style={styles.action}
            onPress={() => onClear(index)}
          >
            <Svg icon="icon-delete" width={scaleWidth(28)} color={colorPalette.charcoal500} />
            <Text style={styles.actionText}>清空</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`送餐食堂${index + 1}`}
          style={styles.row}
          onPress={() => onPickCanteen(index)}
        >
          <Text style={styles.label}>送餐食堂</Text>
          <Text style={[styles.value, !item.canteen && styles.placeholder]} numberOfLines={1}>
            {item.canteen?.name ?? '请选择食堂'}
          </Text>
          <Svg icon="icon-right" width={scaleWidth(24)} color={colorPalette.charcoal700} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`送餐时间${index + 1}`}
          style={styles.row}
          onPress={() => {
            // Renewed at each opening: with the form mounted at 9:00 and the picker opened at
            // 9:20, the earliest time offered is 9:20, not 9:00.
            setOpenedAt(new Date());
            setPickerOpen(true);
          }}
        >
          <Text style={styles.label}>送餐时间</Text>
          <Text style={[styles.value, !sendTime && styles.placeholder]}>
            {sendTime ? sendTime.format('YYYY年M月DD日 HH:mm') : '请选择送餐时间'}
          </Text>
        </Pressable>
        {input('shift', '车班', '请输入车班')}
        {input('line', '车次', '请输入车次')}
        <View style={styles.row}>
          <Text style={styles.label}>餐别</Text>
          <SegmentGroup
            segments={FORECAST_MEALS}
            selectedSegment={item.mealCategory}
            onSelectedSegmentChange={(meal) => set('mealCategory', meal)}
          />
        </View>
        {input('quantity', '份数', '请输入份数', 'numeric')}
        <View style={styles.row}>
          <Text style={styles.label}>就餐地点</Text>
          <SegmentGroup
            segments={POSITIONS}
            selectedSegment={item.mealPosition}
            onSelectedSegmentChange={(position) => set('mealPosition', position)}
          />
        </View>
        {input('note', '备注', '大份几份，小份几份，客运几份，检车几份，乘警几份')}
        <DatePickerDialog
          visible={pickerOpen}
          mode="datetime"
          title="选择送餐时间"
          confirmText="确定"
          cancelText="取消"
          value={sendTime?.isValid() ? sendTime.toDate() : openedAt}
          minimumDate={openedAt}
          onConfirm={(date) => {
            // Only confirming writes the time, as a Date. Cancelling closes the picker and leaves
            // the item as it was.
            setPickerOpen(false);
            set('sendTime', date);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      </View>
    </HideKeyboard>
  );
}

export default ForecastFormItem;

/**
 * `noteRow` follows `row` in the style array, so it overrides the centring and the bottom line:
 * the label sits at the top beside the tall field. `textAlignVertical` makes the note's text start
 * at the top on Android. The fixed label width lines up the values of all rows.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingHorizontal: scaleWidth(28),
    paddingBottom: scaleWidth(12),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: scaleWidth(16) },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleWidth(28) },
  actionText: {
    marginLeft: scaleWidth(6),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(92),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  noteRow: { alignItems: 'flex-start', paddingVertical: scaleWidth(20), borderBottomWidth: 0 },
  label: { width: scaleWidth(160), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  placeholder: { color: colorPalette.charcoal700 },
  input: {
    flex: 1,
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    paddingVertical: scaleWidth(8),
  },
  note: { minHeight: scaleWidth(220), textAlignVertical: 'top' },
});
