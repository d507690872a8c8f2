/*
 * Shows assessments in three tabs: the latest, the best, and a summary per canteen over a date
 * range. Records and loading flags live in the store; each tab's paged list reads its part of the
 * slice and dispatches a load action for the page it needs. Choosing a tab reloads its first page,
 * and choosing a range does so for the summary. The first two tabs share one list layout and a
 * photo gallery, while the summary has its own list with the range filter on top.
 */
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { Tabs } from '@/components/Tabs';
import { type PagedList, usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import {
  loadBestEvaluations,
  loadCanteenEvaluationSummary,
  loadRecentEvaluations,
} from '../canteenEvaluationActions';
import { galleryOf, monthToDate, pageRequest } from '../canteenEvaluationRules';
import type {
  CanteenEvaluationRecord,
  CanteenEvaluationSummaryRow,
} from '@/domain/evaluation/canteenEvaluationRecords';
import { useAssessmentGallery } from '../components/AssessmentGallery';
import { assessmentAvatarArtwork } from '../components/canteenEvaluationArtwork';
import { ComprehensiveEvaluationItem } from '../components/ComprehensiveEvaluationItem';
import { EvaluatedItem } from '../components/EvaluatedItem';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/**
 * The position is the tab's identity: `chooseTab`, `lists` and the comparisons with `activeTab`
 * all count on this order.
 */
const TABS = ['最新测评', '最佳测评', '综合测评'];

/**
 * A paged list with its two loading flags kept apart. The list itself is given them merged into
 * one, but the empty text and the pull indicator need them separately.
 */
type ListView = {
  list: PagedList<CanteenEvaluationRecord>;
  loading: boolean;
  loadingMore: boolean;
};

/** The latest and best assessments of all users, and the per-canteen summary over a range. */
export function CanteenDifferentEvaluations({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.canteenEvaluation);
  const [activeTab, setActiveTab] = useState(0);
  // Passed as a function, so the default range is worked out on the first render only.
  const [range, setRange] = useState<[string, string]>(() => monthToDate());
  // The range asked for, ahead of the screen drawing it.
  const askedRange = useRef(range);

  // Each tab asks for its first page whenever it is chosen; the latest tab loads on opening.
  const recent = usePagedList<CanteenEvaluationRecord, number>({
    stored: {
      items: slice.recentEvaluations,
      pagination: slice.recentPagination,
      loading: slice.isRecentLoading || slice.isRecentLoadingMore,
    },
    // `pageRequest` turns the paged list's call into the request's fields; the three lists share
    // it, and only the summary adds more.
    load: (call) => dispatch(loadRecentEvaluations(pageRequest(call))),
  });
  // No request on opening; the first one comes when the tab is chosen.
  const best = usePagedList<CanteenEvaluationRecord, number>({
    auto: false,
    stored: {
      items: slice.bestEvaluations,
      pagination: slice.bestPagination,
      loading: slice.isBestLoading || slice.isBestLoadingMore,
    },
    load: (call) => dispatch(loadBestEvaluations(pageRequest(call))),
  });
  const summary = usePagedList<CanteenEvaluationSummaryRow, number>({
    auto: false,
    stored: {
      items: slice.canteenEvaluationSummary as CanteenEvaluationSummaryRow[],
      pagination: slice.summaryPagination,
      loading: slice.isSummaryLoading || slice.isSummaryLoadingMore,
    },
    // Reads the ref at the moment of the call, so further pages and pulls also use the range last
    // asked for.
    load: (call) =>
      dispatch(loadCanteenEvaluationSummary(pageRequest(call, { createTime: askedRange.current }))),
  });

  // Covers tabs 0 and 1 only. The summary has rows of another type and is drawn by its own branch.
  const lists: ListView[] = [
    { list: recent, loading: slice.isRecentLoading, loadingMore: slice.isRecentLoadingMore },
    { list: best, loading: slice.isBestLoading, loadingMore: slice.isBestLoadingMore },
  ];

  const chooseTab = (index: number) => {
    setActiveTab(index);
    // Refreshes on each choice, even if the store already holds that tab's records, so the tab
    // starts again at page 1. The array has to match the order of `TABS`.
    [recent, best, summary][index]?.refresh();
  };

  // The picker takes Date objects while the screen keeps text, so both ends are converted. The
  // result comes back through a callback in the route params.
  const chooseRange = () =>
    navigation.navigate('DateRangePicker', {
      defaultRange: [dayjs(range[0]).toDate(), dayjs(range[1]).toDate()],
      onRangeSelected: ([start, end]: [string, string]) => {
        const next: [string, string] = [start, end];
        // Has to come before `refresh`. `setRange` takes effect only with the next render, so a
        // load that read the state here would still ask for the old dates; the state serves the
        // filter's label.
        askedRange.current = next;
        setRange(next);
        summary.refresh();
      },
    });

  // Undefined on the summary tab, which is what selects the second list below.
  const active = activeTab < 2 ? lists[activeTab] : undefined;
  const shownItems = activeTab === 0 ? recent.items : activeTab === 1 ? best.items : undefined;
  // The pictures of all records in the shown list form one gallery, rebuilt only when that list
  // changes. On the summary tab there are no items and so no photos.
  const photos = useMemo(() => galleryOf(shownItems ?? []), [shownItems]);
  // `open` goes to the rows, which call it for a pressed picture; `gallery` is the element drawn
  // last, after the lists.
  const { open, gallery } = useAssessmentGallery(photos);

  // The tab's index is part of the list's key, so switching between latest and best mounts a new
  // list and does not carry over the scroll position. In both footers `loading={false}` comes
  // after the spread and so overrides the value from the paged list. The button to the user's own
  // list belongs to the latest tab alone.
  return (
    <View style={styles.screen}>
      <Tabs tabs={TABS} activeIndex={activeTab} onActiveIndexChange={chooseTab} />
      {active ? (
        <FlatList
          key={`list-${activeTab}`}
          testID={activeTab === 1 ? 'best-list' : 'latest-list'}
          data={active.list.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <EvaluatedItem item={item} onViewImage={open} />}
          onEndReachedThreshold={0.5}
          onEndReached={active.list.loadMore}
          ListEmptyComponent={active.list.whenEmpty(
            <EmptyContent message="暂无测评" loading={active.loading} />,
          )}
          ListFooterComponent={<ListFooter {...active.list.footer} loading={false} />}
          refreshControl={
            <RefreshControl
              refreshing={active.loadingMore}
              title={active.loading ? '加载中...' : '下拉刷新...'}
              onRefresh={active.list.refresh}
            />
          }
        />
      ) : (
        <FlatList
          key="summary"
          testID="summary-list"
          data={summary.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ComprehensiveEvaluationItem item={item} />}
          ListHeaderComponent={
            <View style={styles.filter}>
              <DateRangeFilter dateRange={range} onChange={chooseRange} />
            </View>
          }
          ListFooterComponent={<ListFooter {...summary.footer} loading={false} space={60} />}
          onEndReachedThreshold={0.5}
          onEndReached={summary.loadMore}
          ListEmptyComponent={summary.whenEmpty(
            <EmptyContent message="暂无测评" loading={slice.isSummaryLoading} />,
          )}
          refreshControl={
            <RefreshControl
              refreshing={slice.isSummaryLoadingMore}
              title={slice.isSummaryLoading ? '加载中...' : '下拉刷新...'}
              onRefresh={summary.refresh}
            />
          }
        />
      )}
      {activeTab === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="我的测评"
          style={styles.floating}
          onPress={() => navigation.navigate('CanteenEvaluationList')}
        >
          <SvgXml xml={assessmentAvatarArtwork} width={scaleWidth(100)} height={scaleWidth(100)} />
          <Text style={styles.floatingText}>去测评</Text>
        </Pressable>
      ) : null}
      {gallery}
    </View>
  );
}

export default CanteenDifferentEvaluations;

/**
 * `floating` is positioned absolutely, so the button lies over the list and takes no room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.charcoal900 },
  filter: { paddingVertical: scaleWidth(20), backgroundColor: colorPalette.white },
  floating: {
    position: 'absolute',
    right: scaleWidth(20),
    top: scaleHeight(400),
    alignItems: 'center',
  },
  floatingText: { fontSize: scaleFont(22), color: colorPalette.charcoal300 },
});
