/*
 * Shows the meal entries as a grid of tiles and owns the popup that one kind of entry opens.
 * mainMenuEntries decides which entries exist, and a press hands the entry to openEntry, which
 * navigates, goes through the canteen picker, or calls back to open the popup. The popup keeps no
 * state of its own: visibility lives in MainMenu, and its two choices return as route names.
 * Picking one closes the popup and then navigates.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { HomeSettings } from '../homeSettings';
import { mainMenuEntries, type MenuUser } from '../homeMenus';
import { MenuTile, openEntry } from './MenuTile';
import type { Navigate, RouteTarget } from '@/domain/navigation/paramList';

type Navigator = { navigate: Navigate };

export type MainMenuProps = {
  user?: MenuUser | null;
  navigation: Navigator;
  /** The chosen canteen, or else the default one. */
  canteen?: unknown;
  appSettings: HomeSettings;
  crewDeliverySettings?: Record<string, unknown> | null;
};

/** The meal entries of Home, four to a row; fewer than four are spread across the row. */
export function MainMenu({
  user,
  navigation,
  canteen,
  appSettings,
  crewDeliverySettings,
}: MainMenuProps) {
  const [show, setShow] = useState(false);
  const entries = mainMenuEntries(user, appSettings, crewDeliverySettings, canteen);
  // Serves both ways: the tile opens with it, the backdrop and the system's close request close
  // with it. The updater form flips the current value rather than the one captured at render.
  const toggle = () => setShow((open) => !open);
  // The popup is closed first, because a Modal lies above the screens and would otherwise stay
  // over the one being opened. The satisfies check proves at compile time that these routes can be
  // opened by name alone, without params.
  const select = (name: 'OnBehalfForecast' | 'OnBehalf') => {
    setShow(false);
    navigation.navigate(...([name] satisfies RouteTarget));
  };
  // Tiles are a quarter of the row wide, so three leave 25% free, shared as two gaps of 12.5%. A
  // single tile stays at the left. From four up the row is full, and spreading would push a last
  // row of two tiles to opposite edges.
  const spread = entries.length > 1 && entries.length < 4;

  // The false passed to openEntry means the picker is not asked to limit itself to allowed
  // canteens, unlike in the canteen service menu.
  return (
    <View style={styles.card} testID="main-menu">
      <View style={[styles.grid, spread && styles.spread]}>
        {entries.map((entry) => (
          <MenuTile
            key={entry.key}
            entry={entry}
            onPress={() => openEntry(navigation, entry, canteen, false, toggle)}
          />
        ))}
      </View>
      <BookingTypeModal show={show} onToggleVisible={toggle} onBehalfTypeSelect={select} />
    </View>
  );
}

export type BookingTypeModalProps = {
  show: boolean;
  onToggleVisible: () => void;
  onBehalfTypeSelect: (routeName: 'OnBehalfForecast' | 'OnBehalf') => void;
};

/** The choice of the train on-behalf entry: a meal forecast or an order for colleagues. */
export function BehalfTypeModal({
  show,
  onToggleVisible,
  onBehalfTypeSelect,
}: BookingTypeModalProps) {
  // The inner Pressable has no handler on purpose of layout alone: it takes the touches that land
  // on the sheet, so that a tap between the buttons does not reach the backdrop and close the
  // popup. onRequestClose covers the Android back button.
  return (
    // A centred choice of two icon buttons; the kit's choice (ActionSheet) is a list at the bottom edge, and its titled popup adds a close icon.
    <Modal visible={show} transparent animationType="fade" onRequestClose={onToggleVisible}>
      <Pressable style={styles.backdrop} onPress={onToggleVisible} testID="booking-type-backdrop">
        <Pressable style={styles.sheet}>
          <Text style={styles.title}>客车代订</Text>
          <View style={styles.divider} />
          <View style={styles.choices}>
            <TouchableOpacity
              style={styles.choice}
              accessibilityRole="button"
              onPress={() => onBehalfTypeSelect('OnBehalfForecast')}
            >
              <Svg icon="icon-edit" width={scaleFont(48)} color={colorPalette.charcoal100} />
              <Text style={styles.choiceText}>预报</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.choice}
              accessibilityRole="button"
              onPress={() => onBehalfTypeSelect('OnBehalf')}
            >
              <Svg
                icon="icon-shopping-cart"
                width={scaleFont(48)}
                color={colorPalette.charcoal100}
              />
              <Text style={styles.choiceText}>代订</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A second name for the same component, and the one MainMenu renders. It is assigned when the
 * module loads, before any render can read it.
 */
export const BookingTypeModal = BehalfTypeModal;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    paddingVertical: scaleWidth(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: scaleWidth(560),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    paddingVertical: scaleWidth(24),
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  divider: { height: 1, backgroundColor: colorPalette.charcoal800, marginVertical: scaleWidth(24) },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: scaleWidth(16) },
  choiceText: {
    marginTop: scaleWidth(8),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
