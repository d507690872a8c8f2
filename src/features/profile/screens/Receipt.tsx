/*
 * Draws one order's receipt as a paper form that can be saved as a picture. The outer screen
 * validates the recipe from the route params and shows a missing-record page when it is absent or
 * has no amount. The inner component looks up the product order and derives the table body and the
 * stamp from recipe and order together. The form is laid out in paper units, multiplied by
 * PAPER_UNIT and scaled to the screen, so cell widths and row heights have to agree across header,
 * lines and the note cell.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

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
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { digitUppercase } from '@/utils/digitUppercase';
import { formatCurrencyText } from '@/utils/formatUtils';
import { cancelStampArtwork } from '../components/artwork';
import {
  formatTime,
  receiptBody,
  receiptCell,
  receiptHasAmount,
  receiptNumber,
  receiptRecipeOf,
  receiptStamped,
  type ReceiptRecipe,
} from '../recordRules';
import { MissingRecord } from '@/features/profile/components/MissingRecord';
import { productOrderIdOf, useProductOrder } from '../components/useProductOrder';
import { scaleWidth } from '@/utils/scale';

/** The paper receipt of one order, saved as a picture into the album "收据". */
export function ReceiptScreen() {
  const route = useRoute();
  // The params are treated as unknown, and a route opened without them passes undefined on.
  // Deciding what counts as a recipe is left to receiptRecipeOf.
  const recipe = receiptRecipeOf((route.params as { recipe?: unknown } | undefined)?.recipe);
  // Returning here keeps Receipt from mounting without a usable recipe. Since its order hook lives
  // in that separate component, this early return does not make a hook call conditional.
  if (!recipe || !receiptHasAmount(recipe)) return <MissingRecord message="未找到收据信息" />;
  return <Receipt recipe={recipe} />;
}

/**
 * Column widths in paper units, shared by the header and body cells so that their borders line up.
 * The first four add up to 290, and the note column adds 98 for a table width of 388.
 */
const COLUMNS = { category: 124, amount: 43, unitPrice: 50, sum: 73, note: 98 };

function Receipt({ recipe }: { recipe: ReceiptRecipe }) {
  // The order feeds both the body and the stamp, and both are worked out on each render, so a
  // changed order shows up in the lines, the total and the stamp together.
  const { order } = useProductOrder(productOrderIdOf(recipe.product));
  const body = receiptBody(recipe, order);
  const stamped = receiptStamped(recipe, order);
  const [from, to] = body.period;
  // Makes the single note cell as tall as all the lines beside it: three lines give three times
  // the scaled height of 18 units. Multiplying after scaling matches the stacked rows even if
  // scaling rounds a value.
  const rowsHeight = scaleWidth(18 * PAPER_UNIT) * body.lines.length;

  // The file name falls back to "order" when the receipt has no number. The period gets its dash
  // as soon as one end is known: "A" and "B" give "A-B", "A" alone gives "A-", and two empty ends
  // give nothing. The amount in capitals and the one in figures both come from body.total, so they
  // cannot disagree. Line indexes are enough as keys because the cells hold no state.
  return (
    <ReceiptCapture
      testID="receipt-box"
      fileName={`收据-${receiptNumber(recipe) || 'order'}.jpg`}
      fallbackSize={{ width: scaleWidth(398 * PAPER_UNIT), height: scaleWidth(300 * PAPER_UNIT) }}
      saveStyle={styles.save}
      refusedText="未开启存储，请前往设置中开启"
      failedText={(error) => `收据保存失败：${errorText(error, '请稍后重试')}`}
    >
      <ReceiptHeading width={398}>
        <Text style={styles.formMark}>会凭 6</Text>
      </ReceiptHeading>
      <ReceiptPayer
        name={String(recipe.payerEmployeeName ?? '')}
        phone={String(recipe.phone ?? '')}
        number={receiptNumber(recipe)}
      >
        <Text style={paperStyles.text}>{formatTime(recipe.tradeTime, 'YYYY年M月D日')}</Text>
      </ReceiptPayer>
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
          style={[
            styles.cell,
            paperStyles.closed,
            { width: scaleWidth(COLUMNS.note * PAPER_UNIT), height: rowsHeight },
          ]}
        >
          <Text style={paperStyles.text}>{`缴款人单位：${body.payerUnit}`}</Text>
          <Text style={paperStyles.text} testID="receipt-period">
            {`缴款期间：${from}${from || to ? '-' : ''}${to}`}
          </Text>
        </View>
      </View>
      <ReceiptTotals
        capitals={digitUppercase(body.total)}
        figures={formatCurrencyText(body.total, true) ?? ''}
        inset={2}
      />
      <ReceiptPayee
        unit={String(recipe.segmentName ?? '')}
        payee={String(recipe.canteenName ?? '')}
      />
      {stamped ? (
        <ReceiptStamp>
          <SvgXml
            xml={cancelStampArtwork}
            width={scaleWidth(65 * PAPER_UNIT)}
            height={scaleWidth(25 * PAPER_UNIT)}
          />
        </ReceiptStamp>
      ) : null}
    </ReceiptCapture>
  );
}

/**
 * Takes its width in paper units, not in screen points. Only the last column passes closed, which
 * adds the paperStyles.closed style to its cell.
 */
function HeadCell({ width, text, closed }: { width: number; text: string; closed?: boolean }) {
  return (
    <View
      style={[
        styles.cell,
        styles.row18,
        closed && paperStyles.closed,
        { width: scaleWidth(width * PAPER_UNIT) },
      ]}
    >
      <Text style={paperStyles.text}>{text}</Text>
    </View>
  );
}

/**
 * Text is cut to one line because the row height is fixed; a wrapped category would not fit the 18
 * units that rowsHeight counts for each line.
 */
function BodyCell({ width, text }: { width: number; text: string }) {
  return (
    <View style={[styles.cell, styles.row18, { width: scaleWidth(width * PAPER_UNIT) }]}>
      <Text style={paperStyles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export default ReceiptScreen;

/**
 * The 18 in row18 is the same row height used for rowsHeight, so changing one without the other
 * would leave the note cell taller or shorter than the lines beside it. The save button's radius
 * of 20 is half its height of 40, which gives it round ends.
 */
const styles = StyleSheet.create({
  formMark: {
    position: 'absolute',
    right: scaleWidth(15 * PAPER_UNIT),
    top: 0,
    fontSize: scaleWidth(8 * PAPER_UNIT),
    color: colorPalette.black,
  },
  tableRow: { flexDirection: 'row' },
  cell: { ...paperCell, paddingHorizontal: scaleWidth(2 * PAPER_UNIT) },
  row18: { height: scaleWidth(18 * PAPER_UNIT), alignItems: 'center' },
  save: {
    marginTop: scaleWidth(24 * PAPER_UNIT),
    width: scaleWidth(200 * PAPER_UNIT),
    height: scaleWidth(40 * PAPER_UNIT),
    borderRadius: scaleWidth(20 * PAPER_UNIT),
  },
});
