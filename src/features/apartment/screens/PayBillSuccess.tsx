/*
 * Shows what became of an apartment payment once the cashier is done. The route params are parsed
 * into a payment, a check on that payment goes to usePaidResult, and its answer picks the loader,
 * the error page, the success text or the pending notice. The outer component deals with params
 * that hold no payment, so the inner one can run its hooks on a payment that exists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Loader } from '@/components/Loader';
import { PaymentPending } from '@/components/payment/PaymentStates';
import { MissingContent } from '@/components/MissingContent';
import { SuccessContent } from '@/components/SuccessContent';
import { usePaidResult } from '@/domain/payment/payConfirmation';
import { errorText } from '@/lib/http/errorText';
import { paymentParams, type PaymentParams } from '../cashierRules';
import { isApartmentPaymentPaid } from '../paidCheck';
import { BlueButton, Navigation, styles } from './resultShared';
import { resetAction } from '@/domain/navigation/actions';

const NO_BILL = '未找到支付账单';

/**
 * After a bill is paid: "支付成功~" only when the service counts it paid. "返回" leaves the
 * apartment tab as the only screen.
 */
export function PayBillSuccess() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // One payment per params: opened again for another bill, the page asks about that one.
  const payment = useMemo(() => paymentParams(route.params), [route.params]);
  const back = useCallback(
    () =>
      navigation.dispatch(
        resetAction({
          index: 0,
          routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Apartment' }] } }],
        }),
      ),
    [navigation],
  );
  // This return sits below the hooks because React needs them called in the same order on each
  // render.
  if (!payment) return <MissingContent message={NO_BILL} onBack={back} />;
  return <PaidBill payment={payment} onBack={back} />;
}

function PaidBill({ payment, onBack }: { payment: PaymentParams; onBack: () => void }) {
  // The check changes identity only when payment does, and the memo in the parent keeps payment
  // the same object while the params are the same.
  const paidCheck = useCallback(() => isApartmentPaymentPaid(payment), [payment]);
  const { paid, checking, pending, error, ask } = usePaidResult(paidCheck);
  // Null means no answer yet. It has to be tested first, because null would also pass the !paid
  // test below.
  if (paid === null) return <Loader />;
  // An error counts only while the bill is not paid; with paid true the success text shows even if
  // error is set.
  if (!paid && error !== undefined) {
    return <MissingContent message={errorText(error, NO_BILL)} onBack={onBack} />;
  }
  return (
    <View style={styles.frame}>
      {paid ? (
        <SuccessContent content="支付成功~" />
      ) : pending ? (
        <PaymentPending checking={checking} onCheckAgain={ask} />
      ) : null}
      <BlueButton title="返回" onPress={onBack} />
    </View>
  );
}
