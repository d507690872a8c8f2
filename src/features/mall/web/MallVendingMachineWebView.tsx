/*
 * Opens the mall page of a vending machine from the codeValue route parameter, or a notice with a
 * way back when no machine code comes out of it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ensureLocationPermission } from '@/platform/permissions';
import { textParam } from '@/utils/routeParams';
import { saveJumpType } from '@/domain/mall/home/jumpType';
import { parsePageMessage, vendingMachineCode, vendingMachineUrl } from './mallWeb';
import { MallPage, MallWebScreenProps, styles } from './MallPage';
import { onVendingMessage } from './pageMessages';
import { PageUnavailable } from './PageUnavailable';
import { colorPalette } from '@/utils/colorPalette';

/** Shown when the scanned code names no vending machine. */
export const NO_MACHINE_TEXT = '未识别到售货机';

/** The page of one vending machine, from its scanned code. */
export function MallVendingMachineWebView({ navigation, route }: MallWebScreenProps) {
  const insets = useSafeAreaInsets();
  const code = vendingMachineCode(textParam(route.params, 'codeValue'));

  // Without a dependency list this runs after every render, not just the first; the result is not
  // awaited.
  useEffect(() => {
    void saveJumpType('h5');
  });

  useEffect(() => {
    // Asked once, when the screen mounts, and also when the code is not recognised. Rendering does
    // not wait for the answer, and a rejection is swallowed so that the page stays usable without
    // the permission.
    ensureLocationPermission().catch(() => undefined);
  }, []);

  return (
    <View style={styles.white}>
      <View style={{ height: insets.top, backgroundColor: colorPalette.bannerYellow }} />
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
