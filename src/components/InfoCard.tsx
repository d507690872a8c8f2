/*
 * Lays out a card as an optional header above either the caller's children or a list of rows. Each
 * row falls back in steps: a full custom row, then a label with a custom value, then a label with
 * selectable text. The card keeps no state and draws just what it is given.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { Indicator } from './Indicator';

export type InfoCardOption = {
  /** Unique within the card. */
  key: string;
  label?: string;
  value?: string;
  /** Shown in place of the value text. */
  renderValue?: ReactNode;
  /** Shown in place of the whole row. */
  render?: ReactNode;
};

export type InfoCardProps = {
  /**
   * Without a title the default header is still drawn, with only its bar; `notRenderHeader`
   * removes it.
   */
  title?: ReactNode;
  /** Merged over the default header's row. */
  titleStyle?: StyleProp<ViewStyle>;
  /** Replaces the default header. */
  renderHeader?: () => ReactElement | null;
  /** No header at all. */
  notRenderHeader?: boolean;
  options?: InfoCardOption[];
  /** When given, replace the option rows. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A titled white card of label and value rows. Values can be selected and copied. */
export function InfoCard({
  title,
  titleStyle,
  renderHeader,
  notRenderHeader,
  options,
  children,
  style,
}: InfoCardProps) {
  let header: ReactNode = null;
  // `notRenderHeader` wins even when `renderHeader` is given. `titleStyle` affects the default
  // header alone.
  if (!notRenderHeader) {
    header = renderHeader ? (
      renderHeader()
    ) : (
      <View style={[styles.header, titleStyle]}>
        <Indicator />
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          title
        )}
      </View>
    );
  }
  // Children that are null or undefined fall back to the rows, but `false` counts as given and
  // leaves the body empty. In a row only undefined means absent, so a null `render` or
  // `renderValue` shows nothing instead of the default.
  return (
    <View style={[styles.card, style]}>
      {header}
      {children ?? (
        <View style={styles.body}>
          {(options ?? []).map((option) =>
            option.render !== undefined ? (
              <View key={option.key}>{option.render}</View>
            ) : (
              <View key={option.key} style={styles.row}>
                <Text style={styles.label}>{option.label}</Text>
                {option.renderValue !== undefined ? (
                  option.renderValue
                ) : (
                  <Text selectable style={styles.value}>
                    {option.value}
                  </Text>
                )}
              </View>
            ),
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The value takes the width left by the label and is aligned right, so long values wrap within
 * their own column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(32),
    borderRadius: scaleWidth(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(24),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.charcoal900,
  },
  title: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  body: { paddingVertical: scaleWidth(16) },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(16) },
  label: { color: colorPalette.charcoal500, fontSize: scaleFont(28), marginRight: scaleWidth(32) },
  value: {
    flex: 1,
    color: colorPalette.charcoal100,
    fontSize: scaleFont(28),
    textAlign: 'right',
  },
});

export default InfoCard;
