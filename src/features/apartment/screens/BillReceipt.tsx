import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { ReceiptCapture } from '@/components/receipt/ReceiptCapture';
import { BILL_STATUS } from '@/constants/apartment';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { divide } from '@/utils/decimal';
import { digitUppercase } from '@/utils/digitUppercase';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { PublicMethods } from '@/utils/PublicMethods';
import { isRecord } from '@/utils/routeParams';
import { receiptDownload } from '@/domain/apartment/apartmentBillService';
import { Artwork } from '../components/Artwork';
import { MissingRecord } from '../components/EmptyState';
import type { BillRecipe } from '@/domain/apartment/types';

const d2P = PublicMethods.d2P;

export const CAPTURE_DELAY_MS = 1000;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Cents as a plain number of yuan, without trailing zeros: 1230 → "12.3". */
export const plainYuan = (cents: unknown) =>
  typeof cents === 'number' && Number.isFinite(cents) ? String(divide(cents, 100)) : '';

/** The capitals of an amount in cents, exact to the fen. */
export const capitalsOf = (cents: unknown) =>
  typeof cents === 'number' && Number.isFinite(cents) ? digitUppercase(divide(cents, 100)!) : '';

/** A receipt needs at least the bill and its receipt number to be counted and saved. */
const usableRecipe = (recipe: unknown): recipe is BillRecipe =>
  isRecord(recipe) && present(recipe.billId) && present(recipe.receiptNo);

export function BillReceipt() {
  const route = useRoute();
  const recipe = (route.params as { recipe?: unknown } | undefined)?.recipe;
  if (!usableRecipe(recipe)) return <MissingRecord message="未找到收据信息" />;
  return <Receipt recipe={recipe} />;
}

function Receipt({ recipe }: { recipe: BillRecipe }) {
  const [count, setCount] = useState<number>(Number(recipe.receiptDownloadCount) || 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** Counts the download, shows the new count and waits until it is drawn. */
  const countDownload = async (alive: () => boolean) => {
    let next: number;
    try {
      next = Number(
        await receiptDownload({ businessBillId: recipe.billId, receiptNo: recipe.receiptNo }),
      );
    } catch (error) {
      if (alive()) Toast.fail(errorText(error, '下载失败'));
      return false;
    }
    if (!alive()) return false;
    setCount(Number.isFinite(next) ? next : count);
    // The receipt is drawn with its new count before it is captured.
    return new Promise<boolean>((resolve) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        resolve(alive());
      }, CAPTURE_DELAY_MS);
    });
  };

  const figures = formatCentCurrencyText(recipe.shouldPay) ?? '';
  return (
    <ReceiptCapture
      testID="receipt-area"
      fileName={`收据-${recipe.receiptNo}.jpg`}
      fallbackSize={{ width: d2P(394), height: d2P(240) }}
      saveStyle={styles.save}
      refusedText="没有相应权限，不能保存该图片"
      failedText={(error) => errorText(error, '保存失败')}
      announce="success"
      beforeCapture={countDownload}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>收 据</Text>
        <Text style={styles.count}>{`下载次数 ${count}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>
          {`交款单位（人）：${recipe.payBillUserName ?? ''} ${recipe.payBillUserPhone ?? ''}`}
        </Text>
        <Text style={styles.text}>{`No.${recipe.receiptNo ?? ''}`}</Text>
      </View>
      <View style={[styles.line, styles.lineStart]}>
        {present(recipe.checkInDate) ? (
          <Text style={styles.text}>{`入住时间：${recipe.checkInDate}  `}</Text>
        ) : null}
        {present(recipe.billName) ? (
          <Text style={styles.text}>{`帐期：${recipe.billName}  `}</Text>
        ) : null}
        {present(recipe.billRange) ? (
          <Text style={styles.text}>{`帐期范围：${recipe.billRange}`}</Text>
        ) : null}
      </View>
      <View style={styles.tableRow}>
        <View style={[styles.cell, styles.head, { width: d2P(154) }]}>
          <Text style={styles.text}>收款内容</Text>
        </View>
        <View style={[styles.cell, styles.head, { width: d2P(108) }]}>
          <Text style={styles.text}>金额</Text>
        </View>
        <View style={[styles.cell, styles.head, styles.closed, { width: d2P(126) }]}>
          <Text style={styles.text}>备注</Text>
        </View>
      </View>
      <View style={styles.tableRow}>
        <View style={[styles.cell, styles.body, { width: d2P(154) }]}>
          <Text style={styles.text}>{recipe.billType ?? ''}</Text>
        </View>
        <View style={[styles.cell, styles.body, { width: d2P(108) }]}>
          <Text style={styles.text} testID="amount-cell">
            {plainYuan(recipe.shouldPay)}
          </Text>
        </View>
        <View style={[styles.cell, styles.body, styles.closed, { width: d2P(126) }]}>
          <Text style={styles.text}>{`缴款人单位：${recipe.organizationName ?? ''}`}</Text>
          <Text style={styles.text}>{`缴款时间：${recipe.paymentSuccessDate ?? ''}`}</Text>
        </View>
      </View>
      <View style={[styles.cell, styles.closed, styles.full]}>
        <Text style={styles.text}>{`合计（大写）：人民币${capitalsOf(recipe.shouldPay)}`}</Text>
      </View>
      <View style={[styles.cell, styles.closed, styles.full, styles.bottomCell]}>
        <Text style={styles.text}>{`合计（小写）：¥${figures}`}</Text>
        <Text style={[styles.text, styles.signature]}>交款人（签字）：</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{`收款单位：${recipe.organizationName ?? ''}`}</Text>
        <Text style={styles.text}>{`收款人：${recipe.apartmentName ?? ''}`}</Text>
      </View>
      {recipe.payStatus === BILL_STATUS.REFUNDED ? (
        <Artwork name="cancel" width={d2P(65)} height={d2P(25)} style={styles.stamp} />
      ) : null}
    </ReceiptCapture>
  );
}

export default BillReceipt;

const border = { borderColor: colorPalette.black, borderLeftWidth: 0.5, borderTopWidth: 0.5 };

const styles = StyleSheet.create({
  titleRow: { width: d2P(390), alignItems: 'center', marginBottom: d2P(6) },
  title: { fontSize: d2P(12), fontWeight: 'bold', color: colorPalette.black },
  count: {
    position: 'absolute',
    right: 0,
    top: 0,
    fontSize: d2P(7),
    color: colorPalette.charcoal500,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  line: {
    width: d2P(390),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: d2P(3),
  },
  lineStart: { justifyContent: 'flex-start', flexWrap: 'wrap' },
  text: { fontSize: d2P(8), color: colorPalette.black },
  tableRow: { flexDirection: 'row', width: d2P(388) },
  cell: { ...border, justifyContent: 'center', paddingHorizontal: d2P(3) },
  head: { height: d2P(18), alignItems: 'center' },
  body: { height: d2P(28) },
  closed: { borderRightWidth: 0.5 },
  full: {
    width: d2P(388),
    height: d2P(18),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottomCell: { borderBottomWidth: 0.5 },
  signature: { width: d2P(140) },
  stamp: { position: 'absolute', top: d2P(155), right: d2P(160) },
  save: { width: d2P(390), marginTop: d2P(20) },
});
