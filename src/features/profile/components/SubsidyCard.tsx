/*
 * Draws the meal allowance account in one of three states: nothing, a failure with a retry, or the
 * balance card. The parent owns the account, the failure flag and the visibility of the amount, so
 * a press only calls back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ListFailure } from '@/components/ListFooter';
import { Svg } from '@/components/Svg';
import type { SubsidyAccount } from '@/domain/payment/subsidyAccountService';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { mealAllowanceArtwork } from './artwork';

/**
 * The meal allowance account's card: its balance (or stars while hidden), or, while no account
 * is held and its load failed, the failure with 重试.
 */
export function SubsidyCard({
  account,
  failed,
  onRetry,
  showAmount,
  onToggleAmount,
  onOpen,
}: {
  account: SubsidyAccount | undefined;
  /**
   * Has an effect only while no account is held; after a failed reload the earlier balance stays
   * on screen.
   */
  failed: boolean;
  onRetry: () => void;
  showAmount: boolean;
  onToggleAmount: () => void;
  onOpen: (account: SubsidyAccount) => void;
}) {
  // Without an account and without a failure, as during a first load, nothing is drawn. Past this
  // block the account is defined, so onOpen always receives one.
  if (!account) {
    return failed ? (
      <View style={styles.subsidyCard} testID="subsidy-failure">
        <Text style={styles.subsidyLabel}>餐补账户</Text>
        <ListFailure message="餐补账户加载失败" onRetry={onRetry} style={styles.failure} />
      </View>
    ) : null;
  }
  // The artwork comes first and is positioned absolutely, so it lies behind the text; moved later,
  // it would cover it. preserveAspectRatio "none" stretches it over the card. The inner touchable
  // takes its own press, so toggling the amount does not open the account.
  return (
    <TouchableOpacity
      style={styles.subsidyCard}
      onPress={() => onOpen(account)}
      accessibilityLabel="餐补账户"
    >
      <SvgXml
        xml={mealAllowanceArtwork}
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        preserveAspectRatio="none"
      />
      <View style={styles.subsidyHead}>
        <Text style={styles.subsidyLabel}>餐补账户</Text>
        <TouchableOpacity
          onPress={onToggleAmount}
          accessibilityRole="button"
          accessibilityLabel={showAmount ? '隐藏余额' : '显示余额'}
          hitSlop={10}
        >
          <Svg
            icon={showAmount ? 'icon-online' : 'icon-offline'}
            width={scaleWidth(36)}
            color={colorPalette.charcoal100}
          />
        </TouchableOpacity>
      </View>
      <Text style={styles.subsidyBalance}>
        {showAmount ? formatCurrencyText(account.balance) : '****'}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The card's height is fixed, and the failure variant shares it, hence the failure's reduced
 * padding and flex of 0. overflow "hidden" clips the artwork to the rounded corners.
 */
const styles = StyleSheet.create({
  failure: { flex: 0, paddingTop: scaleWidth(16), paddingBottom: 0, gap: scaleWidth(16) },
  subsidyCard: {
    height: scaleWidth(160),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
    padding: scaleWidth(24),
    marginBottom: scaleWidth(20),
  },
  subsidyHead: { flexDirection: 'row', alignItems: 'center' },
  subsidyLabel: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: 8 },
  subsidyBalance: {
    fontSize: scaleFont(44),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginTop: scaleWidth(12),
  },
});
