/**
 * The app's colours, named by what they are for. Translucent primaries are the primary
 * (255, 198, 26) with an alpha. The groups below the shared colours hold the colours that one area
 * of the app draws with (its accent, its tags and pictures).
 */
const palette = {
  /** The brand yellow: main buttons and tags, selected outlines, highlighted text. */
  primary: '#FFC61A',
  primary50: 'rgba(255, 198, 26, 0.5)',
  primary40: 'rgba(255, 198, 26, 0.4)',
  primary30: 'rgba(255, 198, 26, 0.3)',
  primary8: 'rgba(255, 198, 26, 0.08)',
  /** Main text. */
  charcoal100: '#231F0B',
  /** Darker secondary text. */
  charcoal300: '#474946',
  /** Secondary text and labels. */
  charcoal500: '#80807C',
  /** Hints and outlines. */
  charcoal700: '#B6B6B3',
  /** Dividers and outlines. */
  charcoal800: '#E0E0DF',
  /** Dividers and grey fills. */
  charcoal900: '#EEEEEE',
  /** Dark grey text. */
  textDark: '#333333',
  /** Light grey outlines. */
  outlineLight: '#cccccc',
  /** Light grey fills. */
  fillLight: '#F6F6F6',
  black: '#010101',
  /** The page background. */
  background: '#F8F8F8',
  /** Cards and sheets, text on coloured fills. */
  white: '#ffffff',
  /** Red text, badges and buttons. */
  red: '#ED2C00',
  /** Green text and outlines. */
  green: '#1ECC1E',
  /** Orange text. */
  orange: '#F48E00',

  // Greys of text, lines and fills that several areas share.
  /** The darkest grey text: names and titles. */
  textStrong: '#222',
  textDeep: '#444444',
  /** Mid-grey text: counts, hints, secondary lines. */
  textMedium: '#666666',
  textSoft: '#888',
  /** Light grey text: notes and captions. */
  textLight: '#999999',
  /** Warm grey body text. */
  textMuted: '#706E64',
  /** Slate text of notices and account figures. */
  slate: '#606c84',
  slateLight: '#828D9F',
  /** Grey pages behind cards. */
  pageGrey: '#F5F5F5',
  /** Near-white pages and panels. */
  pageFaint: '#F9F9F9',
  fillFaint: '#FAFAFA',
  /** Chips and search boxes. */
  fillGrey: '#F0F0F0',
  /** Tracks of rings and pills. */
  trackGrey: '#F2F2F2',
  /** Dashed and dotted rules. */
  lineGrey: '#DDDDDD',
  ruleGrey: '#E5E5E5',
  /** Outlines of marks, and buttons that cannot be pressed. */
  outlineGrey: '#BBBBBB',
  /** The spinner of pull-to-refresh. */
  refreshTint: '#a7a7a7',
  shadow: '#000000',
  /** The OK text of the centred confirm box. */
  confirmRed: '#E52124',
  /** The loader's box: black at about half opacity. */
  loaderMask: '#0008',
  /** The loader's spinner. */
  loaderSpinner: '#FFF',
  /** The header's bottom line of the stack screens. */
  headerLine: '#f3f3f3',
  /** The bar under the active tab. */
  tabIndicator: '#F4C300',
  /** The "展开" / "收起" link of collapsed texts. */
  expandLink: '#175FC2',
  /** The search bar's field. */
  searchFill: '#F6F7F9',
  /** A countdown button while it counts. */
  buttonDisabled: '#819099',
  lineSoft: '#EBEBEB',
  fillPale: '#F4F4F4',
  /** The white edge between the slices of a ring chart, as the chart options write it. */
  ringEdge: '#fff',

  // Colours of several areas.
  /** The yellow header of the canteen, crew and personal pages. */
  headerYellow: '#FFCD38',
  /** A banner's yellow ground. */
  bannerYellow: '#FFCE31',
  /** Links and blue highlights. */
  link: '#296DFF',
  /** Header buttons and marked figures. */
  actionOrange: '#F46E01',
  /** Counts and totals. */
  countOrange: '#EF7631',
  /** Favourable and done tags. */
  successGreen: '#4EAF50',
  /** A chosen day or meal. */
  chosenGreen: '#49b24e',
  /** Badges and warning marks. */
  badgeRed: '#F53F3F',
  /** Faint orange grounds of waiting and voucher rows. */
  tintOrange: '#FFF4E5',
  /** An active pill. */
  pillGold: '#F6E185',
  /** Picture and artwork colours. */
  pictureBlue: '#4A90E2',
  artGold: '#FFB400',
  artCoral: '#FF7A45',
  artAmber: '#E0A800',
  artLightYellow: '#FFE27A',
  artPink: '#FF6B9A',
  /** Amounts and marks of coupon cards. */
  amber: '#EA9E0B',

  /** The mall, its shops and its bookings. */
  mall: {
    /** The mall's red: prices, buttons, chosen tabs and tags. */
    accent: '#E52124',
    /** Scores and ratings of the shops. */
    score: '#F47400',
    /** The shops' page. */
    shopPage: '#F6F6F8',
    /** Prices and tags of the hotel, travel and car bookings. */
    bookingRed: '#E5322D',
    /** The dark bars of the shop and catering carts. */
    darkBar: '#1E1E1E',
    darkBarEdge: '#2B2B2B',
    line: '#C8C8C8',
    fill: '#F7F7F7',
    /** Where a picture has not loaded. */
    pictureHolder: '#E8EEF8',
    pictureHolderWarm: '#F3D9D9',
    noticeFill: '#FDECEC',
    /** "下一步" that cannot be pressed yet. */
    nextOff: '#9A9A9A',
    couponFill: '#FFF5F5',
    tagOrange: '#FD912F',
    /** Done and closed steps of an after-sale. */
    stepDone: '#2BB673',
    stepClosed: '#9E9E9E',
    greeting: '#FFF7E5',
    rankText: '#653F1D',
    firm: '#2F6BFF',
    benefit: '#B8860B',
    ticketFill: '#FFF1EE',
    badgeFill: '#FEF1E5',
    heldFill: '#F3F3F3',
    chipChosen: '#FFF2F2',
    valueTint: '#F5C6C7',
    qrFrame: '#FFF6DA',
    noticeBar: '#FFF4E0',
    headingFill: '#FFE9C7',
    opening: '#e6442d',
    artRed: '#F4502A',
  },
  /** The apartments. */
  apartment: {
    /** The apartments' blue: links, tags and pictures. */
    accent: '#1B8CFE',
    page: '#EDFBFE',
    pageTop: '#D0F2FE',
    tagFill: '#E8F3FF',
    tagGrey: '#F2F3F5',
    /** The recharge card's yellow gradient and its text. */
    cardStart: '#FEEB5E',
    cardEnd: '#FDDB07',
    cardText: '#3D2B00',
    checkedIn: '#00B42A',
    checkedInFill: '#E8FFEA',
    unchecked: '#C0C4CC',
    cancelFill: '#E7F1FF',
    rechargeOff: '#FFEF96',
    accountFill: '#F2F8FF',
    pictureHolder: '#F2F4F7',
    artGreen: '#52C41A',
    artBlue: '#3AA0FF',
    artCyan: '#13C2C2',
    artPurple: '#9254DE',
  },
  /** The faces of bank cards. */
  bankCard: {
    red: '#c74f58',
    blue: '#1a66a4',
    green: '#31856e',
  },
  /** The canteens: their maps, picker and banner, and the approval tags of dining applications. */
  canteen: {
    mapDot: '#00adf5',
    mapHighlight: '#FF7A00',
    route: '#FDB525',
    pickerRed: '#F04B4B',
    bannerCream: '#FFE9A8',
    approvalFill: '#FFF4E8',
    pendingLine: '#F5AE78',
    approvedFill: '#EBFFE8',
    approvedLine: '#87CF83',
    rejectedLine: '#F48059',
  },
  /** The coupon QR codes. */
  coupon: {
    qrTeal: '#0E8C8C',
    qrTealFill: '#BFEAEA',
  },
  canteenAdmin: {
    badge: '#F5222D',
  },
  canteenReports: {
    pastCard: '#FCFCFC',
    ingredientShade: '#FBFBFB',
  },
  /** The nutrition shares of meals, also in the canteen reports. */
  nutrition: {
    carbohydrate: '#9284F5',
    fat: '#FE6C6F',
    protein: '#FDB668',
    within: '#03BC78',
    background: '#DEE5FF',
    artGold: '#FFE7A3',
  },
  crew: {
    unpaid: '#FA8C16',
    idle: '#BFBFBF',
    toggle: '#1890FF',
  },
  /** Evaluations, surveys and lotteries. */
  evaluation: {
    blue: '#1F7BFF',
    green: '#67C23A',
    gold: '#F4B400',
    orange: '#F47100',
    voucher: '#E14A03',
    band: '#FFF8EE',
    rankBand: '#F9F7F2',
    chipChosen: '#FFF1E3',
    pictureHolder: '#F5F2EB',
    artCream: '#FFF4D1',
    artGold: '#FFD33B',
    artOrange: '#FF881F',
    artBrown: '#D08B4A',
    /** The neutral grade of an evaluation. */
    neutral: '#8D29FF',
  },
  /** The home page: its tiles, pay channels and notices. */
  home: {
    wechat: '#07C160',
    alipay: '#1677FF',
    canteen: '#FFB31A',
    travel: '#4F8DF7',
    apartment: '#35C08E',
    hotel: '#F0795B',
    notice: '#D9382B',
    dailyBooking: '#FF8A3D',
    coupons: '#F25C54',
    duty: '#8B6CF6',
    onBehalf: '#00A6A6',
    crewBooking: '#3A7BF6',
    lottery: '#FF6F61',
    waiting: '#F4A81A',
    artCream: '#FFF6D9',
  },
  onbehalf: {
    off: '#b9bacb',
    disabled: '#D6D6D4',
  },
  /** Payments, allowances and the meal kinds of pay records. */
  payment: {
    page: '#eff9ff',
    /** The header of the pay-order screen. */
    orderHeader: '#fff',
    title: '#1A3A6B',
    headerFill: '#FFF6DC',
    noticeFill: '#FFF8E6',
    unionpay: '#F6251E',
    brand: '#C7000B',
    activeLine: '#6791ED',
    paidLine: '#A9C4FF',
    voidLine: '#FAD199',
    mealBlue: '#029CDD',
    mealBlueEdge: '#0d6c94',
    takeEdge: '#339138',
    lunch: '#ef3e3e',
    lunchEdge: '#c70b0b',
    dinner: '#f49000',
    dinnerEdge: '#ad6600',
    nightSnack: '#fe7d08',
    nightSnackEdge: '#ee6b0b',
    unionpayBrand: '#E60012',
  },
  /** The personal area and its receipts. */
  profile: {
    refund: '#FA5858',
    gold: '#FFB21A',
    iconOrange: '#FF9500',
    birthdayFill: '#FFF6E5',
    addressFill: '#FFF7DD',
    sealRed: '#C8161D',
    sealBlue: '#1E5AA8',
    artPink: '#FDECEA',
  },
  /** Business travel and its bookings. */
  travel: {
    blue: '#458BFE',
    green: '#4BC25E',
    train: '#08AD22',
    ship: '#991AFD',
    onlineCar: '#E48502',
    driver: '#FF4800',
    artBlue: '#4C8DF6',
    artCream: '#FFF4D6',
    artGold: '#FFE8A3',
    attraction: '#5829FF',
  },
  /** The sign-in pages' picture. */
  signIn: {
    skyTop: '#FFD75A',
    skyBottom: '#FFF8E1',
    artCream: '#FFF6D6',
  },
};

type Frozen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Frozen<T[K]> };

export const colorPalette: Frozen<typeof palette> = palette;

export type PaletteColor = keyof typeof colorPalette;
