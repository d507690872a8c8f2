import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ALLOWANCE_TAG_TYPE } from '@/constants/account';
import type { AppDispatch, AppState } from '@/store/types';
import { textParam } from '@/utils/routeParams';
import { AllowanceTagModal } from '../components/AllowanceTagModal';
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
import type { AllowanceTag } from '../onBehalfRules';
import { useEmployeeSearch } from '../useEmployeeSearch';
import { editorStyles as styles } from './GroundEmployeeGroup';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

const NO_GROUPS: EmployeeBookingGroup[] = [];
const NO_TAGS: AllowanceTag[] = [];

/** "常用人员" of train ordering: one group of colleagues per on-behalf tag. */
export function EmployeeGroups({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const groupType = textParam(route.params, 'groupType');
  const groups = useSelector((s: AppState) => s.employeeGroup?.employeeGroups ?? NO_GROUPS);
  const allTags = useSelector((s: AppState) => s.setting?.allowanceTags ?? NO_TAGS);
  const tags = useMemo(
    () => allTags.filter((tag) => tag?.tagType === ALLOWANCE_TAG_TYPE.ON_BEHALF),
    [allTags],
  );
  const searching = useEmployeeSearch(groupType);
  const [selectedEmployee, setSelectedEmployee] = useState<EmployeeSummary | undefined>();

  const groupOf = (tag: AllowanceTag): EmployeeBookingGroup =>
    groups.find((group) => String(group?.allowanceTag) === String(tag.id)) ?? {
      id: PLACEHOLDER_GROUP_ID,
      allowanceTag: tag.id,
      employees: [],
    };

  useLoadOnOpen(() => {
    // Silent on failure: the editor shows placeholders.
    if (!groups.length) dispatch(loadEmployeeBookingGroups()).catch(() => undefined);
  }, []);

  const goBack = () => {
    if (searching.panel === 'search') searching.backToList();
    else navigation.goBack();
    return true;
  };
  const back = useRef(goBack);
  useEffect(() => {
    back.current = goBack;
  });

  // The hardware back key belongs to this screen only while it is focused.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => back.current());
      return () => subscription.remove();
    }, []),
  );

  const addUnder = async (tag: AllowanceTag) => {
    const employee = selectedEmployee;
    if (!employee) return;
    const group = groupOf(tag);
    if (group.id !== PLACEHOLDER_GROUP_ID) {
      try {
        await dispatch(addEmployeeToGroup(group.id, employee.id));
      } catch {
        // The store's toast shows why; the chooser stays open.
        return;
      }
    } else {
      // The toast shows a failed group creation.
      dispatch(
        createEmployeeGroup({
          allowanceTag: tag.id,
          name: tag.name ?? '',
          employee: employee.id,
          ...(groupType ? { groupType } : {}),
        }),
      ).catch(() => undefined);
    }
    setSelectedEmployee(undefined);
    searching.setPanel('list');
  };

  const remove = (groupId: string | number, employeeId: string | number) => {
    if (groupId === PLACEHOLDER_GROUP_ID) return;
    // Silent on failure: the member stays.
    dispatch(removeEmployeeFromGroup(groupId, employeeId)).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <EmployeeSearchBar onBackClick={goBack} onSearch={searching.search} />
      {searching.panel === 'search' ? (
        <EmployeeSearchResult
          employees={searching.searchedEmployees}
          isLoading={searching.isEmployeesSearching}
          onAdd={setSelectedEmployee}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {tags.map((tag) => {
            const group = groupOf(tag);
            return (
              <View key={String(tag.id)} style={styles.card}>
                <Text style={styles.title}>{tag.name}</Text>
                {tag.description ? <Text style={styles.description}>{tag.description}</Text> : null}
                <EmployeeGroup
                  key={String(group.id)}
                  employeeGroup={group}
                  onRemoveEmployee={remove}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
      <AllowanceTagModal
        visible={!!selectedEmployee}
        allowanceTags={tags}
        onConfirm={addUnder}
        onHide={() => setSelectedEmployee(undefined)}
      />
    </View>
  );
}

export default EmployeeGroups;
