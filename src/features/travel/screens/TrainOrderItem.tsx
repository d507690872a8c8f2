import { InfoItem } from '@/components/InfoItem';
import { DATE_TIME_FORMAT, MoneyItem } from '../components/TravelOrderCards';
import { dayText } from '@/domain/travel/tripRules';
import type { TripTrainOrder } from '@/domain/travel/types';
import {
  Missing,
  Page,
  SIGN_TRAIN_TICKET_STATUS_TEXT,
  TRAIN_SEAT_TYPE_TEXT,
  useOrderItem,
} from './travelOrderShared';

export function TrainOrderItem() {
  const order = useOrderItem<TripTrainOrder>();
  if (!order) return <Missing />;
  return (
    <Page>
      <InfoItem label="出发城市" value={order.departCity} />
      <InfoItem label="目的城市" value={order.arriveCity} />
      <InfoItem label="出发日期" value={dayText(order.departTime)} />
      <InfoItem label="出发时间" value={dayText(order.departTime, DATE_TIME_FORMAT)} />
      <InfoItem label="车次" value={order.trainNumber} />
      <InfoItem label="坐席" value={TRAIN_SEAT_TYPE_TEXT[order.seatType ?? ''] ?? ''} />
      <InfoItem label="座位号" value={order.seatNumber} />
      <MoneyItem label="票价" fen={order.ticketPrice} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={SIGN_TRAIN_TICKET_STATUS_TEXT[order.status ?? ''] ?? ''} />
    </Page>
  );
}
