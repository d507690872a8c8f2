/*
 * Lets the user fill in one invoice title and saves it as a new record or as a change to an
 * existing one. The route's `info` decides which: with an id it is edited, otherwise a new title
 * is created. All controls read from and write to one working copy in state, and the invoice and
 * title types in that copy decide which rows are shown. Saving sends the copy to the service; on
 * success the form leaves through `backAfterSave`, on failure it stays open with what was typed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Toast } from '@/components/feedback/Toast';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { hasId, recordParam, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { createMallInvoice, editMallInvoice } from '@/domain/mall/orders/mallInvoiceService';
import type { UserInvoice } from '@/domain/mall/mallRecords';
import { groupedAccount, initialCopy, isSaveBlocked, storedAccount } from './invoiceTitleForm';
import { SpecialInvoiceTitleNotify } from './SpecialInvoiceTitleNotify';
import { backAfterSave } from '../backAfterSave';
import { FloatingButton } from '../components/FloatingButton';

/**
 * One line of the card: a label of fixed width, with the control taking the rest. `last` drops the
 * dividing line at the card's bottom.
 */
function RenderRow({
  label,
  last,
  children,
}: {
  label: string;
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, last && styles.lastRow]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * One choice of a radio pair. It holds no state: `on` comes from the working copy, so the two
 * chips of a pair can't both be on.
 */
function Chip({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{text}</Text>
    </Pressable>
  );
}

/**
 * What a caller may pass, not what is sure to be there: the list opens this form with no params at
 * all to add a title, so both are read through the param helpers.
 */
type Params = { info: UserInvoice; from: string };
/**
 * The fields `input` can edit as plain text. The bank account is not among them because it is
 * shown in another form than it is stored.
 */
type TextField = 'invoiceTitle' | 'taxNum' | 'registerAddress' | 'registerPhone' | 'bankName';

/** The form that adds or edits one invoice title. */
export function HandleInvoiceTitle({ navigation, route }: MallScreenProps<Params>) {
  const info = recordParam(route.params, 'info') as UserInvoice | undefined;
  // A record without an id can't be edited, so it is treated as none and the form adds a new
  // title.
  const editing = hasId(info) ? info : undefined;
  const from = textParam(route.params, 'from');

  // True while a save is on its way; it feeds `blocked`, which keeps a second tap from saving
  // twice.
  const [saving, setSaving] = useState(false);
  // The initializer runs on the first render only, so later renders don't overwrite what the user
  // has typed.
  const [copy, setCopy] = useState<UserInvoice>(() => initialCopy(editing));
  // The working copy follows a record to edit once it arrives, not its later changes.
  const editId = editing?.id;
  // The id of the record the working copy was last filled from.
  const [shownId, setShownId] = useState(editId);
  // State is set during render here, so React renders again before showing the old copy.
  // `setShownId` must stay inside the branch: it makes the condition false next time, and without
  // it the form would render without end. If the form opens with no record and one with id 8
  // arrives, the copy is refilled; a newer object with id 8 leaves the typed text alone.
  if (editing && editId !== shownId) {
    setShownId(editId);
    setCopy(initialCopy(editing));
  }

  // Builds on the latest copy rather than the one of this render, so two changes made in one go
  // both survive.
  const set = (field: keyof UserInvoice, value: unknown) =>
    setCopy((was) => ({ ...was, [field]: value }));
  const special = copy.invoiceType === 'SpecialInvoice';
  // A special invoice gets the company rows whatever title type the copy holds, since its title
  // type row is hidden.
  const company = special || copy.invoiceTitleType === 'Organization';
  // One value for both the button and the check in `onOk`, so the two can't disagree.
  const blocked = isSaveBlocked(saving, copy);

  // A text field bound to one key of the copy. A value that is not text shows as empty, which
  // keeps the input controlled. The placeholder also serves as the accessibility label, except for
  // 选填: several fields share it, so it would not tell them apart.
  const input = (field: TextField, placeholder: string, maxLength: number, numeric = false) => (
    <TextInput
      style={styles.input}
      value={typeof copy[field] === 'string' ? copy[field] : ''}
      onChangeText={(typed) => set(field, typed)}
      placeholder={placeholder}
      placeholderTextColor={colorPalette.charcoal700}
      keyboardType={numeric ? 'numeric' : 'default'}
      maxLength={maxLength}
      accessibilityLabel={placeholder === '选填' ? undefined : placeholder}
    />
  );

  // Saves the working copy and then leaves the form. The way back lies outside the `try`, so
  // trouble while navigating is not reported as a failed save.
  const onOk = async () => {
    if (blocked) return;
    setSaving(true);
    try {
      // The id is laid over the copy last, so the change goes to the record the route named.
      if (editing) await editMallInvoice({ ...copy, id: editing.id });
      else await createMallInvoice(copy);
    } catch (error) {
      // Opens the button again and returns before the success path; the copy is untouched, so the
      // user can try once more.
      setSaving(false);
      Toast.fail(errorText(error, '保存失败'));
      return;
    }
    Toast.success(editing ? '编辑成功' : '新增成功');
    setSaving(false);
    // Runs only after a successful save; `from` is the text the caller put in the route.
    await backAfterSave(navigation, from, 'InvoiceTitle');
  };

  // `keyboardShouldPersistTaps` lets a tap on a chip count while the keyboard is open, instead of
  // only closing it. The account row shows the number through `groupedAccount` and turns typed
  // text back with `storedAccount`, so the copy holds the stored form. The consent row appears for
  // special invoices alone: its checkbox toggles `agree`, while confirming the notice can only set
  // it. `agree` lives in the same copy and is sent along with the other fields.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <HideKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <RenderRow label="发票类型">
              <View style={styles.chips}>
                <Chip
                  text="纸质发票"
                  on={copy.invoiceType === 'OrdinaryInvoice'}
                  onPress={() => set('invoiceType', 'OrdinaryInvoice')}
                />
                <Chip
                  text="专用发票"
                  on={special}
                  onPress={() => set('invoiceType', 'SpecialInvoice')}
                />
              </View>
            </RenderRow>
            {special ? null : (
              <RenderRow label="发票抬头类型">
                <View style={styles.chips}>
                  <Chip
                    text="个人"
                    on={copy.invoiceTitleType === 'Person'}
                    onPress={() => set('invoiceTitleType', 'Person')}
                  />
                  <Chip
                    text="单位"
                    on={copy.invoiceTitleType === 'Organization'}
                    onPress={() => set('invoiceTitleType', 'Organization')}
                  />
                </View>
              </RenderRow>
            )}
            {company ? (
              <>
                <RenderRow label="发票抬头">
                  {input('invoiceTitle', '请输入发票抬头', 30)}
                </RenderRow>
                <RenderRow label="单位税号">
                  {input('taxNum', '请输入单位税号', 30, true)}
                </RenderRow>
                <RenderRow label="注册地址">{input('registerAddress', '选填', 100)}</RenderRow>
                <RenderRow label="服务电话">{input('registerPhone', '选填', 20, true)}</RenderRow>
                <RenderRow label="开户银行">{input('bankName', '选填', 30)}</RenderRow>
                <RenderRow label="银行账户" last>
                  <TextInput
                    style={styles.input}
                    value={groupedAccount(copy.bankAccountNum)}
                    onChangeText={(typed) => set('bankAccountNum', storedAccount(typed))}
                    placeholder="选填"
                    placeholderTextColor={colorPalette.charcoal700}
                    keyboardType="numeric"
                    accessibilityLabel="银行账户"
                  />
                </RenderRow>
              </>
            ) : (
              <RenderRow label="发票抬头" last>
                {input('invoiceTitle', '请输入发票抬头', 30)}
              </RenderRow>
            )}
          </View>
          {special ? (
            <View style={styles.agreeRow}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: copy.agree === true }}
                style={styles.agreeToggle}
                onPress={() => set('agree', copy.agree !== true)}
              >
                <Svg
                  icon={copy.agree === true ? 'icon-radio-check' : 'icon-radio'}
                  width={scaleWidth(32)}
                />
                <Text style={styles.agreeText}> 我已约定并同意</Text>
              </Pressable>
              <SpecialInvoiceTitleNotify onOk={() => set('agree', true)}>
                <Text style={styles.link}>《专用发票抬头确认》</Text>
              </SpecialInvoiceTitleNotify>
            </View>
          ) : null}
        </ScrollView>
      </HideKeyboard>
      <FloatingButton title="保存" disabled={blocked} onPress={() => void onOk()} />
    </SafeAreaView>
  );
}

/**
 * `lastRow`, `chipOn` and `chipTextOn` come second in their style arrays and override the base
 * style, so they state just what differs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  scroll: { padding: scaleWidth(32), paddingBottom: scaleWidth(200) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(32),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(104),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: scaleWidth(190), fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  field: { flex: 1 },
  input: {
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
    paddingVertical: scaleWidth(16),
  },
  chips: { flexDirection: 'row', gap: scaleWidth(20) },
  chip: {
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
    borderRadius: scaleWidth(30),
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    backgroundColor: colorPalette.white,
  },
  chipOn: { backgroundColor: colorPalette.red, borderColor: colorPalette.red },
  chipText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  chipTextOn: { color: colorPalette.white },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(28) },
  agreeToggle: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  link: { fontSize: scaleFont(26), color: colorPalette.red },
});

export default HandleInvoiceTitle;
