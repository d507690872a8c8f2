/*
 * Draws one dish as a scrolling page: a banner, a card of nutrition figures, a description,
 * striped ingredient rows and the cooking text. The route's item supplies the id, the header title
 * and the banner, while the cards read the record that getDishesDetail loads by that id. If the
 * answer is null or undefined, the route's item stands in as the detail. Small helpers turn absent
 * or wrongly typed fields into 0, an empty string or an empty list, so a partial record still
 * renders.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeldOrFailure } from '@/components/Loaded';
import { Indicator } from '@/components/Indicator';
import {
  getDishesDetail,
  type CanteenMenu,
  type DishDetail,
} from '@/domain/canteen/canteenMenuService';
import { colorPalette } from '@/utils/colorPalette';
import { hasId, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { DishesBannerBackgroundImage } from '@/components/canteen/DishesBannerBackgroundImage';
import { NutritionRing } from '../components/NutritionRing';
import { toAmount } from '../shaping';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';

/**
 * The array order is the column order, after the calorie column. Each key is read from the
 * nutrition record by figureOf and also forms a testID such as nutrient-fat; as const keeps the
 * keys as literals, which figureOf's parameter type requires.
 */
const NUTRIENTS = [
  { key: 'protein', name: '蛋白质', color: colorPalette.nutrition.protein },
  { key: 'carbonAndWater', name: '碳水', color: colorPalette.nutrition.carbohydrate },
  { key: 'fat', name: '脂肪', color: colorPalette.nutrition.fat },
] as const;

type Nutrition = DishDetail['nutrition'];

/**
 * NonNullable comes before keyof because keyof a union with null or undefined would allow no key.
 */
const figureOf = (nutrition: Nutrition, key: keyof NonNullable<Nutrition>): number => {
  // A missing figure counts as 0.
  return toAmount(nutrition?.[key]) ?? 0;
};

/**
 * Values are not converted: textOf(12) gives an empty string, not '12'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The heading band is drawn outside children, so an empty ingredient list still leaves a titled
 * card.
 */
function TitledCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Indicator />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

type ScreenProps = {
  route: { params?: unknown };
  navigation: { setOptions: (options: object) => void };
};

/** One dish: nutrition per 100 g, description, ingredients and how it is cooked. */
export function DishesDetail({ route, navigation }: ScreenProps) {
  // The cast checks nothing at run time, so later reads of the item's fields go through textOf or
  // optional chaining.
  const item = recordParam(route.params, 'item') as Partial<CanteenMenu> | undefined;
  // An undefined id sets skip on the load below, and the loader's id! relies on that. The title
  // and banner need no id.
  const id = item && hasId(item) ? item.id : undefined;

  // A layout effect sets the title before the screen is painted, and runs again when the name
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: textOf(item?.name), headerRight: () => null });
  }, [navigation, item?.name]);

  // Another dish's detail is never shown; a failure says why in place of the figures, with 重试.
  const loaded = useLoadOnOpen(
    () => getDishesDetail(id!).then((answer): DishDetail | null => answer ?? item ?? null),
    [id],
    { skip: id === undefined },
  );
  const detail = loaded.data ?? null;

  const nutrition = detail?.nutrition;
  // The map below needs a real array; a missing or non-array field gives no rows.
  const ingredients = Array.isArray(detail?.ingredients) ? detail.ingredients : [];

  // The banner stays outside HeldOrFailure, so it does not depend on the load. Ingredient keys
  // join name and index, which keeps two entries of the same name apart, as in salt-0 and salt-3.
  // Even indexes are grey and odd ones white, and a missing consumption prints as a bare g.
  return (
    <ScrollView style={styles.page}>
      <DishesBannerBackgroundImage url={textOf(item?.imgUrl)} />
      <HeldOrFailure state={loaded}>
        <View style={[styles.card, styles.nutrition]}>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.heat}>{figureOf(nutrition, 'heat')}</Text>
              <Text style={styles.name}>卡路里</Text>
              <Text style={styles.unit}>kcal</Text>
            </View>
            {NUTRIENTS.map(({ key, name, color }) => (
              <View key={key} style={styles.column} testID={`nutrient-${key}`}>
                <NutritionRing value={figureOf(nutrition, key)} color={color} />
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.unit}>{figureOf(nutrition, key)}g</Text>
              </View>
            ))}
          </View>
          <Text style={styles.note}>单位: 100g</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.text}>{textOf(detail?.description)}</Text>
        </View>
        <TitledCard title="需要食材">
          {ingredients.map((ingredient, index) => (
            <View
              key={`${textOf(ingredient?.name)}-${index}`}
              testID={`ingredient-${index}`}
              style={[styles.ingredient, index % 2 === 0 ? styles.grey : styles.white]}
            >
              <Text style={styles.text}>{textOf(ingredient?.name)}</Text>
              <Text style={styles.text}>{`${ingredient?.consumption ?? ''}g`}</Text>
            </View>
          ))}
        </TitledCard>
        <TitledCard title="做法">
          <Text style={styles.text}>{textOf(detail?.cookingStep)}</Text>
        </TitledCard>
      </HeldOrFailure>
      <View style={styles.blank} />
    </ScrollView>
  );
}

/**
 * Must stand before the StyleSheet, which reads it while the module loads.
 */
export const INGREDIENT_SHADE = colorPalette.canteenReports.ingredientShade;

/**
 * styles.nutrition is applied after styles.card, so its negative marginTop replaces the card's own
 * and pulls the first card up over the banner. The blank style leaves room to scroll past the last
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(24),
  },
  nutrition: { marginTop: -scaleWidth(80) },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  heat: {
    fontSize: scaleFont(48),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    lineHeight: scaleWidth(100),
  },
  name: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal100 },
  unit: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  note: { marginTop: scaleWidth(16), fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  band: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal100, lineHeight: scaleWidth(40) },
  ingredient: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(12),
  },
  grey: { backgroundColor: INGREDIENT_SHADE },
  white: { backgroundColor: colorPalette.white },
  blank: { height: scaleWidth(160) },
});

export default DishesDetail;
