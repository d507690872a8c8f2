/*
 * Provides the frame and the common cards of the order details pages. The view for each kind
 * builds its own PayCard and extra cards, and DetailLayout stacks them with the rating, invoice
 * and order cards and the action buttons in a scroll view that can be pulled to reload. The status
 * rules from statusView decide which parts show. PayCard and DetailLayout each ask for them
 * separately, so both must be given the same common record. Every action goes back to the screen
 * through callbacks, and nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { InfoCard, type InfoCardOption } from '@/components/InfoCard';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { mealArtwork } from '@/components/mall/artwork';
import {
  invoiceLabel,
  kindOrderLabel,
  paymentLabel,
  statusView,
  text,
  type CommonDetail,
  type OrderRatingPart,
} from './detailRules';
import { centAmountText } from '@/utils/formatUtils';

/** What the order details screen hands to the view of each kind, with the kind's record. */
export type OrderDetailViewProps<Detail> = {
  /**
   * The kind's full record. Only the view of that kind reads it; the shared layout works from the
   * CommonDetail made out of it.
   */
  orderInfo: Detail;
  /**
   * Drives the pull-to-refresh spinner, so any load that sets it shows the spinner, not only one
   * begun by a pull.
   */
  isLoading: boolean;
  getInfo: () => void;
  cancelOrder: () => void;
  deleteOrder: () => void;
  onGoToPayPage: () => void;
};

/**
 * The colour is written into the markup when the module loads. Only the second piece is a template
 * literal, so a placeholder added to the first would stay plain text.
 */
const STAR =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  `<path d="M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8 5.7 21.4l1.5-7.1L1.8 9.4 9 8.6z" fill="${colorPalette.artGold}"/></svg>`;

/** A small rounded picture, or the placeholder when the address is empty. */
export function DetailPicture({ url, size = 120 }: { url?: string | null; size?: number }) {
  // The size is given before scaling, and one side serves for width and height, so the picture is
  // a square.
  const side = scaleWidth(size);
  if (typeof url === 'string' && url) {
    return (
      <Image
        source={{ uri: url }}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="cover"
      />
    );
  }
  // The placeholder has the same box as a real picture, so the text beside it does not move when
  // an address is missing.
  return (
    <View style={[styles.picture, { width: side, height: side }]} testID="placeholder-picture">
      <SvgXml xml={mealArtwork} width={side} height={side} />
    </View>
  );
}

/**
 * RatingCard gives the test id to the stars of the score but not to those standing in for a
 * picture, so counting "rating-star" gives the score alone.
 */
function Star({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <SvgXml xml={STAR} width={scaleWidth(32)} height={scaleWidth(32)} />
    </View>
  );
}

type PayCardProps = {
  /**
   * A node and not just a string: the hotel view passes a plain text, the food view its own styled
   * Text.
   */
  title: ReactNode;
  common: CommonDetail;
  /**
   * Replaces the label that the status rules give. The fallback is taken only for null or
   * undefined, so an empty text would be kept as it is.
   */
  totalLabel?: string;
  /** Whether "立即支付" shows; by default in "PendingPayment". */
  payable?: boolean;
  onGoToPayPage: () => void;
  /**
   * The bought products, drawn above the amounts.
   */
  children?: ReactNode;
};

/**
 * The money part of the page: the products, then totalAmount in the dashed row, then paidAmount in
 * large type, then the pay button if it applies.
 */
export function PayCard({
  title,
  common,
  totalLabel,
  payable,
  onGoToPayPage,
  children,
}: PayCardProps) {
  // Asked with the status alone, while DetailLayout adds the kind. A view whose button must not
  // follow the status has to pass payable, where false hides the button even if the rules would
  // show it.
  const rules = statusView(common.status);
  return (
    <InfoCard title={title} titleStyle={styles.noRule}>
      <View style={styles.cardBody}>
        {children}
        <View style={styles.dashed}>
          <Text style={styles.label}>应付金额</Text>
          <Text style={styles.value}>{`¥${centAmountText(common.totalAmount)}`}</Text>
        </View>
        <Text style={styles.total}>
          {`${totalLabel ?? rules.totalLabel} `}
          <Text style={styles.yen}>¥</Text>
          <Text style={styles.bigAmount}>{centAmountText(common.paidAmount)}</Text>
        </Text>
        {(payable ?? rules.pay) ? (
          <View style={styles.payRow}>
            <Pressable accessibilityRole="button" style={styles.payButton} onPress={onGoToPayPage}>
              <Text style={styles.payText}>立即支付</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </InfoCard>
  );
}

/** "评价信息": the stars and, only with a text, the text, pictures and the merchant's reply. */
export function RatingCard({
  rating,
  pictures,
}: {
  rating: OrderRatingPart;
  pictures: readonly string[] | null | undefined;
}) {
  // A rating that is not a number counts as 0 for the stars, but the score text tests the type
  // again, so a missing rating reads "分" and not "0分".
  const level = typeof rating.ratingLevel === 'number' ? rating.ratingLevel : 0;
  // Only whole stars are drawn, while the text keeps the exact value: 4.7 gives four stars and
  // "4.7分". A negative level gives no star.
  const stars = Math.max(0, Math.floor(level));
  const content = text(rating.ratingContent);
  const reply = text(rating.merchantReply);
  // The list may come as null. An entry in it that is not a filled string keeps its place with a
  // star: an address, an empty text and another address draw picture, star, picture.
  const list = Array.isArray(pictures) ? pictures : [];
  return (
    <InfoCard title="评价信息">
      <View style={styles.cardBody}>
        <View style={styles.stars}>
          {Array.from({ length: stars }, (_, i) => (
            <Star key={i} testID="rating-star" />
          ))}
          <Text
            style={styles.score}
          >{`${typeof rating.ratingLevel === 'number' ? level : ''}分`}</Text>
        </View>
        {content ? (
          <View style={styles.ratingBox}>
            <Text style={styles.ratingText}>
              <Text style={styles.ratingMark}>{'评价：\u00A0'}</Text>
              {content}
            </Text>
            {list.length ? (
              <View style={styles.ratingPictures}>
                {list.map((url, i) =>
                  typeof url === 'string' && url ? (
                    <Image key={i} source={{ uri: url }} style={styles.ratingPicture} />
                  ) : (
                    <View key={i} style={styles.ratingPicture}>
                      <Star />
                    </View>
                  ),
                )}
              </View>
            ) : null}
            {reply ? (
              <Text style={styles.ratingText}>
                <Text style={styles.replyMark}>{'回复：\u00A0'}</Text>
                {reply}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </InfoCard>
  );
}

/**
 * The card holds one row and takes a null or missing status too; the wording for each case is left
 * to invoiceLabel.
 */
export function InvoiceCard({ invoiceStatus }: { invoiceStatus: string | null | undefined }) {
  return (
    <InfoCard
      title="发票信息"
      options={[{ key: 'invoice', label: '开票信息', value: invoiceLabel(invoiceStatus) }]}
    />
  );
}

/**
 * Four rows are there for every order, and a paid one gets three more below them.
 */
export function OrderCard({ common }: { common: CommonDetail }) {
  const options: InfoCardOption[] = [
    { key: 'no', label: '订单号', value: common.orderNo },
    { key: 'time', label: '下单时间', value: common.orderTime },
    { key: 'merchant', label: '销售商户', value: common.merchantName },
    { key: 'kind', label: '订单类型', value: kindOrderLabel(common.orderType) },
  ];
  // The payment number is the sign that a payment exists. Without it all three payment rows stay
  // away, even if payMethod or payTime is filled, so an unpaid order shows four rows and a paid
  // one seven.
  if (common.paymentNo) {
    options.push(
      { key: 'method', label: '支付方式', value: paymentLabel(common.payMethod) },
      { key: 'payTime', label: '支付时间', value: common.payTime },
      { key: 'payNo', label: '支付单号', value: common.paymentNo },
    );
  }
  return <InfoCard title="订单信息" options={options} />;
}

function OutlineButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.outline} onPress={onPress}>
      <Text style={styles.outlineText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The layout has no use for the kind's record, hence the omitted orderInfo. onGoToPayPage remains
 * because the views spread their props in, but the layout does not read it: the view must give it
 * to its PayCard itself.
 */
type DetailLayoutProps = Omit<OrderDetailViewProps<unknown>, 'orderInfo'> & {
  common: CommonDetail;
  /** Car rental keeps closed orders. */
  kind?: string;
  /**
   * Comes ready-made, so the title, products and pay rule are settled by the kind's view. It is
   * placed first on the page.
   */
  payCard: ReactNode;
  /**
   * Handed in apart from common.rating, so a view can choose where its pictures come from; hotel
   * and food both take them from common.rating.imageFile.
   */
  ratingPictures: readonly string[] | null | undefined;
  /** The kind's own cards, between the rating and the invoice card. */
  children?: ReactNode;
};

/** The page shared by hotel, catering, travel and car-rental orders. */
export function DetailLayout({
  common,
  kind,
  payCard,
  ratingPictures,
  children,
  isLoading,
  getInfo,
  cancelOrder,
  deleteOrder,
}: DetailLayoutProps) {
  // The kind matters because the rules can differ for the same status. The flags used below are
  // independent of each other, so a page can offer both cancel and delete, one of them, or
  // neither.
  const rules = statusView(common.status, kind);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={getInfo} />}
      testID="order-details"
    >
      {payCard}
      {rules.rating ? <RatingCard rating={common.rating} pictures={ratingPictures} /> : null}
      {children}
      {rules.invoice ? <InvoiceCard invoiceStatus={common.invoiceStatus} /> : null}
      <OrderCard common={common} />
      <View style={styles.actions}>
        {rules.cancel ? <OutlineButton label="取消订单" onPress={cancelOrder} /> : null}
        {rules.remove ? <OutlineButton label="删除订单" onPress={deleteOrder} /> : null}
      </View>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * The gap in content spaces the cards, so a card that is left out leaves no hole. An action button
 * grows up to its maximum width: two share the row, and one alone stays centred instead of filling
 * it. ratingPicture styles both an image and the box around a star, and its centring is there for
 * the star. The hidden overflow of picture clips the placeholder to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { padding: scaleWidth(24), gap: scaleWidth(24) },
  noRule: { borderBottomWidth: 0 },
  cardBody: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(24) },
  picture: { borderRadius: scaleWidth(12), overflow: 'hidden' },
  dashed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleWidth(24),
    paddingVertical: scaleWidth(20),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.lineGrey,
  },
  label: { fontSize: scaleFont(28), color: colorPalette.textLight },
  value: { fontSize: scaleFont(28), color: colorPalette.textDark },
  total: {
    textAlign: 'right',
    marginTop: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.textDark,
  },
  yen: { fontSize: scaleFont(24) },
  bigAmount: { fontSize: scaleFont(44), fontWeight: '600' },
  payRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleWidth(20) },
  payButton: {
    backgroundColor: colorPalette.mall.accent,
    borderRadius: scaleWidth(32),
    paddingHorizontal: scaleWidth(40),
    paddingVertical: scaleWidth(14),
  },
  payText: { color: colorPalette.white, fontSize: scaleFont(28) },
  stars: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(6) },
  score: { marginLeft: scaleWidth(12), fontSize: scaleFont(28), color: colorPalette.textDark },
  ratingBox: {
    marginTop: scaleWidth(20),
    padding: scaleWidth(20),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.mall.fill,
    gap: scaleWidth(16),
  },
  ratingText: { fontSize: scaleFont(26), color: colorPalette.textDark },
  ratingMark: { fontWeight: '700', color: colorPalette.link },
  replyMark: { fontWeight: '700', color: colorPalette.orange },
  ratingPictures: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(12) },
  ratingPicture: {
    width: scaleWidth(120),
    height: scaleWidth(120),
    borderRadius: scaleWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: scaleWidth(24) },
  outline: {
    flex: 1,
    maxWidth: scaleWidth(320),
    alignItems: 'center',
    paddingVertical: scaleWidth(18),
    borderRadius: scaleWidth(40),
    borderWidth: 1,
    borderColor: colorPalette.textLight,
    backgroundColor: colorPalette.white,
  },
  outlineText: { fontSize: scaleFont(28), color: colorPalette.textDark },
  bottom: { height: scaleWidth(60) },
});
