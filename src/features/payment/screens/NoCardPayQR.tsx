/*
 * Shows a QR code for password-free payment and lets the user choose which contract is tried
 * first. The contracts come from the store, and the first one decides the card's colour, label and
 * provider mark, so a choice is made by dispatching a reordered list and not by keeping a
 * selection here. The code text is built on the device from the user's id and the current time.
 * Once loading has ended with no contracts, two tiles replace the card: one leads to the UnionPay
 * authorisation screen, the other out to Alipay.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '@/components/Loader';
import { useStoredLoad } from '@/components/useStoredLoad';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { des3 } from '@/domain/coupon/cryptoHelpers';
import { QrCodeView } from '@/components/coupon/QrCodeView';
import { useRefreshingCode } from '@/components/coupon/useRefreshingCode';
import { config } from '@/lib/config';
import { externalApps } from '@/platform/externalApps';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ContractSwitch } from '../components/ContractSwitch';
import { ProviderMark } from '../components/ProviderMark';
import {
  loadNoCardPayContracts,
  reorderNoCardPayContracts,
} from '@/domain/payment/noCardPayActions';
import { providerLook, qrPlaintext, reorderedContracts } from '../noCardPayRules';
import type { NoCardPayContract } from '@/domain/payment/noCardPayService';
import { colorPalette } from '@/utils/colorPalette';
import type { AppNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: AppNavigation };

/**
 * Goes into des3 with each text that paymentQrText builds, so changing it changes the input of
 * every payment code.
 */
export const QR_PREFIX = 'QZPAY_';

/** The payment QR text of the user at this moment. */
export function paymentQrText(userId: unknown, now: Date = new Date()): string {
  // Without a second argument the time is that of the call, so repeated calls hand qrPlaintext
  // different moments. A fixed Date makes the input repeatable.
  return des3(config.APP_SALT ?? '', qrPlaintext(userId, now), false, QR_PREFIX);
}

/** The password-free payment QR code and the choice of the contract tried first. */
export default function NoCardPayQRScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user ?? {});
  // A missing noCardPay slice counts as not loading, so with no contracts held the no-contract
  // view shows instead of an endless loader.
  const loading = useSelector((state: AppState) => !!state.noCardPay?.isContractLoading);
  // The hook gets a function and not a finished text, because the text depends on when it is
  // built; a string would freeze the time of this render.
  const { code, error } = useRefreshingCode(() => paymentQrText(user.id));

  const contractLoad = useStoredLoad(loadNoCardPayContracts, (state) => state.noCardPay?.contracts);
  const contracts = contractLoad.data ?? [];
  // The store's toast tells a failed load; the list held stays, and an empty one shows the
  // no-contract view as after an answer.
  void contractLoad.failure;

  // Both conditions are needed: an empty list during a load is not yet an answer, so the card and
  // its loader stay up until the flag drops.
  if (!loading && contracts.length === 0) {
    return <NoContractView navigation={navigation} aliPayAuthUrl={user.aliPayAuthUrl} />;
  }

  // Undefined while a first load runs, since the guard above lets an empty list through then. The
  // JSX reads first.provider only behind a test of look, so look has to stay falsy for a missing
  // provider.
  const first = contracts[0];
  const look = providerLook(first?.provider);
  // Nothing is selected locally: the card changes when the store's list does.
  const pick = (contract: NoCardPayContract) => {
    // A failed reorder keeps the order as it was, without a message.
    dispatch(reorderNoCardPayContracts(reorderedContracts(contracts, contract))).catch(
      () => undefined,
    );
  };

  // One contract leaves nothing to switch, so the switch needs two or more. With alipay before
  // unionpay the switch shows but the termination link does not; it appears once unionpay stands
  // first. The loader is added beside the card, so a reload leaves the QR code up.
  return (
    <View style={styles.page}>
      <NavigationTracker routeName="NoCardPayQR" />
      <View
        style={[styles.card, look && { backgroundColor: look.color }]}
        testID="qr-card"
        accessibilityLabel={look ? `card-${first.provider}` : 'card'}
      >
        <Text style={styles.cardText}>扫描下图二维码，完成免密支付</Text>
        <View style={styles.qrPanel}>
          <QrCodeView value={code} error={error} size={scaleWidth(484)} />
        </View>
        {contracts.length > 1 && look ? (
          <ContractSwitch contracts={contracts} preferred={first} onPick={pick}>
            <View style={styles.switchRow}>
              <ProviderMark provider={first.provider} size={44} />
              <Text style={styles.switchLabel}>{look.label}</Text>
              <Text style={styles.switchHint}>(优先使用此付款方式)</Text>
              <Svg icon="icon-right-arrow" width={scaleWidth(28)} />
            </View>
          </ContractSwitch>
        ) : null}
      </View>
      {first?.provider === 'unionpay' && look ? (
        <Pressable onPress={() => navigation.navigate('NoCardPayAuth')}>
          <Text style={[styles.endLink, { color: look.color, opacity: 0.76 }]}>免密解约</Text>
        </Pressable>
      ) : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

function NoContractView({
  navigation,
  aliPayAuthUrl,
}: {
  navigation: AppNavigation;
  aliPayAuthUrl: unknown;
}) {
  // One toast answers three cases: no address, an address that cannot be opened, and an opening
  // that fails. A rejected canOpen counts as false, because the tile discards this promise and
  // nobody else would catch the error.
  const openAlipay = async () => {
    const url = typeof aliPayAuthUrl === 'string' ? aliPayAuthUrl : '';
    // Without an address there is nothing Alipay could open.
    const can = url ? await externalApps.canOpen(url).catch(() => false) : false;
    if (!can) {
      Toast.info('请安装或更新支付宝');
      return;
    }
    // A positive canOpen does not guarantee the opening, so this call has its own catch. It is not
    // awaited.
    externalApps.open(url).catch(() => Toast.info('请安装或更新支付宝'));
  };
  return (
    <View style={styles.page}>
      <View style={styles.tiles}>
        <Pressable style={styles.tile} onPress={() => navigation.navigate('NoCardPayAuth')}>
          <ProviderMark provider="unionpay" size={80} />
          <Text style={styles.tileText}>支付授权</Text>
        </Pressable>
        <Pressable style={styles.tile} onPress={() => void openAlipay()}>
          <ProviderMark provider="alipay" size={80} />
          <Text style={styles.tileText}>支付宝授权</Text>
        </Pressable>
      </View>
      <View style={styles.empty}>
        <Svg icon="icon-bankcard" width={scaleWidth(200)} color={colorPalette.lineGrey} />
        <Text style={styles.emptyText}>您尚未开通免密支付</Text>
      </View>
    </View>
  );
}

/**
 * The card clips its overflow so that the square white switch row follows the rounded corners. Two
 * tiles of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageGrey, padding: scaleWidth(30) },
  card: { borderRadius: scaleWidth(16), paddingTop: scaleWidth(40), overflow: 'hidden' },
  cardText: { color: colorPalette.white, textAlign: 'center', fontSize: scaleFont(30) },
  qrPanel: {
    margin: scaleWidth(40),
    padding: scaleWidth(40),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
    alignItems: 'center',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    height: scaleWidth(100),
    paddingHorizontal: scaleWidth(30),
  },
  switchLabel: {
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.textDark,
  },
  switchHint: {
    flex: 1,
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(24),
    color: colorPalette.textLight,
  },
  endLink: { textAlign: 'center', marginTop: scaleWidth(40), fontSize: scaleFont(28) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
    paddingVertical: scaleWidth(40),
  },
  tileText: { marginTop: scaleWidth(16), fontSize: scaleFont(28), color: colorPalette.textDark },
  empty: { alignItems: 'center', marginTop: scaleWidth(120) },
  emptyText: { marginTop: scaleWidth(20), color: colorPalette.textLight, textAlign: 'center' },
});
