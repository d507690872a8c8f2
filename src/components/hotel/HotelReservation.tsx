import dayjs, { type Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePicker } from '@/components/dates/DatePicker';
import { Toast } from '@/components/feedback/Toast';
import { Select } from '@/components/formFields/Select';
import { pickCheckIn, pickCheckOut, type StayDays } from '@/domain/travel/hotelStay';
import { errorText } from '@/lib/http/errorText';
import { externalApps } from '@/platform/externalApps';

/*
 * What the reservation pages of the mall's hotels and of the company's agreement hotels share:
 * the stay's two day pickers, the number of rooms and the call to the hotel.
 */

export type StayEnd = 'checkIn' | 'checkOut';

/**
 * The check-in picker (from today), what stands between, and the check-out picker (from
 * tomorrow) or what takes its place; a pick keeps check-out after check-in.
 */
export function StayDates({
  stay,
  onChange,
  renderDay,
  between,
  checkOut,
  style,
}: {
  stay: StayDays;
  /** The stay after a pick, and which end was picked. */
  onChange: (stay: StayDays, picked: StayEnd) => void;
  /** A day as its picker shows it. */
  renderDay: (day: Dayjs, end: StayEnd) => ReactNode;
  between: ReactNode;
  /** In place of the check-out picker. */
  checkOut?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const today = dayjs().startOf('day');
  return (
    <View style={style}>
      <DatePicker
        value={stay.checkIn}
        precision="day"
        minDate={today}
        onChange={(day) => onChange(pickCheckIn(stay, day), 'checkIn')}
      >
        {renderDay(stay.checkIn, 'checkIn')}
      </DatePicker>
      {between}
      {checkOut ?? (
        <DatePicker
          value={stay.checkOut}
          precision="day"
          minDate={today.add(1, 'day')}
          onChange={(day) => onChange(pickCheckOut(stay, day), 'checkOut')}
        >
          {renderDay(stay.checkOut, 'checkOut')}
        </DatePicker>
      )}
    </View>
  );
}

/** The row "房间数量": 1 to `most` rooms, as texts. */
export function RoomCount({
  value,
  most,
  onChange,
}: {
  value: string;
  most: number;
  onChange: (rooms: string) => void;
}) {
  const options = Array.from({ length: most }, (_, i) => ({
    label: `${i + 1}间`,
    value: String(i + 1),
  }));
  return (
    <Select
      label="房间数量"
      value={value}
      options={options}
      onChange={(change) => onChange(String(change.value))}
    />
  );
}

/** Only the characters a dialler takes. */
const dialText = (phone: string) => phone.replace(/[^\d+\-*#,;]/g, '');

/** Opens the dialler at the hotel's number, or says that there is none. */
export function callHotel(phone: unknown) {
  const number =
    typeof phone === 'string' || typeof phone === 'number' ? dialText(String(phone)) : '';
  if (!number) {
    Toast.info('暂无酒店联系方式');
    return;
  }
  externalApps
    .open(`tel:${number}`)
    .catch((error: unknown) => Toast.fail(errorText(error, '加载失败')));
}
