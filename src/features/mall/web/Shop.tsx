import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStillOpen } from '@/components/useStillOpen';
import { Svg } from '@/components/Svg';
import { getAppSettings } from '@/domain/account/settingActions';
import { userToken } from '@/components/webview/tokenHandOver';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { ensureLocationPermission } from '@/platform/permissions';
import {
  originOf,
  WebView,
  type WebViewLoadEvent,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/webview';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleWidth } from '@/utils/scale';
import { saveJumpType } from '@/domain/mall/home/jumpType';
import { parsePageMessage, tokenMessage, userMessage, userScript } from './mallWeb';
import { PageUnavailable } from './PageUnavailable';
import { onShopMessage } from './pageMessages';
import { usePageState, useSignedInUser } from './useMallPage';
import { fetchVisitToken } from './visitToken';
import { colorPalette } from '@/utils/colorPalette';
import { errorText } from '@/lib/http/errorText';
import type { MainNavigation } from '@/domain/navigation/paramList';

export type ShopWebViewProps = { navigation: MainNavigation };

const LOCATION_TEXT =
  '澄川汇将向您申请地理位置的权限以便向您提供合适的商品，方便您选择邮寄地址，若您不授权仍可以使用商城服务。';

/** Shown when the company's settings name no mall web home. */
export const NO_MALL_TEXT = '商城暂未开放';

/** Delays of the first hand-over: before the script, then before the messages. */
const FIRST_DELAYS = Platform.OS === 'ios' ? [300, 200] : [150, 100];
const REPEAT_DELAY = 100;

/**
 * The visit token the page is loaded with: asked for when the page opens, again each time it
 * comes back into view and for another user. Until the first token comes it is null; an ask that
 * brings none keeps the one in use (the hook keeps its data when a retry fails). An answer for
 * an earlier visit, or one that comes after the page closed, is dropped.
 */
function useVisitToken(userId: unknown): string | null {
  const token = useLoadOnOpen(() =>
    fetchVisitToken(userId).then((next) => next ?? Promise.reject(new Error('no visit token'))),
  );
  const { retry } = token;
  const opened = useRef(false);
  useFocusEffect(
    useCallback(
      function askAgainOnReturn() {
        // The first view is the opening load's; every later one, or another user, asks again.
        if (opened.current) retry();
        opened.current = true;
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- another user asks again; the load reads the user when it runs
      [retry, userId],
    ),
  );
  return token.data ?? null;
}

function useMallUrl(): string | undefined {
  return useSelector((state: AppState) => {
    const url = state.setting?.appSettings?.mall?.mallUrl;
    return typeof url === 'string' && url ? url : undefined;
  });
}

/** The mall's web home with the signed-in user handed over; its messages open app screens. */
export function ShopWebView({ navigation }: ShopWebViewProps) {
  const mallUrl = useMallUrl();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSignedInUser();
  const userId = user?.id;
  const token = userToken(user);
  const origin = originOf(mallUrl);
  const visitToken = useVisitToken(userId);
  const [explaining, setExplaining] = useState(false);
  const { viewRef, canGoBackRef, onOrigin, note } = usePageState(origin);
  const injected = useRef(false);
  const latestUser = useRef(user);
  const stillOpen = useStillOpen();

  useEffect(() => {
    latestUser.current = user;
    void saveJumpType('h5');
  });

  // The page gets the script again after a new sign-in or a new visit token.
  useEffect(() => {
    injected.current = false;
  }, [token, visitToken]);

  // The app settings name the web home; without it the screen says why there is no page.
  const hasMallUrl = mallUrl !== undefined;
  const settings = useLoadOnOpen(() => dispatch(getAppSettings()), [], { skip: hasMallUrl });
  const settingsLoad = {
    loading: settings.loading,
    failure: settings.failure === undefined ? undefined : errorText(settings.failure, '加载失败'),
  };

  useEffect(() => {
    ensureLocationPermission({ explain: (shown) => stillOpen() && setExplaining(shown) }).catch(
      () => undefined,
    );
  }, [stillOpen]);

  const handleBack = useCallback(() => {
    if (canGoBackRef.current) viewRef.current?.goBack();
    else navigation.goBack();
  }, [navigation, canGoBackRef, viewRef]);

  useHardwareBack(handleBack);

  const post = () => {
    const current = userToken(latestUser.current);
    if (!viewRef.current || !current || !onOrigin()) return;
    viewRef.current.postMessage(tokenMessage(current), origin);
    viewRef.current.postMessage(userMessage(latestUser.current), origin);
  };

  const handOver = () => {
    if (!viewRef.current || !userToken(latestUser.current)) return;
    if (injected.current) {
      setTimeout(post, REPEAT_DELAY);
      return;
    }
    setTimeout(() => {
      if (!viewRef.current || injected.current || !onOrigin()) return;
      viewRef.current.injectJavaScript(userScript(latestUser.current, true), origin);
      injected.current = true;
      setTimeout(post, FIRST_DELAYS[1]);
    }, FIRST_DELAYS[0]);
  };

  const onLoadEnd = (event: WebViewLoadEvent) => {
    note({ url: event.url });
    if (!event.error) handOver();
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    note(state);
    if (!state.canGoBack) handOver();
  };

  const onMessage = ({ data }: WebViewMessage) => {
    const message = parsePageMessage(data);
    if (message) onShopMessage(message, latestUser.current?.id, navigation);
  };

  if (!mallUrl) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        <PageUnavailable
          loading={settingsLoad.loading}
          message={settingsLoad.failure ?? NO_MALL_TEXT}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      </SafeAreaView>
    );
  }

  const injectedJavaScript = (pageUrl: string) =>
    token && originOf(pageUrl) === origin ? userScript(user, true) : undefined;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <WebView
        ref={viewRef}
        source={{ uri: `${mallUrl}?_vt=${encodeURIComponent(String(visitToken))}` }}
        style={styles.page}
        injectedJavaScript={injectedJavaScript}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        domStorageEnabled
        sharedCookiesEnabled
      />
      {/* Under the page, not over it: the button covers none of its goods. */}
      <View style={styles.band}>
        <Pressable
          style={styles.home}
          testID="mall-go-home"
          accessibilityRole="button"
          accessibilityLabel="首页"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
        >
          <Svg icon="icon-home-focus" width={scaleWidth(50)} height={scaleWidth(50)} />
        </Pressable>
      </View>
      {explaining ? (
        <AndroidPermissionDescriptionModal modalVisible message={LOCATION_TEXT} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  page: { flex: 1 },
  band: {
    paddingLeft: scaleWidth(40),
    paddingVertical: scaleWidth(12),
    backgroundColor: colorPalette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  home: {
    width: scaleWidth(100),
    height: scaleWidth(100),
    borderRadius: scaleWidth(50),
    backgroundColor: colorPalette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colorPalette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

export default ShopWebView;
