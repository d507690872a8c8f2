import type { MallAnswerOf, MallQueryOf } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, openQuery } from '../mallRequest';

/** The banners of one location (a `BANNER_FILTER_TYPE` value). */
export function queryMallBannerList(
  bannerLocation: string,
): Promise<MallAnswerOf<'queryMallBannerList'>> {
  return tfetch.get(mallAppUrl(`/banner/list${openQuery({ bannerLocation })}`));
}

export function queryAnnouncement(): Promise<MallAnswerOf<'queryAnnouncement'>> {
  return tfetch.get(mallAppUrl('/announcement/query'));
}

/** One page of the feed; only entries online, whatever `status` the caller gave. */
export function queryMallWaterFallList(
  query: Omit<MallQueryOf<'queryMallWaterFallList'>, 'status'> & { status?: unknown },
): Promise<MallAnswerOf<'queryMallWaterFallList'>> {
  const { status: _status, ...fields } = query;
  return tfetch.get(mallAppUrl(`/waterfall/page${openQuery({ ...fields, status: 'Online' })}`));
}

/** The ranking ({`merchantSource`, `productType`}, paging fields when given); not paged. */
export function queryMallHomeRankingList(
  query: MallQueryOf<'queryMallHomeRankingList'>,
): Promise<MallAnswerOf<'queryMallHomeRankingList'>> {
  return tfetch.get(mallAppUrl(`/waterfall/ranking${openQuery(query)}`));
}

/** The home's module icons; no query at all. */
export function queryMallHomeIconList(): Promise<MallAnswerOf<'queryMallHomeIconList'>> {
  return tfetch.get(mallAppUrl('/home'));
}

export function queryNoticeList(
  query: MallQueryOf<'queryNoticeList'>,
): Promise<MallAnswerOf<'queryNoticeList'>> {
  return tfetch.get(mallAppUrl(`/notice/list${openQuery(query)}`));
}

export const mallHomeService = {
  queryMallBannerList,
  queryAnnouncement,
  queryMallWaterFallList,
  queryMallHomeRankingList,
  queryMallHomeIconList,
  queryNoticeList,
};
