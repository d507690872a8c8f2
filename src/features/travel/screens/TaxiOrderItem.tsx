/*
 * Lays out one taxi order, obtained from useOrderItem, as read-only rows of places, times, fares
 * and references, or shows Missing when there is no order.
 */
import { InfoItem } from '@/components/InfoItem';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT } from '@/utils/formatUtils';
import { MoneyItem } from '../components/TravelOrderCards';
import { dayText } from '@/domain/travel/tripRules';
import type { TripTaxiOrder } from '@/domain/travel/travelRecords';
import { ORDER_STATUS_TEXT } from '@/constants/travelConstants';
import { Missing, Page, useOrderItem } from './travelOrderShared';

export function TaxiOrderItem() {
  const order = useOrderItem<TripTaxiOrder>();
  // Returning early also narrows the type, so the rows below can read the order's fields without
  // checks.
  if (!order) return <Missing />;
  // Fares are handed over in fen, with no conversion here. A status without an entry in
  // ORDER_STATUS_TEXT shows as empty text.
  return (
    <Page>
      <InfoItem label="上车地点" value={order.intoCarPlace} />
      <InfoItem label="下车地点" value={order.outOfCarPlace} />
      <InfoItem
        label="上车时间"
        value={dayText(order.intoCarTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
      />
      <InfoItem
        label="下车时间"
        value={dayText(order.outOfCarTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
      />
      <MoneyItem label="车费总额" fen={order.payTotalFee} />
      <MoneyItem label="自费部分" fen={order.personPayTotalFee} />
      <InfoItem label="乘车人" value={order.employeeName} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={ORDER_STATUS_TEXT[order.orderStatus ?? ''] ?? ''} />
      <InfoItem label="关联审批单号" value={order.approvalId} />
    </Page>
  );
}
