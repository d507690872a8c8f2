import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseWebView } from '@/components/webview/BaseWebView';
import { config } from '@/lib/config';
import { colorPalette } from '@/utils/colorPalette';

/*
 * The privacy policy, one page. Back closes the screen at once; it does not step back through the
 * page's history.
 */

export function Privacy() {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <BaseWebView url={`${config.HOST}/privacy`} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorPalette.white } });
