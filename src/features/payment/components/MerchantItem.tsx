/*
 * Draws one pressable row for a merchant, with a logo or a default picture on the left, two
 * single-line texts in the middle and an arrow on the right. It holds no state; the press goes
 * straight to onPress, and the parent decides what it opens.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Svg } from '@/components/Svg';
import { defaultAvatarArtwork } from '@/components/images/artwork';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { CooperativeMerchant } from '@/domain/payment/welfareAccountService';

/**
 * Scaled once when the module loads and shared by the logo style and the default artwork, so both
 * fill the same square.
 */
const LOGO = scaleWidth(86);

/** One cooperating merchant brand: logo, name and remark. */
export function MerchantItem({
  merchant,
  onPress,
}: {
  merchant: CooperativeMerchant;
  onPress?: () => void;
}) {
  // The value is checked at run time: anything that is not a non-empty string leads to the default
  // artwork instead of an image without a source.
  const logo = typeof merchant.brandLogoUrl === 'string' ? merchant.brandLogoUrl : '';
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button">
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <View style={styles.logo} testID="merchant-placeholder">
          <SvgXml xml={defaultAvatarArtwork} width={LOGO} height={LOGO} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {merchant.brandName}
        </Text>
        <Text style={styles.remark} numberOfLines={1}>
          {merchant.remark}
        </Text>
      </View>
      <Svg icon="icon-right" width={scaleWidth(28)} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(16),
    padding: scaleWidth(20),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: scaleWidth(8), overflow: 'hidden' },
  body: { flex: 1, marginHorizontal: scaleWidth(20) },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  remark: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.slateLight },
});
