import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../routes/lazyScreen';
import { LaunchStackNavigator } from './LaunchStackNavigator';
import { ScreenLayout } from './ScreenLayout';

const Stack = createNativeStackNavigator();

// The launch page is all the start needs; the signed-in app and the sign-in screens load when
// they are first shown, so the start does not pay for them.
const HomeNavigator = lazyScreen(() =>
  import('./HomeNavigator').then((m) => ({ default: m.HomeNavigator })),
);

type SignInScreens = typeof import('../signin/screens');

function signInScreen(name: 'VerifyLogin' | 'BindAccount' | 'ResetPassword' | 'SelectCompany') {
  return lazyScreen(() =>
    import('../signin/screens').then((m: SignInScreens) => ({
      default: m[name] as ComponentType<object>,
    })),
  );
}

const VerifyLogin = signInScreen('VerifyLogin');
const BindAccount = signInScreen('BindAccount');
const ResetPassword = signInScreen('ResetPassword');
const SelectCompany = signInScreen('SelectCompany');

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
