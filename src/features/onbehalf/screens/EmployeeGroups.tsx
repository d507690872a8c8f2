/*
 * Keeps lists of colleagues, with a card per on-behalf allowance tag. A colleague found by search
 * does not go straight into a group: the result is held as the selected employee, which opens the
 * tag chooser, and the confirmed tag decides which group is passed to add. The tags come from the
 * store, the groups from useEditedEmployeeGroups, and the search state decides whether going back
 * returns to the list or leaves the screen.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ALLOWANCE_TAG_TYPE } from '@/constants/account';
import type { AppState } from '@/store/types';
import { textParam } from '@/utils/routeParams';
import { AllowanceTagModal } from '../components/AllowanceTagModal';
import { EmployeeGroup } from '../components/EmployeeGroup';
import {
  EmployeeGroupEditor,
  editorStyles as styles,
  useEditedEmployeeGroups,
} from '../components/EmployeeGroupEditor';
import {
  PLACEHOLDER_GROUP_ID,
  type EmployeeBookingGroup,
  type EmployeeSummary,
} from '@/domain/onbehalf/employeeBookingGroupService';
import type { AllowanceTag } from '../onBehalfRules';
import { useEmployeeSearch } from '../useEmployeeSearch';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Shared so that the selector returns the same reference while the store holds no tags; a fresh
 * array would look like a change to useSelector and to the memo below.
 */
const NO_TAGS: AllowanceTag[] = [];

/** "常用人员" of train ordering: one group of colleagues per on-behalf tag. */
export function EmployeeGroups({ navigation, route }: Props) {
  const groupType = textParam(route.params, 'groupType');
  const { groups, add, remove } = useEditedEmployeeGroups();
  const allTags = useSelector((s: AppState) => s.setting?.allowanceTags ?? NO_TAGS);
  const tags = useMemo(
    () => allTags.filter((tag) => tag?.tagType === ALLOWANCE_TAG_TYPE.ON_BEHALF),
    [allTags],
  );
  const searching = useEmployeeSearch(groupType);
  const [selectedEmployee, setSelectedEmployee] = useState<EmployeeSummary | undefined>();

  // Both ids are compared as strings, so a group holding "7" matches a tag with id 7. A tag with
  // no stored group gets an empty placeholder carrying its id, so its card can be drawn and add
  // still receives a group.
  const groupOf = (tag: AllowanceTag): EmployeeBookingGroup =>
    groups.find((group) => String(group?.allowanceTag) === String(tag.id)) ?? {
      id: PLACEHOLDER_GROUP_ID,
      allowanceTag: tag.id,
      employees: [],
    };

  const goBack = () => {
    if (searching.panel === 'search') searching.backToList();
    else navigation.goBack();
    return true;
  };
  // The focus effect keeps its first callback, so the key press goes through this ref; otherwise
  // it would act on the panel of the first render.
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
    const added = await add(groupOf(tag), employee, {
      allowanceTag: tag.id,
      name: tag.name ?? '',
      employee: employee.id,
      ...(groupType ? { groupType } : {}),
    });
    // A refused addition keeps the chooser open.
    if (!added) return;
    // Clearing the employee closes the chooser, since its visibility is derived from this value.
    setSelectedEmployee(undefined);
    searching.setPanel('list');
  };

  return (
    <EmployeeGroupEditor
      searching={searching}
      onBack={goBack}
      onAdd={setSelectedEmployee}
      dialogs={
        <AllowanceTagModal
          visible={!!selectedEmployee}
          allowanceTags={tags}
          onConfirm={addUnder}
          onHide={() => setSelectedEmployee(undefined)}
        />
      }
    >
      {tags.map((tag) => {
        const group = groupOf(tag);
        return (
          <View key={String(tag.id)} style={styles.card}>
            <Text style={styles.title}>{tag.name}</Text>
            {tag.description ? <Text style={styles.description}>{tag.description}</Text> : null}
            <EmployeeGroup key={String(group.id)} employeeGroup={group} onRemoveEmployee={remove} />
          </View>
        );
      })}
    </EmployeeGroupEditor>
  );
}

export default EmployeeGroups;
