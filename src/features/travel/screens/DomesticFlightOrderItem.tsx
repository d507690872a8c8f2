/*
 * Shows one domestic flight order as labelled rows, or the Missing view when useOrderItem yields
 * no order. Prices are handed to MoneyItem in fen, and the departure goes through dayText with a
 * date-time format. A status without a known text leaves its row's value empty.
 */
import { InfoItem } from '@/components/InfoItem';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT } from '@/utils/formatUtils';
import { MoneyItem } from '../components/TravelOrderCards';
import { dayText } from '@/domain/travel/tripRules';
import type { TripDomesticFlightOrder } from '@/domain/travel/travelRecords';
import { ORDER_STATUS_TEXT } from '@/constants/travelConstants';
import { Missing, Page, useOrderItem } from './travelOrderShared';

export function DomesticFlightOrderItem() {
  const order = useOrderItem<TripDomesticFlightOrder>();
  // Returning here lets the rows below read the order's fields without checking the order again.
  if (!order) return <Missing />;
  return (
    <Page>
      <InfoItem label="出发城市" value={order.departCity} />
      <InfoItem label="目的城市" value={order.arriveCity} />
      <InfoItem
        label="出发时间"
        value={dayText(order.departTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
      />
      <InfoItem label="航班信息" value={order.flightNo} />
      <InfoItem label="舱位信息" value={order.cabinClass} />
      <MoneyItem label="票价" fen={order.payTotalFee} plain />
      <MoneyItem label="自费部分" fen={order.personPayTotalFee} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={ORDER_STATUS_TEXT[order.orderStatus ?? ''] ?? ''} />
      <InfoItem label="关联审批单号" value={order.approvalId} />
    </Page>
  );
}
