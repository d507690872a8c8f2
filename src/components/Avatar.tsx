/*
 * Draws a user's picture cropped to a circle, or the bundled vector artwork when the address is
 * missing or empty. The design size is scaled once, and that one result sizes the frame, the
 * picture and the artwork alike.
 */
import { Image, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { scaleWidth } from '../utils/scale';
import { defaultAvatarArtwork } from './images/artwork';
import { colorPalette } from '@/utils/colorPalette';

export type AvatarProps = {
  /** Address of the user's picture; the default avatar when empty. */
  avatar?: string | null;
  /** Diameter in design px. */
  size?: number;
  style?: ViewStyle;
};

/** A round user picture on light grey. */
export function Avatar({ avatar, size = 80, style }: AvatarProps) {
  const side = scaleWidth(size);
  // Half the side makes a full circle: a side of 80 gives a radius of 40. The caller's style is
  // merged after this on the frame only, so it does not resize the picture inside.
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View
      testID="avatar"
      style={[
        round,
        {
          backgroundColor: colorPalette.outlineLight,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={round} />
      ) : (
        <SvgXml testID="defaultAvatar" xml={defaultAvatarArtwork} width={side} height={side} />
      )}
    </View>
  );
}

export default Avatar;
