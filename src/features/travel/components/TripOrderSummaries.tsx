import { formatCentCurrencyText } from '@/utils/formatUtils';
import { hotelSubtotal, partnerSubtotal, trainSubtotal, type Subtotal } from '../orderRules';

import { CardTitle, OrderInfoCard, OrderInfoItem } from './OrderInfoCard';
import type { Rec } from '@/utils/records';

export type OrderSummaryProps = { orders: readonly Rec[] };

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

export function HotelOrderSummary({ orders }: OrderSummaryProps) {
  return <Summary icon="hotel" title="国内酒店费用小计" subtotal={hotelSubtotal(orders)} />;
}

export function TrainOrderSummary({ orders }: OrderSummaryProps) {
  return <Summary icon="icon-trip-train" title="火车票费用小计" subtotal={trainSubtotal(orders)} />;
}

export function TaxiOrderSummary({ orders }: OrderSummaryProps) {
  return <Summary icon="icon-trip-taxi" title="用车费用小计" subtotal={partnerSubtotal(orders)} />;
}

export function DomesticFlightOrderSummary({ orders }: OrderSummaryProps) {
  return (
    <Summary icon="icon-trip-flight" title="国内机票费用小计" subtotal={partnerSubtotal(orders)} />
  );
}
