import type { MallUploadedFile } from '@/domain/mall/mallRecords';
import type { ParamRecord } from '@/utils/routeParams';

/** Feedback limit, in UTF-16 code units as the text field counts them. */
export const FEEDBACK_LIMIT = 150;

/** Why the rating cannot be sent yet, or undefined when it can. */
export function ratingProblem(score: number | undefined, content: string | undefined) {
  if (score === undefined) return '请打分';
  if (score <= 2 && !content) return '请输入评分反馈';
  return undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The products a catering rating names: the product ids of the order's pictures. */
function cateringProducts(pictures: unknown): string {
  if (!Array.isArray(pictures)) return '';
  return pictures
    .map((p) => (p && typeof p === 'object' ? (p as ParamRecord).productId : undefined))
    .filter(present)
    .map(String)
    .join(',');
}

/** The rating as the service takes it; fields without a value are left out. */
export function ratingBody(
  info: ParamRecord,
  score: number,
  content: string | undefined,
  photos: MallUploadedFile[],
): Record<string, unknown> {
  const productId =
    info.orderType === 'Food' ? cateringProducts(info.productImageList) : info.productId;
  const body: Record<string, unknown> = {
    orderId: info.id,
    merchantId: info.merchantId,
    shopId: info.shopId,
    productId,
    ratingLevel: score,
    ratingContent: content,
    imageFile: photos.map((photo) => photo.id),
  };
  for (const key of Object.keys(body)) if (!present(body[key])) delete body[key];
  return body;
}
