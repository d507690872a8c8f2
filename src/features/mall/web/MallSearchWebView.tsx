/*
 * Wraps the mall's search page in a white top safe area and turns its messages into navigation
 * through onSearchMessage.
 */
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { mallPageUrl, parsePageMessage } from './mallWeb';
import { onSearchMessage } from './pageMessages';
import { MallPage, MallWebScreenProps, styles } from './MallPage';
import { colorPalette } from '@/utils/colorPalette';

/** The mall's search page. */
export function MallSearchWebView({ navigation }: MallWebScreenProps) {
  return (
    <SafeAreaView style={styles.white} edges={['top']}>
      <StatusBar barStyle="dark-content" backgroundColor={colorPalette.white} />
      <MallPage
        navigation={navigation}
        url={mallPageUrl('mall/search')}
        onText={(text) => {
          // Text that parsePageMessage gives no message for is ignored, so onSearchMessage is
          // called only with a parsed message.
          const message = parsePageMessage(text);
          if (message) onSearchMessage(message, navigation);
        }}
      />
    </SafeAreaView>
  );
}
