/*
 * Draws a canteen as a pressable card with name, address, distance and the action open to the
 * user. Two exported variants, one for a list and one for a strip of fixed-width cards, set the
 * frame, width, name wrapping and address fallback, and pass the remaining props on to one shared
 * card. Nothing is held in state: selection, settings and handlers come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { AppSettings } from '@/domain/account/settingRecords';

type Settings = Pick<AppSettings, 'meal'> | null | undefined;

/**
 * The handlers receive no canteen, so the caller has to bind them to the right one for each card.
 */
type Shared = {
  appSettings: Settings;
  formatDistance: (value: unknown) => string;
  onPress: () => void;
  onHandleDailyBooking: () => void;
  onHandleRequestCanteen: () => void;
};

export type CanteenListCardProps = Shared & { item: Canteen; isSelected?: boolean };
export type FullMapBottomSheetCanteenCardProps = Shared & { canteen: Canteen; cardWidth: number };

export const NO_ADDRESS_YET = '食堂地址尚未设置...';

/**
 * At most one button appears, since `shouldRequestRule` must be falsy for booking and truthy for
 * applying. The settings default in opposite ways: while they are missing, booking is offered and
 * applying is not.
 */
function Actions({
  canteen,
  appSettings,
  onHandleDailyBooking,
  onHandleRequestCanteen,
}: Pick<Shared, 'appSettings' | 'onHandleDailyBooking' | 'onHandleRequestCanteen'> & {
  canteen: Canteen;
}) {
  // Only an explicit false turns booking off; `dailyBooking` undefined leaves it on. `mealApply`
  // below must be truthy instead.
  const booking = appSettings?.meal?.dailyBooking !== false && !canteen.shouldRequestRule;
  const applying = !!appSettings?.meal?.mealApply && !!canteen.shouldRequestRule;
  return (
    <View style={styles.actions}>
      {booking && (
        <Button type="secondary" size="small" title="日常订餐" onPress={onHandleDailyBooking} />
      )}
      {applying && (
        <Button type="primary" size="small" title="申请就餐" onPress={onHandleRequestCanteen} />
      )}
    </View>
  );
}

/**
 * `width` left undefined adds no width style, so the layout around the card sizes it. Without
 * `wrapName` the name is cut to one line; with it the name may take as many as it needs.
 */
function Card({
  canteen,
  framed,
  width,
  wrapName,
  address,
  ...shared
}: Shared & {
  canteen: Canteen;
  framed?: boolean;
  width?: number;
  wrapName?: boolean;
  address: string;
}) {
  // The distance is tested against undefined and null rather than for truthiness, so a distance of
  // 0 is still shown, and `formatDistance` is not called without a value.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!framed }}
      onPress={shared.onPress}
      style={[styles.card, framed && styles.framed, width !== undefined && { width }]}
    >
      <Svg icon="icon-building" width={scaleWidth(64)} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={wrapName ? undefined : 1}>
          {canteen.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.address} numberOfLines={1}>
            {address}
          </Text>
          {canteen.distance !== undefined && canteen.distance !== null && (
            <Text style={styles.distance}>{shared.formatDistance(canteen.distance)}</Text>
          )}
        </View>
        <Actions canteen={canteen} {...shared} />
      </View>
    </Pressable>
  );
}

/** A canteen of the finder's list, framed while it is the selected one. */
export function CanteenListCard({ item, isSelected, ...shared }: CanteenListCardProps) {
  // An empty address counts as missing here and gives the placeholder text, which `??` would not
  // do.
  return (
    <Card
      canteen={item}
      framed={isSelected}
      address={item.address ? item.address : NO_ADDRESS_YET}
      {...shared}
    />
  );
}

/** A canteen of the full map's card strip, exactly `cardWidth` wide. */
export function FullMapBottomSheetCanteenCard({
  canteen,
  cardWidth,
  ...shared
}: FullMapBottomSheetCanteenCardProps) {
  // Unlike the list, the strip shows a blank line for a missing address; the text element stays
  // and keeps the distance at the right edge.
  return (
    <Card
      canteen={canteen}
      width={cardWidth}
      wrapName
      address={canteen.address ?? ''}
      {...shared}
    />
  );
}

/**
 * The plain card already has a transparent border of width 2, and `framed` changes only its
 * colour, so selecting a card does not shift its content. `framed` must come after `card` in the
 * style array to win.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colorPalette.white,
  },
  framed: { borderColor: colorPalette.primary },
  body: { flex: 1, marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(30), fontWeight: '600', color: colorPalette.charcoal100 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(12) },
  address: { flex: 1, fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  distance: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal300,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleWidth(16) },
});
