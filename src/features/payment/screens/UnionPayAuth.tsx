import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import { externalApps } from '@/platform/externalApps';
import { UnionpayAuth } from '@/platform/unionpayAuth';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ProviderMark } from '../components/ProviderMark';
import { signContract, terminateContract } from '@/domain/payment/noCardPayActions';
import { unionPaySigningOf } from '../noCardPayRules';
import type { AppNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** Signing starts this long after the screen opens. */
export const SIGNING_DELAY_MS = 500;

const EXPLANATION =
  '支付时将优先从您的云闪付中指定的扣款方式扣款，若无法扣除，则从其他支付方式扣款。单笔限额50元，每日免密支付上限为100元。';

const textSetting = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Signs a UnionPay password-free contract, or ends the one given. */
export default function UnionPayAuthScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const contract = recordParam(route.params, 'contract');
  const appSettings = useSelector((state: AppState) => state.setting?.appSettings ?? {});
  const [loading, setLoading] = useState(!contract);
  const [dialog, setDialog] = useState(false);
  const [ending, setEnding] = useState(false);
  const stillOpen = useStillOpen();
  const settings = useRef(appSettings);
  useEffect(() => {
    settings.current = appSettings;
  });

  // The return waits for the next turn, after the toast; it is dropped once the screen is gone.
  const finishSigning = () =>
    setTimeout(() => {
      if (!stillOpen()) return;
      setLoading(false);
      navigation.goBack();
    }, 0);

  /** Signs with the UnionPay app and tells how it went, then goes back; it never rejects. */
  const sign = async () => {
    try {
      const appId = textSetting(settings.current.unionPayAppId) ?? config.UNION_PAY_APP_ID ?? '';
      const planId = textSetting(settings.current.unionPayPlanId) ?? config.UNION_PAY_PLAN_ID ?? '';
      const outcome = unionPaySigningOf(
        await UnionpayAuth.nonSecretSigningWithAppId(appId, planId),
      );
      switch (outcome.kind) {
        case 'signed':
          await dispatch(signContract({ provider: 'unionpay', code: outcome.code }));
          Toast.success('签约成功');
          break;
        case 'cancelled':
          Toast.fail('取消签约');
          break;
        case 'download':
          // A download address that cannot be opened leaves the screen to return as usual.
          externalApps.open(outcome.url).catch(() => undefined);
          break;
        case 'failed':
          Toast.fail(outcome.message);
          break;
        default:
          break;
      }
    } catch (error) {
      Toast.fail(errorText(error, '签约失败'));
    }
    finishSigning();
  };

  // Opened without a contract to end, the screen signs one: once per opening, not a load.
  // Leaving within the delay cancels the signing, so the SDK is not started for a gone screen.
  useEffect(function signAfterOpening() {
    if (contract) return undefined;
    const timer = setTimeout(sign, SIGNING_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per opening; the settings are read through their ref when the signing starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const end = async () => {
    if (!contract || ending) return;
    setEnding(true);
    try {
      await dispatch(
        terminateContract(contract.id as string | number, {
          provider: String(contract.provider ?? ''),
        }),
      );
      Toast.success('解约成功');
      if (stillOpen()) navigation.goBack();
    } catch {
      // The store's toast carries the service's message; the dialog stays for another try.
    } finally {
      if (stillOpen()) setEnding(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <ProviderMark provider="unionpay" size={120} />
        <Text style={styles.title}>{contract ? '已开通云闪付免密支付' : ' '}</Text>
        <Text style={styles.explanation}>{EXPLANATION}</Text>
      </View>
      {contract ? (
        <Pressable accessibilityRole="button" style={styles.close} onPress={() => setDialog(true)}>
          <Text style={styles.closeText}>关闭云闪付免密支付</Text>
        </Pressable>
      ) : null}
      {loading ? <Loader /> : null}
      <ConfirmDialog
        visible={dialog}
        maskClosable
        cancelText="继续使用"
        confirmText="确认关闭"
        confirmDisabled={ending}
        onClose={() => setDialog(false)}
        onConfirm={() => void end()}
      >
        <View style={styles.dialogBody}>
          <Svg icon="icon-warning-info" width={scaleWidth(80)} color={colorPalette.primary} />
          <Text style={styles.dialogBold}>关闭免密支付将影响人脸支付和付款码支付</Text>
          <Text style={styles.dialogText}>免密支付安全有保障，确认关闭？</Text>
        </View>
      </ConfirmDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  top: { alignItems: 'center', paddingTop: scaleWidth(80), paddingHorizontal: scaleWidth(50) },
  title: { marginTop: scaleWidth(30), fontSize: scaleFont(34), color: colorPalette.textDark },
  explanation: {
    marginTop: scaleWidth(30),
    fontSize: scaleFont(26),
    color: colorPalette.textLight,
    lineHeight: scaleWidth(44),
  },
  close: {
    position: 'absolute',
    left: scaleWidth(40),
    right: scaleWidth(40),
    bottom: scaleWidth(80),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    borderWidth: 1,
    borderColor: colorPalette.outlineLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colorPalette.textMedium, fontSize: scaleFont(30) },
  dialogBody: { alignItems: 'center' },
  dialogBold: { marginTop: scaleWidth(24), fontWeight: 'bold', textAlign: 'center' },
  dialogText: { marginTop: scaleWidth(12), color: colorPalette.textMedium },
});
