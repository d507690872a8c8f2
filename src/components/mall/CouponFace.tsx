import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  COUPON_REDUCTION_TYPE,
  COUPON_VALIDITY_TYPE,
  MALL_COUPON_TYPE,
} from '@/constants/mallGoods';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MallCoupon } from '@/domain/mall/mallRecords';

const RED = colorPalette.mall.accent;

/** The texts of a coupon face. */
export type CouponFaceTexts = {
  /** For a voucher, the value in yuan with two decimals; otherwise undefined. */
  amount?: string;
  /** The first line when the coupon is no voucher: "兑换". */
  valueWord?: string;
  threshold: string;
  name: string;
  validity: string;
};

const day = (value: unknown): string =>
  value === undefined || value === null || value === ''
    ? ''
    : dayjs(value as string).format('YYYY-MM-DD');

/** The validity line by the kind of validity; an unknown kind has none. */
export function validityText(coupon: MallCoupon): string {
  switch (coupon.useTimeType) {
    case COUPON_VALIDITY_TYPE.UNLIMITED:
      return '永久有效';
    case COUPON_VALIDITY_TYPE.LIMIT_TIME:
      return `有效期:${day(coupon.useStartTime)}~${day(coupon.useEndTime)}`;
    case COUPON_VALIDITY_TYPE.SPECIFY_TIME: {
      // The delay before the coupon takes effect is `validityPeriod`; its length `claimPeriod`.
      const delay = Number(coupon.validityPeriod);
      const start = delay > 0 ? `${delay}天` : '立即';
      return (
        `${coupon.receiveStartTime ?? ''}-${coupon.receiveEndTime ?? ''}可领,领券后` +
        `${start}生效,有效期${coupon.claimPeriod ?? ''}天`
      );
    }
    default:
      return '';
  }
}

/** Every text that a mall coupon card shows. */
export function couponFaceTexts(coupon: MallCoupon): CouponFaceTexts {
  const voucher = coupon.couponType === MALL_COUPON_TYPE.VOUCHER;
  return {
    amount: voucher ? (formatCentCurrencyText(coupon.discountAmount) ?? '') : undefined,
    valueWord: voucher ? undefined : '兑换',
    threshold:
      coupon.reductionType === COUPON_REDUCTION_TYPE.FULL_REDUCTION
        ? `满${formatCentCurrencyText(coupon.minAmount) ?? ''}元使用`
        : '无使用门槛',
    name: coupon.couponName ?? '',
    validity: validityText(coupon),
  };
}

export type CouponFaceProps = {
  coupon: MallCoupon;
  /** A third block at the right (the claim lists put their button there). */
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The face of a mall coupon: the value block and the text block side by side. */
export function CouponFace({ coupon, extra, style }: CouponFaceProps) {
  const texts = couponFaceTexts(coupon);
  return (
    <View style={[styles.face, style]}>
      <View style={styles.value}>
        {texts.amount !== undefined ? (
          <Text style={styles.amount}>
            <Text style={styles.currency}>¥</Text>
            {texts.amount}
          </Text>
        ) : (
          <Text style={styles.word}>{texts.valueWord}</Text>
        )}
        <Text style={styles.threshold}>{texts.threshold}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {texts.name}
        </Text>
        <Text style={styles.validity}>{texts.validity}</Text>
      </View>
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { height: scaleWidth(144), flexDirection: 'row', alignItems: 'center' },
  value: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  amount: { color: RED, fontSize: scaleFont(44), fontWeight: 'bold' },
  currency: { fontSize: scaleFont(24) },
  word: { color: colorPalette.charcoal100, fontSize: scaleFont(36) },
  threshold: { color: RED, fontSize: scaleFont(22), marginTop: scaleWidth(4) },
  texts: { flex: 9, paddingHorizontal: scaleWidth(24), justifyContent: 'center' },
  name: { color: colorPalette.charcoal100, fontSize: scaleFont(30), fontWeight: 'bold' },
  validity: { color: colorPalette.charcoal700, fontSize: scaleFont(22), marginTop: scaleWidth(8) },
});
