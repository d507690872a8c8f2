import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BindAccount, ResetPassword, SelectCompany, VerifyLogin } from '../signin/screens';
import { HomeNavigator } from './HomeNavigator';
import { LaunchStackNavigator } from './LaunchStackNavigator';

const Stack = createNativeStackNavigator();

/**
 * The root stack: the launch flow, the signed-in app and the sign-in screens. It starts at
 * `Launch`; none of its routes shows a header.
 */
export function Navigator() {
  return (
    <Stack.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false }}>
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
