/*
 * Draws a table of ingredient categories with three money columns, headed by a total row. The
 * figures in the total row come straight from the component's own amount props and are not summed
 * here from the categories. Money formats each amount in both the total row and the category rows,
 * so the two kinds of row share size and alignment. The whole card depends on the category list:
 * without entries nothing is rendered, totals included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { Currency } from '@/components/Currency';
import { Indicator } from '@/components/Indicator';
import { colorPalette } from '@/utils/colorPalette';
import type { IngredientCategory } from '@/domain/canteen/reportRecords';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { AmountInput } from '@/utils/formatUtils';

type Category = IngredientCategory;

export type CanteenOutcomeCardProps = {
  /**
   * Null, undefined and an empty array are treated alike, and each hides the whole card.
   */
  ingredientCategoryDetails?: Category[] | null;
  /**
   * The three amounts feed the total row only. Nothing here checks them against the category rows,
   * so the caller must supply figures that belong to the same set of categories.
   */
  purchaseAmount?: number;
  amountPaid?: number;
  stockRemainingAmount?: number;
};

/**
 * Wraps Currency in a cell that pushes the amount to the right edge, under its right-aligned
 * title. The colour is passed only for the remaining stock column; the other two columns leave it
 * undefined.
 */
function Money({ value, color }: { value: AmountInput; color?: string }) {
  return (
    <View style={styles.amountCell}>
      <Currency
        value={value}
        keepTailZero
        color={color}
        fontSize={scaleFont(26)}
        precisionSize={scaleFont(22)}
      />
    </View>
  );
}

/** Purchase, expenditure and remaining stock per ingredient category, under a total row. */
export function CanteenOutcomeCard({
  ingredientCategoryDetails,
  purchaseAmount,
  amountPaid,
  stockRemainingAmount,
}: CanteenOutcomeCardProps) {
  // A purchaseAmount of 500 with an empty list therefore shows nothing, not a lone total row. Past
  // this line the list is known to be non-empty, so the map below needs no fallback.
  if (!ingredientCategoryDetails?.length) return null;
  // Rows are keyed by categoryId, with the index used only where the id is null or undefined, so
  // ids need to be distinct within one list. Shading falls on odd indexes: total shaded, index 0
  // plain, index 1 shaded.
  return (
    <Card style={styles.card}>
      <View style={styles.band}>
        <Indicator />
        <Text style={styles.title}>食堂支出详情</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.head, styles.nameCell]}>品类名称</Text>
        {['采购金额', '支出金额', '结存金额'].map((title) => (
          <Text key={title} style={[styles.head, styles.amountCell, styles.right]}>
            {title}
          </Text>
        ))}
      </View>
      <View style={[styles.row, styles.shaded]} testID="category-total">
        <Text style={[styles.nameCell, styles.total]}>合计</Text>
        <Money value={purchaseAmount} />
        <Money value={amountPaid} />
        <Money value={stockRemainingAmount} color={colorPalette.orange} />
      </View>
      {ingredientCategoryDetails.map((category, index) => (
        <View
          key={String(category.categoryId ?? index)}
          // The total row is shaded, so shading alternates from it on.
          style={[styles.row, index % 2 === 1 ? styles.shaded : null]}
          testID={`category-${index}`}
        >
          <Text style={[styles.nameCell, styles.text]} numberOfLines={1}>
            {category.categoryName}
          </Text>
          <Money value={category.purchaseAmount} />
          <Money value={category.amountPaid} />
          <Money value={category.stockRemainingAmount} color={colorPalette.orange} />
        </View>
      ))}
    </Card>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads; a const used before its
 * declaration throws.
 */
export const SHADE = colorPalette.background;

/**
 * The name column takes 0.8 of 3.8 flex shares, about 21% of the row, and each amount column 1
 * share, about 26%. The amountCell style serves both Views and title Texts: alignItems moves the
 * child of a View, but text inside a Text needs textAlign, hence the separate "right" style on the
 * titles.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(24) },
  band: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(16) },
  shaded: { backgroundColor: SHADE },
  head: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  nameCell: { flex: 0.8, paddingLeft: scaleWidth(12) },
  amountCell: { flex: 1, alignItems: 'flex-end', paddingRight: scaleWidth(12) },
  right: { textAlign: 'right' },
  total: { fontSize: scaleFont(26), color: colorPalette.green },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});

export default CanteenOutcomeCard;
