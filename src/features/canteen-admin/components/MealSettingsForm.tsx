/*
 * Draws the rule-wide meal choices and, below them, one card per chosen meal. Ticking a meal
 * changes the list of names in the rule, and the next render derives the cards from that list. It
 * keeps no state: its own edits and those of the cards go to the same callback.
 */
import { CheckBoxGroup, RadioGroup } from '@/components/formFields';
import { RULE_MEAL_KEYS, RULE_MEAL_NAMES, type WorkingRule } from '../operationRule';
import { MealSettingForm } from './MealSettingForm';
import type { RuleChange } from './RuleSettingsForm';
import { FormSection } from './FormSection';

export type MealSettingsFormProps = {
  basic: WorkingRule;
  canteenMealSets: { id?: string | number; name?: string }[];
  onChange: RuleChange;
};

const YES_NO = [
  { value: true, label: '是' },
  { value: false, label: '否' },
];

/**
 * The option's value is the meal's name, so mealCategories holds names and not keys.
 */
const MEAL_OPTIONS = RULE_MEAL_KEYS.map((key) => ({
  value: RULE_MEAL_NAMES[key],
  label: RULE_MEAL_NAMES[key],
}));

/** Step 2 of the rule editor: the boarding fee, the open meals and a card per open meal. */
export function MealSettingsForm({ basic, canteenMealSets, onChange }: MealSettingsFormProps) {
  return (
    <>
      <FormSection title="餐别设置">
        <RadioGroup
          label="是否有搭伙费"
          required
          value={basic.boardingFeeFlag === true}
          options={YES_NO}
          onChange={({ value }) => onChange(['boardingFeeFlag'], value)}
        />
        <CheckBoxGroup
          label="开餐餐别"
          required
          value={basic.mealCategories}
          options={MEAL_OPTIONS}
          onChange={({ value }) => onChange(['mealCategories'], value)}
        />
      </FormSection>
      {basic.mealCategories.map((name) => {
        // Translates the stored name back to the key under which the meal's setting lies in the
        // rule.
        const key = RULE_MEAL_KEYS.find((meal) => RULE_MEAL_NAMES[meal] === name);
        // A name outside the table gets no card, though it stays in mealCategories.
        if (!key) return null;
        // The card's path already begins with the meal key, so it is valid from the root of the
        // rule and passes through unchanged.
        return (
          <MealSettingForm
            key={key}
            mealCategory={name}
            mealKey={key}
            mealSetting={basic[key]}
            basic={basic}
            canteenMealSets={canteenMealSets}
            onChange={(path, value) => onChange(path, value)}
          />
        );
      })}
    </>
  );
}
