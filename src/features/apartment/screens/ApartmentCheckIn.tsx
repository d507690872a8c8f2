/*
 * Shows the stay handed over in the route params and offers payment of its deposit. The screen
 * loads nothing itself: the record arrives as `checkInInfo` and is passed on to the agreement and
 * payment screens, while the avatar comes from the signed-in user in the store. Without a record
 * it shows only a hint to contact the administrator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { InfoItem } from '@/components/InfoItem';
import type { AppState } from '@/store/types';
import { recordParam } from '@/utils/routeParams';
import { checkInRows, depositPayable } from '../checkInRules';
import { ApartmentBanner } from '../components/ApartmentBanner';
import type { ApartmentLiveInfo } from '@/domain/apartment/apartmentRecords';
import { styles } from './checkInShared';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = { navigate: Navigate };

/** A stay prepared by the apartment's administrators, from which the deposit is paid. */
export function CheckInInfo() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const avatar = useSelector((state: AppState) => state.user.user?.avatar);
  // The cast gives the record its type but checks none of its fields, which is why the texts below
  // fall back to an empty string.
  const info = recordParam(route.params, 'checkInInfo') as ApartmentLiveInfo | undefined;

  if (!info) {
    return (
      <View style={styles.page}>
        <ApartmentBanner />
        <EmptyContent message="未找到入住信息" style={styles.empty} />
        <Text style={styles.hint}>请联系单宿管理员添加信息</Text>
      </View>
    );
  }

  // One value decides both the button's title and whether it can be pressed, so the two cannot
  // disagree. The payment screen receives the whole stay as its bill, with paymentMoney repeated
  // as `shouldPay`.
  const payable = depositPayable(info);
  // Each row's key joins the index to the label, so two rows with the same label still have
  // distinct keys.
  return (
    <View style={styles.page}>
      <ApartmentBanner
        info={info}
        onRules={() => navigation.navigate('ApartmentAgreement', { checkInInfo: info })}
      />
      <View style={styles.profile}>
        <Avatar avatar={typeof avatar === 'string' ? avatar : undefined} size={56} />
        <View style={styles.profileText}>
          <Text style={styles.name}>{`${info.employeeName ?? ''}(${info.employeeNo ?? ''})`}</Text>
          <Text style={styles.line}>{`单位：${info.organizationName ?? ''}`}</Text>
          <Text style={styles.line}>{`手机号：${info.employeePhone ?? ''}`}</Text>
        </View>
      </View>
      <Text style={styles.title}>入住信息</Text>
      <ScrollView style={styles.rows}>
        {checkInRows(info).map(([label, value], index) => (
          <InfoItem key={`${index}-${label}`} label={label} value={value} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title={payable ? '支付押金' : '待管理员确认'}
          type="primary"
          disabled={!payable}
          onPress={() =>
            navigation.navigate('ApartmentPayment', {
              type: 'deposit',
              bill: { ...info, shouldPay: info.paymentMoney },
            })
          }
        />
      </View>
    </View>
  );
}
