/*
 * Wraps the toolkit's `TabBarItem` with fixed face, container and title styles, and turns
 * `isActive` into a bold or normal title. Other props pass through unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';
import { TabBarItem, type TabBarItemProps } from './toolkit/TabBar';

/**
 * The three style props are left out because this component builds them itself; `title` and `icon`
 * are left out to be declared again with types of their own.
 */
export type TabItemProps = Omit<
  TabBarItemProps,
  'title' | 'titleStyle' | 'containerStyle' | 'buttonStyle' | 'icon'
> & {
  title?: string;
  isActive?: boolean;
  /** Applied to both the tab's face and its container. */
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid last over the title, so a `fontWeight` given here also overrides the bold of the active
   * tab.
   */
  tabBarTitleStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
};

/** One tab: the active one has a bold title. */
export function TabItem({
  title,
  isActive,
  tabBarContainerStyle,
  tabBarTitleStyle,
  icon,
  ...rest
}: TabItemProps) {
  // `rest` is spread first so that the props set below it win.
  return (
    <TabBarItem
      {...rest}
      title={title}
      icon={icon}
      buttonStyle={[styles.face, tabBarContainerStyle]}
      containerStyle={[styles.container, tabBarContainerStyle]}
      titleStyle={[styles.title, isActive ? styles.bold : styles.normal, tabBarTitleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: colorPalette.white, paddingHorizontal: 0, overflow: 'hidden' },
  container: { width: scaleWidth(240), backgroundColor: colorPalette.white },
  title: { color: colorPalette.charcoal100, fontSize: scaleFont(32), paddingHorizontal: 0 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});

export default TabItem;
