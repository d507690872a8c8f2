import type { CanteenGroup } from '@/domain/canteen/canteenRecords';

/** The groups reduced to the canteens that need a dining application, in the service's order. */
export function needingApplication(groups: CanteenGroup[] | null | undefined): CanteenGroup[] {
  return (groups ?? [])
    .map((group) => ({
      ...group,
      canteens: (group.canteens ?? []).filter((canteen) => canteen.shouldRequestRule),
    }))
    .filter((group) => group.canteens.length);
}

/** A plain, case-sensitive search: a unit whose name holds the text keeps all its canteens. */
export function searchRuleCanteens(groups: CanteenGroup[], text: string): CanteenGroup[] {
  if (!text) return groups;
  const out: CanteenGroup[] = [];
  for (const group of groups) {
    if ((group.departmentName ?? '').includes(text)) {
      out.push(group);
      continue;
    }
    const canteens = (group.canteens ?? []).filter((c) => (c.name ?? '').includes(text));
    if (canteens.length) out.push({ ...group, canteens });
  }
  return out;
}
