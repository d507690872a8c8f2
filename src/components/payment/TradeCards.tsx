/*
 * Draws the read-only cards of a meal trade: who ate, and what was eaten with its amounts.
 * MealCard turns its dishes and its sets into rows of the same MealDetailItem, dishes first; a set
 * is reshaped on the way so that its inner dishes sit under the one field the row reads. Trade
 * fields may be missing or null, so text falls back to an empty string and numbers in a row to 0.
 * The components hold no state, and the amounts due, paid and granted are formatted as given, not
 * worked out from the rows.
 */
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import 'dayjs/locale/zh-cn';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/Avatar';
import { Indicator } from '@/components/Indicator';
import { emptyArtwork } from '@/components/images/artwork';
import { CALENDAR_FORMATTER } from '@/constants/shared';
import type { Diner } from '@/domain/payment/paymentRecords';
import type { TradeMealLine } from '@/domain/payment/tradeCard';
import { colorPalette } from '@/utils/colorPalette';
import { multiply } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { listValue } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';

// Adds `calendar()` to dayjs once, when the module loads; MealCard calls it on its date and would
// throw without it.
dayjs.extend(calendar);

export type { Diner };

/** Who ate: avatar, name with phone, and unit. */
export function ProfileCard({ user }: { user: Diner }) {
  // An empty or null avatar is passed on as undefined. A missing phone still leaves its brackets,
  // so the name is followed by "()".
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Avatar avatar={user.avatar || undefined} size={72} />
        <View style={styles.profileText}>
          <Text style={styles.name}>
            {user.name ?? ''}
            <Text style={styles.grey}>{`(${user.phone ?? ''})`}</Text>
          </Text>
          <Text style={styles.grey}>{user.segmentName ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `style` comes after the row's own style, so its entries win. The row's sum is quantity times
 * price: 2 at 12.5 gives 25, and a missing quantity or price makes it 0.
 */
export type MealDetailItemProps = { mealItem: TradeMealLine; style?: StyleProp<ViewStyle> };

/** One dish or set-meal row: picture, name, the set's dishes, quantity and the line's sum. */
export function MealDetailItem({ mealItem, style }: MealDetailItemProps) {
  // A plain dish has no inner list, and null or a non-list counts as empty too, so the line of
  // joined names is left out.
  const inner = Array.isArray(mealItem.orderMealItems) ? mealItem.orderMealItems : [];
  // `imgUrl` decides whether there is a picture at all; `imgUrlW100` is preferred once it is set.
  // Without `imgUrl` the default artwork is drawn, even if `imgUrlW100` has a value.
  const picture = mealItem.imgUrl ? mealItem.imgUrlW100 || mealItem.imgUrl : null;
  // Picture and default artwork share one side length, so names line up whichever is drawn.
  const side = scaleWidth(80);
  return (
    <View style={[styles.item, style]}>
      {picture ? (
        <Image
          testID="mealPicture"
          source={{ uri: picture }}
          style={[styles.picture, { width: side, height: side }]}
        />
      ) : (
        <View testID="defaultMealPicture" style={[styles.picture, { width: side, height: side }]}>
          <SvgXml xml={emptyArtwork} width={side} height={side} />
        </View>
      )}
      <View style={styles.itemText}>
        <Text style={styles.itemName}>{mealItem.name ?? ''}</Text>
        {inner.length ? (
          <Text style={styles.grey}>{inner.map((d) => d?.name ?? '').join('、')}</Text>
        ) : null}
        <Text style={styles.grey}>{`x${mealItem.quantity ?? 0}`}</Text>
      </View>
      <Text style={styles.itemName}>
        {`￥${formatCurrencyText(multiply(mealItem.quantity ?? 0, mealItem.price ?? 0))}`}
      </Text>
    </View>
  );
}

export type MealCardProps = {
  /**
   * Shown as the amount due.
   */
  chargeRate?: number;
  /**
   * Shown as the subsidy.
   */
  allowanceRate?: number;
  /**
   * Shown as the amount actually paid. No check is made that the three amounts add up.
   */
  personalPay?: number;
  /**
   * A null entry still draws a row, with no name, "x0" and a sum of 0.
   */
  orderMealItems?: TradeMealLine[] | null;
  /**
   * A set's inner dishes come from its `orderMealItems`, and from `canteenSetMealItems` only when
   * `listValue` gives null or undefined for the first.
   */
  mealSetItems?: TradeMealLine[] | null;
  mealCategory?: string;
  mealDate?: string;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const flat = { paddingRight: 0 };

/** The meal: its day and kind, its dishes, and what was due, paid and granted. */
export function MealCard(props: MealCardProps) {
  // The lists as given; anything but a list (a record from a link) holds no dish.
  const dishes = listValue<TradeMealLine | null>(props.orderMealItems) ?? [];
  // Row keys use the id, or the position when there is none: the first set without an id is "s0".
  const sets = listValue<TradeMealLine | null>(props.mealSetItems) ?? [];
  // The check matters because `dayjs(undefined)` means now, so a missing date would read as today.
  // The locale is set on this one date; importing it does not make it the default.
  const date = props.mealDate ? dayjs(props.mealDate).locale('zh-cn') : null;
  // With null as the reference, the day is worded relative to now. An unreadable date gives an
  // empty day, leaving just the meal kind in the title.
  const day = date?.isValid() ? date.calendar(null, CALENDAR_FORMATTER) : '';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Indicator />
        <Text style={styles.title}>{`${day} (${props.mealCategory ?? ''})`}</Text>
      </View>
      {dishes.length || sets.length ? (
        <View style={styles.dishes}>
          {dishes.map((item, i) => (
            <MealDetailItem key={`d${item?.id ?? i}`} mealItem={item ?? {}} style={flat} />
          ))}
          {sets.map((set, i) => (
            <MealDetailItem
              key={`s${set?.id ?? i}`}
              mealItem={{
                ...set,
                orderMealItems: [
                  ...(listValue<TradeMealLine>(set?.orderMealItems) ??
                    listValue<TradeMealLine>(set?.canteenSetMealItems) ??
                    []),
                ],
              }}
              style={flat}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.amounts}>
        <Text style={styles.amount}>{`应付金额 ${formatCurrencyText(props.chargeRate)}`}</Text>
        <Text style={styles.amount}>{`实付金额 ${formatCurrencyText(props.personalPay)}`}</Text>
        <Text style={styles.amount}>{`补贴金额 ${formatCurrencyText(props.allowanceRate)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The text columns take `flex: 1`, so long names wrap in the space left over and the sum keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
    marginBottom: scaleWidth(24),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  profileText: { marginLeft: scaleWidth(24), flex: 1 },
  name: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginTop: scaleWidth(6) },
  title: { marginLeft: scaleWidth(12), fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  dishes: {
    marginTop: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal500,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(12) },
  picture: { borderRadius: scaleWidth(8), overflow: 'hidden' },
  itemText: { flex: 1, marginLeft: scaleWidth(20) },
  itemName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleWidth(20) },
  amount: { fontSize: scaleFont(24), color: colorPalette.charcoal100 },
});
