/*
 * Renders the offers handed to it as a plain list and passes the tapped offer whole to onPress, so
 * where a tap leads is up to the caller. Sell prices are in fen: 19900 is divided by 100 and
 * formatted as 199 yuan, and a price that is not a number counts as 0.
 */
import { FlatList, Pressable, Text } from 'react-native';
import { formatCurrencyText } from '@/utils/formatUtils';
import { divide } from '@/utils/decimal';
import type { ShownCar } from './carGroups';
import { styles } from './carListShared';

/** The firms' offers of one row; a tap opens the offer. */
export function CarItem({ data, onPress }: { data: ShownCar[]; onPress: (car: ShownCar) => void }) {
  // Scrolling is off because CarList places this list inside a row of its own SectionList, which
  // does the scrolling.
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      keyExtractor={(car) => String(car.id)}
      renderItem={({ item }) => (
        <Pressable
          style={styles.offer}
          onPress={() => onPress(item)}
          testID={`offer-${String(item.id)}`}
        >
          <Text style={styles.firm}>{item.enterpriseName}</Text>
          <Text style={styles.offerPrice}>
            ¥
            {formatCurrencyText(
              divide(typeof item.sellPrice === 'number' ? item.sellPrice : 0, 100),
            )}{' '}
            ›
          </Text>
        </Pressable>
      )}
    />
  );
}
