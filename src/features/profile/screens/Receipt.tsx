import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { ensureAlbumSavePermissions } from '@/platform/permissions';
import { captureView, saveToAlbum } from '@/platform/viewCapture';
import { colorPalette } from '@/utils/colorPalette';
import { digitUppercase } from '@/utils/digitUppercase';
import { formatCurrencyText } from '@/utils/formatUtils';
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
import { DESIGN_WIDTH, scaleWidth } from '@/utils/scale';
import { errorText } from '@/lib/http/errorText';

/** The receipt is drawn on a paper 414 units wide: one of its units in design pixels. */
const PAPER_UNIT = DESIGN_WIDTH / 414;

export const RECEIPT_ALBUM = '收据';
const PERMISSION_TEXT =
  '如果您想保存收据，我们将需要向您申请存储照片权限，以便能将收据图片保存至您的相册中，不授权此权限您将无法使用上述功能';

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
  const [explaining, setExplaining] = useState(false);
  const [saving, setSaving] = useState(false);
  const box = useRef<View>(null);
  const layout = useRef<LayoutRectangle | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const body = receiptBody(recipe, order);
  const stamped = receiptStamped(recipe, order);
  const [from, to] = body.period;
  const rowsHeight = scaleWidth(18 * PAPER_UNIT) * body.lines.length;

  const save = async () => {
    setSaving(true);
    try {
      let granted: boolean;
      try {
        granted = await ensureAlbumSavePermissions({
          explain: (shown) => alive.current && setExplaining(shown),
        });
      } catch (error) {
        Toast.fail(errorText(error, '保存失败'));
        return;
      }
      if (!granted) {
        Toast.info('未开启存储，请前往设置中开启');
        return;
      }
      try {
        const uri = await captureView(box, {
          quality: 0.75,
          width: 1080,
          layout: layout.current ?? {
            width: scaleWidth(398 * PAPER_UNIT),
            height: scaleWidth(300 * PAPER_UNIT),
          },
          fileName: `收据-${receiptNumber(recipe) || 'order'}.jpg`,
        });
        await saveToAlbum(uri, RECEIPT_ALBUM);
        if (alive.current) Toast.info('收据保存成功，请在照片中查看');
      } catch (error) {
        if (alive.current) Toast.fail(`收据保存失败：${errorText(error, '请稍后重试')}`);
      }
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View
        ref={box}
        collapsable={false}
        style={styles.receipt}
        testID="receipt-box"
        onLayout={(event) => {
          layout.current = event.nativeEvent.layout;
        }}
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
            style={[
              styles.cell,
              styles.closed,
              { width: scaleWidth(COLUMNS.note * PAPER_UNIT), height: rowsHeight },
            ]}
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
            <SvgXml
              xml={cancelStampArtwork}
              width={scaleWidth(65 * PAPER_UNIT)}
              height={scaleWidth(25 * PAPER_UNIT)}
            />
          </View>
        ) : null}
      </View>
      <Button
        title="保 存"
        type="primary"
        containerStyle={styles.save}
        disabled={saving}
        onPress={save}
      />
      <AndroidPermissionDescriptionModal modalVisible={explaining} message={PERMISSION_TEXT} />
    </ScrollView>
  );
}

function HeadCell({ width, text, closed }: { width: number; text: string; closed?: boolean }) {
  return (
    <View
      style={[
        styles.cell,
        styles.row18,
        closed && styles.closed,
        { width: scaleWidth(width * PAPER_UNIT) },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function BodyCell({ width, text }: { width: number; text: string }) {
  return (
    <View style={[styles.cell, styles.row18, { width: scaleWidth(width * PAPER_UNIT) }]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export default ReceiptScreen;

const rule = { borderColor: colorPalette.black, borderLeftWidth: 0.5, borderTopWidth: 0.5 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { alignItems: 'center', paddingVertical: scaleWidth(16 * PAPER_UNIT) },
  receipt: {
    width: scaleWidth(398 * PAPER_UNIT),
    backgroundColor: colorPalette.white,
    borderWidth: 0.5,
    borderColor: colorPalette.charcoal800,
    alignItems: 'center',
    paddingVertical: scaleWidth(10 * PAPER_UNIT),
  },
  heading: {
    width: scaleWidth(398 * PAPER_UNIT),
    alignItems: 'center',
    marginBottom: scaleWidth(6 * PAPER_UNIT),
  },
  title: { fontSize: scaleWidth(12 * PAPER_UNIT), fontWeight: 'bold', color: colorPalette.black },
  formMark: {
    position: 'absolute',
    right: scaleWidth(15 * PAPER_UNIT),
    top: 0,
    fontSize: scaleWidth(8 * PAPER_UNIT),
    color: colorPalette.black,
  },
  line: {
    width: scaleWidth(390 * PAPER_UNIT),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaleWidth(3 * PAPER_UNIT),
  },
  text: { fontSize: scaleWidth(8 * PAPER_UNIT), color: colorPalette.black },
  tableRow: { flexDirection: 'row' },
  cell: { ...rule, justifyContent: 'center', paddingHorizontal: scaleWidth(2 * PAPER_UNIT) },
  row18: { height: scaleWidth(18 * PAPER_UNIT), alignItems: 'center' },
  closed: { borderRightWidth: 0.5 },
  full: {
    width: scaleWidth(388 * PAPER_UNIT),
    height: scaleWidth(18 * PAPER_UNIT),
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftAligned: { justifyContent: 'flex-start' },
  lastRow: { borderBottomWidth: 0.5, justifyContent: 'space-between' },
  signature: { width: scaleWidth(140 * PAPER_UNIT) },
  stamp: {
    position: 'absolute',
    top: scaleWidth(155 * PAPER_UNIT),
    right: scaleWidth(160 * PAPER_UNIT),
  },
  save: {
    marginTop: scaleWidth(24 * PAPER_UNIT),
    width: scaleWidth(200 * PAPER_UNIT),
    height: scaleWidth(40 * PAPER_UNIT),
    borderRadius: scaleWidth(20 * PAPER_UNIT),
  },
});
