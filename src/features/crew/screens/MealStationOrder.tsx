/*
 * Lets crew order meals delivered to a train, from one of two sources: plans found for a train and
 * day, or new plans to fill in when the search finds none. The search function sets the query and
 * asks lookup to load; its answer, with any added counts laid over it, is used if it has entries,
 * otherwise newPlans is. The cart and the count changes work on whichever of the two is active. A
 * station for a new plan is chosen on another screen, comes back through the store, and an effect
 * then loads its charge. Submitting passes the cart to the preview screen.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DatePicker } from '@/components/dates/DatePicker';
import { EmptyContent } from '@/components/EmptyContent';
import { Svg } from '@/components/Svg';
import { MEAL_CATEGORY } from '@/constants/meal';
import { MEAL_ICONS, MealIcon } from '@/components/canteen/meals';
import { QuantityPicker } from '@/components/canteen/QuantityPicker';
import { calendarText, DAY_FORMAT } from '@/domain/canteen/orderRules';
import { TrainNumberPicker } from '@/components/train/TrainNumberPicker';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStillOpen } from '@/components/useStillOpen';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { devLog } from '@/utils/redact';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { MealStationMealCard } from '../components/MealStationMealCard';
import { MealStationOrderShoppingCart } from '../components/MealStationOrderShoppingCart';
import { findMealPlanByLineNo, type MealPlan } from '../mealPlanService';
import { selectMealStation } from '../mealStationActions';
import { loadMealStationCanteen } from '../mealStationService';
import {
  foldPlans,
  isAddMealClosed,
  mealPlanCart,
  mealTimeOf,
  moveToDay,
  newMealPlans,
} from '../mealStationRules';
import type { CrewTabProps } from './CrewCouponOrder';

/**
 * One shared array, so the answer keeps the same identity from render to render while there is no
 * data. The added counts are matched to their answer by that identity.
 */
const NO_PLANS: MealPlan[] = [];

/** A new plan's station fields, cleared when the train it was chosen for is no longer shown. */
const withoutStation = (plan: MealPlan): MealPlan => {
  // Removes exactly the fields that a station answer writes into a plan. A field added to that
  // answer has to be added here too, or it would survive a change of train. The meal kind, date,
  // time and count stay.
  const {
    lineNo: _lineNo,
    mealStation: _station,
    mealStationName: _name,
    chargeRate: _charge,
    canteenOperation: _operation,
    ...rest
  } = plan;
  return rest;
};

/** Deliver-to-train ordering: a train's plans of a day, or new plans where it has none. */
export function MealStationOrder({ navigation }: CrewTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const selected = useSelector((s: AppState) => s.mealStation?.selectedMealStation);
  const settings = useSelector((s: AppState) => s.setting?.crewDeliverySettings ?? {});
  // The text in the train box. It changes with typing and starts no search by itself.
  const [trainNumber, setTrainNumber] = useState('');
  // The train and day searched last; each search asks again, even for the same train.
  const [query, setQuery] = useState<{ lineNo: string; mealDate: string } | undefined>();
  // Starts on today, the same day the new plans below are created for. pickDay moves both
  // together, so the date shown and the plans' dates stay in step.
  const [mealDate, setMealDate] = useState(() => dayjs().format(DAY_FORMAT));
  const [newPlans, setNewPlans] = useState<MealPlan[]>(() =>
    newMealPlans(dayjs().format(DAY_FORMAT)),
  );
  // The time picked last on any new plan, offered as the starting point on the other cards. Until
  // the first pick the cards start from the current time.
  const [lastTime, setLastTime] = useState<Date | undefined>();
  // The meal kind whose station box was tapped. It is undefined until the first tap, so a station
  // still in the store from earlier is ignored when the screen opens.
  const pendingKind = useRef<string | undefined>(undefined);
  const trainRef = useRef(trainNumber);
  // Has no dependency list, so it runs after every render and keeps the ref equal to the text last
  // rendered.
  useEffect(() => {
    trainRef.current = trainNumber;
  });
  // New plans are stamped with the train last searched, not a number half typed since.
  const searchedTrain = useRef('');
  const stillOpen = useStillOpen();
  // The meal kinds whose station answer is on its way: their station box waits for it.
  const [askingStation, setAskingStation] = useState<readonly string[]>([]);

  // The train's plans of the day. Searching again keeps the plans shown until the answer, and
  // a failed search keeps them too; an answer overtaken by a later search is dropped.
  const lookup = useLoadOnOpen(
    () => findMealPlanByLineNo(query!).then((answer) => foldPlans(answer, query!.lineNo)),
    [],
    { skip: query === undefined, failureToast: '查询失败' },
  );
  // A failed search is told by its toast and changes nothing.
  void lookup.failure;
  // An empty answer also counts as searched. This separates "nothing asked yet", which shows
  // nothing, from "no plans found", which shows the new plans or a notice.
  const searched = lookup.data !== undefined;
  // The counts added to the plans found, for the answer they were added on.
  const [added, setAdded] = useState<{ on: MealPlan[]; plans: MealPlan[] } | undefined>();
  const answer = lookup.data ?? NO_PLANS;
  // Added counts apply only while the answer they were made on is still the current one. A new
  // search answer is a different array, so the old counts drop out without a reset.
  const found = added !== undefined && added.on === answer ? added.plans : answer;

  // Decides everywhere below whether edits go to the found plans or to the new ones.
  const usingFound = found.length > 0;
  const active = usingFound ? found : newPlans;
  const cart = mealPlanCart(active);
  const closeMinutes = settings?.closeAddMealMinutes;

  const search = (lineNo: string, day: string) => {
    // Without a train or a day nothing is asked, and the plans shown stay as they are.
    if (!lineNo || !day) return;
    // Set before the request goes out, so a station answer arriving from now on is stamped with
    // this train. A plan with lineNo 'A1' loses its station when 'B2' is searched, but keeps it
    // when 'A1' is searched again.
    searchedTrain.current = lineNo;
    // New plans follow the train: a station chosen for another train does not carry over.
    setNewPlans((plans) =>
      plans.map((plan) => (plan.lineNo && plan.lineNo !== lineNo ? withoutStation(plan) : plan)),
    );
    setQuery({ mealDate: day, lineNo });
    // Needed besides setQuery so that searching the same train and day again still asks the
    // service.
    lookup.retry();
  };

  // A station picked in the selector for the kind whose box was tapped. Kept apart from the
  // screen-data hook: an answer for one meal kind must outlive a later pick for another.
  // While a kind's answer is on its way its station box takes no new pick, so no later pick of
  // the same kind can be overtaken by it.
  // eslint-disable-next-line local/no-load-in-effect -- answers a station pick; each meal kind keeps its own answer
  useEffect(() => {
    // Copied out of the ref, so a later tap on another kind's box does not redirect this answer.
    const kind = pendingKind.current;
    // Stops here when pickStation clears the store, and when no box has been tapped on this
    // screen.
    if (!selected || !kind) return;
    const station = selected;
    setAskingStation((kinds) => [...kinds, kind]);
    // Takes this kind off the waiting list and leaves the others, since several kinds can be
    // waiting at once.
    const done = () => setAskingStation((kinds) => kinds.filter((k) => k !== kind));
    loadMealStationCanteen({ mealStationId: station.id, mealCategory: kind })
      .then((answer) => {
        // The answer can come after the user has left the screen; it is then dropped and no state
        // is touched.
        if (!stillOpen()) return;
        done();
        setNewPlans((plans) =>
          plans.map((plan) =>
            plan.mealCategory === kind
              ? {
                  ...plan,
                  lineNo: searchedTrain.current,
                  canteenOperation: answer?.canteenOperation,
                  chargeRate: answer?.chargeRate,
                  mealStationName: station.name,
                  mealStation: station.id,
                }
              : plan,
          ),
        );
      })
      .catch((error) => {
        // The box is released after a failure as well, so the station can be picked again. The
        // plan keeps the fields it had before.
        if (stillOpen()) done();
        devLog('[crew] station canteen not loaded', error);
      });
  }, [selected, stillOpen]);

  // Returning undefined from the change keeps a plan as it is. Found plans are not edited in
  // place: their changed copies are stored with the answer they belong to, while new plans are
  // simply replaced.
  const changeActive = (change: (plan: MealPlan) => MealPlan | undefined) => {
    const apply = (plans: MealPlan[]) => plans.map((plan) => change(plan) ?? plan);
    if (usingFound) setAdded({ on: answer, plans: apply(found) });
    else setNewPlans(apply);
  };

  // Found plans are matched by id, since the match must hit one service plan, and new plans by
  // meal kind, which is also their list key. Setting 2 on the found plan with id 7 changes
  // supplementMealCount there and leaves mealCount, the portions already booked, alone.
  const setCount = (target: MealPlan, count: number) =>
    changeActive((plan) =>
      (usingFound ? plan.id === target.id : plan.mealCategory === target.mealCategory)
        ? { ...plan, supplementMealCount: count }
        : undefined,
    );

  const pickStation = (plan: MealPlan) => {
    // Clearing first makes a second pick of the same station count as a change. Otherwise the
    // store value could stay the same, the effect would not run, and the plan would get no
    // station.
    dispatch(selectMealStation(null));
    pendingKind.current = plan.mealCategory;
    navigation.navigate('MealStationSelector');
  };

  // Just the hour and minute of the pick are used; the date comes from the plan itself. Picking
  // 11:30 for a plan of another day therefore gives 11:30 on that day, whatever date the picker
  // carried.
  const pickTime = (target: MealPlan, time: Date) => {
    setLastTime(time);
    setNewPlans((plans) =>
      plans.map((plan) =>
        plan.mealCategory === target.mealCategory
          ? { ...plan, mealTime: mealTimeOf(plan.mealDate, time.getHours(), time.getMinutes()) }
          : plan,
      ),
    );
  };

  // The new plans move to the day even when no train has been entered, as the search then returns
  // early. The text is passed on directly because mealDate still holds the old day in this render.
  const pickDay = (day: dayjs.Dayjs) => {
    const text = day.format(DAY_FORMAT);
    setMealDate(text);
    setNewPlans((plans) => moveToDay(plans, text));
    search(trainRef.current, text);
  };

  // Has four outcomes: nothing before the first answer, the found plans, the new plans if the
  // settings allow them, or a notice that there is no plan.
  const renderPlans = () => {
    if (!searched) return null;
    if (found.length) {
      return found.map((plan) => {
        // A closed plan stays visible with its booked count, but its quantity can no longer be
        // changed.
        const closed = isAddMealClosed(plan, closeMinutes);
        const key = MEAL_CATEGORY[plan.mealCategory] ?? '';
        return (
          <View key={String(plan.id)} style={styles.card} testID={`plan-${plan.id}`}>
            <View style={styles.line}>
              <Text style={styles.station}>{plan.mealStationName}</Text>
              <Text style={styles.booked}>{`已订${plan.mealCount ?? 0}份`}</Text>
            </View>
            <View style={[styles.line, styles.second]}>
              <MealIcon xml={MEAL_ICONS[key]?.unselect} size={scaleWidth(64)} />
              <Text style={styles.mealText}>
                {`${plan.mealCategory} - ${plan.mealTime ? dayjs(plan.mealTime).format('HH:mm') : ''}送餐`}
              </Text>
              <QuantityPicker
                min={0}
                quantity={plan.supplementMealCount}
                disabled={closed}
                onChange={(count) => setCount(plan, count)}
              />
            </View>
            {closed ? <Text style={styles.closed}>已超过预订加餐时间，无法进行加餐</Text> : null}
          </View>
        );
      });
    }
    // Needs a literal true, so settings that are missing or not loaded lead to the notice below.
    if (settings?.allowAddMealForUnplanned === true) {
      return (
        <>
          <Text style={styles.tip}>此列车没有供餐计划,请您填写供餐点、送餐时间及份数</Text>
          {newPlans.map((plan) => (
            <MealStationMealCard
              key={plan.mealCategory}
              plan={plan}
              startTime={lastTime ?? new Date()}
              stationWaiting={askingStation.includes(plan.mealCategory)}
              onPickStation={pickStation}
              onPickTime={pickTime}
              onCount={setCount}
            />
          ))}
        </>
      );
    }
    return <EmptyContent message={`未找到”${trainNumber}”的供餐计划`} />;
  };

  // The cart receives the same handlers as the cards. Clearing sets the counts to 0 and keeps the
  // plans, so stations and times already chosen remain.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.topRow}>
          <TrainNumberPicker
            showSearchIcon
            placeholder="搜索车次"
            confirmButtonText="搜索"
            onChange={(value) => setTrainNumber(value ?? '')}
            onPick={(value) => {
              setTrainNumber(value ?? '');
              // The picked value is passed on directly, since the state set just before is not
              // readable until the next render.
              search(value ?? '', mealDate);
            }}
          />
        </View>
        <DatePicker
          value={dayjs(mealDate)}
          precision="day"
          minDate={dayjs().startOf('day')}
          onChange={pickDay}
        >
          <View style={[styles.topRow, styles.dayRow]}>
            <Text style={styles.dayLabel}>订餐日期</Text>
            <Text style={styles.day}>{calendarText(mealDate)}</Text>
            <Svg icon="icon-calendar" width={scaleWidth(36)} />
          </View>
        </DatePicker>
      </View>
      <ScrollView contentContainerStyle={styles.plans}>
        {renderPlans()}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.bottom}>
        <MealStationOrderShoppingCart
          cart={cart}
          onCount={setCount}
          onClear={() => changeActive((plan) => ({ ...plan, supplementMealCount: 0 }))}
          onSubmit={() => navigation.navigate('MealStationOrderPreview', { mealPlans: cart })}
        />
      </View>
    </View>
  );
}

/**
 * The cart bar floats over the page; the spacer at the end of the scroll view keeps the last plan
 * reachable above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  top: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(24),
  },
  topRow: { minHeight: scaleWidth(90), justifyContent: 'center' },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal900,
  },
  dayLabel: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  day: {
    flex: 1,
    marginLeft: scaleWidth(24),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  plans: { paddingBottom: scaleWidth(24) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: scaleWidth(16) },
  station: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  booked: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  mealText: {
    flex: 1,
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  closed: { marginTop: scaleWidth(12), fontSize: scaleFont(24), color: colorPalette.orange },
  tip: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(20),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  spacer: { height: scaleWidth(200) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
