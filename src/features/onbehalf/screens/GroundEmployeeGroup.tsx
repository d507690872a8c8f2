/*
 * Edits the single list of colleagues kept for ground ordering. The group is picked out of the
 * edited groups by its type and drawn in one card, while the search hook, opened for the same
 * type, supplies the colleagues to add. With no tags to choose from, a picked search result is
 * added at once, and the panel returns to the list when the addition succeeds.
 */
import { Text, View } from 'react-native';

import {
  PLACEHOLDER_GROUP_ID,
  type EmployeeBookingGroup,
} from '@/domain/onbehalf/employeeBookingGroupService';
import { EmployeeGroup } from '../components/EmployeeGroup';
import {
  EmployeeGroupEditor,
  editorStyles as styles,
  useEditedEmployeeGroups,
} from '../components/EmployeeGroupEditor';
import { useEmployeeSearch } from '../useEmployeeSearch';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const PLACEHOLDER: EmployeeBookingGroup = { id: PLACEHOLDER_GROUP_ID, employees: [] };

/** "常用人员": the colleagues of the ground on-behalf group, found by phone and added. */
export function GroundEmployeeGroup({ navigation }: Props) {
  const { groups, add, remove } = useEditedEmployeeGroups();
  // Undefined until a ground group exists; add is then called without a group, and the card draws
  // the placeholder instead.
  const groundGroup = groups.find((group) => group?.groupType === 'ground');
  const searching = useEmployeeSearch('ground');

  const back = () => {
    if (searching.panel === 'search') searching.backToList();
    else navigation.goBack();
  };

  return (
    <EmployeeGroupEditor
      searching={searching}
      onBack={back}
      onAdd={async (employee) => {
        const added = await add(groundGroup, employee, {
          name: '地面代订',
          employee: employee.id,
          groupType: 'ground',
        });
        // A refused addition keeps the results.
        if (added) searching.setPanel('list');
      }}
    >
      <View style={styles.card}>
        <Text style={styles.title}>常用人员</Text>
        <EmployeeGroup
          key={String(groundGroup?.id ?? PLACEHOLDER_GROUP_ID)}
          employeeGroup={groundGroup ?? PLACEHOLDER}
          onRemoveEmployee={remove}
        />
      </View>
    </EmployeeGroupEditor>
  );
}

export default GroundEmployeeGroup;
