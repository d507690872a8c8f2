/*
 * Shows the previous month's evaluations from the redux store as a ranked list, where a row's
 * position decides the mark beside it. Opening the component dispatches the load, the records
 * arrive through the mealEvaluation state, and pulling the list down repeats that load through the
 * hook's retry. A photo tapped in a row opens in one viewer that all rows share and that is
 * rendered beside the list.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { ListFooter } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleWidth } from '@/utils/scale';
import { loadBestMealEvaluation } from '@/domain/evaluation/mealEvaluationActions';
import { placeMark, previousMonth } from '@/domain/evaluation/mealEvaluationRules';
import { AvatarAndScore, EvaluationContent } from '@/components/evaluation/MealEvaluationItem';
import { placeArtwork, placeMarkerArtwork } from '@/components/evaluation/mealEvaluationArtwork';
import { colorPalette } from '@/utils/colorPalette';
import { useGallery, refreshTitle, tabStyles } from './evaluationTabParts';

/** Last month's best evaluations, by place. */
export function BestEvaluation() {
  const dispatch = useDispatch<AppDispatch>();
  // The refresh spinner follows this store flag alone, while the empty view counts as loading when
  // either this flag or the hook's own one is set.
  const { bestEvaluations: records, isBestEvaluationLoading } = useSelector(
    (s: AppState) => s.mealEvaluation,
  );
  // A failed load keeps the list as it was; with nothing held it says why, with 重试.
  const best = useLoadOnOpen(() => dispatch(loadBestMealEvaluation(previousMonth())), [dispatch]);
  // Refreshing goes through the hook instead of a dispatch of its own, so the state handed to the
  // empty view belongs to the same load.
  const load = best.retry;
  // The viewer is built from the same records as the list; `open` goes to the rows, and `gallery`
  // has to be rendered once for a tap to show anything.
  const { open, gallery } = useGallery(records);
  return (
    <View style={[tabStyles.fill, styles.white]}>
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
          <LoadedListEmpty
            load={{ ...best, loading: isBestEvaluationLoading || best.loading }}
            message="尚未发布上月优质评价"
          />
        }
        ListFooterComponent={records.length ? <ListFooter done="没有更多评价了" /> : null}
        ItemSeparatorComponent={() => <View style={styles.band} />}
        renderItem={({ item, index }) => {
          // The place comes from the index, not from a field of the record, so the order of
          // `records` is the ranking. A medal picks its own artwork by place, another mark prints
          // its number over one common marker, and a row without a mark shows neither.
          const mark = placeMark(index);
          // The last line joins meal and canteen: "午餐" and "A" give "午餐(A)", and without a canteen
          // name the brackets go too.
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
                <Text style={tabStyles.grey}>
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

/**
 * `placeNumber` is as wide as the marker artwork (56), so its centred text sits in the middle of
 * the marker; being absolute, it takes no room in the row.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colorPalette.white },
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
});
