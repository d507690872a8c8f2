/*
 * Renders one meal order from what the route params hand over. The exported screen checks the
 * shape of that value and falls back to an empty state; the inner component then derives coupon
 * lines from the trades and prints three amounts read from the order itself. The check sits in the
 * outer component so that the inner one runs its receipt hook only with an order in hand.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { OrderDetail } from '@/components/canteen/OrderDetail';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { couponLines, isRefund, mealOrderFacts, money, type OrderRecipe } from '../recordRules';
import { DetailPage } from '@/features/profile/components/DetailPage';
import { FactsCard } from '@/features/profile/components/FactsCard';
import { MissingRecord } from '@/features/profile/components/MissingRecord';
import { UserCard } from '@/features/profile/components/UserCard';
import { detailStyles } from '@/features/profile/components/recordStyles';
import { useReceiptLink } from '@/features/profile/components/useReceiptLink';
import type { RecordTrade } from '@/domain/profile/profileRecords';

/** One meal order of the consumption records, read from the order handed over. */
export function RecipeScreen() {
  const route = useRoute();
  const recipe = (route.params as { recipe?: unknown } | undefined)?.recipe;
  // Only two things are established here: the order is a record and its trades are an array. The
  // cast below vouches for the rest, so other fields may still be absent.
  if (!isRecord(recipe) || !Array.isArray(recipe.trades)) return <MissingRecord />;
  return <Recipe recipe={recipe as OrderRecipe} />;
}

function Recipe({ recipe }: { recipe: OrderRecipe }) {
  useReceiptLink(recipe);
  // Array.isArray says nothing about the entries, so those that are not records are dropped before
  // couponLines and the payerEmployee lookup read them.
  const trades = (recipe.trades as unknown[]).filter((t): t is RecordTrade => isRecord(t));
  const lines = couponLines(trades);
  // When money yields null or undefined the amount is formatted as 0.
  const amount = (value: unknown) => formatCurrencyText(money(value) ?? 0);
  return (
    <DetailPage refunded={isRefund(recipe)}>
      <UserCard />
      <View style={detailStyles.card}>
        {lines.length ? (
          <OrderDetail
            coupons={lines as unknown as OrderCoupon[]}
            isOnBehalf={trades[0]?.payerEmployee}
          />
        ) : null}
        <View style={styles.amounts}>
          <Text style={styles.amount}>{`应付金额 ${amount(recipe.chargeRate)}`}</Text>
          <Text style={styles.amount}>{`实付金额 ${amount(recipe.personalPay)}`}</Text>
          <Text style={styles.amount}>{`补贴金额 ${amount(recipe.allowanceRate)}`}</Text>
        </View>
      </View>
      <FactsCard facts={mealOrderFacts(recipe)} />
    </DetailPage>
  );
}

export default RecipeScreen;

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleWidth(16) },
  amount: { fontSize: scaleFont(24), color: colorPalette.charcoal100 },
});
