import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Toast } from '@/components/feedback/Toast';
import { config } from '@/lib/config';
import type { AppDispatch, AppState } from '@/store/types';
import { formatDate } from '@/utils/formatUtils';
import { scaleWidth } from '@/utils/scale';
import { InvalidCouponModal } from '@/components/coupon/InvalidCouponModal';
import { QrCodeView } from '@/components/coupon/QrCodeView';
import { RefundDialogs, useRefundButton } from '@/components/coupon/CouponCodePage';
import {
  backCouponTranByOrder,
  batchRefundNoCardPayOnBehalfCoupons,
  loadOnBehalfCoupons,
} from '@/domain/coupon/couponActions';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { createCouponsHash, getInvalidCoupons } from '@/domain/coupon/couponService';
import { des3, md5 } from '@/domain/coupon/cryptoHelpers';
import { batchRefundPrompt, offersBatchCancel, paidTotal, unusedOf } from '../onBehalfPaid';
import { useRefreshingCode } from '@/components/coupon/useRefreshingCode';
import { useStillOpen } from '@/components/useStillOpen';
import { Route, groupParam, ignore, styles } from './onBehalfShared';

const NO_COUPONS: CardCoupon[] = [];

/** One code that redeems every still-usable coupon of a group; refund of the whole group. */
export function OnBehalfCheckQRCode({ route }: { route: Route }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const group = groupParam(route.params, 'onBehalfCheckItem');
  const [unused] = useState(() => unusedOf(group?.coupons));
  const [showInvalid, setShowInvalid] = useState(false);
  const [asking, setAsking] = useState(false);
  const [refunding, setRefunding] = useState(false);
  const [refunded, setRefunded] = useState(false);
  const stillOpen = useStillOpen();

  // Which of the coupons the canteen no longer takes; the code covers the rest. A failed check
  // keeps the code over every usable coupon, and the toast says the canteen may not accept it.
  const checked = useLoadOnOpen(
    async () => {
      if (!unused.length) return undefined;
      const invalid = ((await getInvalidCoupons({ coupons: unused.map((c) => c.id) })) ??
        []) as CardCoupon[];
      const invalidIds = new Set(invalid.map((c) => String(c.id)));
      const valid = unused.filter((c) => !invalidIds.has(String(c.id)));
      await createCouponsHash(valid.map((c) => c.id));
      return { valid, invalid };
    },
    [],
    { failureToast: '无法连接服务' },
  );
  const coupons = checked.data?.valid ?? unused;
  const invalidCoupons = checked.data?.invalid ?? NO_COUPONS;
  // Nothing more is drawn of a failed check than the toast: the code stays over every coupon.
  void checked.failure;

  const phone = () => store.getState().user.user?.phone ?? '';
  const ids = coupons.map((c) => String(c.id)).join(',');
  const { code, error } = useRefreshingCode(
    () => des3(config.APP_SALT, `${md5(ids)}_${phone()}_${dayjs().format('YYYYMMDDHHmmss')}`, true),
    ids,
  );

  // Set once, from the coupons usable when the screen opened.
  const [cancelOffered] = useState(() => offersBatchCancel(unused));
  const [cancelLabel] = useState(() => (paidTotal(unused) > 0 ? '退款' : '退订'));
  useRefundButton(navigation, cancelOffered, cancelLabel, () => setAsking(true));

  useEffect(() => {
    if (!invalidCoupons.length) return undefined;
    const timer = setTimeout(() => setShowInvalid(true), 200);
    return () => clearTimeout(timer);
  }, [invalidCoupons]);

  // However the screen is left, the lists learn of redemptions and refunds: the canteen redeems
  // while the code is shown, and the lists that open this screen (Home, the wallet, the paid
  // list) do not ask again on their return. Nothing here reads the answer.
  // eslint-disable-next-line local/no-load-in-effect -- refreshes the lists below on leaving; this screen shows none of it
  useEffect(
    () =>
      function refreshTheListsOnLeaving() {
        dispatch(loadOnBehalfCoupons()).catch(ignore);
      },
    [dispatch],
  );

  const refund = async () => {
    const first = unused[0];
    // A group is refunded by its day and meal; a coupon without them names no group.
    if (!first || refunding || first.bookingDate === undefined || first.mealCategory === undefined)
      return;
    setRefunding(true);
    try {
      if (first.batchNo && first.batchNo !== first.orderId) {
        await dispatch(
          batchRefundNoCardPayOnBehalfCoupons(first.batchNo, first.bookingDate, first.mealCategory),
        );
      } else {
        await dispatch(
          backCouponTranByOrder(first.orderId as string, first.bookingDate, first.mealCategory),
        );
      }
      if (!stillOpen()) return;
      setAsking(false);
      if (paidTotal(unused) > 0) setRefunded(true);
      else navigation.goBack();
    } catch {
      // The toast tells why; the coupons stay.
      if (stillOpen()) setAsking(false);
    } finally {
      if (stillOpen()) setRefunding(false);
    }
  };

  if (!group) return <EmptyContent message="暂无可核销的餐券" />;
  const prompt = batchRefundPrompt(coupons);
  return (
    <View style={styles.qrScreen}>
      <Text
        style={styles.line}
      >{`${formatDate(group.bookingDate ?? NaN)} ${group.mealCategory ?? ''}`}</Text>
      <Text style={styles.line}>{group.canteenName}</Text>
      <Text style={styles.line}>{`${group.line ?? ''} 本次核销${coupons.length}人`}</Text>
      <View style={styles.qrBox}>
        <QrCodeView value={code} error={error} size={scaleWidth(460)} />
      </View>
      <Text style={styles.caption}>扫描上图二维码，完成批量核销</Text>
      <InvalidCouponModal
        show={showInvalid}
        invalidCoupons={invalidCoupons}
        onClose={() => {
          setShowInvalid(false);
          navigation.goBack();
        }}
        onConfirm={() => {
          setShowInvalid(false);
          if (!coupons.length) {
            Toast.info('无可用餐券');
            navigation.goBack();
          }
        }}
      />
      <RefundDialogs
        asking={asking}
        prompt={prompt}
        refunding={refunding}
        onConfirm={refund}
        onClose={() => setAsking(false)}
        refunded={refunded}
        onLeave={() => navigation.goBack()}
      />
    </View>
  );
}
