/*
 * Lists the ratings of the goods item whose id is in the route, page by page. usePagedList decides
 * when to load, the load dispatches to the mallCatering slice, and the items and page record come
 * back from that slice to be drawn as one RatingCard each. The ratings have their own list and
 * page record there, but the loading flags are the same ones the merchant list reads. Without an
 * id the list is disabled and nothing is asked for.
 */
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { Svg } from '@/components/Svg';
import { defaultAvatarArtwork } from '@/components/images/artwork';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { AppDispatch, AppState } from '@/store/types';
import { formatDate } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { idParam } from '@/features/mall/components/shopParams';
import { loadMallCateringGoodsRatingList } from '@/domain/mall/catering/mallCateringActions';
import type { CateringRating } from '@/domain/mall/shop/shopRecords';
import { maskName } from '../rules';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Sets the size of the first page only; later pages reuse the size recorded in ratingPagination.
 */
const PAGE_SIZE = 10;
/**
 * Ends the reply label with a gap at which the line cannot wrap, so the label is not parted from
 * the start of the reply.
 */
const NBSP = '\u00A0';

/** The ratings of one catering goods item, ten at a time. */
export function CateringGoodsEvaluation({ route }: MallScreenProps<{ id: string | number }>) {
  const dispatch = useDispatch<AppDispatch>();
  // Undefined when the route has no usable id. That switches the list off through `enabled` and
  // makes the query null.
  const id = idParam(route.params, 'id');
  // The whole slice is selected, so any change in it draws this screen again, including one made
  // by the merchant list.
  const slice = useSelector((state: AppState) => state.mallCatering);
  // The ratings keep their own page record, apart from the merchant list's.
  const pagination = slice.ratingPagination ?? {};
  // The slice may hold no list yet; an empty one lets the heading and the empty message be drawn
  // all the same.
  const ratings = slice.cateringGoodsRatingList ?? [];

  const list = usePagedList<CateringRating, number>({
    enabled: id !== undefined,
    query: id ?? null,
    stored: { items: ratings, pagination, loading: slice.loading || slice.loadingMore },
    // For the first page this sends pageSize 10 with loading true and loadingMore false; for a
    // further page the two flags swap and the recorded size is sent. Exactly one flag is true in
    // each request. The `id!` relies on `enabled` being false when there is no id.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallCateringGoodsRatingList({
          page,
          pageSize: loadingMore ? (pagination.pageSize ?? 0) : PAGE_SIZE,
          loading: !loadingMore,
          loadingMore,
          cateringProductId: id!,
        }),
      ),
  });

  // The heading counts pagination.total, which is the service's figure and not the number of
  // ratings loaded so far: with 37 ratings and one page of ten it reads 37. It shows 0 before the
  // first answer.
  return (
    <FlatList
      style={styles.page}
      data={list.items}
      keyExtractor={(item) => String(item.id)}
      refreshControl={
        <RefreshControl refreshing={slice.loading === true} onRefresh={list.refresh} />
      }
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.3}
      ListHeaderComponent={
        <Text style={styles.heading}>{`全部评价（${pagination.total ?? 0}）`}</Text>
      }
      ListEmptyComponent={list.whenEmpty(
        <EmptyContent message="还没有评价哦～" style={styles.empty} />,
      )}
      ListFooterComponent={<ListFooter {...list.footer} loading={false} space={120} />}
      renderItem={({ item }) => <RatingCard rating={item} />}
    />
  );
}

/**
 * Draws one rating from its record alone, with no state or loading of its own. The optional parts
 * (featured mark, pictures, merchant reply) take no space when their field is empty, and the
 * user's name passes through maskName before it is shown.
 */
function RatingCard({ rating }: { rating: CateringRating }) {
  // Whole stars only, rounded down: 4.7 gives 4. A missing or non-numeric level becomes 0, and so
  // does a negative one, which leaves the row empty. There is no upper limit, so the count follows
  // the level it is given.
  const stars = Math.max(0, Math.floor(Number(rating.ratingLevel) || 0));
  // An empty picture address draws a star icon of the same width instead of an Image, so the other
  // pictures keep their places. Pictures are keyed by index because addresses may be empty or
  // repeated. The reply label is nested inside the reply's Text, which makes both flow as one
  // paragraph.
  return (
    <View style={styles.card} testID={`rating-${String(rating.id)}`}>
      <View style={styles.head}>
        <SvgXml xml={defaultAvatarArtwork} width={scaleWidth(64)} height={scaleWidth(64)} />
        <Text style={styles.user}>{maskName(rating.ratingUser)}</Text>
        {rating.featuredStatus === true ? <Text style={styles.featured}>精选</Text> : null}
        <View style={styles.flex} />
        <Text style={styles.time}>
          {rating.ratingTime ? formatDate(rating.ratingTime, 'YYYY-MM-DD') : ''}
        </Text>
      </View>
      <View style={styles.stars}>
        {Array.from({ length: stars }, (_, i) => (
          <Svg key={i} icon="star-active" width={scaleWidth(28)} />
        ))}
      </View>
      <Text style={styles.content}>{rating.ratingContent ?? ''}</Text>
      {(rating.imageUrls ?? []).length > 0 ? (
        <View style={styles.pictures}>
          {(rating.imageUrls ?? []).map((uri, i) =>
            uri ? (
              <Image key={i} source={{ uri }} style={styles.picture} />
            ) : (
              <Svg key={i} icon="star" width={scaleWidth(140)} />
            ),
          )}
        </View>
      ) : null}
      {rating.merchantReply ? (
        <View style={styles.reply}>
          <Text style={styles.replyText}>
            <Text style={styles.replyLabel}>{`回复：${NBSP}`}</Text>
            {rating.merchantReply}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pictures are squares of 140 scaled units, the width also given to the placeholder icon, and the
 * row wraps when they no longer fit. The reply box uses the page's background colour, which sets
 * it apart from the white card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mall.shopPage },
  flex: { flex: 1 },
  heading: {
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
    padding: scaleWidth(24),
    fontWeight: '600',
  },
  empty: { marginTop: scaleWidth(200) },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(20),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  user: {
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    fontWeight: '700',
    color: colorPalette.charcoal100,
  },
  featured: {
    marginLeft: scaleWidth(10),
    fontSize: scaleFont(22),
    color: colorPalette.white,
    backgroundColor: colorPalette.mall.score,
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(8),
  },
  time: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  stars: { flexDirection: 'row', marginTop: scaleWidth(12) },
  content: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(12) },
  picture: {
    width: scaleWidth(140),
    height: scaleWidth(140),
    marginRight: scaleWidth(12),
    borderRadius: scaleWidth(8),
  },
  reply: {
    marginTop: scaleWidth(16),
    backgroundColor: colorPalette.mall.shopPage,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(16),
  },
  replyText: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  replyLabel: { fontWeight: '700', color: colorPalette.mall.score },
});
