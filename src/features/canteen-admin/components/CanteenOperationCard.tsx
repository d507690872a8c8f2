/*
 * Shows one operation rule as a card with an edit icon, an optional trash icon and, when
 * `viewable`, a press on the whole card. The texts are derived from the rule by the helpers of
 * `operationRule`. Departments are the only data loaded here; they join the caller's segments,
 * professions and shift types in `Association`, which appears only for a rule without the default
 * scope.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Indicator } from '@/components/Indicator';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { InfoItem } from '@/components/InfoItem';
import { Svg } from '@/components/Svg';
import { getDepartments } from '@/domain/canteen/referenceDataService';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  canteenTypeText,
  hasDefaultScope,
  openMealsText,
  operationTypeText,
  orderWayText,
  payMethodText,
  ruleTitle,
  type CanteenOperation,
} from '../operationRule';
import { Association, type NamedRecord } from './Association';

export type CanteenOperationCardProps = {
  canteenOperation: CanteenOperation;
  segments: NamedRecord[];
  professions: NamedRecord[];
  shiftTypes: NamedRecord[];
  onEdit?: () => void;
  onRemove?: () => void;
  /**
   * Takes effect only together with `viewable`; otherwise the card is disabled and the handler is
   * not attached.
   */
  onView?: () => void;
  viewable?: boolean;
  /** Whether the trash icon is offered; the detail shows the rule without it. */
  removable?: boolean;
};

/**
 * One shared array, so the fallback keeps the same identity from render to render. Nothing may be
 * pushed into it, as every card without departments gets it.
 */
const NO_DEPARTMENTS: NamedRecord[] = [];

/** The departments of the rule's department scope, loaded per card. */
function useScopeDepartments(rule: CanteenOperation): NamedRecord[] {
  // Tolerates a missing or malformed `associations` and null entries in it. Only the first
  // department entry counts.
  const association = (Array.isArray(rule.associations) ? rule.associations : []).find(
    (entry) => entry?.associationType === 'department',
  );
  const segment = association?.segment;
  // Loads again when the segment changes. Only null and undefined skip the request, so a segment
  // of 0 would still be asked for.
  const departments = useLoadOnOpen(
    () =>
      getDepartments({ segment: segment! }).then((answer): NamedRecord[] => {
        // The list is read from the answer's `data`; anything there that is not an array counts as
        // no departments.
        const list = (answer as { data?: unknown })?.data;
        return Array.isArray(list) ? list : [];
      }),
    [segment],
    { skip: segment === undefined || segment === null },
  );
  // The card shows nothing on a failed load: unknown departments show blank names.
  void departments.failure;
  return departments.data ?? NO_DEPARTMENTS;
}

/** One operation rule: its kind, staff scope, catering mode, pay and order ways, open meals. */
export function CanteenOperationCard({
  canteenOperation: rule,
  segments,
  professions,
  shiftTypes,
  onEdit,
  onRemove,
  onView,
  viewable = false,
  removable = true,
}: CanteenOperationCardProps) {
  // Called before any branch, since hooks must run in the same order on each render; a rule with
  // the default scope passes through it too.
  const departments = useScopeDepartments(rule);
  // Decides between two forms of the staff scope: the word '默认' alone, or an empty value with the
  // `Association` details beneath it.
  const defaultScope = hasDefaultScope(rule);
  return (
    <Pressable
      style={styles.card}
      disabled={!viewable}
      onPress={viewable ? onView : undefined}
      accessibilityLabel={`经营设置 ${ruleTitle(rule)}`}
    >
      <View style={styles.header}>
        <Indicator />
        <Text style={styles.title}>{ruleTitle(rule)}</Text>
        {!rule.isDefault && removable ? (
          <Pressable onPress={onRemove} hitSlop={8} accessibilityLabel="删除" style={styles.icon}>
            <Svg icon="icon-trash" width={scaleWidth(36)} />
          </Pressable>
        ) : null}
        <Pressable onPress={onEdit} hitSlop={8} accessibilityLabel="编辑" style={styles.icon}>
          <Svg icon="icon-edit-square" width={scaleWidth(36)} />
        </Pressable>
      </View>
      <InfoItem label="经营类型" value={operationTypeText(rule)} />
      <InfoItem label="人员范围" value={defaultScope ? '默认' : ''} />
      {defaultScope ? null : (
        <Association
          associations={rule.associations ?? []}
          segments={segments}
          professions={professions}
          shiftTypes={shiftTypes}
          departments={departments}
        />
      )}
      <InfoItem label="经营模式" value={canteenTypeText(rule)} />
      <InfoItem label="付款方式" value={payMethodText(rule)} numberOfLines={0} />
      <InfoItem label="订餐方式" value={orderWayText(rule)} numberOfLines={0} />
      <InfoItem label="开放餐别" value={openMealsText(rule)} numberOfLines={0} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the free width of the header and so pushes the icons to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleWidth(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', height: scaleWidth(96) },
  title: {
    flex: 1,
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(32),
    fontWeight: '600',
    color: colorPalette.charcoal100,
  },
  icon: { marginLeft: scaleWidth(24) },
});
