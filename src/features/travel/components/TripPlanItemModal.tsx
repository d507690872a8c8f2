/*
 * Lets a user create or change one leg of a trip in a sheet and hands the finished record to the
 * caller's onAdd or onSave. Entries collect in one form state; saving builds a record from it,
 * refuses it when its dates overlap another leg, and asks first when the places repeat. The record
 * is then sent, and the sheet closes only when the caller answers true. The form lives outside the
 * sheet's open state, so entries survive a close.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type BottomSheetHandle } from '@/components/BottomSheet';
import { SheetForm } from '@/components/SheetForm';
import { DatePicker } from '@/components/dates/DatePicker';
import { Toast } from '@/components/feedback/Toast';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import {
  buildTripRecord,
  overlappingRecord,
  pickDay,
  samePlaceWarning,
  type CityDictEntry,
  type TripPlanForm,
} from '../tripPlanRules';
import type { BusinessTrip, LocationMapping, TripRecord } from '@/domain/travel/travelRecords';
import { CityPicker } from './CityPicker';
import { ConfirmDialog } from '@/components/ConfirmDialog';

const { ITINERARY_TYPE, ITINERARY_TYPE_TEXT, TRIP_MODE, TRIP_MODE_TEXT } = travelConstants;

/**
 * The order here is the order of the radio buttons, and the approved kind is also the one a new
 * leg starts with.
 */
const KINDS = [ITINERARY_TYPE.APPROVED_ITINERARY, ITINERARY_TYPE.TEMP_ITINERARY];
const MODES = [TRIP_MODE.FLIGHT, TRIP_MODE.TRAIN, TRIP_MODE.TAXI].map((value) => ({
  value,
  label: TRIP_MODE_TEXT[value],
}));

/**
 * Which props matter depends on the mode: an edit reads tripItem, tripIndex and onSave, a create
 * reads onAdd. The optional ones aren't enforced by the type, so a missing handler simply stores
 * nothing and leaves the sheet open.
 */
export type TripPlanItemModalProps = {
  mode: 'create' | 'edit';
  children?: ReactNode;
  trip: BusinessTrip;
  tripItem?: TripRecord;
  tripIndex?: number;
  tripRecords: TripRecord[];
  tripLocations: LocationMapping[];
  allCities?: CityDictEntry[] | null;
  /**
   * Resolve to true to close the sheet; false or undefined keeps it open for another try, and a
   * rejection is shown as a toast.
   */
  onAdd?: (record: TripRecord) => Promise<boolean | undefined>;
  onSave?: (record: TripRecord) => Promise<boolean | undefined>;
};

/**
 * Turns each null of a record into undefined, the form's way of saying "not filled in". The leg's
 * id isn't carried over; save takes it from tripItem again.
 */
const formOf = (item: TripRecord): TripPlanForm => ({
  itineraryType: item.itineraryType ?? undefined,
  tripBeginTime: item.tripBeginTime ?? undefined,
  tripEndTime: item.tripEndTime ?? undefined,
  tripMode: item.tripMode ?? undefined,
  tripBeginAreaCode: item.tripBeginAreaCode ?? undefined,
  tripEndAreaCode: item.tripEndAreaCode ?? undefined,
  tripBeginLocation: item.tripBeginLocation ?? undefined,
  tripEndLocation: item.tripEndLocation ?? undefined,
});

/**
 * The check for a value comes first because dayjs(undefined) means now and would show today's date
 * in an empty field. '2099-05-05' gives 2099年05月05日; an empty or unreadable value gives undefined,
 * so the placeholder shows.
 */
const dateBox = (value: string | undefined) =>
  value && dayjs(value).isValid() ? dayjs(value).format('YYYY年MM月DD日') : undefined;

/** The sheet in which a leg is created or changed, tested against the trip's other legs. */
export function TripPlanItemModal({
  mode,
  children,
  trip,
  tripItem,
  tripIndex,
  tripRecords,
  tripLocations,
  allCities,
  onAdd,
  onSave,
}: TripPlanItemModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The initializer runs on the first render only; a later change of tripItem reaches the form
  // through the effect below.
  const [form, setForm] = useState<TripPlanForm>(() =>
    mode === 'edit' && tripItem
      ? formOf(tripItem)
      : { itineraryType: ITINERARY_TYPE.APPROVED_ITINERARY },
  );
  const [saving, setSaving] = useState(false);
  // Holds the finished record together with its message while the user decides, so confirming
  // stores exactly what was checked.
  const [warning, setWarning] = useState<{ record: TripRecord; message: string } | null>(null);

  // An edit sheet handed another leg shows that leg.
  const editedRef = useRef(tripItem);
  // Legs are compared by object identity, so a new object for the same leg also refills the form
  // and replaces entries not yet saved. On the first run the ref already equals tripItem and
  // nothing happens.
  useEffect(() => {
    if (mode !== 'edit' || !tripItem || editedRef.current === tripItem) return;
    editedRef.current = tripItem;
    setForm(formOf(tripItem));
  }, [mode, tripItem]);

  // A form without a kind counts as planned, in step with the radio buttons, which mark the
  // approved kind in that case.
  const planned = form.itineraryType !== ITINERARY_TYPE.TEMP_ITINERARY;
  // Planned legs choose among the trip's own places, so temporary ones are filtered out. The city
  // name serves as both value and label because the form stores the name.
  const places = useMemo(
    () =>
      tripLocations
        .filter((entry) => entry?.type !== 'temp')
        .map((entry) => ({ value: entry.city, label: entry.city })),
    [tripLocations],
  );
  // Cutting to midnight makes the limits whole days: a trip starting 2099-05-01 08:00 can have a
  // leg on May 1 itself. A trip without a start or end leaves that side unlimited.
  const firstDay = trip.travelStartTime ? dayjs(trip.travelStartTime).startOf('day') : undefined;
  const lastDay = trip.travelEndTime ? dayjs(trip.travelEndTime).startOf('day') : undefined;

  // Merges into the latest state, not the rendered one, so changes made in quick succession don't
  // overwrite each other.
  const set = (changes: TripPlanForm) => setForm((held) => ({ ...held, ...changes }));

  // Sends a record that has passed the checks; both save and the confirm dialog end here.
  const store = async (record: TripRecord) => {
    setSaving(true);
    try {
      const stored = await (mode === 'edit' ? onSave?.(record) : onAdd?.(record));
      // Strictly true is required, so a handler that reports failure by returning undefined keeps
      // the sheet and its entries.
      if (stored === true) sheet.current?.close();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the submit
      // button disabled.
      setSaving(false);
    }
  };

  // The order matters: an overlap ends the save outright, while repeated places only raise a
  // question. With a held leg 北京市 to 西安市 on May 2, the same route on May 5 passes the first test
  // and stops at the second.
  const save = () => {
    // Only an edit carries an id, so a created leg is built without one.
    const record = buildTripRecord(form, trip, mode === 'edit' ? tripItem?.id : undefined);
    if (overlappingRecord(record, tripRecords)) {
      Toast.info('其他行程已包含所选日期，请确认');
      return;
    }
    // An edit also passes its position in the list; a new leg has no position yet and passes
    // undefined.
    const message = samePlaceWarning(record, tripRecords, mode === 'edit' ? tripIndex : undefined);
    if (message) setWarning({ record, message });
    // store shows its own failure.
    else store(record).catch(() => undefined);
  };

  // Submitting needs all five values, and an empty string counts as missing. The kind isn't asked
  // for because it has a default.
  const complete =
    !!form.tripMode &&
    !!form.tripBeginLocation &&
    !!form.tripEndLocation &&
    !!form.tripBeginTime &&
    !!form.tripEndTime;

  // Draws one box for either end of the leg and wraps it in the picker that suits the kind, so
  // switching the kind swaps the picker but not the look.
  const placeBox = (field: 'tripBeginLocation' | 'tripEndLocation', placeholder: string) => {
    const box = (
      <View style={styles.box}>
        <Text style={form[field] ? styles.value : styles.placeholder}>
          {form[field] || placeholder}
        </Text>
        <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
      </View>
    );
    // The code field must belong to the same end as the name, or the leg would pair one city's
    // name with another's code.
    const codeField = field === 'tripBeginLocation' ? 'tripBeginAreaCode' : 'tripEndAreaCode';
    // A planned choice sets the name alone. A temporary one comes from the whole city list and
    // sets name and code together; the numeric id is stored as text, 110100 becoming '110100'.
    return planned ? (
      <ItemPicker
        title="请选择城市"
        items={places}
        value={form[field]}
        onSelect={(value: string) => set({ [field]: value })}
      >
        {box}
      </ItemPicker>
    ) : (
      <CityPicker
        title="请选择城市"
        showSearch
        allCities={allCities}
        onSelect={(city) => set({ [field]: city.cityName, [codeField]: String(city.id) })}
      >
        {box}
      </CityPicker>
    );
  };

  // The change goes through pickDay with the whole form, not through set, because one choice can
  // settle both dates: picking May 5 as the start of an empty form fills in the end as well.
  const dateField = (field: 'tripBeginTime' | 'tripEndTime', placeholder: string) => (
    <DatePicker
      precision="day"
      value={form[field] ? dayjs(form[field]) : null}
      minDate={firstDay}
      maxDate={lastDay}
      onChange={(date) => setForm((held) => pickDay(held, field, date.format('YYYY-MM-DD')))}
    >
      <View style={styles.box}>
        <Text style={form[field] ? styles.value : styles.placeholder}>
          {dateBox(form[field]) ?? placeholder}
        </Text>
        <Svg icon="icon-calendar" width={scaleWidth(28)} height={scaleWidth(28)} />
      </View>
    </DatePicker>
  );

  return (
    <>
      <SheetForm
        sheetRef={sheet}
        trigger={children}
        height={getWindowHeight() - scaleWidth(200)}
        title={mode === 'edit' ? '修改行程' : '创建新的行程'}
        titleStyle={styles.title}
        bodyStyle={styles.body}
        submitDisabled={saving || !complete}
        onSubmit={save}
      >
        <View style={styles.kinds}>
          {KINDS.map((kind) => {
            // The fallback marks the approved kind for an edited leg that was stored without one.
            const marked = (form.itineraryType ?? ITINERARY_TYPE.APPROVED_ITINERARY) === kind;
            return (
              <TouchableOpacity
                key={kind}
                style={styles.kind}
                onPress={() => set({ itineraryType: kind })}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked }}
              >
                <Svg
                  icon={marked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
                  width={scaleWidth(32)}
                  height={scaleWidth(32)}
                />
                <Text style={styles.value}>{ITINERARY_TYPE_TEXT[kind]}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>{placeBox('tripBeginLocation', '出发地')}</View>
          <View style={styles.half}>{placeBox('tripEndLocation', '目的地')}</View>
        </View>
        {dateField('tripBeginTime', '出发日期')}
        {dateField('tripEndTime', '结束日期')}
        <ItemPicker
          title="请选择出行方式"
          items={MODES}
          value={form.tripMode}
          onSelect={(value: string) => set({ tripMode: value })}
        >
          <View style={styles.box}>
            <Text style={form.tripMode ? styles.value : styles.placeholder}>
              {TRIP_MODE_TEXT[form.tripMode ?? ''] ?? '出行方式'}
            </Text>
            <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
          </View>
        </ItemPicker>
      </SheetForm>
      <ConfirmDialog
        visible={warning !== null}
        title="行程提醒"
        message={warning?.message}
        cancelText="取消"
        confirmText="确定"
        onCancel={() => setWarning(null)}
        onClose={() => setWarning(null)}
        onConfirm={() => {
          // The record is the one built when save was pressed; nothing is rebuilt from the form
          // here.
          const record = warning?.record;
          // Clearing the warning takes the dialog away whatever the request brings. If storing
          // fails, the sheet is still there, and the next save runs the checks and asks again.
          setWarning(null);
          // store shows its own failure.
          if (record) store(record).catch(() => undefined);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: colorPalette.charcoal500, fontWeight: 'normal' },
  body: { gap: scaleWidth(24) },
  kinds: { flexDirection: 'row', gap: scaleWidth(48) },
  kind: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  pair: { flexDirection: 'row', gap: scaleWidth(24) },
  half: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(20),
  },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  placeholder: { fontSize: scaleFont(28), color: colorPalette.charcoal700 },
});
