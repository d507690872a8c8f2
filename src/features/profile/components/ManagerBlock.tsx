/*
 * Draws the manager's card: the canteen's name with a switch button, and a grid of tiles leading
 * to other screens. The grid comes from one constant table, filtered by the user's permissions on
 * each render. A pressed tile goes to one of two parent callbacks, depending on whether its screen
 * needs the canteen. The block itself neither holds nor checks the canteen; choosing and passing
 * it is left to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Svg } from '@/components/Svg';
import type { Navigate } from '@/domain/navigation/paramList';
import { hasPermission, PERMISSION } from '@/domain/profile/profileRules';
import type { ProfileUser } from '@/domain/profile/profileRecords';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { approvalArtwork, mapArtwork, swapArtwork } from './artwork';
import { EntryCard } from './ProfileEntries';

/** The manager's tiles that open with the managed canteen. */
export type CanteenRoute =
  | 'CanteenBookedSummary'
  | 'CanteenMealAmountsSummary'
  | 'CanteenMealSaleStatistics'
  | 'CanteenOperations'
  | 'MealRefundSearch'
  | 'PractitionerManagement'
  | 'CanteenLocation';

/**
 * The withCanteen flag discriminates the union: testing it narrows route to the names the matching
 * callback accepts. A new screen therefore has to be added to the right branch before a tile can
 * name it.
 */
type Tile = {
  title: string;
  /**
   * Each tile needs an icon or a picture; when both are given the picture is drawn. The type
   * leaves both optional, and the cast at the icon relies on this rule.
   */
  icon?: string;
  picture?: string;
  /**
   * A tile without a permission is shown to everyone who sees the block.
   */
  permission?: string;
} & (
  | { route: CanteenRoute; withCanteen: true }
  | { route: 'EmployeeManage' | 'Approval'; withCanteen: false }
);

/**
 * The order here is the order on screen, read left to right in rows of four. Titles double as
 * React keys and so must stay unique. With all nine tiles the rows hold 4, 4 and 1; a user lacking
 * both permissions sees seven, in rows of 4 and 3.
 */
const TILES: readonly Tile[] = [
  {
    title: '订餐查询',
    icon: 'icon-booking-list',
    route: 'CanteenBookedSummary',
    withCanteen: true,
  },
  {
    title: '就餐查询',
    icon: 'icon-meal-list',
    route: 'CanteenMealAmountsSummary',
    withCanteen: true,
  },
  {
    title: '售卖统计',
    icon: 'icon-meal-sale',
    route: 'CanteenMealSaleStatistics',
    withCanteen: true,
  },
  {
    title: '人员管理',
    icon: 'icon-employee',
    route: 'EmployeeManage',
    withCanteen: false,
    permission: PERMISSION.MANAGE_EMPLOYEES,
  },
  { title: '食堂管理', icon: 'icon-canteen-info', route: 'CanteenOperations', withCanteen: true },
  {
    title: '退款',
    icon: 'icon-meal-refund',
    route: 'MealRefundSearch',
    withCanteen: true,
    permission: PERMISSION.REFUND,
  },
  {
    title: '从业人员',
    icon: 'icon-canteen-info',
    route: 'PractitionerManagement',
    withCanteen: true,
  },
  { title: '审批', picture: approvalArtwork, route: 'Approval', withCanteen: false },
  { title: '食堂位置', picture: mapArtwork, route: 'CanteenLocation', withCanteen: true },
];

/** The department manager's block: the managed canteen and the tiles of the manager's screens. */
export function ManagerBlock({
  user,
  canteenName,
  onSwitchCanteen,
  onNavigate,
  onNavigateWithCanteen,
}: {
  user: ProfileUser;
  /**
   * When undefined or empty, the heading asks the user to choose a canteen, while the tiles stay
   * pressable.
   */
  canteenName?: string;
  onSwitchCanteen: () => void;
  onNavigate: Navigate;
  /**
   * Receives the route alone, so the parent must add the canteen and deal with none being chosen.
   */
  onNavigateWithCanteen: (route: CanteenRoute) => void;
}) {
  // Artwork and icons share this size, which keeps the titles beneath them level across a row.
  const side = scaleWidth(56);
  return (
    <EntryCard testID="manager-block">
      <View style={styles.managerHead}>
        <Text style={styles.managerCanteen} numberOfLines={1}>
          {canteenName || '请选择食堂'}
        </Text>
        <TouchableOpacity
          onPress={onSwitchCanteen}
          accessibilityRole="button"
          accessibilityLabel="切换食堂"
          hitSlop={10}
        >
          <SvgXml xml={swapArtwork} width={scaleWidth(36)} height={scaleWidth(36)} />
        </TouchableOpacity>
      </View>
      <View style={styles.tiles}>
        {TILES.filter((tile) => !tile.permission || hasPermission(user, tile.permission)).map(
          (tile) => (
            <TouchableOpacity
              key={tile.title}
              style={styles.tile}
              onPress={() =>
                tile.withCanteen ? onNavigateWithCanteen(tile.route) : onNavigate(tile.route)
              }
            >
              {tile.picture ? (
                <SvgXml xml={tile.picture} width={side} height={side} />
              ) : (
                <Svg icon={tile.icon as string} width={side} />
              )}
              <Text style={styles.tileTitle}>{tile.title}</Text>
            </TouchableOpacity>
          ),
        )}
      </View>
    </EntryCard>
  );
}

/**
 * The 25% tile width together with flexWrap makes the four columns; filtered tiles leave no gap,
 * as the following ones move up.
 */
const styles = StyleSheet.create({
  managerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  managerCanteen: { flex: 1, fontSize: scaleFont(30), fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleWidth(12) },
  tile: { width: '25%', alignItems: 'center', paddingVertical: scaleWidth(16) },
  tileTitle: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal300 },
});
