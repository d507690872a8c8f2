/*
 * Draws the general settings of a rule as up to three sections: whom it applies to, how the
 * canteen runs, and how ordering works. The component keeps no state; each edit becomes a path and
 * a value for the parent, and the record that comes back decides which sections and fields are
 * shown. A default rule has no section on whom it applies to and no name field, and the ordering
 * section needs the ordering pay method. Hiding a field sends no change, so its stored value
 * remains in the rule.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { CheckBoxGroup, Input, RadioGroup, Select } from '@/components/formFields';
import { Label } from '@/components/formFields/Label';
import { formRowStyles } from '@/components/formFields/formRowStyles';
import {
  CANTEEN_OPERATION_TYPE,
  CANTEEN_OPERATION_TYPE_TEXT,
  CANTEEN_TYPE_TEXT,
  MEAL_METHODS,
  MEAL_METHODS_TEXT,
} from '@/constants/canteen';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { MAX_ASSOCIATIONS, PAY_METHOD_ORDER, type WorkingRule } from '../operationRule';
import type { NamedRecord } from './Association';
import { AssociationEditor } from './AssociationEditor';
import { FormSection } from './FormSection';

/**
 * The path starts at the root of the rule and may be of any length; numbers are positions in an
 * array, as in ['associations', 0].
 */
export type RuleChange = (path: (string | number)[], value: unknown) => void;

export type RuleSettingsFormProps = {
  basic: WorkingRule;
  /**
   * Choices for the conditions, passed on untouched to each AssociationEditor.
   */
  lists: {
    segment: NamedRecord[];
    department: NamedRecord[];
    profession: NamedRecord[];
    shiftType: NamedRecord[];
  };
  onChange: RuleChange;
  /**
   * Takes no argument: the parent decides what a new condition looks like. The button for it
   * disappears once MAX_ASSOCIATIONS is reached.
   */
  onAddCondition: () => void;
  onPickSegment: (segment: string | number) => void;
};

/**
 * Turns a table of value to label into options, in the table's key order. The values become
 * strings, as with any object keys.
 */
const options = (table: Readonly<Record<string, string | undefined>>) =>
  Object.entries(table).map(([value, label]) => ({ value, label }));

const YES_NO = [
  { value: true, label: '是' },
  { value: false, label: '否' },
];

/**
 * These texts are the stored values as well as the labels, so changing one here would also change
 * what is written to payMethod.
 */
const PAY_METHODS = ['直付', '订餐', '现场买单'];

/**
 * One fee in up to three rows: the switch, the mode while it is on, and the amount while the mode
 * is also 'by_order'. Other modes show no amount here. Switching off reports just the flag, so
 * mode and amount are still there when it is switched on again.
 */
function FeeSwitch(props: {
  label: string;
  on: boolean;
  mode: unknown;
  amount: unknown;
  modes: { value: string; label: string }[];
  onToggle: (on: boolean) => void;
  onMode: (mode: unknown) => void;
  onAmount: (text: string) => void;
}) {
  return (
    <>
      <View style={formRowStyles.row}>
        <Label>{props.label}</Label>
        <Switch accessibilityLabel={props.label} value={props.on} onValueChange={props.onToggle} />
      </View>
      {props.on ? (
        <RadioGroup
          value={props.mode}
          options={props.modes}
          onChange={({ value }) => props.onMode(value)}
        />
      ) : null}
      {props.on && props.mode === 'by_order' ? (
        <Input
          label="每单"
          value={props.amount}
          keyboardType="decimal-pad"
          maxLength={10}
          placeholder=""
          suffix="元"
          onChange={({ value }) => props.onAmount(value)}
        />
      ) : null}
    </>
  );
}

/** Step 1 of the rule editor: who the rule is for, its name, catering mode, pay and ordering. */
export function RuleSettingsForm({
  basic,
  lists,
  onChange,
  onAddCondition,
  onPickSegment,
}: RuleSettingsFormProps) {
  // A rule without an ordering configuration is drawn as if it were empty, with its switches off;
  // the empty object itself is not sent to the parent.
  const config = basic.canteenOrderMealConfig ?? {};
  // Fixes the path now and takes the value later, which lets the result serve directly as a
  // handler.
  const set = (path: (string | number)[]) => (value: unknown) => onChange(path, value);
  // Shortcut for fields of the ordering configuration: order('packageFee')('2') calls
  // onChange(['canteenOrderMealConfig', 'packageFee'], '2').
  const order = (field: string) => set(['canteenOrderMealConfig', field]);
  // Changing a condition sends one entry under its position, while removing one sends the whole
  // shortened array, since the later entries move up: removing position 1 from [a, b, c] sends [a,
  // c]. The condition editors are keyed by position for the same list.
  const associations = Array.isArray(basic.associations) ? basic.associations : [];
  // Decides which fees apply: packing needs taking away or shipping, delivery needs shipping. With
  // shipping alone both are offered, with taking away alone just packing.
  const methods: unknown[] = Array.isArray(config.mealMethods) ? config.mealMethods : [];
  // An external canteen is offered direct payment alone. This limits the choices shown and does
  // not rewrite a payMethod chosen before the operation type changed.
  const payOptions = (
    basic.canteenOperationType === CANTEEN_OPERATION_TYPE.EXTERNAL ? ['直付'] : PAY_METHODS
  ).map((value) => ({ value, label: value }));

  return (
    <>
      {basic.isDefault !== true ? (
        <FormSection title="规则应用">
          <Select
            label="经营类型"
            required
            value={basic.canteenOperationType}
            options={options(CANTEEN_OPERATION_TYPE_TEXT)}
            placeholder="请选择经营类型"
            pickerTitle="请选择经营类型"
            onChange={({ value }) => set(['canteenOperationType'])(value)}
          />
          {basic.canteenOperationType === CANTEEN_OPERATION_TYPE.REGULAR ? (
            <>
              {associations.map((_, index) => (
                <AssociationEditor
                  key={index}
                  associations={associations}
                  index={index}
                  lists={lists}
                  onChange={(at, next) => set(['associations', at])(next)}
                  onRemove={(at) => set(['associations'])(associations.filter((__, i) => i !== at))}
                  onPickSegment={onPickSegment}
                />
              ))}
              {associations.length < MAX_ASSOCIATIONS ? (
                <Pressable style={styles.addCondition} onPress={onAddCondition}>
                  <Text style={styles.addText}>添加条件</Text>
                </Pressable>
              ) : null}
            </>
          ) : null}
        </FormSection>
      ) : null}
      <FormSection title="经营规则">
        {basic.isDefault !== true ? (
          <Input
            label="规则名称"
            required
            value={basic.canteenOperationName}
            placeholder="请输入"
            onChange={({ value }) => set(['canteenOperationName'])(value)}
          />
        ) : null}
        <RadioGroup
          label="经营方式"
          required
          value={basic.canteenType}
          options={options(CANTEEN_TYPE_TEXT)}
          onChange={({ value }) => set(['canteenType'])(value)}
        />
        <CheckBoxGroup
          label="付款方式"
          required
          value={basic.payMethod ?? []}
          options={payOptions}
          onChange={({ value }) => set(['payMethod'])(value)}
        />
      </FormSection>
      {(basic.payMethod ?? []).includes(PAY_METHOD_ORDER) ? (
        <FormSection title="订餐设置">
          <RadioGroup
            label="订餐选菜"
            value={config.showMenuFlag === true}
            options={YES_NO}
            onChange={({ value }) => order('showMenuFlag')(value)}
          />
          {config.showMenuFlag === true ? (
            <CheckBoxGroup
              label="选餐方式"
              required
              value={config.mealSelectionMethod ?? []}
              options={['套餐', '选菜'].map((value) => ({ value, label: value }))}
              onChange={({ value }) => order('mealSelectionMethod')(value)}
            />
          ) : null}
          <CheckBoxGroup
            label="就餐方式"
            required
            value={methods}
            options={options(MEAL_METHODS_TEXT)}
            onChange={({ value }) => order('mealMethods')(value)}
          />
          {methods.includes(MEAL_METHODS.TAKE_AWAY) || methods.includes(MEAL_METHODS.SHIPPING) ? (
            <FeeSwitch
              label="打包费"
              on={config.packageFeeFlag === true}
              mode={config.packageFeeMode}
              amount={config.packageFee}
              modes={[
                { value: 'by_order', label: '按订单收费' },
                { value: 'by_dish', label: '按菜谱收费' },
              ]}
              onToggle={order('packageFeeFlag')}
              onMode={order('packageFeeMode')}
              onAmount={order('packageFee')}
            />
          ) : null}
          {methods.includes(MEAL_METHODS.SHIPPING) ? (
            <FeeSwitch
              label="配送费"
              on={config.shippingFeeFlag === true}
              mode={config.shippingFeeMode}
              amount={config.shippingFee}
              modes={[
                { value: 'by_order', label: '按订单收费' },
                { value: 'by_address', label: '按地址收费' },
              ]}
              onToggle={order('shippingFeeFlag')}
              onMode={order('shippingFeeMode')}
              onAmount={order('shippingFee')}
            />
          ) : null}
          <RadioGroup
            label="订餐需填取餐时间"
            required
            value={config.showTakeTime === true}
            options={YES_NO}
            onChange={({ value }) => order('showTakeTime')(value)}
          />
          <Input
            label="可预订天数"
            required
            type="number"
            value={config.bookableDays}
            placeholder="请输入"
            onChange={({ value }) => order('bookableDays')(value)}
          />
        </FormSection>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  addCondition: {
    borderWidth: scaleWidth(1),
    borderStyle: 'dashed',
    borderColor: colorPalette.primary,
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    paddingVertical: scaleWidth(16),
    marginVertical: scaleWidth(12),
  },
  addText: { fontSize: scaleFont(28), color: colorPalette.primary },
});
