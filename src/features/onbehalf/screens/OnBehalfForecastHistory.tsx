/*
 * Shows the forecasts held in the store after asking for them through `useStoredLoad`. The same
 * load object feeds both the list and its empty view, so `LoadedListEmpty` can go by the state of
 * the load.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationTracker } from '@/components/NavigationTracker';
import { useStoredLoad } from '@/components/useStoredLoad';
import { colorPalette } from '@/utils/colorPalette';
import { ForecastList } from '../components/ForecastList';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { loadForecast } from '../forecastActions';
import type { OnBehalfForecastItem } from '../forecastService';

type Props = { route: RouteProp<ParamListBase, string> };

/**
 * One shared array stands in until data arrives. A literal `[]` in the render would be a new
 * reference each time and look like changed data to the list.
 */
const NONE: OnBehalfForecastItem[] = [];

/** "我的预报": the forecasts sent before, in the service's order. */
export function ForecastHistory({ route }: Props) {
  // The toast shows a failed history load.
  const history = useStoredLoad(loadForecast, (s) => s.onBehalfForecast?.forecastItems);
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <ForecastList
        forecastItems={history.data ?? NONE}
        empty={<LoadedListEmpty load={history} message="暂无订餐预告" />}
      />
    </View>
  );
}

export default ForecastHistory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
});
