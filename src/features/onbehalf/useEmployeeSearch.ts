import { useState } from 'react';

import type { EmployeeSummary } from '@/domain/onbehalf/employeeBookingGroupService';
import { searchEmployees } from '@/domain/onbehalf/employeeService';
import { useLatestRequest } from '@/components/useStillOpen';

export type Panel = 'list' | 'search';

/** The editors' search: an empty text is ignored, a failed search shows nothing. */
export function useEmployeeSearch(groupType?: string) {
  const [panel, setPanel] = useState<Panel>('list');
  const [searchedEmployees, setSearchedEmployees] = useState<EmployeeSummary[]>([]);
  const [isEmployeesSearching, setSearching] = useState(false);
  // Only the answer to the latest search is shown.
  const begin = useLatestRequest();

  const search = async (text: string) => {
    if (!text) return;
    const latest = begin();
    setSearching(true);
    setPanel('search');
    try {
      const found = await searchEmployees({ searchText: text, groupType });
      if (latest()) setSearchedEmployees(Array.isArray(found) ? found : []);
    } catch {
      // A failed search keeps the earlier results.
    } finally {
      if (latest()) setSearching(false);
    }
  };

  const backToList = () => {
    // A search still on its way is no longer wanted.
    begin();
    setSearching(false);
    setSearchedEmployees([]);
    setPanel('list');
  };

  return { panel, setPanel, searchedEmployees, isEmployeesSearching, search, backToList };
}
