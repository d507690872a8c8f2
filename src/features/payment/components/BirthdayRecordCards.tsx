/*
 * Supplies the building blocks of the birthday-allowance record pages: a scrolling page frame,
 * white cards with titles and label-value rows, and a help row at the end. A page nests Card
 * inside RecordPage and fills it with ChangeHead, CardTitle, Row and Divider; RecordLinkRow is a
 * Row with a link and a copy icon. The pieces hold no state, so data and press handlers come in
 * through props. The text styles in cardStyles are exported for pages that add lines of their own.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE_TEXT as TYPE_TEXT } from '@/constants/account';
import type { BirthdayChangeRecord } from '@/domain/payment/welfareAccountService';
import { config } from '@/lib/config';
import { colorPalette } from '@/utils/colorPalette';
import { centAmountText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { isMoneyIn, textOf } from '../welfareAccountRules';
import { openLink } from '../welfareLinks';
import { CopyIcon } from './CopyIcon';
import { RecordTypeIcon } from './RecordTypeIcon';
import type { AppNavigation } from '@/domain/navigation/paramList';

/* The card, title and row forms of the birthday-allowance record pages. */

export type RecordScreenProps = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** A record page: the yellow status bar and the banner over the scrolling cards. */
export function RecordPage({ children }: { children: ReactNode }) {
  // The banner sits inside the ScrollView and moves away with the cards, while the status bar
  // keeps its colour.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar
        translucent
        backgroundColor={colorPalette.bannerYellow}
        barStyle="dark-content"
      />
      <ScrollView>
        <BannerBackgroundImage />
        {children}
      </ScrollView>
    </View>
  );
}

/** The head of a record's first card: its type and the signed amount of the change. */
export function ChangeHead({ record, amount }: { record: BirthdayChangeRecord; amount: unknown }) {
  // Returns a fragment, so the caller has to supply the surrounding Card. The sign is taken from
  // the record and the figure from `amount`, which lets a page show a different amount from the
  // record's; a money-in record reads "+ ¥" and then the figure, any other "- ¥".
  return (
    <>
      <View style={cardStyles.typeLine}>
        <RecordTypeIcon type={record.type} size={48} />
        <Text style={cardStyles.typeText}>{textOf(TYPE_TEXT, record.type)}</Text>
      </View>
      <Text style={cardStyles.amountLabel}>变动金额</Text>
      <Text style={cardStyles.amount}>
        {`${isMoneyIn(record) ? '+ ' : '- '}¥${centAmountText(amount)}`}
      </Text>
    </>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function CardTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * One label on the left with its value pushed to the right edge. `onPressValue` makes the value
 * both pressable and a link to screen readers, so a plain value is not announced as one.
 */
export function Row({
  label,
  value,
  valueStyle,
  onPressValue,
  after,
  labelWidth = 200,
}: {
  label: string;
  /**
   * Null or undefined shows as an empty text and keeps the row in place; a 0 is still shown,
   * because the fallback is `??` and not `||`.
   */
  value?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  onPressValue?: () => void;
  /**
   * Placed after the value and outside its Text, so pressing it does not trigger `onPressValue`.
   */
  after?: ReactNode;
  /**
   * In design units: scaleWidth is applied here, so callers pass the unscaled number.
   */
  labelWidth?: number;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: scaleWidth(labelWidth) }]}>{label}</Text>
      <View style={styles.valueBox}>
        <Text
          style={[styles.value, valueStyle]}
          onPress={onPressValue}
          accessibilityRole={onPressValue ? 'link' : undefined}
        >
          {value ?? ''}
        </Text>
        {after}
      </View>
    </View>
  );
}

/** The number of another record: a tap opens that record, the icon copies the number. */
export function RecordLinkRow({
  label,
  value,
  copyLabel,
  onPress,
}: {
  label: string;
  value?: string;
  copyLabel: string;
  onPress: () => void;
}) {
  // The link and the copy icon receive the same value, so what is copied is what is shown. Without
  // a value the row stays, and its icon is handed undefined.
  return (
    <Row
      label={label}
      value={value}
      valueStyle={cardStyles.link}
      onPressValue={onPress}
      after={<CopyIcon text={value} label={copyLabel} />}
    />
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** Dials the merchant service line. */
export function callMerchant(): void {
  // openLink resolves with whether the link was opened, and a false answer, as on a device that
  // cannot dial, becomes a message. The promise is not returned, so callers cannot wait for the
  // call.
  void openLink(`tel:${config.MERCHANT_SERVICE_PHONE}`).then((opened) => {
    if (!opened) Toast.info('无法拨打电话');
  });
}

/** "对订单有疑问" and "联系商家", side by side. */
export function HelpRow({ navigation }: { navigation: AppNavigation }) {
  // `help` comes after `card` and narrows just the vertical padding; the margins, the corners and
  // the horizontal padding remain the card's.
  return (
    <View style={[styles.card, styles.help]}>
      <Pressable
        accessibilityRole="button"
        style={styles.helpItem}
        onPress={() => navigation.navigate('Feedback')}
      >
        <Svg icon="icon-question" width={scaleWidth(36)} />
        <Text style={styles.helpText}>对订单有疑问</Text>
      </Pressable>
      <View style={styles.helpRule} />
      <Pressable accessibilityRole="button" style={styles.helpItem} onPress={callMerchant}>
        <Svg icon="icon-telephone" width={scaleWidth(36)} />
        <Text style={styles.helpText}>联系商家</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported separately from the private `styles` below, so pages can reuse these texts while the
 * layout of cards and rows stays internal.
 */
export const cardStyles = StyleSheet.create({
  typeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  typeText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  amountLabel: {
    marginTop: scaleWidth(24),
    textAlign: 'center',
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  amount: {
    marginVertical: scaleWidth(16),
    textAlign: 'center',
    fontSize: scaleFont(56),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  strong: { fontWeight: 'bold', color: colorPalette.charcoal100 },
  link: { color: colorPalette.link },
  stateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(24),
  },
  stateText: { marginLeft: scaleWidth(12), fontSize: scaleFont(34), fontWeight: 'bold' },
});

/**
 * A few entries depend on each other. `valueBox` takes the width the label leaves, and `value` may
 * shrink in it, so a long number wraps instead of pushing the copy icon out. `helpRule` has no
 * height of its own: it is stretched by the row, and centring the items in `help` would make it
 * vanish.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scaleWidth(20),
    marginBottom: scaleWidth(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  bar: {
    width: scaleWidth(6),
    height: scaleWidth(28),
    borderRadius: scaleWidth(3),
    backgroundColor: colorPalette.primary,
    marginRight: scaleWidth(12),
  },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(12) },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  valueBox: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: scaleFont(26),
    color: colorPalette.charcoal300,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.charcoal800,
    marginVertical: scaleWidth(12),
  },
  help: { flexDirection: 'row', paddingVertical: scaleWidth(20) },
  helpItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  helpText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
  },
  helpRule: { width: StyleSheet.hairlineWidth, backgroundColor: colorPalette.charcoal800 },
});
