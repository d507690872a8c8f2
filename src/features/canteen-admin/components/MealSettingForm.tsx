/*
 * Draws the editable card for one meal and reports each edit upward instead of storing it. Values
 * arrive in the meal's setting, and the fields write through setters that send the meal key and
 * field name with the new value to the parent, which must pass the changed record back for it to
 * show. The single piece of local state says which time is being picked, and it drives one dialog
 * shared by the start and end times. Switches in the rule-wide record decide whether the boarding
 * fee, the set meals and one of the deadline types are offered.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input, RadioGroup, Select } from '@/components/formFields';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { Label } from '@/components/formFields/Label';
import { formRowStyles } from '@/components/formFields/formRowStyles';
import { Svg } from '@/components/Svg';
import { BOOK_CANCEL_TYPE, BOOK_CANCEL_TYPE_TEXT, EXTRA_FEE_TYPE } from '@/constants/canteen';
import { DatePickerDialog } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  factRateOf,
  offersSetMeals,
  type CanteenOperation,
  type MealSetting,
  type RuleMealKey,
} from '../operationRule';
import { FormSection } from './FormSection';

/**
 * The path has exactly two parts: the meal's key in the rule, then the field inside that meal's
 * setting. The value is unknown because strings, booleans and arrays of ids all travel through
 * this one callback.
 */
export type MealFieldChange = (path: [RuleMealKey, string], value: unknown) => void;

export type MealSettingFormProps = {
  mealCategory: string;
  mealKey: RuleMealKey;
  /**
   * May be null or absent for a meal that has no setting yet; the form then draws from a default
   * that holds just the deadline type.
   */
  mealSetting?: MealSetting | null;
  /**
   * Rule-wide record, read here for the take-time switch, the boarding-fee flag and the set-meal
   * check. This form sends changes for its own meal key and none for these fields.
   */
  basic: CanteenOperation;
  /**
   * Serves both as the choices of the set-meal picker and as the source of names for the ids
   * already chosen.
   */
  canteenMealSets: { id?: string | number; name?: string }[];
  onChange: MealFieldChange;
};

const YES_NO = [
  { value: true, label: '是' },
  { value: false, label: '否' },
];

/**
 * The value, not the label, is what gets stored, and FeeRows compares it again to choose the unit
 * behind the amount.
 */
const FEE_TYPES = [
  { value: EXTRA_FEE_TYPE.RATIO, label: '百分比' },
  { value: EXTRA_FEE_TYPE.FIXED, label: '固定金额' },
];

/**
 * Limits the characters typed, decimal point included, and not the size of the number:
 * "1234567.89" uses up all 10.
 */
const AMOUNT_LENGTH = 10;

/**
 * These names are also the keys of the meal record, so the picked field can be used directly to
 * read the old time and to write the new one.
 */
type TimeField = 'startTime' | 'endTime';

/**
 * Turns a stored time into the Date the dialog needs. "7:05" becomes today at 07:05 with zero
 * seconds; a missing value, or text of another shape such as "07:05:00", falls back to the current
 * moment so that the dialog still has a valid starting point.
 */
const timeOf = (text: unknown) => {
  if (typeof text !== 'string' || !/^\d{1,2}:\d{2}$/.test(text)) return new Date();
  const [hour, minute] = text.split(':').map(Number);
  return dayjs().hour(hour).minute(minute).second(0).toDate();
};

/**
 * Pairs the fee type with its amount, and serves late booking, late cancelling and the boarding
 * fee alike. The unit follows the type: "%" for RATIO and "元" for anything else, an unset type
 * included. Switching the type does not convert the amount, so a typed 5 turns from 5% into 5元.
 */
function FeeRows({
  label,
  typeValue,
  amountValue,
  onType,
  onAmount,
}: {
  label: string;
  typeValue: unknown;
  amountValue: unknown;
  onType: (value: unknown) => void;
  onAmount: (value: string) => void;
}) {
  return (
    <>
      <RadioGroup
        label={label}
        required
        value={typeValue}
        options={FEE_TYPES}
        onChange={({ value }) => onType(value)}
      />
      <Input
        label={`${label}金额`}
        value={amountValue}
        keyboardType="decimal-pad"
        maxLength={AMOUNT_LENGTH}
        placeholder="请输入"
        suffix={typeValue === EXTRA_FEE_TYPE.RATIO ? '%' : '元'}
        onChange={({ value }) => onAmount(value)}
      />
    </>
  );
}

/** The settings of one meal of a rule: deadlines, late fees, hours, prices and set meals. */
export function MealSettingForm({
  mealCategory,
  mealKey,
  mealSetting,
  basic,
  canteenMealSets,
  onChange,
}: MealSettingFormProps) {
  // The fallback exists for drawing and is not sent to the parent, so a meal without a setting
  // stays that way in the rule until the user edits a field.
  const meal: MealSetting = mealSetting ?? { bookCancelType: BOOK_CANCEL_TYPE.BEFORE_MEALS };
  // Null means the dialog is closed; otherwise it names the field that will receive the confirmed
  // time.
  const [picking, setPicking] = useState<TimeField | null>(null);
  // Takes the field first and the value later, so that the result can be handed over as a handler:
  // set('chargeRate')('12') calls onChange([mealKey, 'chargeRate'], '12').
  const set = (field: string) => (value: unknown) => onChange([mealKey, field], value);
  const showTakeTime = basic.canteenOrderMealConfig?.showTakeTime === true;
  // The deadline counted from the take time makes sense only when orders carry one, so it is
  // offered only while showTakeTime is exactly true. The filter narrows the choices and leaves the
  // stored value alone.
  const typeOptions = Object.entries(BOOK_CANCEL_TYPE_TEXT)
    .filter(([value]) => showTakeTime || value !== BOOK_CANCEL_TYPE.BEFORE_TAKING_MEAL)
    .map(([value, label]) => ({ value, label }));
  // Covers a setting that exists but has no deadline type, which the default above does not reach.
  // The Select still gets the raw value and shows its placeholder, while this resolved type
  // decides whether the two hour fields appear and how they are labelled.
  const type = meal.bookCancelType ?? BOOK_CANCEL_TYPE.BEFORE_MEALS;
  // Labels both hour fields; a type that the text table does not know gives an empty label instead
  // of "undefined".
  const typeText = (BOOK_CANCEL_TYPE_TEXT as Record<string, string>)[type] ?? '';
  // Anything but an array counts as no set meals, so the picker, the list and the removal below
  // can rely on an array.
  const setMealIds = (Array.isArray(meal.canteenSetMeals) ? meal.canteenSetMeals : []) as (
    string | number
  )[];
  // Compares ids as text, so a stored 7 finds the entry with id "7". An id with no match gives an
  // empty name, and its row can still be removed.
  const nameOf = (id: unknown) =>
    canteenMealSets.find((entry) => String(entry?.id) === String(id))?.name ?? '';

  return (
    <FormSection title={mealCategory} accessibilityLabel={`${mealCategory}设置`}>
      <Select
        label="可订/退时间"
        required
        value={meal.bookCancelType}
        options={typeOptions}
        placeholder={meal.bookCancelType ? '' : '开餐前'}
        pickerTitle="请选择"
        onChange={({ value }) => set('bookCancelType')(value)}
      />
      {type !== BOOK_CANCEL_TYPE.FREE_BEFORE_CLOSING_MEAL ? (
        <>
          <Input
            label={typeText}
            value={meal.bookableBefore}
            type="number"
            placeholder="请输入"
            suffix="小时可订"
            onChange={({ value }) => set('bookableBefore')(value)}
          />
          <Input
            label={typeText}
            value={meal.cancellableBefore}
            type="number"
            placeholder="请输入"
            suffix="小时可退"
            onChange={({ value }) => set('cancellableBefore')(value)}
          />
        </>
      ) : null}
      <RadioGroup
        label="超时可订"
        required
        value={meal.overtimeBookable === true}
        options={YES_NO}
        onChange={({ value }) => set('overtimeBookable')(value)}
      />
      {meal.overtimeBookable === true ? (
        <FeeRows
          label="加收"
          typeValue={meal.overtimeBookFeeType}
          amountValue={meal.overtimeBookFeeAmount}
          onType={set('overtimeBookFeeType')}
          onAmount={set('overtimeBookFeeAmount')}
        />
      ) : null}
      <RadioGroup
        label="超时可退"
        required
        value={meal.overtimeCancellable === true}
        options={YES_NO}
        onChange={({ value }) => set('overtimeCancellable')(value)}
      />
      {meal.overtimeCancellable === true ? (
        <FeeRows
          label="加收"
          typeValue={meal.overtimeCancelFeeType}
          amountValue={meal.overtimeCancelFeeAmount}
          onType={set('overtimeCancelFeeType')}
          onAmount={set('overtimeCancelFeeAmount')}
        />
      ) : null}
      <View style={formRowStyles.row}>
        <Label required>就餐时间</Label>
        <View style={styles.times}>
          {(['startTime', 'endTime'] as const).map((field, index) => (
            <View key={field} style={styles.timePair}>
              {index === 1 ? <Text style={styles.dash}>-</Text> : null}
              <Pressable
                accessibilityLabel={field === 'startTime' ? '开餐时间' : '结束时间'}
                onPress={() => setPicking(field)}
              >
                {meal[field] ? (
                  <Text style={styles.time}>{String(meal[field])}</Text>
                ) : (
                  <Text style={styles.placeholder}>
                    {field === 'startTime' ? '开餐时间' : '结束时间'}
                  </Text>
                )}
              </Pressable>
            </View>
          ))}
        </View>
      </View>
      <Input
        label="收费标准"
        required
        value={meal.chargeRate}
        keyboardType="decimal-pad"
        maxLength={AMOUNT_LENGTH}
        placeholder="请输入"
        suffix="元"
        onChange={({ value }) => set('chargeRate')(value)}
      />
      <Input
        label="补贴标准"
        required
        value={meal.allowanceRate}
        keyboardType="decimal-pad"
        maxLength={AMOUNT_LENGTH}
        placeholder="请输入"
        suffix="元"
        onChange={({ value }) => set('allowanceRate')(value)}
      />
      <View style={styles.factRow}>
        <View style={[formRowStyles.row, styles.fill]}>
          <Label required>实际收费</Label>
          <Text style={formRowStyles.value} accessibilityLabel="实际收费">
            {String(factRateOf(meal.chargeRate, meal.allowanceRate))}
          </Text>
        </View>
        <Label>元</Label>
      </View>
      {basic.boardingFeeFlag === true ? (
        <FeeRows
          label="搭伙费"
          typeValue={meal.boardingFeeType}
          amountValue={meal.boardingFeeAmount}
          onType={set('boardingFeeType')}
          onAmount={set('boardingFeeAmount')}
        />
      ) : null}
      {offersSetMeals(basic) ? (
        <View>
          <View style={formRowStyles.row}>
            <Label required>套餐</Label>
            <ItemPicker
              items={canteenMealSets as Record<string, unknown>[]}
              valueKey="id"
              labelKey="name"
              title="请选择"
              multiple
              value={setMealIds}
              onSelect={(ids) => set('canteenSetMeals')(ids)}
            >
              <Text style={styles.add}>点击添加</Text>
            </ItemPicker>
          </View>
          {setMealIds.map((id) => (
            <View key={String(id)} style={styles.setMeal}>
              <Text style={styles.setMealName}>{nameOf(id)}</Text>
              <Pressable
                accessibilityLabel={`移除${nameOf(id)}`}
                onPress={() => set('canteenSetMeals')(setMealIds.filter((entry) => entry !== id))}
              >
                <Svg icon="icon-trash" width={scaleWidth(32)} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <DatePickerDialog
        visible={picking !== null}
        mode="time"
        value={timeOf(picking ? meal[picking] : undefined)}
        title={picking === 'endTime' ? '选择闭餐时间' : '选择开餐时间'}
        confirmText="确定"
        cancelText="取消"
        onConfirm={(date) => {
          // Writes the "HH:mm" shape that timeOf reads back, so reopening the dialog starts at the
          // saved time. The check also narrows the type, since picking is null while the dialog is
          // closed.
          if (picking) set(picking)(dayjs(date).format('HH:mm'));
          // Clearing the field is what closes the dialog. Cancel does just this, without calling
          // onChange, so the old time stays.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  times: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  timePair: { flexDirection: 'row', alignItems: 'center' },
  dash: { marginHorizontal: scaleWidth(12), color: colorPalette.charcoal300 },
  time: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  placeholder: { fontSize: scaleFont(32), color: colorPalette.charcoal500 },
  factRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  add: { fontSize: scaleFont(30), color: colorPalette.primary, textAlign: 'right' },
  setMeal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(16),
  },
  setMealName: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
