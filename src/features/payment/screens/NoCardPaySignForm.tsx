/*
 * Collects card number, phone, name, identity number and a texted code, and signs a password-free
 * payment contract with them. One form object in local state feeds the inputs, the request for the
 * code and the signing, while the imported rules decide when each of the two buttons works. The
 * code is requested with the values typed so far, then entered in the same form and sent along.
 * Success leads back to the previous screen, and failure leaves the form for another try. As the
 * answer may come after the user has left, the screen checks that it is still open before it
 * navigates or sets state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HideKeyboard } from '@/components/HideKeyboard';
import { CountDownButton } from '@/components/countdown/CountDownButton';
import { Toast } from '@/components/feedback/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { NoCardPayTou } from '../components/NoCardPayTou';
import { signContract } from '@/domain/payment/noCardPayActions';
import { canAskCode, canSign, codeRequestOf, type SignFormFields } from '../noCardPaySignRules';
import { getSignVerificationCode } from '@/domain/payment/noCardPayService';
import type { AppNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: AppNavigation };

/**
 * The order here is the order of the rows, and each key picks the form value its row edits. The
 * verification code is left out because its row also holds the countdown button; input falls back
 * to its label when a key is not found here. max limits the characters typed.
 */
const FIELDS: { key: keyof SignFormFields; label: string; placeholder?: string; max: number }[] = [
  { key: 'bankcardNum', label: '银行卡号', placeholder: '请输入银行卡号', max: 20 },
  { key: 'phone', label: '手机号', placeholder: '请输入手机号', max: 20 },
  { key: 'name', label: '持卡人姓名', placeholder: '请输入持卡人姓名', max: 20 },
  { key: 'idCardNum', label: '身份证号', placeholder: '请输入身份证号', max: 20 },
];

/**
 * Keeps the inputs controlled by strings: a phone held as the number 13800000001 gives an empty
 * field, not a number passed to TextInput.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Signs a password-free contract over an ICBC bank card. */
export default function NoCardPaySignFormScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user ?? {});
  // The initialiser runs on the first render only, so user data arriving later does not overwrite
  // what was typed. The card and identity numbers start blank, as nothing is prefilled for them.
  const [form, setForm] = useState<SignFormFields>(() => ({
    bankcardNum: '',
    phone: text(user.phone),
    name: text(user.name),
    idCardNum: '',
    verificationCode: '',
  }));
  const [signing, setSigning] = useState(false);
  const [agreement, setAgreement] = useState(false);
  const stillOpen = useStillOpen();

  // Takes the key first and returns the handler for that field. Merging into the held state, not
  // into the form of this render, keeps both edits when two fields change before a re-render.
  const change = (key: keyof SignFormFields) => (value: string) =>
    setForm((held) => ({ ...held, [key]: value }));

  // The catch turns a refusal into a toast, so the promise handed to the countdown button resolves
  // after a failure too.
  const askCode = () =>
    getSignVerificationCode(codeRequestOf(form)).catch((error: unknown) =>
      Toast.fail(errorText(error, '验证码发送失败')),
    );

  const sign = async () => {
    // The rule that disables the button is asked again here, so the handler does not depend on the
    // button alone.
    if (!canSign(form, signing)) return;
    setSigning(true);
    try {
      const { bankcardNum, phone, name, idCardNum, verificationCode } = form;
      await dispatch(signContract({ name, phone, bankcardNum, idCardNum, verificationCode }));
      // If the user left while the request ran, goBack would close some other screen.
      if (stillOpen()) navigation.goBack();
    } catch {
      // The store's toast carries the bank's message; the form stays as typed.
    } finally {
      // Runs after success and failure alike, so a refused signing gives the button back. After
      // goBack the screen may already be closed, hence the check.
      if (stillOpen()) setSigning(false);
    }
  };

  // A plain function that returns the element, not a component: a component declared inside the
  // render would be a new type each time, remounting the TextInput and losing focus at every
  // keystroke.
  const input = (key: keyof SignFormFields, max: number, placeholder?: string) => (
    <TextInput
      style={styles.input}
      value={form[key]}
      onChangeText={change(key)}
      maxLength={max}
      placeholder={placeholder}
      accessibilityLabel={FIELDS.find((f) => f.key === key)?.label ?? '手机验证码'}
      returnKeyType="done"
      returnKeyLabel="完成"
    />
  );

  // Computed once so that the press lock, the accessibility state and the dimmed look agree.
  const enabled = canSign(form, signing);
  // With taps set to "handled", a button responds to the first tap while the keyboard is open; by
  // default that tap would only close the keyboard. The agreement stays in the tree and is shown
  // through its visible flag, so opening it leaves the typed form alone.
  return (
    <HideKeyboard>
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentInset={{ bottom: 30 }}
      >
        <View style={styles.brand}>
          <Text style={styles.brandText}>工行免密支付</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>签约银行</Text>
          <Text style={styles.value}>中国工商银行</Text>
        </View>
        {FIELDS.map((field) => (
          <View key={field.key} style={styles.row}>
            <Text style={styles.label}>{field.label}</Text>
            {input(field.key, field.max, field.placeholder)}
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.label}>手机验证码</Text>
          {input('verificationCode', 6)}
          <CountDownButton enable={canAskCode(form)} onClick={askCode} />
        </View>
        <View style={styles.detail}>
          <Text style={styles.label}>服务详情</Text>
          <Text style={styles.detailText}>
            澄川汇在获得您的授权后，可自动从授权的银行卡账号中扣款，不需要输入密码
          </Text>
        </View>
        <View style={styles.agreementRow}>
          <Text>查看</Text>
          <Text style={styles.link} onPress={() => setAgreement(true)}>
            《工行小额免密协议》
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[styles.submit, !enabled && styles.disabled]}
          onPress={() => void sign()}
        >
          <Text style={styles.submitText}>同意协议并开通免密支付</Text>
        </Pressable>
        <NoCardPayTou visible={agreement} onClose={() => setAgreement(false)} />
      </ScrollView>
    </HideKeyboard>
  );
}

/**
 * The fixed label width lines up the inputs of all rows. The submit button's radius of 44 is half
 * its height of 88, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageGrey },
  brand: { alignItems: 'center', paddingVertical: scaleWidth(40) },
  brandText: { fontSize: scaleFont(34), fontWeight: 'bold', color: colorPalette.payment.brand },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(30),
    minHeight: scaleWidth(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  label: { width: scaleWidth(190), fontSize: scaleFont(28), color: colorPalette.textDark },
  value: { flex: 1, fontSize: scaleFont(28), color: colorPalette.textDark },
  input: { flex: 1, fontSize: scaleFont(28), paddingVertical: scaleWidth(16) },
  detail: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    padding: scaleWidth(30),
    marginTop: scaleWidth(20),
  },
  detailText: { flex: 1, color: colorPalette.textMedium, fontSize: scaleFont(26) },
  agreementRow: { flexDirection: 'row', padding: scaleWidth(30) },
  link: { color: colorPalette.orange, textDecorationLine: 'underline' },
  submit: {
    marginHorizontal: scaleWidth(30),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  submitText: { color: colorPalette.white, fontSize: scaleFont(30) },
});
