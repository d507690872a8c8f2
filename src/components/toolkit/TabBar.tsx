import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';

export type TabBarItemProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the item's outer view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the pressable face. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Set by the bar. */
  active?: boolean;
  /** Set by the bar. */
  onPress?: () => void;
};

/** One tab of `TabBar`; takes an equal share of the bar's width. */
export function TabBarItem({
  title,
  titleStyle,
  containerStyle,
  buttonStyle,
  icon,
  active,
  onPress,
}: TabBarItemProps) {
  return (
    <View style={[styles.item, containerStyle, styles.share]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: !!active }}
        onPress={onPress}
        style={[styles.face, buttonStyle]}
      >
        {icon}
        {isValidElement(title) ? (
          title
        ) : (
          <Text style={[styles.title, titleStyle]}>{title as ReactNode}</Text>
        )}
      </Pressable>
    </View>
  );
}

export type TabBarProps = {
  /** Index of the active tab. */
  value: number;
  /** Called with the index of the tab the user picks. */
  onChange?: (index: number) => void;
  /** Merged over the sliding bar under the active tab. */
  indicatorStyle?: StyleProp<ViewStyle>;
  disableIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A row of equal tabs with a bar that slides under the active one. Controlled: it shows `value`
 * and only reports picks through `onChange`.
 */
export function TabBar({
  value,
  onChange,
  indicatorStyle,
  disableIndicator,
  style,
  children,
}: TabBarProps) {
  const items = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<TabBarItemProps>[];
  const [barWidth, setBarWidth] = useState(0);
  const tabWidth = items.length > 0 ? barWidth / items.length : 0;
  const [offset] = useState(() => new Animated.Value(0));

  const placedWidth = useRef(tabWidth);
  useEffect(() => {
    // A new bar width places the indicator at once; a new tab slides it over.
    if (placedWidth.current !== tabWidth || tabWidth === 0) {
      placedWidth.current = tabWidth;
      offset.setValue(value * tabWidth);
      return;
    }
    const animation = Animated.timing(offset, {
      toValue: value * tabWidth,
      duration: 170,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, value, tabWidth]);

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, style]}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
    >
      {items.map((item, index) =>
        cloneElement(item, {
          active: index === value,
          onPress: () => onChange?.(index),
        }),
      )}
      {disableIndicator ? null : (
        <Animated.View
          testID="tab-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            { width: tabWidth, transform: [{ translateX: offset }] },
            indicatorStyle,
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', position: 'relative' },
  item: {},
  share: { flex: 1 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  title: { fontSize: 14, color: colorPalette.charcoal100, textAlign: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 2,
    backgroundColor: colorPalette.primary,
  },
});
