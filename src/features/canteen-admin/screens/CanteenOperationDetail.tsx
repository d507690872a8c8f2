/*
 * Shows one operation rule as a summary card followed by a card for each open meal. The route only
 * says which canteen and which rule are wanted; the content is looked up in the store's
 * canteenWithOperations, so a changed store record redraws the screen. It starts no load of its
 * own and relies on what is already in the store. The edit buttons hand the looked-up rule to the
 * rule editor or the meal editor.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Indicator } from '@/components/Indicator';
import { InfoItem } from '@/components/InfoItem';
import { Svg } from '@/components/Svg';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import { CanteenOperationCard } from '../components/CanteenOperationCard';
import {
  RULE_MEAL_NAMES,
  bookWindowText,
  mealHoursText,
  offersSetMealNames,
  openMealKeys,
  setMealNamesText,
} from '../operationRule';
import { canteenParam, findRule, operationParam, ownCanteenRecord } from '../routeParams';
import { useReferenceLists } from './CanteenOperations';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = { navigate: Navigate };

/**
 * Looked up by the keys that openMealKeys returns. The type accepts any string, so the compiler
 * does not demand an entry for a new meal key; it has to be added here by hand.
 */
const MEAL_ICONS: Readonly<Record<string, string>> = {
  breakfast: 'icon-meal-category-breakfast',
  lunch: 'icon-meal-category-lunch',
  dinner: 'icon-meal-category-dinner',
  nightSnack: 'icon-meal-category-midnight-snack',
};

/** One rule with a card per open meal; it shows what the list last loaded. */
export function CanteenOperationDetail({ route }: { route: { params?: unknown } }) {
  const navigation = useNavigation() as unknown as Navigation;
  const allowed = useAdministratorGuard();
  const canteen = canteenParam(route.params);
  const wanted = operationParam(route.params);
  const loaded = useSelector((state: AppState) => state.canteen.canteenWithOperations);
  // Reads the lists from the store without asking for them. Each one is an empty array until it
  // has been loaded.
  const lists = useReferenceLists();
  // The rule carried by the route serves only for its id. With wanted.id 5, rule 5 is taken from
  // the store's record of this canteen, so edits saved since the navigation show up once the store
  // holds them.
  const rule =
    allowed && canteen && wanted
      ? findRule(ownCanteenRecord(loaded, canteen.id), wanted.id)
      : undefined;

  // A refused guard, a missing route param and a rule no longer in the store all end here with the
  // same message.
  if (!rule) return <EmptyContent message="未找到经营设置" />;

  // The card is not removable here and gets no onRemove handler. Its edit button passes the
  // store's rule, so the editor starts from the values on display.
  return (
    <ScrollView style={styles.page}>
      <CanteenOperationCard
        canteenOperation={rule}
        {...lists}
        removable={false}
        onEdit={() =>
          navigation.navigate('CanteenOperationEditor', { canteen, canteenOperation: rule })
        }
      />
      {openMealKeys(rule).map((key) => {
        // A meal without settings becomes an empty object, so the text helpers below receive an
        // object in every case.
        const meal = rule[key] ?? {};
        // The mealKey passed on tells the meal editor which meal of the rule to open. Whether the
        // set meal line appears depends on the rule and not on the meal, so the cards of one rule
        // either all have it or all lack it.
        return (
          <View key={key} style={styles.card} accessibilityLabel={`${RULE_MEAL_NAMES[key]}设置`}>
            <View style={styles.header}>
              <Indicator />
              <Svg icon={MEAL_ICONS[key]} width={scaleWidth(40)} style={styles.mealIcon} />
              <Text style={styles.title}>{RULE_MEAL_NAMES[key]}</Text>
              <Text style={styles.hours}>{mealHoursText(meal)}</Text>
              <Pressable
                hitSlop={8}
                accessibilityLabel={`编辑${RULE_MEAL_NAMES[key]}`}
                onPress={() =>
                  navigation.navigate('CanteenOperationMealEditor', {
                    canteen,
                    canteenOperation: rule,
                    mealSetting: meal,
                    mealKey: key,
                  })
                }
              >
                <Svg icon="icon-edit-square" width={scaleWidth(36)} />
              </Pressable>
            </View>
            <InfoItem label="可订退时间" value={bookWindowText(meal)} numberOfLines={0} />
            {offersSetMealNames(rule) ? (
              <InfoItem label="支持套餐" value={setMealNamesText(meal)} numberOfLines={0} />
            ) : null}
          </View>
        );
      })}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * In the header row, hours takes the width that is left over, which pushes the edit button to the
 * right edge whatever the length of the meal name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleWidth(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', height: scaleWidth(96) },
  mealIcon: { marginLeft: scaleWidth(12) },
  title: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(32),
    fontWeight: '600',
    color: colorPalette.charcoal100,
  },
  hours: {
    flex: 1,
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
  spacer: { height: scaleWidth(100) },
});

export default CanteenOperationDetail;
