import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LaunchStackNavigator } from './LaunchStackNavigator';
import {
  BindAccount,
  HomeNavigator,
  ResetPassword,
  SelectCompany,
  VerifyLogin,
} from './rootScreens';
import { ScreenLayout } from './ScreenLayout';
import type { RootStackParamList } from '@/domain/navigation/paramList';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the launch flow, the signed-in app and the sign-in screens. It starts at
 * `Launch`; none of its routes shows a header.
 */
export function Navigator() {
  return (
    <Stack.Navigator
      initialRouteName="Launch"
      screenOptions={{ headerShown: false }}
      screenLayout={ScreenLayout}
    >
      <Stack.Screen name="Launch" component={LaunchStackNavigator} />
      <Stack.Screen name="App" component={HomeNavigator} />
      <Stack.Screen name="VerifyLogin" component={VerifyLogin} />
      <Stack.Screen name="BindAccount" component={BindAccount} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="SelectCompany" component={SelectCompany} />
    </Stack.Navigator>
  );
}

export { Navigator as RootNavigator };
