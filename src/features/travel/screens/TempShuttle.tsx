/*
 * Collects the cities, day, time range, train number and train kinds for a one-off sign-up in a
 * single form object, which the inputs update through one merging setter. On submit,
 * tempShuttleBody turns the form into the request body; a success starts a reload of the commuter
 * orders and leaves the screen, while a failure keeps the form as filled in. The departure time
 * dialog is shared by both ends of the time range.
 */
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
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { loadTrainShuttleList } from '../shuttleActions';
import { tempShuttleBody, toggleKind, type TempShuttleForm } from '../shuttleRules';
import { signTempShuttleTrain } from '../shuttleService';
import { FormFooter } from '@/components/formFields/FormFooter';
import {
  DepartTimeDialog,
  RideDayBox,
  TrainChoiceRows,
  trainFormStyles,
  type DepartTimeField,
} from '@/components/train/TrainSignParts';

const { SIGN_DAYS_AHEAD, TRAIN_TYPE } = travelConstants;
/**
 * The order handed to TrainChoiceRows; the order sent follows the user's ticking instead.
 */
const KINDS = [TRAIN_TYPE.HIGH_SPEED_RAILWAY, TRAIN_TYPE.ORDINARY_RAILWAY];

type Navigation = { goBack: () => void };

/** Asking for a seat on a train that is not one of the user's frequent lines. */
export function TempShuttle() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // The ride day starts at midnight, which is how it reaches the service. The train number, its
  // flag and the kinds are left out until touched, so numberOn starts out false.
  const [form, setForm] = useState<TempShuttleForm>(() => ({
    departCity: '',
    arriveCity: '',
    rideTime: dayjs().startOf('day'),
    trainBeginTime: null,
    trainEndTime: null,
  }));
  // Holds the time field being edited and, by being non-null, keeps the dialog open; one state
  // can't disagree with itself about which field is meant.
  const [picking, setPicking] = useState<DepartTimeField | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while submitting changes only with the next render. Two quick taps
  // could both see submitting as false, and this stops the second.
  const running = useRef(false);
  // Merges into the latest form rather than the rendered one, so several updates before a render
  // don't overwrite each other.
  const set = (fields: Partial<TempShuttleForm>) => setForm((f) => ({ ...f, ...fields }));

  // Only the two cities need input: the day has a default, and the times, number and kinds may
  // stay unset.
  const canSubmit = !submitting && form.departCity !== '' && form.arriveCity !== '';

  // Holds the lock from before the request until its outcome is known. The reload is started
  // before going back but not awaited, so a slow list doesn't hold the user here.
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
      Toast.fail(errorText(error, '无法连接服务'));
    } finally {
      // Released on failure too, otherwise the form that stays open could never be sent again.
      running.current = false;
      setSubmitting(false);
    }
  };

  // Taps on controls get through while the keyboard is open, thanks to keyboardShouldPersistTaps;
  // otherwise the first tap would only close it. The loader covers the time a request is running.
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
              style={[trainFormStyles.box, trainFormStyles.input]}
              placeholder="出发地"
              maxLength={50}
              returnKeyType="done"
              returnKeyLabel="完成"
              value={form.departCity}
              onChangeText={(departCity) => set({ departCity })}
            />
            <Text style={trainFormStyles.dash}>-</Text>
            <TextInput
              style={[trainFormStyles.box, trainFormStyles.input]}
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
            <RideDayBox
              value={form.rideTime}
              daysAhead={SIGN_DAYS_AHEAD}
              onChange={(rideTime) => set({ rideTime })}
            />
          </View>
          <TrainChoiceRows
            rowStyle={styles.row}
            labelStyle={styles.label}
            numberOn={form.trainNumberFlag === 'YES'}
            number={form.specifiedTrainNumber}
            numberMaxLength={50}
            onNumber={set}
            begin={form.trainBeginTime}
            end={form.trainEndTime}
            onPickTime={setPicking}
            kinds={KINDS}
            chosenKinds={form.rideType}
            onToggleKind={(kind) =>
              setForm((f) => ({ ...f, rideType: toggleKind(f.rideType, kind) }))
            }
          />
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
          // The check narrows picking to a real field name. A computed key of a union type is
          // widened to a string key by TypeScript, hence the cast.
          if (picking) set({ [picking]: time } as Partial<TempShuttleForm>);
          // Cleared only after the time is stored, because picking names the field to write;
          // cancelling clears it alone and leaves the form unchanged.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      {submitting ? <Loader text="提交中..." /> : null}
    </KeyboardAvoidingView>
  );
}

export default TempShuttle;

/**
 * The row and label styles are also passed to TrainChoiceRows, so a change here moves its rows
 * along with the two above them.
 */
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
});
