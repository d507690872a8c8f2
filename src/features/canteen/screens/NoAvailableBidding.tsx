/*
 * Shows a fixed notice with two ways out. Both buttons reset the stack instead of pushing onto it,
 * so going back does not return to this notice. The canteen from the route params is passed on
 * unchanged to the request screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** The canteen's meals are fully booked: apply to dine there, or go home. */
export function NoAvailableBidding({ navigation, route }: Props) {
  // Anything but a record becomes undefined. The notice does not use the canteen itself, so it
  // still renders, and the request screen is then opened with an undefined canteen.
  const canteen =
    isRecord(route.params) && isRecord(route.params.canteen) ? route.params.canteen : undefined;
  // In the first reset, index 1 makes RuleRequest the visible route with Home beneath it, so back
  // from there leads home.
  return (
    <View style={styles.screen}>
      <Text style={styles.face}>☹</Text>
      <Text style={styles.text}>食堂饭菜太抢手了，已经被预订完了</Text>
      <Button
        title="申请就餐"
        type="secondary"
        containerStyle={styles.button}
        onPress={() =>
          navigation.reset({
            index: 1,
            routes: [{ name: 'Home' }, { name: 'RuleRequest', params: { canteen } }],
          })
        }
      />
      <Button
        title="返回首页"
        type="secondary"
        containerStyle={styles.button}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingTop: scaleWidth(200),
  },
  face: { fontSize: scaleFont(120), color: colorPalette.orange },
  text: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    marginVertical: scaleWidth(48),
  },
  button: { width: scaleWidth(400), marginTop: scaleWidth(24) },
});
