import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { ListFailure } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import * as tripService from '@/domain/travel/tripService';
import {
  type BusinessTrip,
  type TripOrderListField,
  type TripWithOrders,
} from '@/domain/travel/travelRecords';
import { errorText } from '@/lib/http/errorText';
import { isRecord } from '@/utils/routeParams';
import { idText, latestFirst } from '../bookingRules';
import {
  OrderBlock,
  TripCard,
  TripList,
  type usePartnerPage,
  type useRecordSheet,
} from './bookingFrame';

type OrderQuery = (
  tripId: unknown,
) => Promise<{ records?: readonly unknown[] | null } | null | undefined>;

/** Calls `again` each time the page comes back into view after another screen covered it. */
function useAgainOnReturn(again: () => void) {
  const navigation = useNavigation();
  useEffect(
    function askAgainOnReturn() {
      let away = false;
      const offBlur = navigation.addListener('blur', () => {
        away = true;
      });
      const offFocus = navigation.addListener('focus', () => {
        if (away) again();
        away = false;
      });
      return () => {
        offBlur();
        offFocus();
      };
    },
    [navigation, again],
  );
}

/**
 * The trip list with its orders of one kind, loaded on opening and again each time the page
 * comes back into view. All trips load at once and the list changes only when every one has
 * answered; a load that a later one has overtaken is dropped, and the list shown stays while
 * the next one is on its way or when it fails.
 */
export function useTripOrders(
  initial: BusinessTrip[],
  field: TripOrderListField,
  query: OrderQuery,
  {
    silent = false,
    withDetail = false,
  }: {
    silent?: boolean;
    /** Each trip is read again and laid over the listed one (the train page). */
    withDetail?: boolean;
  } = {},
) {
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  const orders = useLoadOnOpen(
    () =>
      Promise.all(
        initial.map(async (trip) => {
          const detail = withDetail ? await tripService.queryById(trip.id) : undefined;
          return { detail, orders: await query(trip.id) };
        }),
      ),
    [initial, field, query, withDetail],
    { failureToast: silent ? undefined : '无法连接服务' },
  );
  const reload = orders.retry;
  useAgainOnReturn(reload);

  // The loader never adds, drops or reorders trips, so the answers line up with the list.
  const answers = orders.data;
  const trips = useMemo<TripWithOrders[]>(
    () =>
      answers
        ? initial.map((trip, i) => ({
            ...trip,
            ...(isRecord(answers[i].detail) ? answers[i].detail : {}),
            [field]: latestFirst((answers[i].orders?.records ?? []) as { createAt?: string }[]),
          }))
        : initial,
    [answers, field, initial],
  );
  // Once a load in which every request answered has come.
  const loaded = answers !== undefined;

  const toggle = useCallback((trip: BusinessTrip) => {
    setExpanded((map) => ({ ...map, [String(trip.id)]: !map[String(trip.id)] }));
  }, []);

  // Why the last load failed; the trips' orders then are not known.
  const { failure } = orders;

  return { trips, expanded, toggle, reload, loaded, failure };
}

/**
 * The sheet's confirm on a page that books on the partner's page: the partner's address for the
 * trip and the itinerary record chosen, opened in the web view under `title`.
 */
export function usePartnerBooking(
  sheet: ReturnType<typeof useRecordSheet>,
  open: ReturnType<typeof usePartnerPage>['open'],
  address: (tripId: unknown, query: { itineraryId?: string }) => Promise<string>,
  title: string,
) {
  return useCallback(() => {
    const { trip, chosen } = sheet;
    sheet.close();
    open(() => address(trip?.id, { itineraryId: idText(chosen?.id) }), title);
  }, [sheet, open, address, title]);
}

type OrderOf<K extends TripOrderListField> = NonNullable<TripWithOrders[K]>[number];

export type TripOrdersPageProps<K extends TripOrderListField> = {
  /** The trips and their open cards, from `useTripOrders`. */
  list: Pick<
    ReturnType<typeof useTripOrders>,
    'trips' | 'expanded' | 'toggle' | 'loaded' | 'failure' | 'reload'
  >;
  /** The trip's field that holds the orders of the page's kind. */
  field: K;
  /** The card's title. */
  title: string;
  /** The open card's text for a trip without orders of the kind. */
  emptyText: string;
  /** Rows of the company's rule for the kind, after the trip's time and places. */
  rules?: ReactNode;
  /** The booking buttons of a trip's card. */
  actions: (trip: TripWithOrders) => ReactNode;
  /** One order in its trip's open card. */
  renderOrder: (order: OrderOf<K>, trip: TripWithOrders) => ReactNode;
  stackedActions?: boolean;
  /** No standard for the kind: the page says so in place of the list. */
  gated?: boolean;
  refreshControl?: React.ComponentProps<typeof ScrollView>['refreshControl'];
  /** What the page shows over the list: the record sheet, dialogs, the busy overlay. */
  children?: ReactNode;
};

/** A booking page of one kind: a card per trip, with its rule, buttons and orders. */
export function TripOrdersPage<K extends TripOrderListField>({
  list,
  field,
  title,
  emptyText,
  rules,
  actions,
  renderOrder,
  stackedActions,
  gated,
  refreshControl,
  children,
}: TripOrdersPageProps<K>) {
  const renderCard = (trip: TripWithOrders) => (
    <TripCard
      key={String(trip.id)}
      title={title}
      trip={trip}
      open={!!list.expanded[String(trip.id)]}
      onToggle={() => list.toggle(trip)}
      stackedActions={stackedActions}
      rules={rules}
      actions={actions(trip)}
    >
      {!list.loaded && list.failure !== undefined ? (
        // A trip whose orders failed to load says why, never that it has none.
        <ListFailure message={errorText(list.failure, '无法连接服务')} onRetry={list.reload} />
      ) : (
        <OrderBlock<OrderOf<K>>
          orders={trip[field] as OrderOf<K>[] | undefined}
          emptyText={emptyText}
          renderOrder={(order) => renderOrder(order, trip)}
        />
      )}
    </TripCard>
  );
  return (
    <View style={styles.fill}>
      <TripList
        trips={list.trips}
        gated={gated}
        renderCard={renderCard}
        refreshControl={refreshControl}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
