/*
 * Draws a worker's health certificate as a card, with a badge for its status. The badge is a
 * component of its own, which takes just the status and can be used apart from the card. Both are
 * drawn purely from their props and keep no state.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Svg } from '@/components/Svg';
import { HEALTH_CARD_STATUS, HEALTH_CARD_STATUS_TEXT } from '@/constants/canteen';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import type { CanteenWorker } from '../canteenWorkerService';

/**
 * Missing values become empty text instead of the word 'undefined' or 'null'; a 0 is kept and
 * shows as '0'.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The certificate's status as the service gives it; a record without one shows nothing. */
export function HealthCardBadge({ status }: { status?: string }) {
  // A status that the text table does not know gives undefined here and shows no badge, just like
  // a missing one.
  const text = status ? (HEALTH_CARD_STATUS_TEXT as Record<string, string>)[status] : undefined;
  if (!text) return null;
  // An expired certificate stands out by its form too: red text with a warning icon and no border,
  // where the other statuses get a bordered label.
  if (status === HEALTH_CARD_STATUS.EXPIRED) {
    return (
      <View style={styles.badgeRow}>
        <Text style={[styles.badgeText, { color: colorPalette.red }]}>{text}</Text>
        <Svg icon="icon-warning-info" width={scaleWidth(28)} color={colorPalette.red} />
      </View>
    );
  }
  // Green is kept for the normal status; any other status that has a text and is not expired turns
  // orange.
  const colour = status === HEALTH_CARD_STATUS.NORMAL ? colorPalette.green : colorPalette.orange;
  return (
    <View style={[styles.badge, { borderColor: colour }]}>
      <Text style={[styles.badgeText, { color: colour }]}>{text}</Text>
    </View>
  );
}

export type HealthCardItemProps = {
  item: CanteenWorker;
  onPress?: () => void;
  /**
   * Applied after the card's own style, so it can override values such as the bottom margin.
   */
  cardStyle?: StyleProp<ViewStyle>;
};

/** One worker's certificate: photo, name with status, type of work and expiry. */
export function HealthCardItem({ item, onPress, cardStyle }: HealthCardItemProps) {
  // Built once and placed in either wrapper below, so the pressable and the plain card look the
  // same.
  const content = (
    <>
      {item.url ? (
        <Image source={{ uri: item.url }} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{textOf(item.name)}</Text>
          <HealthCardBadge status={item.status} />
        </View>
        <Text style={styles.line}>{`工种: ${textOf(item.profession)}`}</Text>
        <Text style={styles.line}>{`到期日期: ${textOf(item.expireDate)}`}</Text>
      </View>
    </>
  );
  // A caller that handles the press itself (the swipeable list) gives no `onPress`.
  return onPress ? (
    <Pressable accessibilityRole="button" style={[styles.card, cardStyle]} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, cardStyle]}>{content}</View>
  );
}

/**
 * `photo` has its own size and background, so a worker without a picture gets a grey square and
 * the text stays in line with the other cards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleHeight(20),
  },
  photo: {
    width: scaleWidth(120),
    height: scaleWidth(120),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.charcoal900,
  },
  text: { flex: 1, marginLeft: scaleWidth(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  line: { marginTop: scaleHeight(8), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  badge: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(10),
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { fontSize: scaleFont(22), marginRight: scaleWidth(4) },
});
