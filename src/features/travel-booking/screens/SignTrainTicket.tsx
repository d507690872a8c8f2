import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DatePicker } from '@/components/dates/DatePicker';
import { Toast } from '@/components/feedback/Toast';
import { InfoItem } from '@/components/InfoItem';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { ImageUploader } from '@/components/upload/ImageUploader';
import * as travelConstants from '@/constants/travelConstants';
import * as crewCardActions from '@/domain/travel/crewCardActions';
import * as travelFileService from '@/domain/travel/travelFileService';
import {
  type BusinessTrip,
  type CrewCard,
  type TripRecord,
  type TripTrainOrder,
} from '@/domain/travel/types';
import { errorText } from '@/lib/http/errorText';
import { DatePickerDialog } from '@/platform/datePicker';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { tripPeriodText } from '../bookingRules';
import { useTravelStandard } from '../components/bookingFrame';
import {
  changeForm,
  offeredTrainTypes,
  ruleLines,
  signBody,
  withCard,
  type SignForm,
} from '../trainSignRules';
import { changeSignTrainTicket, signTrainTicket } from '../trainSignService';
import { FormFooter } from '@/components/formFields/FormFooter';

const { TRAIN_TYPE_TEXT } = travelConstants;
const SIGN_DAYS_AHEAD = 60;

type Navigation = { goBack: () => void };
type TimeField = 'trainBeginTime' | 'trainEndTime';

const filled = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The seat-sign request for a train leg of a trip, or the change of an earlier one. */
export function SignTrainTicket() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const params = isRecord(route.params) ? route.params : {};
  const trip = (isRecord(params.trip) ? params.trip : {}) as BusinessTrip;
  const record = (isRecord(params.handleTripItem) ? params.handleTripItem : undefined) as
    TripRecord | undefined;
  const order = (isRecord(params.order) ? params.order : undefined) as TripTrainOrder | undefined;
  const rule = useTravelStandard().takeTrainRule;
  const card = useSelector(
    (state: AppState) =>
      ((state.crewCard as { crewCard?: CrewCard | null } | undefined)?.crewCard ??
        null) as CrewCard | null,
  );

  const [form, setForm] = useState<SignForm>(() =>
    order ? changeForm(order, card) : { ...(card ?? {}) },
  );
  // What the traveller has changed, which a card arriving later leaves alone.
  const edited = useRef(new Set<string>());
  const [picking, setPicking] = useState<TimeField | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const set = (fields: SignForm) => {
    Object.keys(fields).forEach((key) => edited.current.add(key));
    setForm((current) => ({ ...current, ...fields }));
  };

  useEffect(() => {
    // Silent on failure: the form starts from the stored pass.
    dispatch(crewCardActions.getCrewCard()).catch(() => undefined);
  }, [dispatch]);

  const [seenCard, setSeenCard] = useState(card);
  if (!order && card && card !== seenCard) {
    setSeenCard(card);
    setForm((current) => withCard(current, card, edited.current));
  }

  const departCity = record?.tripBeginLocation || '出发地';
  const arriveCity = record?.tripEndLocation || '目的地';
  const kinds = offeredTrainTypes(rule);
  const canSubmit =
    !submitting && filled(form.name) && filled(form.identity) && form.rideTime !== undefined;
  const today = dayjs().startOf('day');

  const upload = async (file: FormData) => {
    const stored = await travelFileService.privateUpload(file);
    set({ certificate: stored?.id, certificateUrl: stored?.url });
  };

  const submit = async () => {
    if (!canSubmit || running.current) return;
    running.current = true;
    setSubmitting(true);
    const body = signBody({ form, rule, departCity, arriveCity, record, order });
    try {
      if (order) await changeSignTrainTicket(trip.id, body);
      else await signTrainTicket(trip.id, body);
      Toast.success('提交成功');
      navigation.goBack();
    } catch (error) {
      Toast.info(errorText(error, '无法连接服务'));
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const input = (field: 'num' | 'name' | 'identity' | 'employeeNo', label: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.box, styles.input]}
        placeholder="请输入"
        maxLength={20}
        returnKeyType="done"
        returnKeyLabel="完成"
        value={form[field] ?? ''}
        onChangeText={(text) => set({ [field]: text })}
      />
    </View>
  );

  const timeBox = (field: TimeField, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.box}
      onPress={() => setPicking(field)}
    >
      <Text style={styles.boxText}>{form[field]?.format('HH:mm') ?? ''}</Text>
    </TouchableOpacity>
  );

  const numberOn = form.trainNumberFlag === 'YES';

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <InfoItem label="审批单号" value={trip.approvalId} />
          <InfoItem label="出差时间" value={tripPeriodText(trip)} />
          <InfoItem label="出差标准" value={ruleLines(rule).join('\n')} numberOfLines={0} />
          <InfoItem
            label="出差地点"
            value={Array.isArray(trip.travelLocation) ? trip.travelLocation.join(' ') : ''}
          />
        </View>
        <View style={styles.panel}>
          {input('num', '乘车证号')}
          {input('name', '乘车人姓名')}
          {input('identity', '身份证号码')}
          {input('employeeNo', '工号')}
          <View style={styles.row}>
            <Text style={styles.label}>乘车日期</Text>
            <DatePicker
              value={form.rideTime ?? null}
              precision="day"
              minDate={today}
              maxDate={today.add(SIGN_DAYS_AHEAD, 'day')}
              onChange={(day) => set({ rideTime: day.startOf('day') })}
            >
              <View style={[styles.box, styles.dateBox]} accessibilityLabel="乘车日期">
                <Text style={styles.boxText}>{form.rideTime?.format('YYYY-MM-DD') ?? ''}</Text>
                <Svg icon="icon-calendar" width={scaleWidth(32)} height={scaleWidth(32)} />
              </View>
            </DatePicker>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>乘车区间</Text>
            <View style={styles.box}>
              <Text style={styles.boxText}>{departCity}</Text>
            </View>
            <Text style={styles.dash}>-</Text>
            <View style={styles.box}>
              <Text style={styles.boxText}>{arriveCity}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>指定车次</Text>
            <TouchableOpacity
              accessibilityRole="switch"
              accessibilityLabel="指定车次"
              accessibilityState={{ checked: numberOn }}
              style={[styles.track, numberOn && styles.trackOn]}
              onPress={() =>
                numberOn
                  ? set({ trainNumberFlag: 'NO', specifiedTrainNumber: null })
                  : set({ trainNumberFlag: 'YES' })
              }
            >
              <View style={[styles.knob, numberOn && styles.knobOn]} />
            </TouchableOpacity>
            {numberOn ? (
              <TextInput
                style={[styles.box, styles.input]}
                placeholder="车次"
                maxLength={20}
                returnKeyType="done"
                returnKeyLabel="完成"
                value={form.specifiedTrainNumber ?? ''}
                onChangeText={(text) => set({ specifiedTrainNumber: text })}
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
            {kinds.map((kind) => {
              const ticked = form.rideType?.includes(kind) ?? false;
              return (
                <TouchableOpacity
                  key={kind}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  style={styles.kind}
                  onPress={() => {
                    const list = form.rideType ?? [];
                    set({
                      rideType: ticked ? list.filter((k) => k !== kind) : [...list, kind],
                    });
                  }}
                >
                  <Svg
                    icon={ticked ? 'icon-checked-square' : 'icon-uncheck-square'}
                    width={scaleWidth(32)}
                    height={scaleWidth(32)}
                  />
                  <Text style={styles.kindText}>
                    {(TRAIN_TYPE_TEXT as Record<string, string>)[kind]}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>公免票证明</Text>
            <ImageUploader
              path="crew-certificate"
              options={{ width: 600, useFrontCamera: false }}
              onUpload={upload}
            >
              <View style={styles.photo} accessibilityLabel="公免票证明照片">
                {form.certificateUrl ? (
                  <Image source={{ uri: form.certificateUrl }} style={styles.picture} />
                ) : (
                  <Svg icon="icon-camera" width={scaleWidth(56)} height={scaleWidth(56)} />
                )}
              </View>
            </ImageUploader>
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
          if (picking) set({ [picking]: dayjs(date) });
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      {submitting ? <Loader text="提交中..." /> : null}
    </KeyboardAvoidingView>
  );
}

export default SignTrainTicket;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  panel: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(28) },
  label: {
    width: scaleWidth(170),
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
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: scaleWidth(32) },
  kindText: { marginLeft: scaleWidth(8), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  photo: {
    width: scaleWidth(160),
    height: scaleWidth(160),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.fillLight,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
