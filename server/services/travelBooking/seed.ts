/*
 * Builds the travelBooking record that the booking routes read and write, and completes trip 7 in
 * the travel data. Hotels and commuter orders are made by helpers with dates relative to today, so
 * they don't go stale. The travel seed has to run first, because trip 7 is looked up in its trips.
 */
import { dayAt, pad } from '../../lib';
import type { State } from '../../types';
import { tripOf, type Rec } from './common';

/*
 * The bookings' seed: the agreement hotels, the commuter trains and their orders, and the legs and
 * fellow traveller of trip 7, so that a reservation with that guest belongs to trip 7.
 */

function photo(origin: string, n: number) {
  // The path must match the partner service's base and its photo route, or the pictures will not
  // load.
  return { image: `${origin}/travel-partner/photo/${n}` };
}

/**
 * Entries differ in which fields they carry, so readers must cope with gaps: hotel 2 has no price,
 * contact or times, and room 12 no breakfastFlag. Hotel 1 gives check-in as a full stamp, hotel 3
 * as a bare time. Hotel 3 has no rooms, so a reservation there ends in the 400 for the room.
 */
function seedHotels(origin: string): Rec[] {
  return [
    {
      id: 1,
      hotelName: '澄川国际大酒店',
      city: '上海市',
      address: '浦东新区世纪大道100号',
      price: 26800,
      images: [photo(origin, 1), photo(origin, 2)],
      contactNumber: '021-55550001',
      checkInStart: `${dayAt(0, '14:00:00')}`,
      checkOutDeadline: `${dayAt(0, '12:00:00')}`,
      hotelExplain: '协议价含双早，可延迟退房至14:00',
      hotelRoomList: [
        {
          id: 11,
          roomType: '标准双床房',
          price: 15050,
          breakfastFlag: 'YES',
          images: [photo(origin, 3)],
        },
        { id: 12, roomType: '高级大床房', price: 9999, images: [] },
      ],
    },
    {
      id: 2,
      hotelName: '澄川商务宾馆',
      city: '上海',
      address: '闵行区虹桥路8号',
      images: [],
      hotelRoomList: [{ id: 21, roomType: '经济单人间', price: 12000, breakfastFlag: 'NO' }],
    },
    {
      id: 3,
      hotelName: '园区铁路宾馆',
      city: '苏州市',
      address: '工业园区星湖街3号',
      price: 19900,
      images: [photo(origin, 2)],
      contactNumber: '0512-66660003',
      checkInStart: '14:00:00',
      checkOutDeadline: '12:00:00',
      hotelExplain: '',
      hotelRoomList: [],
    },
    {
      id: 4,
      hotelName: '上海站前酒店',
      city: '上海市',
      address: '静安区秣陵路1号',
      price: 31050,
      images: [photo(origin, 1)],
      hotelRoomList: [
        { id: 41, roomType: '商务套房', price: 31050, breakfastFlag: 'YES', images: [] },
      ],
    },
  ];
}

/** The legs of trip 7. */
const legs = (): Rec[] => [
  {
    id: 7001,
    tripId: 7,
    tripBeginLocation: '澄川',
    tripEndLocation: '西安',
    tripBeginTime: dayAt(20, '08:00:00'),
    tripEndTime: dayAt(20, '11:00:00'),
    tripMode: 'take_flight',
    itineraryType: 'approved_itinerary',
  },
  {
    id: 7002,
    tripId: 7,
    tripBeginLocation: '西安',
    tripEndLocation: '澄川',
    tripBeginTime: dayAt(22, '15:00:00'),
    tripEndTime: dayAt(22, '18:00:00'),
    tripMode: 'take_flight',
    itineraryType: 'approved_itinerary',
  },
  {
    id: 7003,
    tripId: 7,
    tripBeginLocation: '西安',
    tripEndLocation: '宝鸡',
    tripBeginTime: dayAt(21, '09:00:00'),
    tripEndTime: dayAt(21, '11:00:00'),
    tripMode: 'take_train',
    itineraryType: 'approved_itinerary',
  },
];

/**
 * The order matters to the seed below, which takes these in turn: the signed state comes first, so
 * rows 0, 5, 10, 15 and 20 are the signed ones.
 */
export const SIGN_STATES = [
  '2_signed',
  '0_unsigned',
  '1_ticket_changes',
  '3_signing_failed',
  '4_void',
];

/**
 * Makes one order a day going back from today, newest first, the order that later sign requests
 * keep by adding at the front.
 */
function seedCommuting(): Rec[] {
  return Array.from({ length: 25 }, (_, i) => {
    const status = SIGN_STATES[i % 5];
    // Only a signed row has a train, times and a seat. Row 5 is signed, with id 8005, train C5105
    // and a ride five days ago; row 6 is unsigned, with an empty train number and times.
    const signed = status === '2_signed';
    return {
      id: 8000 + i,
      departCity: i % 2 ? '澄川东' : '澄川',
      arriveCity: i % 2 ? '澄川' : '北湖',
      trainNumber: signed ? `C${5100 + i}` : '',
      rideTime: dayAt(-i, '00:00:00'),
      departTime: signed ? dayAt(-i, '07:40:00') : '',
      arriveTime: signed ? dayAt(-i, '08:25:00') : '',
      status,
      specifiedTrainNumber: signed ? `C${5100 + i}` : undefined,
      carriage: signed ? 3 : undefined,
      seatNumber: signed ? `${pad(i + 1)}F` : undefined,
      seatType: signed ? (i % 2 ? 'hard_seat' : 'unknown_seat') : undefined,
    };
  });
}

/** Puts the bookings into a fresh state, after the travel seed whose trips they extend. */
export function seedTravelBooking(state: State) {
  const origin = String(state.origin ?? '');
  // The whole record is replaced, so tickets and bookings from before are gone after seeding.
  // Details are keyed by order id, and 107 belongs to the stay numbered XY200107. Commuter lines
  // and orders carry userId 101, since they are listed by owner.
  state.travelBooking = {
    tickets: {} as Rec,
    partnerOrders: {} as Rec,
    // What only the detail of the seed's agreement-hotel stay shows.
    details: {
      107: {
        night: 1,
        roomType: '标准双床房',
        breakfastFlag: 'YES',
        checkInStart: dayAt(0, '14:00:00'),
        checkOutDeadline: dayAt(0, '12:00:00'),
        hotelExplain: '协议价含双早，可延迟退房至14:00',
        travelReason: '线路设备检查',
      },
    } as Rec,
    hotels: seedHotels(origin),
    commuting: {
      lines: [
        { id: 1, userId: 101, trainNumber: 'C5101', departCity: '澄川', arriveCity: '北湖' },
      ] as Rec[],
      orders: seedCommuting().map((order) => ({ ...order, userId: 101 })),
      temp: [] as Rec[],
    },
  };
  const trip7 = tripOf(state, 7);
  if (trip7) {
    // Legs and peers are filled in only where the trip has none, so those set by the travel seed
    // are kept.
    if (!trip7.tripRecords?.length) trip7.tripRecords = legs();
    if (!trip7.peers?.length) {
      trip7.peers = [{ employeeName: '李四', employeeNo: 'E1002', avatar: '', userId: 102 }];
    }
  }
}
