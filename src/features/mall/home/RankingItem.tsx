/*
 * Draws one ranking row from plain values and leaves the press to its caller.
 */
import { Pressable, Text, View } from 'react-native';
import { Picture, Price, RankingItemProps, styles } from './homeShared';

/** One row of the ranking: rank badge, picture, title, price of a product. */
export function RankingItem({ index, imageUrl, title, amount, type, onPress }: RankingItemProps) {
  // `index` is the rank as shown, not an array position: it is printed unchanged, and ranks up to
  // 3 take the top badge while 4 takes the other. A missing title becomes an empty string.
  return (
    <Pressable style={styles.rankRow} onPress={onPress} accessibilityLabel={`排行${index}`}>
      <View>
        <Picture url={imageUrl} style={styles.rankPicture} />
        <View
          style={[styles.rankBadge, index <= 3 ? styles.topBadge : styles.otherBadge]}
          testID={index <= 3 ? 'rank-badge-top' : 'rank-badge'}
        >
          <Text style={styles.rankText}>{index}</Text>
        </View>
      </View>
      <View style={styles.rankBody}>
        <Text style={styles.title} numberOfLines={2}>
          {String(title ?? '')}
        </Text>
        <Price entry={{ type, amount }} />
      </View>
    </Pressable>
  );
}
