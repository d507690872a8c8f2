import { useCallback, useLayoutEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseWebView } from '@/components/webview/BaseWebView';
import { HeaderBack } from '@/components/webview/headerButtons';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { textParam } from '@/utils/routeParams';
import { MallWebScreenProps, styles } from './MallPage';

/** Any web address for the mall (banner links, partner pages, invoices); nothing handed over. */
export function MallWebView({ navigation, route }: MallWebScreenProps) {
  const page = useRef<BaseWebView>(null);
  const url = textParam(route.params, 'url') ?? '';

  const handleBack = useCallback(() => {
    if (page.current?.canGoBack) page.current.goBack();
    else navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={handleBack} /> });
  }, [navigation, handleBack]);

  useHardwareBack(handleBack);

  return (
    <SafeAreaView style={styles.white} edges={['bottom']}>
      <BaseWebView ref={page} url={url} />
    </SafeAreaView>
  );
}
