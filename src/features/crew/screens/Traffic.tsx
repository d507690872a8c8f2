/*
 * Gathers what a train-crew order needs and opens the order screen with it. A train text starts a
 * search whose results appear in a bottom sheet; picking a row there sets the train, and with it
 * the support base shown on the card. Order type and marshalling are plain local choices. The
 * final button requires a train and a marshalling, fetches the train's canteen, selects it in the
 * store and then navigates, in that order.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { CUBE_TYPE, CUBE_TYPE_TEXT } from '@/constants/meal';
import { canteenSelect } from '@/domain/canteen/canteenCouponActions';
import { getCanteen } from '@/domain/canteen/canteenService';
import { TrainNumberPicker } from '@/components/train/TrainNumberPicker';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { devLog } from '@/utils/redact';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { TrainNumbersModal } from '../components/TrainNumbersModal';
import { loadTrainNumbers, type TrainNumber } from '../crewOrderService';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Built once when the module loads, from the same text table that later labels the chosen value.
 */
const CUBES = Object.values(CUBE_TYPE).map((value) => ({ value, label: CUBE_TYPE_TEXT[value] }));

/**
 * A radio row without state of its own. Both rows on the screen reflect the one isEmergency flag,
 * with opposite tests, so exactly one is checked; pressing the checked row sets the same value
 * again and does not clear it.
 */
function CheckRow({
  checked,
  label,
  note,
  onPress,
}: {
  checked: boolean;
  label: string;
  note: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={styles.check}
      onPress={onPress}
    >
      <Svg icon={checked ? 'icon-checked-circle' : 'icon-uncheck-circle'} width={scaleWidth(36)} />
      <Text style={styles.checkLabel}>{label}</Text>
      <Text style={styles.note}>{note}</Text>
    </Pressable>
  );
}

/** Train-crew ordering: order type, train and marshalling, then daily ordering at the base. */
export function Traffic({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: AppState) => s.user?.user);
  // The last list a search brought, held apart from the load so that the sheet keeps its rows
  // while a new search runs or after one fails.
  const [trains, setTrains] = useState<TrainNumber[]>([]);
  // The full record picked in the sheet, not just its number: its canteen is needed for the
  // hand-off and its canteenName for the support base row.
  const [train, setTrain] = useState<TrainNumber | undefined>();
  // The text in the train box. It is a search term and becomes a chosen train only through a pick
  // in the sheet.
  const [shown, setShown] = useState<string | undefined>();
  const [isEmergency, setEmergency] = useState(false);
  const [cube, setCube] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before React has rendered the disabled button. Two quick taps may
  // both see busy as false, but the second already finds the ref true. The busy state exists for
  // the button's look.
  const busyRef = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Each search asks again, also for the text searched before; only the latest answer is shown.
  const [query, setQuery] = useState<{ num?: string }>({});
  const found = useLoadOnOpen(
    () =>
      loadTrainNumbers(query).then(
        (list) => (Array.isArray(list) ? list : undefined),
        (error: unknown) => {
          // The error is thrown again after logging so that the load still counts as failed;
          // swallowing it would turn the failure into a successful answer of undefined.
          devLog('[traffic] train numbers not loaded', error);
          throw error;
        },
      ),
    [query],
  );
  // The screen shows nothing on a failed search: the trains listed stay until a search brings
  // others.
  void found.failure;
  // Setting state during render is allowed here because the condition ends it: after the update
  // trains and found.data are the same array, so the next pass does nothing. Undefined data leaves
  // the old rows alone, whereas an empty array is truthy and replaces them, so a search without
  // matches does empty the list.
  if (found.data && found.data !== trains) setTrains(found.data);

  // Drops the earlier train first, so that next cannot continue with a train from a previous
  // search and the support base goes blank. A missing text is searched as an empty string. The
  // sheet opens at once, without waiting for the answer, and its rows change when the answer
  // arrives.
  const searchShown = (text: string | undefined) => {
    setTrain(undefined);
    setQuery({ num: text ?? '' });
    sheet.current?.open();
  };

  // Incomplete input is refused before anything is marked busy, so these early returns need no
  // clean-up.
  const next = async () => {
    if (busyRef.current) return;
    if (!train) {
      Toast.info('请选择车次');
      return;
    }
    if (!cube) {
      Toast.info('请选择编组类型');
      return;
    }
    // The ref has to be set before the first await; up to that point the function runs without
    // interruption, so no other tap can slip in.
    busyRef.current = true;
    setBusy(true);
    try {
      // The canteen must be fetched and selected before the order screen opens. If either step
      // rejects, navigation is skipped, the error is logged and the user stays here with the
      // choices intact.
      const canteen = await getCanteen(train.canteen as string | number);
      await dispatch(canteenSelect(canteen, user));
      navigation.navigate('Order', {
        isCrew: true,
        external: { trainNumber: train, cube, isEmergency },
      });
    } catch (error) {
      devLog('[traffic] hand-off failed', error);
    } finally {
      // Runs after success as well, so the button works again when the user comes back from the
      // order screen.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>订餐类型</Text>
          <View>
            <CheckRow
              checked={!isEmergency}
              label="普通订餐"
              note="(开车前一天12:00截止)"
              onPress={() => setEmergency(false)}
            />
            <CheckRow
              checked={isEmergency}
              label="紧急订餐"
              note="(开车前一天22:00截止)"
              onPress={() => setEmergency(true)}
            />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>客票车次</Text>
          <View style={styles.control}>
            <View style={styles.grow}>
              <TrainNumberPicker
                onChange={setShown}
                onPick={(text) => {
                  // The text is also passed on directly, because the new value of shown cannot be
                  // read until the next render; searching by the state here would use the previous
                  // text.
                  setShown(text);
                  searchShown(text);
                }}
              >
                <Text style={[styles.value, !shown && styles.placeholder]}>
                  {shown || '请输入车次号'}
                </Text>
              </TrainNumberPicker>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索车次"
              hitSlop={10}
              onPress={() => searchShown(shown)}
            >
              <Svg icon="icon-train-search" width={scaleWidth(44)} />
            </Pressable>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>编组类型</Text>
          <View style={styles.control}>
            <ItemPicker
              title="请选择编组"
              items={CUBES}
              value={cube}
              modalHeight={getWindowHeight() * 0.4}
              onSelect={(value: string) => setCube(value)}
            >
              <Text style={[styles.value, !cube && styles.placeholder]}>
                {cube ? CUBE_TYPE_TEXT[cube] : '请选择编组'}
              </Text>
            </ItemPicker>
          </View>
        </View>
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>保障基地</Text>
          <Text style={styles.value} testID="support-base">
            {train?.canteenName ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button title="下一步" size="large" round disabled={busy} onPress={next} />
      </View>
      <TrainNumbersModal
        ref={sheet}
        items={trains}
        value={train?.id}
        onSelect={(num, record) => {
          // Sets the box text without going through searchShown, which would clear the train just
          // picked and start another search.
          setTrain(record);
          setShown(num);
          sheet.current?.close();
        }}
      />
    </View>
  );
}

export default Traffic;

/**
 * Styles later in an array win, so last must follow row to remove the divider, and placeholder
 * must follow value to grey the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    margin: scaleWidth(24),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(28),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleWidth(100),
    paddingVertical: scaleWidth(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  last: { borderBottomWidth: 0 },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: scaleWidth(24) },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  grow: { flex: 1, alignItems: 'flex-end', marginRight: scaleWidth(16) },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100, textAlign: 'right' },
  placeholder: { color: colorPalette.charcoal700 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(8) },
  checkLabel: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  note: { marginLeft: scaleWidth(8), fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  bottom: {
    position: 'absolute',
    left: scaleWidth(32),
    right: scaleWidth(32),
    bottom: scaleWidth(48),
  },
});
