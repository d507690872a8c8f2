/*
 * Draws the nutrition of a single meal that arrives whole in the route params, so nothing is
 * loaded here. The param is checked first: without a meal the screen ends in an empty state,
 * otherwise the dishes, chart, shares and energy are all drawn from that one object. The meal's
 * name goes to the header through `setOptions`, and a pressed dish is handed on to `DishesDetail`
 * as a param.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EChartsView } from '@/components/EChartsView';
import { EmptyContent } from '@/components/EmptyContent';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { mealChartOption } from '../chartOptions';
import { FoodItem } from '../components/FoodItem';
import { COLORS, figure, mealShares } from '../nutritionRules';
import type { NutritionDish, NutritionMeal } from '../nutritionService';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = {
  navigate: Navigate;
  setOptions: (options: object) => void;
};

/**
 * `params` is left `unknown`, which forces the component to check it before reading a meal from
 * it.
 */
type Props = { navigation: Navigation; route: { params?: unknown } };

/** One meal of a day: its dishes and how its grams split between the three nutrients. */
export function MealDetails({ navigation, route }: Props) {
  // The cast proves nothing about the meal's fields, so `mealCategory` and `orderMealItems` are
  // tested again before use.
  const item = recordParam(route.params, 'item') as NutritionMeal | undefined;
  const title = typeof item?.mealCategory === 'string' ? item.mealCategory : '';

  // This hook has to stand before the early return below, because React needs the same hooks on
  // each render. Without a meal it sets an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  if (!item) return <EmptyContent message="暂无该餐的营养信息" />;

  // A meal without a dish list draws no rows. The row key joins the index to the id, so the same
  // dish listed twice still gets two distinct keys.
  const dishes = Array.isArray(item.orderMealItems) ? item.orderMealItems : [];
  const shares = mealShares(item);
  // With 50 g of carbohydrate, 20 g of protein and 30 g of fat the total is 100 g, so the shares
  // read 50%, 20% and 30%. `as const` keeps the keys literal, which lets them index `COLORS`.
  const lines = [
    { key: 'carbohydrate', share: shares.carbohydrate, grams: item.carbonAndWater },
    { key: 'protein', share: shares.protein, grams: item.protein },
    { key: 'fat', share: shares.fat, grams: item.fat },
  ] as const;

  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        {dishes.map((dish: NutritionDish, index) => (
          <FoodItem
            key={`${String(dish.id)}-${index}`}
            item={dish}
            onPress={() => navigation.navigate('DishesDetail', { item: dish })}
          />
        ))}
        <View style={styles.divider} />
        <View style={styles.footer}>
          <EChartsView
            option={mealChartOption(item)}
            width={scaleWidth(340)}
            height={scaleWidth(180)}
          />
          <View style={styles.lines}>
            {lines.map((line) => (
              <View key={line.key} style={styles.line} testID={`share-${line.key}`}>
                <View style={[styles.mark, { backgroundColor: COLORS[line.key] }]} />
                <Text style={styles.share}>{`${line.share}%`}</Text>
                <Text style={styles.grams}>{`${figure(line.grams)}g`}</Text>
              </View>
            ))}
          </View>
          <View style={styles.energy}>
            <Text style={styles.heat}>{figure(item.heat)}</Text>
            <Text style={styles.unit}>千卡</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    margin: scaleWidth(30),
    padding: scaleWidth(30),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: scaleWidth(20),
    backgroundColor: colorPalette.charcoal800,
  },
  footer: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleWidth(6) },
  mark: { width: scaleWidth(8), height: scaleWidth(24), borderRadius: scaleWidth(4) },
  share: { marginLeft: scaleWidth(10), width: scaleWidth(110), fontSize: scaleFont(24) },
  grams: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  energy: { alignItems: 'center' },
  heat: { fontSize: scaleFont(44), fontWeight: '600', color: colorPalette.charcoal100 },
  unit: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
});

export default MealDetails;
