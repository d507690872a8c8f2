/*
 * Draws the paper receipt of a bill from the record in the route and lets it be saved as an image,
 * after the download has been counted by the service. The exported screen checks the record first,
 * so the drawing component can rely on a bill id, a receipt number and a numeric sum. Before a
 * capture, countDownload reports the download, puts the returned count into state and waits, so
 * that the image carries the new number. The table cell, the figures and the capitals all derive
 * from one value in cents, shouldPay.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import {
  paperCell,
  paperStyles,
  ReceiptHeading,
  ReceiptPayee,
  ReceiptPayer,
  ReceiptStamp,
  ReceiptTotals,
} from '@/components/receipt/PaperReceipt';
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
import type { BillRecipe } from '@/domain/apartment/apartmentRecords';
import { scaleWidth } from '@/utils/scale';

/**
 * The time between setting the new count and letting the capture go on. setCount only schedules a
 * render, so with no wait the image could still show the old count.
 */
export const CAPTURE_DELAY_MS = 1000;

/**
 * Zero and false count as present, so a field holding 0 is still printed, while undefined, null
 * and the empty text drop the label together with the value.
 */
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

/**
 * Checking the record here keeps the early return out of Receipt, whose hooks must run in the same
 * order on each render.
 */
export function BillReceipt() {
  const route = useRoute();
  // The params may be absent altogether, and nothing has checked their shape yet, so recipe stays
  // unknown until usableRecipe narrows it.
  const recipe = (route.params as { recipe?: unknown } | undefined)?.recipe;
  if (!usableRecipe(recipe)) return <MissingRecord message="未找到收据信息" />;
  return <Receipt recipe={recipe} />;
}

function Receipt({ recipe }: { recipe: BillRecipe }) {
  // Number() also takes a count given as text, such as "3", and the fallback turns the NaN of a
  // missing or unreadable count into 0. The record only seeds the state; afterwards the service's
  // answers move it.
  const [count, setCount] = useState<number>(Number(recipe.receiptDownloadCount) || 0);
  // Kept in a ref so that setting it causes no render and the unmount cleanup can reach the timer
  // that is pending at that moment.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list ties the cleanup to unmounting. If it ran between renders, the
  // render caused by setCount could cancel the very delay that waits for it.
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
      // An answer that is not numeric becomes NaN here instead of throwing, so it reaches the
      // fallback at setCount and not the catch, which is left to failed requests.
      next = Number(
        await receiptDownload({ businessBillId: recipe.billId, receiptNo: recipe.receiptNo }),
      );
    } catch (error) {
      // The user may have left during the request, so the message depends on alive(), while the
      // result is false either way.
      if (alive()) Toast.fail(errorText(error, '下载失败'));
      return false;
    }
    // Asked again after the await: once the screen has gone, its cleanup has already run and would
    // not clear a timer started below.
    if (!alive()) return false;
    // With 4 shown, an answer of 5 makes the receipt read 5, and an answer that became NaN leaves
    // the 4 standing.
    setCount(Number.isFinite(next) ? next : count);
    // The receipt is drawn with its new count before it is captured.
    return new Promise<boolean>((resolve) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        // alive() is read when the delay ends, so leaving during the wait is taken into account.
        resolve(alive());
      }, CAPTURE_DELAY_MS);
    });
  };

  // For 1230 cents the table cell reads 12.3 through plainYuan, while this separately formatted
  // text goes to the totals beside the capitals.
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
      <ReceiptHeading width={390}>
        <Text style={styles.count}>{`下载次数 ${count}`}</Text>
      </ReceiptHeading>
      <ReceiptPayer
        name={recipe.payBillUserName ?? ''}
        phone={recipe.payBillUserPhone ?? ''}
        number={String(recipe.receiptNo ?? '')}
      />
      <View style={[paperStyles.line, styles.lineStart]}>
        {present(recipe.checkInDate) ? (
          <Text style={paperStyles.text}>{`入住时间：${recipe.checkInDate}  `}</Text>
        ) : null}
        {present(recipe.billName) ? (
          <Text style={paperStyles.text}>{`帐期：${recipe.billName}  `}</Text>
        ) : null}
        {present(recipe.billRange) ? (
          <Text style={paperStyles.text}>{`帐期范围：${recipe.billRange}`}</Text>
        ) : null}
      </View>
      <View style={styles.tableRow}>
        <View style={[styles.cell, styles.head, { width: scaleWidth(154 * PAPER_UNIT) }]}>
          <Text style={paperStyles.text}>收款内容</Text>
        </View>
        <View style={[styles.cell, styles.head, { width: scaleWidth(108 * PAPER_UNIT) }]}>
          <Text style={paperStyles.text}>金额</Text>
        </View>
        <View
          style={[
            styles.cell,
            styles.head,
            paperStyles.closed,
            { width: scaleWidth(126 * PAPER_UNIT) },
          ]}
        >
          <Text style={paperStyles.text}>备注</Text>
        </View>
      </View>
      <View style={styles.tableRow}>
        <View style={[styles.cell, styles.body, { width: scaleWidth(154 * PAPER_UNIT) }]}>
          <Text style={paperStyles.text}>{recipe.billType ?? ''}</Text>
        </View>
        <View style={[styles.cell, styles.body, { width: scaleWidth(108 * PAPER_UNIT) }]}>
          <Text style={paperStyles.text} testID="amount-cell">
            {plainYuan(recipe.shouldPay)}
          </Text>
        </View>
        <View
          style={[
            styles.cell,
            styles.body,
            paperStyles.closed,
            { width: scaleWidth(126 * PAPER_UNIT) },
          ]}
        >
          <Text style={paperStyles.text}>{`缴款人单位：${recipe.organizationName ?? ''}`}</Text>
          <Text style={paperStyles.text}>{`缴款时间：${recipe.paymentSuccessDate ?? ''}`}</Text>
        </View>
      </View>
      <ReceiptTotals capitals={capitalsOf(recipe.shouldPay)} figures={figures} inset={3} />
      <ReceiptPayee unit={recipe.organizationName ?? ''} payee={recipe.apartmentName ?? ''} />
      {recipe.payStatus === BILL_STATUS.REFUNDED ? (
        <ReceiptStamp>
          <Artwork
            name="cancel"
            width={scaleWidth(65 * PAPER_UNIT)}
            height={scaleWidth(25 * PAPER_UNIT)}
          />
        </ReceiptStamp>
      ) : null}
    </ReceiptCapture>
  );
}

export default BillReceipt;

/**
 * The column widths in the table, 154, 108 and 126, add up to the 388 of tableRow, so a change to
 * one column has to be balanced by another or by the row. Sizes are multiplied by PAPER_UNIT
 * before scaling, which keeps the proportions of the paper.
 */
const styles = StyleSheet.create({
  count: {
    position: 'absolute',
    right: 0,
    top: 0,
    fontSize: scaleWidth(7 * PAPER_UNIT),
    color: colorPalette.charcoal500,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  lineStart: { justifyContent: 'flex-start', flexWrap: 'wrap' },
  tableRow: { flexDirection: 'row', width: scaleWidth(388 * PAPER_UNIT) },
  cell: { ...paperCell, paddingHorizontal: scaleWidth(3 * PAPER_UNIT) },
  head: { height: scaleWidth(18 * PAPER_UNIT), alignItems: 'center' },
  body: { height: scaleWidth(28 * PAPER_UNIT) },
  save: { width: scaleWidth(390 * PAPER_UNIT), marginTop: scaleWidth(20 * PAPER_UNIT) },
});
