/*
 * Shows one canteen's satisfaction as an animated ring, its evaluation counts, and a paged list of
 * the evaluations themselves. The summary and the date range arrive as route params, while the
 * records, their pagination and the loading flag are read from the `mealEvaluation` slice that the
 * dispatched load works with. `usePagedList` sits between the two: it is given the stored page
 * state and a callback that dispatches the request. Tapping a count narrows the list to a grade,
 * and pulling down drops that grade again. The chosen grade is held twice, in a ref that the
 * request reads and in state that colours the label, so both have to change together.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import SvgView, { Circle, Defs, LinearGradient, Stop, SvgXml } from 'react-native-svg';

import type { AppDispatch, AppState } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { badCountArtwork, goodCountArtwork } from '@/components/evaluation/mealEvaluationArtwork';
import { AvatarAndScore, EvaluationContent } from '@/components/evaluation/MealEvaluationItem';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { refreshTitle, useGallery } from '../components/evaluationTabParts';
import { loadCanteenMealEvaluation } from '@/domain/evaluation/mealEvaluationActions';
import { commentText, ringCentre, ringFill } from '@/domain/evaluation/mealEvaluationRules';
import type {
  CanteenSummary,
  MealEvaluationRecord,
} from '@/domain/evaluation/mealEvaluationRecords';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The ring's geometry is fixed once for the module. Before scaling, the radius is (360 - 26) / 2 -
 * 8 = 159, so the outer edge of the stroke lies at 159 + 13 = 172, inside the half width of 180. A
 * wider stroke or a smaller margin can make the SVG clip the arc.
 */
const SIZE = scaleWidth(360);
const STROKE = scaleWidth(26);
const RADIUS = (SIZE - STROKE) / 2 - scaleWidth(8);
/**
 * The circumference serves as the dash length, so one dash covers the whole circle and the dash
 * offset alone decides how much of it is visible.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** The satisfaction ring: a gradient arc filled to `fill` percent, animated from 0. */
export function SatisfactionRing({ fill }: { fill: number }) {
  // The lazy initialiser builds one animated value and keeps it for the component's lifetime, so
  // re-renders do not restart the ring.
  const [value] = useState(() => new Animated.Value(0));
  // Mirrors the animated value as a plain number, since the arc offset, the knob position and the
  // percentage text are all computed from it during render. Each reported step therefore
  // re-renders the ring, and the three stay in step.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The listener is attached before the animation starts, so the first steps reach `shown` as
    // well.
    const id = value.addListener(({ value: v }) => setShown(v));
    // The timing runs from wherever the value stands to `fill`: from 0 after mounting, but from
    // the old percentage when `fill` changes later. The JavaScript driver is used because the
    // result goes through React state and not straight into a native style.
    Animated.timing(value, {
      toValue: fill,
      duration: 800,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    // Without this, every change of `fill` would leave one more listener behind, and an unmounted
    // ring would still be sent state updates.
    return () => value.removeListener(id);
  }, [fill, value]);
  // The arc is rotated by 180 degrees to begin at the left, so the knob's angle starts at π too.
  // With `shown` at 25 the angle is 0.5π + π = 1.5π, where the cosine is 0 and the sine is -1: the
  // knob sits at the top, and the dash offset hides the other 75 percent. Changing either the
  // rotation or the added π alone would part the knob from the arc's end.
  const angle = (shown / 100) * 2 * Math.PI + Math.PI;
  const centre = SIZE / 2;
  return (
    <View style={styles.ring}>
      <SvgView width={SIZE} height={SIZE}>
        <Defs>
          <LinearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colorPalette.evaluation.artOrange} />
            <Stop offset="1" stopColor={colorPalette.evaluation.artGold} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={colorPalette.evaluation.pictureHolder}
          strokeWidth={scaleWidth(5)}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke="url(#ring)"
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${LENGTH}`}
          strokeDashoffset={LENGTH * (1 - shown / 100)}
          transform={`rotate(180 ${centre} ${centre})`}
        />
        <Circle
          cx={centre + RADIUS * Math.cos(angle)}
          cy={centre + RADIUS * Math.sin(angle)}
          r={scaleWidth(8)}
          fill={colorPalette.white}
          stroke={colorPalette.evaluation.artOrange}
          strokeWidth={2}
        />
      </SvgView>
      <View style={styles.ringText}>
        <Text style={styles.ratio} testID="ring-value">{`${ringCentre(shown)}%`}</Text>
        <Text style={styles.grey}>满意度</Text>
      </View>
    </View>
  );
}

/**
 * Route params are untyped, so the range is checked before use. Exactly two entries are accepted,
 * each a string or a `Date`; a `Date` becomes its UTC ISO string and a string passes unchanged. A
 * `Date` at UTC midnight of 2026-12-01 paired with '2026-12-31' gives ['2026-12-01T00:00:00.000Z',
 * '2026-12-31']. Anything else gives undefined, which keeps the list disabled.
 */
function rangeOf(value: unknown): [string, string] | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [a, b] = value.map((v) => (v instanceof Date ? v.toISOString() : v));
  return typeof a === 'string' && typeof b === 'string' ? [a, b] : undefined;
}

/** One canteen's evaluations of one month, under its satisfaction. */
export default function MealEvaluationCanteen({ route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params as Record<string, unknown> | undefined;
  // The cast asserts the summary's field types without checking them, which is why the fields are
  // read with optional access below and the counts go through `Number`.
  const summary = (isRecord(params?.canteenSummary) ? params.canteenSummary : undefined) as
    CanteenSummary | undefined;
  // A valid range is a fresh array on every render, so it must not be compared by identity, for
  // instance as a hook dependency.
  const dateRange = rangeOf(params?.dateRange);
  const {
    canteenEvaluations: records,
    canteenEvaluationPagination,
    isCanteenEvaluationLoading,
  } = useSelector((s: AppState) => s.mealEvaluation);
  // Used only to highlight the chosen label; the request takes its grade from `asked`.
  const [grade, setGrade] = useState<string | undefined>(undefined);
  const canteen = summary?.canteen;

  // The grade asked for, ahead of the screen drawing it: a tap loads at once with it.
  const asked = useRef<string | undefined>(undefined);
  // Loading is enabled only once both a canteen and a valid date range are known, because the
  // request is built from the two.
  const list = usePagedList<MealEvaluationRecord, number>({
    enabled: canteen !== undefined && !!dateRange,
    stored: {
      items: records,
      pagination: canteenEvaluationPagination,
      loading: isCanteenEvaluationLoading,
    },
    // The ref is read when the call is made, so further pages carry the same grade as the first
    // one. A `loadingMore` of false is sent as undefined.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadCanteenMealEvaluation({
          canteen,
          page,
          dateRange,
          evaluationStatus: asked.current,
          loadingMore: loadingMore || undefined,
        }),
      ),
  });

  // The ref must be written before `refresh`, because `setGrade` only takes effect on the next
  // render and a load started now would otherwise use the previous grade. Tapping the grade
  // already chosen requests it again and does not clear it.
  const filter = (next: string | undefined) => {
    asked.current = next;
    setGrade(next);
    list.refresh();
  };
  const { open, gallery } = useGallery(records);
  // An absent count reads as 0 and a numeric string is converted. The third figure is derived by
  // subtraction: a count of 12 with 9 positive shows 3. These numbers come from the summary param,
  // so filtering the list leaves them unchanged.
  const count = Number(summary?.count ?? 0);
  const positive = Number(summary?.positiveCount ?? 0);

  // This is an element and not an inline component, so the ring keeps its identity between
  // renders; a component function created here would remount it and replay its animation. The
  // string 'neutral,negative' asks for two grades in one value, and the same literal is compared
  // for the highlight, so both uses must change together.
  const header = (
    <View style={styles.header}>
      <SatisfactionRing fill={ringFill(summary?.positiveRatio)} />
      <Text style={[styles.grey, styles.centre]}>{summary?.segmentName}</Text>
      <View style={styles.band}>
        <View style={styles.figure}>
          <Text style={styles.total}>{count}</Text>
          <Text style={styles.grey}>总评</Text>
        </View>
        <TouchableOpacity
          style={styles.figure}
          onPress={() => filter('positive')}
          accessibilityRole="button"
          accessibilityLabel="好评"
        >
          <View style={styles.rowCentre}>
            <SvgXml xml={goodCountArtwork} width={scaleWidth(36)} height={scaleWidth(36)} />
            <Text style={styles.number}>{positive}</Text>
          </View>
          <Text style={[styles.grey, grade === 'positive' && styles.chosen]}>好评</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.figure}
          onPress={() => filter('neutral,negative')}
          accessibilityRole="button"
          accessibilityLabel="中评/差评"
        >
          <View style={styles.rowCentre}>
            <SvgXml xml={badCountArtwork} width={scaleWidth(36)} height={scaleWidth(36)} />
            <Text style={styles.number}>{count - positive}</Text>
          </View>
          <Text style={[styles.grey, grade === 'neutral,negative' && styles.chosen]}>
            中评/差评
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // Pulling down goes through `filter(undefined)` and not a bare refresh, so it also removes the
  // grade highlight. In a row, a settle time on 3 December prints as "12.03", and an absent time
  // or meal category prints as nothing.
  return (
    <View style={styles.page}>
      <FlatList
        data={records}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        updateCellsBatchingPeriod={50}
        onEndReachedThreshold={1}
        onEndReached={list.loadMore}
        refreshControl={
          <RefreshControl
            refreshing={isCanteenEvaluationLoading}
            title={refreshTitle(isCanteenEvaluationLoading)}
            onRefresh={() => filter(undefined)}
          />
        }
        ListEmptyComponent={list.whenEmpty(null)}
        ListFooterComponent={
          <ListFooter {...list.footer} loading={isCanteenEvaluationLoading} done="没有更多评论了" />
        }
        renderItem={({ item }) => (
          <View style={styles.card} testID="canteen-evaluation">
            <View style={styles.cardHead}>
              <AvatarAndScore
                avatar={item.avatar}
                nickname={item.nickname}
                createdAt={item.createdAt}
                evaluationStatus={item.evaluationStatus}
              />
              <Text style={styles.grey}>
                {`${item.settleTime ? dayjs(item.settleTime).format('M.DD') : ''} ${item.mealCategory ?? ''}`}
              </Text>
            </View>
            <EvaluationContent
              comment={commentText(item, '，')}
              imageArray={item.imageArray}
              onViewImage={open}
            />
          </View>
        )}
      />
      {gallery}
    </View>
  );
}

/**
 * The ring's box has the same size as its SVG and centres its children, which places the
 * absolutely positioned text in the middle of the circle. `chosen` is listed after `grey` where
 * the two are combined, so its colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  header: {
    backgroundColor: colorPalette.white,
    paddingVertical: scaleWidth(24),
    marginBottom: scaleWidth(16),
  },
  ring: {
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ringText: { position: 'absolute', alignItems: 'center' },
  ratio: { fontSize: scaleFont(56), fontWeight: 'bold', color: colorPalette.actionOrange },
  grey: { color: colorPalette.charcoal700, fontSize: scaleFont(24) },
  centre: { textAlign: 'center', marginTop: scaleWidth(8) },
  chosen: { color: colorPalette.actionOrange },
  band: {
    flexDirection: 'row',
    margin: scaleWidth(24),
    paddingVertical: scaleWidth(20),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.evaluation.band,
  },
  figure: { flex: 1, alignItems: 'center' },
  total: { color: colorPalette.actionOrange, fontWeight: 'bold', fontSize: scaleFont(36) },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  number: {
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    marginLeft: scaleWidth(6),
    color: colorPalette.charcoal100,
  },
  card: {
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
    marginBottom: scaleWidth(16),
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
