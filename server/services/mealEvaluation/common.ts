import { fromNow, localMonth, localStamp, pick } from '../../lib';
import { HttpError, type State } from '../../types';

export type Rec = Record<string, any>;

/** A small picture as a data address, so the seed needs no files. */
export function photo(colour: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">` +
    `<rect width="240" height="240" fill="${colour}"/>` +
    `<text x="120" y="130" font-size="40" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const stamp = (ms: number) => localStamp(new Date(ms));
export const ago = (ms: number) => localStamp(fromNow(-ms));
export const monthOf = (ms: number) => localMonth(new Date(ms));

export const evaluations = (state: State) => state.mealEvaluations as Rec[];

/** The fields of an evaluation its lists send; the rest (owner, canteen id, likes) stays here. */
const RECORD_FIELDS = [
  'id',
  'nickname',
  'avatar',
  'score',
  'evaluationStatus',
  'bestCommentFlag',
  'createdAt',
  'settleTime',
  'mealCategory',
  'canteenName',
  'comment',
  'comments',
  'imageArray',
] as const;

const REPLY_FIELDS = ['id', 'content', 'nickname', 'avatar', 'createdAt', 'isAdmin'] as const;

/** An evaluation as a user sees it: likes and replies counted, the first three replies shown. */
export function view(record: Rec, userId: number, replyCount = 3): Rec {
  const { likedBy = [], replies = [], adminReplyArray = [] } = record;
  return {
    ...pick(record, RECORD_FIELDS),
    thumbsUpCount: likedBy.length,
    isThumbUp: likedBy.includes(userId),
    replyCount: replies.length,
    replyArray: replies.slice(0, replyCount).map((r: Rec) => replyView(r, userId)),
    adminReplyArray: (adminReplyArray as Rec[]).map((r) => pick(r, REPLY_FIELDS)),
  };
}

/** A negative evaluation as its manager sees it: every reply, and whether an administrator answered. */
export function negativeView(record: Rec, userId: number): Rec {
  const replies = (record.replies ?? []) as Rec[];
  return {
    ...view(record, userId, replies.length),
    adminReply: replies.some((r) => r?.isAdmin === true),
  };
}

export function replyView(reply: Rec, userId: number): Rec {
  const { likedBy = [] } = reply;
  return {
    ...pick(reply, REPLY_FIELDS),
    thumbsUpCount: likedBy.length,
    isThumbUp: likedBy.includes(userId),
  };
}

export function find(state: State, id: unknown): Rec {
  const record = evaluations(state).find((e) => e.id === id) ?? negativeForManager(state, id);
  if (!record) throw new HttpError(400, '评价不存在');
  return record;
}

/** A negative evaluation of a manager's list, ready for replies. */
function negativeForManager(state: State, id: unknown): Rec | undefined {
  const lists = Object.values((state.negativeEvaluations ?? {}) as Record<string, Rec[]>);
  const record = lists.flat().find((e) => e.id === id);
  if (record) {
    record.replies ??= [];
    record.likedBy ??= [];
  }
  return record;
}

export function toggle(list: number[], userId: number) {
  const at = list.indexOf(userId);
  if (at >= 0) list.splice(at, 1);
  else list.push(userId);
}
