/*
 * Draws the card that lists goods lines and, under them, one amount. It holds no state and adds
 * nothing up: the caller passes the finished total, and prices and total go through the same cents
 * formatter. What differs between screens comes in as render functions, which get the line and its
 * position, so a caller can hang its own controls on a row and use the index to change its own
 * list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoCard } from '@/components/InfoCard';
import { colorPalette } from '@/utils/colorPalette';
import { centAmountText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { DetailPicture } from '../orders/details/DetailLayout';
import { text } from '../orders/details/detailRules';

/** What a goods line of an after-sale shows of itself. */
export type AfterSaleGoodsLine = {
  imageUrl?: string | null;
  productName?: string | null;
  productSpecificationRemark?: string | null;
  price?: unknown;
};

/**
 * Generic in the line, so the caller's render functions get its own richer type: ApplyAfterSale
 * reads checked and quantity there, which this card knows nothing of.
 */
export type AfterSaleGoodsCardProps<L extends AfterSaleGoodsLine> = {
  title: string;
  lines: readonly L[];
  /** The goods amount under the lines, in cents. */
  total: unknown;
  /**
   * The same id goes on every row, so a lookup by it finds as many elements as there are lines.
   */
  lineTestID: string;
  /** Before the picture (a choice of the line). */
  renderStart?: (line: L, index: number) => ReactNode;
  /** After the name, options and price (a count, an amount). */
  renderEnd: (line: L, index: number) => ReactNode;
};

/** The goods of an after-sale, one line each with its picture, name, options and price, and their amount. */
export function AfterSaleGoodsCard<L extends AfterSaleGoodsLine>({
  title,
  lines,
  total,
  lineTestID,
  renderStart,
  renderEnd,
}: AfterSaleGoodsCardProps<L>) {
  // Rows are keyed by position, since the line type has no id. Anything a row remembers therefore
  // belongs to its place, and the lines should keep their order while the card is open.
  return (
    <InfoCard title={title}>
      <View style={styles.cardBody}>
        {lines.map((line, index) => (
          <View key={index} style={styles.line} testID={lineTestID}>
            {renderStart?.(line, index)}
            <DetailPicture url={line.imageUrl} size={120} />
            <View style={styles.lineText}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {text(line.productName)}
              </Text>
              <Text style={styles.grey}>{text(line.productSpecificationRemark)}</Text>
              <Text style={styles.price}>{`¥${centAmountText(line.price, true)}`}</Text>
            </View>
            {renderEnd(line, index)}
          </View>
        ))}
        <View style={styles.totalRow}>
          <Text style={styles.total}>{`商品金额 ¥${centAmountText(total, true)}`}</Text>
        </View>
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  cardBody: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(24) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(16),
    marginTop: scaleWidth(20),
  },
  lineText: { flex: 1, gap: scaleWidth(6) },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  price: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  totalRow: {
    marginTop: scaleWidth(24),
    paddingTop: scaleWidth(20),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.lineGrey,
    alignItems: 'flex-end',
  },
  total: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
