/*
 * Draws a static placeholder page, a scaled SVG picture above a line of text, with no state,
 * params or service calls.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scaleFont, scaleWidth } from '@/utils/scale';

/** A crane lifting a block beside a half-built wall: work in progress. */
function WorkInProgress({ size }: { size: number }) {
  // Shapes use a fixed 200 by 200 grid that the viewBox scales to size, so their numbers do not
  // depend on the screen. Later shapes paint over earlier ones, so the circle must come first. The
  // cable at x 80 runs down to y 66, exactly where the grey block, 70 to 90 wide, begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="功能开发中">
      <Circle cx={100} cy={100} r={92} fill="#FFF6D9" />
      <Rect x={40} y={130} width={120} height={14} rx={3} fill="#E0E0DF" />
      <Rect x={52} y={110} width={34} height={20} rx={2} fill="#FFC61A" />
      <Rect x={90} y={110} width={34} height={20} rx={2} fill="#F6E185" />
      <Rect x={70} y={90} width={34} height={20} rx={2} fill="#FFC61A" />
      <Path
        d="M140 130 V48 H70"
        stroke="#444444"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M80 48 V66" stroke="#444444" strokeWidth={3} />
      <Rect x={70} y={66} width={20} height={14} rx={2} fill="#999999" />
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
 * Exported by name above and as default here, so both import styles get the same component.
 */
export default UnionPayQRCode;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(160),
    backgroundColor: '#FFFFFF',
  },
  text: { marginTop: scaleWidth(40), fontSize: scaleFont(30), color: '#666666' },
});
