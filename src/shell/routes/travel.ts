import { flat, HIDDEN } from './headers';
import { paramTitle } from '@/utils/routeParams';
import type { RouteRow } from './types';
import { colorPalette } from '@/utils/colorPalette';

/** Travel group, in table order: business trips and their bookings. */
export const travelRoutes = [
  { name: 'TravelHome', header: HIDDEN },
  { name: 'Trip', title: '差旅详情' },
  { name: 'TravelStandard', title: '差旅标准' },
  { name: 'NewPeer', header: HIDDEN },
  { name: 'NewPeerSearch', header: HIDDEN },
  { name: 'InvoiceInfo', title: '添加发票', header: flat() },
  { name: 'TripDomesticFlightOrders', title: '机票预订' },
  { name: 'TripHotelOrders', title: '酒店预订' },
  { name: 'TripTrainOrders', title: '火车票签号' },
  { name: 'TripTaxiOrders', title: '网约车' },
  { name: 'SignTrainTicket', title: '火车票签号' },
  { name: 'TempShuttle', title: '火车票临时签号' },
  { name: 'FixedHotelList', title: '定点酒店列表' },
  { name: 'SubmitAmountRequest', title: paramTitle('') },
  { name: 'FixedHotelReserve', header: HIDDEN },
  { name: 'FixedHotelOrderDetails', title: '订单详情', header: flat(colorPalette.headerYellow) },
  { name: 'MallVendingMachineWebView', header: HIDDEN },
] as const satisfies readonly RouteRow[];
