/*
 * Shows a promotion's address in a web view under a header with back and share buttons. The
 * promotion comes from the route params and the user from the store; the token taken from that
 * user reaches a loaded page only when the check on that page's address passes. Header back and
 * hardware back use one handler, which leaves by the launch decision.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '@/store/types';
import { decideFromStorage } from './launchDecision';
import { BaseWebView } from '@/components/webview/BaseWebView';
import { HeaderBack, MoreButton } from '@/components/webview/headerButtons';
import { openShareBoard } from '@/features/webview/share';
import { mayHandToken, promotionTokenScript, userToken } from '@/components/webview/tokenHandOver';
import { firstImageUrl, type Promotion } from '@/features/webview/promotionRecords';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import type { MainNavigation } from '@/domain/navigation/paramList';

export type LaunchExternalViewProps = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string> & { params?: { promotion?: Promotion; title?: string } };
};

/**
 * A launch promotion's page, opened from the launch page. Leaving it takes the launch decision,
 * so the signed-in app opens only for a signed-in user.
 */
export function LaunchExternalView({ navigation, route }: LaunchExternalViewProps) {
  const given = route.params?.promotion;
  // The memo keeps the empty fallback the same object between renders; a fresh one each time would
  // change handleShare and set the header options again on every render.
  const promotion: Promotion = useMemo(() => given ?? {}, [given]);
  const user = useSelector((state: AppState) => state.user?.user);
  const token = userToken(user);

  const handleBack = useCallback(() => {
    // A failed decision is only logged, so the promotion page stays open and back can be pressed
    // again.
    decideFromStorage(navigation).catch((error) => console.log('launch decision failed:', error));
  }, [navigation]);

  const handleShare = useCallback(() => {
    openShareBoard({
      text: promotion.slogan,
      image: firstImageUrl(promotion),
      url: promotion.url,
      title: promotion.name,
    });
  }, [promotion]);

  // A layout effect sets the buttons before the screen is painted, and runs again when a handler
  // changes so the header never keeps an outdated promotion.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack onPress={handleBack} />,
      headerRight: () => <MoreButton onPress={handleShare} />,
    });
  }, [navigation, handleBack, handleShare]);

  useHardwareBack(handleBack);

  // Asked again at every load, with the page that has just loaded.
  const injectedJavaScript = useCallback(
    (pageUrl: string) => (mayHandToken(pageUrl, token) ? promotionTokenScript(token) : undefined),
    [token],
  );

  return (
    <View style={styles.fill}>
      <BaseWebView url={promotion.url ?? ''} injectedJavaScript={injectedJavaScript} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
