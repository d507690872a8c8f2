/*
 * Opens the allowance account in two steps on one screen: an ID number is checked and looked up,
 * then the SMS code is verified together with that number and the phone returned by the lookup. If
 * the ID number is already tied to an account, the flow branches into a confirm dialog and
 * continues on the change screen. Each request has its own lock in a shared ref, while separate
 * state drives what the buttons show. Many answers are dropped once the screen has been left.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  codeAfterBackspace,
  codeAfterInput,
  codeComplete,
  CODE_LENGTH,
  emptyCode,
  isValidIdNumber,
  maskPhone,
} from '../welfareAccountRules';
import {
  changeBindCompanyCode,
  checkBindCompanyCode,
  getAccountByIdCard,
  verifyCode,
} from '@/domain/payment/welfareAccountService';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { errorText } from '@/lib/http/errorText';
import type { AppNavigation } from '@/domain/navigation/paramList';

/**
 * Route params are untyped here, so the callbacks are picked out by callbackOf instead of being
 * read directly.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The wait before another code may be requested. It starts only after a successful lookup, so a
 * failed try can be repeated at once.
 */
const RESEND_SECONDS = 90;

/**
 * Gives the named param only if it really is a function. Missing params or a wrong type give
 * undefined, which the optional calls skip.
 */
const callbackOf = (params: unknown, key: string): (() => void) | undefined => {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'function' ? (value as () => void) : undefined;
};

/** Opening of the birthday-allowance account: ID number, then the SMS code. */
export default function BirthdayAllowanceActivationScreen({ navigation, route }: Props) {
  const onSuccess = callbackOf(route.params, 'onSuccess');
  // This callback and handleRefresh are not called here; they are only handed on to the change
  // screen.
  const onActivation = callbackOf(route.params, 'onActivation');
  const handleRefresh = callbackOf(route.params, 'handleRefresh');

  const [idCardNo, setIdCardNo] = useState('');
  // Kept in full because verification sends it back; it is masked only for display.
  const [phone, setPhone] = useState('');
  const [digits, setDigits] = useState<string[]>(emptyCode);
  // Chooses between the ID form and the code form. Failed checks set it back to false, so a failed
  // resend also returns to the ID form.
  const [codeStep, setCodeStep] = useState(false);
  const [resendSeconds, setResendSeconds] = useState(0);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [boundAccount, setBoundAccount] = useState('');
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // Presses while a request runs are ignored; the refs see a second press in the same frame.
  const busy = useRef({ sending: false, verifying: false, changing: false });
  const stillOpen = useStillOpen();
  // Points at the invisible input that takes the typing for all the drawn boxes.
  const codeInput = useRef<TextInput>(null);

  // Each tick changes the state, which runs this effect again and sets the next timeout: 90
  // becomes 89 after one second, and at 0 no further timer is set. The cleanup clears a pending
  // timeout when the screen goes away.
  useEffect(() => {
    if (resendSeconds <= 0) return undefined;
    const timer = setTimeout(() => setResendSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [resendSeconds]);

  // Serves both the first request and the resend link, so a resend repeats the whole sequence,
  // including the check for an account already bound.
  const handleMessageVerify = async () => {
    if (resendSeconds > 0 || busy.current.sending) return;
    // Checked locally so that a malformed number costs no request.
    if (!isValidIdNumber(idCardNo)) {
      Toast.fail('请输入合法证件号');
      return;
    }
    // Set before the first await, so a second press finds the lock already taken.
    busy.current.sending = true;
    setSending(true);
    try {
      const check = await checkBindCompanyCode(idCardNo);
      // Repeated after each await, because the user may leave during any of the requests; without
      // it a late answer would raise messages on another screen.
      if (!stillOpen()) return;
      if (!check?.success) {
        Toast.fail(errorText(check, '操作失败'));
        setCodeStep(false);
        return;
      }
      // Any truthy data is taken as the account already bound to this ID number. The flow stops at
      // the dialog: no phone is looked up and no waiting time starts.
      if (check.data) {
        setBoundAccount(String(check.data));
        setConfirmVisible(true);
        return;
      }
      const lookup = await getAccountByIdCard({ idCardNo });
      if (!stillOpen()) return;
      if (!lookup?.success) {
        Toast.fail(errorText(lookup, '操作失败'));
        setCodeStep(false);
        return;
      }
      // The phone may arrive as something other than a string. A number becomes its digits, and
      // null or undefined becomes blank text rather than the word 'null'.
      setPhone(typeof lookup.data === 'string' ? lookup.data : String(lookup.data ?? ''));
      setCodeStep(true);
      setResendSeconds(RESEND_SECONDS);
    } catch (error) {
      if (!stillOpen()) return;
      Toast.fail(errorText(error, '操作失败'));
      setCodeStep(false);
    } finally {
      // The lock is freed even after an early return, whereas the state is touched only while the
      // screen is open.
      busy.current.sending = false;
      if (stillOpen()) setSending(false);
    }
  };

  // Called by the button and by the keyboard's submit key. The key ignores the button's disabled
  // state, so completeness and the lock are tested here again.
  const handleSubmit = async () => {
    if (!codeComplete(digits) || busy.current.verifying) return;
    Keyboard.dismiss();
    busy.current.verifying = true;
    setVerifying(true);
    try {
      const answer = await verifyCode({ verificationCode: digits.join(''), phone, idCardNo });
      if (answer?.success) {
        Toast.success('验证成功！');
        // The screen goes back first and the caller is told afterwards. The finally block still
        // runs after this return and frees the lock.
        navigation.goBack();
        onSuccess?.();
        return;
      }
      // The digits stay as typed, so a wrong code can be corrected without asking for a new one.
      Toast.fail(errorText(answer, '操作失败'));
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      busy.current.verifying = false;
      if (stillOpen()) setVerifying(false);
    }
  };

  // Forgets the bound account but leaves the ID number and the current step alone, so the user can
  // continue from where the dialog appeared.
  const cancelChange = () => {
    setConfirmVisible(false);
    setBoundAccount('');
  };

  const confirmChange = async () => {
    if (busy.current.changing) return;
    busy.current.changing = true;
    try {
      const answer = await changeBindCompanyCode(idCardNo);
      if (!stillOpen()) return;
      // The dialog stays open on a refused change, so the same button can be pressed again.
      if (!answer?.success) {
        Toast.fail(errorText(answer, '操作失败'));
        return;
      }
      setConfirmVisible(false);
      setBoundAccount('');
      // The answer's data becomes the change screen's starting status, which it compares with
      // 'active'.
      navigation.navigate('BirthdayAllowanceChange', {
        idCardNo,
        data: answer.data,
        handleRefresh,
        onActivation,
      });
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      busy.current.changing = false;
    }
  };

  // Deletion is taken from the key event, typed text from onChangeText. Both use the functional
  // form of setDigits, so two events before the next render build on each other's result instead
  // of overwriting it.
  const onCodeKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') setDigits((d) => codeAfterBackspace(d));
  };

  const complete = codeComplete(digits);

  // In the code step one real input lies behind the boxes, which lets a code filled in from an SMS
  // arrive as a whole. Pressing any box only focuses that input, whichever position was touched.
  return (
    <View style={styles.screen}>
      {codeStep ? (
        <View style={styles.body}>
          <Text style={styles.centred}>验证码已发送至上报手机号</Text>
          <Text style={[styles.centred, styles.phone]}>{maskPhone(phone)}</Text>
          <View style={styles.boxes}>
            <TextInput
              ref={codeInput}
              testID="code-input"
              accessibilityLabel="验证码"
              style={styles.hiddenInput}
              value={digits.join('')}
              maxLength={CODE_LENGTH}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
              autoFocus
              caretHidden
              onChangeText={(text) => setDigits((d) => codeAfterInput(d, text))}
              onKeyPress={onCodeKeyPress}
              onSubmitEditing={() => void handleSubmit()}
            />
            {digits.map((digit, index) => (
              <Pressable
                key={index}
                testID={`code-box-${index}`}
                style={[styles.box, digit ? styles.boxFilled : null]}
                onPress={() => codeInput.current?.focus()}
              >
                <Text style={styles.boxText}>{digit}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.resendRow}>
            {resendSeconds > 0 ? (
              <Text style={styles.resendWait}>{`${resendSeconds}s后可重新发送`}</Text>
            ) : (
              <Text
                style={styles.resendLink}
                accessibilityRole="link"
                onPress={() => void handleMessageVerify()}
              >
                重新发送验证码
              </Text>
            )}
          </View>
          <Button
            type="primary"
            size="large"
            title="确认领取"
            disabled={!complete || verifying}
            onPress={() => void handleSubmit()}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <TextInput
            style={styles.input}
            placeholder="请输入上报证件号"
            placeholderTextColor={colorPalette.charcoal700}
            value={idCardNo}
            maxLength={20}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={setIdCardNo}
          />
          <Button
            type="primary"
            size="large"
            title="短信验证"
            disabled={sending}
            onPress={() => void handleMessageVerify()}
          />
        </View>
      )}
      <ConfirmDialog
        look="footer"
        visible={confirmVisible}
        title="提示"
        cancelText="取消"
        confirmText="确认更换"
        onCancel={cancelChange}
        onConfirm={() => void confirmChange()}
      >
        <Text style={styles.confirmText}>{`您已关联澄川汇账号${boundAccount},是否更换？`}</Text>
      </ConfirmDialog>
    </View>
  );
}

/**
 * Shared by width and height, which keeps the code boxes square.
 */
const BOX = scaleWidth(88);

/**
 * The hidden input is made tiny and transparent instead of being left out, since it must stay
 * mounted to hold the focus and keep the keyboard open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  body: { padding: scaleWidth(40) },
  input: {
    height: scaleWidth(96),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.fillLight,
    paddingHorizontal: scaleWidth(24),
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(48),
  },
  centred: { textAlign: 'center', fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  phone: { marginTop: scaleWidth(12), fontSize: scaleFont(34), color: colorPalette.charcoal100 },
  boxes: {
    marginTop: scaleWidth(48),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: scaleWidth(12),
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { borderColor: colorPalette.primary },
  boxText: { fontSize: scaleFont(40), fontWeight: 'bold', color: colorPalette.charcoal100 },
  resendRow: { alignItems: 'center', marginVertical: scaleWidth(40) },
  resendWait: { fontSize: scaleFont(26), color: colorPalette.charcoal700 },
  resendLink: { fontSize: scaleFont(26), color: colorPalette.link },
  confirmText: {
    padding: scaleWidth(32),
    fontSize: scaleFont(28),
    lineHeight: scaleFont(44),
    color: colorPalette.charcoal100,
    textAlign: 'center',
  },
});
