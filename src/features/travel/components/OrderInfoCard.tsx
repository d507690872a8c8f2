import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { hotelArtwork } from './hotelArtwork';

function Header({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

function Body({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

function Frame({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The white card of a trip's order or subtotal: a header row over a rule, then the rows. */
export const OrderInfoCard = Object.assign(Frame, { Header, Body });

export type OrderInfoItemProps = {
  label: string;
  value?: string | number | null;
  valueRenderer?: () => ReactElement | null;
  /** Amounts use the numeral typeface; the text stays as given. */
  type?: 'currency';
};

/** One row: the grey label, then the value (one line, cut at its end) or what `valueRenderer` draws. */
export function OrderInfoItem({ label, value, valueRenderer, type }: OrderInfoItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {valueRenderer ? (
        valueRenderer()
      ) : (
        <Text
          style={[styles.value, type === 'currency' && styles.currency]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {value}
        </Text>
      )}
    </View>
  );
}

/** The picture and title of a card's header; `icon` names the icon set, or "hotel". */
export function CardTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <View style={styles.titleRow}>
      {icon === 'hotel' ? (
        <SvgXml xml={hotelArtwork} width={scaleWidth(40)} height={scaleWidth(40)} />
      ) : (
        <Svg icon={icon} width={scaleWidth(40)} height={scaleWidth(40)} />
      )}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    padding: scaleWidth(32),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  body: { paddingTop: scaleWidth(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scaleWidth(10) },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500, marginRight: scaleWidth(24) },
  value: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100, textAlign: 'right' },
  currency: { fontFamily: 'DIN-Medium' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
});
