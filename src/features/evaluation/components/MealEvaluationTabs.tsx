/*
 * Holds the tabs of the meal evaluation screen: recent evaluations, last month's best ones, the
 * award notice and the canteen ranking, along with the hooks that they share. The recent and best
 * lists live in the store and are refreshed by dispatched actions, while the award and the ranking
 * keep their service answers in the component. useGallery and useReplySheet each return a function
 * for opening and an element, and the element must be rendered by the caller for the opening to
 * show anything. The ranking turns month, sort order and canteen into requests and copies each new
 * answer into state while rendering.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/Avatar';
import { DatePicker } from '@/components/dates/DatePicker';
import { EChartsView } from '@/components/EChartsView';
import type { ChartOption } from '@/platform/chart';
import { EmptyContent } from '@/components/EmptyContent';
import { ImageGallery } from '@/components/ImageGallery';
import { ListFooter } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';
import { Svg } from '@/components/Svg';
import { EVALUATION_GRADE_CANTEEN } from '@/constants/canteen';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  likeUnLikeMealEvaluation,
  loadBestMealEvaluation,
  loadEvaluationReply,
  loadEvaluationThumbUps,
  loadRecentMealEvaluation,
} from '@/domain/evaluation/mealEvaluationActions';
import {
  photosOf,
  placeMark,
  previousMonth,
  prizeGroups,
  rankColumns,
  rankValue,
  monthRange,
} from '@/domain/evaluation/mealEvaluationRules';
import {
  getCanteenRanking,
  getCanteenRankingSummary,
  getMealEvaluationAwardLastMonth,
} from '@/domain/evaluation/mealEvaluationService';
import type {
  CanteenRankingSummary,
  CanteenSummary,
  EvaluateSettings,
  EvaluationAwardNotice,
  Id,
  MealEvaluationRecord,
  MealEvaluationReply,
} from '@/domain/evaluation/mealEvaluationTypes';
import {
  AvatarAndScore,
  EvaluationContent,
  EvaluationItem,
} from '@/components/evaluation/MealEvaluationItem';
import { EvaluationReply, type EvaluationReplyHandle } from './MealEvaluationReply';
import {
  giftArtwork,
  placeArtwork,
  placeMarkerArtwork,
  ribbonArtwork,
} from '@/components/evaluation/mealEvaluationArtwork';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

/**
 * What the canteen picker hands back and the filters keep. The id goes into the requests; the name
 * is just shown.
 */
type Canteen = { id: Id; name?: string };
type Nav = MainNavigation;

/** The photo viewer over a list's photos, opened at the first place of a tapped address. */
export function useGallery(records: readonly MealEvaluationRecord[]) {
  // The photos of all records form one list, so swiping in the viewer runs on from one evaluation
  // to the next. It is rebuilt only when the records change.
  const images = useMemo(() => photosOf(records), [records]);
  // Closing changes visible alone and leaves the index, so the viewer does not jump to another
  // photo as it goes away.
  const [state, setState] = useState({ visible: false, index: 0 });
  // indexOf gives -1 for an address that is not in the list, and Math.max turns that into 0, the
  // first photo. In a list a, b, a, a tap on the last photo opens at 0, since equal addresses
  // cannot be told apart.
  const open = useCallback(
    (url: string) => setState({ visible: true, index: Math.max(0, images.indexOf(url)) }),
    [images],
  );
  // The viewer is controlled: swiping reports the new index through onChange, and it has to be
  // stored here for the viewer to stay on that photo.
  const gallery = (
    <ImageGallery
      visible={state.visible}
      images={images}
      viewedIndex={state.index}
      onChange={(index) => setState((s) => ({ ...s, index }))}
      onCloseViewer={() => setState((s) => ({ ...s, visible: false }))}
    />
  );
  // Pass open to the items as their image callback and place gallery once in the same tree.
  return { open, gallery };
}

/** Opens the canteen picker; the picked canteen comes back through `onSelect`. */
export const pickCanteen = (navigation: Nav, onSelect: (canteen: Canteen) => void) =>
  navigation.navigate('CanteenSelect', { isAll: true, autoFocus: true, onSelect });

/**
 * The title beside the pull-to-refresh spinner, for a running load and for an idle list.
 */
export const refreshTitle = (loading: boolean) => (loading ? '加载中...' : '下拉刷新...');

/** The reply sheet of a list: the replies' and likes' loads, then the sheet for that record. */
export function useReplySheet(records: readonly MealEvaluationRecord[], beforeOpen?: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  // Opens the sheet by a direct call; whether it is open is not kept as state here.
  const sheet = useRef<EvaluationReplyHandle>(null);
  // Only the id is kept, not the record, so the sheet shows the record as the list now holds it
  // and not a copy from the time of the tap.
  const [selected, setSelected] = useState<Id | null>(null);
  // The evaluation whose replies are asked for, before the sheet draws it.
  const asked = useRef<Id | null>(null);
  // Looked up again whenever the list changes, so new reply and like counts reach the sheet's tab
  // titles. If the record has left the list, this is undefined and the sheet falls back to its
  // state without an evaluation.
  const evaluation = useMemo(() => records.find((r) => r.id === selected), [records, selected]);
  // The replies sit in one place in the store, whichever list opened the sheet, so they belong to
  // the evaluation asked for last.
  const { evaluationReplies, pagination, isEvaluationReplyLoading } = useSelector(
    (s: AppState) => s.mealEvaluationReply,
  );
  // Replies always come 15 to a page: no page size is passed on. The sheet's first page is asked
  // for when it opens, by the record tapped.
  const replies = usePagedList<MealEvaluationReply, number>({
    auto: false,
    stored: {
      items: evaluationReplies,
      pagination,
      loading: isEvaluationReplyLoading,
    },
    // Reads the ref and not the selected state, because state set during a tap does not change
    // until the next render. Before the first tap there is no id, and the load ends at once
    // without a request.
    load: ({ page, loadingMore }) =>
      asked.current === null
        ? Promise.resolve()
        : dispatch(loadEvaluationReply({ id: asked.current, page, loadingMore })),
  });
  // Taken out on its own so that the callback below depends on this one function and not on the
  // whole paged list.
  const firstReplies = replies.refresh;
  // Starts both loads and opens the sheet without waiting for either, so the user sees it at once
  // and the lists fill in afterwards.
  const openReplies = useCallback(
    (record: MealEvaluationRecord) => {
      setSelected(record.id);
      // Must come before firstReplies, whose load reads this ref. If evaluation 7 was open before
      // and 9 is tapped, the other order could ask for the replies of 7 again.
      asked.current = record.id;
      firstReplies();
      // The likes load on their own; swallowing a failure here avoids an unhandled rejection and
      // leaves the replies unaffected.
      dispatch(loadEvaluationThumbUps(record.id)).catch(() => undefined);
      // Gives the caller a chance to act just before the sheet appears; it may be left out.
      beforeOpen?.();
      sheet.current?.open();
    },
    [dispatch, beforeOpen, firstReplies],
  );
  // Replies and evaluation go in as props, while the sheet takes the likes from the store itself.
  const replySheet = (
    <EvaluationReply
      ref={sheet}
      evaluation={evaluation}
      replies={replies}
      refreshing={isEvaluationReplyLoading}
    />
  );
  // openReplies takes the whole record, which fits the items' comment callback directly.
  return { openReplies, replySheet };
}

/** The latest evaluations of every canteen, or of one. */
export function RecentEvaluation({ navigation }: { navigation: Nav }) {
  const dispatch = useDispatch<AppDispatch>();
  // The list is kept in the store and not here, so the records, their paging and the loading flag
  // are shared with the reducer that also handles likes.
  const {
    recentEvaluations: records,
    isRecentEvaluationsLoading,
    pagination,
  } = useSelector((s: AppState) => s.mealEvaluation);
  // Null means all canteens. The filter is local state, so it starts empty each time the tab is
  // mounted.
  const [canteen, setCanteen] = useState<Canteen | null>(null);

  // The canteen's id is the query, so the filter is part of what identifies this list. With
  // canteen 5 and a held page size of 10, page 2 asks for page 2, loadingMore true, canteen 5 and
  // pageSize 10. A first page leaves loadingMore and pageSize undefined.
  const list = usePagedList<MealEvaluationRecord, number>({
    query: canteen?.id ?? null,
    stored: { items: records, pagination, loading: isRecentEvaluationsLoading },
    // A further page asks with the page size held from the last answer.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadRecentMealEvaluation({
          page,
          loadingMore: loadingMore || undefined,
          canteen: canteen?.id,
          pageSize: loadingMore ? pagination.pageSize : undefined,
        }),
      ),
  });

  // Covers the photos of all loaded records, so it grows as further pages arrive.
  const { open, gallery } = useGallery(records);
  // No beforeOpen is passed, as nothing has to happen here before the sheet opens.
  const { openReplies, replySheet } = useReplySheet(records);

  // The clear button sits inside the search field's own touchable. React Native gives a press to
  // the innermost one, so clearing the canteen does not open the picker as well. The gallery and
  // the sheet are placed beside the list, not in its rows, so there is one of each.
  return (
    <View style={styles.fill}>
      <TouchableOpacity
        style={styles.search}
        onPress={() => pickCanteen(navigation, setCanteen)}
        accessibilityRole="search"
        testID="canteen-filter"
      >
        <Svg icon="icon-search" width={scaleWidth(32)} height={scaleWidth(32)} />
        <Text style={[styles.searchText, !canteen && styles.placeholder]} numberOfLines={1}>
          {canteen?.name ?? '请输入食堂名称'}
        </Text>
        {canteen ? (
          <TouchableOpacity
            onPress={() => setCanteen(null)}
            accessibilityLabel="清除食堂"
            hitSlop={8}
          >
            <Svg icon="icon-close" width={scaleWidth(28)} height={scaleWidth(28)} />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      <FlatList
        data={records}
        keyExtractor={(item) => String(item.id)}
        updateCellsBatchingPeriod={50}
        initialNumToRender={6}
        windowSize={7}
        onEndReachedThreshold={1}
        onEndReached={list.loadMore}
        refreshControl={
          <RefreshControl
            refreshing={isRecentEvaluationsLoading}
            title={refreshTitle(isRecentEvaluationsLoading)}
            onRefresh={list.refresh}
          />
        }
        ListEmptyComponent={list.whenEmpty(null)}
        ListFooterComponent={
          <ListFooter {...list.footer} loading={isRecentEvaluationsLoading} done="没有更多评论了" />
        }
        renderItem={({ item }) => (
          <EvaluationItem
            evaluationItem={item}
            onThumbUpClick={(id) => {
              // Silent on failure: the like stays as it was.
              dispatch(likeUnLikeMealEvaluation(id)).catch(() => undefined);
            }}
            onCommentClick={openReplies}
            onViewImage={open}
          />
        )}
      />
      {gallery}
      {replySheet}
    </View>
  );
}

/** Last month's best evaluations, by place. */
export function BestEvaluation() {
  // The action fills the store, and the list is drawn from there; of the hook's result only retry
  // is used. Opening makes the first load and pulling down repeats it, with the previous month
  // worked out anew by each call.
  const dispatch = useDispatch<AppDispatch>();
  // The order of these records matters, since a row's position decides the mark it gets.
  const { bestEvaluations: records, isBestEvaluationLoading } = useSelector(
    (s: AppState) => s.mealEvaluation,
  );
  // Silent on failure: the list stays as it was.
  const load = useLoadOnOpen(
    () => dispatch(loadBestMealEvaluation(previousMonth())),
    [dispatch],
  ).retry;
  // This tab has the photo viewer but no reply sheet, and its rows offer neither likes nor
  // comments.
  const { open, gallery } = useGallery(records);
  // The empty message waits until no load is running, so it does not flash up on opening. The
  // closing line appears only under a list that has rows.
  return (
    <View style={[styles.fill, styles.white]}>
      <FlatList
        data={records}
        keyExtractor={(item) => String(item.id)}
        updateCellsBatchingPeriod={50}
        refreshControl={
          <RefreshControl
            refreshing={isBestEvaluationLoading}
            title={refreshTitle(isBestEvaluationLoading)}
            onRefresh={load}
          />
        }
        ListEmptyComponent={
          isBestEvaluationLoading ? null : <EmptyContent message="尚未发布上月优质评价" />
        }
        ListFooterComponent={records.length ? <ListFooter done="没有更多评价了" /> : null}
        ItemSeparatorComponent={() => <View style={styles.band} />}
        renderItem={({ item, index }) => {
          // The place comes from the row's index and not from a field of the record.
          const mark = placeMark(index);
          // Three outcomes: a medal has artwork of its own for the place, another mark is a common
          // marker with the number laid over it, and without a mark the corner stays empty.
          return (
            <View style={styles.best} testID="best-evaluation">
              <View style={styles.bestHead}>
                <AvatarAndScore
                  avatar={item.avatar}
                  nickname={item.nickname}
                  createdAt={item.createdAt}
                />
                {mark?.kind === 'medal' ? (
                  <SvgXml
                    xml={placeArtwork[mark.place]}
                    width={scaleWidth(56)}
                    height={scaleWidth(64)}
                    testID={`place-${mark.place}`}
                  />
                ) : mark ? (
                  <View testID={`place-${mark.place}`}>
                    <SvgXml
                      xml={placeMarkerArtwork}
                      width={scaleWidth(56)}
                      height={scaleWidth(64)}
                    />
                    <Text style={styles.placeNumber}>{mark.place}</Text>
                  </View>
                ) : null}
              </View>
              <View style={styles.indent}>
                <EvaluationContent
                  comment={item.comment}
                  imageArray={item.imageArray}
                  onViewImage={open}
                />
                <Text style={styles.grey}>
                  {`${item.mealCategory ?? ''}${item.canteenName ? `(${item.canteenName})` : ''}`}
                </Text>
              </View>
            </View>
          );
        }}
      />
      {gallery}
    </View>
  );
}

/** Last month's award notice. */
export function MealEvaluationAward({ onViewRecords }: { onViewRecords: () => void }) {
  // Silent on failure: no award notice.
  const notice: EvaluationAwardNotice | null =
    useLoadOnOpen(getMealEvaluationAwardLastMonth, []).data?.data ?? null;
  // No answer yet, a failed load and an answer without a notice all arrive here as null and show
  // the same message.
  if (!notice) return <EmptyContent message="这里什么都没有，去看看别的" />;
  // Each pair from prizeGroups becomes a card keyed by its level. Only the exact text '一等奖' gets
  // the first-prize ribbon with white letters; other levels use dark letters. The index in the
  // winners' keys keeps namesakes apart. A missing department gives empty brackets and a missing
  // count reads as 0.
  return (
    <ScrollView contentContainerStyle={styles.award}>
      <Text style={styles.awardTitle}>{`${notice.scheduleName ?? ''}奖励公示`}</Text>
      <View style={styles.card}>
        <View style={styles.rowCenter}>
          <SvgXml xml={giftArtwork} width={scaleWidth(40)} height={scaleWidth(40)} />
          <Text style={styles.heading}>奖励内容</Text>
        </View>
        <Text style={styles.body}>{notice.awardContent}</Text>
      </View>
      {prizeGroups(notice.awardDetails).map(([level, winners]) => (
        <View key={level} style={styles.card} testID="prize-level">
          <View style={styles.ribbon}>
            <SvgXml
              xml={ribbonArtwork(level === '一等奖')}
              width={scaleWidth(240)}
              height={scaleWidth(56)}
            />
            <Text
              style={[
                styles.ribbonText,
                { color: level === '一等奖' ? colorPalette.white : colorPalette.charcoal100 },
              ]}
            >
              {level}
            </Text>
          </View>
          {winners.map((winner, index) => (
            <View key={`${winner.name}-${index}`} style={styles.winner}>
              <Avatar avatar={winner.avatar ?? undefined} size={64} />
              <Text style={styles.winnerName}>
                {winner.name}
                <Text style={styles.grey}>{`（${winner.departmentName ?? ''}）`}</Text>
              </Text>
              <Text style={styles.grey}>{`${winner.evaluationCount ?? 0}次评论`}</Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.card}>
        <Text style={styles.heading}>获奖说明：</Text>
        <Text style={styles.body}>
          获奖条件达到一致的情况下时，会根据职工获得的优质评价次数排名；获奖人需到工会领取奖励（最终解释权归工会所有）
        </Text>
      </View>
      <TouchableOpacity style={styles.link} onPress={onViewRecords} accessibilityRole="link">
        <Text style={styles.linkText}>查看我的中奖记录</Text>
        <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * One entry for each grade, from best to worst, joining the summary's field to its wording and
 * colour. The order here is that of the ring's slices and of the legend. 'as const' keeps each
 * field as a literal type, which is what lets it index the summary; a plain string would not
 * compile there.
 */
const LEGEND = [
  {
    field: 'excellentCanteenCount',
    // The count is written into the name because the legend shows names only, so this is how the
    // numbers get into it.
    text: (n: number) => `非常满意: ${n}家`,
    color: colorPalette.evaluation.green,
  },
  {
    field: 'positiveCanteenCount',
    text: (n: number) => `满意: ${n}家`,
    color: colorPalette.evaluation.gold,
  },
  {
    field: 'neutralCanteenCount',
    text: (n: number) => `基本满意：${n}家`,
    color: colorPalette.evaluation.orange,
  },
  { field: 'negativeCanteenCount', text: (n: number) => `较差：${n}家`, color: colorPalette.red },
] as const;

/** The ring chart of how many canteens reached each grade. */
export function rankingChart(summary: CanteenRankingSummary): ChartOption {
  // Legend and ring are both built from this one array, so they cannot differ in order, wording or
  // count.
  const data = LEGEND.map((entry) => {
    // An absent count becomes 0, which keeps the grade in the legend. Number also turns a count
    // sent as text into a real number for the chart.
    const count = Number(summary[entry.field] ?? 0);
    // For an excellent count of 3 this gives the name '非常满意: 3家' and the value 3.
    return { name: entry.text(count), value: count, itemStyle: { color: entry.color } };
  });
  // ECharts links a legend entry to its slice by equal names, which is why the legend takes them
  // from data. The title is set over the ring's hole: it lies at 15% from the left, and the ring's
  // centre is at 16%. Its number is the summary's own total and not the sum of the slices, so the
  // two need not agree.
  return {
    tooltip: { trigger: 'item' },
    legend: { orient: 'vertical', right: '6%', top: 'middle', data: data.map((d) => d.name) },
    graphic: [{ type: 'text', right: 16, top: 12, style: { text: '食堂评价情况', fontSize: 14 } }],
    title: {
      text: String(summary.evaluationCanteenCount ?? 0),
      subtext: '评价食堂',
      left: '15%',
      top: '38%',
      textAlign: 'center',
      textStyle: { fontWeight: 'bold', fontSize: 20 },
    },
    series: [
      {
        type: 'pie',
        radius: ['46%', '70%'],
        center: ['16%', '50%'],
        label: { show: false, position: 'center' },
        emphasis: { label: { show: true, fontWeight: 'bold' } },
        data,
      },
    ],
  };
}

/**
 * The month is written without a leading zero: March 2024 reads '2024年3月'.
 */
const monthText = (month: Dayjs) => month.format('YYYY年M月');

/** The canteens of one month by their grade, with the summary ring above. */
export function CanteenRanking({
  evaluateSettings,
  onViewCanteenEvaluation,
  navigation,
}: {
  /**
   * Only its rankSetting is used, to choose the columns under each canteen. It may be missing, for
   * instance while the settings are still loading.
   */
  evaluateSettings?: EvaluateSettings | null;
  /**
   * Receives the pressed row together with the date range of the month on screen, so the next view
   * can cover the same period.
   */
  onViewCanteenEvaluation: (row: CanteenSummary, range: [Date, Date]) => void;
  navigation: Nav;
}) {
  // Null stands for the current month, which is then worked out at each render and not fixed at
  // the time of mounting.
  const [month, setMonth] = useState<Dayjs | null>(null);
  // An empty summary is valid: the chart reads its missing counts as 0 and draws until the first
  // answer comes.
  const [summary, setSummary] = useState<CanteenRankingSummary>({});
  const [rows, setRows] = useState<CanteenSummary[]>([]);
  // True asks for 'desc', labelled '好-差'. The sorting is done by the request, so flipping this
  // loads the rows again and does not reorder them here.
  const [descending, setDescending] = useState(true);
  const [canteen, setCanteen] = useState<Canteen | null>(null);
  // A string and not a Dayjs object, because it serves as a dependency of both loads. dayjs()
  // makes a new object at every render, which would never compare equal, while '2024-03' stays the
  // same for the whole month.
  const monthKey = (month ?? dayjs()).format('YYYY-MM');
  // Depends on the rank setting alone, so other changes in the settings do not rebuild the
  // columns.
  const columns = useMemo(
    () => rankColumns(evaluateSettings?.rankSetting),
    [evaluateSettings?.rankSetting],
  );

  // Only the latest request's answer is shown. Silent on failure: the summary stays as it was.
  const summaryAnswer = useLoadOnOpen(
    () => getCanteenRankingSummary({ month: monthKey }),
    [monthKey],
  ).data;
  // Remembers the last answer copied into summary, so that each one is copied once.
  const [summaryFrom, setSummaryFrom] = useState(summaryAnswer);
  // An undefined answer means there is nothing new to show, so the former summary stays on screen.
  // The copy is made while rendering, and React renders again with it before drawing.
  if (summaryAnswer !== undefined && summaryAnswer !== summaryFrom) {
    // Makes the condition false for the next render; without it the component would set state
    // without end.
    setSummaryFrom(summaryAnswer);
    // A null answer does count as an answer and resets the chart to zeros.
    setSummary(summaryAnswer ?? {});
  }

  // Taking the bare id lets the same canteen, picked twice as two objects, compare equal in the
  // dependencies below.
  const canteenId = canteen?.id;
  // Silent on failure: the rows stay as they were.
  const rowsAnswer = useLoadOnOpen(
    () =>
      getCanteenRanking({ month: monthKey, sort: descending ? 'desc' : 'asc', canteen: canteenId }),
    [monthKey, descending, canteenId],
  ).data;
  // Plays the same part for the rows as summaryFrom does for the summary. The two are separate
  // because their loads differ: the summary depends on the month alone, the rows also on sort
  // order and canteen.
  const [rowsFrom, setRowsFrom] = useState(rowsAnswer);
  // While a new request has no answer, the old rows stay, so the list does not go blank on a
  // change of filter.
  if (rowsAnswer !== undefined && rowsAnswer !== rowsFrom) {
    setRowsFrom(rowsAnswer);
    // The list needs an array, so an answer whose data is missing or of another kind becomes an
    // empty list and brings up '暂无食堂信息'.
    setRows(Array.isArray(rowsAnswer?.data) ? rowsAnswer.data : []);
  }

  // Keeps the same option object until the summary changes, so turning the sort order or picking a
  // canteen does not hand the chart a new one.
  const option = useMemo(() => rankingChart(summary), [summary]);

  // Built as an element and not as an inline component. A component defined here would be a new
  // type at each render, and the chart would be torn down and mounted again. The date picker's
  // choice is cut to the start of its month, and months after the current one lie beyond maxDate.
  const header = (
    <View>
      <View style={styles.chartCard}>
        <EChartsView option={option} width={scaleWidth(686)} height={scaleWidth(300)} />
      </View>
      <View style={styles.controls}>
        <DatePicker
          precision="month"
          value={month ?? dayjs()}
          minDate="2018-02-01"
          maxDate={dayjs()}
          format="YYYY年MM月"
          onChange={(picked) => setMonth(picked.startOf('month'))}
        >
          <View style={styles.chip} testID="ranking-month">
            <Text style={styles.chipText}>{monthText(month ?? dayjs())}</Text>
            <Text style={styles.grey}> ▾</Text>
          </View>
        </DatePicker>
        <TouchableOpacity
          style={styles.chip}
          onPress={() => setDescending((d) => !d)}
          accessibilityRole="button"
        >
          <Text style={styles.chipText}>{descending ? '好-差' : '差-好'}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.chip, styles.canteenChip]}
          onPress={() => pickCanteen(navigation, setCanteen)}
          testID="ranking-canteen"
        >
          <Svg icon="icon-search" width={scaleWidth(28)} height={scaleWidth(28)} />
          <Text style={[styles.chipText, !canteen && styles.placeholder]} numberOfLines={1}>
            {canteen?.name ?? '食堂名称'}
          </Text>
          {canteen ? (
            <TouchableOpacity
              onPress={() => setCanteen(null)}
              accessibilityLabel="清除食堂"
              hitSlop={8}
            >
              <Svg icon="icon-close" width={scaleWidth(24)} height={scaleWidth(24)} />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );

  // The header belongs to the list, so chart and controls scroll away with the rows and remain in
  // place when there are none.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyContent message="暂无食堂信息" />}
      renderItem={({ item }) => {
        // The cast allows any string as a key, so the lookup can still give undefined for a grade
        // that the table lacks. Such a row, like one without a grade, has no picture.
        const badge = item.canteenGrade
          ? (EVALUATION_GRADE_CANTEEN as Record<string, string>)[item.canteenGrade]
          : undefined;
        // The range is made from the month key at the time of the press. Without configured
        // columns the coloured band is left out, not drawn empty; a highlighted column colours
        // both its value and its label.
        return (
          <TouchableOpacity
            style={styles.rankRow}
            onPress={() => onViewCanteenEvaluation(item, monthRange(monthKey))}
            testID="ranking-row"
          >
            <View style={styles.rankHead}>
              <View style={styles.fill}>
                <Text style={styles.bold}>{item.canteenName}</Text>
                <Text style={styles.grey}>{item.segmentName}</Text>
              </View>
              {badge ? (
                <Image
                  source={{ uri: badge }}
                  style={styles.badge}
                  accessibilityLabel={item.canteenGrade}
                />
              ) : null}
            </View>
            {columns.length ? (
              <View style={styles.rankBand}>
                {columns.map((column) => (
                  <View key={column.field} style={styles.rankColumn}>
                    <Text style={[styles.rankValue, column.highlighted && styles.highlight]}>
                      {rankValue(column.field, item)}
                    </Text>
                    <Text style={[styles.grey, column.highlighted && styles.highlight]}>
                      {column.label}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * In style arrays the later entry wins, so placeholder and highlight carry just the colour that
 * they override. Columns share the band's width equally through flex 1, whatever their number. The
 * place number is positioned absolutely with the same width of 56 as its marker, which centres it
 * on the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: colorPalette.white },
  grey: { color: colorPalette.charcoal700, fontSize: scaleFont(24) },
  bold: { fontWeight: 'bold', fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  placeholder: { color: colorPalette.charcoal700 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaleWidth(8),
    padding: scaleWidth(20),
  },
  footerText: { textAlign: 'center', padding: scaleWidth(20) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaleWidth(24),
    paddingHorizontal: scaleWidth(24),
    height: scaleWidth(72),
    borderRadius: scaleWidth(36),
    backgroundColor: colorPalette.white,
  },
  searchText: {
    flex: 1,
    marginHorizontal: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
  },
  band: { height: scaleWidth(16), backgroundColor: colorPalette.fillLight },
  best: { padding: scaleWidth(24) },
  bestHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  placeNumber: {
    position: 'absolute',
    top: scaleWidth(14),
    width: scaleWidth(56),
    textAlign: 'center',
    color: colorPalette.actionOrange,
    fontWeight: 'bold',
  },
  indent: { marginLeft: scaleWidth(96) },
  award: { padding: scaleWidth(24) },
  awardTitle: {
    fontSize: scaleFont(34),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: scaleWidth(16),
    color: colorPalette.charcoal100,
  },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(20),
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    fontSize: scaleFont(30),
    fontWeight: '500',
    marginLeft: scaleWidth(8),
    color: colorPalette.charcoal100,
  },
  body: {
    fontSize: scaleFont(26),
    color: colorPalette.textMuted,
    marginTop: scaleWidth(12),
    lineHeight: scaleFont(40),
  },
  ribbon: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  ribbonText: { position: 'absolute', fontSize: scaleFont(28), fontWeight: 'bold' },
  winner: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(16) },
  winnerName: {
    flex: 1,
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  link: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: scaleWidth(24),
  },
  linkText: { color: colorPalette.link, fontSize: scaleFont(28) },
  chartCard: {
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    gap: scaleWidth(16),
    marginBottom: scaleWidth(16),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(20),
    height: scaleWidth(60),
  },
  canteenChip: { flex: 1 },
  chipText: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginHorizontal: scaleWidth(6),
    flexShrink: 1,
  },
  rankRow: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(16),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  rankHead: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: scaleWidth(120), height: scaleWidth(48) },
  rankBand: {
    flexDirection: 'row',
    backgroundColor: colorPalette.evaluation.rankBand,
    borderRadius: scaleWidth(8),
    marginTop: scaleWidth(16),
    paddingVertical: scaleWidth(12),
  },
  rankColumn: { flex: 1, alignItems: 'center' },
  rankValue: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  highlight: { color: colorPalette.link },
});
