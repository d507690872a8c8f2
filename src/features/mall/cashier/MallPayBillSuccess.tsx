/*
 * Shows whether a mall order has been paid, by asking the service and not by trusting that the
 * screen was opened. The outer component takes the order id and the handed state from the route
 * and wires the header arrow and hardware back to one exit; the inner one runs the check and picks
 * between loader, error, success and pending. The same exit serves the button and the
 * missing-order view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { SuccessContent } from '@/components/SuccessContent';
import { HeaderBack } from '@/components/webview/headerButtons';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { handedStatus, isOrderPaid, orderIdOf } from './cashierRules';
import { returnAfterPayment } from './mallReturn';
import { PaymentPending, usePaidResult } from './payLauncher';
import { MissingContent } from '@/components/MissingContent';
import type { MainNavigation } from '@/domain/navigation/paramList';

export type MallPayBillSuccessProps = {
  navigation: MainNavigation;
  route?: RouteProp<ParamListBase, string>;
};

/**
 * Shown when the route holds no usable order id, and as the fallback text when a failed check has
 * no message to show.
 */
const MISSING = '未找到支付订单';

/**
 * A mall order's payment result: "支付成功~" only when nothing is left to pay on an order that has
 * not ended.
 * Every way out ends on the order list.
 */
export function MallPayBillSuccess({ navigation, route }: MallPayBillSuccessProps) {
  const orderId = orderIdOf(route?.params);
  // The order record the cashier handed on, when it carries the order's state.
  const handed = handedStatus((route?.params as { orderInfo?: unknown } | undefined)?.orderInfo);
  // Memoised because the header effect depends on it: a new function per render would set the
  // header options again each time.
  const back = useCallback(() => void returnAfterPayment(navigation), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={back} /> });
  }, [navigation, back]);

  useHardwareBack(back);

  // This return has to stay below the hooks above, which must run in the same order on every
  // render. The check itself lives in PaidResult, so without an id nothing is asked.
  if (orderId === undefined) return <MissingContent message={MISSING} onBack={back} />;
  return <PaidResult orderId={orderId} handed={handed} onBack={back} />;
}

function PaidResult({
  orderId,
  handed,
  onBack,
}: {
  orderId: string | number;
  handed?: string;
  onBack: () => void;
}) {
  // A new order id or handed state gives a new function, and that is what makes the result be
  // asked for again when the screen is reopened for another order.
  const paidCheck = useCallback(() => isOrderPaid(orderId, handed), [orderId, handed]);
  const { paid, checking, pending, error, ask } = usePaidResult(paidCheck);

  // null means no answer yet, which differs from false, an answer of not paid.
  if (paid === null) return <Loader />;
  // A paid result wins over an error. An order that has ended arrives here as an error too, so its
  // text is shown in place of the pending view.
  if (!paid && error !== undefined) {
    return <MissingContent message={errorText(error, MISSING)} onBack={onBack} />;
  }
  return (
    <View style={styles.screen}>
      {paid ? (
        <SuccessContent content="支付成功~" />
      ) : pending ? (
        <PaymentPending checking={checking} onCheckAgain={ask} />
      ) : null}
      <Button
        title="返回"
        type={Button.TYPES.SECONDARY}
        round
        onPress={onBack}
        containerStyle={styles.container}
        buttonStyle={styles.button}
        titleStyle={styles.title}
      />
    </View>
  );
}

const BLUE = colorPalette.apartment.accent;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colorPalette.background },
  container: { marginTop: scaleWidth(80), width: scaleWidth(320) },
  button: { borderColor: BLUE, backgroundColor: 'rgba(27,140,254,0.06)' },
  title: { color: BLUE, fontSize: scaleFont(30) },
});

export default MallPayBillSuccess;
