import { InfoItem } from '@/components/InfoItem';
import type { RuleAssociation } from '@/domain/canteen/adminRecords';
import { associationRows } from '../associationRows';

export type NamedRecord = { id?: string | number; name?: string; [field: string]: unknown };

export type AssociationProps = {
  associations: RuleAssociation[];
  segments: NamedRecord[];
  professions: NamedRecord[];
  shiftTypes: NamedRecord[];
  departments: NamedRecord[];
};

/** The staff scope of a rule, one block of rows per condition. */
export function Association(props: AssociationProps) {
  return (
    <>
      {associationRows(props).map((row, index) => (
        <InfoItem key={index} label={row.label} value={row.value} numberOfLines={0} />
      ))}
    </>
  );
}
