import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleWidth } from '@/utils/scale';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Navigation = Pick<MainNavigation, 'setOptions'>;

/**
 * Puts one icon button at the right of the screen's header when the screen opens. The
 * press handler is read when pressed, so it always sees the screen's latest state.
 */
export function useHeaderIcon(
  navigation: Navigation,
  icon: 'icon-history' | 'icon-search',
  label: string,
  onPress: () => void,
) {
  const handler = useRef(onPress);
  useEffect(() => {
    handler.current = onPress;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={8}
          style={styles.button}
          onPress={() => handler.current()}
        >
          <Svg icon={icon} width={scaleWidth(40)} />
        </Pressable>
      ),
    });
  }, [navigation, icon, label]);
}

const styles = StyleSheet.create({ button: { paddingHorizontal: scaleWidth(8) } });
