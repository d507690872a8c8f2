/*
 * Shows a paged list of meal evaluations under a canteen filter. The rows come from the store,
 * while the picked canteen is local state that goes into both the paging query and the load
 * request. The paging hook supplies the refresh, load-more, empty and footer parts of the list. A
 * tap on a photo or on the comment button goes to the gallery or the reply sheet, both built over
 * the same rows.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  likeUnLikeMealEvaluation,
  loadRecentMealEvaluation,
} from '@/domain/evaluation/mealEvaluationActions';
import type { MealEvaluationRecord } from '@/domain/evaluation/mealEvaluationRecords';
import { EvaluationItem } from '@/components/evaluation/MealEvaluationItem';
import { colorPalette } from '@/utils/colorPalette';
import {
  type Canteen,
  type Nav,
  useGallery,
  refreshTitle,
  useReplySheet,
  tabStyles,
  CanteenFilter,
} from './evaluationTabParts';

/** The latest evaluations of every canteen, or of one. */
export function RecentEvaluation({ navigation }: { navigation: Nav }) {
  const dispatch = useDispatch<AppDispatch>();
  const {
    recentEvaluations: records,
    isRecentEvaluationsLoading,
    pagination,
  } = useSelector((s: AppState) => s.mealEvaluation);
  // Null stands for every canteen: the filter's clear button sets it, and the request then carries
  // an undefined `canteen`.
  const [canteen, setCanteen] = useState<Canteen | null>(null);

  // With canteen 7 picked and a held page size of 10, loading page 2 dispatches page 2,
  // `loadingMore` true, canteen 7 and `pageSize` 10. When `loadingMore` is false, both it and
  // `pageSize` go out as undefined.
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

  // Photos of all rows form one sequence, so the viewer can move on from one evaluation's photos
  // to the next. An address not found there opens the first photo.
  const { open, gallery } = useGallery(records);
  // The sheet finds its evaluation by id in `records`, so it gets undefined once that row is no
  // longer in the list.
  const { openReplies, replySheet } = useReplySheet(records);

  // `gallery` and `replySheet` must stay rendered here: `open` only sets state that the gallery
  // element reads, and `openReplies` skips opening without an error when the sheet's ref is empty.
  return (
    <View style={tabStyles.fill}>
      <CanteenFilter
        navigation={navigation}
        canteen={canteen}
        onCanteen={setCanteen}
        placeholder="请输入食堂名称"
        iconSize={32}
        style={styles.search}
        textStyle={styles.searchText}
        testID="canteen-filter"
        accessibilityRole="search"
      />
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

/**
 * The radius of 36 is half the height of 72, which rounds the ends fully. `flex: 1` on the text
 * pushes the clear icon to the far end.
 */
const styles = StyleSheet.create({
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
});
