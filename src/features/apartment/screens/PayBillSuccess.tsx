import { CommonActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { SuccessContent } from '@/components/SuccessContent';
import { BlueButton, Navigation, styles } from './resultShared';

/** After a bill is paid; "返回" leaves the apartment tab as the only screen. */
export function PayBillSuccess() {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.frame}>
      <SuccessContent content="支付成功~" />
      <BlueButton
        title="返回"
        onPress={() =>
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Apartment' }] } }],
            }),
          )
        }
      />
    </View>
  );
}
