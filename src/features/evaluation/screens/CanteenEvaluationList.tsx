/*
 * Offers two tabs: the canteens still to assess, grouped by period, and the assessments the user
 * has already made. The first list is held by the load-on-open hook and turned into sections whose
 * rows carry all that the assessment screen is handed. The second is read from the
 * `canteenEvaluation` slice through a paged list that does not load by itself, so choosing its tab
 * is what starts it. Choosing either tab requests its data anew, and the photos of the loaded
 * assessments share one gallery.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { Svg } from '@/components/Svg';
import { ListFooter } from '@/components/ListFooter';
import { Tabs } from '@/components/Tabs';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { loadCurrentUserEvaluations } from '../canteenEvaluationActions';
import { galleryOf, mealCounts, pageRequest, toTarget } from '../canteenEvaluationRules';
import { loadCanteenEvaluation } from '@/domain/evaluation/canteenEvaluationService';
import type {
  AssessmentTarget,
  CanteenEvaluationRecord,
  CanteenEvaluationSchedule,
} from '@/domain/evaluation/canteenEvaluationRecords';
import { useAssessmentGallery } from '../components/AssessmentGallery';
import { canteenArtwork } from '../components/canteenEvaluationArtwork';
import { EvaluatedItem } from '../components/EvaluatedItem';
import type { MainNavigation } from '@/domain/navigation/paramList';

/**
 * One shared empty array, so the `sections` memo sees the same reference on every render while
 * there is no answer. A literal `[]` in its place would rebuild the sections each time.
 */
const NO_SCHEDULES: CanteenEvaluationSchedule[] = [];

type Props = { navigation: MainNavigation };

/** The canteens to assess in each period, and the user's own assessments. */
export function CanteenEvaluationList({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const own = useSelector((state: AppState) => state.canteenEvaluation);
  const [activeTab, setActiveTab] = useState(0);
  // The candidates are asked for as the screen first shows; a failed ask keeps those shown.
  const candidates = useLoadOnOpen(loadCanteenEvaluation, [], { failureToast: '无法连接服务' });
  // The list sits in the `data` field of the answer. It is undefined until an answer exists, and
  // anything other than an array is treated as no periods.
  const answered = candidates.data?.data;
  const schedules: CanteenEvaluationSchedule[] = Array.isArray(answered) ? answered : NO_SCHEDULES;
  const candidatesLoading = candidates.loading;
  // The same retry serves the return to the first tab and the pull to refresh.
  const loadCandidates = candidates.retry;

  // The user's own assessments load when their tab is chosen.
  const mine = usePagedList<CanteenEvaluationRecord, number>({
    auto: false,
    stored: {
      items: own.currentUserEvaluations as CanteenEvaluationRecord[],
      pagination: own.pagination,
      loading: own.isLoading || own.loadingMore,
    },
    // `pageRequest` turns the hook's call into the action's arguments. The hook is told it is
    // loading when either of the slice's two flags is set, so first pages and further pages both
    // count as running.
    load: (call) => dispatch(loadCurrentUserEvaluations(pageRequest(call))),
  });

  // The tab switches before its request is answered, so whatever is already held is shown
  // meanwhile. Index 0 reloads the periods, and the other tab starts again from its first page.
  const chooseTab = (index: number) => {
    setActiveTab(index);
    if (index === 0) loadCandidates();
    else mine.refresh();
  };

  // Each canteen is joined with its period, because a row and the screen it opens receive only the
  // item and still need fields such as `leftCount` and `schedule`. A period without
  // `targetCanteens` becomes a section with no rows.
  const sections = useMemo(
    () =>
      schedules.map((schedule) => ({
        schedule,
        key: String(schedule.schedule),
        data: (schedule.targetCanteens ?? []).map((canteen) => toTarget(schedule, canteen)),
      })),
    [schedules],
  );

  const records = mine.items;
  // Recomputed only when the records change. The gallery spans all loaded assessments, so swiping
  // can move from one assessment's photos to the next.
  const photos = useMemo(() => galleryOf(records), [records]);
  const { open, gallery } = useAssessmentGallery(photos);

  // The first tab's number counts periods: two periods of three canteens each read as 2. Only the
  // active tab's list is mounted, so a list's scroll position is lost on switching. When there is
  // nothing to show, a failed load gets its own empty view built from `candidates`, while a load
  // that is running or came back empty gets the plain message.
  return (
    <View style={styles.screen}>
      <Tabs
        tabs={[`待测评 (${schedules.length})`, '已测评']}
        activeIndex={activeTab}
        onActiveIndexChange={chooseTab}
      />
      {activeTab === 0 ? (
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(item) => String(item.id)}
          renderSectionHeader={({ section }) => <ScheduleHeader schedule={section.schedule} />}
          renderItem={({ item }) => (
            <CanteenRow
              target={item}
              onAssess={() => navigation.navigate('AddComment', { item })}
            />
          )}
          ListEmptyComponent={
            candidates.failure !== undefined ? (
              <LoadedListEmpty load={candidates} message="暂无待测评" />
            ) : (
              <EmptyContent message="暂无待测评" loading={candidatesLoading} />
            )
          }
          refreshControl={
            <RefreshControl refreshing={candidatesLoading} onRefresh={loadCandidates} />
          }
        />
      ) : (
        <FlatList
          data={records}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <EvaluatedItem item={item} onViewImage={open} />}
          onEndReachedThreshold={0.5}
          onEndReached={mine.loadMore}
          ListEmptyComponent={mine.whenEmpty(
            <EmptyContent message="暂无测评" loading={own.isLoading} />,
          )}
          ListFooterComponent={<ListFooter {...mine.footer} loading={false} />}
          refreshControl={
            <RefreshControl
              refreshing={own.loadingMore}
              title={own.loadingMore ? '加载中...' : '下拉刷新...'}
              onRefresh={mine.refresh}
            />
          }
        />
      )}
      {gallery}
    </View>
  );
}

/**
 * Absent counts read as 0. A period with `countPerSchedule` 3 and `leftCount` 2 says that 3
 * assessments are possible and 2 are left.
 */
function ScheduleHeader({ schedule }: { schedule: CanteenEvaluationSchedule }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.scheduleName}>{schedule.scheduleName}</Text>
      <View style={styles.notice}>
        <Svg icon="icon-prompt" width={scaleWidth(28)} />
        <Text style={styles.noticeText}>
          {`本次测评周期可测评${schedule.countPerSchedule ?? 0}次，您还有${schedule.leftCount ?? 0}次测评次数`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The comparison is strict, so only a `leftCount` of exactly 0 removes the button; the row itself
 * stays visible with its meal counts.
 */
function CanteenRow({ target, onAssess }: { target: AssessmentTarget; onAssess: () => void }) {
  // Absent meals count as 0: breakfast 2 and lunch 2 with no dinner or night snack give a total of
  // 4.
  const counts = mealCounts(target);
  return (
    <View style={styles.row}>
      <View style={styles.rowMain}>
        <SvgXml xml={canteenArtwork} width={scaleWidth(96)} height={scaleWidth(96)} />
        <View style={styles.rowText}>
          <Text style={styles.canteenName}>{target.canteenName}</Text>
          <Text style={styles.muted}>{`单位： ${target.segmentName ?? ''}`}</Text>
        </View>
        {target.leftCount !== 0 ? (
          <Button title="测评" type="primary" size="small" onPress={onAssess} />
        ) : null}
      </View>
      <View style={styles.counts}>
        <Text style={styles.count}>{`就餐 ${counts.total}次`}</Text>
        <Text style={styles.count}>{`早 ${counts.breakfast}次`}</Text>
        <Text style={styles.count}>{`午 ${counts.lunch}次`}</Text>
        <Text style={styles.count}>{`晚 ${counts.dinner}次`}</Text>
        <Text style={styles.count}>{`夜 ${counts.nightSnack}次`}</Text>
      </View>
    </View>
  );
}

/**
 * The component is exported by name as well, so both import forms reach the same screen.
 */
export default CanteenEvaluationList;

/**
 * `rowText` takes the free width, which pushes the button to the row's right edge and keeps long
 * canteen names from displacing it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.charcoal900 },
  sectionHeader: { paddingHorizontal: scaleWidth(24), paddingTop: scaleWidth(24) },
  scheduleName: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  noticeText: { marginLeft: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.orange },
  row: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(16),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
  },
  rowMain: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: scaleWidth(16) },
  canteenName: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  muted: { marginTop: scaleWidth(6), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleWidth(16),
    paddingTop: scaleWidth(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  count: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
});
