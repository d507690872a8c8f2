import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ReceiptCapture } from '@/components/receipt/ReceiptCapture';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { digitUppercase } from '@/utils/digitUppercase';
import { formatCurrencyText } from '@/utils/formatUtils';
import { PublicMethods } from '@/utils/PublicMethods';
import { cancelStampArtwork } from '../components/artwork';
import {
  formatTime,
  receiptBody,
  receiptCell,
  receiptNumber,
  receiptRecipeOf,
  receiptStamped,
  type ReceiptRecipe,
} from '../recordRules';
import { MissingRecord } from '@/features/profile/components/MissingRecord';
import { productOrderIdOf, useProductOrder } from '../components/useProductOrder';

const d2P = PublicMethods.d2P;

/** The paper receipt of one order, saved as a picture into the album "收据". */
export function ReceiptScreen() {
  const route = useRoute();
  const recipe = receiptRecipeOf((route.params as { recipe?: unknown } | undefined)?.recipe);
  if (!recipe) return <MissingRecord message="未找到收据信息" />;
  return <Receipt recipe={recipe} />;
}

const COLUMNS = { category: 124, amount: 43, unitPrice: 50, sum: 73, note: 98 };

function Receipt({ recipe }: { recipe: ReceiptRecipe }) {
  const { order } = useProductOrder(productOrderIdOf(recipe.product));
  const body = receiptBody(recipe, order);
  const stamped = receiptStamped(recipe, order);
  const [from, to] = body.period;
  const rowsHeight = d2P(18) * body.lines.length;

  return (
    <ReceiptCapture
      testID="receipt-box"
      fileName={`收据-${receiptNumber(recipe) || 'order'}.jpg`}
      fallbackSize={{ width: d2P(398), height: d2P(300) }}
      saveStyle={styles.save}
      refusedText="未开启存储，请前往设置中开启"
      failedText={(error) => `收据保存失败：${errorText(error, '请稍后重试')}`}
    >
      <View style={styles.heading}>
        <Text style={styles.title}>收 据</Text>
        <Text style={styles.formMark}>会凭 6</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>
          {`交款单位（人）：${String(recipe.payerEmployeeName ?? '')} ${String(recipe.phone ?? '')}`}
        </Text>
        <Text style={styles.text}>{formatTime(recipe.tradeTime, 'YYYY年M月D日')}</Text>
        <Text style={styles.text}>{`No.${receiptNumber(recipe)}`}</Text>
      </View>
      <View style={styles.tableRow}>
        <HeadCell width={COLUMNS.category} text="收款内容" />
        <HeadCell width={COLUMNS.amount} text="数量" />
        <HeadCell width={COLUMNS.unitPrice} text="单价" />
        <HeadCell width={COLUMNS.sum} text="金额" />
        <HeadCell width={COLUMNS.note} text="备注" closed />
      </View>
      <View style={styles.tableRow}>
        <View>
          {body.lines.map((line, i) => (
            <View key={i} style={styles.tableRow} testID="receipt-line">
              <BodyCell width={COLUMNS.category} text={line.category} />
              <BodyCell width={COLUMNS.amount} text={line.amount} />
              <BodyCell width={COLUMNS.unitPrice} text={receiptCell(line.unitPrice)} />
              <BodyCell width={COLUMNS.sum} text={receiptCell(line.sum)} />
            </View>
          ))}
        </View>
        <View
          style={[styles.cell, styles.closed, { width: d2P(COLUMNS.note), height: rowsHeight }]}
        >
          <Text style={styles.text}>{`缴款人单位：${body.payerUnit}`}</Text>
          <Text style={styles.text} testID="receipt-period">
            {`缴款期间：${from}${from || to ? '-' : ''}${to}`}
          </Text>
        </View>
      </View>
      <View style={[styles.cell, styles.closed, styles.full, styles.leftAligned]}>
        <Text style={styles.text} testID="receipt-capitals">
          {`合计（大写）：人民币${digitUppercase(body.total)}`}
        </Text>
      </View>
      <View style={[styles.cell, styles.closed, styles.full, styles.lastRow]}>
        <Text style={styles.text} testID="receipt-figures">
          {`合计（小写）：¥${formatCurrencyText(body.total, true)}`}
        </Text>
        <Text style={[styles.text, styles.signature]}>交款人（签字）：</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{`收款单位：${String(recipe.segmentName ?? '')}`}</Text>
        <Text style={styles.text}>{`收款人：${String(recipe.canteenName ?? '')}`}</Text>
      </View>
      {stamped ? (
        <View style={styles.stamp} testID="receipt-stamp">
          <SvgXml xml={cancelStampArtwork} width={d2P(65)} height={d2P(25)} />
        </View>
      ) : null}
    </ReceiptCapture>
  );
}

function HeadCell({ width, text, closed }: { width: number; text: string; closed?: boolean }) {
  return (
    <View style={[styles.cell, styles.row18, closed && styles.closed, { width: d2P(width) }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function BodyCell({ width, text }: { width: number; text: string }) {
  return (
    <View style={[styles.cell, styles.row18, { width: d2P(width) }]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export default ReceiptScreen;

const rule = { borderColor: colorPalette.black, borderLeftWidth: 0.5, borderTopWidth: 0.5 };

const styles = StyleSheet.create({
  heading: { width: d2P(398), alignItems: 'center', marginBottom: d2P(6) },
  title: { fontSize: d2P(12), fontWeight: 'bold', color: colorPalette.black },
  formMark: {
    position: 'absolute',
    right: d2P(15),
    top: 0,
    fontSize: d2P(8),
    color: colorPalette.black,
  },
  line: {
    width: d2P(390),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: d2P(3),
  },
  text: { fontSize: d2P(8), color: colorPalette.black },
  tableRow: { flexDirection: 'row' },
  cell: { ...rule, justifyContent: 'center', paddingHorizontal: d2P(2) },
  row18: { height: d2P(18), alignItems: 'center' },
  closed: { borderRightWidth: 0.5 },
  full: { width: d2P(388), height: d2P(18), flexDirection: 'row', alignItems: 'center' },
  leftAligned: { justifyContent: 'flex-start' },
  lastRow: { borderBottomWidth: 0.5, justifyContent: 'space-between' },
  signature: { width: d2P(140) },
  stamp: { position: 'absolute', top: d2P(155), right: d2P(160) },
  save: { marginTop: d2P(24), width: d2P(200), height: d2P(40), borderRadius: d2P(20) },
});
