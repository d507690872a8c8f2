/*
 * Shows a product order as a detail page: the user card, the items under the day of the trade,
 * then the order's facts. The route brings an order id, from which the order is loaded, and a
 * `recipe` value that goes to useReceiptLink alone. An unusable id ends at MissingRecord before
 * either hook runs.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import calendar from 'dayjs/plugin/calendar';
import { StyleSheet, Text, View } from 'react-native';

import { Indicator } from '@/components/Indicator';
import { CALENDAR_FORMATTER } from '@/constants/shared';
import { MealDetailItem } from '@/components/payment/TradeCards';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { isRefundedItem, present, productItemsOf, productOrderFacts } from '../recordRules';
import { DetailPage } from '@/features/profile/components/DetailPage';
import { FactsCard } from '@/features/profile/components/FactsCard';
import { MissingRecord } from '@/features/profile/components/MissingRecord';
import { UserCard } from '@/features/profile/components/UserCard';
import { detailStyles } from '@/features/profile/components/recordStyles';
import { useReceiptLink } from '@/features/profile/components/useReceiptLink';
import { productOrderIdOf, useProductOrder } from '../components/useProductOrder';

// Adds `calendar()` to dayjs objects, so it has to run before itemsDayText is called. The zh-cn
// import above is needed in the same way: dayjs ignores a locale name that was never loaded.
dayjs.extend(calendar);

/** One product order as its service keeps it; the receipt link hands the record on unchanged. */
export function ProductOrderRecipeScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { productOrderId?: unknown; recipe?: unknown };
  const id = productOrderIdOf(params.productOrderId);
  if (id === null) return <MissingRecord />;
  return <ProductOrderRecipe id={id} recipe={params.recipe} />;
}

/** "05月06日 星期一" */
export const itemsDayText = (tradeTime: unknown) => {
  // Needed because dayjs(undefined) means the current time: a missing trade time would be shown as
  // today.
  if (!present(tradeTime)) return '';
  const at = dayjs(tradeTime as string).locale('zh-cn');
  // null as reference means the day is compared with now, and CALENDAR_FORMATTER supplies the
  // formats for that. A time that can't be parsed gives empty text instead of "Invalid Date".
  return at.isValid() ? at.calendar(null, CALENDAR_FORMATTER) : '';
};

function ProductOrderRecipe({ id, recipe }: { id: string; recipe: unknown }) {
  // Called ahead of the early return below, since hooks must run in the same order on every
  // render, with or without an order.
  useReceiptLink(recipe);
  const { order } = useProductOrder(id);
  if (!order) return <View style={styles.blank} testID="product-order-pending" />;
  // Each item is copied before the refund mark is added to its name, so the loaded order stays
  // unchanged. A missing name counts as empty text, which keeps "undefined" off the page.
  return (
    <DetailPage refunded={order.status === 'refund'}>
      <UserCard />
      <View style={detailStyles.card}>
        <View style={styles.header}>
          <Indicator />
          <Text style={styles.day}>{itemsDayText(order.tradeTime)}</Text>
        </View>
        {productItemsOf(order).map((item, i) => (
          <MealDetailItem
            key={String(item.id ?? i)}
            mealItem={{
              ...item,
              name: `${item.name ?? ''}${isRefundedItem(item) ? '(已退款)' : ''}`,
            }}
          />
        ))}
      </View>
      <FactsCard facts={productOrderFacts(order)} />
    </DetailPage>
  );
}

export default ProductOrderRecipeScreen;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colorPalette.background },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(12) },
  day: { fontSize: scaleFont(30), color: colorPalette.charcoal100, marginLeft: scaleWidth(4) },
});
