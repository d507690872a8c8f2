/* Records of the mall home as its slice holds them: the records of the mall service's contract. */
import type { MallRecord } from '@/lib/contract/helpers';

/** One entry of the mall home's feed and ranking. */
export type WaterfallEntry = MallRecord<'WaterfallEntry'>;
