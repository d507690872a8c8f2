/*
 * Turns raw notices into what the message screens print: a summary row per source for the message
 * centre, and label and value rows for single notices. For the centre, buildGroup sorts a source's
 * records and picks the newest, keepGroups drops empty groups and orders the rest, and small
 * functions write subject, badge and date. For cards, parseContent reads the content leniently,
 * and a value the helpers can't find comes back undefined, which rows leaves out. No state is kept
 * between calls.
 */
import dayjs from 'dayjs';

import {
  APARTMENT_BUSINESS_TYPE,
  APARTMENT_BUSINESS_TYPE_TEXT,
  MESSAGE_SOURCE,
  MESSAGE_SOURCE_TEXT,
} from '@/constants/account';
import { BILL_TYPE_TEXT } from '@/constants/apartment';
import { DEFAULT_DATE_TIME_FORMAT } from '@/constants/shared';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { sortNewestFirst } from '@/domain/profile/messageActions';
import type { Message } from '@/domain/profile/messageService';
import type { RouteLink } from '@/domain/navigation/paramList';

/* ---- Message centre ---- */

export const CENTRE_SOURCES = [
  MESSAGE_SOURCE.MEAL,
  MESSAGE_SOURCE.APARTMENT,
  MESSAGE_SOURCE.SYSTEM,
] as const;

/**
 * lastMessage is the first of the sorted messages, with its date and type copied beside it.
 * Without notices, message and date are undefined and the type is an empty text.
 */
export type MessageGroup = {
  source: string;
  messages: Message[];
  unreadCount: number;
  lastMessage?: Message;
  lastMessageDate?: string;
  lastMessageBusinessType: string;
};

/** One source's row from its first page and its unread count. */
export function buildGroup(
  source: string,
  records: Message[] | undefined,
  count: unknown,
): MessageGroup {
  // Anything but an array counts as no notices. The next line relies on the newest coming first. A
  // count that isn't a positive number, such as '3' or NaN, becomes 0 below.
  const messages = sortNewestFirst(Array.isArray(records) ? records : []);
  const lastMessage = messages[0];
  return {
    source,
    messages,
    unreadCount: typeof count === 'number' && count > 0 ? count : 0,
    lastMessage,
    lastMessageDate:
      (lastMessage?.createdAt || lastMessage?.createAt || lastMessage?.expireTime) ?? undefined,
    lastMessageBusinessType: lastMessage?.businessType ?? '',
  };
}

/** The rows shown: sources with a notice or an unread one, in the centre's order. */
export function keepGroups(groups: readonly (MessageGroup | null)[]): MessageGroup[] {
  // filter returns a new array, so sort leaves the caller's list alone. Positions are 0 for meal,
  // 1 for apartment and 2 for system; a source outside the list gets -1 and comes first.
  return groups
    .filter((g): g is MessageGroup => !!g && (g.messages.length > 0 || g.unreadCount > 0))
    .sort(
      (a, b) =>
        CENTRE_SOURCES.indexOf(a.source as never) - CENTRE_SOURCES.indexOf(b.source as never),
    );
}

export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/**
 * A source without a text shows its own code.
 */
export const sourceTitle = (source: string) =>
  (MESSAGE_SOURCE_TEXT as Record<string, string>)[source] ?? source;

/** The subject line: an apartment notice's kind, else the newest notice's title. */
export function groupSubject(group: MessageGroup): string {
  // A type without a text gives an empty subject, not the title; the title serves only when the
  // type is empty.
  if (group.source === MESSAGE_SOURCE.APARTMENT && group.lastMessageBusinessType) {
    return (
      (APARTMENT_BUSINESS_TYPE_TEXT as Record<string, string>)[group.lastMessageBusinessType] ?? ''
    );
  }
  return group.lastMessage?.title ?? '';
}

/** "HH:mm" on today's calendar day, else "MM-DD HH:mm"; nothing without a date. */
export function formatMessageDate(date: string | undefined, now: dayjs.ConfigType = undefined) {
  if (!date) return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  // dayjs(undefined) is the current time, so callers may leave now out.
  return day.isSame(dayjs(now), 'day') ? day.format('HH:mm') : day.format('MM-DD HH:mm');
}

/* ---- Apartment notices ---- */

type Content = Record<string, unknown>;

/** The notice's content as a record: parsed JSON text, the object itself, or empty. */
export function parseContent(content: unknown): Content {
  if (content === null || content === undefined || content === '') return {};
  if (typeof content === 'string') {
    try {
      const parsed = JSON.parse(content);
      // JSON such as 12 or null parses but has no fields, so it gives an empty record too. An
      // array passes as an object, and its named fields read as undefined.
      return parsed && typeof parsed === 'object' ? (parsed as Content) : {};
    } catch {
      return {};
    }
  }
  return typeof content === 'object' ? (content as Content) : {};
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Zero is a real amount and stays: 0 cents reads 0.00, while a missing amount drops the row.
 */
function amountText(content: Content): string | undefined {
  if (!present(content.amount)) return undefined;
  return formatCentCurrencyText(content.amount as number | string);
}

/**
 * An unlisted type falls back to its own code, so odd_rate reads odd_rate.
 */
function billTypeText(content: Content): string | undefined {
  const type = content.billType;
  if (!present(type) || type === '') return undefined;
  return (BILL_TYPE_TEXT as Record<string, string>)[String(type)] ?? String(type);
}

/**
 * Joins the parts present without a separator: apartment A and room 1 read A1.
 */
function address(content: Content): string | undefined {
  const parts = [content.apartmentName, content.buildingName, content.roomNumber].filter(
    (p) => present(p) && p !== '',
  );
  return parts.length ? parts.join('') : undefined;
}

/** Fee-change text: JSON text written compactly, other text as it is, objects as JSON. */
function feeChangeText(content: unknown): string | undefined {
  if (!present(content)) return undefined;
  if (typeof content === 'string') {
    try {
      const parsed = JSON.parse(content);
      // Text such as 123 parses too but isn't an object, so it falls through and is shown
      // unchanged.
      if (parsed && typeof parsed === 'object') return JSON.stringify(parsed);
    } catch {
      // plain text
    }
    return content;
  }
  return typeof content === 'object' ? JSON.stringify(content) : String(content);
}

/**
 * Unlike feeChangeText, this leaves JSON text as written, spaces included.
 */
function plainText(content: unknown): string | undefined {
  if (!present(content)) return undefined;
  if (typeof content === 'string') return content;
  return typeof content === 'object' ? JSON.stringify(content) : String(content);
}

export type CardRow = { label: string; value: string };
export type DetailLink = RouteLink<'BillInfo' | 'RefundDetail' | 'PrepaidBillDetail'>;
export type ApartmentCard = { title: string; rows: CardRow[]; link?: DetailLink };

/**
 * Leaving out undefined here lets the helpers report a missing field without a check in each card.
 * The text '0' is kept, and so is an empty label, which free text uses.
 */
const rows = (pairs: [string, string | undefined][]): CardRow[] =>
  pairs
    .filter((p): p is [string, string] => p[1] !== undefined && p[1] !== '')
    .map(([label, value]) => ({ label, value }));

/**
 * The type is undefined when the content couldn't be read; the bill id comes from the notice and
 * is still there.
 */
function billLink(message: Message, content: Content): DetailLink {
  return {
    route: 'BillInfo',
    params: {
      bill: {
        billId: message.businessId,
        billType: content.billType,
        billPeriod: { billType: content.billType },
      },
    },
  };
}

/** The card of an apartment notice: title, the rows that have a value, and its detail link. */
export function apartmentCard(message: Message): ApartmentCard {
  const T = APARTMENT_BUSINESS_TYPE;
  const titles = APARTMENT_BUSINESS_TYPE_TEXT as Record<string, string>;
  const content = parseContent(message.content);
  const hasBusiness = present(message.businessId) && message.businessId !== '';
  // Must be the boolean itself: the text 'true' counts as not prepaid and leads to BillInfo.
  const prePaid = content.isPrePaid === true;
  switch (message.businessType) {
    // A payment gets no link, even with a businessId.
    case T.PAYMENT:
      return {
        title: titles[T.PAYMENT],
        rows: rows([
          ['账单金额', amountText(content)],
          ['缴费项', billTypeText(content)],
          ['地址', address(content)],
          ['姓名', present(content.systemUserName) ? String(content.systemUserName) : undefined],
          [
            '支付时间',
            message.createdAt
              ? dayjs(message.createdAt).format(DEFAULT_DATE_TIME_FORMAT)
              : undefined,
          ],
        ]),
      };
    case T.REFUND:
      return {
        title: titles[T.REFUND],
        rows: rows([
          ['退款金额', amountText(content)],
          ['退款原因', present(content.reason) ? String(content.reason) : undefined],
        ]),
        link: hasBusiness
          ? prePaid
            ? { route: 'RefundDetail', params: { businessId: message.businessId ?? undefined } }
            : billLink(message, content)
          : undefined,
      };
    case T.BILL:
      return {
        title: titles[T.BILL],
        rows: rows([
          ['账单金额', amountText(content)],
          ['缴费项', billTypeText(content)],
          ['地址', address(content)],
          ['姓名', present(content.systemUserName) ? String(content.systemUserName) : undefined],
        ]),
        link: hasBusiness
          ? prePaid
            ? { route: 'PrepaidBillDetail', params: { id: message.businessId ?? undefined } }
            : billLink(message, content)
          : undefined,
      };
    // Reads message.content itself, since the parsed record is empty for plain text.
    case T.FEE_CHANGE:
      return {
        title: titles[T.FEE_CHANGE],
        rows: rows([['', feeChangeText(message.content)]]),
      };
    // Takes a missing type as well as an unknown one, so such a notice still shows its title and
    // content.
    default:
      return {
        title: message.title || '通知',
        rows: rows([['', plainText(message.content)]]),
      };
  }
}

/* ---- Meal notices ---- */

/** The content of a meal-rule notice as a record; anything unreadable gives an empty one. */
export const safeParseJson = parseContent;

/** The notice's time: `createdAt`, else `createAt`, else `expireTime`. */
export const getMessageTime = (m: Message) => m.createdAt || m.createAt || m.expireTime;

/**
 * Meal rows keep their place with a dash where the apartment cards would drop the row.
 */
const orDash = (value: unknown) => (present(value) && value !== '' ? String(value) : '-');
const dateOrDash = (value: unknown) => {
  if (!present(value) || value === '') return '-';
  const day = dayjs(value as string);
  return day.isValid() ? day.format('YYYY-MM-DD') : '-';
};

/** The four rows of a meal-rule request. */
export function ruleApprovalRows(message: Message): CardRow[] {
  const c = safeParseJson(message.content);
  return [
    { label: '申请人员：', value: orDash(c.applicantName) },
    { label: '就餐食堂：', value: orDash(c.canteenName) },
    { label: '就餐时间：', value: `${dateOrDash(c.startDate)} - ${dateOrDash(c.endDate)}` },
    { label: '申请原因：', value: orDash(c.note) },
  ];
}

/** The content of another meal notice as one text; nothing for none or an empty text. */
export function mealContentText(content: unknown): string {
  // Content that isn't text is written as JSON, so an object with a set to 1 reads {"a":1}.
  if (content === undefined || content === null || content === '') return '';
  return typeof content === 'string' ? content : JSON.stringify(content);
}
