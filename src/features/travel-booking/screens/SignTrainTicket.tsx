/*
 * Shows the form that requests a train seat sign for one leg of a trip, or changes an earlier
 * request when the route carries an order. What is on screen is derived at each render from three
 * layers: the values the form opened with, the traveller's edits, and the stored card. Every
 * control writes through one setter into the edits, so the other two layers are never overwritten.
 * Submitting turns the merged form, the travel rule and the two cities into one request body,
 * sends it to the sign or the change service, and leaves the screen only on success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { InfoItem } from '@/components/InfoItem';
import { HeldOrFailure } from '@/components/Loaded';
import { Loader } from '@/components/Loader';
import { CertificatePhoto } from '@/components/upload/CertificatePhoto';
import { useStoredLoad } from '@/components/useStoredLoad';
import * as crewCardActions from '@/domain/travel/crewCardActions';
import * as travelFileService from '@/domain/travel/travelFileService';
import {
  type BusinessTrip,
  type TripRecord,
  type TripTrainOrder,
} from '@/domain/travel/travelRecords';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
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
import {
  DepartTimeDialog,
  RideDayBox,
  TrainChoiceRows,
  trainFormStyles,
  type DepartTimeField,
} from '@/components/train/TrainSignParts';

type Navigation = { goBack: () => void };

/**
 * A value of only spaces counts as empty, while 0 counts as filled, because the test runs on the
 * trimmed text: '  ' gives false, 0 gives '0' and so true.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The seat-sign request for a train leg of a trip, or the change of an earlier one. */
export function SignTrainTicket() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Route params are untyped at run time, so each one is checked to be an object before it is
  // used. The casts below check nothing further: single fields of the trip, record or order may
  // still be absent.
  const params = isRecord(route.params) ? route.params : {};
  const trip = (isRecord(params.trip) ? params.trip : {}) as BusinessTrip;
  const record = (isRecord(params.handleTripItem) ? params.handleTripItem : undefined) as
    TripRecord | undefined;
  // Its presence decides the mode of the whole screen: how the form opens, whether a late card is
  // merged in, and which service submit calls.
  const order = (isRecord(params.order) ? params.order : undefined) as TripTrainOrder | undefined;
  const rule = useTravelStandard().takeTrainRule;
  // The form starts from the stored pass; a failed reading of it says why, with 重试, over the
  // form as typed.
  const cardLoad = useStoredLoad(crewCardActions.getCrewCard, (state) => state.crewCard?.crewCard);
  // Null until a card is held. The opening form is computed once, on the first render, so a card
  // that arrives later can reach the form only through withCard below, and only for a new sign.
  const card = cardLoad.data ?? null;

  // The form as it opened: the order to change with the card over it, or the stored card.
  const [opening] = useState<SignForm>(() =>
    order ? changeForm(order, card) : { ...(card ?? {}) },
  );
  // What the traveller has changed, which a card arriving later leaves alone.
  const [edits, setEdits] = useState<SignForm>({});
  // Names the time field being chosen, and doubles as the open state of the time dialog: null
  // means closed.
  const [picking, setPicking] = useState<DepartTimeField | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas the submitting state is seen only after the next render. It is
  // what stops a second tap that lands between the two.
  const running = useRef(false);

  // Merging into the current edits lets several calls before a render add up. Each key written
  // here also marks its field as changed by the traveller, which withCard is told about.
  const set = (fields: SignForm) => setEdits((current) => ({ ...current, ...fields }));

  // Edits win over opening values, also when they are empty: opening {name: 'A', num: '1'} with
  // edits {num: ''} gives {name: 'A', num: ''}, so a cleared field stays cleared.
  const typed: SignForm = { ...opening, ...edits };
  // A new sign takes the card that arrives where the traveller has changed nothing.
  const form =
    !order && card
      ? withCard(typed, card, new Set(Object.keys(edits) as (keyof SignForm)[]))
      : typed;

  // With || an empty city name falls back to the generic text as well, not just a missing one.
  const departCity = record?.tripBeginLocation || '出发地';
  const arriveCity = record?.tripEndLocation || '目的地';
  const kinds = offeredTrainTypes(rule);
  // Name, identity number and ride day decide whether the button is enabled. The pass number,
  // employee number, train choices and certificate are not checked here.
  const canSubmit =
    !submitting && filled(form.name) && filled(form.identity) && form.rideTime !== undefined;

  // Handed to CertificatePhoto. If the upload throws, set is not reached and the form keeps the
  // certificate it had.
  const upload = async (file: FormData) => {
    const stored = await travelFileService.privateUpload(file);
    // The id and the url go in as one edit, so the picture shown and the stored file's id stay a
    // pair.
    set({ certificate: stored?.id, certificateUrl: stored?.url });
  };

  const submit = async () => {
    // canSubmit belongs to the last render, so the ref is tested beside it.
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
      // The screen stays open and the edits are untouched, so the traveller can send the same form
      // again.
      Toast.fail(errorText(error, '无法连接服务'));
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block every later
      // attempt.
      running.current = false;
      setSubmitting(false);
    }
  };

  // A plain function that returns elements, called as input(...). Used as a component defined in
  // here, it would be a new type on each render, and the text box would remount and lose focus at
  // every keystroke.
  const input = (field: 'num' | 'name' | 'identity' | 'employeeNo', label: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[trainFormStyles.box, trainFormStyles.input]}
        placeholder="请输入"
        maxLength={20}
        returnKeyType="done"
        returnKeyLabel="完成"
        value={form[field] ?? ''}
        onChangeText={(text) => set({ [field]: text })}
      />
    </View>
  );

  // Only the exact text 'YES' turns the train number on; a missing flag counts as off.
  const numberOn = form.trainNumberFlag === 'YES';

  // The card's loading or failure state appears only while there is no card, and the form is drawn
  // below it either way, so typing need not wait for the load.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {card ? null : <HeldOrFailure state={cardLoad}>{null}</HeldOrFailure>}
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
            <RideDayBox
              value={form.rideTime ?? null}
              daysAhead={travelConstants.SIGN_DAYS_AHEAD}
              boxLabel="乘车日期"
              onChange={(rideTime) => set({ rideTime })}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>乘车区间</Text>
            <View style={trainFormStyles.box}>
              <Text style={trainFormStyles.boxText}>{departCity}</Text>
            </View>
            <Text style={trainFormStyles.dash}>-</Text>
            <View style={trainFormStyles.box}>
              <Text style={trainFormStyles.boxText}>{arriveCity}</Text>
            </View>
          </View>
          <TrainChoiceRows
            rowStyle={styles.row}
            labelStyle={styles.label}
            numberOn={numberOn}
            number={form.specifiedTrainNumber}
            numberMaxLength={20}
            onNumber={set}
            begin={form.trainBeginTime}
            end={form.trainEndTime}
            onPickTime={setPicking}
            kinds={kinds}
            chosenKinds={form.rideType ?? undefined}
            onToggleKind={(kind) => {
              // A missing or null list counts as nothing chosen, so the first tap gives a list of
              // one.
              const list = form.rideType ?? [];
              // Builds a new list instead of altering the held one. With ['a', 'b'], tapping 'a'
              // leaves ['b'], and tapping 'c' gives ['a', 'b', 'c'].
              set({
                rideType: list.includes(kind) ? list.filter((k) => k !== kind) : [...list, kind],
              });
            }}
          />
          <View style={styles.row}>
            <Text style={styles.label}>公免票证明</Text>
            <CertificatePhoto
              url={form.certificateUrl}
              label="公免票证明照片"
              iconSize={scaleWidth(56)}
              style={styles.photo}
              path="crew-certificate"
              options={{ width: 600, useFrontCamera: false }}
              onUpload={upload}
            />
          </View>
        </View>
      </ScrollView>
      <FormFooter
        onCancel={() => navigation.goBack()}
        submitTitle="立即签号"
        submitDisabled={!canSubmit}
        onSubmit={() => void submit()}
      />
      <DepartTimeDialog
        visible={picking !== null}
        value={picking && form[picking]}
        onConfirm={(time) => {
          // The time goes to the field that opened the dialog, so this must read picking before it
          // is cleared.
          if (picking) set({ [picking]: time });
          // Clearing the field name is what closes the dialog.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      {submitting ? <Loader text="提交中..." /> : null}
    </KeyboardAvoidingView>
  );
}

export default SignTrainTicket;

/**
 * row and label are also passed to TrainChoiceRows, so its rows line up with the ones drawn here.
 * The label has a fixed width and does not shrink, which keeps the boxes beside it in one column;
 * overflow on photo clips the picture to the rounded corners.
 */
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
  photo: {
    width: scaleWidth(160),
    height: scaleWidth(160),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.fillLight,
    overflow: 'hidden',
  },
});
