/*
 * Two screens present a prepared stay and the apartment's house rules. The first draws everything
 * from the record in the route params, asks the check-in rules for its rows and for whether a
 * deposit can be paid, and passes the same record on to the rules or payment screen. The second
 * takes just the apartment id from that record and loads the regulation text itself. They share no
 * state beyond the params handed over.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { InfoItem } from '@/components/InfoItem';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getApartmentAgreement } from '../apartmentService';
import { checkInRows, depositPayable } from '../checkInRules';
import { ApartmentBanner } from '../components/ApartmentBanner';
import type { ApartmentLiveInfo } from '@/domain/apartment/types';
import { messageOf } from './messages';

/**
 * Narrowed to the single call used here; both destinations receive the stay as a param, so they
 * need not load it again.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/** A stay prepared by the apartment's administrators, from which the deposit is paid. */
export function CheckInInfo() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const avatar = useSelector((state: AppState) => state.user.user?.avatar);
  // The cast does not check the fields, which is why the texts below default to ''.
  const info = recordParam(route.params, 'checkInInfo') as ApartmentLiveInfo | undefined;

  // Stands after the hooks so that they run in the same order whether or not a record is present,
  // as React requires.
  if (!info) {
    return (
      <View style={styles.page}>
        <ApartmentBanner />
        <EmptyContent message="未找到入住信息" style={styles.empty} />
        <Text style={styles.hint}>请联系单宿管理员添加信息</Text>
      </View>
    );
  }

  // Decides both the title and whether the button can be pressed, so the two cannot disagree.
  const payable = depositPayable(info);
  // The payment screen gets the whole stay plus `shouldPay`, copied from `paymentMoney` without
  // conversion: 50000 is passed on as 50000. The row keys combine index and label because labels
  // can repeat; 宿费 may stand for the stay's charge and for a monthly one.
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

/** The apartment's house rules. */
export function ApartmentAgreement() {
  const route = useRoute();
  const apartmentId = recordParam(route.params, 'checkInInfo')?.apartmentId;
  // The param is untyped, so anything but a string or number is treated as no id. The result is a
  // primitive, which keeps the effect's dependency stable between renders.
  const usableId =
    typeof apartmentId === 'string' || typeof apartmentId === 'number' ? apartmentId : undefined;
  const [regulation, setRegulation] = useState('');
  // True from the first render only when a request will follow. Without a usable id nothing would
  // ever switch the loader off, so this condition has to match the early return in the effect.
  const [loading, setLoading] = useState(usableId !== undefined && usableId !== '');

  useEffect(() => {
    if (usableId === undefined || usableId === '') return;
    // Belongs to this run of the effect: after an unmount or a change of id, a late answer changes
    // neither the text nor the loader.
    let current = true;
    // The rejection is handled in the second argument of `then`, so `finally` follows both
    // outcomes and ends the loading state.
    getApartmentAgreement(usableId)
      .then(
        (answer) => {
          // An answer without a text leaves the state at '', for which the render below puts its
          // fallback sentence.
          if (current && typeof answer?.regulation === 'string') setRegulation(answer.regulation);
        },
        (error) => current && Toast.info(messageOf(error, '管理制度加载失败')),
      )
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [usableId]);

  return (
    <View style={styles.agreement}>
      <View style={styles.agreementTitle}>
        <Svg icon="icon-bell" width={scaleWidth(36)} color={colorPalette.primary} />
        <Text style={styles.agreementHeading}>单宿管理制度</Text>
      </View>
      <View style={styles.rule} />
      <ScrollView>
        <Text style={styles.regulation}>{regulation || '暂无管理制度'}</Text>
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * One sheet serves both screens; the `agreement` entries, `rule` and `regulation` are used by the
 * house rules, the others by the stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  empty: { flex: 0 },
  hint: { textAlign: 'center', color: colorPalette.charcoal500, fontSize: scaleFont(26) },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    padding: scaleWidth(28),
  },
  profileText: { marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  line: { marginTop: scaleWidth(6), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  title: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    padding: scaleWidth(28),
  },
  rows: { flex: 1, backgroundColor: colorPalette.white },
  bar: { padding: scaleWidth(24), backgroundColor: colorPalette.white },
  agreement: { flex: 1, backgroundColor: colorPalette.white, padding: scaleWidth(32) },
  agreementTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  agreementHeading: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  rule: {
    alignSelf: 'center',
    width: scaleWidth(80),
    height: scaleWidth(6),
    backgroundColor: colorPalette.primary,
    marginVertical: scaleWidth(24),
  },
  regulation: {
    fontSize: scaleFont(28),
    lineHeight: scaleFont(48),
    color: colorPalette.charcoal100,
  },
});
