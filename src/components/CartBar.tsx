import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from './Button';
import { Svg } from './Svg';
import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';

/**
 * `pill`: the meal ordering bar, a black pill with a round button inside its right end.
 * `split`: the shops' bar, whose right end is a flat block, red while it can go on.
 */
export type CartBarLook = 'pill' | 'split';

export type CartBarProps = {
  look?: CartBarLook;
  /** What the bar sums up beside its icon: its texts, styled with `cartBarText`. */
  children: ReactNode;
  icon?: string;
  iconWidth?: number;
  iconHeight?: number;
  /** A tap on the icon and the texts; without it they are not a button. */
  onSummaryPress?: () => void;
  summaryDisabled?: boolean;
  summaryLabel?: string;
  summaryTestID?: string;
  /** Wraps the icon and the texts, e.g. in the control that opens a list of what was chosen. */
  wrapSummary?: (summary: ReactElement) => ReactNode;
  buttonTitle: string;
  disabled?: boolean;
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The cart bar at the foot of an ordering page: what is chosen, and the button that goes on. */
export function CartBar({
  look = 'pill',
  children,
  icon = 'icon-shopping-cart',
  iconWidth = look === 'split' ? 56 : 48,
  iconHeight,
  onSummaryPress,
  summaryDisabled,
  summaryLabel,
  summaryTestID,
  wrapSummary,
  buttonTitle,
  disabled = false,
  onSubmit,
  style,
}: CartBarProps) {
  const split = look === 'split';
  const content = (
    <>
      <Svg
        icon={icon}
        width={scaleWidth(iconWidth)}
        height={iconHeight === undefined ? undefined : scaleWidth(iconHeight)}
        color={colorPalette.white}
      />
      {children}
    </>
  );
  const summary = onSummaryPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={summaryLabel}
      style={[styles.summary, split && styles.summaryWide]}
      disabled={summaryDisabled}
      onPress={onSummaryPress}
      testID={summaryTestID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.summary, split && styles.summaryWide]} testID={summaryTestID}>
      {content}
    </View>
  );
  return (
    <View style={[split ? styles.splitBar : styles.pillBar, style]}>
      {wrapSummary ? wrapSummary(summary) : summary}
      {split ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onSubmit}
          style={[
            styles.next,
            { backgroundColor: disabled ? colorPalette.mall.nextOff : colorPalette.mall.accent },
          ]}
        >
          <Text style={styles.nextText}>{buttonTitle}</Text>
        </Pressable>
      ) : (
        <Button
          title={buttonTitle}
          disabled={disabled}
          onPress={onSubmit}
          round
          size="small"
          buttonStyle={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pillBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.black,
    borderRadius: scaleWidth(50),
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(24),
    paddingLeft: scaleWidth(24),
    paddingRight: scaleWidth(8),
    height: scaleWidth(100),
  },
  splitBar: {
    height: scaleWidth(100),
    borderRadius: scaleWidth(50),
    backgroundColor: colorPalette.mall.darkBar,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingLeft: scaleWidth(32),
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryWide: { flex: 1 },
  button: { borderRadius: scaleWidth(42), minWidth: scaleWidth(200), height: scaleWidth(84) },
  next: {
    height: '100%',
    paddingHorizontal: scaleWidth(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: colorPalette.white, fontSize: scaleFont(30), fontWeight: '600' },
});

/** The texts beside the bar's icon: the meal count of the pill, the total and count of a shop. */
export const cartBarText: Record<'count' | 'total' | 'totalBeside' | 'selected', TextStyle> =
  StyleSheet.create({
    count: { marginLeft: scaleWidth(12), color: colorPalette.white, fontSize: scaleFont(30) },
    total: { color: colorPalette.white, fontSize: scaleFont(32), fontWeight: '600' },
    totalBeside: {
      marginLeft: scaleWidth(20),
      color: colorPalette.white,
      fontSize: scaleFont(32),
      fontWeight: '600',
    },
    selected: { color: colorPalette.outlineGrey, fontSize: scaleFont(22) },
  });
