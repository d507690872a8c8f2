/*
 * Lets a user set a new password by proving a phone number with an SMS code. The typed values live
 * in the component's own state, while the running request is known through the store's
 * isPasswordResetting flag, which shows the loader and blocks a second submission. Requesting a
 * code clears the code field and starts the countdown; confirming compares the two passwords,
 * checks their strength and only then dispatches the reset. Success shows a toast and goes back,
 * and a refusal leaves the screen as it was.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { CountDownButton } from '@/components/countdown/CountDownButton';
import { Toast } from '@/components/feedback/Toast';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { SMS_TYPE } from '@/constants/shared';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { resetPassword, sendVerificationCode } from '@/domain/account/userActions';
import { resetBackground } from '../artwork';
import { SignInField } from '../components/SignInField';
import { canConfirmReset, canRequestResetCode } from '../signInRules';
import {
  isStrongPassword,
  RESET_PASSWORD_MIN_LENGTH,
  VERIFICATION_CODE_LENGTH,
} from '../validators';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

export const PASSWORD_MISMATCH_TEXT = '两次输入密码不一致';
export const RESET_SUCCESS_TEXT = '密码重置成功,请使用新密码登陆';
export const WEAK_NEW_PASSWORD_TEXT = '您的密码复杂度不足，请重新设置';

/** Proves the phone number with an SMS code and sets a new password. */
export function ResetPassword({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Comparing with true turns a missing user slice or an unset flag into false, so the button and
  // the loader get a real boolean.
  const isPasswordResetting = useSelector(
    (state: AppState) => state.user?.isPasswordResetting === true,
  );
  const { width, height } = useWindowDimensions();

  const [phone, setPhone] = useState('');
  // null before the first keystroke and again after a new code is requested; deleting typed digits
  // leaves '' instead. Both the field and the request turn null into ''.
  const [code, setCode] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Each password field has its own flag, so revealing one entry leaves the other masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  // Runs from CountDownButton, which is enabled only while canRequestResetCode accepts the phone.
  // The empty catch keeps a rejected dispatch from becoming an unhandled promise rejection.
  const requestCode = () => {
    // A new code replaces whatever was typed for the old one.
    setCode(null);
    // The toast shows a failed code request.
    dispatch(sendVerificationCode(phone, SMS_TYPE.RESET_PASSWORD)).catch(() => undefined);
  };

  // The order of the checks decides which message appears. 'abcdefghij' against 'abcdefghik'
  // reports the mismatch although both are weak; 'abcdefghij' typed twice gets past the comparison
  // and stops at the strength rule. Nothing is dispatched in either case.
  const confirm = () => {
    if (isPasswordResetting) return;
    // The raw strings are compared, so a trailing space in one field counts as a difference.
    if (password !== confirmPassword) {
      Toast.info(PASSWORD_MISMATCH_TEXT, 2);
      return;
    }
    if (!isStrongPassword(password)) {
      Toast.info(WEAK_NEW_PASSWORD_TEXT, 3);
      return;
    }
    // The two handlers exclude each other: a refusal never shows the success toast or leaves the
    // screen.
    dispatch(resetPassword({ phone, code: code ?? '', password })).then(
      () => {
        Toast.info(RESET_SUCCESS_TEXT, 2);
        navigation.goBack();
      },
      // The failure's message reaches the user through the toast slice; the fields stay filled.
      () => undefined,
    );
  };

  // Builds the toggle at the end of a password field. The icon shows the present state, eye-off
  // while the text is masked, and hitSlop widens the touch area by 10 on every side.
  const eye = (hidden: boolean, toggle: () => void, testID: string) => (
    <Pressable testID={testID} hitSlop={10} onPress={toggle}>
      <Svg icon={hidden ? 'icon-eye-off' : 'icon-eye-open'} width={scaleWidth(36)} />
    </Pressable>
  );

  // The background is absolutely positioned and drawn first, so it lies behind the form and
  // follows the window's size. keyboardShouldPersistTaps="handled" lets a tap on a button work
  // while the keyboard is open, instead of only closing it. The button's rule gets phone, code and
  // password but not the confirmation, so a mismatch can still be pressed and is then explained by
  // confirm.
  return (
    <HideKeyboard>
      <View style={styles.screen}>
        <SvgXml xml={resetBackground} width={width} height={height} style={styles.background} />
        {isPasswordResetting ? <Loader /> : null}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={30}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>重置密码</Text>
            <View style={styles.card}>
              <View style={styles.hintRow}>
                <Svg icon="icon-warning-info" width={scaleWidth(28)} />
                <Text style={styles.hint}>
                  {`密码中必须包含字母、数字、特殊字符，至少${RESET_PASSWORD_MIN_LENGTH}个字符`}
                </Text>
              </View>
              <SignInField
                testID="reset-phone"
                value={phone}
                onChangeText={setPhone}
                placeholder="请输入手机号码"
                keyboardType="numeric"
              />
              <SignInField
                testID="reset-code"
                value={code ?? ''}
                onChangeText={setCode}
                placeholder="请输入验证码"
                keyboardType="numeric"
                maxLength={VERIFICATION_CODE_LENGTH}
                end={
                  <CountDownButton
                    enable={canRequestResetCode(phone)}
                    timerCount={60}
                    onClick={requestCode}
                    style={styles.codeButton}
                  />
                }
              />
              <SignInField
                testID="reset-password"
                value={password}
                onChangeText={setPassword}
                placeholder="请输入新密码"
                secureTextEntry={passwordHidden}
                end={eye(passwordHidden, () => setPasswordHidden((v) => !v), 'reset-password-eye')}
              />
              <SignInField
                testID="reset-confirm"
                value={confirmPassword}
                onChangeText={setConfirmPassword}
                placeholder="请确认新密码"
                secureTextEntry={confirmHidden}
                end={eye(confirmHidden, () => setConfirmHidden((v) => !v), 'reset-confirm-eye')}
              />
              <Button
                title="确认修改"
                type={Button.TYPES.PRIMARY}
                size={Button.SIZES.LARGE}
                round
                disabled={isPasswordResetting || !canConfirmReset(phone, code, password)}
                containerStyle={styles.submit}
                onPress={confirm}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </HideKeyboard>
  );
}

export default ResetPassword;

/**
 * The scaled sizes are computed once, when the module loads; unlike the background, they do not
 * follow a later change of the window's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  background: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
  content: { paddingHorizontal: scaleWidth(40), paddingTop: scaleWidth(160), paddingBottom: 40 },
  title: {
    fontSize: scaleFont(52),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(40),
  },
  card: {
    padding: scaleWidth(36),
    borderRadius: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(12) },
  hint: {
    flex: 1,
    marginLeft: scaleWidth(10),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  codeButton: { marginTop: 0, borderRadius: scaleWidth(8) },
  submit: { marginTop: scaleWidth(48) },
});
