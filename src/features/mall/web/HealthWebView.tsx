import { View } from 'react-native';
import { mallPageUrl } from './mallWeb';
import { MallPage, MallWebScreenProps, styles } from './MallPage';

/** The mall's web home, as the health entry; its only message is the bare text "goBack". */
export function HealthWebView({ navigation }: MallWebScreenProps) {
  return (
    <View style={styles.white}>
      <MallPage
        navigation={navigation}
        url={mallPageUrl('home')}
        onText={(text) => {
          if (text === 'goBack') navigation.goBack();
        }}
      />
    </View>
  );
}
