import { InfoItem } from '@/components/InfoItem';
import type { RuleAssociation } from '@/domain/canteen/adminRecords';
import type { ReferenceItem } from '@/domain/canteen/referenceDataService';
import { associationRows } from '../associationRows';

/** An entry of the reference lists (units, departments, professions, shift types). */
export type NamedRecord = ReferenceItem;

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
