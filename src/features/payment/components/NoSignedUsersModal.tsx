/*
 * Turns three lists of user ids and the coupons into a table of people who cannot be charged, with
 * the reasons for each. The list of unbookable users decides who appears; the other two lists only
 * set the reason flags, and the coupons only supply names. The rows then go to CouponTable, which
 * sorts them, inside a ClosableCard with a cancel and a continue button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ClosableCard } from './ClosableCard';
import { CouponTable, type CouponTableColumn } from './CouponTable';
import type { PricedCoupon } from '@/domain/payment/paymentRecords';

export type NoSignedUsersModalProps = {
  visible: boolean;
  noSignedUsers: readonly unknown[];
  noAuthorizedUsers: readonly unknown[];
  /**
   * Each entry makes one row, so a repeated id would give a repeated row and raise the count in
   * the title.
   */
  noBookableUsers: readonly unknown[];
  coupons: readonly PricedCoupon[];
  onClose: () => void;
  onConfirm: () => void;
  /** "继续支付" cannot be pressed while set. */
  confirmDisabled?: boolean;
};

export type UnbookableRow = {
  user: unknown;
  employeeName: unknown;
  employee: unknown;
  isUnsigned: boolean;
  isUnauthorized: boolean;
};

/**
 * Ids are compared as text, so 103 and '103' are the same user.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** One row per user who cannot be charged, named from that user's first coupon. */
export function unbookableRows(
  noBookableUsers: readonly unknown[],
  noSignedUsers: readonly unknown[],
  noAuthorizedUsers: readonly unknown[],
  coupons: readonly PricedCoupon[],
): UnbookableRow[] {
  return noBookableUsers.map((user) => {
    // A user without a coupon still gets a row, with the name left undefined and so an empty cell.
    const first = coupons.find((coupon) => same(coupon.user, user));
    return {
      user,
      employeeName: first?.employeeName,
      employee: first?.employee,
      isUnsigned: noSignedUsers.some((id) => same(id, user)),
      isUnauthorized: noAuthorizedUsers.some((id) => same(id, user)),
    };
  });
}

/**
 * Both flags give "未授权,未开通免密", one flag gives its own text without a comma, and none gives an
 * empty string.
 */
export const reasonText = (row: Pick<UnbookableRow, 'isUnsigned' | 'isUnauthorized'>) =>
  [row.isUnauthorized ? '未授权' : null, row.isUnsigned ? '未开通免密' : null]
    .filter(Boolean)
    .join(',');

const COLUMNS: CouponTableColumn[] = [
  { key: 'employeeName', title: '被代订人', width: 180 },
  {
    key: 'reason',
    title: '原因',
    // The cast holds because this table is fed only with the result of unbookableRows.
    render: ({ item }) => (
      <Text style={{ fontSize: scaleFont(26) }}>{reasonText(item as UnbookableRow)}</Text>
    ),
  },
];

/** Lists the colleagues whose contracts cannot be charged; "继续支付" books the others. */
export function NoSignedUsersModal({
  visible,
  noSignedUsers,
  noAuthorizedUsers,
  noBookableUsers,
  coupons,
  onClose,
  onConfirm,
  confirmDisabled = false,
}: NoSignedUsersModalProps) {
  // Without unbookable users nothing is rendered, even when visible is true.
  if (!noBookableUsers.length) return null;
  // With 103 and 102 unbookable and unsigned but only 103 unauthorised, 103 gets both flags and
  // 102 just isUnsigned.
  const rows = unbookableRows(noBookableUsers, noSignedUsers, noAuthorizedUsers, coupons);
  return (
    <ClosableCard visible={visible} onClose={onClose} cardStyle={styles.card}>
      <Text style={styles.title}>{`${noBookableUsers.length}人未授权或未开通免密 无法支付`}</Text>
      <CouponTable coupons={rows} columns={COLUMNS} style={styles.table} />
      <View style={styles.buttons}>
        <Button title="取消" type="secondary" onPress={onClose} containerStyle={styles.button} />
        <Button
          title="继续支付"
          disabled={confirmDisabled}
          onPress={onConfirm}
          containerStyle={styles.button}
        />
      </View>
    </ClosableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleWidth(650),
    padding: scaleWidth(30),
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(24),
  },
  table: { maxHeight: scaleWidth(500) },
  buttons: { flexDirection: 'row', marginTop: scaleWidth(30) },
  button: { flex: 1, marginHorizontal: scaleWidth(10) },
});
