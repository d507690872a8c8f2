import { tfetch } from '@/lib/http/tfetch';
import type { MallBanner, WaterfallEntry } from '../types';
import {
  mallAppUrl,
  openQuery,
  type MallAnswer,
  type MallPage,
  type MallQuery,
  type PageQuery,
} from '../mallRequest';

/** The banners of one location (a `BANNER_FILTER_TYPE` value). */
export function queryMallBannerList(bannerLocation: string): Promise<MallAnswer<MallBanner[]>> {
  return tfetch.get(mallAppUrl(`/banner/list${openQuery({ bannerLocation })}`));
}

export function queryAnnouncement(): Promise<MallAnswer> {
  return tfetch.get(mallAppUrl('/announcement/query'));
}

/** One page of the feed; only entries online, whatever `status` the caller gave. */
export function queryMallWaterFallList(
  query: PageQuery,
): Promise<MallAnswer<MallPage<WaterfallEntry>>> {
  const { status: _status, ...fields } = query;
  return tfetch.get(mallAppUrl(`/waterfall/page${openQuery({ ...fields, status: 'Online' })}`));
}

/** The ranking ({`merchantSource`, `productType`}, paging fields when given); not paged. */
export function queryMallHomeRankingList(query: MallQuery): Promise<MallAnswer<WaterfallEntry[]>> {
  return tfetch.get(mallAppUrl(`/waterfall/ranking${openQuery(query)}`));
}

/** The home's module icons; no query at all. */
export function queryMallHomeIconList(): Promise<MallAnswer<unknown[]>> {
  return tfetch.get(mallAppUrl('/home'));
}

export function queryNoticeList(query: PageQuery): Promise<MallAnswer<MallPage<unknown>>> {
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
