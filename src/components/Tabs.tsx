import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleHeight, scaleWidth } from '../utils/scale';
import { TabItem, type TabItemProps } from './TabItem';
import { TabBar } from './toolkit/TabBar';

export type TabsProps = {
  /** One tab per title. */
  tabs: string[];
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
  /** Draws one title; the kit's `TabItem` unless a feature has a look of its own. */
  Item?: ComponentType<TabItemProps>;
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

/** A segmented tab bar. Controlled: it shows `activeIndex` and reports picks. */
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
  Item = TabItem,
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
          <Item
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
});

export default Tabs;
