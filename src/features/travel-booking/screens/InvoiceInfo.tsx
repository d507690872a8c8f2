/*
 * Takes an invoice photo, has it uploaded and recognised, and files the completed form against the
 * trip found for its date. Recognition chooses the invoice kind and fills that kind's form, and
 * the user can pick the kind and correct the fields by hand. Forms are held per kind, and the
 * rules module supplies the fields, the completeness test and the body to send. Saving needs a
 * stored photo, a supported kind and a complete form, then finds the trip before it calls the
 * update for that kind.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Card } from '@/components/Card';
import { DatePicker } from '@/components/dates/DatePicker';
import { Toast } from '@/components/feedback/Toast';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { Indicator } from '@/components/Indicator';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { ImageUploader } from '@/components/upload/ImageUploader';
import * as travelConstants from '@/constants/travelConstants';
import * as travelFileService from '@/domain/travel/travelFileService';
import * as tripBookingService from '@/domain/travel/tripBookingService';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  INVOICE_FIELDS,
  MATCH_DAY,
  filterAmount,
  invoiceBody,
  invoiceComplete,
  isInvoiceKind,
  prefill,
  type InvoiceField,
} from '../invoiceRules';
import type {
  InvoiceFieldKey,
  InvoiceFiling,
  InvoiceForm,
  InvoiceRecognition,
} from '@/domain/travel/invoiceRecords';
import { FormFooter } from '@/components/formFields/FormFooter';
import { errorText } from '@/lib/http/errorText';

const { TRIP_MODE, TRIP_MODE_INVOICE_TEXT } = travelConstants;

/**
 * The order here is the order in the picker.
 */
const KINDS = [TRIP_MODE.HOTEL, TRIP_MODE.FLIGHT, TRIP_MODE.TRAIN, TRIP_MODE.TAXI].map((value) => ({
  value,
  label: TRIP_MODE_INVOICE_TEXT[value],
}));

/**
 * The update call for each kind. handleSave calls the entry without testing for it, so each kind
 * that isInvoiceKind accepts needs one.
 */
const SAVE: Record<string, (invoice: InvoiceFiling) => Promise<unknown>> = {
  [TRIP_MODE.HOTEL]: tripBookingService.updateHotelInvoice,
  [TRIP_MODE.FLIGHT]: tripBookingService.updateFlightInvoice,
  [TRIP_MODE.TRAIN]: tripBookingService.updateTrainInvoice,
  [TRIP_MODE.TAXI]: tripBookingService.updateTaxiInvoice,
};

const RECOGNITION_FAILED = '发票识别失败, 请确保发票照片清晰或手动输入发票信息';

type Navigation = { goBack: () => void };

/**
 * Counts null, undefined, {} and [] as empty. An object with any key passes, even if the key's
 * value is missing, and is then judged by its type.
 */
const isEmptyAnswer = (answer: unknown) =>
  answer === null ||
  answer === undefined ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

/** Files one paper invoice of a trip from its photo: upload, recognition, the form, the filing. */
export function InvoiceInfo() {
  const navigation = useNavigation<Navigation>();
  // Holds what the upload returned: url feeds the preview, and id goes into the filing.
  const [photo, setPhoto] = useState<{ id?: unknown; url?: string } | null>(null);
  const [busy, setBusy] = useState(false);
  const [kind, setKind] = useState<string | undefined>(undefined);
  // One form per kind, so switching from hotel to train and back brings the hotel entries back
  // unchanged.
  const [records, setRecords] = useState<Record<string, InvoiceForm>>({});
  // A ref takes effect at once, so a second tap before the next render already finds it set.
  const saving = useRef(false);

  // Without a kind, or before anything was entered for it, this is an empty form, so the fields
  // can be read without further checks.
  const record: InvoiceForm = (kind && records[kind]) || {};

  // Builds on the latest held state, so changes made in quick succession do not overwrite each
  // other. A kind without a form yet starts from nothing, as spreading undefined adds no fields.
  const setField = (of: string, key: InvoiceFieldKey, value: string) =>
    setRecords((held) => ({ ...held, [of]: { ...held[of], [key]: value } }));

  // Returns the change handler for one field, bound to the kind it was drawn for. Amounts pass
  // through filterAmount at each keystroke, so the unfiltered text is never stored.
  const handleChange = (of: string, key: InvoiceFieldKey, mode?: 'money') => (typed: string) =>
    setField(of, key, mode === 'money' ? filterAmount(typed) : typed);

  // Stores one day as text, for example 5 March 2024 as "2024-03-05"; renderField parses that text
  // again for the picker.
  const handleChangeDateRange = (of: string, key: InvoiceFieldKey) => (date: dayjs.Dayjs) =>
    setField(of, key, date.format('YYYY-MM-DD'));

  // Runs upload, recognition and prefill in turn. Each step has its own catch because each failure
  // leaves a different state behind, while the outer finally removes the loader on every path.
  const handleUploadImage = async (form: FormData) => {
    setBusy(true);
    try {
      let stored: { id?: unknown; url?: string };
      try {
        // A failed upload returns before any state but busy has changed, so an earlier photo and
        // its form remain.
        stored = await travelFileService.privateUpload(form);
      } catch (error) {
        Toast.fail(errorText(error, '操作失败'));
        return;
      }
      // Set before recognition starts, so the photo is kept when recognition fails and the invoice
      // can still be filed by hand.
      setPhoto(stored);
      let answer: InvoiceRecognition | null | undefined;
      try {
        // When the call itself fails, the chosen kind and the entries stay as they were.
        answer = await tripBookingService.getInvoiceInfoByOCR({ url: stored.url });
      } catch {
        Toast.fail(RECOGNITION_FAILED);
        return;
      }
      // An empty answer, unlike a failed call, clears the kind, so the user has to choose one. The
      // stored forms are not cleared.
      if (isEmptyAnswer(answer)) {
        setKind(undefined);
        Toast.fail(RECOGNITION_FAILED);
        return;
      }
      const found = answer?.type;
      // An answer with content but no usable type gets its own message, and its other fields are
      // not used.
      if (typeof found !== 'string' || found === '') {
        setKind(undefined);
        Toast.fail('无法识别发票类型');
        return;
      }
      // The kind is set even if this form does not support it. In that case no fields are drawn,
      // and saving asks for an invoice type.
      setKind(found);
      if (!isInvoiceKind(found)) return;
      try {
        // prefill receives the form already held for this kind along with the answer. Should it
        // throw, the form stays unchanged and the kind just set remains, ready for typing.
        const next = prefill(found, records[found], answer ?? {});
        setRecords((held) => ({ ...held, [found]: next }));
      } catch {
        Toast.fail(RECOGNITION_FAILED);
      }
    } finally {
      setBusy(false);
    }
  };

  const handleSave = async () => {
    // The checks below return before the lock is taken, so they need not release it. They run in
    // the order photo, kind, fields, and only the first gap is reported.
    if (saving.current) return;
    if (!photo) {
      Toast.info('请上传发票');
      return;
    }
    if (!kind || !isInvoiceKind(kind)) {
      Toast.info('请选择发票类型');
      return;
    }
    if (!invoiceComplete(kind, record)) {
      Toast.info('请将信息补充完整');
      return;
    }
    saving.current = true;
    try {
      // MATCH_DAY names the form field whose date identifies the trip for this kind.
      const matched = await tripBookingService.getOrderInfoByTime({
        time: record[MATCH_DAY[kind]],
      });
      // The filing needs a trip id, so no match, or a match with an empty id, ends here with the
      // form kept. An id of 0 would pass.
      const itineraryId = matched?.id;
      if (itineraryId === undefined || itineraryId === null || itineraryId === '') {
        Toast.fail('未匹配到差旅行程');
        return;
      }
      // The screen closes only after this call succeeds; on an error the entries stay for another
      // try.
      await SAVE[kind](invoiceBody(kind, record, itineraryId, photo.id));
      Toast.success('上传成功');
      navigation.goBack();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      // Also runs on the early return for an unmatched trip, so the user can correct the date and
      // submit again.
      saving.current = false;
    }
  };

  // Draws one row of the form: a date picker for day fields, a text input for the others. It is
  // called only once kind is known to be supported, which the cast below relies on.
  const renderField = (field: InvoiceField) => {
    const of = kind as string;
    const value = record[field.key];
    if (field.input === 'day') {
      // The two hotel dates limit each other: with a check-in of 2024-05-03 stored, the check-out
      // picker gets that day as minDate. A date not yet entered, or empty, sets no limit. Other
      // kinds have no bounds.
      const bounds =
        of === TRIP_MODE.HOTEL && field.key === 'checkIn'
          ? { maxDate: record.checkOut || undefined }
          : of === TRIP_MODE.HOTEL && field.key === 'checkOut'
            ? { minDate: record.checkIn || undefined }
            : {};
      return (
        <DatePicker
          key={field.key}
          precision="day"
          value={value ? dayjs(value) : null}
          onChange={handleChangeDateRange(of, field.key)}
          {...bounds}
        >
          <View style={styles.row}>
            <Text style={styles.label}>
              {field.required ? <Text style={styles.star}>*</Text> : null}
              {field.label}
            </Text>
            <Text style={styles.value}>{value ?? ''}</Text>
            <Svg icon="icon-calendar" width={scaleWidth(28)} height={scaleWidth(28)} />
          </View>
        </DatePicker>
      );
    }
    // The input is controlled, so a missing value is passed as '' and a number as its text. Only
    // amount fields ask for the money filter; numeric merely selects the keyboard.
    return (
      <View key={field.key} style={styles.row}>
        <Text style={styles.label}>
          {field.required ? <Text style={styles.star}>*</Text> : null}
          {field.label}
        </Text>
        <TextInput
          style={styles.input}
          accessibilityLabel={field.label}
          value={value === undefined || value === null ? '' : String(value)}
          maxLength={field.maxLength}
          keyboardType={field.numeric ? 'numeric' : 'default'}
          returnKeyType="done"
          returnKeyLabel="完成"
          onChangeText={handleChange(of, field.key, field.input === 'amount' ? 'money' : undefined)}
        />
      </View>
    );
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a picker works at once while the
  // keyboard is open, instead of only closing it. Choosing another kind in the picker changes only
  // which form is shown.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ImageUploader
            onUpload={handleUploadImage}
            options={{ width: 1600, height: 1000, useFrontCamera: false }}
            path="deposit"
          >
            <View style={styles.frame} accessibilityLabel="发票照片">
              {photo?.url ? (
                <Image source={{ uri: photo.url }} style={styles.photo} resizeMode="cover" />
              ) : (
                <>
                  <Svg icon="icon-camera" width={scaleWidth(64)} height={scaleWidth(64)} />
                  <Text style={styles.hint}>点击上传发票</Text>
                </>
              )}
            </View>
          </ImageUploader>
          <Card style={styles.card}>
            <View style={styles.cardTitle}>
              <Indicator />
              <Text style={styles.title}>行程安排</Text>
            </View>
            <ItemPicker items={KINDS} value={kind} onSelect={(value: string) => setKind(value)}>
              <View style={styles.row}>
                <Text style={styles.label}>发票类型</Text>
                <Text style={styles.value}>{kind ? (TRIP_MODE_INVOICE_TEXT[kind] ?? '') : ''}</Text>
                <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
              </View>
            </ItemPicker>
            {kind && isInvoiceKind(kind) ? INVOICE_FIELDS[kind].map(renderField) : null}
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
      <FormFooter
        style={styles.bar}
        onCancel={() => navigation.goBack()}
        submitTitle="确认上传"
        onSubmit={() => {
          // handleSave shows its own failure.
          handleSave().catch(() => undefined);
        }}
      />
      {busy ? <Loader text="上传识别中..." /> : null}
    </View>
  );
}

export default InvoiceInfo;

/**
 * The automatic right margin of label takes up the free width, which pushes the value and the icon
 * to the right edge of the row. frame hides its overflow so the photo is cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  content: { padding: scaleWidth(24), gap: scaleWidth(24) },
  frame: {
    height: scaleWidth(400),
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  hint: { marginTop: scaleWidth(16), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  card: { gap: scaleWidth(4) },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(8) },
  title: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(30),
    fontWeight: '600',
    color: colorPalette.charcoal100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(22),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
    gap: scaleWidth(12),
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: 'auto' },
  star: { color: colorPalette.red },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    padding: 0,
  },
  // The buttons' own margins make up the rest of the edge and the gap between them.
  bar: { paddingHorizontal: scaleWidth(12) },
});
