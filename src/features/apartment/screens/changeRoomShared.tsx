/*
 * Holds what the room-change code has in common: a null-aware id comparison, a check on the form,
 * a navigation reset and one style sheet. The form check builds on the comparison, so ids that
 * differ only in type count as equal. The reset needs nothing but a dispatch function. Nothing
 * here keeps state.
 */
import { StyleSheet } from 'react-native';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { Id } from '@/domain/apartment/apartmentRecords';
import { resetAction } from '@/domain/navigation/actions';

export type Navigation = { dispatch: (action: object) => void };
/**
 * Compares ids by their text, so 7 and '7' match. A missing value matches nothing, not even
 * another missing one: without the null checks two undefined ids would both read 'undefined' and
 * be taken as equal.
 */
export const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Back to the apartment tab as the only screen. */
export const resetToApartment = (navigation: Navigation) =>
  navigation.dispatch(
    resetAction({
      index: 0,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Apartment' }] } }],
    }),
  );

/** Whether the request may go: a move within the current apartment needs a room. */
export const changeRoomReady = (form: { apartmentId?: Id; roomId?: Id }, currentApartment?: Id) =>
  !(same(form.apartmentId, currentApartment) && form.roomId === undefined);

/**
 * The strip's fill and border are one orange at 3% and 40% opacity, so change both together.
 * Border widths stay at 1 and do not pass through the scale helpers.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(28),
  },
  submit: { marginHorizontal: scaleWidth(56), marginTop: scaleWidth(40) },
  infoPage: { flex: 1, backgroundColor: colorPalette.background, padding: scaleWidth(32) },
  strip: {
    height: scaleWidth(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    backgroundColor: 'rgba(244,142,0,0.03)',
    borderWidth: 1,
    borderColor: 'rgba(244, 142, 0, 0.40)',
    borderRadius: scaleWidth(8),
    marginBottom: scaleWidth(24),
  },
  stripText: { marginLeft: scaleWidth(12), color: colorPalette.orange, fontSize: scaleFont(28) },
  revoke: { alignSelf: 'center', marginTop: scaleWidth(40) },
  revokeText: { color: colorPalette.charcoal500, fontSize: scaleFont(28) },
});
