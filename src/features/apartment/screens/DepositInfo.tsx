/*
 * Edits the deposit's receipt photo and refund card in one local record. Two loads feed that
 * record, the stored deposit of the current stay and the bank name for the card number, and both
 * are merged during render, each answer once. Typing and uploading change the same record. Saving
 * either stores it and goes back, or checks it, sends it as a return request and resets to the
 * apartment home; after both the stay is reloaded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { ImageUploader } from '@/components/upload/ImageUploader';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { queryBankName } from '@/domain/bank-card/bankcardService';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { isBankCardNumber } from '@/utils/formValidators';
import { isRecord } from '@/utils/routeParams';
import { getLiveInfo } from '../apartmentBillActions';
import { privateUpload } from '../apartmentFileService';
import { getDepositInfo } from '../checkInService';
import { applyReturnDeposit, saveDepositInfo } from '../checkOutService';
import { cardDigits, cardGroups, returnProblem } from '../depositRules';
import type { DepositRecord, Id } from '@/domain/apartment/apartmentRecords';
import { Navigation, styles } from './depositShared';
import { resetAction } from '@/domain/navigation/actions';

type Field = 'cardHolder' | 'depositBackBankNo' | 'bankName';

/** The receipt photo and the refund card: stored, or sent with the request to return the deposit. */
export function DepositInfo() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // Strictly the boolean true: text from a link leaves the screen in its plain saving mode.
  const applyReturn = isRecord(route.params) && route.params.isApplyReturn === true;
  const liveInfo = useSelector((state: AppState) => state.apartment.liveInfo);
  const [record, setRecord] = useState<DepositRecord>({});
  const [busy, setBusy] = useState(false);
  // Closes at once, while busy takes effect only with the next render, so a quick second tap
  // cannot start another save.
  const running = useRef(false);
  // Fields the resident has edited keep what he typed when the stored record arrives late.
  const [typed, setTyped] = useState<ReadonlySet<Field>>(() => new Set());
  const cardNumber = typeof record.depositBackBankNo === 'string' ? record.depositBackBankNo : '';

  const checkInId = liveInfo?.checkInId;
  // skip covers the blank ids, and the cast to Id relies on that. The stay object is a dependency
  // too, so a reloaded stay loads its deposit again.
  const storedLoad = useLoadOnOpen(() => getDepositInfo(checkInId as Id), [liveInfo, checkInId], {
    skip: checkInId === undefined || checkInId === null || checkInId === '',
  });
  // The screen shows nothing on a failed record load: the form can still be filled in and saved.
  void storedLoad.failure;
  const stored = storedLoad.data;
  // An answer for a number no longer in the row is dropped: it would give the card another bank.
  const bankLoad = useLoadOnOpen(() => queryBankName(cardNumber), [cardNumber], {
    skip: !cardNumber || !isBankCardNumber(cardNumber),
  });
  // The screen shows nothing on a failed bank lookup: the form keeps its bank name.
  void bankLoad.failure;
  const bank = bankLoad.data;

  // Remembers which answers are already in the form. State is set during render here, which makes
  // React render again at once, so without this record the condition below would stay true and
  // loop. Before any answer both sides are undefined and nothing happens.
  const [merged, setMerged] = useState<{ stored?: unknown; bank?: unknown }>({});
  if (stored !== merged.stored || bank !== merged.bank) {
    setMerged({ stored, bank });
    // Compared again one by one, because a new bank answer alone must not lay the stored record
    // over the form a second time.
    if (stored !== merged.stored && isRecord(stored) && Object.keys(stored).length > 0) {
      setRecord((form) => {
        const next: DepositRecord = { ...form, ...stored };
        // Edited fields win over the stored ones: a holder typed before the record arrived stays,
        // and an untouched bank name is filled in.
        for (const field of typed) next[field] = form[field];
        return next;
      });
    }
    // Comes after the stored record, so when both answers are new in the same render the looked-up
    // bank name is the one that remains. An answer without a name changes nothing.
    if (bank !== merged.bank && bank && typeof bank.bankName === 'string' && bank.bankName) {
      const bankName = bank.bankName;
      setRecord((form) => ({ ...form, bankName }));
    }
  }

  // A field counts as edited from its first change on, even if it is emptied again. For a field
  // already in the set the same set is returned, so that state does not change.
  const edit = (field: Field, value: string) => {
    setTyped((before) => (before.has(field) ? before : new Set(before).add(field)));
    setRecord((form) => ({ ...form, [field]: value }));
  };

  const upload = async (form: FormData) => {
    try {
      const answer = await privateUpload(form);
      if (answer) {
        // The updater form keeps text typed while the photo was on its way, and the id and address
        // change together so that the preview matches the saved receipt.
        setRecord((current) => ({
          ...current,
          depositReceipt: answer.id,
          depositReceiptUrl: answer.url,
        }));
      }
    } catch {
      // A failed upload leaves the form as it was.
    }
  };

  const save = async () => {
    if (running.current) return;
    if (applyReturn) {
      // A plain save skips this check and may store an incomplete form.
      const problem = returnProblem(record);
      if (problem) {
        Toast.info(problem);
        return;
      }
    }
    // Closed only once the check has passed, so a rejected form can be corrected and sent again.
    running.current = true;
    setBusy(true);
    try {
      if (applyReturn) {
        await applyReturnDeposit(record);
        // Leaves the home as the only route, so going back cannot return to a form already sent.
        navigation.dispatch(resetAction({ index: 0, routes: [{ name: 'ApartmentStackHome' }] }));
      } else {
        await saveDepositInfo(record);
        navigation.goBack();
      }
      // Only refreshes the stay left behind; a failure keeps the one held.
      dispatch(getLiveInfo()).catch(() => undefined);
      Toast.info('提交成功');
    } catch (error) {
      // Navigation comes after the awaited request, so on a refusal the form is still open with
      // its contents.
      Toast.fail(errorText(error, '提交失败'));
    } finally {
      // Released on success and failure alike, or a refused save could not be tried again.
      running.current = false;
      setBusy(false);
    }
  };

  const photo = typeof record.depositReceiptUrl === 'string' ? record.depositReceiptUrl : '';
  // Record values are not sure to be text, and the inputs need a string, so anything else is shown
  // as empty.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.section}>押金图片</Text>
          <ImageUploader
            path="deposit"
            options={{ width: 800, height: 500, useFrontCamera: false }}
            onUpload={upload}
          >
            <View style={styles.photo} testID="deposit-photo">
              {photo ? (
                <Image source={{ uri: photo }} style={styles.fill} resizeMode="cover" />
              ) : (
                <View style={[styles.fill, styles.placeholder]}>
                  <Text style={styles.plus}>+</Text>
                </View>
              )}
            </View>
          </ImageUploader>
          {photo ? null : <Text style={styles.hint}>上传押金收据</Text>}
        </View>
        <View style={styles.card}>
          <Row
            label="持卡人姓名"
            value={text(record.cardHolder)}
            onChange={(v) => edit('cardHolder', v)}
          />
          <Row
            label="银行卡号"
            value={cardGroups(cardNumber)}
            numeric
            onChange={(v) => edit('depositBackBankNo', cardDigits(v))}
          />
          <Row
            label="银行开户行"
            value={text(record.bankName)}
            onChange={(v) => edit('bankName', v)}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title={applyReturn ? '申请返还' : '保存'}
          type="primary"
          disabled={busy}
          onPress={save}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

// A controlled row: the card number shows in groups while only its digits are stored.
function Row({
  label,
  value,
  numeric = false,
  onChange,
}: {
  label: string;
  value: string;
  numeric?: boolean;
  /**
   * Receives the text as the input holds it, spaces between card groups included; the card row's
   * caller strips them, so 6222 0212 3 is stored as 622202123.
   */
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder="请输入"
        accessibilityLabel={label}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChangeText={onChange}
      />
    </View>
  );
}
