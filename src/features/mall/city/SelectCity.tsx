import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { handedBack, loadCityNames } from './cityList';
import { colorPalette } from '@/utils/colorPalette';

type Params = { type: string; onSelect: (city: string | undefined) => void };

const NO_CITIES: string[] = [];

/** The mall's city picker: the cities of the caller's list; the tapped one is handed back. */
export function SelectCity({ navigation, route }: MallScreenProps<Params>) {
  const type = route.params?.type;
  const onSelect = route.params?.onSelect;
  // The list of the type on show: a list of another type is not shown.
  const cityLoad = useLoadOnOpen(() => loadCityNames(type), [type], { failureToast: '加载失败' });
  const cities = cityLoad.data ?? NO_CITIES;
  // A failed load is told in the toast; the list stays empty and the user goes back.
  void cityLoad.failure;

  const choose = (name: string) => {
    if (typeof onSelect === 'function') onSelect(handedBack(name));
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>可选城市</Text>
      <View style={styles.grid}>
        {cities.map((name) => (
          <Pressable
            key={name}
            testID={`city-${name}`}
            style={styles.city}
            onPress={() => choose(name)}
          >
            <Text style={styles.cityText} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: scaleWidth(30), paddingBottom: scaleWidth(120) },
  heading: { fontSize: scaleFont(30), color: colorPalette.textDark, marginBottom: scaleWidth(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  city: {
    width: '22%',
    marginRight: '3%',
    marginBottom: scaleWidth(20),
    paddingVertical: scaleWidth(16),
    borderRadius: 4,
    backgroundColor: colorPalette.pageGrey,
    alignItems: 'center',
  },
  cityText: { fontSize: scaleFont(26), color: colorPalette.textDark },
});
