import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ANDROID_PERMISSIONS, Permissions } from '@/platform/permissions';
import { textParam } from '@/utils/routeParams';
import { saveJumpType } from '@/domain/mall/jumpType';
import { parsePageMessage, vendingMachineCode, vendingMachineUrl } from './mallWeb';
import { MallPage, MallWebScreenProps, styles } from './MallPage';
import { onVendingMessage } from './pageMessages';
import { PageUnavailable } from './PageUnavailable';

/** Shown when the scanned code names no vending machine. */
export const NO_MACHINE_TEXT = '未识别到售货机';

/** The page of one vending machine, from its scanned code. */
export function MallVendingMachineWebView({ navigation, route }: MallWebScreenProps) {
  const insets = useSafeAreaInsets();
  const code = vendingMachineCode(textParam(route.params, 'codeValue'));

  useEffect(() => {
    void saveJumpType('h5');
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // A permission that cannot be asked leaves the page without location.
    void (async () => {
      const granted = await Permissions.check(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION);
      if (!granted) await Permissions.request([ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]);
    })().catch(() => undefined);
  }, []);

  return (
    <View style={styles.white}>
      <View style={{ height: insets.top, backgroundColor: '#FFCE31' }} />
      {code ? (
        <MallPage
          navigation={navigation}
          url={vendingMachineUrl(code)}
          onText={(text) => {
            const message = parsePageMessage(text);
            if (message) onVendingMessage(message, navigation);
          }}
        />
      ) : (
        <PageUnavailable message={NO_MACHINE_TEXT} onBack={() => navigation.goBack()} />
      )}
    </View>
  );
}
