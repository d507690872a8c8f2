import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import { EmptyContent } from '@/components/EmptyContent';
import { Tabs } from '@/components/Tabs';
import type { Pagination } from '@/store/paged';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import {
  loadBestEvaluations,
  loadCanteenEvaluationSummary,
  loadRecentEvaluations,
} from '../canteenEvaluationActions';
import {
  firstPageRequest,
  galleryOf,
  monthToDate,
  nextPageRequest,
} from '../canteenEvaluationRules';
import type {
  CanteenEvaluationRecord,
  CanteenEvaluationSummaryRow,
  PageRequest,
} from '@/domain/evaluation/canteenEvaluationTypes';
import { useAssessmentGallery } from '../components/AssessmentGallery';
import { assessmentAvatarArtwork } from '../components/canteenEvaluationArtwork';
import { ComprehensiveEvaluationItem } from '../components/ComprehensiveEvaluationItem';
import { EvaluatedItem } from '../components/EvaluatedItem';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

const TABS = ['最新测评', '最佳测评', '综合测评'];

type ListView = {
  items: CanteenEvaluationRecord[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

/** The latest and best assessments of all users, and the per-canteen summary over a range. */
export function CanteenDifferentEvaluations({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.canteenEvaluation);
  const [activeTab, setActiveTab] = useState(0);
  const [range, setRange] = useState<[string, string]>(() => monthToDate());
  // The range whose summary the screen shows; answers for an earlier one are dropped.
  const shownRange = useRef(range);

  const lists: ListView[] = [
    {
      items: slice.recentEvaluations,
      loading: slice.isRecentLoading,
      loadingMore: slice.isRecentLoadingMore,
      pagination: slice.recentPagination,
    },
    {
      items: slice.bestEvaluations,
      loading: slice.isBestLoading,
      loadingMore: slice.isBestLoadingMore,
      pagination: slice.bestPagination,
    },
  ];

  const loadList = useCallback(
    (tab: number, params: PageRequest) => {
      const action = tab === 1 ? loadBestEvaluations : loadRecentEvaluations;
      return dispatch(action(params)).catch(() => {});
    },
    [dispatch],
  );

  const loadSummary = useCallback(
    (params: PageRequest) => {
      const asked = params.createTime;
      // Silent on failure: the summary stays as it was.
      return dispatch(
        loadCanteenEvaluationSummary(params, { isCurrent: () => shownRange.current === asked }),
      ).catch(() => {});
    },
    [dispatch],
  );

  const loadFirst = (tab: number, forRange = range) =>
    tab === 2
      ? loadSummary(firstPageRequest({ createTime: forRange }))
      : loadList(tab, firstPageRequest());

  useEffect(() => {
    void loadList(0, firstPageRequest());
  }, [loadList]);

  const chooseTab = (index: number) => {
    setActiveTab(index);
    void loadFirst(index);
  };

  const chooseRange = () =>
    navigation.navigate('DateRangePicker', {
      defaultRange: [dayjs(range[0]).toDate(), dayjs(range[1]).toDate()],
      onRangeSelected: ([start, end]: [string, string]) => {
        const next: [string, string] = [start, end];
        shownRange.current = next;
        setRange(next);
        void loadSummary(firstPageRequest({ createTime: next }));
      },
    });

  const active = activeTab < 2 ? lists[activeTab] : undefined;
  const photos = useMemo(() => galleryOf(active?.items ?? []), [active?.items]);
  const { open, gallery } = useAssessmentGallery(photos);

  const loadMore = () => {
    if (activeTab === 2) {
      if (slice.isSummaryLoading || slice.isSummaryLoadingMore) return;
      const next = nextPageRequest(slice.summaryPagination, { createTime: range });
      if (next) void loadSummary(next);
      return;
    }
    if (!active || active.loading || active.loadingMore) return;
    const next = nextPageRequest(active.pagination);
    if (next) void loadList(activeTab, next);
  };

  return (
    <View style={styles.screen}>
      <Tabs tabs={TABS} activeIndex={activeTab} onActiveIndexChange={chooseTab} />
      {active ? (
        <FlatList
          key={`list-${activeTab}`}
          testID={activeTab === 1 ? 'best-list' : 'latest-list'}
          data={active.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <EvaluatedItem item={item} onViewImage={open} />}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          ListEmptyComponent={<EmptyContent message="暂无测评" loading={active.loading} />}
          refreshControl={
            <RefreshControl
              refreshing={active.loadingMore}
              title={active.loading ? '加载中...' : '下拉刷新...'}
              onRefresh={() => void loadList(activeTab, firstPageRequest())}
            />
          }
        />
      ) : (
        <FlatList
          key="summary"
          testID="summary-list"
          data={slice.canteenEvaluationSummary as CanteenEvaluationSummaryRow[]}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ComprehensiveEvaluationItem item={item} />}
          ListHeaderComponent={
            <View style={styles.filter}>
              <DateRangeFilter dateRange={range} onChange={chooseRange} />
            </View>
          }
          ListFooterComponent={<View style={styles.footer} />}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          ListEmptyComponent={<EmptyContent message="暂无测评" loading={slice.isSummaryLoading} />}
          refreshControl={
            <RefreshControl
              refreshing={slice.isSummaryLoadingMore}
              title={slice.isSummaryLoading ? '加载中...' : '下拉刷新...'}
              onRefresh={() => void loadSummary(firstPageRequest({ createTime: range }))}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.charcoal900 },
  filter: { paddingVertical: scaleWidth(20), backgroundColor: colorPalette.white },
  footer: { height: scaleWidth(60) },
  floating: {
    position: 'absolute',
    right: scaleWidth(20),
    top: scaleHeight(400),
    alignItems: 'center',
  },
  floatingText: { fontSize: scaleFont(22), color: colorPalette.charcoal300 },
});
