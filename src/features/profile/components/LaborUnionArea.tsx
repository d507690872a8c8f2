/*
 * Draws the labour-union card of the profile tab and launches Alipay from it. Two settings
 * switches decide whether the birthday part and the lottery row may appear, and the card vanishes
 * when neither has anything to show. The birthday part is either the account card, whose look
 * follows the account's status, or a failure with a retry. Data arrives through props; the account
 * is reloaded through the parent's callback, which is also handed to the screens opened from here.
 * Launches that fail end in the same toast.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@/components/Button';
import { ListFailure } from '@/components/ListFooter';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import type { BirthdayAccountInfo } from '@/domain/payment/welfareAccountService';
import { config } from '@/lib/config';
import { externalApps } from '@/platform/externalApps';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  birthdayTotalText,
  hasBalance,
  isAboutToExpire,
  paymentCodeUrl,
} from '@/domain/profile/profileRules';
import { laborUnionArtwork, qrSignArtwork } from './artwork';
import type { ProfileSettings, ProfileUser } from '@/domain/profile/profileRecords';
import type { AppNavigation } from '@/domain/navigation/paramList';

/**
 * Statuses of an existing account that show its total with an activation button in place of the
 * payment link. A status outside this list, such as "active", gets no activation button.
 */
const INACTIVE = ['unbind', 'not_active', 'unbound'];

/**
 * The parent owns the account, its failure flag and the exchange count; this area keeps no state
 * of its own.
 */
export type LaborUnionAreaProps = {
  navigation: AppNavigation;
  user: ProfileUser;
  appSettings: ProfileSettings;
  /**
   * Null and undefined are treated alike: no card is drawn, and the failure appears only if
   * birthdayFailed is set as well.
   */
  birthdayAccountInfo?: BirthdayAccountInfo | null;
  /** The birthday account failed to load and none is held. */
  birthdayFailed?: boolean;
  /** Undefined while the service has not told it. */
  waitExchangeCount?: number;
  /**
   * Serves as the retry after a failed load, and travels in the navigation params as onUnbind and
   * onSuccess, so the account can be read again after either change.
   */
  getAccountInfo: () => void;
  handleRefresh: () => void;
};

/**
 * Opens Alipay to activate the birthday-benefit account. A user record without the link has
 * nothing to open, and nothing happens.
 */
export async function activateInAlipay(url: unknown): Promise<void> {
  // The link is taken as unknown because it comes from the user record; anything but a non-empty
  // string ends here, without a toast.
  if (typeof url !== 'string' || !url) return;
  let canOpen = false;
  try {
    // Awaited inside the try, since a rejected promise returned without await would escape the
    // catch below.
    canOpen = await externalApps.canOpen(url);
  } catch {
    // A check that fails counts as Alipay missing.
    canOpen = false;
  }
  if (!canOpen) {
    Toast.info('请安装或更新支付宝');
    return;
  }
  // The check can pass and the launch still fail, so a rejection here gives the same hint instead
  // of an unhandled rejection.
  await externalApps.open(url).catch(() => Toast.info('请安装或更新支付宝'));
}

/** The labour-union area of the profile tab: the birthday-benefit card and the lottery row. */
export function LaborUnionArea({
  navigation,
  user,
  appSettings,
  birthdayAccountInfo,
  birthdayFailed = false,
  waitExchangeCount,
  getAccountInfo,
  handleRefresh,
}: LaborUnionAreaProps) {
  // The optional chaining turns settings that are absent or incomplete into false, which hides the
  // part concerned.
  const birthdayAllowance = !!appSettings?.laborUnion?.birthdayAllowance;
  const lottery = !!appSettings?.meal?.lottery;
  const showBirthday = birthdayAllowance && !!birthdayAccountInfo;
  // An account already held wins over a failed reload: with both present the card stays and no
  // failure is drawn. The switch is tested here too, so a disabled benefit never shows an error.
  const showFailure = birthdayAllowance && !birthdayAccountInfo && birthdayFailed;
  // While the first load is still running neither birthday flag is true, so without the lottery
  // row the whole area stays absent rather than showing a bare heading.
  if (!showBirthday && !showFailure && !lottery) return null;

  // The same handler serves the card's button and the activation screen. The void drops the
  // promise, as activateInAlipay handles rejections of the check and of the launch itself.
  const onActivation = () => void activateInAlipay(user?.aliPayAuthUrl);
  const openPaymentCode = () => {
    // The fallback uses || rather than ??, so an empty string or 0 also selects the configured
    // default account. String() below then gives paymentCodeUrl text whatever type the setting
    // has.
    const accountId = appSettings?.qiyemaAccountId || config.ALI_QIYEMA_DEFAULT_ACCOUNT_ID;
    externalApps
      .open(paymentCodeUrl(config.ALI_QIYEMA_APPID, String(accountId)))
      .catch(() => Toast.info('请安装或更新支付宝'));
  };

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <SvgXml xml={laborUnionArtwork} width={scaleWidth(40)} height={scaleWidth(40)} />
        <Text style={styles.headText}>工会专区</Text>
      </View>
      {showBirthday && birthdayAccountInfo ? (
        <BirthdayCard
          info={birthdayAccountInfo}
          onPress={() =>
            navigation.navigate('BirthdayAllowance', {
              birthdayAccountInfo,
              onUnbind: getAccountInfo,
            })
          }
          onOpen={() =>
            navigation.navigate('BirthdayAllowanceActivation', {
              onSuccess: getAccountInfo,
              onActivation,
              handleRefresh,
            })
          }
          onActivation={onActivation}
          onPayment={openPaymentCode}
        />
      ) : null}
      {showFailure ? (
        <ListFailure
          message="生日津贴账户加载失败"
          onRetry={getAccountInfo}
          style={styles.failure}
        />
      ) : null}
      {lottery ? (
        <TouchableOpacity
          style={styles.lottery}
          onPress={() => navigation.navigate('WinningRecords')}
          accessibilityRole="button"
        >
          <Text style={styles.lotteryTitle}>中奖记录</Text>
          <Text style={styles.lotteryCount}>
            {waitExchangeCount === undefined ? '待兑换' : `待兑换 ${waitExchangeCount}`}
          </Text>
          <Svg icon="icon-right" width={scaleWidth(24)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Picks one of two layouts by status: an invitation to open the account, or the total with at most
 * one action. The buttons sit inside the touchable card, where the innermost touchable takes the
 * press, so pressing one does not also run onPress.
 */
function BirthdayCard({
  info,
  onPress,
  onOpen,
  onActivation,
  onPayment,
}: {
  info: BirthdayAccountInfo;
  onPress: () => void;
  /**
   * Leads to the activation screen, whereas onActivation goes straight to Alipay.
   */
  onOpen: () => void;
  onActivation: () => void;
  onPayment: () => void;
}) {
  // A missing or empty status shares the invitation with "not_related", but there a tap on the
  // card still calls onPress.
  const status = info.status;
  if (!status || status === 'not_related') {
    // Only the exact "not_related" ignores taps beside the button.
    return (
      <TouchableOpacity
        style={styles.birthday}
        onPress={status === 'not_related' ? undefined : onPress}
        disabled={status === 'not_related'}
        testID="birthday-card"
      >
        <Text style={styles.birthdayTitle}>开通生日慰问账户</Text>
        <Button title="立即开通" size="small" onPress={onOpen} />
      </TouchableOpacity>
    );
  }
  const total = birthdayTotalText(info.accountList);
  // Both conditions are needed: an active account without balance shows its total and no payment
  // link. As "active" is not in INACTIVE, the activation button and the payment link cannot appear
  // together; a status in neither group shows the total alone.
  const payable = status === 'active' && hasBalance(info.accountList);
  return (
    <TouchableOpacity style={styles.birthday} onPress={onPress} testID="birthday-card">
      <View style={styles.birthdayMain}>
        <Text style={styles.birthdayTitle}>生日慰问</Text>
        <Text style={styles.birthdayTotal}>{total}</Text>
      </View>
      {INACTIVE.includes(status) ? (
        <Button title="不可用，点击激活使用" size="small" onPress={onActivation} />
      ) : null}
      {payable ? (
        <View style={styles.pay}>
          {isAboutToExpire(info.accountList) ? <Text style={styles.expiring}>即将过期</Text> : null}
          <TouchableOpacity style={styles.payLink} onPress={onPayment} accessibilityRole="button">
            <Text style={styles.payText}>去付款</Text>
            <SvgXml xml={qrSignArtwork} width={scaleWidth(32)} height={scaleWidth(32)} />
          </TouchableOpacity>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The failure style sets flex to 0 so that the message takes its content's height inside the card
 * instead of stretching.
 */
const styles = StyleSheet.create({
  failure: { flex: 0, paddingTop: scaleWidth(24), paddingBottom: scaleWidth(8) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginBottom: scaleWidth(20),
    padding: scaleWidth(24),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  headText: { marginLeft: scaleWidth(12), fontWeight: 'bold', fontSize: scaleFont(30) },
  birthday: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.profile.birthdayFill,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(16),
  },
  birthdayMain: { flex: 1 },
  birthdayTitle: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  birthdayTotal: { fontSize: scaleFont(40), fontWeight: 'bold', marginTop: scaleWidth(8) },
  pay: { alignItems: 'flex-end' },
  expiring: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  payLink: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  payText: { fontSize: scaleFont(28), marginRight: 6, color: colorPalette.charcoal100 },
  lottery: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(12) },
  lotteryTitle: { flex: 1, fontSize: scaleFont(28) },
  lotteryCount: { fontSize: scaleFont(26), color: colorPalette.charcoal500, marginRight: 6 },
});
