import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useStoredLoad } from '@/components/useStoredLoad';
import { useStillOpen } from '@/components/useStillOpen';
import {
  PLACEHOLDER_GROUP_ID,
  type EmployeeBookingGroup,
  type EmployeeSummary,
  type NewEmployeeGroup,
} from '@/domain/onbehalf/employeeBookingGroupService';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  addEmployeeToGroup,
  createEmployeeGroup,
  loadEmployeeBookingGroups,
  removeEmployeeFromGroup,
} from '../employeeGroupActions';
import type { useEmployeeSearch } from '../useEmployeeSearch';
import { EmployeeSearchBar } from './EmployeeSearchBar';
import { EmployeeSearchResult } from './EmployeeSearchResult';

type Id = string | number;

const NO_GROUPS: EmployeeBookingGroup[] = [];
const selectGroups = (s: AppState) => s.employeeGroup?.employeeGroups ?? NO_GROUPS;

/**
 * The user's booking groups as the editors change them. They are asked for on opening only when
 * the store holds none yet; a failed load is silent, and the editor shows placeholders.
 */
export function useEditedEmployeeGroups() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const stillOpen = useStillOpen();
  const [heldAtOpening] = useState(() => selectGroups(store.getState()).length > 0);
  const load = useStoredLoad(loadEmployeeBookingGroups, selectGroups, [], {
    skip: heldAtOpening,
  });
  const groups = load.data ?? NO_GROUPS;
  // The editor shows nothing on a failed load: its placeholders stand for the groups.
  void load.failure;

  /**
   * Adds the colleague to `group`, or, without one yet, creates it with him (the toast shows a
   * failed creation). False when the addition was refused (the store's toast shows why) or the
   * editor closed meanwhile.
   */
  const add = async (
    group: EmployeeBookingGroup | undefined,
    employee: EmployeeSummary,
    newGroup: NewEmployeeGroup,
  ) => {
    if (group && group.id !== PLACEHOLDER_GROUP_ID) {
      try {
        await dispatch(addEmployeeToGroup(group.id, employee.id));
      } catch {
        return false;
      }
      return stillOpen();
    }
    dispatch(createEmployeeGroup(newGroup)).catch(() => undefined);
    return true;
  };

  const remove = (groupId: Id, employeeId: Id) => {
    if (groupId === PLACEHOLDER_GROUP_ID) return;
    // Silent on failure: the member stays.
    dispatch(removeEmployeeFromGroup(groupId, employeeId)).catch(() => undefined);
  };

  return { groups, add, remove };
}

/** The editors' page: the search bar, and the search's results in place of the groups while shown. */
export function EmployeeGroupEditor({
  searching,
  onBack,
  onAdd,
  children,
  dialogs,
}: {
  searching: ReturnType<typeof useEmployeeSearch>;
  onBack: () => void;
  onAdd: (employee: EmployeeSummary) => void;
  /** The groups, shown while no search is. */
  children: ReactNode;
  /** The editor's own dialogs, over either panel. */
  dialogs?: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <EmployeeSearchBar onBackClick={onBack} onSearch={searching.search} />
      {searching.panel === 'search' ? (
        <EmployeeSearchResult
          employees={searching.searchedEmployees}
          isLoading={searching.isEmployeesSearching}
          failure={searching.searchFailure}
          onRetry={searching.retrySearch}
          onAdd={onAdd}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      )}
      {dialogs}
    </View>
  );
}

export const editorStyles = StyleSheet.create({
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  list: { padding: scaleWidth(24) },
});
