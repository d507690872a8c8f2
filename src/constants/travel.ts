/** Mall hotels, car rental and travel products (business travel keeps its own in ./travelConstants). */
import { enumeration, table } from './record';
import { colorPalette } from '@/utils/colorPalette';

/** The `hotelStar` of a mall hotel. The value of "普通" is "Regular" although its key is `NONE`. */
export const STAR_TYPE = enumeration({
  FIVE: 'Five',
  FOUR: 'Four',
  THREE: 'Three',
  NONE: 'Regular',
  CLOCK_ROOM: 'ClockRoom',
} as const);

/** Offered by the hotel filter in this order, after "全部酒店". */
export const STAR_TYPE_TEXT = table({
  [STAR_TYPE.FIVE]: '五星级',
  [STAR_TYPE.FOUR]: '四星级',
  [STAR_TYPE.THREE]: '三星级',
  [STAR_TYPE.NONE]: '普通',
  [STAR_TYPE.CLOCK_ROOM]: '钟点房',
} as const);

/** The `type` of a car offer and search, and the `productType` of a car-rental order. */
export const CAR_RENTAL_PRODUCT_TYPE = enumeration({
  RENTAL: 'Rental',
  TRANSPORT: 'Transport',
} as const);

export const CAR_RENTAL_PRODUCT_TYPE_TEXT = table({
  [CAR_RENTAL_PRODUCT_TYPE.RENTAL]: '汽车租赁',
  [CAR_RENTAL_PRODUCT_TYPE.TRANSPORT]: '运输服务',
} as const);

/** The `customizedType` of a transport search and order. */
export const CUSTOMIZED_TYPE = enumeration({
  ONE_WAY: 'OneWay',
  ROUND_TRIP: 'RoundTrip',
} as const);

/** Offered in this order. */
export const CUSTOMIZED_TYPE_TEXT = table({
  [CUSTOMIZED_TYPE.ONE_WAY]: '单程',
  [CUSTOMIZED_TYPE.ROUND_TRIP]: '往返',
} as const);

/** The `gearbox` of a car. */
export const GEARBOX_TYPE = enumeration({
  AUTO: 'Auto',
  MANUAL: 'Manual',
} as const);

export const GEARBOX_TYPE_TEXT = table({
  [GEARBOX_TYPE.AUTO]: '自动挡',
  [GEARBOX_TYPE.MANUAL]: '手动挡',
} as const);

/** The `type` of a travel product. */
export const TRAVEL_PRODUCT_TYPE = enumeration({
  GROUP_TOUR: 'GroupTour',
  ANNUAL_TRAVEL_PASS: 'AnnualTravelPass',
  ATTRACTION_TICKETS: 'AttractionTickets',
  TOURIST_TRAIN: 'TouristTrain',
  TEAM_BUILDING: 'TeamBuilding',
} as const);

/** Offered by the type drawer in this order. */
export const TRAVEL_PRODUCT_TYPE_TEXT = table({
  [TRAVEL_PRODUCT_TYPE.GROUP_TOUR]: '跟团游',
  [TRAVEL_PRODUCT_TYPE.ANNUAL_TRAVEL_PASS]: '旅游年卡',
  [TRAVEL_PRODUCT_TYPE.ATTRACTION_TICKETS]: '景点门票',
  [TRAVEL_PRODUCT_TYPE.TOURIST_TRAIN]: '旅游专列',
  [TRAVEL_PRODUCT_TYPE.TEAM_BUILDING]: '团建',
} as const);

export const TRAVEL_PRODUCT_TYPE_COLOR = table({
  [TRAVEL_PRODUCT_TYPE.GROUP_TOUR]: colorPalette.successGreen,
  [TRAVEL_PRODUCT_TYPE.ANNUAL_TRAVEL_PASS]: colorPalette.mall.accent,
  [TRAVEL_PRODUCT_TYPE.ATTRACTION_TICKETS]: colorPalette.travel.attraction,
  [TRAVEL_PRODUCT_TYPE.TOURIST_TRAIN]: colorPalette.link,
  [TRAVEL_PRODUCT_TYPE.TEAM_BUILDING]: colorPalette.mall.score,
} as const);

export const TRAVEL_PRODUCT_TYPE_BORDER_COLOR = table({
  [TRAVEL_PRODUCT_TYPE.GROUP_TOUR]: 'rgba(78, 175, 80, 0.44)',
  [TRAVEL_PRODUCT_TYPE.ANNUAL_TRAVEL_PASS]: 'rgba(229, 33, 36, 0.35)',
  [TRAVEL_PRODUCT_TYPE.ATTRACTION_TICKETS]: 'rgba(88, 41, 255, 0.43)',
  [TRAVEL_PRODUCT_TYPE.TOURIST_TRAIN]: 'rgba(41, 109, 255, 0.42)',
  [TRAVEL_PRODUCT_TYPE.TEAM_BUILDING]: 'rgba(244, 116, 0, 0.42)',
} as const);

export const TRAVEL_PRODUCT_TYPE_BGC = table({
  [TRAVEL_PRODUCT_TYPE.GROUP_TOUR]: 'rgba(78, 175, 80, 0.07)',
  [TRAVEL_PRODUCT_TYPE.ANNUAL_TRAVEL_PASS]: 'rgba(229, 33, 36, 0.06)',
  [TRAVEL_PRODUCT_TYPE.ATTRACTION_TICKETS]: 'rgba(88, 41, 255, 0.07)',
  [TRAVEL_PRODUCT_TYPE.TOURIST_TRAIN]: 'rgba(41, 109, 255, 0.05)',
  [TRAVEL_PRODUCT_TYPE.TEAM_BUILDING]: 'rgba(244, 116, 0, 0.08)',
} as const);
