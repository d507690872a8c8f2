/*
 * Shows one day's intake against fixed targets and lets the user move between days. The `date`
 * string is the centre: the header arrows, the calendar and its today button all set it, and each
 * new value loads that day and rebuilds the header. The first record of the answer feeds the
 * energy ring, the nutrient bars and the meal cards, and the ring's status also colours the
 * calendar's dot. Earlier figures stay in `shown` until the next answer arrives. Meals and dishes
 * open their own screens with the object passed along as a param.
 */
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MonthCalendar } from '@/components/dates/MonthCalendar';
import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { colorPalette } from '@/utils/colorPalette';
import { textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { bookArtwork, reportArtwork } from '../artwork';
import { EnergyRing } from '../components/EnergyRing';
import { FoodItem } from '../components/FoodItem';
import {
  barParts,
  COLORS,
  DAILY_BUDGET,
  energyStatus,
  figure,
  mealColor,
  mealHint,
  NUTRIENT_TARGETS,
} from '../nutritionRules';
import {
  loadHealthInfo,
  type NutritionDish,
  type NutritionMeal,
  type NutritionRecord,
} from '../nutritionService';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * Year first and zero-padded, so two days in this format compare as plain strings in calendar
 * order; `startDay` relies on that. The service takes its dates in the same format.
 */
const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * A function and not a constant, so that a screen left open past midnight gets the new day at the
 * next call.
 */
const today = () => dayjs().format(DAY_FORMAT);

/** The day a link asks for, when it is a real day not after today; otherwise today. */
export function startDay(params: unknown): string {
  // The param comes from outside the screen and can hold anything; a number such as 20240310 leads
  // to today just like a missing value.
  const asked = textParam(params, 'selectedDay');
  // The pattern fixes the shape before parsing, because dayjs also accepts other spellings of a
  // date, and the string comparisons below need this exact one.
  if (!asked || !/^\d{4}-\d{2}-\d{2}$/.test(asked)) return today();
  // dayjs rolls an impossible day over instead of rejecting it.
  const day = dayjs(asked);
  // Formatting back catches the rollover: "2024-02-30" parses as 2024-03-01, which no longer
  // equals what was asked. The last test compares strings, so "2024-03-14" is refused while today
  // is "2024-03-13", and today itself passes.
  if (!day.isValid() || day.format(DAY_FORMAT) !== asked || asked > today()) return today();
  return asked;
}

type Navigation = {
  navigate: Navigate;
  setOptions: (options: object) => void;
};

/**
 * `params` stays `unknown`; `startDay` does the checking and turns whatever it holds into a usable
 * day.
 */
type Props = { navigation: Navigation; route: { params?: unknown } };

/** One day's energy and nutrients against the daily targets, with its meals and dishes. */
export function PersonalHealthRecord({ navigation, route }: Props) {
  // The route is read once, at mount. Params that change later do not move the screen to another
  // day.
  const [date, setDate] = useState(() => startDay(route.params));
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Both ends of the range are included, so the same date twice asks for exactly one day.
  const day = useLoadOnOpen(() => loadHealthInfo({ startDate: date, endDate: date }), [date]);
  // The figures on screen stay while another day loads and when its load fails.
  const [shown, setShown] = useState<NutritionRecord[]>();
  // The screen shows nothing on a failed load; another date asks again.
  void day.failure;
  // Setting state during render makes React render again at once; the identity check stops it as
  // soon as `shown` holds the same array.
  if (day.data !== undefined && day.data !== shown) setShown(day.data);
  // An empty answer is still an answer: `[]` is not nullish, so it wins over `shown`, has no first
  // element and gives `{}`. A day without meals therefore shows zeros and not the figures of the
  // day before. Before the first answer both sides are undefined, with the same result.
  const record: NutritionRecord = (day.data ?? shown)?.[0] ?? {};

  // The header's buttons close over `date`, so the options are set anew whenever it changes; with
  // a stale closure the arrows would keep stepping from an old day. A layout effect puts the new
  // title in place before the screen is painted.
  useLayoutEffect(() => {
    // Decides whether the forward arrow may act.
    const isToday = date === today();
    navigation.setOptions({
      headerRight: () => null,
      headerTitle: () => (
        <View style={styles.navigator}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="前一天"
            onPress={() => setDate(dayjs(date).subtract(1, 'day').format(DAY_FORMAT))}
          >
            <Svg icon="icon-triangle-left" width={scaleWidth(28)} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.datePill}
            onPress={() => setCalendarOpen(true)}
          >
            <Text style={styles.dateText}>{date}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="后一天"
            accessibilityState={{ disabled: isToday }}
            onPress={() => {
              // `accessibilityState` only announces the button as disabled and does not block the
              // press, so this check does. From an earlier day one step reaches today at most.
              // dayjs handles month ends, so the day after 2024-02-29 is 2024-03-01.
              if (!isToday) setDate(dayjs(date).add(1, 'day').format(DAY_FORMAT));
            }}
          >
            <Svg icon="icon-triangle-right" width={scaleWidth(28)} />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, date]);

  // One status feeds the ring's fill, colour and caption, the intake figure and the calendar's
  // dot, so these cannot disagree about whether the day is over budget.
  const status = energyStatus(record);
  // A record without a meal list, such as the `{}` of an empty day, draws no cards.
  const meals = Array.isArray(record.meals) ? record.meals : [];
  // The whole dish travels as a param, the same way `MealDetails` passes it.
  const openDish = (item: NutritionDish) => navigation.navigate('DishesDetail', { item });

  // Shared by a press on a calendar day and by 回今天. Picking the day already shown leaves `date` as
  // it is and just closes the sheet. The `day` parameter hides the load result of the same name.
  const pick = (day: string) => {
    setDate(day);
    setCalendarOpen(false);
  };

  // The calendar sits beside the scroll view in a `Modal`. The dimmed area is a sibling drawn
  // behind the sheet, so pressing it closes the calendar while presses on the sheet do not reach
  // it. `maxDate` keeps later days out of the calendar, in line with `startDay` and the forward
  // arrow.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.linkButton}
            onPress={() => navigation.navigate('NutritionalAnalysisReport')}
          >
            <SvgXml xml={reportArtwork} width={scaleWidth(64)} height={scaleWidth(64)} />
            <Text style={styles.linkText}>营养分析报告</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.linkButton}
            onPress={() => navigation.navigate('DietClassroom')}
          >
            <SvgXml xml={bookArtwork} width={scaleWidth(64)} height={scaleWidth(64)} />
            <Text style={styles.linkText}>饮食小课堂</Text>
          </TouchableOpacity>
        </View>

        <View style={styles.card}>
          <Text style={styles.unit}>单位: 千卡</Text>
          <View style={styles.energyRow}>
            <View style={styles.energyColumn}>
              <Text style={styles.caption}>推荐预算</Text>
              <Text style={styles.energyFigure}>{DAILY_BUDGET}</Text>
            </View>
            <EnergyRing
              size={scaleWidth(260)}
              strokeWidth={scaleWidth(20)}
              fill={status.fill}
              color={status.color}
            >
              <Text style={styles.caption}>{status.text}</Text>
              <Text testID="energy-remaining" style={[styles.remaining, { color: status.color }]}>
                {status.amount}
              </Text>
            </EnergyRing>
            <View style={styles.energyColumn}>
              <Text style={styles.caption}>饮食摄入</Text>
              <Text testID="energy-intake" style={styles.energyFigure}>
                {status.intake}
              </Text>
            </View>
          </View>
          <View style={styles.nutrients}>
            {NUTRIENT_TARGETS.map((nutrient) => {
              // `figure` runs first so that the bar and the label use the same number; a missing
              // nutrient counts as 0 and reads "0/280g" for a target of 280.
              const grams = figure(record[nutrient.key]);
              // The two parts become the flex weights of the coloured and the blank piece of the
              // track. If both are 0 there is nothing to divide by, so the blank piece gets weight
              // 1 and takes the full width. The label is not capped: 300 g against 280 reads
              // "300/280g".
              const { filled, empty } = barParts(grams, nutrient.target);
              return (
                <View key={nutrient.key} style={styles.nutrient}>
                  <Text style={styles.caption}>{nutrient.name}</Text>
                  <View style={styles.track}>
                    <View style={{ flex: filled, backgroundColor: nutrient.color }} />
                    <View style={{ flex: filled === 0 && empty === 0 ? 1 : empty }} />
                  </View>
                  <Text style={styles.grams}>{`${grams}/${nutrient.target}g`}</Text>
                </View>
              );
            })}
          </View>
        </View>

        {meals.map((meal, index) => (
          <MealCard
            key={`${meal.mealCategory}-${index}`}
            meal={meal}
            onOpen={() => navigation.navigate('MealDetails', { item: meal })}
            onDish={openDish}
          />
        ))}
        <View style={styles.bottomSpace} />
      </ScrollView>

      {/* The calendar ends in its legend and 回今天 with no confirm button, which the kit's calendar sheet always has. */}
      <Modal
        transparent
        animationType="fade"
        visible={calendarOpen}
        onRequestClose={() => setCalendarOpen(false)}
      >
        <Pressable style={styles.dim} onPress={() => setCalendarOpen(false)} />
        <View style={styles.sheet}>
          <MonthCalendar
            testID="health-calendar"
            current={date}
            maxDate={today()}
            monthFormat="yyyy年MM月"
            disableAllTouchEventsForDisabledDays
            markedDates={{
              [date]: {
                selected: true,
                selectedColor: colorPalette.primary,
                marked: true,
                dotColor: status.over ? COLORS.over : COLORS.within,
              },
            }}
            onDayPress={(day) => pick(day.dateString)}
          />
          <View style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: COLORS.within }]} />
            <Text style={styles.legendText}>正常饮食</Text>
            <View style={[styles.dot, { backgroundColor: COLORS.over }]} />
            <Text style={styles.legendText}>吃多了</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.todayButton}
              onPress={() => pick(today())}
            >
              <Text style={styles.todayText}>回今天</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Draws one meal as a title line and its dishes. It navigates nowhere itself: the parent supplies
 * both callbacks, so the routes and their params stay in one place.
 */
function MealCard({
  meal,
  onOpen,
  onDish,
}: {
  meal: NutritionMeal;
  /**
   * Takes no argument because the parent's callback already holds the meal.
   */
  onOpen: () => void;
  onDish: (dish: NutritionDish) => void;
}) {
  // Not each meal has a hint; without one the text is left out entirely. The colour of the energy
  // figure comes from `mealColor` and is set with or without a hint.
  const hint = mealHint(meal.mealCategory);
  // A missing dish list leaves a card with just its title line. The index in the row keys keeps a
  // repeated dish distinct.
  const dishes = Array.isArray(meal.orderMealItems) ? meal.orderMealItems : [];
  return (
    <View style={styles.card} testID="meal-card">
      <View style={styles.mealTitle}>
        <Text style={styles.mealName}>{meal.mealCategory}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${meal.mealCategory}营养`}
          style={styles.mealEnergy}
          onPress={onOpen}
        >
          <Text style={[styles.mealHeat, { color: mealColor(meal) }]}>{figure(meal.heat)}</Text>
          <Text style={styles.caption}>千卡</Text>
          <Svg icon="icon-right" width={scaleWidth(28)} color={colorPalette.charcoal700} />
        </TouchableOpacity>
      </View>
      {dishes.map((dish, index) => (
        <FoodItem key={`${String(dish.id)}-${index}`} item={dish} onPress={() => onDish(dish)} />
      ))}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. `overflow: 'hidden'` matters in two
 * places: it cuts the square bar pieces to the track's round ends, and the calendar to the sheet's
 * round top corners. `marginLeft: 'auto'` pushes the meal's energy and the today button to the
 * right edge of their rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingHorizontal: scaleWidth(30) },
  navigator: { flexDirection: 'row', alignItems: 'center' },
  datePill: {
    marginHorizontal: scaleWidth(20),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(30),
    backgroundColor: colorPalette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal800,
  },
  dateText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleWidth(24) },
  linkButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleWidth(8),
    paddingVertical: scaleWidth(20),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  linkText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  card: {
    marginTop: scaleWidth(24),
    padding: scaleWidth(30),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  unit: { alignSelf: 'flex-end', fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  energyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  energyColumn: { alignItems: 'center', width: scaleWidth(160) },
  caption: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  energyFigure: {
    marginTop: scaleWidth(8),
    fontSize: scaleFont(36),
    color: colorPalette.charcoal100,
  },
  remaining: { marginTop: scaleWidth(6), fontSize: scaleFont(48), fontWeight: '600' },
  nutrients: { flexDirection: 'row', marginTop: scaleWidth(30) },
  nutrient: { flex: 1, alignItems: 'center', paddingHorizontal: scaleWidth(10) },
  track: {
    flexDirection: 'row',
    width: '100%',
    height: scaleWidth(12),
    marginVertical: scaleWidth(12),
    borderRadius: scaleWidth(6),
    overflow: 'hidden',
    backgroundColor: COLORS.track,
  },
  grams: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  mealTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(10) },
  mealName: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  hint: { marginLeft: scaleWidth(12), fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  mealEnergy: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  mealHeat: { marginRight: scaleWidth(6), fontSize: scaleFont(32), fontWeight: '600' },
  bottomSpace: { height: scaleWidth(200) },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: scaleWidth(40),
    borderTopLeftRadius: scaleWidth(24),
    borderTopRightRadius: scaleWidth(24),
    backgroundColor: colorPalette.white,
    overflow: 'hidden',
  },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleWidth(30) },
  dot: { width: scaleWidth(14), height: scaleWidth(14), borderRadius: scaleWidth(7) },
  legendText: {
    marginLeft: scaleWidth(8),
    marginRight: scaleWidth(30),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal300,
  },
  todayButton: {
    marginLeft: 'auto',
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
    borderRadius: scaleWidth(30),
    backgroundColor: colorPalette.primary,
  },
  todayText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});

export default PersonalHealthRecord;
