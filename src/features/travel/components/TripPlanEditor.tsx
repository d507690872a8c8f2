/*
 * Shows a trip's legs in order and lets the user add, change and remove them. The list belongs to
 * the parent: each change is sent to tripService first, and only after it succeeds does `apply`
 * build the new list and pass it up through onChange. The place of departure is stored with the
 * trip's approval instead, so setting it ends in onReload. The `editing` flag decides which
 * controls are drawn, and until a departure is set the city picker takes the place of the edit
 * icon and of the sheet for a new leg.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { CityLocation } from '@/components/CityLocation';
import { Toast } from '@/components/feedback/Toast';
import { SectionCard } from '@/components/travel/SectionCard';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  hasOrders,
  hasTransportOrders,
  hotelChips,
  isApproved,
  liveTransportOrders,
  showsDeparture,
  sortRecords,
  startsEditing,
  type CityDictEntry,
} from '../tripPlanRules';
import { dayText, trimCity } from '@/domain/travel/tripRules';
import * as tripService from '@/domain/travel/tripService';
import type { BusinessTrip, LocationMapping, TripRecord } from '@/domain/travel/travelRecords';
import { CityPicker, type CityPickerHandle } from './CityPicker';
import { TripPlanItemInfo } from './TripPlanItemInfo';
import { TripPlanItemModal } from './TripPlanItemModal';

const { TRAIN_SEAT_TYPE_TEXT, TRIP_MODE_ICON } = travelConstants;

/**
 * tripRecords is what gets drawn, so the parent has to hand the list from onChange back in, or a
 * stored change stays invisible. onReload has to fetch the trip again, since the departure is read
 * from `trip`.
 */
export type TripPlanEditorProps = {
  trip: BusinessTrip;
  tripRecords: TripRecord[];
  tripLocations: LocationMapping[];
  allCities?: CityDictEntry[] | null;
  onChange: (records: TripRecord[]) => void;
  onReload: () => void;
  cityPickerRef?: MutableRefObject<CityPickerHandle | null | undefined>;
};

const hhmm = (value: unknown) => dayText(value, 'HH:mm');
/**
 * Only null and undefined become empty; a 0 is kept as '0', which a plain `value || ''` would
 * lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The itinerary card of a trip: its route of legs, edited in place while the trip is approved. */
export function TripPlanEditor({
  trip,
  tripRecords,
  tripLocations,
  allCities,
  onChange,
  onReload,
  cityPickerRef,
}: TripPlanEditorProps) {
  // Passed as a function, so the rule is evaluated at mounting only; later changes come from the
  // buttons or from the check on a new trip id.
  const [editing, setEditing] = useState(() => startsEditing(tripRecords, trip));
  const approved = isApproved(trip);

  // Answers of record calls apply to the list as it stands when they arrive, so a late answer
  // never brings back a leg that another call removed meanwhile.
  const records = useRef(tripRecords);
  // Brings the ref back in line whenever the parent hands in another list, so later answers build
  // on the parent's version.
  useLayoutEffect(() => {
    records.current = tripRecords;
  }, [tripRecords]);
  // Writes the ref at once instead of waiting for a render, so answers that arrive close together
  // build on each other. With legs 1 and 2, a removal of 1 followed by an added 3 gives [2] and
  // then [2, 3]; starting from the tripRecords prop, the second step could bring leg 1 back.
  // Sorting here keeps the route in order after each change.
  const apply = (change: (list: TripRecord[]) => TripRecord[]) => {
    const next = sortRecords(change(records.current));
    records.current = next;
    onChange(next);
  };

  const tripId = trip?.id;
  // Lets the effect below read the current flag without depending on it. As a dependency, pressing
  // the confirm button would run the check again and might reopen the editor at once.
  const editingRef = useRef(editing);
  useLayoutEffect(() => {
    editingRef.current = editing;
  }, [editing]);
  // Can only switch editing on: an editor that is already open stays open when the trip changes.
  // It reads the records of the trip itself, not the tripRecords prop.
  useEffect(() => {
    if (!editingRef.current) setEditing(startsEditing(trip?.tripRecords, trip));
    // Checked again only when another trip is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tripId]);

  // Resolves to true when stored and to undefined after a failure, which is how the sheet that
  // calls it can tell the two apart; `save` does the same.
  const add = async (record: TripRecord) => {
    try {
      const stored = await tripService.addTripRecords([{ ...record, tripId }]);
      // The list takes the leg as the service answered it, not as it was sent, because `save` and
      // `remove` find a leg by its id. An answer without a first entry leaves the list as it is.
      const first = Array.isArray(stored) ? stored[0] : undefined;
      if (first) apply((list) => [...list, first]);
      return true;
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
      return undefined;
    }
  };

  const save = async (record: TripRecord) => {
    // The spread comes first, so the shown trip's id replaces any tripId the record carries. This
    // same object is sent and then put in the list.
    const sent = { ...record, tripId };
    try {
      await tripService.updateTripRecord(sent);
      // Replaces by id and never appends, so a leg removed while the update was under way stays
      // removed.
      apply((list) => list.map((held) => (held.id === sent.id ? sent : held)));
      return true;
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
      return undefined;
    }
  };

  // The leg stays on screen until the service has confirmed the removal, so a failure needs no
  // undoing.
  const remove = async (record: TripRecord) => {
    try {
      await tripService.removeTripRecord(record.id);
      apply((list) => list.filter((held) => held.id !== record.id));
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  const saveDeparture = async (city: CityDictEntry) => {
    // Nothing is changed locally here: the new departure shows once the parent hands in a reloaded
    // trip.
    const { approvedInfoId } = trip;
    try {
      // The departure belongs to the trip's approval; a trip without one has none to set.
      if (approvedInfoId === undefined) throw new Error('操作失败');
      // The city goes out as its name together with its dictionary id, turned into a string.
      await tripService.addApprovedDepartAddress({
        approvedInfoId,
        travelStartLocation: city.cityName,
        travelStartCode: String(city.id),
      });
      onReload();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  // Used with two triggers: the header icon while not editing, and the dashed box while editing.
  // The two conditions exclude each other, so at most one picker is mounted and cityPickerRef has
  // a single owner.
  const departurePicker = (trigger: ReactNode) => (
    <CityPicker
      title="请选择您本次出发的城市"
      showSearch
      allCities={allCities}
      cityPickerRef={cityPickerRef}
      onSelect={(city) => {
        // saveDeparture shows its own failure.
        saveDeparture(city).catch(() => undefined);
      }}
    >
      {trigger}
    </CityPicker>
  );

  const editIcon = <Svg icon="icon-edit-square" width={scaleWidth(36)} height={scaleWidth(36)} />;
  // An empty string counts as no departure, just like a missing value.
  const hasDeparture = !!trip.travelStartLocation;

  // Shared by the edit sheet of each leg and the sheet for a new one, so both work with the same
  // trip, locations and cities.
  const sheetProps = { trip, tripLocations, tripRecords, allCities };

  // Draws the flights first and then the trains, from what liveTransportOrders returns for the
  // leg. An order without an id is keyed by its position, and a seat type with no entry in the
  // table adds no text.
  const renderTransport = (record: TripRecord) => {
    const { flights, trains } = liveTransportOrders(record);
    return (
      <View style={styles.transport}>
        {flights.map((order, index) => (
          <View key={`f-${String(order.id ?? index)}`} style={styles.order}>
            <Text style={styles.orderLine}>
              {order.flightNo} {dayText(order.departTime)}
            </Text>
            <Text style={[styles.chip, styles.greenChip]}>预计起飞: {hhmm(order.departTime)}</Text>
          </View>
        ))}
        {trains.map((order, index) => (
          <View key={`t-${String(order.id ?? index)}`} style={styles.order}>
            <Text style={styles.orderLine}>
              {order.trainNumber} {dayText(order.departTime)}
            </Text>
            <Text style={[styles.chip, styles.greenChip]}>
              {` ${hhmm(order.departTime)} | ${hhmm(order.arriveTime)} ${text(order.specifiedTrainNumber)} ${text(order.carriage)}号车 ${text(order.seatNumber)} ${TRAIN_SEAT_TYPE_TEXT[order.seatType as string] ?? ''}`}
            </Text>
          </View>
        ))}
      </View>
    );
  };

  // `index` is the leg's place in tripRecords, which showsDeparture needs together with the whole
  // list to decide whether the starting city is drawn. The end city is drawn for every leg, so the
  // route reads as a chain of cities.
  const renderRecord = (record: TripRecord, index: number) => {
    // A mode without an icon leaves its box empty but at its fixed width, so the texts of all legs
    // stay aligned.
    const icon = TRIP_MODE_ICON[record.tripMode ?? ''];
    // Transport orders take the place of the whole date line, and with it of the edit and delete
    // controls. For the other legs hasOrders makes the same cut: once a leg has orders, its
    // controls are gone even while editing.
    const transport = hasTransportOrders(record);
    // The names serve as React keys further down, so they need to be distinct within a leg.
    const chips = hotelChips(record);
    return (
      <View key={String(record.id ?? index)} style={styles.record} testID="trip-plan-record">
        {showsDeparture(tripRecords, index) ? (
          <View style={styles.cityLine}>
            <CityLocation city={trimCity(record.tripBeginLocation)} />
          </View>
        ) : null}
        <View style={styles.legLine}>
          <TripPlanItemInfo tripItem={record}>
            <View style={styles.modeIcon}>
              {icon ? <Svg icon={icon} width={scaleWidth(36)} height={scaleWidth(36)} /> : null}
            </View>
          </TripPlanItemInfo>
          {transport ? (
            renderTransport(record)
          ) : (
            <View style={styles.dateLine}>
              <TripPlanItemInfo tripItem={record}>
                <Text style={styles.date}>出行日期: {dayText(record.tripBeginTime)}</Text>
              </TripPlanItemInfo>
              {editing && !hasOrders(record) ? (
                <View style={styles.actions}>
                  <TripPlanItemModal
                    mode="edit"
                    tripItem={record}
                    tripIndex={index}
                    onSave={save}
                    {...sheetProps}
                  >
                    <View accessibilityLabel="修改行程">{editIcon}</View>
                  </TripPlanItemModal>
                  <TouchableOpacity
                    onPress={() => {
                      // remove shows its own failure.
                      remove(record).catch(() => undefined);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel="删除行程"
                  >
                    <Svg icon="icon-trash" width={scaleWidth(36)} height={scaleWidth(36)} />
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          )}
        </View>
        <View style={styles.cityLine}>
          <View style={styles.endCity}>
            <CityLocation city={trimCity(record.tripEndLocation)} />
          </View>
          <View style={styles.chips}>
            {chips.map((name) => (
              <Text key={name} style={[styles.chip, styles.blueChip]} numberOfLines={1}>
                {name}
              </Text>
            ))}
          </View>
        </View>
      </View>
    );
  };

  // Has no press handler of its own; it is the trigger handed as a child to the picker or to the
  // sheet for a new leg.
  const dashed = (label: string) => (
    <View style={styles.dashed}>
      <Text style={styles.dashedText}>{label}</Text>
    </View>
  );

  // An approved trip shows the header icon only while not editing; while editing, the add box and
  // the confirm button take over. Confirming sends nothing, because each change was stored when it
  // was made; it only closes the editor. With no legs the button is disabled, so an empty plan
  // cannot be confirmed.
  return (
    <View>
      <SectionCard
        title="行程安排"
        style={styles.card}
        titleStyle={styles.title}
        aside={
          approved && !editing ? (
            <View style={styles.headerIcon}>
              {hasDeparture ? (
                <TouchableOpacity
                  onPress={() => setEditing(true)}
                  accessibilityRole="button"
                  accessibilityLabel="编辑行程"
                >
                  {editIcon}
                </TouchableOpacity>
              ) : (
                departurePicker(<View accessibilityLabel="选择出发地">{editIcon}</View>)
              )}
            </View>
          ) : null
        }
      >
        {tripRecords.map(renderRecord)}
        {editing ? (
          hasDeparture ? (
            <TripPlanItemModal mode="create" onAdd={add} {...sheetProps}>
              {dashed('添加行程')}
            </TripPlanItemModal>
          ) : (
            departurePicker(dashed('选择出发地'))
          )
        ) : null}
      </SectionCard>
      {editing ? (
        <View style={styles.confirm}>
          <Button
            type="primary"
            title="确认行程计划"
            disabled={tripRecords.length === 0}
            onPress={() => setEditing(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `chip` holds the shape, while greenChip and blueChip add only colours and are meant to be
 * combined with it. The automatic left margin of `actions` pushes the edit and delete icons to the
 * far end of the date line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(24) },
  title: { flex: 1 },
  headerIcon: { marginLeft: scaleWidth(16) },
  record: { marginTop: scaleWidth(8) },
  cityLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(8) },
  endCity: { width: scaleWidth(200) },
  chips: { flex: 1, flexDirection: 'row', gap: scaleWidth(8), overflow: 'hidden' },
  legLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(12),
    paddingLeft: scaleWidth(16),
  },
  modeIcon: { width: scaleWidth(56) },
  transport: { flex: 1, gap: scaleWidth(8) },
  order: { gap: scaleWidth(4) },
  orderLine: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  dateLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  actions: { marginLeft: 'auto', flexDirection: 'row', gap: scaleWidth(24) },
  chip: {
    alignSelf: 'flex-start',
    fontSize: scaleFont(22),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(6),
    maxWidth: scaleWidth(420),
  },
  greenChip: { color: colorPalette.travel.green, backgroundColor: 'rgba(75, 194, 94, 0.08)' },
  blueChip: { color: colorPalette.travel.blue, backgroundColor: 'rgba(69, 139, 254, 0.08)' },
  dashed: {
    marginTop: scaleWidth(24),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.charcoal700,
    borderRadius: scaleWidth(12),
    paddingVertical: scaleWidth(24),
    alignItems: 'center',
  },
  dashedText: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  confirm: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(24) },
});
