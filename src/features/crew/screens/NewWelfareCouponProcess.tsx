/*
 * Collects the name, the criteria and one or more dining units of a temporary welfare meal, then
 * passes them to the order screen as navigation parameters; nothing is submitted from here.
 * Criteria and segments come from the store through two loads, while the user's entries stay in
 * local state. Each unit card edits its own entry through a local uid that exists for this screen
 * alone. The button at the bottom validates the entries, swaps the chosen criteria id for its full
 * record, strips the uids and navigates.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { Input, Select } from '@/components/formFields';
import { loadAllSegments } from '@/domain/canteen/referenceDataActions';
import type { AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { loadWelfareCouponAllowanceTags } from '../welfareCouponProcessActions';
import {
  checkApplication,
  toSegmentInfos,
  unitOptions,
  type DiningUnitDraft,
} from '../welfareProcessRules';
import { colorPalette } from '@/utils/colorPalette';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };
/**
 * The uid identifies a card while units are added and removed. It serves as React key and edit
 * target, and is taken off before the units leave the screen.
 */
type Unit = DiningUnitDraft & { uid: number };

/**
 * Typed never[] so that the same empty array can stand in for the criteria and for the segments.
 */
const NONE: never[] = [];

/** A new temporary welfare-meal application: its name, criteria and dining units. */
export function NewWelfareCouponProcess({ navigation }: Props) {
  // The store itself is needed for a single read on opening; unlike useSelector this does not
  // subscribe the component.
  const store = useStore<AppState>();
  const user = useSelector((s: AppState) => s.user?.user);
  const criteriaLoad = useStoredLoad(
    () => loadWelfareCouponAllowanceTags({ segment: user?.segment }),
    (s) => s.welfareCouponProcess?.welfareMealAllowanceTags,
  );
  // The units are asked for only when the store holds none on opening.
  const [segmentsHeld] = useState(() => !!store.getState().container?.allSegments?.length);
  // The skip flag was fixed by the state initialiser, so it does not flip when this load fills the
  // store. An empty stored array has length 0 and counts as nothing held, so it still triggers the
  // load.
  const segmentLoad = useStoredLoad(loadAllSegments, (s) => s.container?.allSegments, [], {
    skip: segmentsHeld,
  });
  // The screen shows nothing on a failed load: the pickers offer what the store holds, and
  // "下一步" asks for what is missing.
  void [criteriaLoad.failure, segmentLoad.failure];
  // Until data arrives the pickers get an empty list instead of undefined, since the options are
  // built with map.
  const criterias = criteriaLoad.data ?? NONE;
  const segments = segmentLoad.data ?? NONE;
  // Starts at 1 because the first unit already has uid 0. The counter only goes up, so a uid is
  // not reused: after adding 1 and 2 and deleting 1, the next unit gets 3 and cannot inherit the
  // state of a removed card.
  const nextUid = useRef(1);
  const [name, setName] = useState('临时会议');
  // Holds the id of the chosen criteria, not the record; next looks the record up.
  const [welfareCriteria, setCriteria] = useState<unknown>(undefined);
  // The form opens with one blank unit and keeps at least one, because the last card offers adding
  // instead of deleting.
  const [units, setUnits] = useState<Unit[]>(() => [{ uid: 0 }]);

  // Replaces one field of the unit with this uid and leaves the other units as the same objects.
  // The updater form works on the latest list, so two edits in quick succession do not overwrite
  // each other.
  const change = (uid: number, key: keyof DiningUnitDraft, value: unknown) =>
    setUnits((was) => was.map((unit) => (unit.uid === uid ? { ...unit, [key]: value } : unit)));

  // checkApplication returns the message to show, or a falsy value when the entries pass. A
  // message stops the hand-over and leaves the form as it is.
  const next = () => {
    const failure = checkApplication({ name, welfareCriteria, units });
    if (failure) {
      Toast.info(failure);
      return;
    }
    // The rule check saw just an id. The order screen needs the whole record, so an id that is not
    // in the list now held ends in the same kind of prompt as a missing choice.
    const criteria = criterias.find((c) => c?.id === welfareCriteria);
    if (!criteria) {
      Toast.info('请选择执行标准');
      return;
    }
    // The destructuring drops uid from each unit, so toSegmentInfos receives plain drafts.
    navigation.navigate('WelfareCouponProcessOrder', {
      basic: {
        name,
        welfareCriteria: criteria,
        diningSegmentInfos: toSegmentInfos(units.map(({ uid: _uid, ...unit }) => unit)),
      },
    });
  };

  // The button floats over the scroll area, so the empty footer view at the end of the content
  // lets the last card scroll clear of it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Input
            label="临时供餐名称"
            name="name"
            required
            value={name}
            placeholder="请输入"
            onChange={({ value }) => setName(String(value ?? ''))}
          />
          <Select
            label="执行标准"
            name="welfareCriteria"
            required
            value={welfareCriteria}
            placeholder="请选择"
            options={criterias.map((c) => ({ label: c.name, value: c.id }))}
            onChange={({ value }) => setCriteria(value)}
          />
        </View>
        {units.map((unit, index) => {
          // Decides whether the card's button adds or deletes. With uids 0, 1 and 2 the first two
          // cards offer deletion and the third offers adding; deleting uid 1 leaves headings 1 and
          // 2 for uids 0 and 2, as headings follow position and keys follow uid.
          const last = index === units.length - 1;
          // The segment options are worked out per card from all units and the card's index, so a
          // pick in one card can affect the others. Number and phone are kept as strings, and a
          // cleared field becomes an empty string, not "undefined".
          return (
            <View key={unit.uid}>
              <Text style={styles.heading}>{`就餐单位${index + 1}`}</Text>
              <View style={styles.card}>
                <Select
                  label="就餐人员单位"
                  name="segment"
                  required
                  showSearch
                  value={unit.segment}
                  placeholder="请选择"
                  options={unitOptions(segments, units, index).map((s) => ({
                    label: s.name,
                    value: s.id,
                  }))}
                  onChange={({ value }) => change(unit.uid, 'segment', value)}
                />
                <Input
                  label="就餐人数"
                  name="num"
                  required
                  type="number"
                  value={unit.num}
                  placeholder="请输入"
                  onChange={({ value }) => change(unit.uid, 'num', String(value ?? ''))}
                />
                <Input
                  label="联系人"
                  name="liaisonMan"
                  value={unit.liaisonMan}
                  placeholder="请输入"
                  onChange={({ value }) => change(unit.uid, 'liaisonMan', String(value ?? ''))}
                />
                <Input
                  label="联系电话"
                  name="phone"
                  type="number"
                  value={unit.phone}
                  placeholder="请输入"
                  onChange={({ value }) => change(unit.uid, 'phone', String(value ?? ''))}
                />
                <Button
                  title={last ? '新增就餐单位' : '删除就餐单位'}
                  type="secondary"
                  size="small"
                  style={styles.unitButton}
                  onPress={() =>
                    last
                      ? setUnits((was) => [...was, { uid: nextUid.current++ }])
                      : setUnits((was) => was.filter((u) => u.uid !== unit.uid))
                  }
                />
              </View>
            </View>
          );
        })}
        <View style={styles.footer} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button title="下一步" type="primary" style={styles.next} onPress={next} />
      </View>
    </View>
  );
}

export default NewWelfareCouponProcess;

/**
 * The footer height of 140 goes with the absolutely positioned bottom bar; a taller bar needs a
 * taller footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  content: { paddingBottom: scaleWidth(40) },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleWidth(16),
  },
  heading: {
    marginTop: scaleWidth(28),
    marginHorizontal: scaleWidth(32),
    fontSize: scaleFont(28),
    color: colorPalette.textDark,
    fontWeight: '600',
  },
  unitButton: { marginTop: scaleWidth(16), alignSelf: 'center', width: scaleWidth(300) },
  footer: { height: scaleWidth(140) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: scaleWidth(32), alignItems: 'center' },
  next: { width: scaleWidth(600), borderRadius: scaleWidth(44) },
});
