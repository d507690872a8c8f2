/*
 * Draws three titled sections of Home: canteen services, apartment and crew. They share a section
 * frame and one style sheet but reach their screens differently. Canteen entries come from
 * canteenServiceEntries and pass through openEntry, so a missing canteen leads to the picker
 * first. The apartment section resets the active tab around its navigation with a timer, and the
 * crew section navigates straight from a constant table.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { HomeSettings } from '../homeSettings';
import { canteenServiceEntries, type MenuEntry } from '../homeMenus';
import { openEntry } from './MenuTile';
import { linkTarget, type Navigate } from '@/domain/navigation/paramList';

type Navigator = { navigate: Navigate };

function MenuSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A group: its picture on the left (tall for more than two entries), tiles two to a row. */
function ServiceGroup({
  label,
  entries,
  onPress,
}: {
  label: string;
  entries: MenuEntry[];
  onPress: (entry: MenuEntry) => void;
}) {
  // Two tiles fit in a row, since 46% width plus 4% margin is half. Up to two entries take one row
  // of 102; three or four take two rows, and 102 + 10 + 102 = 214 matches the tall picture. The
  // heights here and in styles.tile must change together.
  const tall = entries.length > 2;
  return (
    <View style={styles.group}>
      <View
        style={[styles.groupPicture, { height: scaleWidth(tall ? 214 : 102) }]}
        testID={`${label}-picture-${tall ? 'tall' : 'half'}`}
      >
        <Text style={styles.groupPictureText}>{label}</Text>
      </View>
      <View style={styles.tiles}>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.tile}
            onPress={() => onPress(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
          >
            <View style={styles.tileIcon} />
            <Text style={styles.tileText}>{entry.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export type CanteenServiceMenuProps = {
  navigation: Navigator;
  appSettings: HomeSettings;
  canteen?: unknown;
  isMealEvaluationEnabled?: unknown;
  showCanteenEvaluation?: unknown;
  user?: unknown;
};

/** "食堂服务": canteen information and evaluations, then the meal services. */
export function CanteenServiceMenu({
  navigation,
  appSettings,
  canteen,
  isMealEvaluationEnabled,
  showCanteenEvaluation,
}: CanteenServiceMenuProps) {
  // The entries arrive already filtered and split in two groups. Both groups are drawn whatever
  // their length, so an empty list would still show its picture.
  const { info, service } = canteenServiceEntries({
    settings: appSettings,
    canteen,
    isMealEvaluationEnabled,
    showCanteenEvaluation,
  });
  // Entries that need a canteen pick among the canteens allowed to the user.
  const press = (entry: MenuEntry) => openEntry(navigation, entry, canteen, true);
  return (
    <MenuSection title="食堂服务">
      <ServiceGroup label="信息" entries={info} onPress={press} />
      <ServiceGroup label="服务" entries={service} onPress={press} />
    </MenuSection>
  );
}

export type ApartmentServiceMenuProps = {
  navigation: Navigator;
  /**
   * null stands for no active tab; the press handler below passes it briefly before 0.
   */
  setActiveApartmentTab: (tab: number | null) => void;
};

/** "公寓服务": the way into the apartment tab on its single-apartment page. */
export function ApartmentServiceMenu({
  navigation,
  setActiveApartmentTab,
}: ApartmentServiceMenuProps) {
  // Kept in a ref so that the timer id survives renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer on unmount, so the setter is not called for a section that is gone.
  // clearTimeout accepts undefined, which covers the case where nothing was pressed.
  useEffect(() => () => clearTimeout(timer.current), []);
  const open = () => {
    // Through none to 0, so that the apartment tab sees a change even when it was on 0 already.
    setActiveApartmentTab(null);
    // A quick second press replaces the waiting timer, so one call with 0 remains instead of two.
    clearTimeout(timer.current);
    // The delay of 0 moves this call past the current handler. Called right after the null in the
    // same handler, it could be batched with it into one render, and the null would never be seen.
    // The resulting order is null, navigate, 0.
    timer.current = setTimeout(() => setActiveApartmentTab(0), 0);
    navigation.navigate('Apartment', { active: 1 });
  };
  return (
    <MenuSection title="公寓服务">
      <View style={styles.group}>
        <View style={[styles.groupPicture, { height: scaleWidth(102) }]}>
          <Text style={styles.groupPictureText}>职工公寓</Text>
        </View>
        <View style={styles.tiles}>
          <TouchableOpacity
            style={styles.tile}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel="单身公寓"
          >
            <View style={styles.tileIcon} />
            <Text style={styles.tileText}>单身公寓</Text>
          </TouchableOpacity>
        </View>
      </View>
    </MenuSection>
  );
}

/**
 * The order matters: CrewServiceMenu takes the cards by position, and the first becomes the large
 * one. Both duty cards open 'MyQRCode' and are told apart by the duty param alone. With "as const"
 * the route names stay literal types, not plain strings.
 */
const CREW_CARDS = [
  {
    key: 'transfer',
    title: '乘务接送',
    subtitle: 'Crew Transfer',
    route: 'RegularBusPassenger',
    params: { isMenu: true },
  },
  { key: 'duty', title: '出乘', subtitle: 'Crew', route: 'MyQRCode', params: { duty: 'on' } },
  { key: 'off', title: '退乘', subtitle: 'Get off', route: 'MyQRCode', params: { duty: 'off' } },
] as const;

/** "乘务服务": the crew shuttle and the on- and off-duty codes. */
export function CrewServiceMenu({ navigation }: { navigation: Navigator }) {
  const [transfer, duty, off] = CREW_CARDS;
  // linkTarget turns the card's route and params into the arguments of navigate. The size comes
  // from the caller, because the same card is used both tall and half height.
  const card = (c: (typeof CREW_CARDS)[number], style: object) => (
    <TouchableOpacity
      key={c.key}
      style={[styles.crewCard, style]}
      onPress={() => navigation.navigate(...linkTarget(c))}
      accessibilityRole="button"
      accessibilityLabel={c.title}
    >
      <Text style={styles.crewTitle}>{c.title}</Text>
      <Text style={styles.crewSubtitle}>{c.subtitle}</Text>
    </TouchableOpacity>
  );
  // The two cards on the right add up to the left one: 162 + 16 + 162 = 340. They have no width of
  // their own and fill the column, which takes what the 250 of the first card and the margin of 16
  // leave.
  return (
    <MenuSection title="乘务服务">
      <View style={styles.crewRow}>
        {card(transfer, { width: scaleWidth(250), height: scaleWidth(340) })}
        <View style={styles.crewColumn}>
          {card(duty, { height: scaleWidth(162) })}
          {card(off, { height: scaleWidth(162), marginTop: scaleWidth(16) })}
        </View>
      </View>
    </MenuSection>
  );
}

/**
 * Shared by the three sections, so a change to group, tiles or tile shows in both the canteen and
 * the apartment section. tileIcon is round because its radius of 20 is half its side.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  sectionTitle: {
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(16),
  },
  group: { flexDirection: 'row', marginBottom: scaleWidth(16) },
  groupPicture: {
    width: scaleWidth(218),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.primary30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  groupPictureText: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: scaleWidth(8) },
  tile: {
    width: '46%',
    height: scaleWidth(102),
    marginLeft: '4%',
    marginBottom: scaleWidth(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.background,
    paddingHorizontal: scaleWidth(12),
  },
  tileIcon: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.primary,
  },
  tileText: {
    marginLeft: scaleWidth(10),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
  },
  crewRow: { flexDirection: 'row' },
  crewColumn: { flex: 1, marginLeft: scaleWidth(16) },
  crewCard: {
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.primary30,
    padding: scaleWidth(20),
  },
  crewTitle: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  crewSubtitle: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
});
