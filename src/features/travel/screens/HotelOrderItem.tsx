/*
 * Shows one hotel order as labelled rows, or the Missing view when useOrderItem yields no order.
 * Both stay days use dayText's default format, amounts are handed to MoneyItem in fen, and
 * peerNames turns the peers into the text of one row. A status without a known text leaves its
 * value empty.
 */
import { InfoItem } from '@/components/InfoItem';
import { MoneyItem, peerNames } from '../components/TravelOrderCards';
import { dayText } from '@/domain/travel/tripRules';
import type { TripHotelOrder } from '@/domain/travel/travelRecords';
import { ORDER_STATUS_TEXT } from '@/constants/travelConstants';
import { Missing, Page, useOrderItem } from './travelOrderShared';

/** The detail keeps the city as the service names it and shows the invoiceable share. */
export function HotelOrderItem() {
  const order = useOrderItem<TripHotelOrder>();
  // Past this line the order is known to exist, so the rows need no null checks.
  if (!order) return <Missing />;
  return (
    <Page>
      <InfoItem label="所属城市" value={order.arriveCity} />
      <InfoItem label="酒店名称" value={order.name} />
      <InfoItem label="入住日期" value={dayText(order.checkIn)} />
      <InfoItem label="离店日期" value={dayText(order.checkOut)} />
      <MoneyItem label="房费总额" fen={order.payTotalFee} />
      <MoneyItem label="自费部分" fen={order.personHotelMoney} />
      <InfoItem label="居住人" value={order.employeeName} />
      <InfoItem label="同住人" value={peerNames(order.peers)} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={ORDER_STATUS_TEXT[order.orderStatus ?? ''] ?? ''} />
      <InfoItem label="关联审批单号" value={order.approvalId} />
    </Page>
  );
}
