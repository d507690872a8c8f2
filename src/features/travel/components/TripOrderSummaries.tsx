/*
 * Shows the cost subtotal of one kind of order. Each exported component passes its orders to a
 * subtotal function from orderRules and hands the result to Summary, which draws the total, the
 * enterprise part and the personal part. Nothing is filtered here, so the amounts cover exactly
 * the orders the caller passes.
 */
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { hotelSubtotal, partnerSubtotal, trainSubtotal, type Subtotal } from '../orderRules';

import { CardTitle, OrderInfoCard, OrderInfoItem } from './OrderInfoCard';
import type { TripOrder } from '@/domain/travel/tripOrderRecords';
import type {
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/travelRecords';

/** The orders of one kind: each summary is handed its own kind's list only. */
export type OrderSummaryProps = { orders: readonly TripOrder[] };

/**
 * The three amounts stay in cents until they are formatted here, so the sums are not made from
 * rounded text.
 */
function Summary({ icon, title, subtotal }: { icon: string; title: string; subtotal: Subtotal }) {
  return (
    <OrderInfoCard>
      <OrderInfoCard.Header>
        <CardTitle icon={icon} title={title} />
      </OrderInfoCard.Header>
      <OrderInfoCard.Body>
        <OrderInfoItem
          label="总额"
          type="currency"
          value={formatCentCurrencyText(subtotal.total)}
        />
        <OrderInfoItem
          label="企业支付总额"
          type="currency"
          value={formatCentCurrencyText(subtotal.enterprise)}
        />
        <OrderInfoItem
          label="自费部分总额"
          type="currency"
          value={formatCentCurrencyText(subtotal.personal)}
        />
      </OrderInfoCard.Body>
    </OrderInfoCard>
  );
}

/**
 * The cast is not checked at run time: a list of another kind would compile and be summed by the
 * wrong rule.
 */
export function HotelOrderSummary({ orders }: OrderSummaryProps) {
  return (
    <Summary
      icon="hotel"
      title="国内酒店费用小计"
      subtotal={hotelSubtotal(orders as readonly TripHotelOrder[])}
    />
  );
}

/**
 * One signed ticket of 3950 shows 39.50 as total and as enterprise part, and 0.00 as personal
 * part.
 */
export function TrainOrderSummary({ orders }: OrderSummaryProps) {
  return (
    <Summary
      icon="icon-trip-train"
      title="火车票费用小计"
      subtotal={trainSubtotal(orders as readonly TripTrainOrder[])}
    />
  );
}

export function TaxiOrderSummary({ orders }: OrderSummaryProps) {
  return (
    <Summary
      icon="icon-trip-taxi"
      title="用车费用小计"
      subtotal={partnerSubtotal(orders as readonly TripTaxiOrder[])}
    />
  );
}

export function DomesticFlightOrderSummary({ orders }: OrderSummaryProps) {
  return (
    <Summary
      icon="icon-trip-flight"
      title="国内机票费用小计"
      subtotal={partnerSubtotal(orders as readonly TripDomesticFlightOrder[])}
    />
  );
}
