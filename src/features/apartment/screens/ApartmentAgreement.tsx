/*
 * Loads the regulation text for the apartment named in the route's check-in record and shows it in
 * a scrolling view. Without a usable apartment id no request is made, and the placeholder text
 * stands in for the rules.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { HeldOrFailure } from '@/components/Loaded';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { getApartmentAgreement } from '../apartmentService';
import type { Id } from '@/domain/apartment/apartmentRecords';
import { styles } from './checkInShared';

/** The apartment's house rules. */
export function ApartmentAgreement() {
  const route = useRoute();
  const apartmentId = recordParam(route.params, 'checkInInfo')?.apartmentId;
  // Route params are not checked at compile time, so only a string or a number passes as an id.
  // Anything else becomes undefined and skips the load, as does an empty string.
  const usableId =
    typeof apartmentId === 'string' || typeof apartmentId === 'number' ? apartmentId : undefined;
  const agreement = useLoadOnOpen(() => getApartmentAgreement(usableId as Id), [usableId], {
    skip: usableId === undefined || usableId === '',
  });
  const answered = agreement.data?.regulation;
  // A missing or non-string regulation becomes an empty string, which the text below replaces with
  // its placeholder.
  const regulation = typeof answered === 'string' ? answered : '';
  const loading = agreement.loading;

  return (
    <View style={styles.agreement}>
      <View style={styles.agreementTitle}>
        <Svg icon="icon-bell" width={scaleWidth(36)} color={colorPalette.primary} />
        <Text style={styles.agreementHeading}>单宿管理制度</Text>
      </View>
      <View style={styles.rule} />
      <HeldOrFailure state={agreement} failureText="管理制度加载失败">
        <ScrollView>
          <Text style={styles.regulation}>{regulation || '暂无管理制度'}</Text>
        </ScrollView>
      </HeldOrFailure>
      {loading ? <Loader /> : null}
    </View>
  );
}
