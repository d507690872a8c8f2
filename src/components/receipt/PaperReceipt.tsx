import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { PAPER_UNIT } from './ReceiptCapture';

/** A cell's rules: the left and top lines; the last cell of a row closes it on the right. */
export const paperCell = {
  borderColor: colorPalette.black,
  borderLeftWidth: 0.5,
  borderTopWidth: 0.5,
  justifyContent: 'center',
} as const;

/** The parts every paper receipt draws alike, in the paper's own units. */
export const paperStyles = StyleSheet.create({
  text: { fontSize: scaleWidth(8 * PAPER_UNIT), color: colorPalette.black },
  line: {
    width: scaleWidth(390 * PAPER_UNIT),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaleWidth(3 * PAPER_UNIT),
  },
  cell: paperCell,
  closed: { borderRightWidth: 0.5 },
});

/** The title "收 据" across the paper's `width` (paper units), with what stands at its right. */
export function ReceiptHeading({ width, children }: { width: number; children?: ReactNode }) {
  return (
    <View style={[styles.heading, { width: scaleWidth(width * PAPER_UNIT) }]}>
      <Text style={styles.title}>收 据</Text>
      {children}
    </View>
  );
}

/** The payer and the receipt's number, with what a receipt shows between them. */
export function ReceiptPayer({
  name,
  phone,
  number,
  children,
}: {
  name: string;
  phone: string;
  number: string;
  children?: ReactNode;
}) {
  return (
    <View style={paperStyles.line}>
      <Text style={paperStyles.text}>{`交款单位（人）：${name} ${phone}`}</Text>
      {children}
      <Text style={paperStyles.text}>{`No.${number}`}</Text>
    </View>
  );
}

/**
 * The sum in capitals and in figures, the payer's signature beside it; `inset` is the cells'
 * inner margin in paper units.
 */
export function ReceiptTotals({
  capitals,
  figures,
  inset,
}: {
  capitals: string;
  figures: string;
  inset: number;
}) {
  const cell = [
    paperStyles.cell,
    paperStyles.closed,
    styles.full,
    { paddingHorizontal: scaleWidth(inset * PAPER_UNIT) },
  ];
  return (
    <>
      <View style={cell}>
        <Text style={paperStyles.text} testID="receipt-capitals">
          {`合计（大写）：人民币${capitals}`}
        </Text>
      </View>
      <View style={[cell, styles.lastRow]}>
        <Text style={paperStyles.text} testID="receipt-figures">
          {`合计（小写）：¥${figures}`}
        </Text>
        <Text style={[paperStyles.text, styles.signature]}>交款人（签字）：</Text>
      </View>
    </>
  );
}

/** Who received the money. */
export function ReceiptPayee({ unit, payee }: { unit: string; payee: string }) {
  return (
    <View style={paperStyles.line}>
      <Text style={paperStyles.text}>{`收款单位：${unit}`}</Text>
      <Text style={paperStyles.text}>{`收款人：${payee}`}</Text>
    </View>
  );
}

/** The stamp over a receipt whose money went back. */
export function ReceiptStamp({ children }: { children: ReactNode }) {
  return (
    <View style={styles.stamp} testID="receipt-stamp">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: scaleWidth(6 * PAPER_UNIT) },
  title: { fontSize: scaleWidth(12 * PAPER_UNIT), fontWeight: 'bold', color: colorPalette.black },
  full: {
    width: scaleWidth(388 * PAPER_UNIT),
    height: scaleWidth(18 * PAPER_UNIT),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  lastRow: { borderBottomWidth: 0.5 },
  signature: { width: scaleWidth(140 * PAPER_UNIT) },
  stamp: {
    position: 'absolute',
    top: scaleWidth(155 * PAPER_UNIT),
    right: scaleWidth(160 * PAPER_UNIT),
  },
});
