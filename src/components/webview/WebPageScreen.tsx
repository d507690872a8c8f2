import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorPalette } from '@/utils/colorPalette';

import { BaseWebView } from './BaseWebView';
import { HeaderBack } from './headerButtons';
import { useHardwareBack } from './useScreenBack';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Navigation = Pick<MainNavigation, 'goBack' | 'setOptions'>;

/**
 * Back goes back in the page while it can, then leaves the screen: the hardware back button
 * and, with `header`, the header's back arrow.
 */
export function usePageBack(
  navigation: Navigation,
  page: { canGoBack: () => boolean; goBack: () => void },
  { header }: { header: boolean },
) {
  const latest = useRef(page);
  useLayoutEffect(() => {
    latest.current = page;
  });
  const handleBack = useCallback(() => {
    if (latest.current.canGoBack()) latest.current.goBack();
    else navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    if (header) navigation.setOptions({ headerLeft: () => <HeaderBack onPress={handleBack} /> });
  }, [navigation, handleBack, header]);

  useHardwareBack(handleBack);
}

/** A web page by address over the whole screen above the bottom inset; back in the page first. */
export function WebPageScreen({
  navigation,
  url,
  injectedJavaScript,
  schemas,
}: {
  navigation: Navigation;
  url: string;
  injectedJavaScript?: string;
  schemas?: string[];
}) {
  const page = useRef<BaseWebView>(null);
  usePageBack(
    navigation,
    {
      canGoBack: () => !!page.current?.canGoBack,
      goBack: () => page.current?.goBack(),
    },
    { header: true },
  );

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <BaseWebView ref={page} url={url} injectedJavaScript={injectedJavaScript} schemas={schemas} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorPalette.white } });
