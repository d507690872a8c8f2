/*
 * Confirms an application that was just made and lets it be withdrawn. The banner is drawn from
 * the `apartmentInfo` route parameter, while cancelling needs only `applyId`; a successful
 * cancellation leads to the same place as the link back. The layout comes from the styles of the
 * application form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Toast } from '@/components/feedback/Toast';
import { SuccessContent } from '@/components/SuccessContent';
import { errorText } from '@/lib/http/errorText';
import { recordParam } from '@/utils/routeParams';
import { cancelApply } from '../checkInService';
import { ApartmentBanner } from '../components/ApartmentBanner';
import { idParam } from '../params';
import { Navigation, styles } from './SelfCheckIn';

/** An application made, waiting for the administrator; it can be cancelled from here. */
export function SelfCheckInResult() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const apartmentInfo = recordParam(route.params, 'apartmentInfo');
  const applyId = idParam(route.params, 'applyId');
  const [cancelling, setCancelling] = useState(false);
  // Blocks a second tap before the disabled link has been rendered.
  const running = useRef(false);
  const home = () => navigation.navigate('Apartment', { merge: true });

  const cancel = async () => {
    if (running.current) return;
    // Without an id there is nothing to cancel, so no request is sent and the guard stays free.
    if (applyId === undefined) {
      Toast.fail('缺少申请ID');
      return;
    }
    running.current = true;
    setCancelling(true);
    try {
      await cancelApply(applyId);
      Toast.info('取消成功');
      // Runs only after the service has accepted. A refusal skips it, and the link becomes usable
      // again for another try.
      home();
    } catch (error) {
      Toast.fail(errorText(error, '取消失败'));
    } finally {
      running.current = false;
      setCancelling(false);
    }
  };

  return (
    <View style={styles.page}>
      <ApartmentBanner info={apartmentInfo} />
      <SuccessContent content="申请入住成功，待管理员确认" />
      <View style={styles.links}>
        <TouchableOpacity disabled={cancelling} onPress={cancel} accessibilityRole="link">
          <Text style={styles.link}>取消申请</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={home} accessibilityRole="link">
          <Text style={styles.link}>返回首页</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
