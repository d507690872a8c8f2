/*
 * Looks up one account change by the id in the route and lays it out as cards inside a shared page
 * frame. The loaded record decides the layout: an issue record shows its time and expiry, while
 * any other record shows how the payment was split, its refunds if there are any, and the order
 * behind it. Each refund row opens the refund screen with that refund's own change-record id, and
 * that screen can link back here through the id of the related order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { PEER_REFUND_STATUS_TEXT as REFUND_TEXT } from '@/constants/account';
import { scaleWidth } from '@/utils/scale';
import {
  Card,
  CardTitle,
  cardStyles,
  ChangeHead,
  Divider,
  HelpRow,
  RecordLinkRow,
  RecordPage,
  Row,
  type RecordScreenProps,
} from '../components/BirthdayRecordCards';
import { CopyIcon } from '../components/CopyIcon';
import { recordIdOf, useChangeRecordState } from '../useChangeRecord';
import { MissingContent } from '@/components/MissingContent';
import { errorText } from '@/lib/http/errorText';
import { isIssueRecord, textOf } from '../welfareAccountRules';
import { centAmountText } from '@/utils/formatUtils';

/** One change of the birthday-allowance account: an issue or adjustment, or an order. */
export default function BirthdayAllowanceDetailScreen({ navigation, route }: RecordScreenProps) {
  // The hook separates a lookup that ended without a record from one that has not produced one
  // yet. The first replaces the whole page with a message, taken from the error with a fixed
  // fallback text, and the second leaves the page frame empty.
  const { record, missing, error } = useChangeRecordState(recordIdOf(route.params));
  if (missing) return <MissingContent message={errorText(error, '未找到变动记录')} />;
  // Holds the content apart from the frame so that it can return early while there is no record,
  // with RecordPage still drawn around it.
  const body = () => {
    if (!record) return null;
    // Decides every branch below. For an issue the payment split, the refunds, the order card and
    // the help row are all left out, even if the record carries those fields.
    const issue = isIssueRecord(record);
    // Anything but an array counts as no refunds, so the length check and the map below cannot
    // throw, and the refund card is left out instead of standing empty.
    const refunds = Array.isArray(record.refundInfoList) ? record.refundInfoList : [];
    return (
      <>
        {record.refundStatus ? (
          <View style={cardStyles.stateLine}>
            <Svg icon="icon-complete" width={scaleWidth(44)} />
            <Text style={cardStyles.stateText}>{textOf(REFUND_TEXT, record.refundStatus)}</Text>
          </View>
        ) : null}
        <Card>
          <ChangeHead record={record} amount={record.amount} />
          <Row label="制度名称" value={record.institutionName} />
          {issue ? (
            <>
              <Row label="变动时间" value={record.createAt} />
              <Row label="有效期至" value={record.expirationDate} />
            </>
          ) : (
            <>
              <Row label="企业代付" value={`¥${centAmountText(record.enterprisePayAmount)}`} />
              <Row label="个人支付" value={`¥${centAmountText(record.personalPayAmount)}`} />
              <Row label="账单金额" value={`¥${centAmountText(record.payAmount)}`} />
            </>
          )}
        </Card>
        {!issue && refunds.length > 0 ? (
          <Card>
            <CardTitle title="退款信息" />
            {refunds.map((refund, index) => (
              <View key={String(refund.refundChangeRecordId ?? index)}>
                {index > 0 ? <Divider /> : null}
                <RecordLinkRow
                  label="交易号"
                  value={refund.refundPayNo}
                  copyLabel="复制退款交易号"
                  onPress={() =>
                    navigation.navigate('BirthdayAllowanceRefundDetail', {
                      id: refund.refundChangeRecordId,
                    })
                  }
                />
                <Row label="退款状态" value={textOf(REFUND_TEXT, refund.refundStatus)} />
                <Row
                  label="退款代付金额"
                  value={`¥${centAmountText(refund.enterpriseRefundAmount)}`}
                />
                <Row
                  label="退款自付金额"
                  value={`¥${centAmountText(refund.personalRefundAmount)}`}
                />
                <Row
                  label="退款总金额"
                  value={`¥${centAmountText(refund.refundAmount)}`}
                  valueStyle={cardStyles.strong}
                />
              </View>
            ))}
          </Card>
        ) : null}
        {!issue ? (
          <>
            <Card>
              <CardTitle title="订单信息" />
              <Row
                label="交易号"
                value={record.payNo}
                after={<CopyIcon text={record.payNo} label="复制交易号" />}
              />
              <Row
                label="业务单号"
                value={record.bizOutNo}
                after={<CopyIcon text={record.bizOutNo} label="复制业务单号" />}
              />
              <Row label="下单时间" value={record.gmtBizCreate} />
              <Row label="支付方式" value={record.payMethod} />
              <Row label="支付时间" value={record.gmtReceivePay} />
              <Row label="门店名称" value={record.storeName} />
              <Row label="品牌名称" value={record.brandName} />
            </Card>
            <HelpRow navigation={navigation} />
          </>
        ) : null}
        <View style={styles.bottom} />
      </>
    );
  };
  // Called as a plain function, not rendered as a component: body is a new function on each
  // render, and React would take it for a new component type and remount the whole content each
  // time.
  return <RecordPage>{body()}</RecordPage>;
}

/**
 * Blank space below the last card, scaled to the screen width.
 */
const styles = StyleSheet.create({
  bottom: { height: scaleWidth(120) },
});
