import { useState } from 'react';

import type { EmployeeSummary } from '@/domain/onbehalf/employeeBookingGroupService';
import { searchEmployees } from '@/domain/onbehalf/employeeService';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';

export type Panel = 'list' | 'search';

const NO_EMPLOYEES: EmployeeSummary[] = [];

/**
 * The editors' search: an empty text is ignored. Each search asks again, even for the same text,
 * and only the answer to the latest one is shown; going back to the list drops the one on its way.
 */
export function useEmployeeSearch(groupType?: string) {
  const [panel, setPanel] = useState<Panel>('list');
  // A new record for every search, so that the same text asked again is asked anew.
  const [asked, setAsked] = useState<{ text: string } | undefined>();
  const found = useLoadOnOpen(
    () => searchEmployees({ searchText: asked!.text, groupType }),
    [asked],
    { skip: asked === undefined },
  );

  const search = (text: string) => {
    if (!text) return;
    setAsked({ text });
    setPanel('search');
  };

  const backToList = () => {
    setAsked(undefined);
    setPanel('list');
  };

  return {
    panel,
    setPanel,
    searchedEmployees: Array.isArray(found.data) ? found.data : NO_EMPLOYEES,
    isEmployeesSearching: found.loading,
    searchFailure: found.failure,
    retrySearch: found.retry,
    search,
    backToList,
  };
}
