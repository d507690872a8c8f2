/*
 * Shows the items from the route params a last time and sends them on "提交订单". The params are
 * untyped, so `itemsOf` reduces them to a list of records before anything is drawn. A successful
 * send replaces the navigation stack; a failed one leaves the screen as it was.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button';
import { NavigationTracker } from '@/components/NavigationTracker';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { ForecastList } from '../components/ForecastList';
import { createForecast } from '../forecastActions';
import type { OnBehalfForecastItem } from '../forecastService';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** The items as a link may give them: records only. */
const itemsOf = (params: unknown): OnBehalfForecastItem[] => {
  const list = isRecord(params) ? params.forecastItems : undefined;
  // Filters by shape only: `[{}, null, 'x']` becomes `[{}]`, and anything but an array becomes an
  // empty list, which has no submit button.
  return Array.isArray(list)
    ? (list.filter((item) => isRecord(item)) as OnBehalfForecastItem[])
    : [];
};

/** The forecast as it will be sent, and "提交订单". */
export function ForecastPreview({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Read once on mount, so what is shown and what is sent stay the same list even if the params
  // change.
  const [items] = useState(() => itemsOf(route.params));
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas `isSubmitting` disables the button only after the next render;
  // a second tap in between is stopped here.
  const running = useRef(false);

  const submit = async () => {
    if (running.current || !items.length) return;
    running.current = true;
    setSubmitting(true);
    try {
      await dispatch(createForecast(items));
      // Index 2 puts the result on top. The preview is gone from the stack, so going back leads to
      // the form and not to a list already sent.
      navigation.reset({
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'OnBehalfForecast' },
          { name: 'OnBehalfForecastResult' },
        ],
      });
    } catch {
      // The store's toast shows why; the items stay for another try.
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <ForecastList
        forecastItems={items}
        footer={
          items.length ? (
            <View style={styles.footer}>
              <Button title="提交订单" disabled={isSubmitting} onPress={submit} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

export default ForecastPreview;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  footer: { padding: scaleWidth(24) },
});
