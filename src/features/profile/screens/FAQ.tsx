import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BaseWebView } from '@/components/webview/BaseWebView';
import { config } from '@/lib/config';
import type { AppState } from '@/store/types';
import { faqUrl } from '@/domain/profile/profileRules';
import { colorPalette } from '@/utils/colorPalette';

/*
 * The company FAQ, one page. Back closes the screen at once; it does not step back through the
 * page's history.
 */

export function FAQ() {
  const companyCode = useSelector((state: AppState) => state.user?.user?.companyCode);
  return (
    <View style={styles.fill}>
      <BaseWebView url={faqUrl(config.BASE_URL, companyCode)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorPalette.white } });
