/*
 * Shows one welfare entitlement as a card that can be expanded, with buttons for booking. Rules
 * from welfareMealRules supply the texts and decide which buttons appear; the card only lays them
 * out. Both buttons report through the same callback, told apart by the batch flag.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { WELFARE_MEAL_SCENARIO_TEXT } from '@/constants/canteen';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  bookingButtons,
  breakdownLines,
  dayRangeText,
  type WelfareMealRecord,
} from '../welfareMealRules';
import { colorPalette } from '@/utils/colorPalette';

export type WelfareMealItemProps = {
  item: WelfareMealRecord;
  /**
   * Used here solely to work out the buttons, and may be null or undefined.
   */
  user: { employee?: unknown } | null | undefined;
  /**
   * With batch true the choice came from 批量代订, with false from 订餐; the record goes along in both
   * cases.
   */
  onBooking: (choice: { item: WelfareMealRecord; batch: boolean }) => void;
};

/**
 * A scenario missing from this table gets the meeting icon, while its name falls back to an empty
 * text if it has none.
 */
const SCENARIO_ICONS: Record<string, string> = {
  meeting: 'icon-meeting',
  welfare: 'icon-welfare',
  serving: 'icon-serving',
  training: 'icon-training',
};

/** One entitlement: what, when, the meals it covers while expanded, and the booking buttons. */
export const WelfareMealItem = memo(function WelfareMealItem({
  item,
  user,
  onBooking,
}: WelfareMealItemProps) {
  // Each card keeps its own flag, so several can be open at once; a card that is unmounted comes
  // back collapsed.
  const [expanded, setExpanded] = useState(false);
  const scenario = String(item.mealScenario ?? '');
  // The breakdown is worked out only while the card is expanded, and null is what hides the block.
  const lines = expanded ? breakdownLines(item) : null;
  // The two flags are tested separately, so a card can show both buttons, one or neither.
  const buttons = bookingButtons(item, user);
  // Each breakdown line serves as its own React key, so the lines of one record need to differ
  // from each other. The toggle uses the updater form, so quick presses build on the latest value
  // and not on the one last rendered.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Svg icon={SCENARIO_ICONS[scenario] ?? 'icon-meeting'} width={scaleWidth(40)} />
        <Text style={styles.scenario}>
          {(WELFARE_MEAL_SCENARIO_TEXT as Record<string, string>)[scenario] ?? ''}
        </Text>
        <Text style={styles.name} numberOfLines={1}>{`(${item.name ?? ''})`}</Text>
      </View>
      <Text style={styles.days}>{dayRangeText(item)}</Text>
      {lines ? (
        <View style={styles.breakdown} testID="welfare-breakdown">
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.bottomRow}>
        <Pressable onPress={() => setExpanded((was) => !was)} accessibilityRole="button">
          <Text style={styles.toggle}>{expanded ? '收起' : '展开'}</Text>
        </Pressable>
        <View style={styles.buttons}>
          {buttons.batch ? (
            <Button
              title="批量代订"
              size="small"
              type="secondary"
              style={styles.button}
              onPress={() => onBooking({ item, batch: true })}
            />
          ) : null}
          {buttons.own ? (
            <Button
              title="订餐"
              size="small"
              type="primary"
              style={styles.button}
              onPress={() => onBooking({ item, batch: false })}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The bottom row spreads its two children, so the toggle stays on the left even when no button is
 * shown.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(24),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  scenario: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.textDark,
  },
  name: { flex: 1, fontSize: scaleFont(28), color: colorPalette.textDark },
  days: { marginTop: scaleWidth(16), fontSize: scaleFont(26), color: colorPalette.textMedium },
  breakdown: { marginTop: scaleWidth(12) },
  line: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.textMedium },
  bottomRow: {
    marginTop: scaleWidth(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toggle: { fontSize: scaleFont(26), color: colorPalette.crew.toggle },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: scaleWidth(16) },
});
