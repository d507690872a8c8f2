import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { PAPER_UNIT, ReceiptCapture } from '@/components/receipt/ReceiptCapture';
import { BILL_STATUS } from '@/constants/apartment';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { divide } from '@/utils/decimal';
import { digitUppercase } from '@/utils/digitUppercase';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { amountValue, isRecord } from '@/utils/routeParams';
import { receiptDownload } from '@/domain/apartment/apartmentBillService';
import { Artwork } from '../components/Artwork';
import { MissingRecord } from '../components/EmptyState';
import type { BillRecipe } from '@/domain/apartment/types';
import { scaleWidth } from '@/utils/scale';

export const CAPTURE_DELAY_MS = 1000;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Cents as a plain number of yuan, without trailing zeros: 1230 → "12.3". */
export const plainYuan = (cents: unknown) =>
  typeof cents === 'number' && Number.isFinite(cents) ? String(divide(cents, 100)) : '';

/** The capitals of an amount in cents, exact to the fen. */
export const capitalsOf = (cents: unknown) =>
  typeof cents === 'number' && Number.isFinite(cents) ? digitUppercase(divide(cents, 100)!) : '';

/** A bill id or a receipt number: a text that is not empty, or a number. */
const key = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * A receipt needs at least the bill and its receipt number to be counted and saved, and the sum
 * it was paid in cents: a receipt without its sum would read ¥0.
 */
const usableRecipe = (recipe: unknown): recipe is BillRecipe =>
  isRecord(recipe) &&
  key(recipe.billId) &&
  key(recipe.receiptNo) &&
  typeof recipe.shouldPay === 'number' &&
  amountValue(recipe.shouldPay) !== undefined;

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
      fallbackSize={{ width: scaleWidth(394 * PAPER_UNIT), height: scaleWidth(240 * PAPER_UNIT) }}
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
        <View style={[styles.cell, styles.head, { width: scaleWidth(154 * PAPER_UNIT) }]}>
          <Text style={styles.text}>收款内容</Text>
        </View>
        <View style={[styles.cell, styles.head, { width: scaleWidth(108 * PAPER_UNIT) }]}>
          <Text style={styles.text}>金额</Text>
        </View>
        <View
          style={[styles.cell, styles.head, styles.closed, { width: scaleWidth(126 * PAPER_UNIT) }]}
        >
          <Text style={styles.text}>备注</Text>
        </View>
      </View>
      <View style={styles.tableRow}>
        <View style={[styles.cell, styles.body, { width: scaleWidth(154 * PAPER_UNIT) }]}>
          <Text style={styles.text}>{recipe.billType ?? ''}</Text>
        </View>
        <View style={[styles.cell, styles.body, { width: scaleWidth(108 * PAPER_UNIT) }]}>
          <Text style={styles.text} testID="amount-cell">
            {plainYuan(recipe.shouldPay)}
          </Text>
        </View>
        <View
          style={[styles.cell, styles.body, styles.closed, { width: scaleWidth(126 * PAPER_UNIT) }]}
        >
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
        <Artwork
          name="cancel"
          width={scaleWidth(65 * PAPER_UNIT)}
          height={scaleWidth(25 * PAPER_UNIT)}
          style={styles.stamp}
        />
      ) : null}
    </ReceiptCapture>
  );
}

export default BillReceipt;

const border = { borderColor: colorPalette.black, borderLeftWidth: 0.5, borderTopWidth: 0.5 };

const styles = StyleSheet.create({
  titleRow: {
    width: scaleWidth(390 * PAPER_UNIT),
    alignItems: 'center',
    marginBottom: scaleWidth(6 * PAPER_UNIT),
  },
  title: { fontSize: scaleWidth(12 * PAPER_UNIT), fontWeight: 'bold', color: colorPalette.black },
  count: {
    position: 'absolute',
    right: 0,
    top: 0,
    fontSize: scaleWidth(7 * PAPER_UNIT),
    color: colorPalette.charcoal500,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  line: {
    width: scaleWidth(390 * PAPER_UNIT),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaleWidth(3 * PAPER_UNIT),
  },
  lineStart: { justifyContent: 'flex-start', flexWrap: 'wrap' },
  text: { fontSize: scaleWidth(8 * PAPER_UNIT), color: colorPalette.black },
  tableRow: { flexDirection: 'row', width: scaleWidth(388 * PAPER_UNIT) },
  cell: { ...border, justifyContent: 'center', paddingHorizontal: scaleWidth(3 * PAPER_UNIT) },
  head: { height: scaleWidth(18 * PAPER_UNIT), alignItems: 'center' },
  body: { height: scaleWidth(28 * PAPER_UNIT) },
  closed: { borderRightWidth: 0.5 },
  full: {
    width: scaleWidth(388 * PAPER_UNIT),
    height: scaleWidth(18 * PAPER_UNIT),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottomCell: { borderBottomWidth: 0.5 },
  signature: { width: scaleWidth(140 * PAPER_UNIT) },
  stamp: {
    position: 'absolute',
    top: scaleWidth(155 * PAPER_UNIT),
    right: scaleWidth(160 * PAPER_UNIT),
  },
  save: { width: scaleWidth(390 * PAPER_UNIT), marginTop: scaleWidth(20 * PAPER_UNIT) },
});
