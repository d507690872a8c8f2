/*
 * Collects a canteen, a first and last day and a reason, and submits them as a personal rule
 * request. The canteen is not held in state: it is read from the route params, while the days come
 * from the calendar dialog and the reason from the text field. `ready` governs the button, and
 * `submit` checks the values once more itself. Success replaces the stack with Home and the
 * history; failure leaves the form usable.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { CalendarModal } from '../components/CalendarModal';
import { submitRuleRequest } from '../ruleActions';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The index signature lets the other fields of the canteen pass through untouched, so the
 * submitted record is the one from the params and not a cut-down copy.
 */
type CanteenParam = { id: string | number; name: string; [field: string]: unknown };

/** The canteen of the params, when it is a canteen record at all (an id and a name). */
const canteenOf = (params: unknown): CanteenParam | undefined => {
  // Params that are no record, or that carry no canteen, lead to undefined, which the form shows
  // as "请选择".
  const canteen = isRecord(params) ? params.canteen : undefined;
  // The types are checked, not truthiness, so an id of 0 is accepted. The cast is justified by
  // these checks alone; code that relies on a further field has to test it itself.
  return isRecord(canteen) &&
    (typeof canteen.id === 'string' || typeof canteen.id === 'number') &&
    typeof canteen.name === 'string'
    ? (canteen as CanteenParam)
    : undefined;
};

/**
 * For display only: '2024-05-10' becomes 05月10日. The year is dropped here, while the state keeps
 * the full value for submitting.
 */
const shortDay = (day: string) => dayjs(day).format('MM月DD日');

/** "就餐申请": a canteen, a period of days and a reason. */
export function RuleRequest({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Read again on every render, so a canteen that arrives in new params shows up without any
  // copying into state.
  const canteen = canteenOf(route.params);
  const [startDate, setStartDate] = useState<string | undefined>();
  const [endDate, setEndDate] = useState<string | undefined>();
  const [reason, setReason] = useState('');
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // Set at once, unlike `isSubmitting`, whose effect waits for the next render. Two quick taps
  // would otherwise both get past the button and send the request twice.
  const running = useRef(false);

  // Adds the way to the history before the first paint. It depends on `navigation` alone, so
  // typing a reason does not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="申请历史"
          hitSlop={8}
          onPress={() => navigation.navigate('RuleHistory')}
        >
          <Svg icon="icon-history" width={scaleWidth(40)} color={colorPalette.charcoal100} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // One character of reason is enough, and the text field limits it to 100. Both days must be set.
  const ready = !isSubmitting && !!canteen && !!startDate && !!endDate && reason.length > 0;

  const submit = async () => {
    // The canteen as the params hold it when the button is pressed.
    const chosen = canteenOf(route.params);
    // Repeats the conditions of `ready`, which also narrows the types: below this line the days
    // are strings and the canteen is present.
    if (running.current || !chosen || !startDate || !endDate || !reason) return;
    running.current = true;
    setSubmitting(true);
    try {
      await dispatch(
        submitRuleRequest({ ruleType: 'personal', startDate, endDate, reason, canteen: chosen }),
      );
      // Reached only when the dispatch did not throw, so a failed request never costs the user the
      // input.
      setStartDate(undefined);
      setEndDate(undefined);
      setReason('');
      // Index 1 opens the history, with Home beneath it. The form is no longer in the stack, so
      // going back cannot return to a request already sent.
      navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'RuleHistory' }] });
    } catch {
      // The store's toast shows why; the form stays filled.
    } finally {
      // Released on both outcomes, otherwise a failed request would block every later try until
      // the screen is mounted anew.
      running.current = false;
      setSubmitting(false);
    }
  };

  // The period is displayed only when both days are set; with one missing, the row shows the
  // placeholder. Pressing the canteen row goes to the canteen list, and pressing the period row
  // opens the calendar below the form.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <View style={styles.form}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="就餐食堂"
          style={styles.row}
          onPress={() => navigation.navigate('RuleCanteenList')}
        >
          <Text style={styles.label}>就餐食堂</Text>
          <Text style={[styles.value, !canteen && styles.placeholder]} numberOfLines={1}>
            {canteen?.name ?? '请选择'}
          </Text>
          <Svg icon="icon-right" width={scaleWidth(24)} color={colorPalette.charcoal700} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="就餐时间"
          style={styles.row}
          onPress={() => setCalendarOpen(true)}
        >
          <Text style={styles.label}>就餐时间</Text>
          <Text style={[styles.value, !(startDate && endDate) && styles.placeholder]}>
            {startDate && endDate ? `${shortDay(startDate)} - ${shortDay(endDate)}` : '请选择'}
          </Text>
          <Svg icon="icon-right" width={scaleWidth(24)} color={colorPalette.charcoal700} />
        </Pressable>
        <View style={[styles.row, styles.reasonRow]}>
          <Text style={styles.label}>申请原因</Text>
          <TextInput
            accessibilityLabel="申请原因"
            style={styles.reason}
            placeholder="请输入申请原因"
            placeholderTextColor={colorPalette.charcoal700}
            value={reason}
            maxLength={100}
            multiline
            returnKeyType="done"
            returnKeyLabel="完成"
            onChangeText={setReason}
          />
        </View>
      </View>
      <View style={styles.button}>
        <Button title="提交" disabled={!ready} onPress={submit} />
      </View>
      <CalendarModal
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        onConfirm={(first, last) => {
          // Both days are set in the same handler, so the form does not show a new first day with
          // an old last one. `calendarOpen` is not touched here; it is cleared through `onClose`.
          setStartDate(first);
          setEndDate(last);
        }}
      />
    </View>
  );
}

export default RuleRequest;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  form: {
    marginTop: scaleWidth(20),
    paddingHorizontal: scaleWidth(32),
    backgroundColor: colorPalette.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  reasonRow: { alignItems: 'flex-start', paddingVertical: scaleWidth(24), borderBottomWidth: 0 },
  label: { width: scaleWidth(170), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  placeholder: { color: colorPalette.charcoal700 },
  reason: {
    flex: 1,
    minHeight: scaleWidth(160),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    textAlignVertical: 'top',
    paddingVertical: 0,
  },
  button: { margin: scaleWidth(32) },
});
