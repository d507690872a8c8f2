import type { MallQueryOf } from '@/lib/contract/helpers';
import { answerOf, mallApi, openQuerySerializer } from '@/lib/http/client';

/** The banners of one location (a `BANNER_FILTER_TYPE` value). */
export function queryMallBannerList(bannerLocation: string) {
  return answerOf(
    mallApi.GET('/app/banner/list', {
      params: { query: { bannerLocation } },
      querySerializer: openQuerySerializer,
    }),
  );
}

export function queryAnnouncement() {
  return answerOf(mallApi.GET('/app/announcement/query'));
}

/** One page of the feed; only entries online, whatever `status` the caller gave. */
export function queryMallWaterFallList(
  query: Omit<MallQueryOf<'queryMallWaterFallList'>, 'status'> & { status?: unknown },
) {
  const { status: _status, ...fields } = query;
  return answerOf(
    mallApi.GET('/app/waterfall/page', {
      params: { query: { ...fields, status: 'Online' } },
      querySerializer: openQuerySerializer,
    }),
  );
}

/** The ranking ({`merchantSource`, `productType`}, paging fields when given); not paged. */
export function queryMallHomeRankingList(query: MallQueryOf<'queryMallHomeRankingList'>) {
  return answerOf(
    mallApi.GET('/app/waterfall/ranking', {
      params: { query },
      querySerializer: openQuerySerializer,
    }),
  );
}

/** The home's module icons; no query at all. */
export function queryMallHomeIconList() {
  return answerOf(mallApi.GET('/app/home'));
}

export function queryNoticeList(query: MallQueryOf<'queryNoticeList'>) {
  return answerOf(
    mallApi.GET('/app/notice/list', { params: { query }, querySerializer: openQuerySerializer }),
  );
}

export const mallHomeService = {
  queryMallBannerList,
  queryAnnouncement,
  queryMallWaterFallList,
  queryMallHomeRankingList,
  queryMallHomeIconList,
  queryNoticeList,
};
