import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colorPalette } from '@/utils/colorPalette';

export type QrCodeViewProps = {
  /** The QR text; without one the view shows `error` (or nothing) in the code's place. */
  value: string | null | undefined;
  size: number;
  error?: string | null;
};

/** The app's mark: a clear river under a sun, on a white tile. */
function AppMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="qr-logo">
      <Rect x={0} y={0} width={48} height={48} rx={10} fill={colorPalette.white} />
      <Rect x={4} y={4} width={40} height={40} rx={8} fill={colorPalette.coupon.qrTeal} />
      <Circle cx={24} cy={17} r={6} fill={colorPalette.primary} />
      <Path
        d="M9 30c5-4 10-4 15 0s10 4 15 0"
        stroke={colorPalette.white}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M9 37c5-4 10-4 15 0s10 4 15 0"
        stroke={colorPalette.coupon.qrTealFill}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A QR code with the app's mark over its centre (high error correction keeps it readable). */
export function QrCodeView({ value, size, error }: QrCodeViewProps) {
  if (!value) {
    return (
      <View style={[styles.box, { width: size, height: size }]}>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[styles.box, { width: size, height: size }]} accessibilityLabel="二维码">
      <QRCode value={value} size={size} ecl="H" quietZone={0} />
      <View style={styles.logo} pointerEvents="none">
        <AppMark size={Math.round(size * 0.22)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.white },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: {
    color: colorPalette.textMedium,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
});
