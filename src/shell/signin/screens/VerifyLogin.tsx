/*
 * Runs the sign-in screen, where four ways in share one busy flag and one gate: a ready company,
 * no running request and a ticked consent box. Opening it loads the company list first and the
 * stored privacy consent second, and a consent that is absent or unreadable raises the privacy
 * terms. Ticking the box or agreeing to terms stores the consent and lets the native SDKs
 * register, which in turn can reveal the WeChat icon. A successful sign-in leads to App, while a
 * WeChat or Apple identity that has no account id yet goes to BindAccount.
 */
import { useCallback, useEffect, useState } from 'react';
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
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStillOpen } from '@/components/useStillOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { CompanyPicker, sameCompanyId } from '@/components/company/CompanyPicker';
import { Toast } from '@/components/feedback/Toast';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Svg } from '@/components/Svg';
import { Tabs } from '@/components/Tabs';
import { errorText } from '@/lib/http/errorText';
import { appleAuth } from '@/platform/appleAuth';
import { exitApp } from '@/platform/exitApp';
import { Wxpay } from '@/platform/wxpay';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { login, setUser, setUserSavedCompany } from '@/domain/account/userActions';
import { getCompanies, verifyLogin } from '@/domain/account/verifyLoginActions';
import { initAMapSdkOnce } from '@/lib/amapInit';
import { registerSdkBridges } from '@/shell/sdkRegistration';
import { config } from '@/lib/config';
import { getHasReadPrivacy, setReadPrivacy, type Company } from '@/domain/account/userService';
import { appleLogin, weChatLogin } from '@/domain/account/verifyLoginService';
import { appleArtwork, loginBackground, weChatArtwork } from '../artwork';
import { ServicingTOUModal } from '../components/ServicingTOUModal';
import { SignInField } from '../components/SignInField';
import { TOUModal } from '../components/TOUModal';
import { runOneTap } from '../oneTap';
import { isCompanyReady, isPasswordLoginValid } from '../signInRules';
import {
  isAnswerForState,
  newWeChatState,
  WECHAT_AUTH_SCOPE,
  WECHAT_STATE_MISMATCH_TEXT,
} from '@/domain/account/wechatState';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/**
 * null means that no modal is shown. The screen's own state adds undefined for "not touched by
 * hand yet", which must stay distinct from null.
 */
type ModalType = null | 'LoginTOU' | 'ServicingTOU';
/**
 * accepted is the tick box of this visit, hasRead the flag loaded from storage; registerSdks
 * treats the two differently.
 */
type Consent = { accepted: boolean; hasRead: boolean };

export const CONSENT_MISSING_TEXT = '请阅读并勾选协议';
export const EMPTY_CREDENTIALS_TEXT = '请输入正确的账号和密码';
export const LOGIN_SUCCESS_TEXT = '登录成功';
export const WECHAT_MISSING_TEXT = '找不到微信应用，请安装最新版微信';
export const APPLE_NO_TOKEN_TEXT = '登录失败, 请重试或用其他方式登录';

const COMPANY_RETRY_MS = 1000;
/**
 * One shared array: a literal [] in the selector would be a new value on every call, and a
 * comparison by reference would then see a change each time.
 */
const NO_COMPANIES: Company[] = [];

/**
 * An error that yields no text stays silent instead of raising a blank toast.
 */
const showError = (error: unknown) => {
  const message = errorText(error, '');
  if (message) Toast.fail(message);
};

/**
 * Tells a full account from one that still has to be bound. Zero counts as an id, while a null
 * record or an id that is missing, null or empty does not: { id: 0 } gives true, { id: '' } gives
 * false.
 */
const hasId = (record: { id?: unknown } | null | undefined) =>
  record?.id !== undefined && record?.id !== null && record?.id !== '';

const oneTapAppKey = () =>
  Platform.OS === 'ios' ? config.APP_KEY_UMENG_IOS : config.APP_KEY_UMENG_ANDROID;

/** Sign-in against the chosen group company: one-tap number, password, WeChat or Apple. */
export function VerifyLogin({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const company = useSelector((state: AppState) => state.company?.company);
  const { width } = useWindowDimensions();

  // True shows the one-tap tab (index 0), false the account and password tab (index 1).
  const [isVerifyLogin, setIsVerifyLogin] = useState(true);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [securePassword, setSecurePassword] = useState(true);
  // Starts unticked even when consent is already stored, so the sign-in handlers stop at
  // consentGiven until the box is ticked in this visit.
  const [accepted, setAccepted] = useState(false);
  // Three states: undefined lets the stored consent decide, null is closed by hand, and a name is
  // opened by hand.
  const [chosenModal, setModalType] = useState<ModalType | undefined>(undefined);
  // Stays undefined until registerSdks has run its check; only true shows the icon.
  const [isWeChatInstalled, setIsWeChatInstalled] = useState<boolean | undefined>(undefined);
  const [appleAvailable, setAppleAvailable] = useState(false);
  // A sign-in request is running: the buttons and icons wait for it.
  const [busy, setBusy] = useState(false);

  // Asked after asynchronous work and before local state is set, since the screen may have been
  // left in the meantime.
  const stillOpen = useStillOpen();

  // The company list: asked again every second until it loads.
  const companyLoad = useStoredLoad(
    () => getCompanies(),
    (state: AppState) => state.verifyLogin?.companies ?? NO_COMPANIES,
  );
  const companies = companyLoad.data ?? NO_COMPANIES;
  const { failure: companyFailure, retry: retryCompanies } = companyLoad;
  // A failure arms one timer, and the cleanup clears it when the failure changes or the screen
  // unmounts, so no two retries are pending at once. The effect runs again only when the failure
  // value or the retry function changes.
  useEffect(() => {
    if (companyFailure === undefined) return undefined;
    const retry = setTimeout(retryCompanies, COMPANY_RETRY_MS);
    return () => clearTimeout(retry);
  }, [companyFailure, retryCompanies]);

  // Once the list has come, the consent flag is read (an unreadable one asks for consent again).
  const companiesLoaded = !companyLoad.loading && companyFailure === undefined;
  // Skipped until the companies are there, so the terms cannot open over a list that is still
  // loading. Boolean() turns a flag that was never stored into false, which keeps "no consent"
  // apart from "no answer yet".
  const consent = useLoadOnOpen(() => getHasReadPrivacy().then((flag) => Boolean(flag)), [], {
    skip: !companiesLoaded,
  });
  // The strict comparison matters: while the answer is pending, neither this test nor the one for
  // false below holds, so nothing is assumed in either direction.
  const hasRead = consent.data === true;
  // When it was never stored, or cannot be read, the privacy terms open by themselves, until a
  // modal is opened or closed by hand.
  const asksConsent = consent.data === false || consent.failure !== undefined;
  // A choice made by hand wins over the automatic opening. With a stored flag of false and
  // chosenModal undefined the result is 'LoginTOU'; after closing, chosenModal is null, and the
  // modal stays shut although asksConsent is still true.
  const modalType: ModalType =
    chosenModal !== undefined ? chosenModal : asksConsent ? 'LoginTOU' : null;

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    appleAuth
      .isAvailable()
      .then((available) => stillOpen() && setAppleAvailable(available))
      // Unknown availability hides the Apple button.
      .catch(() => undefined);
  }, [stillOpen]);

  /** Registers the native SDKs once consent is given; runs again after every later consent. */
  const registerSdks = useCallback(
    async ({ accepted: consented, hasRead: stored }: Consent) => {
      // No SDK starts before some consent exists. Unticking the box with a stored consent passes
      // accepted false and hasRead true, so the map and the bridges still register and only the
      // WeChat check is left out.
      if (!consented && !stored) return;
      // Awaited first: the WeChat check and the bridges begin only after it resolves, and a
      // rejection here ends the call before either of them.
      await initAMapSdkOnce();
      // Needs the tick of this visit; a stored consent alone does not bring up the WeChat icon.
      // The check is not awaited, so a slow answer does not hold back the bridges below.
      if (consented) {
        Wxpay.isSupported()
          .then((installed) => {
            // Once shown, the WeChat icon stays for the life of the screen.
            if (stillOpen()) setIsWeChatInstalled((was) => (was === true ? true : installed));
          })
          // A failed check leaves the WeChat icon as it is.
          .catch(() => undefined);
      }
      await registerSdkBridges(dispatch);
    },
    [dispatch, stillOpen],
  );

  // Not awaited by its callers: a failed write is only logged, and the consent still counts for
  // this visit.
  const storeConsent = () => {
    setReadPrivacy().catch((error) => console.log('saving the privacy consent failed:', error));
  };

  // Takes the new value into a local first, because accepted keeps its old value until the next
  // render and registerSdks must receive the new one. Unticking does not erase the stored consent.
  const toggleConsent = () => {
    const next = !accepted;
    setAccepted(next);
    if (next) storeConsent();
    registerSdks({ accepted: next, hasRead });
  };

  // Serves both modals. On a first run hasRead and accepted are both false, so next is false: the
  // modal closes and the consent is stored, but registerSdks returns at once and the SDKs wait for
  // the tick. With a consent stored earlier next is true, and registration goes ahead.
  const agreeToTerms = () => {
    // The box is ticked only when consent had been stored before this opening.
    const next = hasRead ? true : accepted;
    setModalType(null);
    setAccepted(next);
    storeConsent();
    // hasRead is still the value loaded from storage, not the consent that storeConsent has just
    // begun to write.
    registerSdks({ accepted: next, hasRead });
  };

  // The box is cleared before exitApp is called, so if the screen is still there afterwards,
  // sign-in remains blocked by consentGiven.
  const refusePrivacy = () => {
    setModalType(null);
    setAccepted(false);
    exitApp();
  };

  // Sets null rather than undefined; undefined would hand the decision back to asksConsent and
  // reopen the terms at once.
  const closeModal = () => setModalType(null);

  // Readiness compares short names: a stored company whose short name is not in the loaded list
  // keeps the submit buttons disabled.
  const ready = isCompanyReady(company, companies);
  const companyId = company?.id;

  // A check with a side effect: it shows the toast itself when the box is unticked. The handlers
  // call it last in their conditions, so the hint appears only when nothing else stands in the
  // way.
  const consentGiven = () => {
    if (accepted) return true;
    Toast.info(CONSENT_MISSING_TEXT);
    return false;
  };

  const oneTapLogin = () => {
    if (!ready || busy || companyId === undefined || !consentGiven()) return;
    // Hands over to the one-tap flow with two callbacks, one for a token and one for a text to
    // show. The busy flag is set only once a token has come, so it covers the server request and
    // not the wait before it.
    runOneTap(
      (token) => {
        setBusy(true);
        // The failure handler is the second argument of then, so it handles a rejected sign-in but
        // not an error thrown by the navigation call. On success busy stays set, which keeps the
        // buttons disabled while the screen is being replaced.
        dispatch(verifyLogin({ token, appKey: oneTapAppKey(), company: companyId })).then(
          () => navigation.replace('App'),
          (error) => {
            // Only the local state depends on the screen being open; the error is shown in either
            // case.
            if (stillOpen()) setBusy(false);
            showError(error);
          },
        );
      },
      (text) => Toast.fail(text),
    );
  };

  const passwordLogin = async () => {
    if (busy || !isPasswordLoginValid(username, password, ready)) return;
    if (!consentGiven()) return;
    if (!username || !password) {
      Toast.info(EMPTY_CREDENTIALS_TEXT);
      return;
    }
    if (companyId === undefined) return;
    setBusy(true);
    try {
      // The number is trimmed because the validator ignores blanks at both ends: ' 13800000001 '
      // passes the check and must be sent as '13800000001'. The password goes out exactly as
      // typed.
      await dispatch(login({ phone: username.trim(), password, company: companyId }));
    } catch {
      // The failure's message reaches the user through the toast slice; the form stays filled.
      if (stillOpen()) setBusy(false);
      return;
    }
    // The credentials are dropped only after success; a failure has already returned above with
    // the form intact.
    setUsername('');
    setPassword('');
    navigation.replace('App');
    Toast.success(LOGIN_SUCCESS_TEXT);
  };

  const weChatSignIn = async () => {
    if (!ready || busy || companyId === undefined || !consentGiven()) return;
    try {
      // Asked afresh on each press, because the icon stays visible once shown and WeChat may have
      // been removed since.
      if (!(await Wxpay.isSupported())) {
        Toast.info(WECHAT_MISSING_TEXT, 1);
        return;
      }
      // A new state for each request; comparing it with the answer below ties the returned code to
      // this very request.
      const state = newWeChatState();
      const answer = await Wxpay.sendAuthRequest(WECHAT_AUTH_SCOPE, state);
      const wxcode = answer?.code;
      // An answer without a code ends the attempt quietly, before the state is compared.
      if (!wxcode) return;
      if (!isAnswerForState(answer, state)) {
        Toast.info(WECHAT_STATE_MISMATCH_TEXT);
        return;
      }
      setBusy(true);
      const user = await weChatLogin({ wxcode, company: companyId });
      // An openid without an account id means that the identity is known but not bound: { openid:
      // 'o1' } opens BindAccount with openId 'o1'. A record with an id is a full account, and one
      // with neither leaves the screen where it is.
      if (user && !hasId(user) && user.openid) {
        navigation.navigate('BindAccount', { openId: user.openid, wxcode });
      } else if (user && hasId(user)) {
        // Awaited so that App opens only after the user has been set; a rejection goes to the
        // catch and skips the navigation.
        await dispatch(setUser(user));
        navigation.replace('App');
      }
    } catch (error) {
      showError(error);
    } finally {
      // Also runs after the early returns inside the try, where it sets a flag that may never have
      // been raised.
      if (stillOpen()) setBusy(false);
    }
  };

  const appleSignIn = async () => {
    if (!ready || busy || companyId === undefined || !consentGiven()) return;
    try {
      const answer = await appleAuth.signIn();
      // The identity token is required for the server call, while the authorization code may be
      // absent and is then passed as undefined.
      if (!answer.identityToken) {
        Toast.info(APPLE_NO_TOKEN_TEXT);
        return;
      }
      setBusy(true);
      const user = await appleLogin({
        code: answer.authorizationCode ?? undefined,
        identityToken: answer.identityToken,
        appleUserId: answer.user,
        company: companyId,
      });
      // The same split as for WeChat, keyed on appleUserId: without an account id the Apple
      // credentials travel on to BindAccount, with one the user is set first and App opens next.
      if (user && !hasId(user) && user.appleUserId) {
        navigation.navigate('BindAccount', {
          code: answer.authorizationCode,
          identityToken: answer.identityToken,
          appleUserId: user.appleUserId,
        });
      } else if (user && hasId(user)) {
        await dispatch(setUser(user));
        navigation.push('App');
      }
    } catch {
      // A cancelled request or any other failure leaves the screen as it is, without a message.
    } finally {
      if (stillOpen()) setBusy(false);
    }
  };

  const chooseCompany = (picked: Company) => {
    // Only the stored copy: the choice of this run stands.
    dispatch(setUserSavedCompany(picked)).catch(() => undefined);
  };

  // Both undefined (not checked yet) and false keep the icon hidden.
  const showWeChat = isWeChatInstalled === true;
  const showApple = Platform.OS === 'ios' && appleAvailable;

  // Built once per render and placed in whichever tab is open. The picker's selection is looked up
  // in the loaded list by id and is null when absent, while the label reads the name of the
  // company in the store, so a name can show before the list has come.
  const companySelector = (
    <CompanyPicker
      companies={companies}
      isCompanyLoading={companyLoad.loading}
      selectedCompany={companies.find((entry) => sameCompanyId(entry.id, company?.id)) ?? null}
      onCompanySelect={(picked) => chooseCompany(picked as Company)}
    >
      <View style={styles.selector} testID="company-selector">
        <Text style={[styles.selectorText, !company?.name && styles.placeholder]} numberOfLines={1}>
          {company?.name || '请选择集团'}
        </Text>
        <Svg icon="icon-right" width={scaleWidth(28)} />
      </View>
    </CompanyPicker>
  );

  // Shared by both tabs; its state lives in the screen, so a tick survives switching tabs. The two
  // links only open a modal and leave the box as it is.
  const consentRow = (
    <View style={styles.consent}>
      <Pressable
        testID="consent-check"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        hitSlop={10}
        onPress={toggleConsent}
      >
        <Svg
          icon={accepted ? 'icon-checked-circle' : 'icon-uncheck-circle'}
          width={scaleWidth(32)}
        />
      </Pressable>
      <Text style={styles.consentText}>
        我已阅读并同意
        <Text style={styles.link} onPress={() => setModalType('LoginTOU')}>
          隐私条款
        </Text>
        与
        <Text style={styles.link} onPress={() => setModalType('ServicingTOU')}>
          服务条款
        </Text>
      </Text>
    </View>
  );

  // A missing consent does not disable the buttons: the press has to get through so that
  // consentGiven can say what is missing.
  const buttonDisabled = !ready || busy;

  // The field values are held above the tabs, so text typed in the password tab is still there
  // after switching away and back. Taps marked as handled reach a button while the keyboard is
  // open instead of only closing it. Both modals stay in the tree, and at most one is visible
  // because modalType holds a single value.
  return (
    <HideKeyboard>
      <View style={styles.screen}>
        <FocusAwareStatusBar barStyle="dark-content" />
        <SvgXml
          xml={loginBackground}
          width={width}
          height={scaleWidth(520)}
          style={styles.background}
        />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            <Text style={styles.hello}>Hello!</Text>
            <Text style={styles.welcome}>欢迎来到澄川汇</Text>
            <View style={styles.panel}>
              <Tabs
                look="segments"
                tabs={['快捷登录', '账号登录']}
                activeIndex={isVerifyLogin ? 0 : 1}
                onActiveIndexChange={(index) => setIsVerifyLogin(index === 0)}
                style={styles.tabs}
                tabBarContainerStyle={styles.tab}
                tabBarTitleStyle={styles.tabTitle}
                activeTitleStyle={styles.tabTitleSelected}
                indicatorStyle={styles.tabBar}
              />

              {isVerifyLogin ? (
                <View>
                  {companySelector}
                  {consentRow}
                  <Button
                    title="手机号一键登录"
                    round
                    disabled={buttonDisabled}
                    containerStyle={styles.submit}
                    onPress={oneTapLogin}
                  />
                </View>
              ) : (
                <View>
                  {companySelector}
                  <SignInField
                    testID="login-phone"
                    value={username}
                    onChangeText={setUsername}
                    placeholder="请输入手机号"
                    keyboardType="numeric"
                    maxLength={20}
                  />
                  <SignInField
                    testID="login-password"
                    value={password}
                    onChangeText={setPassword}
                    placeholder="请输入密码"
                    secureTextEntry={securePassword}
                    end={
                      <Pressable
                        testID="login-password-eye"
                        hitSlop={10}
                        onPress={() => setSecurePassword((value) => !value)}
                      >
                        <Svg
                          icon={securePassword ? 'icon-eye-open' : 'icon-eye-off'}
                          width={scaleWidth(36)}
                        />
                      </Pressable>
                    }
                  />
                  {consentRow}
                  <Button
                    title="登录"
                    round
                    disabled={buttonDisabled}
                    containerStyle={styles.submit}
                    onPress={passwordLogin}
                  />
                  <Text style={styles.reset} onPress={() => navigation.navigate('ResetPassword')}>
                    重置密码
                  </Text>
                </View>
              )}
            </View>

            {showWeChat || showApple ? (
              <View style={styles.others}>
                <View style={styles.othersTitle}>
                  <View style={styles.dash} />
                  <Text style={styles.othersText}>其他登录方式</Text>
                  <View style={styles.dash} />
                </View>
                <View style={styles.icons}>
                  {showWeChat ? (
                    <Pressable testID="wechat-login" style={styles.icon} onPress={weChatSignIn}>
                      <SvgXml xml={weChatArtwork} width={scaleWidth(80)} height={scaleWidth(80)} />
                    </Pressable>
                  ) : null}
                  {showApple ? (
                    <Pressable testID="apple-login" style={styles.icon} onPress={appleSignIn}>
                      <SvgXml xml={appleArtwork} width={scaleWidth(80)} height={scaleWidth(80)} />
                    </Pressable>
                  ) : null}
                </View>
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>

        <TOUModal
          visible={modalType === 'LoginTOU'}
          onAccept={agreeToTerms}
          onReject={refusePrivacy}
          onCancel={closeModal}
        />
        <ServicingTOUModal
          visible={modalType === 'ServicingTOU'}
          onAccept={agreeToTerms}
          onReject={refusePrivacy}
          onCancel={closeModal}
        />
      </View>
    </HideKeyboard>
  );
}

export default VerifyLogin;

/**
 * The scaled sizes are computed once, when the module loads, unlike the background width, which
 * follows the window. The background is positioned absolutely and takes no room in the layout, so
 * the top padding of content alone places the greeting over it. The shadow values serve iOS, and
 * elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { paddingHorizontal: scaleWidth(40), paddingTop: scaleWidth(180), paddingBottom: 40 },
  hello: { fontSize: scaleFont(64), fontWeight: 'bold', color: colorPalette.charcoal100 },
  welcome: { marginTop: scaleWidth(12), fontSize: scaleFont(32), color: colorPalette.charcoal300 },
  panel: {
    marginTop: scaleWidth(60),
    paddingHorizontal: scaleWidth(36),
    paddingBottom: scaleWidth(40),
    borderRadius: scaleWidth(24),
    backgroundColor: colorPalette.white,
    shadowColor: colorPalette.black,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  tabs: { alignItems: 'flex-start', marginBottom: scaleWidth(20) },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleWidth(32) },
  tabTitle: { fontSize: scaleFont(32), color: colorPalette.charcoal500, fontWeight: 'normal' },
  tabTitleSelected: { fontWeight: 'bold', color: colorPalette.charcoal100 },
  tabBar: {
    marginTop: scaleWidth(12),
    width: scaleWidth(48),
    height: scaleWidth(6),
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(3),
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  selectorText: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  placeholder: { color: colorPalette.charcoal700 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(32) },
  consentText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  link: { color: colorPalette.charcoal100, textDecorationLine: 'underline' },
  submit: { marginTop: scaleWidth(40) },
  reset: {
    marginTop: scaleWidth(28),
    alignSelf: 'center',
    fontSize: scaleFont(26),
    color: colorPalette.charcoal300,
    textDecorationLine: 'underline',
  },
  others: { marginTop: scaleWidth(60), alignItems: 'center' },
  othersTitle: { flexDirection: 'row', alignItems: 'center' },
  dash: {
    width: scaleWidth(120),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.charcoal700,
  },
  othersText: {
    marginHorizontal: scaleWidth(20),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  icons: { flexDirection: 'row', marginTop: scaleWidth(32) },
  icon: { marginHorizontal: scaleWidth(30) },
});
