/*
 * Edits a single meal of an existing rule but saves the rule as a whole. The route names the
 * canteen, the rule and the meal key, and the meal found there is copied into local state when the
 * screen opens. The form changes only that copy, while the rule itself serves as unchanged
 * context. On save the two are joined into one payload, and the screen goes back once the dispatch
 * succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { saveCanteenOperation } from '../actions';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import { MealSettingForm } from '../components/MealSettingForm';
import {
  RULE_MEAL_NAMES,
  canSaveMeal,
  toMealSavePayload,
  toWorkingMeal,
  type MealSetting,
} from '../operationRule';
import { canteenParam, mealKeyParam, operationParam } from '../routeParams';

type Navigation = { goBack: () => void };

/** Edits one open meal of a stored rule and saves the whole rule. */
export function CanteenOperationMealEditor({ route }: { route: { params?: unknown } }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const allowed = useAdministratorGuard();
  const canteen = canteenParam(route.params);
  const rule = operationParam(route.params);
  const mealKey = mealKeyParam(route.params);
  // Undefined when the route lacks the rule or a meal key, or when the rule has nothing under that
  // key.
  const stored = mealKey ? rule?.[mealKey] : undefined;
  const mealSets = useSelector((state: AppState) => state.canteen.canteenMealSets);
  // Copied once, on mount, so later renders keep the user's edits. The truthiness test is needed
  // beside typeof, because typeof null is 'object' too. Without a usable meal the state stays null
  // and the screen shows the empty content.
  const [meal, setMeal] = useState<MealSetting | null>(() =>
    stored && typeof stored === 'object' ? toWorkingMeal(stored) : null,
  );
  const [saving, setSaving] = useState(false);

  if (!allowed || !canteen || !rule || !mealKey || !meal) return <EmptyContent />;

  // The flag blocks a second save while one is running. It is reset on failure as well, so the
  // user can try again with the edits still in place.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Merges the edited meal with the rest of the stored rule, since saveCanteenOperation is the
      // same action the full rule editor uses.
      await dispatch(saveCanteenOperation(toMealSavePayload(rule, mealKey, meal), canteen.id));
      navigation.goBack();
    } catch (error) {
      Toast.fail(errorText(error, '保存失败'));
    } finally {
      setSaving(false);
    }
  };

  // The form reports a path of meal key and field. The key is skipped because only one meal is
  // held here, and the field's value is replaced in a new object rather than changed in place.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <MealSettingForm
          mealCategory={RULE_MEAL_NAMES[mealKey]}
          mealKey={mealKey}
          mealSetting={meal}
          basic={rule}
          canteenMealSets={Array.isArray(mealSets) ? mealSets : []}
          onChange={([, field], value) =>
            setMeal((current) => (current ? { ...current, [field]: value } : current))
          }
        />
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="上一步"
          type="secondary"
          containerStyle={styles.button}
          onPress={() => navigation.goBack()}
        />
        <Button
          title="保存"
          type="primary"
          containerStyle={styles.button}
          disabled={!canSaveMeal(meal, rule, saving)}
          onPress={save}
        />
      </View>
    </View>
  );
}

/**
 * The footer buttons split the row evenly through flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  spacer: { height: scaleWidth(40) },
  footer: {
    flexDirection: 'row',
    padding: scaleWidth(24),
    backgroundColor: colorPalette.white,
    gap: scaleWidth(24),
  },
  button: { flex: 1 },
});

export default CanteenOperationMealEditor;
