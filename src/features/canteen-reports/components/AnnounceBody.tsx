/*
 * Lays out an announcement summary as two cards and prepares the figures they need. `summaryFor`
 * picks the held summary only if it answers the canteen and range on screen, and `categorySums`
 * adds up its categories. `AnnounceBody` computes those sums once and gives them to both cards, so
 * the amount paid agrees between them.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AnnounceSummary, IngredientCategory } from '@/domain/canteen/reportRecords';
import type { CanteenExhibitionState } from '@/store/slices/canteenExhibition';
import { plus } from '@/utils/decimal';
import { scaleWidth } from '@/utils/scale';
import { CanteenIncomeCard } from './CanteenIncomeCard';
import { CanteenOutcomeCard } from './CanteenOutcomeCard';

type Summary = AnnounceSummary | null | undefined;

/** The three category sums of a summary, each 0 without categories. */
export function categorySums(summary: Summary) {
  // A missing summary, or one whose categories are not an array, is treated as having none, so the
  // sums below start and end at 0.
  const categories: IngredientCategory[] = Array.isArray(summary?.ingredientCategoryDetails)
    ? summary.ingredientCategoryDetails
    : [];
  // A missing or null amount counts as 0: rows with 12.5, null and 7.5 give 20.
  const sum = (field: 'purchaseAmount' | 'amountPaid' | 'stockRemainingAmount') =>
    categories.reduce<number>((total, row) => plus(total, row?.[field] ?? 0), 0);
  return {
    purchaseAmount: sum('purchaseAmount'),
    amountPaid: sum('amountPaid'),
    stockRemainingAmount: sum('stockRemainingAmount'),
  };
}

/** The held summary when it is the one of this canteen and range; an empty one otherwise. */
export function summaryFor(
  state: Pick<CanteenExhibitionState, 'canteenAnnounce' | 'canteenAnnounceFilter'>,
  canteenId: unknown,
  startDate: string,
  endDate: string,
) {
  const filter = state.canteenAnnounceFilter;
  // Ids are compared as text, so "301" from a route matches a held 301. The dates must be the same
  // strings.
  const own =
    !!filter &&
    String(filter.canteenId) === String(canteenId) &&
    filter.startDate === startDate &&
    filter.endDate === endDate;
  // The empty object leaves all fields absent, so figures of another canteen or range do not show
  // while the right ones load.
  return own ? state.canteenAnnounce : {};
}

/** A period's announcement: the income card, then the expenditure per category. */
export function AnnounceBody({ summary }: { summary: Summary }) {
  // Lets the fields below be read without a null check on each; they are simply undefined when
  // there is no summary.
  const held = summary ?? {};
  const sums = useMemo(() => categorySums(summary), [summary]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CanteenIncomeCard
        breakfastPersonTime={held.breakfastPersonTime}
        lunchPersonTime={held.lunchPersonTime}
        dinnerPersonTime={held.dinnerPersonTime}
        nightSnackPersonTime={held.nightSnackPersonTime}
        takePersonTime={held.takePersonTime}
        personalPayment={held.personalPayment}
        settleAllowance={held.settleAllowance}
        profitAndLoss={held.profitAndLoss}
        amountPaid={sums.amountPaid}
      />
      <CanteenOutcomeCard ingredientCategoryDetails={held.ingredientCategoryDetails} {...sums} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: scaleWidth(60) } });
