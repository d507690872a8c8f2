import { StyleSheet } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The look shared by the rows of edit forms. */
export const formRowStyles = StyleSheet.create({
  /** One labelled row with a thin line under it; a last row passes a style without the line. */
  row: {
    flexDirection: 'row',
    height: scaleWidth(108),
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: scaleWidth(1),
    borderBottomColor: colorPalette.outlineLight,
  },
  value: {
    flex: 1,
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
    textAlign: 'right',
    paddingHorizontal: scaleWidth(8),
  },
  placeholder: {
    flex: 1,
    fontSize: scaleFont(32),
    color: colorPalette.charcoal500,
    textAlign: 'right',
  },
});

/** A change of one form row: `key` is the row's name (a field, or a path into nested fields). */
export type FormKey = string | (string | number)[];

export type FormChange<V = unknown> = { key: FormKey | undefined; value: V };

/** A choice of the choice rows; its value is compared with strict equality. */
export type FormOption = {
  value?: unknown;
  label?: unknown;
  disabled?: boolean;
  [k: string]: unknown;
};
