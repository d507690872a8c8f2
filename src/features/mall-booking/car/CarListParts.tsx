/*
 * Draws the pieces of a car list: a column of choices, a footer shown while a page loads, and the
 * priced offers of one row. None of them keeps state: the active choice, the loading flag and the
 * cars come in as props, and presses go out through callbacks. The owner must therefore pass the
 * new active choice back for a press to show. All of them draw from the one style sheet at the
 * end.
 */
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { formatCurrencyText } from '@/utils/formatUtils';
import { divide } from '@/utils/decimal';
import type { RentalCar } from '@/domain/mall/bookingTypes';

/**
 * The fields are open because the caller names the ones to read through `labelKey` and `valueKey`.
 */
export type Section = Record<string, unknown>;

export type SectionsProps = {
  sections: Section[];
  labelKey?: string;
  /**
   * The value under this key serves as React key and test id as well as for matching, so it must
   * differ between sections.
   */
  valueKey?: string;
  activeSection?: Section;
  onSelectSection: (section: Section) => void;
  style?: StyleProp<ViewStyle>;
};

/** A column of choices; the active one stands out on white with a red bar. */
export function Sections({
  sections,
  labelKey = 'name',
  valueKey = 'id',
  activeSection,
  onSelectSection,
  style,
}: SectionsProps) {
  // Matching goes by value, not by object, so a fresh copy of the active section is still found.
  // With four sections and the third active, this is 2: row 1 rounds its lower right corner and
  // row 3 its upper right, which frames the white row between them.
  const active = sections.findIndex((s) => s[valueKey] === activeSection?.[valueKey]);
  return (
    <View style={[styles.sections, style]}>
      {sections.map((section, i) => (
        <Pressable
          key={String(section[valueKey])}
          testID={`section-${String(section[valueKey])}`}
          onPress={() => onSelectSection(section)}
          style={[
            styles.section,
            i === active && styles.sectionOn,
            i === active - 1 && styles.aboveActive,
            i === active + 1 && styles.belowActive,
          ]}
          accessibilityState={{ selected: i === active }}
        >
          {i === active ? <View style={styles.bar} /> : null}
          <Text style={i === active ? styles.sectionTextOn : styles.sectionText}>
            {String(section[labelKey] ?? '')}
          </Text>
        </Pressable>
      ))}
      <View style={styles.sectionsEnd} />
    </View>
  );
}

/** "正在加载..." with a spinner while a page loads. */
export function LoadingMoreFooter({ isLoading }: { isLoading: boolean }) {
  // Returning null leaves no empty strip under the list when nothing is loading.
  if (!isLoading) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>正在加载...</Text>
      <ActivityIndicator size="small" />
    </View>
  );
}

/** The firms' offers of one row; a tap opens the offer. */
export function CarItem({
  data,
  onPress,
}: {
  data: RentalCar[];
  onPress: (car: RentalCar) => void;
}) {
  // The list does not scroll by itself, so its rows take their full height within whatever holds
  // it. Prices are kept in hundredths: a sellPrice of 19900 is divided to 199 before formatting,
  // and one that is not a number counts as 0.
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      keyExtractor={(car) => String(car.id)}
      renderItem={({ item }) => (
        <Pressable
          style={styles.offer}
          onPress={() => onPress(item)}
          testID={`offer-${String(item.id)}`}
        >
          <Text style={styles.firm}>{item.enterpriseName}</Text>
          <Text style={styles.offerPrice}>
            ¥
            {formatCurrencyText(
              divide(typeof item.sellPrice === 'number' ? item.sellPrice : 0, 100),
            )}{' '}
            ›
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The bar is placed absolutely so that it does not push the label aside; 35% above and a height of
 * 30% leave 35% below, which centres it.
 */
const styles = StyleSheet.create({
  sections: { width: scaleWidth(86), backgroundColor: '#F5F5F5' },
  section: { paddingVertical: scaleWidth(14), alignItems: 'center', backgroundColor: '#F5F5F5' },
  sectionOn: { backgroundColor: '#fff' },
  aboveActive: { borderBottomRightRadius: 8 },
  belowActive: { borderTopRightRadius: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    top: '35%',
    width: 3,
    height: '30%',
    backgroundColor: '#E5322D',
  },
  sectionText: { fontSize: scaleFont(13), color: '#666' },
  sectionTextOn: { fontSize: scaleFont(13), color: '#222', fontWeight: '700' },
  sectionsEnd: { height: scaleWidth(60) },
  footer: { flexDirection: 'row', justifyContent: 'center', padding: scaleWidth(10) },
  footerText: { fontSize: scaleFont(12), color: '#999', marginRight: 6 },
  offer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(10),
    paddingHorizontal: scaleWidth(12),
    backgroundColor: '#FAFAFA',
  },
  firm: { color: '#2F6BFF', fontSize: scaleFont(13) },
  offerPrice: { color: '#E5322D', fontSize: scaleFont(13) },
});
