/*
 * Edits one employee record taken from the route, or a fresh one, and sends it to the employee
 * service. The whole form is a single `record` in state: `employeeRows` turns it and the picker
 * lists into row descriptions, a renderer for each kind of row draws them, and edits come back
 * through `change`. The lists are read from the store and filled by two loads, one for the lists
 * that stand alone and one for the departments of the chosen segment. `save` checks the phone,
 * builds the body from the record and leaves the screen once the success toast is done.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { useStoredLoad } from '@/components/useStoredLoad';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { Svg } from '@/components/Svg';
import { loadAllowanceTag } from '@/domain/account/settingActions';
import {
  loadAllCanteens,
  loadAllSegments,
  loadDepartments,
  loadProfessions,
  loadSegments,
  loadShiftTypes,
} from '@/domain/canteen/referenceDataActions';
import { createEmployee, updateEmployee } from '@/domain/onbehalf/employeeService';
import { PERMISSION } from '@/domain/profile/profileRules';
import { errorText } from '@/lib/http/errorText';
import type { AppState, AppThunk } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { phoneValidator } from '@/utils/formValidators';
import { recordParam } from '@/utils/routeParams';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { usePermissionGuard } from '@/components/canteen/adminGuard';
import {
  canSaveEmployee,
  cappedCount,
  employeeBody,
  employeeRows,
  initialEmployee,
  withField,
  type EmployeeForm,
  type PickerRow,
  type RadioRow,
  type ReferenceLists,
  type TextRow,
} from '../employeeRules';
import { FormRow, formCardStyle } from '../components/FormRow';
import { FormFooter } from '@/components/formFields/FormFooter';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};

/**
 * A value that is not an array, such as a list not loaded yet, reads as an empty list, so the
 * pickers can search and map it without a check.
 */
const list = (value: unknown) => (Array.isArray(value) ? value : []);

const selectLists = (state: AppState): ReferenceLists => {
  const container = state.container ?? {};
  const setting = state.setting ?? {};
  return {
    segments: list(container.segments),
    allSegments: list(container.allSegments),
    departments: list(container.departments),
    professions: list(container.professions),
    shiftTypes: list(container.shiftTypes),
    allCanteens: list(container.allCanteens),
    allowanceTags: list(setting.allowanceTags),
  };
};

/**
 * Compares the seven lists by reference, not by content: a reducer that stores a new array with
 * equal items still counts as a change.
 */
const sameLists = (a: ReferenceLists, b: ReferenceLists) =>
  (Object.keys(a) as (keyof ReferenceLists)[]).every((key) => a[key] === b[key]);

/**
 * Kept at module level because `selectLists` builds a new object on each call, which a comparison
 * by reference would take for a change. It is shared by every mounted editor and outlives the
 * screen.
 */
let lastLists: ReferenceLists | undefined;
/** The picker lists, the same object for as long as none of them changes. */
const selectPickerLists = (state: AppState): ReferenceLists => {
  const lists = selectLists(state);
  // The earlier object is handed out again when its lists match; otherwise the new one takes its
  // place for the next call.
  if (!lastLists || !sameLists(lastLists, lists)) lastLists = lists;
  return lastLists;
};

/** Every list the pickers offer but the departments, which follow the unit picked. */
const loadPickerLists = (): AppThunk<Promise<unknown>> => (dispatch) =>
  Promise.all([
    dispatch(loadAllowanceTag()),
    dispatch(loadSegments()),
    dispatch(loadProfessions()),
    dispatch(loadShiftTypes()),
    dispatch(loadAllSegments()),
    dispatch(loadAllCanteens()),
  ]);

const LABEL_WIDTH = scaleWidth(240);

/**
 * Only undefined and null become empty text. A stored 0 shows as "0", which a plain truthiness
 * test would have hidden.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** Edits one employee record and saves it: an update with an id, else a new record. */
export function EmployeeEditor({ navigation, route }: Props) {
  const allowed = usePermissionGuard(PERMISSION.MANAGE_EMPLOYEES);
  // The initializer runs on the first render only, so later route params do not overwrite what the
  // user has typed.
  const [record, setRecord] = useState<EmployeeForm>(() =>
    initialEmployee(recordParam(route.params, 'employee') as EmployeeForm | undefined),
  );
  // Drives the disabled state of the submit button; `savingRef` is what stops a second save.
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` is seen only after the next render. Two quick taps could
  // both read `saving` as false, but the second one finds this already true.
  const savingRef = useRef(false);
  const segment = record.segment;

  const pickerLists = useStoredLoad(loadPickerLists, selectPickerLists, [], { skip: !allowed });
  // Depends on the segment, so a new pick asks for that segment's departments. The skip condition
  // covers undefined, null and the empty string, and `segment!` in the loader relies on it; change
  // the two together. A segment of 0 is not skipped.
  const departments = useStoredLoad(
    () => loadDepartments({ segment: segment! }),
    (state: AppState) => state.container?.departments,
    [segment],
    { skip: !allowed || segment === undefined || segment === null || segment === '' },
  );
  // The screen shows nothing on a failed list load: each picker offers what the store held.
  void [pickerLists.failure, departments.failure];
  // The store always holds the lists, empty ones until they come.
  const lists: ReferenceLists = { ...pickerLists.data!, departments: list(departments.data) };

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Without permission the loads above are skipped too.
  if (!allowed) return <View style={styles.page} />;

  // Works from the held form instead of the rendered `record`, so two changes made before the next
  // render both survive.
  const change = (key: string, value: unknown) => setRecord((held) => withField(held, key, value));

  // A numeric row stores the result of `cappedCount`, not the raw text. The input is controlled by
  // the record, so the user sees the stored value straight away.
  const renderTextInput = (row: TextRow) => (
    <FormRow key={row.key} label={row.label} required={row.required} labelWidth={LABEL_WIDTH}>
      <TextInput
        accessibilityLabel={row.label}
        style={styles.input}
        value={textOf(record[row.key])}
        maxLength={50}
        keyboardType={row.numeric ? 'numeric' : 'default'}
        placeholder="请输入"
        placeholderTextColor={colorPalette.charcoal700}
        onChangeText={(text) => change(row.key, row.numeric ? cappedCount(text) : text)}
      />
    </FormRow>
  );

  const renderRadioGroup = (row: RadioRow) => (
    <FormRow key={row.key} label={row.label} required={row.required} labelWidth={LABEL_WIDTH}>
      <View style={styles.radios}>
        {row.options.map((option) => {
          // Strict comparison, unlike the pickers: a record holding "1" does not check an option
          // whose value is the number 1.
          const checked = record[row.key] === option.value;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="radio"
              accessibilityLabel={`${row.label}${option.label}`}
              accessibilityState={{ checked }}
              style={styles.radio}
              onPress={() => !checked && change(row.key, option.value)}
            >
              <Svg
                icon={checked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
                width={scaleWidth(32)}
              />
              <Text style={styles.radioText}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </FormRow>
  );

  const renderPicker = (row: PickerRow) => {
    // Compared as text, so a record holding 3 finds an option with the value "3". When nothing
    // matches, for instance because the list has not come yet, the row shows its placeholder while
    // the record keeps its value.
    const chosen = row.options.find((option) => String(option.value) === textOf(record[row.key]));
    return (
      <ItemPicker
        key={row.key}
        title={row.title}
        items={row.options}
        value={record[row.key]}
        showSearch={row.showSearch}
        onSelect={(value) => change(row.key, value)}
      >
        <FormRow
          label={row.label}
          required={row.required}
          labelWidth={LABEL_WIDTH}
          accessibilityLabel={row.label}
        >
          <Text style={[styles.value, !chosen && styles.placeholder]}>
            {chosen ? chosen.label : (row.placeholder ?? '请选择')}
          </Text>
          <Svg icon="icon-right" width={scaleWidth(24)} />
        </FormRow>
      </ItemPicker>
    );
  };

  const save = async () => {
    if (savingRef.current) return;
    // Checked before the saving flags are set, so a rejected phone leaves the form ready for
    // another try.
    if (!phoneValidator.validate(record.phone)) {
      Toast.info(phoneValidator.message);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const body = employeeBody(record);
    try {
      // The presence of an id decides, not its truthiness: an id of 0 updates, a missing or null
      // id creates.
      await (body.id !== undefined && body.id !== null
        ? updateEmployee(body)
        : createEmployee(body));
      // "保存" stays off until the editor has gone back.
      Toast.success('保存成功', 1, () => navigation.goBack());
    } catch (error) {
      // Saving is released only on failure, which keeps the entries on screen for a retry.
      Toast.fail(errorText(error, '操作失败，请稍后再试'));
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Worked out again on each render, so the rows follow both the edits and the lists as they
  // arrive.
  const rows = employeeRows(record, lists);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={formCardStyle}>
          {rows.map((row) =>
            row.kind === 'text'
              ? renderTextInput(row)
              : row.kind === 'radio'
                ? renderRadioGroup(row)
                : renderPicker(row),
          )}
        </View>
      </ScrollView>
      <FormFooter
        style={styles.bar}
        onCancel={() => navigation.goBack()}
        submitTitle="保存"
        submitDisabled={saving || !canSaveEmployee(record)}
        onSubmit={save}
      />
    </View>
  );
}

export default EmployeeEditor;

/**
 * The footer bar is positioned over the scroll view; the large bottom padding of `content` lets
 * the last rows scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { padding: scaleWidth(24), paddingBottom: scaleHeight(160) },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(8),
  },
  placeholder: { color: colorPalette.charcoal700 },
  radios: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleWidth(32) },
  radioText: {
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
