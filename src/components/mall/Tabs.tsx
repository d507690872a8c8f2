import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Svg } from '@/components/Svg';
import { Tabs as KitTabs, type TabsProps as KitTabsProps } from '@/components/Tabs';
import { TabBarItem, type TabBarItemProps } from '@/components/toolkit/TabBar';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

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

export type TabsProps = Omit<KitTabsProps, 'Item'>;

/**
 * The mall's segmented tabs: the kit's tabs with the titles of `TabItem`. Mall screens hide the
 * sliding indicator (width 0) and mark the active title with `MallTabMark` instead.
 */
export function Tabs(props: TabsProps) {
  return <KitTabs {...props} Item={TabItem} />;
}

const styles = StyleSheet.create({
  face: { backgroundColor: colorPalette.white, paddingHorizontal: 0, overflow: 'hidden' },
  container: { width: scaleWidth(240), backgroundColor: colorPalette.white },
  column: { alignItems: 'center' },
  title: { color: colorPalette.charcoal100, fontSize: scaleFont(32), paddingHorizontal: 0 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  blank: { width: scaleWidth(MARK_WIDTH), height: scaleWidth(MARK_HEIGHT) },
});
