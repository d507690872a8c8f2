/*
 * Holds the shared frame of the booking pages: hooks for their data and requests, and the cards,
 * lists and buttons they are laid out with. A page takes its trips from the route parameters, lets
 * `TripList` choose between the gate, the empty text and the cards, and fills each card with order
 * blocks. Partner pages open through a hook that shows a busy state while the address loads.
 * Choosing an itinerary record is split in two: a hook owns the request and the choice, and a
 * sheet component displays them and reports the confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { CityLocation } from '@/components/CityLocation';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { Indicator } from '@/components/Indicator';
import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import * as tripService from '@/domain/travel/tripService';
import {
  type BusinessTrip,
  type TravelStandard,
  type TripRecord,
  type TripTrainOrder,
  type TripWithOrders,
} from '@/domain/travel/travelRecords';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { DEFAULT_LOCALE_DATE_FORMAT } from '@/utils/formatUtils';
import { dateText, tripPeriodText, tripPlacesText } from '../bookingRules';
import type { Navigate } from '@/domain/navigation/paramList';

export const NO_STANDARD_TEXT = '您还没设置差旅标准, 请联系管理员设置';
export const NO_TRIPS_TEXT = '暂无可预订的行程';

/**
 * One shared object, so the selector below returns the same reference each time while nothing is
 * loaded. A fresh `{}` per call would look like a changed value and cause needless renders.
 */
const EMPTY_STANDARD: TravelStandard = {};

/** The trips of the route's `trips` parameter; anything but a list of records counts as none. */
export function tripsParam(params: unknown): BusinessTrip[] {
  // Route parameters are untyped at run time, so both the container and each entry are checked.
  // For example, `[null, { id: 1 }]` yields one trip. The cast checks no fields, so readers must
  // still expect missing ones.
  const trips = isRecord(params) ? params.trips : undefined;
  return Array.isArray(trips) ? (trips.filter(isRecord) as BusinessTrip[]) : [];
}

/** The company's travel standard as the travel tab loaded it (an empty record until then). */
export function useTravelStandard(): TravelStandard {
  return useSelector((state: AppState) => state.travelStandard?.travelStandard ?? EMPTY_STANDARD);
}

/** Runs a request for a partner address with the busy overlay on. */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  // The empty dependency list keeps `run` identical between renders, so callbacks that depend on
  // it stay stable as well.
  const run = useCallback(async (task: () => Promise<void>) => {
    setBusy(true);
    try {
      await task();
    } finally {
      // Clears the flag even when the task throws. There is no catch here: the error goes on to
      // whoever awaits `run`.
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

/**
 * Opens a partner's page in the app's web view once its address is loaded, with the busy
 * overlay on meanwhile; a failed load shows its reason in the failure toast.
 */
export function usePartnerPage() {
  // `run` is returned beside `open` so that a page can put its other requests under the same busy
  // flag.
  const navigation = useNavigation<{ navigate: Navigate }>();
  const { busy, run } = useBusy();
  const open = useCallback(
    (load: () => Promise<string>, title: string) =>
      void run(async () => {
        // Errors are caught inside the task because the promise of `run` is discarded by `void`;
        // one that escaped would become an unhandled rejection. Navigation happens only after the
        // address has arrived.
        try {
          const url = await load();
          navigation.navigate('GeneralWebView', { url, title });
        } catch (error) {
          Toast.fail(errorText(error, '无法连接服务'));
        }
      }),
    [run, navigation],
  );
  return { busy, run, open };
}

/**
 * The record choice sheet: opened with the trip's itinerary records, cleared on every close.
 * When two openings overlap, the trip tapped last wins.
 */
export function useRecordSheet(filter?: (record: TripRecord) => boolean) {
  // The trip tapped last, with the train order a change is asked for; each tap asks anew.
  const [asked, setAsked] = useState<{ trip: BusinessTrip; order?: TripTrainOrder } | null>(null);
  // Kept apart from `asked`, because the user picks a record only after the trip's records have
  // loaded.
  const [chosen, setChosen] = useState<TripRecord | undefined>();
  // The request depends on the identity of `asked`, and `open` creates a new object per tap, so
  // tapping the same trip again loads it again. The `!` holds because the load is skipped while
  // `asked` is null.
  const detail = useLoadOnOpen(() => tripService.queryById(asked!.trip.id), [asked], {
    skip: asked === null,
    failureToast: '无法连接服务',
  });
  // A failed load opens no sheet: the toast says why, and the next tap asks again.
  const shown = asked !== null && detail.failure === undefined && detail.data !== undefined;
  // A reply whose `tripRecords` is not a list still opens the sheet, just without entries.
  const all = shown && Array.isArray(detail.data?.tripRecords) ? detail.data.tripRecords : [];
  const records = filter ? all.filter(filter) : all;
  const visible = shown;
  // Trip and order are exposed only together with a loaded sheet, so callers do not see them while
  // the request is running or after it failed.
  const trip = shown ? asked.trip : undefined;
  const order = shown ? asked.order : undefined;

  // Resetting `asked` is what makes `visible` false and thereby closes the sheet. Calling it again
  // is harmless, which matters because the sheet's own `onClose` calls it too.
  const clear = useCallback(() => {
    setAsked(null);
    setChosen(undefined);
  }, []);

  // Drops the previous choice as well; otherwise a record of another trip could still be confirmed
  // in the new sheet.
  const open = useCallback((forTrip: BusinessTrip, forOrder?: TripTrainOrder) => {
    setAsked({ trip: forTrip, order: forOrder });
    setChosen(undefined);
  }, []);

  // `close` and `clear` are the same function: one name for a page that ends the choice, one for
  // the sheet's close callback.
  return { visible, records, trip, order, chosen, choose: setChosen, open, close: clear, clear };
}

export type RecordSheetProps = {
  /**
   * The whole result of `useRecordSheet`; the component keeps no choice of its own.
   */
  sheet: ReturnType<typeof useRecordSheet>;
  /**
   * Called without arguments, so the page reads `sheet.chosen`, `sheet.trip` and `sheet.order`
   * itself.
   */
  onConfirm: () => void;
};

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives 640.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.8;

export function RecordSheet({ sheet, onConfirm }: RecordSheetProps) {
  const handle = useRef<BottomSheetHandle>(null);
  const { visible } = sheet;
  // `BottomSheet` is driven through its handle, so this effect turns changes of the `visible` flag
  // into calls to open and close.
  useEffect(() => {
    if (visible) handle.current?.open();
    else handle.current?.close();
  }, [visible]);
  const confirm = () => {
    // Without a choice the sheet stays open and only a hint appears, so `onConfirm` can rely on
    // `sheet.chosen` being set.
    if (!sheet.chosen) {
      Toast.info('请选择差旅行程');
      return;
    }
    // Confirming does not close the sheet here; that is left to the page's handler, through
    // `sheet.close`.
    onConfirm();
  };
  // `onClose` clears the hook's state, so a sheet the user dismisses also turns `visible` back to
  // false. The selected mark compares ids, not objects.
  return (
    <BottomSheet ref={handle} height={SHEET_HEIGHT} onClose={sheet.clear} testID="record-sheet">
      <Text style={styles.sheetHead}>请选择差旅行程</Text>
      <ScrollView style={styles.fill}>
        {sheet.records.map((record) => (
          <TouchableOpacity
            key={String(record.id)}
            accessibilityRole="button"
            accessibilityLabel={`${record.tripBeginLocation ?? ''} → ${record.tripEndLocation ?? ''}`}
            accessibilityState={{ selected: sheet.chosen?.id === record.id }}
            style={styles.record}
            onPress={() => sheet.choose(record)}
          >
            <View style={styles.recordLine}>
              <Text style={styles.recordCity}>{record.tripBeginLocation}</Text>
              <Svg icon="icon-swap" width={scaleWidth(32)} height={scaleWidth(32)} />
              <Text style={[styles.recordCity, styles.fill]}>{record.tripEndLocation}</Text>
              {sheet.chosen?.id === record.id ? (
                <Svg icon="icon-item-selected" width={scaleWidth(36)} height={scaleWidth(36)} />
              ) : null}
            </View>
            <Text style={styles.recordTime}>
              {`${dateText(record.tripBeginTime, DEFAULT_LOCALE_DATE_FORMAT)} ~ ${dateText(record.tripEndTime, DEFAULT_LOCALE_DATE_FORMAT)}`}
            </Text>
          </TouchableOpacity>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <Button title="确认差旅行程" containerStyle={styles.sheetFoot} onPress={confirm} />
    </BottomSheet>
  );
}

/** The page body: the gate, the empty list, or one card per trip. */
export function TripList({
  trips,
  gated,
  renderCard,
  refreshControl,
}: {
  trips: TripWithOrders[];
  gated?: boolean;
  /**
   * Passed straight to `map`, so the returned element has to carry its own key.
   */
  renderCard: (trip: TripWithOrders) => ReactNode;
  refreshControl?: React.ComponentProps<typeof ScrollView>['refreshControl'];
}) {
  // The gate comes first: a gated page shows the missing-standard text even when there are trips,
  // and it has no refresh control.
  if (gated) return <EmptyContent message={NO_STANDARD_TEXT} />;
  // The empty text sits inside the scroll view, so the refresh control is also there when no trips
  // are listed.
  return (
    <ScrollView style={styles.page} refreshControl={refreshControl}>
      {trips.length === 0 ? <EmptyContent message={NO_TRIPS_TEXT} /> : trips.map(renderCard)}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

export type TripCardProps = {
  title: string;
  trip: BusinessTrip;
  /** Rows after "出差时间" and "出差地点". */
  rules?: ReactNode;
  /**
   * Held by the parent; the card only reports taps through `onToggle`, which leaves the parent
   * free to decide how many cards are open.
   */
  open: boolean;
  onToggle: () => void;
  /** The booking buttons at the right of the toggle. */
  actions?: ReactNode;
  /** The toggle on a line of its own, the buttons right-aligned beneath it. */
  stackedActions?: boolean;
  /**
   * Mounted only while the card is open, so any state inside it is lost on collapsing.
   */
  children?: ReactNode;
};

export function TripCard({
  title,
  trip,
  rules,
  open,
  onToggle,
  actions,
  stackedActions,
  children,
}: TripCardProps) {
  // Built once and placed in either layout below, so the text and handler are the same with and
  // without `stackedActions`.
  const toggle = (
    <Text accessibilityRole="button" style={styles.toggle} onPress={onToggle}>
      {open ? '收起' : '查看订单'}
    </Text>
  );
  return (
    <Card style={styles.card}>
      <Card.Header>
        <Indicator />
        <Text style={[styles.title, styles.fill]}>{title}</Text>
        <Text style={styles.approval}>{`差旅审批单号 ${trip.approvalId ?? ''}`}</Text>
      </Card.Header>
      <Card.Body>
        <Card.Item label="出差时间" value={tripPeriodText(trip)} />
        <Card.Item
          label="出差地点"
          value={
            <Text style={[styles.value, styles.fill]} numberOfLines={1}>
              {tripPlacesText(trip)}
            </Text>
          }
        />
        {rules}
        {stackedActions ? (
          <>
            <View style={styles.actionRow}>{toggle}</View>
            <View style={[styles.actionRow, styles.right]}>{actions}</View>
          </>
        ) : (
          <View style={styles.actionRow}>
            {toggle}
            <View style={styles.right}>{actions}</View>
          </View>
        )}
        {open ? children : null}
      </Card.Body>
    </Card>
  );
}

/** The orders of an open card, or the kind's empty text. */
export function OrderBlock<T extends { id?: unknown }>({
  orders,
  emptyText,
  renderOrder,
}: {
  orders: T[] | undefined;
  emptyText: string;
  renderOrder: (order: T) => ReactNode;
}) {
  // Orders that are undefined and an empty list look the same to the user.
  if (!orders || orders.length === 0) return <EmptyContent message={emptyText} />;
  // The id is the list key, so the ids within one block have to be distinct.
  return (
    <View>
      {orders.map((order) => (
        <View key={String(order.id)} style={styles.order}>
          {renderOrder(order)}
        </View>
      ))}
    </View>
  );
}

/**
 * Leaving out `state` removes the label at the right, while an empty string still renders an empty
 * text. A null city is turned into undefined before it is handed on.
 */
export function OrderHead({ city, state }: { city?: string | null; state?: string }) {
  return (
    <View style={styles.orderHead}>
      <View style={styles.fill}>
        <CityLocation city={city ?? undefined} />
      </View>
      {state !== undefined ? <Text style={styles.state}>{state}</Text> : null}
    </View>
  );
}

/**
 * Limited to one line and 70% of the width by its style, so a long text is cut rather than
 * wrapped.
 */
export function Tag({ children }: { children?: ReactNode }) {
  return (
    <Text style={styles.tag} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * `right` comes after `actionRow` in the style list, so its `flex-end` replaces `space-between`
 * and the buttons gather at the right edge.
 */
export function OrderButtons({ children }: { children?: ReactNode }) {
  return <View style={[styles.actionRow, styles.right]}>{children}</View>;
}

export function OutlinedButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  /**
   * Listed after the shared button style, so its entries take precedence, for instance over the
   * left margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      type="secondary"
      size="small"
      title={title}
      onPress={onPress}
      containerStyle={[styles.button, style]}
    />
  );
}

export function FilledButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button
      type="primary"
      size="small"
      title={title}
      onPress={onPress}
      containerStyle={styles.button}
    />
  );
}

/**
 * Exported for the pages that fill in the cards, so that their values can match the ones drawn
 * here; the other styles stay private.
 */
export const frameStyles = StyleSheet.create({
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100, textAlign: 'right' },
  link: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * `fill` and `right` are small modifiers meant to be combined with the other entries through style
 * arrays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  fill: { flex: 1 },
  spacer: { height: scaleWidth(60) },
  card: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(24) },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  approval: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100, textAlign: 'right' },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleWidth(8) },
  toggle: { fontSize: scaleFont(26), color: colorPalette.orange },
  button: { marginLeft: scaleWidth(16) },
  order: {
    marginTop: scaleWidth(24),
    paddingTop: scaleWidth(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  orderHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  state: { fontSize: scaleFont(26), color: colorPalette.orange },
  tag: {
    maxWidth: '70%',
    paddingHorizontal: scaleWidth(12),
    borderRadius: scaleWidth(6),
    backgroundColor: 'rgba(30, 204, 30, 0.1)',
    color: colorPalette.green,
    fontSize: scaleFont(24),
    overflow: 'hidden',
  },
  sheetHead: {
    textAlign: 'center',
    paddingVertical: scaleWidth(24),
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  record: {
    marginHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  recordLine: { flexDirection: 'row', alignItems: 'center' },
  recordCity: {
    marginHorizontal: scaleWidth(12),
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
  },
  recordTime: {
    marginTop: scaleWidth(8),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  sheetFoot: { margin: scaleWidth(32) },
});
