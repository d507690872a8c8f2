/*
 * Draws a single meal trade handed over in the route params; it loads nothing itself. The trade is
 * untyped data, so each nested part is checked before use: the recipe, its coupon, the coupon's
 * orderMeal and the item lists. Missing parts drop their card or leave a blank instead of failing.
 * The user card and the facts card are drawn for any valid trade.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Indicator } from '@/components/Indicator';
import { emptyArtwork } from '@/components/images/artwork';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { formatTime, isRefund, mealOrderFacts, present } from '../recordRules';
import { DetailPage } from '@/features/profile/components/DetailPage';
import { FactsCard } from '@/features/profile/components/FactsCard';
import { MissingRecord } from '@/features/profile/components/MissingRecord';
import { UserCard } from '@/features/profile/components/UserCard';
import { detailStyles } from '@/features/profile/components/recordStyles';
import type {
  RecordCoupon,
  RecordMealItem,
  RecordOrderMeal,
  RecordTrade,
} from '@/domain/profile/profileRecords';

/**
 * Turns a field into text, with an empty text for a value that present rejects, so that undefined
 * is never printed. A prefix written around it stays: a missing price draws as a bare ¥.
 */
const shown = (value: unknown) => (present(value) ? String(value) : '');

/** One meal trade of the meal records: how to take it, its meals and the order's facts. */
export function MealOrderDetailsScreen() {
  const route = useRoute();
  // Typed as unknown because the params come from whichever screen navigated here. The name recipe
  // must match what the caller passes.
  const recipe = (route.params as { recipe?: unknown } | undefined)?.recipe;
  if (!isRecord(recipe)) return <MissingRecord />;
  // isRecord proves only that there is an object. The cast adds no check of its fields, which is
  // why the code below tests them one at a time.
  return <MealOrderDetails trade={recipe as RecordTrade} />;
}

function MealOrderDetails({ trade }: { trade: RecordTrade }) {
  // Without a coupon both the pick-up card and the meals card are left out.
  const coupon = isRecord(trade.coupon) ? (trade.coupon as RecordCoupon) : null;
  // Null when the coupon is missing or holds no orderMeal; the reads below use ?. for that reason.
  const meal = coupon && isRecord(coupon.orderMeal) ? (coupon.orderMeal as RecordOrderMeal) : null;
  // Joins the sets and the single dishes into one list, sets first. A value that is not an array
  // counts as empty, and entries that are not records are dropped: one set plus the dishes [dish,
  // null] gives two rows.
  const items = [
    ...(Array.isArray(meal?.mealSetItems) ? (meal.mealSetItems as unknown[]) : []),
    ...(Array.isArray(meal?.orderMealItems) ? (meal.orderMealItems as unknown[]) : []),
  ].filter((item): item is RecordMealItem => isRecord(item));
  // The collection time falls back to its raw text when formatTime returns an empty one. The
  // amounts are printed as the coupon gives them, not worked out here: a charge of 20, an
  // allowance of 5 and a personal pay of 15 draw as ¥20, -¥5 and ¥15, with the minus sign added by
  // the template. Item keys use _id, then id, then the position.
  return (
    <DetailPage refunded={isRefund(trade)}>
      {coupon ? (
        <View style={[detailStyles.card, styles.take]} testID="take-meal-card">
          <Text style={styles.pickUp}>{shown(meal?.pickUpMealNumber)}</Text>
          {present(coupon.mealCollectionTime) ? (
            <Text style={styles.minor}>
              {`取餐时间 ${formatTime(coupon.mealCollectionTime, 'HH:mm') || shown(coupon.mealCollectionTime)}`}
            </Text>
          ) : null}
          {present(meal?.address) ? (
            <View style={styles.address}>
              <Text style={styles.minor}>{`配送地址: ${shown(meal?.address)}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <UserCard />
      {coupon ? (
        <View style={detailStyles.card} testID="meals-card">
          <View style={styles.header}>
            <Indicator />
            <Text style={styles.title}>
              {`${formatTime(coupon.bookingDate, 'MM月DD日')} (${shown(coupon.mealCategory)})`}
            </Text>
          </View>
          {items.map((item, i) => (
            <MealItem key={String(item._id ?? item.id ?? i)} item={item} />
          ))}
          <View style={styles.dashed} />
          <View style={styles.amountRow}>
            <Text style={styles.text}>应付金额</Text>
            <Text style={styles.text}>{`¥${shown(coupon.chargeRate)}`}</Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.text}>补贴金额</Text>
            <Text style={[styles.text, styles.red]}>{`-¥${shown(coupon.allowanceRate)}`}</Text>
          </View>
          <View style={styles.dashed} />
          <Text style={styles.paid}>
            实付金额 <Text style={styles.paidAmount}>{`¥${shown(coupon.personalPay)}`}</Text>
          </Text>
        </View>
      ) : null}
      <FactsCard facts={mealOrderFacts(trade, true)} />
    </DetailPage>
  );
}

/** One dish or set of the meal: picture, name with its count and price, and its total. */
function MealItem({ item }: { item: RecordMealItem }) {
  // One side length for the picture, its frame and the placeholder drawing, so rows with and
  // without an image have the same layout.
  const side = scaleWidth(100);
  // The item total is the record's own totalPrice; it is not multiplied out from price and
  // quantity.
  return (
    <View style={styles.item}>
      {present(item.imgUrl) ? (
        <Image
          source={{ uri: String(item.imgUrl) }}
          style={[styles.picture, { width: side, height: side }]}
        />
      ) : (
        <View style={[styles.picture, { width: side, height: side }]}>
          <SvgXml xml={emptyArtwork} width={side} height={side} />
        </View>
      )}
      <View style={styles.itemText}>
        <Text style={styles.text}>{`${shown(item.name)} *${shown(item.quantity)}`}</Text>
        <Text style={styles.minor}>{`¥${shown(item.price)}`}</Text>
      </View>
      <Text style={styles.text}>{`¥${shown(item.totalPrice)}`}</Text>
    </View>
  );
}

export default MealOrderDetailsScreen;

/**
 * alignSelf in address stretches that box across the pick-up card, whose other children are
 * centred by take. overflow in picture clips the placeholder drawing to the rounded corners, since
 * a radius on the frame alone would not cut its child.
 */
const styles = StyleSheet.create({
  take: { alignItems: 'center' },
  pickUp: {
    fontSize: scaleFont(72),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    textAlign: 'center',
  },
  address: {
    marginTop: scaleWidth(16),
    backgroundColor: colorPalette.profile.addressFill,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(16),
    alignSelf: 'stretch',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(12) },
  title: { fontSize: scaleFont(30), color: colorPalette.charcoal100, marginLeft: scaleWidth(4) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(12) },
  picture: { borderRadius: scaleWidth(12), overflow: 'hidden' },
  itemText: { flex: 1, marginLeft: scaleWidth(20) },
  text: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  minor: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginTop: scaleWidth(6) },
  red: { color: colorPalette.profile.refund },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.charcoal700,
    marginVertical: scaleWidth(16),
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(6),
  },
  paid: { textAlign: 'right', fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  paidAmount: { fontSize: scaleFont(44), fontWeight: 'bold' },
});
