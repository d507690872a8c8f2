/*
 * Shows a single refund, looked up by the id in the route, as an amount card followed by a card
 * about the refund itself. The related-order row goes to the order's detail screen with
 * relatedPayNoChangeRecordId, because that screen looks records up by change-record id and not by
 * the payment number shown in the row.
 */
import { StyleSheet, View } from 'react-native';

import {
  BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE_TEXT as TYPE_TEXT,
  PEER_REFUND_STATUS_TEXT as REFUND_TEXT,
} from '@/constants/account';
import { scaleWidth } from '@/utils/scale';
import {
  Card,
  CardTitle,
  ChangeHead,
  HelpRow,
  RecordLinkRow,
  RecordPage,
  Row,
  type RecordScreenProps,
} from '../components/BirthdayRecordCards';
import { CopyIcon } from '../components/CopyIcon';
import { recordIdOf, useChangeRecord } from '../useChangeRecord';
import { plainYuanText, textOf } from '../welfareAccountRules';

/** One refund of the birthday-allowance account, with the order it belongs to. */
export default function BirthdayAllowanceRefundDetailScreen({
  navigation,
  route,
}: RecordScreenProps) {
  // Only the record is taken from this hook, so the page frame stays empty for as long as there is
  // none. The amounts below go through plainYuanText, whereas the order screen formats its own
  // with centAmountText; keep each field with its helper when moving rows between the two.
  const record = useChangeRecord(recordIdOf(route.params));
  return (
    <RecordPage>
      {record ? (
        <>
          <Card>
            <ChangeHead record={record} amount={record.payAmount} />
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
            <RecordLinkRow
              label="关联订单"
              value={record.relatedPayNo}
              copyLabel="复制关联订单号"
              onPress={() =>
                navigation.navigate('BirthdayAllowanceDetail', {
                  id: record.relatedPayNoChangeRecordId,
                })
              }
            />
            <Row label="订单类型" value={textOf(TYPE_TEXT, record.type)} />
            <Row label="退款状态" value={textOf(REFUND_TEXT, record.refundStatus)} />
            <Row label="退款时间" value={record.gmtBizCreate} />
          </Card>
          <HelpRow navigation={navigation} />
          <View style={styles.bottom} />
        </>
      ) : null}
    </RecordPage>
  );
}

/**
 * Blank space that ends the page below the help row.
 */
const styles = StyleSheet.create({
  bottom: { height: scaleWidth(200) },
});
