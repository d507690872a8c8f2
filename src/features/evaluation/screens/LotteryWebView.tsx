/*
 * Shows the mall's lottery page in a web view and links it with the app in both directions. The
 * profile text, built from the stored user, reaches the page by an injected script and again by a
 * message once a load ends. In return the page sends short words that open another screen or start
 * the WeChat binding. Both directions compare origins first, and refs carry the newest profile
 * text and back state into the callbacks.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { bindWeChat } from '@/domain/account/verifyLoginActions';
import { isAnswerForState, newWeChatState, WECHAT_AUTH_SCOPE } from '@/domain/account/wechatState';
import { HeaderBack } from '@/components/webview/headerButtons';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { config } from '@/lib/config';
import { tokenOf } from '@/lib/http/tfetch';
import {
  originOf,
  WebView,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/webview';
import { Wxpay } from '@/platform/wxpay';
import type { AppDispatch, AppState } from '@/store/types';
import { lotteryPageAddress, profileText } from '@/domain/evaluation/mealEvaluationRules';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** The script that gives the page its `userProfile`. */
const profileScript = (text: string) => `window.userProfile = ${JSON.stringify(text)};true;`;

/**
 * The mall's lottery page. Only a page on the lottery's own origin gets the user's profile text
 * (the token and whether WeChat is bound), and only its messages are acted on.
 */
export default function LotteryWebView({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const view = useRef<WebViewHandle>(null);
  // Held in a ref because only handleBack reads it, at press time; a change needs no new render.
  const canGoBack = useRef(false);
  const user = useSelector((s: AppState) => s.user?.user);
  const address = useMemo(() => lotteryPageAddress(config.MALL), []);
  const origin = useMemo(() => originOf(address), [address]);
  const token = tokenOf(user ?? null);
  const text = profileText(token, user?.wxOpenId);
  const textRef = useRef(text);
  // Keeps the newest text readable from injectedJavaScript without making it a dependency, so that
  // callback keeps its identity when the token or the binding changes.
  useLayoutEffect(() => {
    textRef.current = text;
  }, [text]);

  // Steps back inside the page's own history first and leaves the screen once there is none.
  const handleBack = useCallback(() => {
    if (canGoBack.current) view.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={handleBack} /> });
  }, [navigation, handleBack]);
  useHardwareBack(handleBack);

  // Gives undefined, and so no script, for a page of another origin or when the lottery's own
  // origin is unknown.
  const injectedJavaScript = useCallback(
    (pageUrl: string) =>
      origin && originOf(pageUrl) === origin ? profileScript(textRef.current) : undefined,
    [origin],
  );

  const handleNavigationStateChange = (state: WebViewNavigationState) => {
    canGoBack.current = state.canGoBack;
  };

  const handleLoadEnd = (event: WebViewLoadEvent) => {
    if (event.error || originOf(event.url) !== origin) return;
    view.current?.postMessage(textRef.current, origin);
  };

  const bind = async () => {
    // A failed check counts as WeChat missing.
    if (!(await Wxpay.isSupported().catch(() => false))) {
      Toast.info('找不到微信应用，请安装最新版微信', 1);
      return;
    }
    // A fresh state per request lets the answer be matched to this request; one that belongs to
    // another request is dropped.
    const state = newWeChatState();
    let code: string | undefined;
    try {
      const answer = await Wxpay.sendAuthRequest(WECHAT_AUTH_SCOPE, state);
      if (!isAnswerForState(answer, state)) return;
      code = answer?.code;
    } catch {
      // A declined or failed authorisation shows nothing.
      return;
    }
    if (!code || !user) return;
    try {
      await dispatch(bindWeChat({ wxcode: code, company: user.company as string }));
    } catch {
      // The store's toast tells why.
      return;
    }
    Toast.success('绑定成功');
    // States true outright, because text and user in this closure still date from before the
    // binding.
    view.current?.postMessage(profileText(token, true), origin);
  };

  const handleMessage = (message: WebViewMessage) => {
    // Without the first test, an empty origin on both sides would count as a match.
    if (!origin || message.origin !== origin) return;
    switch (message.data) {
      case 'records':
        navigation.navigate('WinningRecords');
        break;
      case 'binding':
        bind();
        break;
      case 'evaluate':
        navigation.navigate('EvaluationManager');
        break;
      default:
        break;
    }
  };

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <WebView
        ref={view}
        source={{ uri: address }}
        style={styles.fill}
        injectedJavaScript={injectedJavaScript}
        onNavigationStateChange={handleNavigationStateChange}
        onLoadEnd={handleLoadEnd}
        onMessage={handleMessage}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorPalette.white } });
