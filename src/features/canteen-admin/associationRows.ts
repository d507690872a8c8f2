/*
 * Turns the conditions of a rule's staff scope into label and value pairs for display. The
 * condition's type picks the reference list, and the ids found in it become names joined into one
 * text.
 */
import type { RuleAssociation } from '@/domain/canteen/adminRecords';

type Named = { id?: string | number; name?: string };

type Lists = {
  associations: RuleAssociation[];
  segments: Named[];
  professions: Named[];
  shiftTypes: Named[];
  departments: Named[];
};

/**
 * Ids are compared as text, so 7 finds an entry stored with '7'. A list that is not an array
 * counts as empty.
 */
const nameIn = (list: Named[], id: unknown) =>
  (Array.isArray(list) ? list : []).find((entry) => String(entry?.id) === String(id))?.name ?? '';

/**
 * An unknown id keeps its place as a blank: ids [1, 9] with just 1 named 'A' give 'A、'.
 */
const namesIn = (list: Named[], ids: unknown) =>
  (Array.isArray(ids) ? ids : []).map((id) => nameIn(list, id)).join('、');

/** The rows of a staff scope: names looked up by id, blank where a list lacks one. */
export function associationRows(lists: Lists): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  for (const entry of Array.isArray(lists.associations) ? lists.associations : []) {
    const ids = entry?.associationIds;
    switch (entry?.associationType) {
      case 'profession':
        rows.push({ label: '工种', value: namesIn(lists.professions, ids) });
        break;
      case 'shiftType':
        rows.push({ label: '班制', value: namesIn(lists.shiftTypes, ids) });
        break;
      case 'segment':
        rows.push({ label: '单位', value: namesIn(lists.segments, ids) });
        break;
      case 'department':
        // The unit sits in the condition's own `segment`, while its ids name departments, hence
        // two rows.
        rows.push({ label: '单位', value: nameIn(lists.segments, entry.segment) });
        rows.push({ label: '部门', value: namesIn(lists.departments, ids) });
        break;
      default:
        break;
    }
  }
  return rows;
}
