import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { ListFailure } from '@/components/ListFooter';
import {
  MealMenuSections,
  type MealMenuSection as MenuSection,
} from '@/components/canteen/MealMenuSections';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { getHotelList } from '../agreementHotelService';
import { HotelItem } from '../components/hotelItems';
import type { AgreementHotel } from '../types';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = { navigate: Navigate };

/** The cities in the order they first occur; texts that differ in any way stay apart. */
export function citySections(hotels: AgreementHotel[]): MenuSection[] {
  const seen = new Set<string>();
  const sections: MenuSection[] = [];
  for (const hotel of hotels) {
    const city = String(hotel.city ?? '');
    if (seen.has(city)) continue;
    seen.add(city);
    sections.push({ id: city, title: city });
  }
  return sections;
}

/** Agreement hotels by city, for the trip the traveller is booking. */
export function FixedHotelList() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const trip = isRecord(route.params) ? route.params.trip : undefined;
  const [hotels, setHotels] = useState<AgreementHotel[]>([]);
  const [sections, setSections] = useState<MenuSection[]>([]);
  const [active, setActive] = useState<MenuSection | undefined>();
  // The first load shows the pull indicator too.
  const [refreshing, setRefreshing] = useState(true);
  // Why the last load failed: shown in place of the list while no hotel is held.
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(
    () =>
      getHotelList()
        .then((answer) => {
          const list = Array.isArray(answer) ? (answer.filter(isRecord) as AgreementHotel[]) : [];
          const cities = citySections(list);
          setHotels(list);
          setSections(cities);
          setActive(cities[0]);
          setFailure(null);
        })
        .catch((error) => {
          const text = errorText(error, '无法连接服务');
          Toast.fail(text);
          setFailure(text);
        })
        .finally(() => setRefreshing(false)),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const reload = () => {
    setRefreshing(true);
    void load();
  };

  const rows = active ? hotels.filter((h) => String(h.city ?? '') === active.id) : [];

  return (
    <View style={styles.page}>
      <MealMenuSections sections={sections} activeSection={active} onSelectSection={setActive} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <HotelItem
            item={item}
            onPress={() => navigation.navigate('FixedHotelReserve', { trip, hotel: item })}
          />
        )}
        ListEmptyComponent={
          failure && !refreshing && hotels.length === 0 ? (
            <ListFailure message={failure} onRetry={reload} />
          ) : (
            <EmptyContent message="还没有定点酒店哦～" />
          )
        }
        ListFooterComponent={<View style={styles.spacer} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
      />
    </View>
  );
}

export default FixedHotelList;

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colorPalette.white },
  list: { flex: 1, paddingHorizontal: scaleWidth(24) },
  spacer: { height: scaleWidth(60) },
});
