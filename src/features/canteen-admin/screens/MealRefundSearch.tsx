/*
 * Looks an employee up by phone number and opens that person's meal list, passing on the employee
 * found and the canteen this screen was opened for. It needs the refund permission and a canteen
 * in the route, and checks the number before sending a request. A search ends either in the move
 * to the next screen or in a toast, and the typed number stays in the state.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { searchEmployeeAndUserByPhone } from '@/domain/onbehalf/employeeService';
import { PERMISSION } from '@/domain/profile/profileRules';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { usePermissionGuard } from '@/components/canteen/adminGuard';
import {
  INCOMPLETE_PHONE_TEXT,
  NOBODY_TEXT,
  PhoneSearch,
  isFullPhone,
} from '../components/PhoneSearch';
import { canteenParam } from '../routeParams';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};

/** Finds the employee whose trades the administrator is about to look through. */
export function MealRefundSearch({ navigation, route }: Props) {
  const allowed = usePermissionGuard(PERMISSION.REFUND);
  const canteen = canteenParam(route.params);
  const [phone, setPhone] = useState('');
  const [searching, setSearching] = useState(false);

  if (!allowed) return <View style={styles.page} />;
  if (!canteen) return <EmptyContent message="请选择管理食堂" />;

  const search = async () => {
    if (!isFullPhone(phone)) {
      Toast.info(INCOMPLETE_PHONE_TEXT);
      return;
    }
    // Handed to the search field as disabled and shown as the loader for as long as the request
    // runs.
    setSearching(true);
    try {
      const employee = await searchEmployeeAndUserByPhone({ phone });
      // typeof null is 'object', hence the truth test in front. Finding nobody is an ordinary
      // answer with an info toast, whereas a thrown error gets the failure toast.
      if (employee && typeof employee === 'object') {
        Keyboard.dismiss();
        navigation.navigate('EmployeeMealList', { employee, canteen });
      } else {
        Toast.info(NOBODY_TEXT);
      }
    } catch (error) {
      Toast.fail(errorText(error, '操作失败，请稍后再试'));
    } finally {
      // Cleared after a successful search too: if this screen stays mounted under the meal list,
      // coming back must find the field enabled.
      setSearching(false);
    }
  };

  return (
    <View style={styles.page}>
      <PhoneSearch value={phone} onChange={setPhone} onSearch={search} disabled={searching} />
      {searching ? <Loader text="正在搜索..." /> : null}
    </View>
  );
}

export default MealRefundSearch;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
});
