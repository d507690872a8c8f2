/*
 * Collects what a car search needs and passes it on to the CarList screen as one basic parameter.
 * The tab index decides which fields show, which rules searchRefusal applies and how composeBasic
 * builds the result. Field values live in one form object, while the pick-up, drop-off and stop
 * texts have state of their own; all of it sits in the screen, so it survives a change of tab. The
 * period is chosen on another screen, which hands the range back through a callback. The third tab
 * has no form and opens an outside address instead.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { Input } from '@/components/formFields/Input';
import { RadioGroup } from '@/components/formFields/RadioGroup';
import { Select } from '@/components/formFields/Select';
import { Tabs } from '@/components/Tabs';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import { externalApps } from '@/platform/externalApps';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getCarCityList } from '@/domain/mall/booking/mallCarService';
import type { RentalCity } from '@/domain/mall/booking/bookingRecords';
import { PeriodCard, carCardStyles } from './CarCards';
import { composeBasic, MAX_STOPS, searchRefusal, type CarForm } from './carRules';
import { CAR_TIME_FORMAT } from './carSpan';
import { colorPalette } from '@/utils/colorPalette';

/**
 * One shared empty list, so the fallback keeps the same identity from render to render.
 */
const NO_CITIES: RentalCity[] = [];

/**
 * The position is the meaning: the tab state holds this index, and the code below compares it with
 * 0, 1 and 2. Reordering the labels means changing those comparisons too.
 */
const TABS = ['汽车租赁', '运输服务', '社会车辆'];
/**
 * The values go into the form as customizedType; PeriodCard later compares them with 'OneWay' to
 * choose the colour of its strip.
 */
const TRIP_KINDS = [
  { label: '单程', value: 'OneWay' },
  { label: '往返', value: 'RoundTrip' },
];

/** The car services: a rental search, a transport search, and the partner's rental site. */
export function Car({ navigation }: MallScreenProps) {
  const [tab, setTab] = useState(0);
  // Holds only what the user has entered. Rendering and searching read form below, which adds the
  // preset city, so reading picked directly would miss that default.
  const [picked, setForm] = useState<CarForm>({});
  const [doorOnly, setDoorOnly] = useState(false);
  // Undefined until the user types, and an empty text once the field is cleared again; the inputs
  // show both as blank.
  const [pickupLocation, setPickup] = useState<string | undefined>(undefined);
  const [dropOffLocation, setDropOff] = useState<string | undefined>(undefined);
  // Starts with one blank row so that a stop field is visible at once. Rows are known by their
  // index alone, and deleting the last one leaves an empty list.
  const [stops, setStops] = useState<string[]>(['']);

  // Loads once on opening, as the dependency list is empty. An answer without an array counts as
  // no cities, so the find and map calls below have a list to work on.
  const cityList = useLoadOnOpen(
    () =>
      getCarCityList().then((answer) => (Array.isArray(answer?.data) ? answer.data : NO_CITIES)),
    [],
    { failureToast: '加载失败' },
  );
  const cities = cityList.data ?? NO_CITIES;
  // A failed load is told in the toast; the city choice stays empty and the search asks for one.
  void cityList.failure;
  // The configured city stands until the user picks one.
  const preset = cities.find((city) => city.cityName === config.CAR_RENTAL_DEFAULT_CITY);
  // The preset is worked out on each render and not stored, so it appears as soon as the cities
  // arrive and cannot overwrite a choice made earlier. If the configured name is not in the list,
  // city stays undefined and the select is empty.
  const form = picked.city === undefined && preset ? { ...picked, city: preset.cityId } : picked;

  // One handler for the named fields: each field reports its own name as the key, so name must
  // match a CarForm property. The update starts from the previous state, so changes made in quick
  // succession do not lose each other.
  const set = (change: { key?: unknown; value?: unknown }) =>
    setForm((old) => ({ ...old, [String(change.key)]: change.value }));

  // The third tab becomes active before the outside address is opened, so it stays selected with
  // an empty body when the user returns. Failing to open it ends in a toast instead of an
  // unhandled rejection.
  const chooseTab = (index: number) => {
    setTab(index);
    if (index !== 2) return;
    externalApps
      .open(config.CAR_RENTAL_PARTNER_URL)
      .catch((error: unknown) => Toast.fail(errorText(error, '加载失败')));
  };

  // The range comes back through onRangeSelected, since the picker is a separate screen. It is
  // kept as a pair of texts in CAR_TIME_FORMAT, so an existing range has to be turned into Date
  // objects for the picker's defaultRange; with none chosen yet, an empty list is passed. The
  // minimum is the moment of the tap, not the moment this screen opened.
  const pickPeriod = () => {
    const [start, end] = form.dateRange ?? [];
    navigation.navigate('DateRangePicker', {
      onRangeSelected: (range: [string, string]) =>
        setForm((old) => ({ ...old, dateRange: range })),
      dateRange: form.dateRange,
      defaultRange: form.dateRange
        ? [dayjs(start, CAR_TIME_FORMAT).toDate(), dayjs(end, CAR_TIME_FORMAT).toDate()]
        : [],
      mode: 'datetime',
      formatter: CAR_TIME_FORMAT,
      minDate: new Date(),
    });
  };

  const addStop = () => {
    // The limit is checked before a row is added, so a list already at MAX_STOPS stays as it is
    // and the user gets a message.
    if (stops.length >= MAX_STOPS) {
      Toast.info('停靠点不允许超过五个！');
      return;
    }
    setStops((old) => [...old, '']);
  };

  // Validation comes first: searchRefusal returns the text to show, and a falsy result lets the
  // search go on. Both it and composeBasic receive form, not picked, so a preset city the user
  // never touched still counts as chosen.
  const search = () => {
    // Narrows the index to the two kinds of form, 1 for transport and 0 for rental. The button is
    // not rendered on the third tab.
    const formTab = tab === 1 ? 1 : 0;
    const refusal = searchRefusal(formTab, form, pickupLocation, dropOffLocation);
    if (refusal) {
      Toast.info(refusal);
      return;
    }
    navigation.navigate('CarList', {
      basic: composeBasic(
        formTab,
        form,
        { pickupLocation, dropOffLocation, intermediateStops: stops },
        doorOnly,
      ),
    });
  };

  // Built once and placed in either form, so both tabs show and edit the same dateRange; only the
  // labels change with the tab. Both uses therefore share one testID, which stays unique because
  // one form is rendered at a time.
  const period = (
    <View style={carCardStyles.card}>
      <PeriodCard
        testID="car-period"
        transport={tab === 1}
        dateRange={form.dateRange}
        onPress={pickPeriod}
      />
    </View>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <Tabs
        tabs={TABS}
        activeIndex={tab}
        onActiveIndexChange={chooseTab}
        indicatorWidth={0}
        underline
      />
      {tab === 0 ? (
        <>
          <View style={carCardStyles.card}>
            <Select
              label="用车城市"
              required
              name="city"
              value={form.city}
              options={cities.map((city) => ({ value: city.cityId, label: city.cityName }))}
              pickerTitle="请选择"
              placeholder=""
              onChange={set}
            />
            <Input
              label="用车地址"
              required
              name="address"
              value={form.address}
              placeholder="请输入"
              onChange={set}
            />
          </View>
          {period}
          <Pressable
            testID="car-door-only"
            accessibilityRole="radio"
            accessibilityState={{ checked: doorOnly }}
            style={styles.doorOnly}
            onPress={() => setDoorOnly((old) => !old)}
          >
            <Text style={styles.radio}>{doorOnly ? '◉' : '○'}</Text>
            <Text style={styles.text}>只看送车上门</Text>
          </Pressable>
        </>
      ) : null}
      {tab === 1 ? (
        <>
          <View style={carCardStyles.card}>
            <TextInput
              style={styles.place}
              placeholder="您在哪上车？"
              maxLength={50}
              value={pickupLocation ?? ''}
              onChangeText={setPickup}
            />
            {stops.map((stop, index) => (
              <View key={index} style={styles.stop}>
                <TextInput
                  style={[styles.place, styles.stopInput]}
                  placeholder="请输入停靠点"
                  maxLength={50}
                  value={stop}
                  onChangeText={(text) =>
                    setStops((old) => old.map((item, i) => (i === index ? text : item)))
                  }
                />
                <Pressable
                  testID={`stop-delete-${index}`}
                  accessibilityLabel="删除停靠点"
                  onPress={() => setStops((old) => old.filter((_, i) => i !== index))}
                  hitSlop={6}
                >
                  <Svg icon="icon-close" width={scaleWidth(28)} height={scaleWidth(28)} />
                </Pressable>
              </View>
            ))}
            <TextInput
              style={styles.place}
              placeholder="您想去哪里？"
              maxLength={50}
              value={dropOffLocation ?? ''}
              onChangeText={setDropOff}
            />
            <Pressable style={styles.addStop} onPress={addStop}>
              <Text style={styles.addStopText}>添加停靠点</Text>
            </Pressable>
          </View>
          {period}
          <View style={carCardStyles.card}>
            <RadioGroup
              look="pill"
              label="定制类型"
              required
              name="customizedType"
              value={form.customizedType}
              options={TRIP_KINDS}
              onChange={set}
            />
            <Input
              label="乘车人数"
              required
              name="passengerCount"
              type="number"
              value={form.passengerCount}
              placeholder="请输入"
              onChange={set}
            />
          </View>
        </>
      ) : null}
      {tab === 2 ? null : (
        <Pressable testID="car-search" style={styles.button} onPress={search}>
          <Text style={styles.buttonText}>去订车</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  scroll: { paddingBottom: scaleWidth(60) },
  doorOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
  },
  radio: { fontSize: scaleFont(30), color: colorPalette.mall.accent, marginRight: scaleWidth(8) },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  place: {
    fontSize: scaleFont(28),
    paddingVertical: scaleWidth(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal900,
  },
  stop: { flexDirection: 'row', alignItems: 'center' },
  stopInput: { flex: 1 },
  remove: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
    paddingHorizontal: scaleWidth(10),
  },
  addStop: { alignItems: 'center', paddingTop: scaleWidth(16) },
  addStopText: { fontSize: scaleFont(26), color: colorPalette.link },
  button: {
    margin: scaleWidth(40),
    backgroundColor: colorPalette.mall.accent,
    borderRadius: 40,
    paddingVertical: scaleWidth(22),
    alignItems: 'center',
  },
  buttonText: { color: colorPalette.white, fontSize: scaleFont(30) },
});
