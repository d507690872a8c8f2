import type { ViewStyle } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';

/** The white card the apartment pages stack on their grey page. */
export const apartmentCard: ViewStyle = {
  backgroundColor: colorPalette.white,
  marginHorizontal: scaleWidth(24),
  marginTop: scaleWidth(24),
  borderRadius: scaleWidth(16),
  padding: scaleWidth(28),
};
