/*
 * Lays out a card from a padded frame, a header row with a line beneath it, a body and label/value
 * rows. The parts share only the style sheet and hold no state, so callers may leave out or
 * reorder them. They are attached to the card component itself, which makes one import enough.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export type CardItemProps = {
  label?: string;
  /** A text, or an element placed unchanged. */
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Applies to a text value only. */
  valueStyle?: StyleProp<TextStyle>;
};

function Header({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

function Body({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/**
 * Label and value are pushed to opposite ends of the row. Strings and numbers must sit inside a
 * `Text` in React Native, so whatever is not a single element is wrapped in one. An array of
 * elements is not a valid element itself and is wrapped too.
 */
function Item({ label, value, style, labelStyle, valueStyle }: CardItemProps) {
  return (
    <View style={[styles.item, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {isValidElement(value) ? value : <Text style={[styles.value, valueStyle]}>{value}</Text>}
    </View>
  );
}

function CardComponent({ children, style }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A plain white card that callers fill with `Card.Header`, `Card.Body` and `Card.Item`. */
export const Card = Object.assign(CardComponent, { Header, Body, Item });

export default Card;

/**
 * Each item carries its bottom margin, the last one included: 32 under the row plus 32 of card
 * padding leave 64 design px at the foot of a card that ends with a body of items.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    padding: scaleWidth(32),
    borderRadius: scaleWidth(20),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scaleWidth(24),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.charcoal900,
  },
  body: { paddingTop: scaleWidth(24) },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaleWidth(32),
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500, marginRight: scaleWidth(16) },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
