/*
 * Shows and edits one crew rail pass. The form is not held as a whole: each render lays the user's
 * edits over the stored pass, or over a new pass that carries the user's name. Text rows, the date
 * picker, the train kinds and the photo upload all change the form through one edit function,
 * which ties the edits to the pass and name current at that moment. Saving sends the merged form
 * and creates or updates depending on whether it has an id. It stays disabled while a save runs,
 * while no pass could be read, or while a required field is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { CheckButtonGroup } from '@/components/formFields/CheckButtonGroup';
import { ListFailure } from '@/components/ListFooter';
import { Svg } from '@/components/Svg';
import { CertificatePhoto } from '@/components/upload/CertificatePhoto';
import { useStoredLoad } from '@/components/useStoredLoad';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import * as crewCardActions from '@/domain/travel/crewCardActions';
import { validityText } from '../crewCardRules';
import * as travelFileService from '@/domain/travel/travelFileService';
import type { CrewCard } from '@/domain/travel/travelRecords';
import { FormFooter } from '@/components/formFields/FormFooter';
import type { Navigate } from '@/domain/navigation/paramList';

const { TRAIN_TYPE, TRAIN_TYPE_TEXT } = travelConstants;

/**
 * The order here is the order of the checkboxes; each value is what goes into rideType when
 * ticked.
 */
const TRAIN_KINDS = [TRAIN_TYPE.HIGH_SPEED_RAILWAY, TRAIN_TYPE.ORDINARY_RAILWAY].map((value) => ({
  value,
  label: TRAIN_TYPE_TEXT[value],
}));

type Navigation = { navigate: Navigate; goBack: () => void };

/**
 * The base of the form when no pass is stored. It has no id, which is what later makes save create
 * instead of update.
 */
const newPass = (name: unknown): CrewCard => ({
  name: typeof name === 'string' ? name : '',
  rideType: [],
});

/**
 * Tests for absence, not truthiness: 0 and false count as filled, and so does a string of blanks.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the user changed on the form, with the stored pass and name it was changed over. */
type Edits = { stored: CrewCard | null; userName: unknown; fields: Partial<CrewCard> };
/**
 * The pass is compared by reference, so a reloaded pass that is a new object ends the edits even
 * when its fields are equal.
 */
const madeOn = (edits: Edits, stored: CrewCard | null, userName: unknown) =>
  edits.stored === stored && edits.userName === userName;

/** The fields a pass needs before it can be saved. */
const REQUIRED: readonly (keyof CrewCard)[] = ['name', 'num', 'identity', 'certificate'];

/** The user's crew rail pass: entered once, updated afterwards. */
export function CrewCardScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user);
  const userId = user?.id;
  const userName = user?.name;
  // A failed load keeps the stored pass. With none held, it says why (with 重试) and the form
  // cannot be saved: saving would make a second pass beside the one not read.
  const load = useStoredLoad(crewCardActions.getCrewCard, (state) => state.crewCard?.crewCard, [
    userId,
  ]);
  // Turning undefined into null gives "no pass" a single value, which the reference check in
  // madeOn and the null tests below rely on.
  const stored = load.data ?? null;
  // Once a load ends without failure and without a pass, this is false and a first pass can be
  // entered. With a pass held, neither a running nor a failed reload blocks saving.
  const unread = stored === null && (load.loading || load.failure !== undefined);

  const [saving, setSaving] = useState(false);

  // The stored pass replaces the form (unsaved edits included) whenever it changes: the edits
  // hold only over the pass and name they were made on.
  const [edits, setEdits] = useState<Edits>({ stored, userName, fields: {} });
  // Callbacks handed to the date picker or waiting for an upload belong to an older render. They
  // read the current pass and name from this ref instead of from their own closure.
  const source = useRef({ stored, userName });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the screen paints, so the ref matches the form the user sees.
  useLayoutEffect(() => {
    source.current = { stored, userName };
  });
  const base = stored ? stored : newPass(userName);
  // Outdated edits are ignored during the render itself, so no reset is needed. With a stored num
  // of "1" and an edit of "2" the form shows "2"; once another pass object is stored, it shows
  // that pass's num.
  const form: CrewCard = madeOn(edits, stored, userName) ? { ...base, ...edits.fields } : base;
  // An answer that comes later (an upload) lands on the form as it is then.
  const edit = (fields: Partial<CrewCard>) =>
    setEdits((was) => {
      // Suppose an upload starts over one pass and ends after another is stored: the old edits
      // fail madeOn, kept is empty, and the photo becomes the first edit of the new pass. Over an
      // unchanged pass, the earlier edits stay and the new fields win.
      const now = source.current;
      const kept = madeOn(was, now.stored, now.userName) ? was.fields : {};
      return { ...now, fields: { ...kept, ...fields } };
    });

  // Builds the change handler of one field: set('num')('12') edits num alone and leaves the other
  // edits in place.
  const set = (field: keyof CrewCard) => (value: unknown) => edit({ [field]: value });

  const pickDays = () =>
    navigation.navigate('DateRangePicker', {
      // Both days go into one edit, so the form never holds a new first day beside an old last
      // day.
      onRangeSelected: ([begin, end]: [string, string]) =>
        edit({ effectiveBeginTime: begin, effectiveEndTime: end }),
    });

  const upload = async (file: FormData) => {
    try {
      // This local name hides the stored pass: here it is the uploaded file. Its id is what the
      // pass saves as certificate, a required field, and its url is what the photo box shows.
      const stored = await travelFileService.privateUpload(file);
      edit({ certificate: stored?.id, certificateUrl: stored?.url });
    } catch {
      // A failed upload keeps the previous photo; the sheet closes.
    }
  };

  // Runs on the merged form, so stored values count as well as typed ones. Validity days and train
  // kinds are not required and may stay empty.
  const complete = REQUIRED.every((field) => filled(form[field]));

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // The whole merged form is sent, not just the edited fields. Awaiting the dispatch keeps the
      // success message back until it resolves, and a rejection goes to the failure message.
      await dispatch(
        filled(form.id)
          ? crewCardActions.updateCrewCard(form)
          : crewCardActions.createCrewCard(form),
      );
      Toast.success('保存成功');
    } catch (error) {
      Toast.fail(errorText(error, '保存失败'));
    } finally {
      // Runs after success and failure alike; otherwise the save button would stay disabled after
      // a failed try.
      setSaving(false);
    }
  };

  // With one day set the box stays blank, though the form still holds that day and would save it.
  const days = validityText(form.effectiveBeginTime, form.effectiveEndTime);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {stored === null && load.failure !== undefined ? (
          <ListFailure message={errorText(load.failure, '无法连接服务')} onRetry={load.retry} />
        ) : null}
        <View style={styles.card}>
          <TextRow label="乘车人姓名" value={form.name} onChange={set('name')} />
          <TextRow label="乘车证号" value={form.num} onChange={set('num')} />
          <TextRow label="身份证号码" value={form.identity} onChange={set('identity')} />
          <View style={styles.row}>
            <Text style={styles.label}>有效日期</Text>
            <TouchableOpacity
              style={styles.dateBox}
              accessibilityRole="button"
              accessibilityLabel="有效日期"
              onPress={pickDays}
            >
              <Text style={styles.dateText}>{days}</Text>
              <Svg icon="icon-calendar" width={scaleWidth(32)} height={scaleWidth(32)} />
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>指定车型</Text>
            <View style={styles.checks}>
              <CheckButtonGroup
                type="checkbox"
                buttons={TRAIN_KINDS}
                selectedKeys={form.rideType ?? []}
                onChange={(selected) => set('rideType')(selected)}
              />
            </View>
          </View>
          <View style={[styles.row, styles.photoRow]}>
            <Text style={styles.label}>公免票证明</Text>
            <CertificatePhoto
              url={form.certificateUrl}
              label="公免票证明照片"
              iconSize={scaleWidth(64)}
              style={styles.photo}
              path="crew-certificate"
              options={{ width: 600, useFrontCamera: false }}
              onUpload={upload}
            />
          </View>
        </View>
      </ScrollView>
      <FormFooter
        style={styles.footer}
        onCancel={() => navigation.goBack()}
        submitTitle="保存"
        submitDisabled={saving || unread || !complete}
        onSubmit={() => void save()}
      />
    </View>
  );
}

/**
 * One labelled text input of the form. It keeps no text of its own: each keystroke goes up through
 * onChange and comes back as value.
 */
function TextRow({
  label,
  value,
  onChange,
}: {
  /**
   * Serves as the visible label and as the input's accessibility name.
   */
  label: string;
  /**
   * An absent value is shown as an empty string, which keeps the input controlled from the first
   * render.
   */
  value?: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value ?? ''}
        onChangeText={onChange}
        maxLength={20}
        placeholder="请输入"
        returnKeyType="done"
        returnKeyLabel="完成"
        accessibilityLabel={label}
      />
    </View>
  );
}

export default CrewCardScreen;

/**
 * Where a row takes two styles the later one wins, so photoRow replaces the centred alignment and
 * the bottom border that row sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  content: { paddingBottom: scaleWidth(40) },
  card: {
    margin: scaleWidth(32),
    paddingHorizontal: scaleWidth(32),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  photoRow: { alignItems: 'flex-start', paddingVertical: scaleWidth(24), borderBottomWidth: 0 },
  label: { width: scaleWidth(200), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  input: { flex: 1, textAlign: 'right', fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: scaleWidth(64),
  },
  dateText: {
    marginRight: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  checks: { flex: 1, alignItems: 'flex-end' },
  photo: {
    width: scaleWidth(240),
    height: scaleWidth(160),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.charcoal900,
    overflow: 'hidden',
  },
  footer: { padding: scaleWidth(32) },
});
