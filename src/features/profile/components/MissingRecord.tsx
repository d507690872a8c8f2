import { View } from 'react-native';
import { EmptyContent } from '@/components/EmptyContent';
import { styles } from './recordStyles';

/** A record screen opened without a record it can show. */
export function MissingRecord({ message = '未找到订单信息' }: { message?: string }) {
  return (
    <View style={styles.missing}>
      <EmptyContent message={message} />
    </View>
  );
}
