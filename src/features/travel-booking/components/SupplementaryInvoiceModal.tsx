/*
 * Shows a bottom sheet for entering one travel receipt, with rows that depend on the kind of
 * transport. A table maps each kind to a list of row descriptions, and one render function turns a
 * description into a text input, an option picker, a time button or a yes/no choice. The rows read
 * and write a single form state, which starts from a stored receipt or from a new form. Submitting
 * checks that the form is complete, builds the record, hands it to the caller and then closes the
 * sheet.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { type BottomSheetHandle } from '@/components/BottomSheet';
import { SheetForm } from '@/components/SheetForm';
import { Toast } from '@/components/feedback/Toast';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import type { BusinessTrip } from '@/domain/travel/travelRecords';
import { DatePickerDialog } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import {
  SEAT_OPTIONS,
  SHIP_OPTIONS,
  buildReceipt,
  newReceiptForm,
  pickReceiptTime,
  receiptComplete,
  receiptFormOf,
  type Option,
  type ReceiptFiling,
  type ReceiptForm,
} from '../receiptRules';
import type { ItineraryReceipt } from '@/domain/travel/reimbursementRecords';

const { TRIP_TYPE, TRIP_TYPE_TEXT } = travelConstants;

export type SupplementaryInvoiceModalProps = {
  /**
   * Supplies the city choices and is passed on to `buildReceipt`; without it both city pickers
   * have no options.
   */
  trip?: BusinessTrip;
  /**
   * Selects the entry of `FORMS` and the title. A type outside the table gives a sheet without
   * rows rather than an error.
   */
  type: string;
  info?: ItineraryReceipt;
  /**
   * May return a plain value or a promise; `save` awaits either.
   */
  onSave: (record: ReceiptFiling) => Promise<unknown> | unknown;
  /**
   * The element handed to `SheetForm` as its trigger.
   */
  children?: ReactNode;
};

/**
 * Kept apart from `TextField` because these values are edited as dates through the shared picker
 * dialog, not as strings.
 */
type TimeField = 'departTime' | 'arriveTime';
type TextField =
  'transportationNumber' | 'departCity' | 'arriveCity' | 'seatClass' | 'totalExpense';

/**
 * One row of a form, told apart by `kind`. `field` names the form entry the row edits, and
 * 'cities' stands for options known only at render time, from the trip. The certificate row needs
 * no field because it has one fixed target.
 */
type Row =
  | { kind: 'text'; label: string; field: TextField; amount?: boolean }
  | { kind: 'choice'; label: string; field: TextField; options: 'cities' | Option[]; title: string }
  | { kind: 'time'; label: string; field: TimeField }
  | { kind: 'certificate' };

/**
 * The builders below hold the rows that several kinds share, so only the label changes between
 * forms. A train form comes to eight rows: number, two cities, two times, seat, amount and
 * certificate.
 */
const number = (label: string): Row => ({ kind: 'text', label, field: 'transportationNumber' });
const cities: Row[] = [
  {
    kind: 'choice',
    label: '出发城市',
    field: 'departCity',
    options: 'cities',
    title: '请选择城市',
  },
  {
    kind: 'choice',
    label: '到达城市',
    field: 'arriveCity',
    options: 'cities',
    title: '请选择城市',
  },
];
const times = (departLabel: string): Row[] => [
  { kind: 'time', label: departLabel, field: 'departTime' },
  { kind: 'time', label: '到达时间', field: 'arriveTime' },
];
/**
 * `amount: true` only switches the keyboard to numeric; the entry is still stored as text.
 */
const amount = (label: string): Row => ({
  kind: 'text',
  label,
  field: 'totalExpense',
  amount: true,
});

/** The rows of each kind's form, in order. */
const FORMS: Record<string, Row[]> = {
  [TRIP_TYPE.BUS]: [number('乘车车次'), ...cities, ...times('开车时间'), amount('车票金额')],
  [TRIP_TYPE.DRIVER]: [...cities, ...times('开车时间'), amount('车票金额')],
  [TRIP_TYPE.TRAIN]: [
    number('乘车车次'),
    ...cities,
    ...times('开车时间'),
    {
      kind: 'choice',
      label: '座位等级',
      field: 'seatClass',
      options: SEAT_OPTIONS,
      title: '请选择座位等级',
    },
    amount('车票金额'),
    { kind: 'certificate' },
  ],
  [TRIP_TYPE.SHIP]: [
    number('乘车班次'),
    ...cities,
    ...times('开船时间'),
    {
      kind: 'choice',
      label: '舱位级别',
      field: 'seatClass',
      options: SHIP_OPTIONS,
      title: '请选择舱位级别',
    },
    amount('船票金额'),
  ],
  [TRIP_TYPE.ONLINE_CAR]: [...cities, ...times('开车时间'), amount('车票金额')],
};

/**
 * The star is part of the label, so every row that uses it is marked as required.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

/** The sheet in which one itinerary receipt is entered; the caller stores it. */
export function SupplementaryInvoiceModal({
  trip,
  type,
  info,
  onSave,
  children,
}: SupplementaryInvoiceModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The initialiser runs on the first render only, so a later `info` has to come in through the
  // effect below.
  const [form, setForm] = useState<ReceiptForm>(() =>
    info ? receiptFormOf(info) : newReceiptForm(),
  );
  const [saving, setSaving] = useState(false);
  // The field being edited and the time the dialog starts from; null keeps the dialog hidden. One
  // dialog serves both time rows.
  const [picker, setPicker] = useState<{ field: TimeField; value: Date } | null>(null);

  // Another stored receipt refills the form.
  const shownInfo = useRef(info);
  // The ref starts with the first `info`, which the state initialiser has already used, so
  // mounting does not fill the form twice. The comparison is by identity: a new object with the
  // same id refills the form and replaces unsaved entries. An `info` that is absent or has no id
  // leaves the form as it is.
  useEffect(() => {
    if (!info || info.id === undefined || info.id === null || shownInfo.current === info) return;
    shownInfo.current = info;
    setForm(receiptFormOf(info));
  }, [info]);

  // Label and value are the same city name, so the form stores the name itself.
  const cityOptions: Option[] = (trip?.locationMappings ?? []).map((entry) => ({
    label: String(entry?.city ?? ''),
    value: String(entry?.city ?? ''),
  }));

  // Builds on the held form rather than the rendered one, so two changes before the next render
  // are both kept.
  const set = (field: string, value: unknown) => setForm((held) => ({ ...held, [field]: value }));

  const save = async () => {
    // Drops a submit that arrives while an earlier one is still waiting for `onSave`.
    if (saving) return;
    // Returns before `saving` is set, so the sheet stays open with what was entered.
    if (!receiptComplete(type, form)) {
      Toast.fail('请将信息补充完整');
      return;
    }
    setSaving(true);
    try {
      await onSave(buildReceipt(form, type, trip));
    } finally {
      // Runs after success and failure alike, so the button is released and the sheet closes in
      // both cases. A rejection still travels on to the submit handler, which absorbs it.
      setSaving(false);
      sheet.current?.close();
    }
  };

  // The index can serve as the key because the rows of a type come from a constant table and keep
  // their order.
  const renderRow = (row: Row, index: number) => {
    switch (row.kind) {
      case 'text':
        return (
          <View key={index} style={styles.row}>
            <Label text={row.label} />
            <TextInput
              style={styles.input}
              accessibilityLabel={row.label}
              placeholder="请输入"
              placeholderTextColor={colorPalette.charcoal700}
              maxLength={50}
              returnKeyType="done"
              returnKeyLabel="完成"
              keyboardType={row.amount ? 'numeric' : 'default'}
              value={
                form[row.field] === undefined || form[row.field] === null
                  ? ''
                  : String(form[row.field])
              }
              onChangeText={(text) => set(row.field, text)}
            />
          </View>
        );
      case 'choice': {
        const options = row.options === 'cities' ? cityOptions : row.options;
        // The label is looked up by value. A stored city that is not among the trip's places
        // therefore shows the placeholder, although the form still holds it.
        const chosen = options.find((option) => option.value === form[row.field]);
        return (
          <ItemPicker
            key={index}
            title={row.title}
            items={options}
            value={form[row.field]}
            onSelect={(value: string) => set(row.field, value)}
          >
            <View style={styles.row}>
              <Label text={row.label} />
              <Text style={chosen ? styles.value : styles.placeholder}>
                {chosen ? chosen.label : '请选择'}
              </Text>
              <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
            </View>
          </ItemPicker>
        );
      }
      case 'time':
        return (
          <TouchableOpacity
            key={index}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => setPicker({ field: row.field, value: form[row.field] })}
          >
            <Label text={row.label} />
            <Text style={styles.value}>{dayjs(form[row.field]).format('YYYY-MM-DD HH:mm')}</Text>
            <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
          </TouchableOpacity>
        );
      default: {
        // An empty flag is displayed as 'YES' without being written to the form; a tap is what
        // stores a value.
        const flag = form.certificateFlag || 'YES';
        return (
          <View key={index} style={styles.row}>
            <Label text="签票/持证" />
            <View style={styles.checks}>
              {[
                ['YES', '是'],
                ['NO', '否'],
              ].map(([value, text]) => (
                <TouchableOpacity
                  key={value}
                  style={styles.check}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: flag === value }}
                  onPress={() => set('certificateFlag', value)}
                >
                  <Svg
                    icon={flag === value ? 'icon-checked-circle' : 'icon-uncheck-circle'}
                    width={scaleWidth(32)}
                    height={scaleWidth(32)}
                  />
                  <Text style={styles.value}>{text}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        );
      }
    }
  };

  return (
    <>
      <SheetForm
        sheetRef={sheet}
        trigger={children}
        height={getWindowHeight() - scaleHeight(200)}
        title={`添加${TRIP_TYPE_TEXT[type] ?? ''}信息`}
        scroll
        submitDisabled={saving}
        onSubmit={() => {
          // The caller's onSave shows a failed save.
          save().catch(() => undefined);
        }}
      >
        {(FORMS[type] ?? []).map(renderRow)}
      </SheetForm>
      <DatePickerDialog
        visible={picker !== null}
        mode="datetime"
        title="选择时间"
        confirmText="确定"
        cancelText="取消"
        value={picker?.value ?? new Date()}
        onCancel={() => setPicker(null)}
        onConfirm={(time) => {
          // The closed-over `picker` tells which row asked. `pickReceiptTime` gets the whole form,
          // not just the field, and returns the next form.
          const field = picker?.field;
          setPicker(null);
          if (field) setForm((held) => pickReceiptTime(held, field, time));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
    gap: scaleWidth(12),
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: 'auto' },
  star: { color: colorPalette.red },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    padding: 0,
  },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  placeholder: { fontSize: scaleFont(28), color: colorPalette.charcoal700 },
  checks: { flexDirection: 'row', gap: scaleWidth(32) },
  check: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8) },
});
