import { Text } from 'react-native';
import { styles } from './afterSaleShared';

/** "请确保商品本身、配件及标识完好，详情请" and the link to the after-sales policy. */
export function PolicyLine({ onOpen }: { onOpen: () => void }) {
  return (
    <Text style={styles.policy}>
      请确保商品本身、配件及标识完好，详情请
      <Text accessibilityRole="link" style={styles.link} onPress={onOpen}>
        查看售后政策
      </Text>
    </Text>
  );
}
