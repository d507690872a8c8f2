/*
 * Renders one refund of the account: `useRecord` passes the `businessId` route parameter to
 * `getRefundOrderDetail`, and until that yields a record the page stays bare, carrying only the
 * loading flag.
 */
import { useRoute } from '@react-navigation/native';
import { isRecord } from '@/utils/routeParams';
import { getRefundOrderDetail } from '../apartmentAccountService';
import type { AccountRefund } from '@/domain/apartment/apartmentRecords';
import { idParam } from '../params';
import { Page, Summary, cents, useRecord } from './movementShared';

/** A refund out of the account. */
export function RefundDetail() {
  const route = useRoute();
  const { record, loading } = useRecord<AccountRefund>(
    idParam(route.params, 'businessId'),
    getRefundOrderDetail,
    '缺少业务ID',
    '获取退款订单详情失败',
  );
  if (!isRecord(record)) return <Page loading={loading} />;
  // A `refundTime` that is not a string shows as blank; the reason falls back from `refundReason`
  // to `reason` and then to '-'.
  return (
    <Page loading={loading}>
      <Summary
        amount={`-${cents(record.amount)}`}
        rows={[
          ['退款时间', typeof record.refundTime === 'string' ? record.refundTime : ''],
          ['状态', '退款成功'],
          ['退款原因', record.refundReason || record.reason || '-'],
        ]}
      />
    </Page>
  );
}
