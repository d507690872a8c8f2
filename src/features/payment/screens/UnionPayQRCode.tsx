/*
 * Draws a fixed "under construction" page: a vector picture with one line of text beneath it, with
 * no state, loading or navigation.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

/** A crane lifting a block beside a half-built wall: work in progress. */
function WorkInProgress({ size }: { size: number }) {
  // Coordinates are in a 200 by 200 box, so the picture scales with size. Later shapes cover
  // earlier ones, which keeps the cream circle at the back. The parts meet by their numbers: the
  // mast starts at y 130 on the ground bar, the cable hangs from the arm at y 48 to y 66, and the
  // load begins there, centred on x 80.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="功能开发中">
      <Circle cx={100} cy={100} r={92} fill={colorPalette.home.artCream} />
      <Rect x={40} y={130} width={120} height={14} rx={3} fill={colorPalette.charcoal800} />
      <Rect x={52} y={110} width={34} height={20} rx={2} fill={colorPalette.primary} />
      <Rect x={90} y={110} width={34} height={20} rx={2} fill={colorPalette.pillGold} />
      <Rect x={70} y={90} width={34} height={20} rx={2} fill={colorPalette.primary} />
      <Path
        d="M140 130 V48 H70"
        stroke={colorPalette.textDeep}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M80 48 V66" stroke={colorPalette.textDeep} strokeWidth={3} />
      <Rect x={70} y={66} width={20} height={14} rx={2} fill={colorPalette.textLight} />
    </Svg>
  );
}

/** The payment code is not offered yet; only a link that names the route reaches this screen. */
export function UnionPayQRCode() {
  return (
    <View style={styles.screen}>
      <WorkInProgress size={scaleWidth(360)} />
      <Text style={styles.text}>功能开发中，敬请期待</Text>
    </View>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles reach it.
 */
export default UnionPayQRCode;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(160),
    backgroundColor: colorPalette.white,
  },
  text: { marginTop: scaleWidth(40), fontSize: scaleFont(30), color: colorPalette.textMedium },
});
