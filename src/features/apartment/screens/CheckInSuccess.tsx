/*
 * Greets the resident by apartment name after a check-in and offers one way on: a button that
 * resets the stack to the apartment home, so going back cannot reopen this screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SuccessContent } from '@/components/SuccessContent';
import { recordParam } from '@/utils/routeParams';
import { BlueButton, Navigation, styles } from './resultShared';
import { resetAction } from '@/domain/navigation/actions';

/** The welcome after a check-in. */
export function CheckInSuccess() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const info = recordParam(route.params, 'checkInInfo');
  // Missing route data or a name that is not text gives an empty line under the greeting.
  const name = typeof info?.apartmentName === 'string' ? info.apartmentName : '';
  return (
    <View style={styles.frame}>
      <SuccessContent content="欢迎入住~" />
      <Text style={styles.apartmentName}>{name}</Text>
      <BlueButton
        title="公寓首页"
        onPress={() =>
          navigation.dispatch(resetAction({ index: 0, routes: [{ name: 'ApartmentStackHome' }] }))
        }
      />
    </View>
  );
}
