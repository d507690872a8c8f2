import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseWebView } from '@/components/webview/BaseWebView';
import { HeaderBack } from '@/components/webview/headerButtons';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { colorPalette } from '@/utils/colorPalette';

export type GeneralWebViewParams = {
  url?: string;
  title?: string;
  schemas?: string[];
  injectedJavaScript?: string;
};

export type GeneralWebViewProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: GeneralWebViewParams };
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Any web page by address: announcements, partner booking pages. Back goes back in the page first. */
export function GeneralWebView({ navigation, route }: GeneralWebViewProps) {
  const page = useRef<BaseWebView>(null);
  const params = route.params ?? {};
  const schemas = Array.isArray(params.schemas) ? params.schemas : undefined;

  const handleBack = useCallback(() => {
    if (page.current?.canGoBack) page.current.goBack();
    else navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={handleBack} /> });
  }, [navigation, handleBack]);

  useHardwareBack(handleBack);

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <BaseWebView
        ref={page}
        url={textOrUndefined(params.url) ?? ''}
        injectedJavaScript={textOrUndefined(params.injectedJavaScript)}
        schemas={schemas}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorPalette.white } });
