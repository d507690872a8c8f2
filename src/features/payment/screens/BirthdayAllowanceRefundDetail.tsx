import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import {
  BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE_TEXT as TYPE_TEXT,
  PEER_REFUND_STATUS_TEXT as REFUND_TEXT,
} from '@/constants/account';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { Card, CardTitle, cardStyles, HelpRow, Row } from '../components/BirthdayRecordCards';
import { CopyIcon } from '../components/CopyIcon';
import { RecordTypeIcon } from '../components/RecordTypeIcon';
import { recordIdOf, useChangeRecord } from '../useChangeRecord';
import { isMoneyIn, plainYuanText, textOf } from '../welfareAccountRules';
import { centAmountText } from '@/utils/formatUtils';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

/** One refund of the birthday-allowance account, with the order it belongs to. */
export default function BirthdayAllowanceRefundDetailScreen({ navigation, route }: Props) {
  const record = useChangeRecord(recordIdOf(route.params));
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar
        translucent
        backgroundColor={colorPalette.bannerYellow}
        barStyle="dark-content"
      />
      <ScrollView>
        <BannerBackgroundImage />
        {record ? (
          <>
            <Card>
              <View style={cardStyles.typeLine}>
                <RecordTypeIcon type={record.type} size={48} />
                <Text style={cardStyles.typeText}>{textOf(TYPE_TEXT, record.type)}</Text>
              </View>
              <Text style={cardStyles.amountLabel}>变动金额</Text>
              <Text style={cardStyles.amount}>
                {`${isMoneyIn(record) ? '+ ' : '- '}¥${centAmountText(record.payAmount)}`}
              </Text>
              <Row label="制度名称" value={record.institutionName} />
              <Row label="退款代付金额" value={`¥${plainYuanText(record.enterprisePayAmount)}`} />
              <Row label="退款自付金额" value={`¥${plainYuanText(record.personalPayAmount)}`} />
            </Card>
            <Card>
              <CardTitle title="退款信息" />
              <Row
                label="交易号"
                value={record.payNo}
                after={<CopyIcon text={record.payNo} label="复制交易号" />}
              />
              <Row
                label="关联订单"
                value={record.relatedPayNo}
                valueStyle={cardStyles.link}
                onPressValue={() =>
                  navigation.navigate('BirthdayAllowanceDetail', {
                    id: record.relatedPayNoChangeRecordId,
                  })
                }
                after={<CopyIcon text={record.relatedPayNo} label="复制关联订单号" />}
              />
              <Row label="订单类型" value={textOf(TYPE_TEXT, record.type)} />
              <Row label="退款状态" value={textOf(REFUND_TEXT, record.refundStatus)} />
              <Row label="退款时间" value={record.gmtBizCreate} />
            </Card>
            <HelpRow navigation={navigation} />
            <View style={styles.bottom} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  bottom: { height: scaleWidth(200) },
});
