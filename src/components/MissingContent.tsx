import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleWidth } from '../utils/scale';
import { Button } from './Button';
import { EmptyContent } from './EmptyContent';

export type MissingContentProps = {
  /** What is missing, in a few words ("未找到账单信息"). */
  message: string;
  /** The way back; by default the screen below, or Home when the screen was opened alone. */
  onBack?: () => void;
};

/**
 * A screen opened without what it shows (a bare or wrong link, a record the service does not
 * know): a short message and the way back, nothing to pay or submit.
 */
export function MissingContent({ message, onBack }: MissingContentProps) {
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home' as never);
  }, [navigation, onBack]);
  return (
    <View style={styles.screen} testID="missing-content">
      <EmptyContent message={message} style={styles.empty} />
      <Button
        title="返回"
        type={Button.TYPES.SECONDARY}
        round
        onPress={back}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colorPalette.background },
  // As tall as the picture and the message, with the button right below them.
  empty: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  button: { marginTop: scaleWidth(30), width: scaleWidth(320) },
});

export default MissingContent;
