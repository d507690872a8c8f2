import type { Dayjs } from 'dayjs';

import type { FrequentSignItem, TempSignRequest } from './shuttleService';

/** The temporary signing form as the page holds it. */
export type TempShuttleForm = {
  departCity: string;
  arriveCity: string;
  rideTime: Dayjs;
  /** Unset until the switch is first touched. */
  trainNumberFlag?: 'YES' | 'NO';
  /** Unset until typed; null once the switch is turned off. */
  specifiedTrainNumber?: string | null;
  trainBeginTime: Dayjs | null;
  trainEndTime: Dayjs | null;
  /** Unset until a box is first touched. */
  rideType?: string[];
};

const clock = (time: Dayjs | null) => (time ? time.format('HH:mm:00') : null);

/** The request in the order the service reads it; untouched optional fields stay out. */
export function tempShuttleBody(form: TempShuttleForm): TempSignRequest {
  const body: Record<string, unknown> = {
    arriveCity: form.arriveCity,
    departCity: form.departCity,
    rideTime: form.rideTime.startOf('day').format('YYYY-MM-DD HH:mm:ss'),
  };
  if (form.rideType !== undefined) body.rideType = [...form.rideType];
  body.trainBeginTime = clock(form.trainBeginTime);
  body.trainEndTime = clock(form.trainEndTime);
  if (form.specifiedTrainNumber !== undefined)
    body.specifiedTrainNumber = form.specifiedTrainNumber;
  body.trainNumberFlag = form.trainNumberFlag === 'YES' ? 'YES' : 'NO';
  return body as TempSignRequest;
}

/** A tap on a train kind: added at the end when absent, removed when present. */
export function toggleKind(kinds: string[] | undefined, kind: string): string[] {
  const list = kinds ?? [];
  return list.includes(kind) ? list.filter((k) => k !== kind) : [...list, kind];
}

/** The frequent signing request: the outward trip, then the return trip while it is on. */
export function frequentSignItems(
  outward: { id: string | number },
  outwardDay: Dayjs,
  back?: { line: { id: string | number }; day: Dayjs },
): FrequentSignItem[] {
  const items: FrequentSignItem[] = [
    { rideTime: outwardDay.format('YYYY-MM-DD HH:mm:ss'), id: outward.id },
  ];
  if (back) items.push({ id: back.line.id, rideTime: back.day.format('YYYY-MM-DD HH:mm:ss') });
  return items;
}
