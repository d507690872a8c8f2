import dayjs, { type Dayjs } from 'dayjs';

import type { CanteenWorker } from './canteenWorkerService';

type Id = string | number;

export const DAY_FORMAT = 'YYYY-MM-DD';
export const INCOMPLETE_TEXT = '请将信息补充完整';

/** A certificate is valid for one calendar year: 29 February gives 28 February. */
export const expiryOf = (issued: dayjs.ConfigType): string =>
  dayjs(issued).add(1, 'year').format(DAY_FORMAT);

export type HealthCardForm = Omit<CanteenWorker, 'issueDate'> & { issueDate?: Dayjs };

/** The form's starting record: a copy of the certificate, or a new one valid from today. */
export function initialHealthCard(item: CanteenWorker | undefined, today: Dayjs): HealthCardForm {
  if (item && item.id !== undefined && item.id !== null) {
    const issued = item.issueDate ? dayjs(item.issueDate) : undefined;
    return {
      ...item,
      attachmentUrl: item.url,
      issueDate: issued && issued.isValid() ? issued : undefined,
    };
  }
  return { sex: '男', expireDate: expiryOf(today) };
}

/** The picked issue day, and the expiry one calendar year later. */
export const withIssueDate = (form: HealthCardForm, day: Dayjs): HealthCardForm => ({
  ...form,
  issueDate: day,
  expireDate: expiryOf(day),
});

export type HealthCardPlace = { canteen?: Id; segment?: Id; department?: Id };

/**
 * What goes to the service: the whole form with the issue day as text (today when none was
 * picked) and the place from the route; an edit carries only the canteen there.
 */
export function healthCardBody(
  form: HealthCardForm,
  place: HealthCardPlace,
  today: Dayjs,
): CanteenWorker {
  const body: CanteenWorker = {
    ...form,
    issueDate: (form.issueDate ?? today).format(DAY_FORMAT),
    canteen: place.canteen,
  };
  if (place.segment !== undefined) body.segment = place.segment;
  if (place.department !== undefined) body.department = place.department;
  return body;
}

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && !value.trim());

const REQUIRED = [
  'attachmentUrl',
  'name',
  'sex',
  'issueDate',
] as const satisfies readonly (keyof CanteenWorker)[];

/** Whether the body lacks the photo, the name, the sex or the issue date. */
export const isIncomplete = (body: Partial<Record<(typeof REQUIRED)[number], unknown>>) =>
  REQUIRED.some((key) => blank(body[key]));
