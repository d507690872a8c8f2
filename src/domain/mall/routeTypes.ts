import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { MainNavigation } from '@/domain/navigation/paramList';

/** What the navigator hands every mall screen. */
export type MallScreenProps<P extends object = Record<string, unknown>> = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string> & { params?: Partial<P> };
};
