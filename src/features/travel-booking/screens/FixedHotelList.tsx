/*
 * Shows agreement hotels split by city, with the cities in a side menu and the hotels of the
 * chosen city in the list. The loaded answer feeds citySections, its first section becomes the
 * active one, and the rows are filtered by that section's id. Pressing a hotel opens its
 * reservation with the hotel record and the trip from the route. Pulling down and the retry button
 * run the same reload.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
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
import type { AgreementHotel } from '../agreementHotelRecords';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * One shared array, so that the useMemo on hotels sees the same dependency on each render while no
 * answer is held; an inline [] would be new every time.
 */
const NO_HOTELS: AgreementHotel[] = [];

type Navigation = { navigate: Navigate };

/** The cities in the order they first occur; texts that differ in any way stay apart. */
export function citySections(hotels: AgreementHotel[]): MenuSection[] {
  // A hotel without a city counts under ''. For example, hotels in 杭州, 上海 and 杭州 give two
  // sections, 杭州 first.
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
  // An answer that is not an array counts as no hotels, and entries that are not records are
  // dropped, because the code below reads city and id from each entry.
  const list = useLoadOnOpen(
    () =>
      getHotelList().then((answer) =>
        Array.isArray(answer) ? (answer.filter(isRecord) as AgreementHotel[]) : [],
      ),
    [],
    { failureToast: '无法连接服务' },
  );
  const hotels = list.data ?? NO_HOTELS;
  const sections = useMemo(() => citySections(hotels), [hotels]);
  const [active, setActive] = useState<MenuSection | undefined>();
  // Each answer starts again from its first city.
  const [answered, setAnswered] = useState<AgreementHotel[] | undefined>(undefined);
  // State is set during rendering, so React renders again at once with the new section, before the
  // old one is shown. Recording the answer in answered makes the condition false on that second
  // pass; without it the render would loop. For an empty answer sections[0] is undefined and no
  // city is active.
  if (list.data && list.data !== answered) {
    setAnswered(list.data);
    setActive(sections[0]);
  }
  // The first load shows the pull indicator too.
  const refreshing = list.loading;
  // Why the last load failed: shown in place of the list while no hotel is held.
  const failure = list.failure === undefined ? null : errorText(list.failure, '无法连接服务');
  const reload = list.retry;

  // The city is turned into text exactly as citySections does it, so hotels without a city are
  // found under the '' section. With no active section there are no rows.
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
