import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationTracker } from '@/components/NavigationTracker';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { ForecastList } from '../components/ForecastList';
import { loadForecast } from '../forecastActions';
import type { OnBehalfForecastItem } from '../forecastService';

type Props = { route: RouteProp<ParamListBase, string> };

const NONE: OnBehalfForecastItem[] = [];

/** "我的预报": the forecasts sent before, in the service's order. */
export function ForecastHistory({ route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((s: AppState) => s.onBehalfForecast?.forecastItems ?? NONE);
  // The toast shows a failed history load.
  useLoadOnOpen(() => dispatch(loadForecast()));
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <ForecastList forecastItems={items} />
    </View>
  );
}

export default ForecastHistory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
});
