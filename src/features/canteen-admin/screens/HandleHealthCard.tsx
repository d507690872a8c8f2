/*
 * A form that adds a canteen worker's health certificate or edits the one passed in the route. An
 * `item` with an id selects editing, which decides the title, the request sent and whether segment
 * and department are taken from the route. Fields, photo and dates are gathered in one `form`
 * state; `submit` turns it into a request body, checks that body and sends it. After success the
 * screen goes back and passes the body to the caller's `reload`, so the caller can show the new
 * values without fetching them.
 */
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { DatePicker } from '@/components/dates/DatePicker';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { CertificatePhoto } from '@/components/upload/CertificatePhoto';
import { privateUpload } from '@/components/upload/uploadService';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import {
  createCanteenWorker,
  updateCanteenWorker,
  type CanteenWorker,
} from '../canteenWorkerService';
import {
  DAY_FORMAT,
  INCOMPLETE_TEXT,
  healthCardBody,
  initialHealthCard,
  isIncomplete,
  withIssueDate,
  type HealthCardForm,
  type HealthCardPlace,
} from '../healthCardRules';
import { reloadParam } from './HealthCardDetail';
import { FormRow, formCardStyle } from '../components/FormRow';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};
type Id = string | number;

const PHOTO = { width: scaleWidth(124), height: scaleWidth(92) };
/**
 * The picker is asked for three times the displayed size in the same proportions. If scaling left
 * the numbers as they are, a 124 by 92 photo would be requested at 372 by 276.
 */
const PICKER = { useFrontCamera: false, width: PHOTO.width * 3, height: PHOTO.height * 3 };
/**
 * Accepts a string or a number, including 0 and the empty string. Anything else, and params that
 * are not a record, gives undefined.
 */
const idParam = (params: unknown, key: string): Id | undefined => {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};
/**
 * Keeps 0 visible as "0"; only undefined and null turn into empty text.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/**
 * Holds just the plain inputs shown above the sex row. The remaining fields are placed by hand in
 * the markup because other controls stand between them.
 */
const TEXT_ROWS: { key: keyof CanteenWorker & string; label: string; required?: boolean }[] = [
  { key: 'num', label: '编号', required: true },
  { key: 'name', label: '姓名', required: true },
];

const LABEL_WIDTH = scaleWidth(200);

/** Adds a worker's health certificate or edits one. */
export function HandleHealthCard({ navigation, route }: Props) {
  const allowed = useAdministratorGuard();
  const itemParam = isRecord(route.params) ? route.params.item : undefined;
  const item = isRecord(itemParam) ? (itemParam as CanteenWorker) : undefined;
  // An item without an id still fills the form but is saved as a new worker. An id of 0 counts as
  // editing.
  const editing = !!item && item.id !== undefined && item.id !== null;
  const reload = reloadParam(route.params);
  // The canteen is needed in both modes. Segment and department are read from the route only when
  // adding; for an edit they are left undefined here, even if the route carries them.
  const place: HealthCardPlace = {
    canteen: idParam(route.params, 'canteen'),
    segment: editing ? undefined : idParam(route.params, 'segment'),
    department: editing ? undefined : idParam(route.params, 'department'),
  };
  // Seeded once from the item and the current day. Later renders keep the user's input.
  const [form, setForm] = useState<HealthCardForm>(() => initialHealthCard(item, dayjs()));
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second submit immediately, before the re-render that disables the button through
  // `submitting`.
  const running = useRef(false);

  // Placed above the early returns because hooks must run on every render, so the title is set
  // even when the form is not shown.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${editing ? '编辑' : '新增'}健康证` });
  }, [navigation, editing]);

  if (!allowed) return <View style={styles.page} />;
  if (place.canteen === undefined) return <EmptyContent message="请选择管理食堂" />;

  // Copies the held form and replaces one key. Building on `held` matters because an upload may
  // finish while the user types, and neither change may undo the other.
  const change = (key: string, value: unknown) => setForm((held) => ({ ...held, [key]: value }));

  const upload = async (data: FormData) => {
    setUploading(true);
    try {
      // Only the first stored file is used. An empty answer leaves the form as it was.
      const [stored] = await privateUpload(data);
      // Id and url are set in one update, so the preview and the attachment id belong to the same
      // photo.
      if (stored)
        setForm((held) => ({ ...held, attachment: stored.id, attachmentUrl: stored.url }));
    } catch {
      // The previous photo stays.
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the loader on
      // the screen.
      setUploading(false);
    }
  };

  const submit = async () => {
    if (running.current) return;
    // The body is built first and the check runs on it, so what is judged complete is exactly what
    // gets sent. The current day is read anew here instead of being kept from when the screen
    // opened.
    const body = healthCardBody(form, place, dayjs());
    if (isIncomplete(body)) {
      Toast.info(INCOMPLETE_TEXT);
      return;
    }
    // Set after the check, so an incomplete form can be corrected and submitted again.
    running.current = true;
    setSubmitting(true);
    try {
      if (editing) {
        // `item` is known to exist here because `editing` is true only with an item that has an
        // id.
        await updateCanteenWorker({ id: item.id as Id, data: body });
        Toast.success('编辑成功');
      } else {
        await createCanteenWorker(body);
        Toast.success('添加成功');
      }
      navigation.goBack();
      // The caller receives the body that was sent, not the service's answer. `HealthCardDetail`
      // uses it as its new record.
      reload?.(body);
    } catch (error) {
      Toast.fail(errorText(error, '操作失败，请稍后再试'));
      // Released only on failure. After success the flag stays set, so a tap while the screen is
      // leaving cannot send the form twice.
      running.current = false;
      setSubmitting(false);
    }
  };

  // Builds one labelled text row, with `key` serving as both the form field and the React key.
  // `numeric` changes only the keyboard: the value is stored as typed text, with no conversion
  // here.
  const input = (
    key: keyof HealthCardForm & string,
    text: string,
    required?: boolean,
    numeric?: boolean,
  ) => (
    <FormRow key={key} label={text} required={required} labelWidth={LABEL_WIDTH}>
      <TextInput
        accessibilityLabel={text}
        style={styles.input}
        value={textOf(form[key])}
        onChangeText={(value) => change(key, value)}
        placeholder="请输入"
        placeholderTextColor={colorPalette.charcoal700}
        maxLength={30}
        keyboardType={numeric ? 'numeric' : 'default'}
        returnKeyType="done"
        returnKeyLabel="完成"
      />
    </FormRow>
  );

  // The issue date goes through `withIssueDate`, which returns a whole form, instead of `change`.
  // The expiry date has no input of its own and is only displayed.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={formCardStyle}>
          <FormRow label="健康证照片" required labelWidth={LABEL_WIDTH}>
            <View style={styles.value}>
              <CertificatePhoto
                url={form.attachmentUrl ? String(form.attachmentUrl) : undefined}
                label="健康证照片"
                emptyLabel="上传健康证照片"
                icon="icon-camera-blue"
                iconSize={scaleWidth(48)}
                style={styles.photo}
                emptyStyle={styles.camera}
                onUpload={upload}
                path="deposit"
                options={PICKER}
              />
            </View>
          </FormRow>
          {TEXT_ROWS.map((row) => input(row.key, row.label, row.required))}
          <FormRow label="性别" required labelWidth={LABEL_WIDTH}>
            <View style={styles.value}>
              {['男', '女'].map((sex) => {
                // With no sex in the form the first option is drawn as checked. This affects the
                // drawing alone; the form itself changes on a tap.
                const checked = (form.sex ?? '男') === sex;
                return (
                  <Pressable
                    key={sex}
                    accessibilityRole="radio"
                    accessibilityState={{ checked }}
                    accessibilityLabel={sex}
                    style={styles.radio}
                    onPress={() => change('sex', sex)}
                  >
                    <Svg
                      icon={checked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
                      width={scaleWidth(32)}
                    />
                    <Text style={styles.radioText}>{sex}</Text>
                  </Pressable>
                );
              })}
            </View>
          </FormRow>
          {input('profession', '工种')}
          {input('age', '年龄', false, true)}
          <FormRow label="发证日期" required labelWidth={LABEL_WIDTH}>
            <View style={styles.value}>
              <DatePicker
                value={form.issueDate ?? null}
                defaultValue={dayjs()}
                precision="day"
                onChange={(day) => setForm((held) => withIssueDate(held, day))}
              >
                <View style={styles.dateRow}>
                  <Text style={styles.valueText}>
                    {(form.issueDate ?? dayjs()).format(DAY_FORMAT)}
                  </Text>
                  <Svg icon="icon-right" width={scaleWidth(24)} />
                </View>
              </DatePicker>
            </View>
          </FormRow>
          <FormRow label="到期日期" labelWidth={LABEL_WIDTH}>
            <Text style={[styles.value, styles.valueText]}>{textOf(form.expireDate)}</Text>
          </FormRow>
          <FormRow label="发证单位" required labelWidth={LABEL_WIDTH} last>
            <TextInput
              accessibilityLabel="发证单位"
              style={styles.input}
              value={textOf(form.issuer)}
              onChangeText={(value) => change('issuer', value)}
              placeholder="请输入"
              placeholderTextColor={colorPalette.charcoal700}
              maxLength={30}
              returnKeyType="done"
              returnKeyLabel="完成"
            />
          </FormRow>
        </View>
      </ScrollView>
      <Button
        type="primary"
        title={editing ? '确认编辑' : '确认添加'}
        disabled={submitting}
        containerStyle={styles.submit}
        onPress={submit}
      />
      {uploading ? <Loader text="正在上传..." /> : null}
    </View>
  );
}

export default HandleHealthCard;

/**
 * The submit button floats above the scroll view, and the bottom padding of `content` leaves room
 * to scroll the last row out from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { padding: scaleWidth(24), paddingBottom: scaleHeight(200) },
  input: { flex: 1, textAlign: 'right', fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  valueText: { textAlign: 'right', fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO.width,
    height: PHOTO.height,
    borderRadius: scaleWidth(8),
    marginVertical: scaleHeight(12),
  },
  camera: { borderWidth: 1, borderColor: colorPalette.charcoal800 },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleWidth(32) },
  radioText: {
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  submit: {
    position: 'absolute',
    left: scaleWidth(32),
    right: scaleWidth(32),
    bottom: scaleHeight(48),
  },
});
