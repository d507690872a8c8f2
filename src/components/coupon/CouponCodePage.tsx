import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Loader } from '@/components/Loader';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { QrCodeView } from './QrCodeView';
import type { AppNavigation } from '@/domain/navigation/paramList';

/*
 * What the pages that show a coupon's code share (a diner's meal, a welfare meal, a group of
 * meals ordered for colleagues): the coupon param, the refund button of the header, the card
 * with the code, and the refund's dialogs.
 */

/** The coupon a code page was opened with: a record with an id; anything else is absent. */
export function couponParam(params: unknown): CardCoupon | undefined {
  const coupon = isRecord(params) ? params.coupon : undefined;
  if (!isRecord(coupon)) return undefined;
  const { id } = coupon;
  return typeof id === 'string' || typeof id === 'number' ? (coupon as CardCoupon) : undefined;
}

/** The header's refund or cancel button ("退款" / "退订"), while the coupon offers one. */
export function useRefundButton(
  navigation: Pick<AppNavigation, 'setOptions'>,
  offered: boolean,
  label: string,
  onPress: () => void,
) {
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: offered
        ? () => (
            <Pressable onPress={() => press.current()} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.headerButton}>{label}</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [label, navigation, offered]);
}

/** The yellow card: the code the canteen scans, the hint under it, then the coupon's lines. */
export function CouponCodeCard({
  code,
  error,
  divider = false,
  lines,
}: {
  code: string | null | undefined;
  error?: string | null;
  /** A dashed line between the hint and the lines. */
  divider?: boolean;
  lines: (string | null | undefined)[];
}) {
  return (
    <View style={styles.card}>
      <View style={styles.qrBox}>
        <QrCodeView value={code} error={error} size={scaleWidth(440)} />
      </View>
      <Text style={styles.hint}>扫描上图二维码，完成消费</Text>
      {divider ? <View style={styles.divider} /> : null}
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The refund's confirmation (its button off while the refund runs), the notice of a paid refund
 * (either way out of it leaves the page) and the loader while the refund runs.
 */
export function RefundDialogs({
  asking,
  prompt,
  refunding,
  onConfirm,
  onClose,
  refunded,
  onLeave,
}: {
  asking: boolean;
  prompt: { title: string; message: string };
  refunding: boolean;
  onConfirm: () => void;
  onClose: () => void;
  refunded: boolean;
  onLeave: () => void;
}) {
  return (
    <>
      <ConfirmDialog
        visible={asking}
        title={prompt.title}
        message={prompt.message}
        confirmDisabled={refunding}
        onConfirm={onConfirm}
        onClose={onClose}
      />
      <ConfirmDialog
        visible={refunded}
        single
        title="退款成功"
        message="您的退款将于1至10个工作日返回购买账户"
        maskClosable
        onConfirm={onLeave}
        onClose={onLeave}
      />
      {refunding ? <Loader text="正在退款..." /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleWidth(640),
    alignItems: 'center',
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(16),
    paddingVertical: scaleWidth(40),
  },
  qrBox: {
    padding: scaleWidth(24),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
  },
  hint: { marginTop: scaleWidth(24), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  divider: {
    alignSelf: 'stretch',
    marginVertical: scaleWidth(24),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.white,
  },
  line: { marginTop: scaleWidth(12), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  headerButton: {
    fontSize: scaleFont(28),
    color: colorPalette.actionOrange,
    paddingHorizontal: scaleWidth(24),
  },
});
