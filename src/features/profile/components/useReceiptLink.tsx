/*
 * Puts a text button into the current screen's header that opens Receipt with the given recipe.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { styles } from './recordStyles';

/** The header link to the order's receipt. */
export function useReceiptLink(recipe: unknown) {
  const navigation = useNavigation();
  // A layout effect runs before the paint; a changed recipe replaces the button, whose handler
  // holds the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate('Receipt', { recipe })}
        >
          <Text style={styles.headerLink}>查看收据</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, recipe]);
}
