import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { EmployeeGroup } from '../components/EmployeeGroup';
import { EmployeeSearchBar } from '../components/EmployeeSearchBar';
import { EmployeeSearchResult } from '../components/EmployeeSearchResult';
import {
  PLACEHOLDER_GROUP_ID,
  type EmployeeBookingGroup,
  type EmployeeSummary,
} from '@/domain/onbehalf/employeeBookingGroupService';
import {
  addEmployeeToGroup,
  createEmployeeGroup,
  loadEmployeeBookingGroups,
  removeEmployeeFromGroup,
} from '../employeeGroupActions';
import { useEmployeeSearch } from '../useEmployeeSearch';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

const NO_GROUPS: EmployeeBookingGroup[] = [];
const PLACEHOLDER: EmployeeBookingGroup = { id: PLACEHOLDER_GROUP_ID, employees: [] };

/** "常用人员": the colleagues of the ground on-behalf group, found by phone and added. */
export function GroundEmployeeGroup({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const groups = useSelector((s: AppState) => s.employeeGroup?.employeeGroups ?? NO_GROUPS);
  const groundGroup = groups.find((group) => group?.groupType === 'ground');
  const searching = useEmployeeSearch('ground');

  useLoadOnOpen(() => {
    // Silent on failure: the editor shows placeholders.
    if (!groups.length) dispatch(loadEmployeeBookingGroups()).catch(() => undefined);
  }, []);

  const add = async (employee: EmployeeSummary) => {
    if (groundGroup) {
      try {
        await dispatch(addEmployeeToGroup(groundGroup.id, employee.id));
        searching.setPanel('list');
      } catch {
        // The store's toast shows why; the results stay.
      }
      return;
    }
    // The toast shows a failed group creation.
    dispatch(
      createEmployeeGroup({ name: '地面代订', employee: employee.id, groupType: 'ground' }),
    ).catch(() => undefined);
    searching.setPanel('list');
  };

  const remove = (groupId: string | number, employeeId: string | number) => {
    if (groupId === PLACEHOLDER_GROUP_ID) return;
    // Silent on failure: the member stays.
    dispatch(removeEmployeeFromGroup(groupId, employeeId)).catch(() => undefined);
  };

  const back = () => {
    if (searching.panel === 'search') searching.backToList();
    else navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <EmployeeSearchBar onBackClick={back} onSearch={searching.search} />
      {searching.panel === 'search' ? (
        <EmployeeSearchResult
          employees={searching.searchedEmployees}
          isLoading={searching.isEmployeesSearching}
          onAdd={add}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.card}>
            <Text style={styles.title}>常用人员</Text>
            <EmployeeGroup
              key={String(groundGroup?.id ?? PLACEHOLDER_GROUP_ID)}
              employeeGroup={groundGroup ?? PLACEHOLDER}
              onRemoveEmployee={remove}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

export default GroundEmployeeGroup;

export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  list: { padding: scaleWidth(24) },
  card: {
    padding: scaleWidth(28),
    marginBottom: scaleWidth(24),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  description: {
    marginTop: scaleWidth(8),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
});

const styles = editorStyles;
