/*
 * Lists the negative evaluations held in the store, page by page, and lets a permitted manager
 * answer them or look at their photos. The paging hook decides when to load, the dispatched action
 * fetches, and the selectors bring rows, loading flag and pagination back into the list. The reply
 * panel and the photo viewer are mounted once beside the list and are told by local state which
 * evaluation or photo they concern.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ImageGallery } from '@/components/ImageGallery';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { loadNegativeMealEvaluation } from '@/domain/evaluation/mealEvaluationActions';
import { PERMISSION } from '@/domain/profile/profileRules';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { usePermissionGuard } from '@/components/canteen/adminGuard';
import { NegativeEvaluationItem } from '../components/NegativeEvaluationItem';
import {
  NegativeEvaluationReplay,
  type NegativeEvaluationReplayHandle,
} from '../components/NegativeEvaluationReplay';
import type { MealEvaluationRecord } from '@/domain/evaluation/mealEvaluationRecords';

const refreshTitle = (loading: boolean) => (loading ? '加载中...' : '下拉刷新...');

/** Every photo of the loaded evaluations, in list order: the viewer's one list. */
export const photosOf = (evaluations: Pick<MealEvaluationRecord, 'imageArray'>[]): string[] =>
  evaluations.flatMap((evaluation) =>
    Array.isArray(evaluation?.imageArray) ? evaluation.imageArray.map(String) : [],
  );

/** The negative evaluations to answer, newest first, paged. */
function NegativeEvaluationList() {
  const dispatch = useDispatch<AppDispatch>();
  const evaluations = useSelector(
    (state: AppState) => state.mealEvaluation.negativeEvaluations ?? [],
  );
  const loading = useSelector(
    (state: AppState) => !!state.mealEvaluation.isNegativeEvaluationsLoading,
  );
  const pagination = useSelector(
    (state: AppState) => state.mealEvaluation.negativeEvaluationPagination,
  );
  // Holds the id of the evaluation being answered, not the record, so that the panel gets the
  // record as it stands in the list after a reload.
  const [answering, setAnswering] = useState<unknown>(undefined);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const reply = useRef<NegativeEvaluationReplayHandle>(null);

  const list = usePagedList<MealEvaluationRecord, number>({
    stored: { items: evaluations, pagination },
    // A further page repeats the page size of the stored pagination, because another size would
    // shift the page borders: with 15 a page, page 2 starts at row 16, but with 20 it would start
    // at row 21 and leave out five rows. A first load or refresh starts again at page 1 with 15.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadNegativeMealEvaluation(
          loadingMore
            ? { page, pageSize: Number(pagination?.pageSize ?? 15), loadingMore: true }
            : { page: 1, pageSize: 15 },
        ),
      ),
  });

  // The viewer works on positions in this flat list. If three evaluations have 2, 0 and 1 photos,
  // the photo of the third has index 2. A url that is not found opens the first photo, and one
  // that occurs twice opens at its first place.
  const photos = useMemo(() => photosOf(evaluations), [evaluations]);
  // Ids are matched as text. Once the chosen evaluation is no longer in the list, the panel gets
  // undefined.
  const shown = evaluations.find((evaluation) => String(evaluation.id) === String(answering));

  return (
    <>
      <FlatList
        data={evaluations}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <NegativeEvaluationItem
            evaluationItem={item}
            onCommentClick={(evaluation) => {
              setAnswering(evaluation.id);
              reply.current?.open();
            }}
            onViewImage={(url) =>
              setViewer({ visible: true, index: Math.max(0, photos.indexOf(url)) })
            }
          />
        )}
        onEndReachedThreshold={1}
        onEndReached={list.loadMore}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            title={refreshTitle(loading)}
            onRefresh={list.refresh}
          />
        }
        ListEmptyComponent={list.whenEmpty(null)}
        ListFooterComponent={
          <ListFooter {...list.footer} loading={loading} done="没有更多评论了" />
        }
      />
      <ImageGallery
        visible={viewer.visible}
        images={photos}
        viewedIndex={viewer.index}
        onChange={(index) => setViewer((held) => ({ ...held, index }))}
        onCloseViewer={() => setViewer((held) => ({ ...held, visible: false }))}
      />
      <NegativeEvaluationReplay ref={reply} evaluation={shown} />
    </>
  );
}

/** The manager's list of negative evaluations still to answer. */
export function NegativeEvaluation() {
  // The list is a component of its own so that its paging hook is mounted only with the
  // permission; otherwise the page stays blank and this screen asks for no evaluations.
  const allowed = usePermissionGuard(PERMISSION.REPLY_EVALUATION);
  return <View style={styles.page}>{allowed ? <NegativeEvaluationList /> : null}</View>;
}

export default NegativeEvaluation;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { padding: scaleWidth(24) },
});
