/*
 * Shows two lists under a segmented header: settled meals waiting for an evaluation, and the
 * diner's own evaluations, which can be narrowed to one day. Both come from the store through
 * useStoredLoad, and both are loaded whichever tab is open. Tapping a waiting meal hands the whole
 * trade to EvaluationDetailView. When the store's submission flag drops, a local counter goes up,
 * and since both loads depend on that counter, both lists are fetched again. Likes and replies
 * work on the second list and are given its reload function.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DatePicker } from '@/components/dates/DatePicker';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Tabs } from '@/components/Tabs';
import { useStoredLoad } from '@/components/useStoredLoad';
import { loadTrades } from '@/domain/payment/tradeActions';
import type { AppDispatch, AppState } from '@/store/types';
import { EvaluationItem } from '@/components/evaluation/MealEvaluationItem';
import { refreshTitle, useGallery, useReplySheet } from '../components/evaluationTabParts';
import {
  likeUnLikeMealEvaluation,
  loadMealEvaluation,
} from '@/domain/evaluation/mealEvaluationActions';
import {
  isEvaluable,
  ownEvaluationQuery,
  tradeQuery,
  UNIT_TEXT,
} from '@/domain/evaluation/mealEvaluationRules';
import { MealIcon, Props, diningTime, styles, useSettings } from './mealEvaluationShared';

/**
 * These fallbacks live outside the component so that their identity stays the same from render to
 * render. The evaluations one is also passed into the gallery and reply hooks, which therefore do
 * not get a new array each time while nothing is loaded.
 */
const NO_TRADES: AppState['trade']['trades'] = [];
const NO_EVALUATIONS: AppState['mealEvaluation']['evaluations'] = [];

/**
 * Holds no state of its own: the active index comes from EvaluationManager. The order of the tabs
 * is a contract with the render below, where 0 selects the waiting meals and any other index the
 * written evaluations.
 */
function Segments({ active, onChange }: { active: number; onChange: (index: number) => void }) {
  return (
    <Tabs
      look="segments"
      tabs={['待评价', '已评价']}
      activeIndex={active}
      onActiveIndexChange={onChange}
      style={styles.segments}
      tabBarContainerStyle={styles.segment}
      activeTabStyle={styles.segmentActive}
      tabBarTitleStyle={styles.segmentText}
    />
  );
}

/** The meals the diner may still evaluate, and the evaluations already written. */
export function EvaluationManager({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSettings();
  const isSubmitMealEvaluation = useSelector(
    (s: AppState) => s.mealEvaluation.isSubmitMealEvaluation,
  );
  const [tab, setTab] = useState(0);
  // Null means that no day has been chosen. The query then gets undefined instead of a date, and
  // the date field shows its prompt.
  const [day, setDay] = useState<Dayjs | null>(null);

  // A submission from the form above has ended: its meal leaves the list, its evaluation joins.
  const [submissions, setSubmissions] = useState(0);
  // Remembers the flag from the previous effect run. It starts with the current value, so opening
  // the screen does not count as the end of a submission.
  const wasSubmitting = useRef(isSubmitMealEvaluation);
  // Only the step from true to false counts. For a flag going false, true, false, the counter
  // moves from 0 to 1 on the last step, and both loads run again. The ref is updated after the
  // comparison, since doing it earlier would make the two values equal and no end would be seen.
  // The counter looks at the flag alone and does not know whether the submission succeeded.
  useEffect(
    function countEndedSubmissions() {
      if (wasSubmitting.current && !isSubmitMealEvaluation) setSubmissions((n) => n + 1);
      wasSubmitting.current = isSubmitMealEvaluation;
    },
    [isSubmitMealEvaluation],
  );

  // The toast shows a failed trade load.
  const tradesLoad = useStoredLoad(
    () => loadTrades(tradeQuery(settings)),
    (s) => s.trade.trades,
    [submissions],
  );
  // Silent on failure: the evaluated list stays as it was.
  const ownLoad = useStoredLoad(
    () => loadMealEvaluation(ownEvaluationQuery(day?.toDate())),
    (s) => s.mealEvaluation.evaluations,
    [day, submissions],
  );
  // Data is undefined until there is something to show, so the filter and the lists below get an
  // array in any case.
  const trades = tradesLoad.data ?? NO_TRADES;
  const own = ownLoad.data ?? NO_EVALUATIONS;
  const isTradesLoading = tradesLoad.loading;
  const isMealEvaluationLoading = ownLoad.loading;
  const reloadOwn = ownLoad.retry;

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default one. The tab is a dependency because headerTitle closes over it: without it, the
  // content would switch while the highlighted segment stayed where it was.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <Segments active={tab} onChange={setTab} />,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <HeaderBackImage />
        </TouchableOpacity>
      ),
      headerRight: () => null,
    });
  }, [navigation, tab]);

  // The loaded trades are filtered again by the settings, and the header counts the result. If 8
  // trades are loaded and 5 pass isEvaluable, the list has 5 cards and the header says 5.
  const listed = trades.filter((trade) => isEvaluable(trade, settings));
  // Each of these two hooks returns an opener and an element. The openers go to the rows of the
  // second list, while the elements are drawn once, after the lists and outside the tab choice.
  // The hooks are called on both tabs, as hook order requires.
  const { open, gallery } = useGallery(own);
  const { openReplies, replySheet } = useReplySheet(own, reloadOwn);

  // A missing unit and one that UNIT_TEXT does not know both give empty text, so the header never
  // prints undefined.
  const unit = settings?.evaluateUnit ? (UNIT_TEXT[settings.evaluateUnit] ?? '') : '';
  const header = (
    <Text style={styles.headerLine}>
      {`仅可评价${settings?.evaluateDuration ?? ''}${unit}内的就餐，`}
      <Text style={styles.green}>{listed.length}</Text>
      条待评价
    </Text>
  );

  return (
    <View style={styles.page}>
      {tab === 0 ? (
        <FlatList
          data={listed}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={header}
          ListEmptyComponent={<LoadedListEmpty load={tradesLoad} message="暂无待评价信息" />}
          refreshControl={
            <RefreshControl
              refreshing={isTradesLoading}
              title={refreshTitle(isTradesLoading)}
              onRefresh={() => {
                // Pulling down here reloads the other tab's list too, but the spinner follows the
                // trades alone.
                tradesLoad.retry();
                reloadOwn();
              }}
            />
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.trade}
              onPress={() => navigation.navigate('EvaluationDetailView', { info: item })}
              testID="trade-card"
            >
              <MealIcon name={item.mealCategory} />
              <View style={styles.tradeText}>
                <Text style={styles.meal}>
                  {`${item.mealCategory ?? ''}  `}
                  <Text style={styles.grey}>{`(${item.canteenName ?? ''})`}</Text>
                </Text>
                <Text style={styles.grey}>{`就餐时间：${diningTime(item.tradeTime)}`}</Text>
              </View>
              <TouchableOpacity
                style={styles.go}
                onPress={() => navigation.navigate('EvaluationDetailView', { info: item })}
                accessibilityRole="button"
              >
                <Text style={styles.goText}>去评价</Text>
              </TouchableOpacity>
            </TouchableOpacity>
          )}
        />
      ) : (
        <FlatList
          data={own}
          keyExtractor={(item) => String(item.id)}
          updateCellsBatchingPeriod={50}
          onEndReachedThreshold={1}
          // Not a paged list: the service answers the day's evaluations whole, and the end of the
          // list asks for them again.
          onEndReached={() => {
            // A list can report its end several times, also while a request is still running. The
            // check keeps those reports from starting further loads on top of each other.
            if (!isMealEvaluationLoading) reloadOwn();
          }}
          ListHeaderComponent={
            <DatePicker
              precision="day"
              value={day}
              defaultValue={dayjs()}
              minDate={dayjs().subtract(1, 'year')}
              maxDate={dayjs()}
              format="YYYY年MM月DD日"
              onChange={(picked) => {
                // The same day picked again is asked again.
                setDay(picked);
                reloadOwn();
              }}
            >
              <View style={styles.dateField} testID="dining-date">
                <Text style={styles.meal}>
                  {day ? day.format('YYYY年MM月DD日') : '选择就餐日期'}
                </Text>
                <Text style={styles.grey}> ▾</Text>
              </View>
            </DatePicker>
          }
          ListEmptyComponent={<LoadedListEmpty load={ownLoad} message="暂无评价信息" />}
          refreshControl={
            <RefreshControl
              refreshing={isMealEvaluationLoading}
              title={refreshTitle(isMealEvaluationLoading)}
              onRefresh={() => {
                // The spinner of this list is tied to the same loading flag, so a pull during a
                // running load adds no second request.
                if (!isMealEvaluationLoading) reloadOwn();
              }}
            />
          }
          renderItem={({ item }) => (
            <EvaluationItem
              evaluationItem={item}
              onThumbUpClick={async (id) => {
                // The like is not applied locally: the row changes only when the reloaded list
                // arrives. Waiting for the dispatch first makes sure that the reload is asked for
                // after the like has gone through, and a failed like skips the reload.
                try {
                  await dispatch(likeUnLikeMealEvaluation(id));
                  reloadOwn();
                } catch {
                  // Nothing changed.
                }
              }}
              onCommentClick={openReplies}
              onViewImage={open}
            />
          )}
        />
      )}
      {gallery}
      {replySheet}
    </View>
  );
}
