/*
 * Shows one business trip and keeps it current while it is edited. The trip passed by the caller
 * is drawn at once, then replaced by the service's answer; totals and the city list load on their
 * own, so one failure does not block the rest. Local changes are kept apart from the answers, each
 * tagged with the answer it was made over, and count only while that answer is the latest. The
 * resulting trip, records and places feed the header, the itinerary editor and the footer. Adding
 * a peer reloads the trip, while removing one changes the local copy.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeldOrFailure } from '@/components/Loaded';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { Avatar } from '@/components/Avatar';
import { MissingContent } from '@/components/MissingContent';
import { Toast } from '@/components/feedback/Toast';
import { SectionCard } from '@/components/travel/SectionCard';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { minus } from '@/utils/decimal';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { listValue, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { CityPickerHandle } from '../components/CityPicker';
import { TripOrders } from '../components/TripOrders';
import { TripPlanEditor } from '../components/TripPlanEditor';
import { getAllCities } from '../tripActions';
import { dayText, trimCity } from '@/domain/travel/tripRules';
import * as tripService from '@/domain/travel/tripService';
import type {
  BusinessTrip,
  LocationMapping,
  TripAmounts,
  TripPeer,
  TripRecord,
} from '@/domain/travel/travelRecords';
import type { Navigate } from '@/domain/navigation/paramList';

const { TRIP_STATUS } = travelConstants;

/**
 * The screen asks nothing of the navigation object but `navigate`.
 */
type Navigation = { navigate: Navigate };

/**
 * Wait between an answer without a starting place and the opening of the city picker, in
 * milliseconds.
 */
const PICKER_DELAY_MS = 300;

// An empty answer: the trip has no amounts yet.
const NO_AMOUNTS: TripAmounts = {
  payTotalFee: null,
  refundTotalFee: null,
  personPayTotalFee: null,
  personRefundTotalFee: null,
};

/**
 * States in which the expense claim can be looked at but not filled in. Typed as plain strings so
 * that `includes` accepts any status text, also one outside this list.
 */
const VIEWABLE: readonly string[] = [
  TRIP_STATUS.CHECK_SHEET_APPROVED,
  TRIP_STATUS.CHECK_SHEET_PASS,
  TRIP_STATUS.CHECK_SHEET_REFUSE,
];

// A trip's lists as the service or the caller gave them; anything but a list is none.
const placesOf = (trip: BusinessTrip | undefined): LocationMapping[] =>
  (listValue<LocationMapping>(trip?.locationMappings) ?? []).filter(Boolean);
/**
 * The spread makes a new array on each call, so changing the result leaves the trip's own list
 * alone. It also means that two calls never give the same reference, which matters wherever
 * records would be a hook dependency.
 */
const recordsOf = (trip: BusinessTrip | undefined): TripRecord[] => [
  ...(listValue<TripRecord>(trip?.tripRecords) ?? []),
];
/**
 * Hands out the trip's own array, hence readonly: a change has to build a new list, as dropPeer
 * does with `filter`.
 */
const peersOf = (trip: BusinessTrip | undefined): readonly TripPeer[] =>
  listValue<TripPeer>(trip?.peers) ?? [];

/** The page's changes over the trip as one answer (`over`; none before the first) gave it. */
type TripEdits = { over: BusinessTrip | undefined; trip?: BusinessTrip; records?: TripRecord[] };
/**
 * Leaves out `over` on purpose: a change says what is new, and `change` alone decides which answer
 * it belongs to.
 */
type TripChange = Partial<Pick<TripEdits, 'trip' | 'records'>>;
/**
 * Stands in for edits that belong to an earlier answer, so they are ignored without a state update
 * to clear them.
 */
const NO_EDITS: TripEdits = { over: undefined };

/** "￥" and the difference of two fen totals in yuan; a missing total counts as 0. */
function netText(paid: number | null | undefined, refunded: number | null | undefined): string {
  // The subtraction is done in fen, before formatting. Paid 12345 and refunded 2345 leave 10000
  // fen, that is 100.00 yuan. The last fallback covers a formatter that returns nothing.
  return `￥${formatCentCurrencyText(minus(paid ?? 0, refunded ?? 0), true) ?? '0.00'}`;
}

/** The page of one business trip: its data, itinerary, peers, orders and next steps. */
export function TripScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const given = recordParam(route.params, 'trip') as BusinessTrip | undefined;
  // What the page changed over the trip shown (a peer removed, the itinerary edited).
  const [edits, setEdits] = useState<TripEdits>({ over: undefined });
  // Filled by TripPlanEditor, which gets this ref as a prop; it can still be empty when the timer
  // fires, so the call to it is optional.
  const cityPickerRef = useRef<CityPickerHandle | null | undefined>(undefined);
  // A ref and not state, because setting or clearing the timer must not draw the page again, and
  // the cleanup needs the current timer.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A failed dictionary load leaves the pickers with what the store holds, and says so; the
  // trip's reload asks for it again.
  const cities = useStoredLoad(getAllCities, (state) => state.cities?.list, [], {
    failureToast: '无法连接服务',
  });
  const allCities = cities.data;

  // Runs on unmount only. It reads the ref at that moment, so it stops whichever timer is pending
  // then, and the picker is not opened for a page that has gone.
  useEffect(
    () => () => {
      if (pickerTimer.current) clearTimeout(pickerTimer.current);
    },
    [],
  );

  const tripId = given?.id;
  // Only undefined and null mean "no trip"; an id of 0 would still be asked for. Both loads below
  // are skipped in that case, which is what makes their `tripId!` hold.
  const noTrip = tripId === undefined || tripId === null;

  // The trip as the service holds it; asking again drops an older answer still on its way.
  const detail = useLoadOnOpen(() => tripService.queryById(tripId!), [tripId], {
    skip: noTrip,
    failureToast: '操作失败',
  });
  const reload = detail.retry;
  // Silent on failure: the amounts keep their last values, and until one answer came they show
  // none (a failure offers 重试 in their place), never a made-up ￥0.00.
  const totals = useLoadOnOpen(() => tripService.queryTripTotalAmount(tripId!), [tripId], {
    skip: noTrip,
  });
  // An answer without totals is the service's word that nothing was spent.
  const amounts: TripAmounts | undefined =
    totals.data === undefined ? undefined : (totals.data ?? NO_AMOUNTS);
  const retryTotals = totals.retry;
  const totalsFailed = !!totals.failure;

  // Each answer that came replaces the trip, its itinerary and its places as shown, and the
  // changes made over the one before.
  const loaded = detail.data ?? undefined;
  // The caller's trip serves until the first answer; a null answer has already become undefined
  // above and leaves it in place.
  const answered = loaded ?? given;
  // Compared by reference. Say the caller's trip has peers A and B and A is dropped before any
  // answer: `over` is undefined, as is `loaded`, so the edit shows. When answer L1 arrives,
  // undefined no longer equals L1, the edit is ignored and L1 is shown as it came.
  const mine = edits.over === loaded ? edits : NO_EDITS;
  const trip = mine.trip ?? answered;
  const records = mine.records ?? recordsOf(answered);
  // Places have no edited copy; they follow the answer alone.
  const places = placesOf(answered);
  // A change that lands after an answer (a peer removed meanwhile) is made over that answer.
  const latest = useRef({ loaded, answered });
  // Has no dependency list, so it runs after each commit and `latest` matches what is on screen. A
  // layout effect does this before the screen is painted, ahead of any tap on the new content.
  useLayoutEffect(() => {
    latest.current = { loaded, answered };
  });
  // Keeps one identity for the life of the page, because what it needs comes from the ref and from
  // the updater's argument. Callbacks that outlive a drawing, such as dropPeer after an awaited
  // request, can therefore use it without acting on an old trip. Two changes in a row add up, as
  // the second gets the result of the first.
  const change = useCallback(
    (next: (shown: { trip: BusinessTrip | undefined; records: TripRecord[] }) => TripChange) =>
      setEdits((was) => {
        const { loaded: over, answered: base } = latest.current;
        // Edits over an earlier answer are given up here. If A was removed over L1, L2 has come
        // since and B is dropped now, the start is `{ over: L2 }` and the result is L2 without B;
        // A's removal then rests on what L2 says.
        const kept = was.over === over ? was : { over };
        // What the change is applied to: the edited value if there is one, otherwise the answer's
        // own.
        const shown = { trip: kept.trip ?? base, records: kept.records ?? recordsOf(base) };
        // Parts that the change does not name survive, so an edited itinerary stays when a peer is
        // dropped, and the other way round.
        return { ...kept, ...next(shown) };
      }),
    [],
  );
  const setRecords = useCallback(
    (next: TripRecord[]) => change(() => ({ records: next })),
    [change],
  );

  // A trip without its starting place asks for it once the page has settled.
  useEffect(() => {
    // Waits for the service's word: a starting place missing from the caller's trip alone does not
    // open the picker.
    if (!loaded || loaded.travelStartLocation) return;
    // Replaces a pending opening, so two answers in quick succession open the picker once.
    if (pickerTimer.current) clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => {
      pickerTimer.current = null;
      cityPickerRef.current?.openPicker();
    }, PICKER_DELAY_MS);
  }, [loaded]);

  // Drops by staff number, so every entry with that number goes: from 1001, 1002 and 1001,
  // dropping 1001 leaves 1002. It builds a new trip object and a new list rather than altering the
  // answer. With no trip held it changes nothing visible.
  const dropPeer = useCallback(
    (peer: TripPeer) =>
      change(({ trip: held }) => ({
        trip: held
          ? { ...held, peers: peersOf(held).filter((p) => p?.employeeNo !== peer?.employeeNo) }
          : held,
      })),
    [change],
  );

  const removePeer = async (peer: TripPeer) => {
    const { employeeNo } = peer;
    // A peer is named by staff number; one without it cannot be removed.
    if (employeeNo === undefined) return;
    // The service comes first and the list second. If the request fails, dropPeer is not reached,
    // the peer stays on the page and the toast gives the reason.
    try {
      // Passing `employeeNo` again looks redundant, but the check above narrowed only the local
      // constant; this gives the service a record whose number is known to be set.
      await tripService.removePeer(tripId, { ...peer, employeeNo });
      dropPeer(peer);
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  const peers = peersOf(trip);
  const approved = trip?.status === TRIP_STATUS.APPROVED;

  // A function, because TripOrders draws it as the head of its own content through
  // `headerRenderer`, so the header is built from the values of the current drawing. Place keys
  // combine city and index, since a trip may visit the same city twice. The editor gets
  // setRecords, so its changes become local edits and also reach the footer.
  const header = () =>
    trip ? (
      <View>
        <SectionCard title="出行信息" style={styles.card}>
          <InfoRow label="审批单号" value={trip.approvalId} />
          <InfoRow
            label="出差人员"
            value={`${trip.employeeName ?? ''}(${trip.employeeNo ?? ''})`}
          />
          <InfoRow label="所在部门" value={trip.departmentName} />
          <InfoRow label="出差事由" value={trip.travelReason} />
          <InfoRow label="开始日期" value={dayText(trip.travelStartTime)} />
          <InfoRow label="结束日期" value={dayText(trip.travelEndTime)} />
          {trip.travelStartLocation ? (
            <InfoRow label="出发地点" value={trimCity(trip.travelStartLocation)} />
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>出差地点</Text>
            <View style={styles.places}>
              {places.map((place, index) => (
                <Text key={`${place.city ?? ''}-${index}`} style={styles.value}>
                  {trimCity(place.city)}
                </Text>
              ))}
            </View>
          </View>
        </SectionCard>
        <TripPlanEditor
          trip={trip}
          tripRecords={records}
          tripLocations={places}
          allCities={allCities}
          onChange={setRecords}
          onReload={() => {
            // The reload shows its own failure.
            reload();
            // The city list is asked for again only after a failure; one that loaded is not
            // fetched a second time.
            if (cities.failure !== undefined) cities.retry();
          }}
          cityPickerRef={cityPickerRef}
        />
        <SectionCard
          title="同行人员"
          style={styles.card}
          aside={
            <>
              <Text style={styles.count}>({peers.length}人)</Text>
              {approved ? (
                <TouchableOpacity
                  style={styles.plus}
                  accessibilityRole="button"
                  accessibilityLabel="添加同行人员"
                  onPress={() =>
                    navigation.navigate('NewPeer', {
                      trip,
                      // An added peer is fetched with the whole trip, since this callback receives
                      // no details of them. A deleted one is already known, so `dropPeer` takes it
                      // off the trip held without a request.
                      onPeerAdded: () => {
                        // The reload shows its own failure.
                        reload();
                      },
                      onPeerDeleted: dropPeer,
                    })
                  }
                >
                  <Svg icon="icon-plus" width={scaleWidth(36)} height={scaleWidth(36)} />
                </TouchableOpacity>
              ) : null}
            </>
          }
        >
          {peers.length === 0 ? (
            // Until the trip has come, a failure says why rather than that nobody travels along.
            <HeldOrFailure state={{ ...detail, data: loaded }} style={styles.peersFailure}>
              <Text style={styles.none}>暂无同行人员</Text>
            </HeldOrFailure>
          ) : (
            <View style={styles.peers}>
              {peers.map((peer) => (
                <View key={peer.employeeNo} style={styles.peer} testID="trip-peer">
                  <View>
                    <Avatar avatar={peer.avatar} size={96} />
                    <TouchableOpacity
                      style={styles.badge}
                      accessibilityRole="button"
                      accessibilityLabel={`移除${peer.employeeName ?? ''}`}
                      onPress={() => {
                        // removePeer shows its own failure.
                        removePeer(peer).catch(() => undefined);
                      }}
                    >
                      <Svg
                        icon="icon-close-circle"
                        width={scaleWidth(32)}
                        height={scaleWidth(32)}
                      />
                    </TouchableOpacity>
                  </View>
                  <Text style={styles.peerName}>{peer.employeeName}</Text>
                  <Text style={styles.peerNo}>工号 {peer.employeeNo}</Text>
                </View>
              ))}
            </View>
          )}
        </SectionCard>
      </View>
    ) : null;

  // Depends on `records.length` and not on `records`: without edits recordsOf returns a new array
  // on each drawing, which would defeat the memo. The footer uses nothing of the records but their
  // number.
  const footer = useMemo(() => {
    // A trip without an itinerary shows neither totals nor actions. As edited records count too,
    // removing the last one hides the footer at once.
    if (!trip || records.length === 0) return null;
    const status = trip.status ?? '';
    // Both figures come from one request, so they appear, fail and retry together. An approved
    // trip can upload invoices and open the claim for filling in (`isView: false`), a status in
    // VIEWABLE opens the same route for reading (`isView: true`), and any other status gets no
    // action. The trip passed on includes the edits made here.
    return (
      <View style={styles.footer}>
        <View style={styles.amount}>
          <Figure
            amounts={amounts}
            text={(held) => netText(held.payTotalFee, held.refundTotalFee)}
            failed={totalsFailed}
            onRetry={retryTotals}
          />
          <Text style={styles.moneyLabel}>报账金额</Text>
        </View>
        <View style={styles.amount}>
          <Figure
            amounts={amounts}
            text={(held) => netText(held.personPayTotalFee, held.personRefundTotalFee)}
            failed={totalsFailed}
            onRetry={retryTotals}
          />
          <Text style={styles.moneyLabel}>自费金额</Text>
        </View>
        <View style={styles.footerActions}>
          {status === TRIP_STATUS.APPROVED ? (
            <>
              <FooterAction
                icon="icon-camera"
                label="上传发票"
                onPress={() => navigation.navigate('InvoiceInfo')}
              />
              <FooterAction
                icon="icon-list"
                label="报账"
                onPress={() =>
                  navigation.navigate('SubmitAmountRequest', {
                    title: '提交报账申请',
                    trip,
                    isView: false,
                  })
                }
              />
            </>
          ) : VIEWABLE.includes(status) ? (
            <FooterAction
              icon="icon-list"
              label="查看报账"
              onPress={() =>
                navigation.navigate('SubmitAmountRequest', {
                  title: '报账单详情',
                  trip,
                  isView: true,
                })
              }
            />
          ) : null}
        </View>
      </View>
    );
  }, [trip, records.length, amounts, totalsFailed, retryTotals, navigation]);

  // Stands below all the hooks, which must run on each drawing whether or not there is a trip. It
  // is reached with neither an answer nor a trip from the caller.
  if (!trip) return <MissingContent message="暂无行程信息" />;

  // The footer is a sibling of TripOrders and not part of its header, so it does not scroll with
  // the content.
  return (
    <View style={styles.page}>
      <TripOrders trip={trip} headerRenderer={header} />
      {footer}
    </View>
  );
}

/**
 * Uses `??`, so a value of 0 is printed as 0 and only null or undefined leaves the right side
 * blank.
 */
function InfoRow({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.rowValue]}>{value ?? ''}</Text>
    </View>
  );
}

/** A total once the service gave the trip's amounts; 重试 after a failure, nothing before. */
function Figure({
  amounts,
  text,
  failed,
  onRetry,
}: {
  /**
   * Undefined means that no answer has come; an answer without totals arrives here as NO_AMOUNTS.
   */
  amounts: TripAmounts | undefined;
  /**
   * Called only with amounts in hand, so it needs no check of its own for a missing answer.
   */
  text: (amounts: TripAmounts) => string;
  failed: boolean;
  onRetry: () => void;
}) {
  // Tested before `failed`, so amounts from an earlier answer stay on show when a later request
  // fails.
  if (amounts) return <Text style={styles.money}>{text(amounts)}</Text>;
  if (!failed) return <Text style={styles.money}>--</Text>;
  return (
    <TouchableOpacity onPress={onRetry} accessibilityRole="button">
      <Text style={styles.money}>重试</Text>
    </TouchableOpacity>
  );
}

/**
 * The icon above its label is one touch target, so a tap on either runs `onPress`.
 */
function FooterAction({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button">
      <Svg icon={icon} width={scaleWidth(40)} height={scaleWidth(40)} />
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

export default TripScreen;

/**
 * `marginLeft: 'auto'` pushes the plus button and the footer actions to the right edge, whatever
 * stands before them. The badge is placed absolutely with negative offsets, so it hangs over the
 * avatar's top right corner without taking room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  card: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(24) },
  count: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  plus: { marginLeft: 'auto' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(10),
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  rowValue: { flex: 1, textAlign: 'right', marginLeft: scaleWidth(24) },
  places: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: scaleWidth(12),
    marginLeft: scaleWidth(24),
  },
  peersFailure: { flex: 0, paddingTop: scaleWidth(24), paddingBottom: scaleWidth(24) },
  none: { fontSize: scaleFont(26), color: colorPalette.charcoal500, textAlign: 'center' },
  peers: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(32) },
  peer: { alignItems: 'center' },
  badge: { position: 'absolute', top: -scaleWidth(8), right: -scaleWidth(8) },
  peerName: { marginTop: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  peerNo: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(16),
  },
  amount: { marginRight: scaleWidth(32) },
  money: { fontSize: scaleFont(30), fontWeight: '600', color: colorPalette.red },
  moneyLabel: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  footerActions: { marginLeft: 'auto', flexDirection: 'row', gap: scaleWidth(32) },
  action: { alignItems: 'center' },
  actionText: { fontSize: scaleFont(22), color: colorPalette.charcoal100 },
});
