import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CompanyPicker, type CompanyRecord } from '@/components/company/CompanyPicker';
import { Svg } from '@/components/Svg';
import { getCompanies } from '@/domain/account/verifyLoginActions';
import { switchCompany } from '@/components/company/switchCompany';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

const NO_COMPANIES: CompanyRecord[] = [];

/**
 * The chosen company's short name in the Home header; a tap opens the company sheet, and a pick
 * moves the user to that company. The list is loaded on a tap while it is still empty.
 */
export function CompanySwitcher({ user }: { user?: { company?: unknown } | null }) {
  const dispatch = useDispatch<AppDispatch>();
  const companies = useSelector((state: AppState) => state.verifyLogin?.companies) ?? NO_COMPANIES;
  const company = useSelector((state: AppState) => state.company?.company ?? null);
  const [isCompanyLoading, setIsCompanyLoading] = useState(false);
  const loading = useRef(false);

  const loadCompanies = () => {
    if (companies.length > 0 || loading.current) return;
    loading.current = true;
    setIsCompanyLoading(true);
    Promise.resolve(dispatch(getCompanies()))
      // Silent on failure: the sheet shows the list it has; the next tap tries again.
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
        setIsCompanyLoading(false);
      });
  };

  const pick = (target: CompanyRecord) => {
    if (!user) return;
    // A failure is shown by the toast slice, and the company chosen before is put back.
    Promise.resolve(dispatch(switchCompany(target))).catch(() => undefined);
  };

  return (
    <CompanyPicker
      companies={companies}
      selectedCompany={company}
      isCompanyLoading={isCompanyLoading}
      onCompanySelect={pick}
      onPickClick={loadCompanies}
    >
      <View style={styles.trigger} testID="company-switcher">
        <Text style={styles.name}>{company?.shortName ?? ''}</Text>
        <Svg icon="icon-swap" width={scaleWidth(32)} />
      </View>
    </CompanyPicker>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(8),
  },
});
