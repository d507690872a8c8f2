import { StyleSheet, Text } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { scoreText } from '../rules';

export type ScoreLineProps = {
  score: unknown;
  /** The monthly sales; 0 when absent. */
  sales: number | null | undefined;
  /** A space before "月售", as the merchant's card writes it. */
  spaced?: boolean;
};

/** A catering score with the monthly sales after it: "4.5分 月售12". */
export function ScoreLine({ score, sales, spaced = false }: ScoreLineProps) {
  return (
    <Text style={styles.score}>
      {`${scoreText(score)}分`}
      <Text style={styles.sales}>{`${spaced ? ' ' : ''}月售${sales ?? 0}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  score: { marginTop: scaleWidth(10), fontSize: scaleFont(26), color: colorPalette.mall.score },
  sales: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginLeft: scaleWidth(8) },
});
