/*
 * Looks an employee up by phone number and opens the editor with the record found. A lookup that
 * finds nobody shows a notice and opens the editor without a record, and the add button does the
 * same with no lookup at all. A failed request shows its error and stays on this screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { searchEmployeeByPhone } from '@/domain/onbehalf/employeeService';
import { PERMISSION } from '@/domain/profile/profileRules';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { usePermissionGuard } from '@/components/canteen/adminGuard';
import {
  INCOMPLETE_PHONE_TEXT,
  NOBODY_TEXT,
  PhoneSearch,
  isFullPhone,
} from '../components/PhoneSearch';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/** Finds one employee record by mobile number, or starts a new one. */
export function EmployeeManage({ navigation }: Props) {
  const allowed = usePermissionGuard(PERMISSION.MANAGE_EMPLOYEES);
  const [phone, setPhone] = useState('');

  if (!allowed) return <View style={styles.page} />;

  const search = async () => {
    // An incomplete number never reaches the service; the user gets a hint and the typed digits
    // stay.
    if (!isFullPhone(phone)) {
      Toast.info(INCOMPLETE_PHONE_TEXT);
      return;
    }
    try {
      const employee = await searchEmployeeByPhone({ phone });
      // Both tests are needed: `typeof null` is "object", so the type alone would let a null
      // answer through as an employee.
      if (employee && typeof employee === 'object') {
        navigation.navigate('EmployeeEditor', { employee });
      } else {
        // Finding nobody is a normal outcome, not an error. The editor gets no `employee` param
        // and so starts a new record.
        Toast.info(NOBODY_TEXT);
        navigation.navigate('EmployeeEditor');
      }
    } catch (error) {
      Toast.fail(errorText(error, '操作失败，请稍后再试'));
    }
  };

  return (
    <View style={styles.page}>
      <PhoneSearch value={phone} onChange={setPhone} onSearch={search} />
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() => navigation.navigate('EmployeeEditor')}
      >
        <Text style={styles.addText}>添加人员</Text>
      </Pressable>
    </View>
  );
}

export default EmployeeManage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  add: {
    position: 'absolute',
    left: scaleWidth(32),
    right: scaleWidth(32),
    bottom: scaleHeight(60),
    height: scaleHeight(88),
    borderRadius: scaleWidth(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.charcoal700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: scaleFont(30), color: colorPalette.charcoal300 },
});
