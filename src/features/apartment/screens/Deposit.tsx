/*
 * Draws two deposit screens that share one stylesheet: a form for the receipt photo and refund
 * card, and a view of one deposit bill. The form starts empty, takes in the stored record when it
 * arrives, looks up the bank by card number, and on saving either stores the record or sends it as
 * a return request. Both ways then leave the screen and reload the stay. The bill view starts from
 * the row passed in the route, lays the fetched detail over it, and picks its header link and
 * payment bar by pay status.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { ImageUploader } from '@/components/upload/ImageUploader';
import { BILL_STATUS } from '@/constants/apartment';
import { queryBankName } from '@/features/bankCard/bankcardService';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { amountValue, isRecord, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getLiveInfo } from '../apartmentBillActions';
import { getDepositBill } from '../apartmentBillService';
import { privateUpload } from '../apartmentFileService';
import { buildRecipe } from '../billRules';
import { getDepositInfo } from '../checkInService';
import { applyReturnDeposit, saveDepositInfo } from '../checkOutService';
import { Artwork } from '../components/Artwork';
import { cardDigits, cardGroups, isBankCardNumber, returnProblem } from '../depositRules';
import type { ApartmentBill, ApartmentLiveInfo, DepositRecord } from '../types';
import { messageOf } from './messages';

/**
 * Only the navigation calls used here, with route names as plain strings, so the compiler does not
 * catch a misspelt route.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: object) => void;
  setOptions: (options: object) => void;
};
/**
 * The fields typed by hand. The photo's fields are not among them, since upload sets those and
 * edit never does.
 */
type Field = 'cardHolder' | 'depositBackBankNo' | 'bankName';

/** The receipt photo and the refund card: stored, or sent with the request to return the deposit. */
export function DepositInfo() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // Only a real boolean switches to the return request; the text 'true', as a link would carry it,
  // opens the plain form.
  const applyReturn = isRecord(route.params) && route.params.isApplyReturn === true;
  const liveInfo = useSelector((state: AppState) => state.apartment.liveInfo) as
    ApartmentLiveInfo | null | undefined;
  const [record, setRecord] = useState<DepositRecord>({});
  const [busy, setBusy] = useState(false);
  // busy disables the button only after a re-render, while this ref changes at once, so a second
  // tap in between is stopped as well.
  const running = useRef(false);
  // Fields the resident has edited keep what he typed when the stored record arrives late.
  const typed = useRef(new Set<Field>());
  const cardNumber = typeof record.depositBackBankNo === 'string' ? record.depositBackBankNo : '';
  // Holds the number now in the row. A pending lookup still sees the number it was started with,
  // and comparing the two tells whether its answer is late.
  const shownCard = useRef(cardNumber);

  const checkInId = liveInfo?.checkInId;
  // Loads the stored record, and loads it again when the stay in the store is replaced. The
  // cleanup marks the earlier request as outdated, so its answer is ignored.
  useEffect(() => {
    // Without a stay there is nothing to load, and the form stays open for typing. An id of 0
    // still counts as one.
    if (checkInId === undefined || checkInId === null || checkInId === '') return;
    let current = true;
    getDepositInfo(checkInId).then(
      (answer) => {
        if (!current || !isRecord(answer) || Object.keys(answer).length === 0) return;
        setRecord((form) => {
          const next: DepositRecord = { ...form, ...answer };
          // The stored record goes over the form first, then the edited fields are put back. A
          // holder typed early therefore survives, while an untouched bank name is filled from the
          // record.
          for (const field of typed.current) next[field] = form[field];
          return next;
        });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [liveInfo, checkInId]);

  useEffect(() => {
    // Must come before the early return: a number that no longer passes the check also has to make
    // a pending answer late.
    shownCard.current = cardNumber;
    // Lookups go out only for numbers that pass the check, not on each keystroke. A failing number
    // leaves the bank name as it was.
    if (!cardNumber || !isBankCardNumber(cardNumber)) return;
    queryBankName(cardNumber).then(
      (answer) => {
        // A late answer for a number no longer in the row would give the card another bank.
        if (shownCard.current !== cardNumber) return;
        if (answer && typeof answer.bankName === 'string' && answer.bankName) {
          setRecord((form) => ({ ...form, bankName: answer.bankName }));
        }
      },
      () => undefined,
    );
  }, [cardNumber]);

  // Marks the field as edited for good, so even one the resident has emptied is not refilled by a
  // stored record arriving later.
  const edit = (field: Field, value: string) => {
    typed.current.add(field);
    setRecord((form) => ({ ...form, [field]: value }));
  };

  // Sends the photo at once, ahead of any save. The id and the address are set together, so the
  // preview matches the receipt that will be saved, and the updater form keeps whatever was typed
  // during the upload.
  const upload = async (form: FormData) => {
    try {
      const answer = await privateUpload(form);
      if (answer) {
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
      // Only the return request demands a complete form; a plain save may store a partly filled or
      // empty one.
      const problem = returnProblem(record);
      if (problem) {
        Toast.info(problem);
        return;
      }
    }
    // Set after the check and before the first await: a rejected form does not lock the button,
    // and a second tap finds the lock closed.
    running.current = true;
    setBusy(true);
    try {
      if (applyReturn) {
        await applyReturnDeposit(record);
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'ApartmentStackHome' }] }),
        );
      } else {
        await saveDepositInfo(record);
        navigation.goBack();
      }
      // Reached only after the service has accepted the record. The reload is not awaited, and its
      // failure is swallowed so that it neither hides the success message nor becomes an unhandled
      // rejection.
      dispatch(getLiveInfo()).catch(() => undefined);
      Toast.info('提交成功');
    } catch (error) {
      // A refusal lands here before any navigation has happened, so the form stays open with its
      // contents for another try.
      Toast.info(messageOf(error, '提交失败'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const photo = typeof record.depositReceiptUrl === 'string' ? record.depositReceiptUrl : '';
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
  /**
   * Changes the keyboard only. Pasted text can still hold other characters, so the caller has to
   * strip them.
   */
  numeric?: boolean;
  /**
   * Gets the raw text of the input, group spaces included; for the card row the caller reduces it
   * to digits before storing.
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

/** One deposit bill, with its payment while unpaid and its receipt once paid. */
export function DepositDetail() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const listed = recordParam(route.params, 'bill') as ApartmentBill | undefined;
  // The row is copied once, on opening, so the screen has something to show before the detail
  // arrives.
  const [bill, setBill] = useState<ApartmentBill>(() => ({ ...(listed ?? {}) }));
  const billId = listed?.billId;

  useEffect(() => {
    // A bill without an id is shown from its row alone, with no request.
    if (billId === undefined || billId === null || billId === '') return;
    let current = true;
    getDepositBill(billId as string | number).then(
      (answer) => {
        if (!current || !isRecord(answer) || Object.keys(answer).length === 0) return;
        // The detail is laid over the list row; the row's id stays.
        setBill((row) => ({ ...row, ...answer, id: row.id }));
      },
      (error) => current && Toast.info(messageOf(error, '账单加载失败')),
    );
    return () => {
      current = false;
    };
  }, [billId]);

  const status = bill.payStatus;
  const withReceipt = status === BILL_STATUS.PAID || status === BILL_STATUS.REFUNDED;
  // Runs before paint, so the header does not flash an outdated link. It depends on bill because
  // the link's handler captures it: without that, the receipt could be built from the row before
  // the detail came in.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: withReceipt
        ? () => (
            <TouchableOpacity
              onPress={() =>
                navigation.navigate('BillReceipt', {
                  recipe: { ...buildRecipe(bill), billType: '押金' },
                })
              }
              style={styles.headerLink}
            >
              <Text style={styles.headerLinkText}>查看收据</Text>
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, bill, withReceipt]);

  // Building and room are shown only together: 澄川一号公寓, A栋 and 1203 give 澄川一号公寓A栋1203. If either is
  // missing the apartment name stands alone, and a blank name becomes a dash.
  const place =
    bill.buildingName && bill.roomNumber
      ? `${bill.apartmentName ?? ''}${bill.buildingName}${bill.roomNumber}`
      : bill.apartmentName || '-';

  // Amounts are held in cents, so 50000 is shown as 500.00, and a bill without a usable amount
  // shows zero. The payment bar is drawn for an unpaid bill alone.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={[styles.card, styles.center]}>
          <Artwork name="bill_deposit" width={scaleWidth(112)} />
          <Text style={styles.amount}>
            {formatCentCurrencyText(amountValue(bill.shouldPay) ?? 0)}
          </Text>
          <Text style={styles.hint}>应付金额(元)</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.section}>押金</Text>
          <Text style={styles.place}>{place}</Text>
        </View>
      </ScrollView>
      {status === BILL_STATUS.UNPAY ? (
        <View style={styles.bar}>
          <Button
            title="确认缴费"
            type="primary"
            onPress={() => navigation.navigate('ApartmentPayment', { bill, type: 'deposit' })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used by both screens. The bar sits below the scroll view, so its shadow is offset upwards, by
 * -2, to fall on the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(28),
  },
  center: { alignItems: 'center' },
  section: {
    fontWeight: 'bold',
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(20),
  },
  photo: {
    width: scaleWidth(404),
    height: scaleWidth(248),
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  placeholder: { backgroundColor: '#F2F4F7', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: scaleFont(72), color: '#C0C4CC' },
  hint: { marginTop: scaleWidth(12), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: scaleWidth(200), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  input: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100, padding: 0 },
  bar: {
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  headerLink: { paddingHorizontal: scaleWidth(24) },
  headerLinkText: { color: '#231F0B', fontSize: scaleFont(28) },
  amount: {
    marginTop: scaleWidth(20),
    fontWeight: 'bold',
    fontSize: scaleFont(56),
    color: colorPalette.charcoal100,
  },
  place: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
