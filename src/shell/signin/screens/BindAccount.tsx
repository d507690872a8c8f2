/*
 * Binds the account named in the route params to a user, either by the phone's one-tap
 * verification or by phone number and password. The params are first read into a target, and its
 * kind picks the WeChat or the Apple call on both ways. One tap dispatches an action and then
 * opens the app; the password way calls the service directly and signs the user in only if the
 * password is strong, otherwise sending them to the reset screen. The two ways share a busy state,
 * so a running request of one holds back the other.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStillOpen } from '@/components/useStillOpen';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { setUser } from '@/domain/account/userActions';
import {
  bindAppleUserWithVerifyLogin,
  bindWithVerifyLogin,
} from '@/domain/account/verifyLoginActions';
import { config } from '@/lib/config';
import type { User } from '@/domain/account/userService';
import { appleUserIdBind, weChatBind } from '@/domain/account/verifyLoginService';
import { lockArtwork } from '../artwork';
import { MISSING_BIND_TARGET_TEXT, readBindTarget } from '../bindParams';
import { SignInField } from '../components/SignInField';
import { runOneTap } from '../oneTap';
import { canBindWithPassword } from '../signInRules';
import { isStrongPassword } from '../validators';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  /**
   * Typed with the general param list, which promises nothing about the fields of `params`;
   * `readBindTarget` does the checking.
   */
  route: RouteProp<ParamListBase>;
};

export const WEAK_PASSWORD_TEXT = '您的密码过于简单，请重置';

/**
 * Shows a toast only when `errorText` finds something to say; with the empty fallback, an error
 * without a text stays silent.
 */
const showError = (error: unknown) => {
  const message = errorText(error, '');
  if (message) Toast.fail(message);
};

/** Binds a WeChat or Apple account to the user's account, which signs the user in. */
export function BindAccount({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const company = useSelector((state: AppState) => state.company?.company);
  const insets = useSafeAreaInsets();
  // `readBindTarget` builds a new object at each call. Keeping one for the same params stops the
  // effect below, which depends on it, from running again at every keystroke.
  const target = useMemo(() => readBindTarget(route.params), [route.params]);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isBinding, setIsBinding] = useState(false);
  const [isOneTapBinding, setIsOneTapBinding] = useState(false);

  // Asked after each wait, before a busy flag is cleared, since the screen may have been closed
  // while the request ran.
  const stillOpen = useStillOpen();

  // Opened without an account to bind (a hand-made link): nothing can be sent from here.
  useEffect(() => {
    // With a null target the user is told and sent back. If the screen is the first of its stack
    // there is nowhere to go back to, so it stays, and both bind handlers return at once.
    if (target) return;
    Toast.info(MISSING_BIND_TARGET_TEXT);
    if (navigation.canGoBack()) navigation.goBack();
  }, [target, navigation]);

  // Undefined while no company is in the store. The handlers compare with undefined rather than
  // test for truth, so an id of 0 would still count.
  const companyId = company?.id;
  const busy = isBinding || isOneTapBinding;

  // Verifies the phone's own number first and sends the binding only if that gives a token. No
  // password is involved, so there is no strength check, and success leads straight to the app.
  const oneTapBind = () => {
    if (!target || busy || companyId === undefined) return;
    runOneTap(
      (token) => {
        // The Android key is the one the binding service knows, on every platform.
        const appKey = config.APP_KEY_UMENG_ANDROID;
        const action =
          target.kind === 'wechat'
            ? bindWithVerifyLogin({ token, appKey, wxcode: target.wxcode, company: companyId })
            : bindAppleUserWithVerifyLogin({
                token,
                appKey,
                appleUserId: target.appleUserId,
                code: target.code,
                identityToken: target.identityToken,
                company: companyId,
              });
        // Set once a token has arrived, so a failed or cancelled verification has no flag to
        // clear.
        setIsOneTapBinding(true);
        // The failure handler is the second argument of `then`, so it takes a rejected action but
        // not an error thrown by the success handler.
        dispatch(action).then(
          () => {
            if (stillOpen()) setIsOneTapBinding(false);
            // `push` puts the app above this screen, which stays mounted beneath; that is why the
            // flag is cleared on success as well.
            navigation.push('App');
          },
          (error) => {
            if (stillOpen()) setIsOneTapBinding(false);
            showError(error);
          },
        );
      },
      (text) => Toast.fail(text),
    );
  };

  // Binds with the typed phone and password. The service call only returns the user; nothing is
  // signed in until `setUser` is dispatched further down.
  const passwordBind = async () => {
    // Only empty fields are refused here; the stricter rule of `canBindWithPassword` is applied by
    // the button's disabled state.
    if (!target || busy || !username || !password || companyId === undefined) return;
    setIsBinding(true);
    let user: User;
    try {
      user =
        target.kind === 'wechat'
          ? await weChatBind({
              phone: username,
              password,
              wxcode: target.wxcode,
              company: companyId,
            })
          : await appleUserIdBind({
              phone: username,
              password,
              appleUserId: target.appleUserId,
              code: target.code,
              identityToken: target.identityToken,
              company: companyId,
            });
    } catch (error) {
      // The typed fields are left alone, so the user can correct them and press again.
      if (stillOpen()) setIsBinding(false);
      showError(error);
      return;
    }
    if (stillOpen()) setIsBinding(false);
    // Strength decides what follows the binding, not whether it happens. For example, "123456"
    // with an 11-digit phone can be submitted; if the service accepts it and the check finds it
    // weak, the account is bound and the reset screen opens.
    if (isStrongPassword(password)) {
      // Awaited so that the user is set before the app opens.
      await dispatch(setUser(user));
      navigation.push('App');
    } else {
      // The binding went through, but a weak password must be changed before signing in.
      Toast.info(WEAK_PASSWORD_TEXT);
      navigation.navigate('ResetPassword');
    }
  };

  // The loader covers the password request only; a one-tap request shows just as disabled buttons.
  // The last link to the reset screen stays usable throughout.
  return (
    <HideKeyboard>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <Pressable
          testID="bind-back"
          accessibilityRole="button"
          hitSlop={12}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <HeaderBackImage />
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.title}>绑定澄川汇账号</Text>
          <Button
            title="绑定本机号码"
            round
            disabled={busy}
            containerStyle={styles.wide}
            onPress={oneTapBind}
          />
          <SignInField
            testID="bind-phone"
            style={styles.wide}
            value={username}
            onChangeText={setUsername}
            placeholder="绑定手机号"
            keyboardType="numeric"
            maxLength={20}
            end={<Svg icon="icon-phone" width={scaleWidth(36)} color={colorPalette.charcoal700} />}
          />
          <SignInField
            testID="bind-password"
            style={styles.wide}
            value={password}
            onChangeText={setPassword}
            placeholder="请输入密码"
            secureTextEntry
            maxLength={20}
            end={<SvgXml xml={lockArtwork} width={scaleWidth(36)} height={scaleWidth(36)} />}
          />
          <Button
            title="绑定"
            round
            disabled={busy || !canBindWithPassword(username, password)}
            containerStyle={[styles.wide, styles.submit]}
            onPress={passwordBind}
          />
          <Text style={styles.reset} onPress={() => navigation.navigate('ResetPassword')}>
            重置密码
          </Text>
        </View>
        {isBinding ? <Loader text="绑定中..." /> : null}
      </View>
    </HideKeyboard>
  );
}

export default BindAccount;

/**
 * `submit` is listed after `wide` on the bind button, so its top margin of 48 replaces the 24 that
 * the other controls get.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  back: { paddingVertical: scaleWidth(20), alignSelf: 'flex-start' },
  body: { alignItems: 'center', paddingHorizontal: scaleWidth(60) },
  title: {
    marginTop: scaleWidth(60),
    marginBottom: scaleWidth(60),
    fontSize: scaleFont(44),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  wide: { alignSelf: 'stretch', marginTop: scaleWidth(24) },
  submit: { marginTop: scaleWidth(48) },
  reset: {
    marginTop: scaleWidth(32),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal300,
    textDecorationLine: 'underline',
  },
});
