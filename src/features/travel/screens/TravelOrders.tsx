import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tabs } from '@/components/Tabs';
import { colorPalette } from '@/utils/colorPalette';
import { TRAVEL_ORDER_KINDS, TravelOrderList } from '../components/TravelOrderList';

const TABS = [
  { title: '酒店', kind: TRAVEL_ORDER_KINDS.hotel },
  { title: '火车票', kind: TRAVEL_ORDER_KINDS.train },
  { title: '国内机票', kind: TRAVEL_ORDER_KINDS.domesticFlight },
  { title: '网约车', kind: TRAVEL_ORDER_KINDS.taxi },
];

export const HotelOrders = () => <TravelOrderList kind={TRAVEL_ORDER_KINDS.hotel} />;
export const TrainOrders = () => <TravelOrderList kind={TRAVEL_ORDER_KINDS.train} />;
export const DomesticFlightOrders = () => (
  <TravelOrderList kind={TRAVEL_ORDER_KINDS.domesticFlight} />
);
export const TaxiOrders = () => <TravelOrderList kind={TRAVEL_ORDER_KINDS.taxi} />;

/** All of the user's travel orders by kind; only the active tab's list exists. */
export function TravelOrdersScreen() {
  const [active, setActive] = useState(0);
  const tab = TABS[active];
  return (
    <View style={styles.page}>
      <Tabs
        tabs={TABS.map((t) => t.title)}
        activeIndex={active}
        onActiveIndexChange={setActive}
        indicatorWidth={30}
      />
      {/* A new key discards the old list, so the new one starts at today with its first page. */}
      <TravelOrderList key={active} kind={tab.kind} />
    </View>
  );
}

export default TravelOrdersScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
});
