/*
 * The lottery's winning records, the user's own prizes and the announced winners, as the mall
 * service's contract gives them.
 */
import type { MallRecord } from '@/lib/contract/helpers';

/** A prize the signed-in user won. */
export type WinningRecord = MallRecord<'WinningRecord'>;

/** A winner as the announcement lists them. */
export type AnnouncedWinner = MallRecord<'AnnouncedWinner'>;
