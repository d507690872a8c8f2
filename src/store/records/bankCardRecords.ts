/* A bound bank card, as the bank-card service's contract gives it. */

import type { components } from '@/lib/contract/main';

/** A bound bank card, as the service keeps it. */
export type Bankcard = components['schemas']['Bankcard'];
