/*
 * Lists the signed-in user's awards, loaded on opening and again on a pull or a retry. A single
 * load result drives everything: its data fills the rows, its loading flag the pull indicator, and
 * its failure the message drawn when there are no rows.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { errorText } from '@/lib/http/errorText';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { clockArtwork } from '@/components/evaluation/mealEvaluationArtwork';
import { refreshTitle } from '../components/evaluationTabParts';
import { getCurrentUserAwards } from '@/domain/evaluation/mealEvaluationService';
import type { EvaluationAward } from '@/domain/evaluation/mealEvaluationRecords';
import { colorPalette } from '@/utils/colorPalette';

/**
 * One constant array, so the list gets the same `data` reference on each render until the first
 * answer arrives.
 */
const NO_AWARDS: EvaluationAward[] = [];

/** The signed-in user's own evaluation awards. */
export default function MealEvaluationAwards() {
  // An answer whose `data` is missing or not an array counts as no awards and leads to the empty
  // message. A rejected request is a failure instead, told by a toast and offered for retry.
  const awardList = useLoadOnOpen(
    () =>
      getCurrentUserAwards().then((answer): EvaluationAward[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [],
    { failureToast: '加载失败' },
  );
  const awards = awardList.data ?? NO_AWARDS;
  // The first load shows the pull indicator too.
  const refreshing = awardList.loading;
  // Why the last load failed: shown in place of the list while it holds no award.
  const failure = awardList.failure === undefined ? null : errorText(awardList.failure, '加载失败');
  // The pull gesture and the failure's retry button share this function, so both follow the same
  // path.
  const load = awardList.retry;
  // An empty list has three faces, tested in this order: nothing while loading, then the failure
  // with its retry, then the message for no awards. Testing loading first keeps the empty message
  // from flashing up before the first answer.
  return (
    <FlatList
      style={styles.page}
      data={awards}
      keyExtractor={(item) => String(item.id)}
      refreshControl={
        <RefreshControl refreshing={refreshing} title={refreshTitle(refreshing)} onRefresh={load} />
      }
      ListEmptyComponent={
        refreshing ? null : failure ? (
          <ListFailure message={failure} onRetry={load} />
        ) : (
          <EmptyContent message="暂无获奖记录" />
        )
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <SvgXml xml={clockArtwork} width={scaleWidth(32)} height={scaleWidth(32)} />
          <Text style={styles.name}>{item.scheduleName}</Text>
          <Text style={styles.label}>{item.awardName}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
    marginTop: scaleWidth(2),
  },
  name: {
    flex: 1,
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  label: {
    color: colorPalette.link,
    borderColor: colorPalette.link,
    borderWidth: 1,
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(10),
    fontSize: scaleFont(22),
  },
});
