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
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '../utils/scale';
import { Svg } from './Svg';

const MARK_WIDTH = 42;
const MARK_HEIGHT = 12;

export type TabItemProps = {
  title?: ReactNode;
  isActive?: boolean;
  /** Applied to both the tab's face and its container. */
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  tabBarTitleStyle?: StyleProp<TextStyle>;
  /** Drawn before the title. */
  icon?: ReactNode;
  /**
   * The mall's look: the title over a mark, drawn under the active title; the other titles keep an
   * empty box of the mark's size, so every title stands at the same height.
   */
  underline?: boolean;
  /** Set by the bar. */
  onPress?: () => void;
};

/** One tab: the active one has a bold title. It takes an equal share of the bar's width. */
export function TabItem({
  title,
  isActive,
  tabBarContainerStyle,
  tabBarTitleStyle,
  icon,
  underline,
  onPress,
}: TabItemProps) {
  const titleStyle = [styles.title, isActive ? styles.bold : styles.normal, tabBarTitleStyle];
  const text = isValidElement(title) ? title : <Text style={titleStyle}>{title}</Text>;
  return (
    <View style={[styles.container, tabBarContainerStyle, styles.share]}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: !!isActive }}
        onPress={onPress}
        style={[styles.face, tabBarContainerStyle]}
      >
        {underline ? (
          <View style={styles.column}>
            {text}
            {isActive ? (
              <Svg
                icon="mall-tab-bottom-icon"
                width={scaleWidth(MARK_WIDTH)}
                height={scaleWidth(MARK_HEIGHT)}
              />
            ) : (
              <View testID="tab-mark-blank" style={styles.blank} />
            )}
          </View>
        ) : (
          <>
            {icon}
            {text}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * How the tabs look:
 * - `bar`: equal tabs across a white bar, a bar sliding under the active one;
 * - `segments`: a switch of tabs sized by their titles, the active one drawn in `activeTabStyle`
 *   (a pill, a white segment, a raised folder tab …), with a still mark under its title when
 *   `indicatorStyle` is given.
 */
export type TabsLook = 'bar' | 'segments';

export type TabsProps = {
  /** One tab per title. */
  tabs: string[];
  /** `bar` unless said otherwise. */
  look?: TabsLook;
  activeIndex: number;
  onActiveIndexChange?: (index: number) => void;
  /** Width of the bar under the active tab, in design px. */
  indicatorWidth?: number;
  style?: StyleProp<ViewStyle>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  tabBarTitleStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** The width the tabs span, in design px; places the indicator. */
  containerWidth?: number;
  indicatorRender?: () => ReactElement | null;
  icon?: ReactNode;
  /** Every tab in the mall's look (see `TabItem`). */
  underline?: boolean;
  /** Merged over the active tab's title. */
  activeTitleStyle?: StyleProp<TextStyle>;
  /** `segments`: merged over the active tab's face. */
  activeTabStyle?: StyleProp<ViewStyle>;
  /** `segments`: an icon before each title, by index (in place of `icon`). */
  icons?: ReactNode[];
  /** `segments`: a red count at the upper right of a title, by index; empty shows none. */
  badges?: (string | null | undefined)[];
  /** `segments`: the row scrolls sideways when its tabs do not fit. */
  scrollable?: boolean;
};

// Half the inner width of a full-width bar: (750 − 2 × 32) / 2.
const DEFAULT_HALF_WIDTH = 343;

/**
 * The left margin that centres an indicator of width `width` in the active tab when it sits at
 * the tab's left edge and every tab takes an equal share of the bar (design px).
 */
export function indicatorMargin(tabCount: number, width: number, containerWidth?: number) {
  const half = containerWidth !== undefined ? (containerWidth - 64) / 2 : DEFAULT_HALF_WIDTH;
  return half / tabCount - width / 2;
}

type TabRowProps = {
  value: number;
  onChange?: (index: number) => void;
  indicatorStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The row of equal tabs with a bar that slides under the active one. */
function TabRow({ value, onChange, indicatorStyle, children }: TabRowProps) {
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<TabItemProps>[];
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
      style={styles.row}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
    >
      {items.map((item, index) => cloneElement(item, { onPress: () => onChange?.(index) }))}
      <Animated.View
        testID="tab-indicator"
        pointerEvents="none"
        style={[
          styles.slider,
          { width: tabWidth, transform: [{ translateX: offset }] },
          indicatorStyle,
        ]}
      />
    </View>
  );
}

function Segments({
  tabs,
  activeIndex,
  onActiveIndexChange,
  style,
  tabBarContainerStyle,
  tabBarTitleStyle,
  indicatorStyle,
  icon,
  icons,
  badges,
  activeTitleStyle,
  activeTabStyle,
  scrollable,
}: TabsProps) {
  const row = (
    <View accessibilityRole="tablist" style={[styles.segments, style]}>
      {tabs.map((title, index) => {
        const active = index === activeIndex;
        const badge = badges?.[index];
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onActiveIndexChange?.(index)}
            style={[styles.segment, tabBarContainerStyle, active && activeTabStyle]}
          >
            {icons ? icons[index] : icon}
            <View>
              <Text
                style={[
                  styles.title,
                  active ? styles.bold : styles.normal,
                  tabBarTitleStyle,
                  active && activeTitleStyle,
                ]}
              >
                {title}
              </Text>
              {badge ? (
                <View style={styles.badge} testID="tab-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
            {active && indicatorStyle ? (
              <View testID="tab-indicator" style={indicatorStyle} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
  if (!scrollable) return row;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {row}
    </ScrollView>
  );
}

/** The kit's segmented tab bar. Controlled: it shows `activeIndex` and reports picks. */
export function Tabs(props: TabsProps) {
  if (props.look === 'segments') return <Segments {...props} />;
  return <TabBar {...props} />;
}

function TabBar({
  tabs,
  activeIndex,
  onActiveIndexChange,
  indicatorWidth,
  style,
  tabBarContainerStyle,
  tabBarTitleStyle,
  indicatorStyle,
  containerWidth,
  indicatorRender,
  icon,
  underline,
  activeTitleStyle,
}: TabsProps) {
  const width = indicatorWidth ?? 100;
  const indicator: ViewStyle = {
    width: scaleWidth(width),
    height: scaleHeight(5),
    borderRadius: scaleHeight(2),
    backgroundColor: colorPalette.tabIndicator,
    marginLeft: scaleWidth(indicatorMargin(Math.max(tabs.length, 1), width, containerWidth)),
  };
  return (
    <View style={[styles.bar, style]}>
      <TabRow
        value={activeIndex}
        onChange={onActiveIndexChange}
        indicatorStyle={[indicator, indicatorStyle]}
      >
        {tabs.map((title, index) => (
          <TabItem
            key={index}
            isActive={index === activeIndex}
            title={title}
            tabBarContainerStyle={tabBarContainerStyle}
            tabBarTitleStyle={[tabBarTitleStyle, index === activeIndex && activeTitleStyle]}
            icon={icon}
            underline={underline}
          />
        ))}
      </TabRow>
      {indicatorRender ? indicatorRender() : null}
    </View>
  );
}

export default Tabs;

const styles = StyleSheet.create({
  bar: { backgroundColor: colorPalette.white, paddingHorizontal: scaleWidth(32) },
  row: { flexDirection: 'row', position: 'relative' },
  container: { width: scaleWidth(240), backgroundColor: colorPalette.white },
  share: { flex: 1 },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: colorPalette.white,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  title: {
    color: colorPalette.charcoal100,
    fontSize: scaleFont(32),
    paddingHorizontal: 0,
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  column: { alignItems: 'center' },
  blank: { width: scaleWidth(MARK_WIDTH), height: scaleWidth(MARK_HEIGHT) },
  segments: { flexDirection: 'row', alignItems: 'center' },
  segment: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -scaleWidth(16),
    right: -scaleWidth(28),
    minWidth: scaleWidth(28),
    paddingHorizontal: scaleWidth(6),
    borderRadius: scaleWidth(14),
    backgroundColor: colorPalette.red,
    alignItems: 'center',
  },
  badgeText: { color: colorPalette.white, fontSize: scaleFont(22) },
  slider: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 2,
    backgroundColor: colorPalette.primary,
  },
});
