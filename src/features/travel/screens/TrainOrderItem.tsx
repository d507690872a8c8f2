/*
 * Draws one train order as a read-only card of labelled rows, taking the order from useOrderItem
 * and falling back to Missing when there is none.
 */
import { InfoItem } from '@/components/InfoItem';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT } from '@/utils/formatUtils';
import { MoneyItem } from '../components/TravelOrderCards';
import { dayText } from '@/domain/travel/tripRules';
import type { TripTrainOrder } from '@/domain/travel/travelRecords';
import { SIGN_TRAIN_TICKET_STATUS_TEXT, TRAIN_SEAT_TYPE_TEXT } from '@/constants/travelConstants';
import { Missing, Page, useOrderItem } from './travelOrderShared';

export function TrainOrderItem() {
  const order = useOrderItem<TripTrainOrder>();
  // The hook runs before this return, so hooks are called in the same order with and without an
  // order; below it the order is known to be there.
  if (!order) return <Missing />;
  // A seat type or status absent from its text table gives an empty value instead of undefined.
  return (
    <Page>
      <InfoItem label="出发城市" value={order.departCity} />
      <InfoItem label="目的城市" value={order.arriveCity} />
      <InfoItem label="出发日期" value={dayText(order.departTime)} />
      <InfoItem
        label="出发时间"
        value={dayText(order.departTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
      />
      <InfoItem label="车次" value={order.trainNumber} />
      <InfoItem label="坐席" value={TRAIN_SEAT_TYPE_TEXT[order.seatType ?? ''] ?? ''} />
      <InfoItem label="座位号" value={order.seatNumber} />
      <MoneyItem label="票价" fen={order.ticketPrice} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={SIGN_TRAIN_TICKET_STATUS_TEXT[order.status ?? ''] ?? ''} />
    </Page>
  );
}
