import { useRef, useState } from 'react';

import type { EmployeeSummary } from '@/domain/onbehalf/employeeBookingGroupService';
import { searchEmployees } from '@/domain/onbehalf/employeeService';

export type Panel = 'list' | 'search';

/** The editors' search: an empty text is ignored, a failed search shows nothing. */
export function useEmployeeSearch(groupType?: string) {
  const [panel, setPanel] = useState<Panel>('list');
  const [searchedEmployees, setSearchedEmployees] = useState<EmployeeSummary[]>([]);
  const [isEmployeesSearching, setSearching] = useState(false);
  // Only the answer to the latest search is shown.
  const latest = useRef(0);

  const search = async (text: string) => {
    if (!text) return;
    const asked = ++latest.current;
    setSearching(true);
    setPanel('search');
    try {
      const found = await searchEmployees({ searchText: text, groupType });
      if (asked === latest.current) setSearchedEmployees(Array.isArray(found) ? found : []);
    } catch {
      // A failed search keeps the earlier results.
    } finally {
      if (asked === latest.current) setSearching(false);
    }
  };

  const backToList = () => {
    latest.current += 1;
    setSearching(false);
    setSearchedEmployees([]);
    setPanel('list');
  };

  return { panel, setPanel, searchedEmployees, isEmployeesSearching, search, backToList };
}
