/*
 * Creates or edits an operation rule in two steps that share one working copy. The copy is made
 * when the screen opens, from the route's rule or as a new one, and both forms change it through
 * the same path-based handler. Moving between the steps therefore loses nothing. The last step
 * turns the copy into a payload, dispatches the save and goes back when it succeeds. The step bar
 * above allows a jump to any step already reached.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { loadDepartments } from '@/domain/canteen/referenceDataActions';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { saveCanteenOperation } from '../actions';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import { MealSettingsForm } from '../components/MealSettingsForm';
import { RuleSettingsForm } from '../components/RuleSettingsForm';
import { setIn } from '../editorState';
import {
  canLeaveRuleStep,
  canSaveRule,
  newWorkingRule,
  toSavePayload,
  toWorkingRule,
  type WorkingRule,
} from '../operationRule';
import { canteenParam, operationParam } from '../routeParams';

type Navigation = { goBack: () => void };
type Step = 0 | 1;

/**
 * The position in this array is the Step value, so the order matters. The first step counts as
 * reached from the start, so its idle icon is never drawn.
 */
const STEPS = [
  { title: '食堂规则设置', icon: 'icon-edit-info-active', idle: 'icon-edit-info-active' },
  { title: '餐别设置', icon: 'icon-meal-active', idle: 'icon-meal-inactive' },
];

/** The two-step editor of a rule: rule settings, then meal settings and the save. */
export function CanteenOperationEditor({ route }: { route: { params?: unknown } }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const allowed = useAdministratorGuard();
  const canteen = canteenParam(route.params);
  const stored = operationParam(route.params);
  const container = useSelector((state: AppState) => state.container);
  const mealSets = useSelector((state: AppState) => state.canteen.canteenMealSets);
  // The initializer runs once, on mount. Later renders, or a store update behind the screen, do
  // not overwrite what the user has entered.
  const [basic, setBasic] = useState<WorkingRule>(() =>
    stored ? toWorkingRule(stored) : newWorkingRule(),
  );
  const [step, setStep] = useState<Step>(0);
  // Separate from step, so that going back to the first step keeps the second one open in the step
  // bar. Nothing on this screen lowers it.
  const [furthest, setFurthest] = useState<Step>(0);
  const [saving, setSaving] = useState(false);

  if (!allowed || !canteen) return <EmptyContent />;

  // Takes the path to a value inside the rule and its replacement. The updater form lets each
  // change build on the one before; starting from basic itself, two changes in one event would
  // both begin with the old rule and the second would undo the first.
  const change = (path: (string | number)[], value: unknown) =>
    setBasic((current) => setIn(current, path, value));

  // The fallbacks give the form an array for each list even before the container or a list in it
  // has been loaded.
  const lists = {
    segment: container?.allSegments ?? [],
    department: container?.departments ?? [],
    profession: container?.professions ?? [],
    shiftType: container?.shiftTypes ?? [],
  };

  // Has no check of its own; the button that calls it is disabled until canLeaveRuleStep accepts
  // the rule.
  const next = () => {
    setStep(1);
    setFurthest(1);
  };

  // Saves the working copy under this canteen's id. The saving flag turns away a second press
  // while the first is under way, and finally resets it so that a failed save can be repeated.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Going back waits for the save to resolve. On a failure the user stays on the second step
      // with all entries kept.
      await dispatch(saveCanteenOperation(toSavePayload(basic, canteen.id), canteen.id));
      navigation.goBack();
    } catch (error) {
      Toast.fail(errorText(error, '保存失败'));
    } finally {
      setSaving(false);
    }
  };

  // Adding a condition appends an empty object, so a rule without associations gets a list of one
  // and a rule with two gets a third. The outcome of loadDepartments is not used here, because the
  // form receives its departments from the store's container. A mealSets value that is not an
  // array reaches the meal form as an empty list.
  return (
    <View style={styles.page}>
      <View style={styles.stepBar}>
        {STEPS.map((entry, index) => {
          // With furthest at 0 only the first step is reached; at 1 both are. The flag picks the
          // icons and the text style and decides whether the step can be pressed.
          const reached = index <= furthest;
          return (
            <View key={entry.title} style={styles.stepWrap}>
              {index > 0 ? (
                <Svg
                  icon={reached ? 'icon-indicator-active' : 'icon-indicator-inactive'}
                  width={scaleWidth(60)}
                />
              ) : null}
              <Pressable
                style={styles.step}
                disabled={!reached}
                accessibilityLabel={entry.title}
                onPress={() => setStep(index as Step)}
              >
                <Svg icon={reached ? entry.icon : entry.idle} width={scaleWidth(44)} />
                <Text style={[styles.stepTitle, reached ? styles.strong : styles.pale]}>
                  {entry.title}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {step === 0 ? (
          <RuleSettingsForm
            basic={basic}
            lists={lists}
            onChange={change}
            onAddCondition={() =>
              setBasic((current) => ({
                ...current,
                associations: [...(current.associations ?? []), {}],
              }))
            }
            onPickSegment={(segment) => {
              // Silent on failure: the picker keeps the list it had.
              dispatch(loadDepartments({ segment })).catch(() => undefined);
            }}
          />
        ) : (
          <MealSettingsForm
            basic={basic}
            canteenMealSets={Array.isArray(mealSets) ? mealSets : []}
            onChange={change}
          />
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.footer}>
        {step === 0 ? (
          <>
            <Button
              title="取消"
              type="secondary"
              containerStyle={styles.button}
              onPress={() => navigation.goBack()}
            />
            <Button
              title="下一步"
              type="primary"
              containerStyle={styles.button}
              disabled={!canLeaveRuleStep(basic)}
              onPress={next}
            />
          </>
        ) : (
          <>
            <Button
              title="上一步"
              type="secondary"
              containerStyle={styles.button}
              onPress={() => setStep(0)}
            />
            <Button
              title="保存"
              type="primary"
              containerStyle={styles.button}
              disabled={!canSaveRule(basic, saving)}
              onPress={save}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Both footer buttons have flex 1 and so share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  stepBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingVertical: scaleWidth(24),
  },
  stepWrap: { flexDirection: 'row', alignItems: 'center' },
  step: { alignItems: 'center', marginHorizontal: scaleWidth(24) },
  stepTitle: { marginTop: scaleWidth(8), fontSize: scaleFont(26) },
  strong: { color: colorPalette.charcoal100, fontWeight: '600' },
  pale: { color: colorPalette.charcoal500 },
  spacer: { height: scaleWidth(40) },
  footer: {
    flexDirection: 'row',
    padding: scaleWidth(24),
    backgroundColor: colorPalette.white,
    gap: scaleWidth(24),
  },
  button: { flex: 1 },
});

export default CanteenOperationEditor;
