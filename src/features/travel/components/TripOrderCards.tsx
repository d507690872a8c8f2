/*
 * Draws one card for one order of a business trip, in four kinds: hotel, train, taxi and domestic
 * flight. A card holds no state of its own: status codes go through text tables, times through
 * dayText and amounts through formatCentCurrencyText on each render. The hotel, taxi and flight
 * cards put PersonalShare in their "自费部分" row, which chooses the invoice control from the order's
 * state. An application made there runs through invoiceSaver, which sends it and then calls
 * loadOrders, so a card's control changes only when a reloaded order is handed in.
 */
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT, formatCentCurrencyText } from '@/utils/formatUtils';
import { webAddress } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { invoiceState } from '../orderRules';
import { dayText } from '@/domain/travel/tripRules';
import { applyPersonInvoice } from '@/domain/travel/tripBookingService';
import type {
  BusinessTrip,
  PartnerOrder,
  PersonInvoiceApplication,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/travelRecords';
import { InvoiceConfirmModal } from './InvoiceConfirmModal';
import { CardTitle, OrderInfoCard, OrderInfoItem } from './OrderInfoCard';

const { ORDER_STATUS_TEXT, SIGN_TRAIN_TICKET_STATUS_TEXT, TRAIN_SEAT_TYPE_TEXT } = travelConstants;

/**
 * T is the order record of one kind, and loadOrders has to belong to that same kind: it is called
 * with nothing but a trip id, so a loader of another kind would leave this card unchanged after an
 * application.
 */
export type TripOrderCardProps<T> = {
  trip: BusinessTrip;
  orderItem: T;
  /** Reloads the card's kind for a trip id. */
  loadOrders: (tripId: unknown) => Promise<unknown>;
};

/**
 * Sends an invoice application for a card, then reloads the kind and says so. It never fails:
 * a failure is told as a toast, and the order keeps its "申请发票".
 */
export function invoiceSaver(
  trip: BusinessTrip,
  loadOrders: (tripId: unknown) => Promise<unknown>,
) {
  // The promise resolves to undefined whether the application was accepted or refused, so a caller
  // awaiting it cannot tell the two apart; only the toast does.
  return async (application: PersonInvoiceApplication) => {
    try {
      // Awaited inside the try so that a rejection lands in the catch; without the await it would
      // escape, and the success toast would show for a refused application.
      await applyPersonInvoice(application);
    } catch (error) {
      Toast.fail(errorText(error, '申请失败'));
      // Leaves before the reload and the success toast, which belong to an accepted application
      // only.
      return;
    }
    // Silent on failure: the cards keep what they show.
    loadOrders(trip?.id).catch(() => undefined);
    // The reload is not awaited, so this shows as soon as the application is accepted, even while
    // the list is still loading or if that load fails.
    Toast.success('申请成功');
  };
}

/** The "自费部分" value: the invoice control of the order's state, then the personal share. */
function PersonalShare({
  order,
  trip,
  loadOrders,
}: {
  /**
   * Taxi and flight orders come through here as well as hotel ones, so personHotelMoney is the
   * personal share of all three kinds, whatever its name suggests.
   */
  order: PartnerOrder;
  trip: BusinessTrip;
  loadOrders: (tripId: unknown) => Promise<unknown>;
}) {
  // Worked out anew on each render, so nothing has to be reset after a reload. With applyStatus 0
  // a share of 1 gives 'apply', while a share of 0 gives no control; applyStatus 1 gives 'view'
  // when there is a file address and 'issuing' when there is none. A state outside these three
  // leaves just the amount.
  const state = invoiceState(order);
  return (
    <View style={styles.share}>
      {state === 'apply' ? (
        <InvoiceConfirmModal orderItem={order} onSave={invoiceSaver(trip, loadOrders)}>
          <Text style={styles.outlined}>申请发票</Text>
        </InvoiceConfirmModal>
      ) : null}
      {state === 'view' ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // A falsy result makes the press do nothing, so openURL is reached only with an
            // address that webAddress returned.
            const url = webAddress(order.invoiceFileUrl);
            // A file that cannot be opened leaves the card as it is.
            if (url) void Linking.openURL(url).catch(() => undefined);
          }}
        >
          <Text style={styles.outlined}>查看发票</Text>
        </TouchableOpacity>
      ) : null}
      {state === 'issuing' ? <Text style={styles.issuing}>开票中...</Text> : null}
      <Text style={styles.amount}>{formatCentCurrencyText(order.personHotelMoney)}</Text>
    </View>
  );
}

/**
 * A status with no entry in the text table arrives as undefined and is drawn as empty text; the
 * raw code is not shown to the user.
 */
function Status({ text }: { text?: string }) {
  return <Text style={styles.status}>{text ?? ''}</Text>;
}

/**
 * payTotalFee is shown as it stands, in cents: 10000 reads 100.00, and a refund on the order is
 * not taken off here. The key of a peer joins the employee number and the index, so two peers with
 * the same or a missing number still get different keys, such as 7-0 and 7-1. A missing peers list
 * draws an empty row.
 */
export function TripHotelOrderCard({
  trip,
  orderItem,
  loadOrders,
}: TripOrderCardProps<TripHotelOrder>) {
  return (
    <OrderInfoCard>
      <OrderInfoCard.Header>
        <CardTitle icon="hotel" title="国内酒店" />
        <Status text={ORDER_STATUS_TEXT[orderItem.orderStatus ?? '']} />
      </OrderInfoCard.Header>
      <OrderInfoCard.Body>
        <OrderInfoItem label="酒店名称" value={orderItem.name} />
        <OrderInfoItem label="所在城市" value={orderItem.arriveCity} />
        <OrderInfoItem label="入住日期" value={dayText(orderItem.checkIn)} />
        <OrderInfoItem label="离店日期" value={dayText(orderItem.checkOut)} />
        <OrderInfoItem
          label="房费总价"
          type="currency"
          value={formatCentCurrencyText(orderItem.payTotalFee)}
        />
        <OrderInfoItem
          label="自费部分"
          valueRenderer={() => (
            <PersonalShare order={orderItem} trip={trip} loadOrders={loadOrders} />
          )}
        />
        <OrderInfoItem
          label="同住员工"
          valueRenderer={() => (
            <View style={styles.peers}>
              {(orderItem.peers ?? []).map((peer, index) => (
                <Text key={`${peer?.employeeNo ?? ''}-${index}`} style={styles.peer}>
                  {`${peer?.name ?? ''}(${peer?.employeeNo ?? ''})`}
                </Text>
              ))}
            </View>
          )}
        />
      </OrderInfoCard.Body>
    </OrderInfoCard>
  );
}

/** The train card has no invoice control; the enterprise pays the ticket. */
export function TripTrainOrderCard({ orderItem }: TripOrderCardProps<TripTrainOrder>) {
  // Read from `status` and the ticket table, unlike the other cards, which use orderStatus and
  // ORDER_STATUS_TEXT. It is kept in a variable because both the header and the "状态" row show it.
  const status = SIGN_TRAIN_TICKET_STATUS_TEXT[orderItem.status ?? ''];
  return (
    <OrderInfoCard>
      <OrderInfoCard.Header>
        <CardTitle icon="icon-trip-train" title="火车票" />
        <Status text={status} />
      </OrderInfoCard.Header>
      <OrderInfoCard.Body>
        <OrderInfoItem label="出发城市" value={orderItem.departCity} />
        <OrderInfoItem label="目的城市" value={orderItem.arriveCity} />
        <OrderInfoItem label="出发日期" value={dayText(orderItem.departTime)} />
        <OrderInfoItem label="状态" value={status} />
        <OrderInfoItem label="车次" value={orderItem.trainNumber} />
        <OrderInfoItem label="坐席" value={TRAIN_SEAT_TYPE_TEXT[orderItem.seatType ?? ''] ?? ''} />
        <OrderInfoItem label="座位号" value={orderItem.seatNumber} />
        <OrderInfoItem
          label="票价"
          type="currency"
          value={formatCentCurrencyText(orderItem.ticketPrice)}
        />
      </OrderInfoCard.Body>
    </OrderInfoCard>
  );
}

/**
 * Both times are formatted with date and time, because a pick-up and a drop-off on the same day
 * would read the same as plain days.
 */
export function TripTaxiOrderCard({
  trip,
  orderItem,
  loadOrders,
}: TripOrderCardProps<TripTaxiOrder>) {
  return (
    <OrderInfoCard>
      <OrderInfoCard.Header>
        <CardTitle icon="icon-trip-taxi" title="网约车订单" />
        <Status text={ORDER_STATUS_TEXT[orderItem.orderStatus ?? '']} />
      </OrderInfoCard.Header>
      <OrderInfoCard.Body>
        <OrderInfoItem label="上车地点" value={orderItem.intoCarPlace} />
        <OrderInfoItem
          label="上车时间"
          value={dayText(orderItem.intoCarTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
        />
        <OrderInfoItem label="下车地点" value={orderItem.outOfCarPlace} />
        <OrderInfoItem
          label="下车时间"
          value={dayText(orderItem.outOfCarTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
        />
        <OrderInfoItem
          label="车费总额"
          type="currency"
          value={formatCentCurrencyText(orderItem.payTotalFee)}
        />
        <OrderInfoItem
          label="自费部分"
          valueRenderer={() => (
            <PersonalShare order={orderItem} trip={trip} loadOrders={loadOrders} />
          )}
        />
      </OrderInfoCard.Body>
    </OrderInfoCard>
  );
}

/**
 * Differs from the taxi card in its rows only; the personal share and its invoice control work in
 * the same way.
 */
export function TripDomesticFlightOrderCard({
  trip,
  orderItem,
  loadOrders,
}: TripOrderCardProps<TripDomesticFlightOrder>) {
  return (
    <OrderInfoCard>
      <OrderInfoCard.Header>
        <CardTitle icon="icon-trip-flight" title="国内机票" />
        <Status text={ORDER_STATUS_TEXT[orderItem.orderStatus ?? '']} />
      </OrderInfoCard.Header>
      <OrderInfoCard.Body>
        <OrderInfoItem label="出发城市" value={orderItem.departCity} />
        <OrderInfoItem label="目的城市" value={orderItem.arriveCity} />
        <OrderInfoItem label="出发日期" value={dayText(orderItem.departTime)} />
        <OrderInfoItem label="航班信息" value={orderItem.flightNo} />
        <OrderInfoItem label="舱位信息" value={orderItem.cabinClass} />
        <OrderInfoItem
          label="行程单总价"
          type="currency"
          value={formatCentCurrencyText(orderItem.payTotalFee)}
        />
        <OrderInfoItem
          label="自费部分"
          valueRenderer={() => (
            <PersonalShare order={orderItem} trip={trip} loadOrders={loadOrders} />
          )}
        />
      </OrderInfoCard.Body>
    </OrderInfoCard>
  );
}

/**
 * `share` fills the row and packs its children to the end, so the amount stays at the right edge
 * whether or not an invoice control stands before it.
 */
const styles = StyleSheet.create({
  share: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: {
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    fontFamily: 'DIN-Medium',
    color: colorPalette.charcoal100,
  },
  outlined: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    borderWidth: 1,
    borderColor: colorPalette.orange,
    borderRadius: scaleWidth(24),
    fontSize: scaleFont(24),
    color: colorPalette.orange,
    overflow: 'hidden',
  },
  issuing: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  status: { fontSize: scaleFont(28), color: colorPalette.orange },
  peers: { flex: 1, alignItems: 'flex-end' },
  peer: { fontSize: scaleFont(28), color: colorPalette.charcoal100, textAlign: 'right' },
});
