/*
 * Shows the result page after a mall payment. A single back callback serves the header arrow, the
 * hardware back key and the page's button, so all three leave through returnAfterPayment.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { SuccessContent } from '@/components/SuccessContent';
import { HeaderBack } from '@/components/webview/headerButtons';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { returnAfterPayment } from '../cashier/mallReturn';

export type MallPayBillSuccessProps = { navigation: NativeStackNavigationProp<ParamListBase> };

/** A paid mall order: every way out ends on the order list. */
export function MallPayBillSuccess({ navigation }: MallPayBillSuccessProps) {
  // Memoised on navigation, so the header effect below doesn't run again on every render.
  const back = useCallback(() => void returnAfterPayment(navigation), [navigation]);

  // A layout effect sets the header button before the screen is painted, so the default one
  // doesn't flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={back} /> });
  }, [navigation, back]);

  // Gives the hardware key the same exit as the header.
  useHardwareBack(back);

  return (
    <View style={styles.screen}>
      <SuccessContent content="支付成功~" />
      <Button
        title="返回"
        type={Button.TYPES.SECONDARY}
        round
        onPress={back}
        containerStyle={styles.container}
        buttonStyle={styles.button}
        titleStyle={styles.title}
      />
    </View>
  );
}

/**
 * The button's fill repeats this colour in decimal at 6% opacity: 1B, 8C and FE are 27, 140 and
 * 254. Change both together.
 */
const BLUE = '#1B8CFE';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colorPalette.background },
  container: { marginTop: scaleWidth(80), width: scaleWidth(320) },
  button: { borderColor: BLUE, backgroundColor: 'rgba(27,140,254,0.06)' },
  title: { color: BLUE, fontSize: scaleFont(30) },
});

export default MallPayBillSuccess;
