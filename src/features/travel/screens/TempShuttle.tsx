import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { DatePicker } from '@/components/dates/DatePicker';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import { DatePickerDialog } from '@/platform/datePicker';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { loadTrainShuttleList } from '../shuttleActions';
import {
  SIGN_DAYS_AHEAD,
  tempShuttleBody,
  toggleKind,
  type TempShuttleForm,
} from '../shuttleRules';
import { signTempShuttleTrain } from '../shuttleService';
import { FormFooter } from '@/components/formFields/FormFooter';

const { TRAIN_TYPE, TRAIN_TYPE_TEXT } = travelConstants;
const KINDS = [TRAIN_TYPE.HIGH_SPEED_RAILWAY, TRAIN_TYPE.ORDINARY_RAILWAY];

type Navigation = { goBack: () => void };

/** An on/off switch drawn as a track with a knob. */
function Toggle({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      style={[styles.track, on && styles.trackOn]}
      onPress={() => onChange(!on)}
    >
      <View style={[styles.knob, on && styles.knobOn]} />
    </TouchableOpacity>
  );
}

/** Asking for a seat on a train that is not one of the user's frequent lines. */
export function TempShuttle() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState<TempShuttleForm>(() => ({
    departCity: '',
    arriveCity: '',
    rideTime: dayjs().startOf('day'),
    trainBeginTime: null,
    trainEndTime: null,
  }));
  const [picking, setPicking] = useState<'trainBeginTime' | 'trainEndTime' | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const set = (fields: Partial<TempShuttleForm>) => setForm((f) => ({ ...f, ...fields }));

  const canSubmit = !submitting && form.departCity !== '' && form.arriveCity !== '';
  const today = dayjs().startOf('day');

  const submit = async () => {
    if (!canSubmit || running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await signTempShuttleTrain(tempShuttleBody(form));
      Toast.success('提交成功');
      // Only refreshes the list left behind; a failure keeps what it shows.
      dispatch(loadTrainShuttleList({ page: 1 })).catch(() => undefined);
      navigation.goBack();
    } catch (error) {
      Toast.info(errorText(error, '无法连接服务'));
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const timeBox = (field: 'trainBeginTime' | 'trainEndTime', label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.box}
      onPress={() => setPicking(field)}
    >
      <Text style={styles.boxText}>{form[field]?.format('HH:mm') ?? ''}</Text>
    </TouchableOpacity>
  );

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <View style={styles.row}>
            <Text style={styles.label}>乘车区间</Text>
            <TextInput
              style={[styles.box, styles.input]}
              placeholder="出发地"
              maxLength={50}
              returnKeyType="done"
              returnKeyLabel="完成"
              value={form.departCity}
              onChangeText={(departCity) => set({ departCity })}
            />
            <Text style={styles.dash}>-</Text>
            <TextInput
              style={[styles.box, styles.input]}
              placeholder="目的地"
              maxLength={50}
              returnKeyType="done"
              returnKeyLabel="完成"
              value={form.arriveCity}
              onChangeText={(arriveCity) => set({ arriveCity })}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>乘车日期</Text>
            <DatePicker
              value={form.rideTime}
              precision="day"
              minDate={today}
              maxDate={today.add(SIGN_DAYS_AHEAD, 'day')}
              onChange={(day) => set({ rideTime: day.startOf('day') })}
            >
              <View style={[styles.box, styles.dateBox]}>
                <Text style={styles.boxText}>{form.rideTime.format('YYYY-MM-DD')}</Text>
                <Svg icon="icon-calendar" width={scaleWidth(32)} height={scaleWidth(32)} />
              </View>
            </DatePicker>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>指定车次</Text>
            <Toggle
              label="指定车次"
              on={form.trainNumberFlag === 'YES'}
              onChange={(on) =>
                on
                  ? set({ trainNumberFlag: 'YES' })
                  : set({ trainNumberFlag: 'NO', specifiedTrainNumber: null })
              }
            />
            {form.trainNumberFlag === 'YES' ? (
              <TextInput
                style={[styles.box, styles.input]}
                placeholder="车次"
                maxLength={50}
                returnKeyType="done"
                returnKeyLabel="完成"
                value={form.specifiedTrainNumber ?? ''}
                onChangeText={(specifiedTrainNumber) => set({ specifiedTrainNumber })}
              />
            ) : null}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>开车时间</Text>
            {timeBox('trainBeginTime', '最早开车时间')}
            <Text style={styles.dash}>-</Text>
            {timeBox('trainEndTime', '最晚开车时间')}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>指定车型</Text>
            {KINDS.map((kind) => {
              const ticked = form.rideType?.includes(kind) ?? false;
              return (
                <TouchableOpacity
                  key={kind}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  style={styles.kind}
                  onPress={() => setForm((f) => ({ ...f, rideType: toggleKind(f.rideType, kind) }))}
                >
                  <Svg
                    icon={ticked ? 'icon-checked-square' : 'icon-uncheck-square'}
                    width={scaleWidth(32)}
                    height={scaleWidth(32)}
                  />
                  <Text style={styles.kindText}>{TRAIN_TYPE_TEXT[kind]}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <FormFooter
        onCancel={() => navigation.goBack()}
        submitTitle="立即签号"
        submitDisabled={!canSubmit}
        onSubmit={() => void submit()}
      />
      <DatePickerDialog
        visible={picking !== null}
        mode="time"
        title="请选择发车时间范围"
        confirmText="确定"
        cancelText="取消"
        value={((picking && form[picking]) || dayjs()).toDate()}
        onConfirm={(date) => {
          if (picking) set({ [picking]: dayjs(date) } as Partial<TempShuttleForm>);
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      {submitting ? <Loader text="提交中..." /> : null}
    </KeyboardAvoidingView>
  );
}

export default TempShuttle;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  panel: {
    margin: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(32) },
  label: {
    width: scaleWidth(150),
    flexShrink: 0,
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  box: {
    flex: 1,
    // Text inputs in the browser would keep their own width otherwise.
    minWidth: 0,
    minHeight: scaleWidth(64),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.fillLight,
  },
  input: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginLeft: scaleWidth(8) },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: scaleWidth(360),
  },
  boxText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  dash: { marginHorizontal: scaleWidth(12), color: colorPalette.charcoal500 },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: scaleWidth(32) },
  kindText: { marginLeft: scaleWidth(8), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  track: {
    width: scaleWidth(88),
    height: scaleWidth(48),
    padding: scaleWidth(4),
    borderRadius: scaleWidth(24),
    backgroundColor: colorPalette.charcoal800,
  },
  trackOn: { backgroundColor: colorPalette.primary },
  knob: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  knobOn: { marginLeft: scaleWidth(40) },
});
