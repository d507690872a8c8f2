import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Svg } from '@/components/Svg';
import { indicatorMargin } from '@/components/Tabs';
import { TabBar, TabBarItem, type TabBarItemProps } from '@/components/toolkit/TabBar';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';

const MARK_WIDTH = 42;
const MARK_HEIGHT = 12;

/** The mall's mark under the active title. */
export function MallTabMark() {
  return (
    <Svg
      icon="mall-tab-bottom-icon"
      width={scaleWidth(MARK_WIDTH)}
      height={scaleWidth(MARK_HEIGHT)}
    />
  );
}

export type TabItemProps = Omit<
  TabBarItemProps,
  'title' | 'titleStyle' | 'containerStyle' | 'buttonStyle' | 'icon'
> & {
  title?: string;
  isActive?: boolean;
  /** Laid over both the tab's face and its container. */
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  tabBarTitleStyle?: StyleProp<TextStyle>;
  /** The mark under the title while the tab is active. */
  icon?: ReactNode;
};

/**
 * One title of the mall tabs with its mark below: the `icon` when active, else an empty box of
 * the mark's size, so every title stands at the same height whichever is active.
 */
export function TabItem({
  title,
  isActive,
  tabBarContainerStyle,
  tabBarTitleStyle,
  icon,
  ...rest
}: TabItemProps) {
  const face = (
    <View style={styles.column}>
      <Text style={[styles.title, isActive ? styles.bold : styles.normal, tabBarTitleStyle]}>
        {title}
      </Text>
      {isActive ? (icon ?? null) : <View testID="tab-mark-blank" style={styles.blank} />}
    </View>
  );
  return (
    <TabBarItem
      {...rest}
      title={face}
      buttonStyle={[styles.face, tabBarContainerStyle]}
      containerStyle={[styles.container, tabBarContainerStyle]}
    />
  );
}

export type TabsProps = {
  /** One tab per title. */
  tabs: string[];
  activeIndex: number;
  onActiveIndexChange?: (index: number) => void;
  /** Width of the sliding indicator, in design px. */
  indicatorWidth?: number;
  style?: StyleProp<ViewStyle>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  tabBarTitleStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** The width the tabs span, in design px; places the indicator. */
  containerWidth?: number;
  indicatorRender?: () => ReactElement | null;
  /** The mark under the active title (`MallTabMark` on every mall screen). */
  icon?: ReactNode;
};

/**
 * The mall's segmented tabs: the kit's tab bar with the titles of `TabItem`. Controlled: it shows
 * `activeIndex` and reports taps. Mall screens hide the sliding indicator (width 0) and mark the
 * active title with `MallTabMark` instead.
 */
export function Tabs({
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
}: TabsProps) {
  const width = indicatorWidth ?? 100;
  const indicator: ViewStyle = {
    width: scaleWidth(width),
    height: scaleHeight(5),
    borderRadius: scaleHeight(2),
    backgroundColor: '#F4C300',
    marginLeft: scaleWidth(indicatorMargin(Math.max(tabs.length, 1), width, containerWidth)),
  };
  return (
    <View style={[styles.bar, style]}>
      <TabBar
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
            tabBarTitleStyle={tabBarTitleStyle}
            icon={icon}
          />
        ))}
      </TabBar>
      {indicatorRender ? indicatorRender() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorPalette.white, paddingHorizontal: scaleWidth(32) },
  face: { backgroundColor: colorPalette.white, paddingHorizontal: 0, overflow: 'hidden' },
  container: { width: scaleWidth(240), backgroundColor: colorPalette.white },
  column: { alignItems: 'center' },
  title: { color: colorPalette.charcoal100, fontSize: scaleFont(32), paddingHorizontal: 0 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  blank: { width: scaleWidth(MARK_WIDTH), height: scaleWidth(MARK_HEIGHT) },
});
