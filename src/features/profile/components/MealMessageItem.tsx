/*
 * Renders one meal message as a time line above a card. The business type picks the body: a rule
 * request becomes labelled rows with a link that hands the message back to the parent, and any
 * other message becomes plain text. The wording and the choice of time come from the message
 * rules, so this component only lays them out.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { Message } from '@/domain/profile/messageService';
import { getMessageTime, mealContentText, ruleApprovalRows } from '../messageRules';

/**
 * onPressDetail receives the whole message and is reachable from rule requests only; other notices
 * have nothing to press.
 */
export type MealMessageItemProps = { item: Message; onPressDetail: (item: Message) => void };

/** One meal notice under its time; a meal-rule request with its four rows and a detail link. */
export function MealMessageItem({ item, onPressDetail }: MealMessageItemProps) {
  // Without a usable time the date line stays in place with empty text, because dayjs(undefined)
  // would print the current time.
  const time = getMessageTime(item);
  const isRule = item.businessType === 'rule_approval';
  // Rule requests skip the content text, since their rows are built from the message itself. An
  // empty result for other messages leaves the card with its title alone.
  const text = isRule ? '' : mealContentText(item.content);
  // A null or undefined title becomes an empty string, so the heading reads just "通知" rather than
  // "undefined通知".
  return (
    <View testID="meal-message-item">
      <Text style={styles.date}>{time ? dayjs(time).format('YYYY-MM-DD HH:mm') : ''}</Text>
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={1}>
          {`${item.title ?? ''}通知`}
        </Text>
        {isRule ? (
          <>
            {ruleApprovalRows(item).map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
            <TouchableOpacity
              style={styles.link}
              onPress={() => onPressDetail(item)}
              accessibilityRole="button"
            >
              <Text style={styles.linkText}>详情</Text>
              <Svg icon="icon-right" width={scaleWidth(24)} />
            </TouchableOpacity>
          </>
        ) : text ? (
          <Text style={styles.text}>{text}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Labels have a fixed width and values take the rest, which lines the values up from row to row.
 */
const styles = StyleSheet.create({
  date: {
    textAlign: 'center',
    fontSize: scaleFont(24),
    color: colorPalette.charcoal700,
    marginVertical: scaleWidth(20),
  },
  card: { backgroundColor: colorPalette.white, borderRadius: 8, padding: scaleWidth(24) },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', marginBottom: scaleWidth(12) },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(6) },
  label: { width: scaleWidth(160), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  value: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal300, lineHeight: scaleFont(40) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleWidth(16),
    paddingTop: scaleWidth(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  linkText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
