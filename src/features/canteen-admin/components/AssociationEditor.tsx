/*
 * Edits one condition of a rule's staff scope in place within the caller's list. It keeps no copy
 * of the condition: every edit builds a new one and hands it to `onChange` with the index, and the
 * result returns through `associations`. The fields depend on each other from top to bottom: the
 * type decides which list is offered, a department condition also needs a unit, and changing
 * either starts the chosen ids afresh.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Select } from '@/components/formFields';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { Label } from '@/components/formFields/Label';
import { formRowStyles } from '@/components/formFields/formRowStyles';
import { Svg } from '@/components/Svg';
import { CANTEEN_OPERATION_ASSOCIATION_TEXT } from '@/constants/canteen';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { offeredAssociationTypes } from '../operationRule';
import type { NamedRecord } from './Association';
import type { RuleAssociation } from '@/domain/canteen/adminRecords';

type Id = string | number;

export type AssociationEditorProps = {
  associations: RuleAssociation[];
  index: number;
  /**
   * The keys are spelled exactly like the association types, because the condition's type is used
   * directly to index this object. A new type needs a list under its own name here.
   */
  lists: {
    segment: NamedRecord[];
    department: NamedRecord[];
    profession: NamedRecord[];
    shiftType: NamedRecord[];
  };
  /** Replaces the condition at `index`. */
  onChange: (index: number, next: RuleAssociation) => void;
  /**
   * Asks the caller to drop the whole condition; single ids are removed through `onChange`
   * instead.
   */
  onRemove: (index: number) => void;
  /** A unit picked for a department condition; its departments are loaded. */
  onPickSegment: (segment: string | number) => void;
};

/**
 * Widened to plain string keys so that a type held as a string can look up its label.
 */
const TEXTS = CANTEEN_OPERATION_ASSOCIATION_TEXT as Readonly<Record<string, string>>;

/** One staff-scope condition: its type, for departments the unit, and the chosen ids. */
export function AssociationEditor({
  associations,
  index,
  lists,
  onChange,
  onRemove,
  onPickSegment,
}: AssociationEditorProps) {
  // An index with no entry reads as an empty condition, which shows the type field alone.
  const condition = associations[index] ?? {};
  const type: string | undefined = condition.associationType;
  // The current type is passed along with all conditions, so the offer can take both into account.
  const options = offeredAssociationTypes(associations, type).map((value) => ({
    value,
    label: TEXTS[value],
  }));
  // No type, or one without a list, gives an empty list rather than an error in the picker.
  const list: NamedRecord[] = type ? (lists[type as keyof typeof lists] ?? []) : [];
  const ids: unknown[] = Array.isArray(condition.associationIds) ? condition.associationIds : [];
  // Compares ids as text, so a condition holding '12' finds the entry with id 12. The name is
  // blank while the list lacks the entry, for example before the departments have loaded.
  const nameOf = (id: unknown) =>
    list.find((entry) => String(entry?.id) === String(id))?.name ?? '';

  // Choosing a type replaces the whole condition, so a unit left from a department condition does
  // not linger in the new one. Picking ids, by contrast, spreads the old condition and keeps its
  // unit.
  return (
    <View style={styles.box}>
      <Select
        label="人员范围"
        required
        value={type}
        options={options}
        placeholder="请选择"
        pickerTitle="请选择"
        onChange={({ value }) =>
          onChange(index, { associationType: value as string, associationIds: [] })
        }
      />
      {type === 'department' ? (
        <Select
          label="单位"
          required
          value={condition.segment}
          options={lists.segment}
          valueKey="id"
          labelKey="name"
          placeholder="请选择"
          pickerTitle="请选择"
          onChange={({ value }) => {
            // The ids chosen so far name departments of the previous unit, so they are cleared
            // along with the change of unit.
            onChange(index, { ...condition, segment: value as Id, associationIds: [] });
            // A cleared unit has no departments to load. An id of 0 still counts as a unit, which
            // a plain truthiness test would miss.
            if (value !== undefined && value !== null) onPickSegment(value as string | number);
          }}
        />
      ) : null}
      {type ? (
        <>
          <View style={formRowStyles.row}>
            <Label required>{TEXTS[type]}</Label>
            <ItemPicker
              items={list}
              valueKey="id"
              labelKey="name"
              title="请选择"
              multiple
              value={ids}
              onSelect={(next) => onChange(index, { ...condition, associationIds: next })}
            >
              <Text style={styles.add}>点击添加</Text>
            </ItemPicker>
          </View>
          {ids.map((id) => (
            <View key={String(id)} style={styles.chosen}>
              <Text style={styles.name}>{nameOf(id)}</Text>
              <Pressable
                accessibilityLabel={`移除${nameOf(id)}`}
                onPress={() =>
                  onChange(index, {
                    ...condition,
                    associationIds: ids.filter((entry) => entry !== id) as Id[],
                  })
                }
              >
                <Svg icon="icon-trash" width={scaleWidth(32)} />
              </Pressable>
            </View>
          ))}
        </>
      ) : null}
      <Pressable style={styles.footer} onPress={() => onRemove(index)}>
        <Svg icon="icon-trash" width={scaleWidth(32)} />
        <Text style={styles.remove}>删除人员范围</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: scaleWidth(1),
    borderColor: colorPalette.charcoal500,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(16),
    marginVertical: scaleWidth(12),
  },
  add: { fontSize: scaleFont(30), color: colorPalette.primary, textAlign: 'right' },
  chosen: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(12),
  },
  name: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(16),
  },
  remove: { marginLeft: scaleWidth(8), fontSize: scaleFont(28), color: colorPalette.charcoal300 },
});
