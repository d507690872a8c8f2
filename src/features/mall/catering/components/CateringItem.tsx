/*
 * Draws a merchant as a pressable card with picture, name, score, monthly sales and speciality.
 * Whether it takes orders is worked out once per render and steers both the dark cover on the
 * picture and what a press does, so the look and the behaviour agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { Picture } from '@/features/mall/components/Picture';
import type { CateringMerchant } from '@/domain/mall/shop/shopRecords';
import { scoreText } from '../rules';
import { colorPalette } from '@/utils/colorPalette';

/** One merchant of the catering home; a merchant not taking orders answers with a toast. */
export function CateringItem({ item, onPress }: { item: CateringMerchant; onPress: () => void }) {
  // Anything but true counts as closed, including a missing bookStatus. The card stays pressable
  // when closed, because the press is what brings up the toast; disabling the Pressable would
  // silence it.
  const open = item.bookStatus === true;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`merchant-${String(item.id)}`}
      style={styles.card}
      onPress={() => (open ? onPress() : Toast.info('该商家暂停接单,请选择其他商家'))}
    >
      <View>
        <Picture
          uri={item.imageUrl?.[0]?.image}
          fallback="meal"
          width={scaleWidth(160)}
          style={styles.picture}
        />
        {!open ? (
          <View style={styles.cover}>
            <Text style={styles.coverText}>暂不接单</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.score}>
          {`${scoreText(item.orderRatingScore)}分`}
          <Text style={styles.grey}>{` 月售${item.monthSaleCount ?? 0}`}</Text>
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {item.specialFood ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The cover is absolute with all four edges at 0, so it fills the View wrapped around the picture
 * and not the whole card. Its corner radius repeats the picture's 12, otherwise dark corners would
 * show outside the rounded image.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(20),
    padding: scaleWidth(20),
  },
  picture: { borderRadius: scaleWidth(12) },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderRadius: scaleWidth(12),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: colorPalette.white, fontSize: scaleFont(26) },
  body: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-around' },
  name: { fontSize: scaleFont(32), color: colorPalette.charcoal100, fontWeight: '600' },
  score: { fontSize: scaleFont(26), color: colorPalette.mall.score },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
