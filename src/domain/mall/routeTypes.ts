import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the navigator hands every mall screen. */
export type MallScreenProps<P extends object = Record<string, unknown>> = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: Partial<P> };
};
