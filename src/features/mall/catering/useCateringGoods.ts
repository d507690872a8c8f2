import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { queryMallCateringGoodsDetails } from '@/domain/mall/catering/mallCateringService';
import type {
  CateringGoods,
  CateringGoodsDetail,
  CateringMerchantInfo,
} from '@/domain/mall/shop/shopRecords';
import { idParam, recordOf } from '@/features/mall/components/shopParams';

export type CateringGoodsRecord = Partial<CateringGoodsDetail>;

const NO_DETAIL: CateringGoodsRecord = {};

/**
 * The goods a catering goods page opens with: the route's `info` and `cateringInfo`, and the
 * goods' detail from the service (an empty record until it comes).
 */
export function useCateringGoods(params: unknown) {
  const info = recordOf<CateringGoods>(params, 'info');
  const cateringInfo = recordOf<CateringMerchantInfo>(params, 'cateringInfo');
  const productId = idParam(info, 'cateringProductId');
  const goods = useLoadOnOpen(
    () =>
      queryMallCateringGoodsDetails(productId as string | number).then(
        (answer): CateringGoodsRecord => answer?.data ?? {},
      ),
    [productId],
    { skip: productId === undefined, failureToast: '加载失败' },
  );
  return { info, cateringInfo, productId, goods, detail: goods.data ?? NO_DETAIL };
}
