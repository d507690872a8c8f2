/*
 * Confirms a check-out application with its date, read from the route, and offers two ways on. The
 * deposit button replaces this screen, so going back from there skips the confirmation; the close
 * button just steps back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Text, TouchableOpacity, View } from 'react-native';
import { SuccessContent } from '@/components/SuccessContent';
import { textParam } from '@/utils/routeParams';
import { Navigation, styles } from './LiveInfo';
import { replaceAction } from '@/domain/navigation/actions';

/** After a check-out application: the day, and the way to the deposit's data. */
export function CheckOutApplySuccess() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const day = textParam(route.params, 'checkOutTime');
  // dayjs(undefined) means now, so an absent day must stay undefined or today would be shown. A
  // day dayjs cannot parse leaves the label without a date.
  const date = day ? dayjs(day) : undefined;
  return (
    <View style={styles.result}>
      <SuccessContent content="系统将准时提醒管理员办理退宿~" />
      <Text
        style={styles.day}
      >{`退宿日期：${date?.isValid() ? date.format('YYYY-MM-DD') : ''}`}</Text>
      <TouchableOpacity
        style={styles.secondary}
        onPress={() => navigation.dispatch(replaceAction('DepositInfo'))}
      >
        <Text style={styles.secondaryText}>查看押金信息</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.secondary} onPress={() => navigation.goBack()}>
        <Text style={styles.secondaryText}>关闭</Text>
      </TouchableOpacity>
    </View>
  );
}
