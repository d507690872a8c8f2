/* The entries of the organisation's lists: units, departments, professions, shift types. */

import type { components } from '@/lib/contract/main';

/** One entry of the organisation's lists: the id a form keeps and the name a picker shows. */
export type ReferenceItem = components['schemas']['ReferenceItem'];
