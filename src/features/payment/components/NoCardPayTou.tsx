/*
 * Shows a long fixed agreement in a modal box with a scrolling middle part. The text is an
 * exported constant, rendered as a single Text element, so its line breaks are the ones in the
 * template string. The component keeps no state: the dimmed area, the button and the system's
 * close request all call the same onClose, and the parent then hides the modal through visible.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, getWindowWidth, scaleFont, scaleWidth } from '@/utils/scale';

/**
 * onClose carries no answer, so the parent cannot tell the button from a tap outside the box;
 * pressing the button records no consent here.
 */
type Props = { visible: boolean; onClose: () => void };

/** The bank's template for its no-card payment service; the bracketed blanks stay as they stand. */
export const NO_CARD_PAY_AGREEMENT = `尊敬的客户：
本协议由个人客户（以下简称"您"）与中国工商银行股份有限公司（以下简称"工商银行"）共同签订。为维护您的权益，请您在开通无卡支付服务前仔细阅读本协议全部条款，特别是以加粗字体标示的免除或限制工商银行责任、加重您责任的条款。如您对本协议有任何疑问，请在继续操作前向工商银行咨询；如您无异议，您在页面上确认即视为您已充分理解并同意本协议全部内容。

第一条 定义
1. 无卡支付：指您在［　　　］平台或［　　　］商户处购买商品或服务时，无需提供银行卡实体及支付密码，由工商银行根据您的授权从您指定的银行卡账户中扣划相应款项的支付服务。
2. 无卡支付签约：指您通过本服务页面提交银行卡号、持卡人姓名、身份证号及预留手机号等信息，经工商银行验证通过后，建立您的银行卡账户与［　　　］平台之间授权扣款关系的行为。
3. 手机号码：指您在工商银行预留的、用于接收验证码及交易通知的手机号码。

第二条 服务内容
您签约本服务后，在［　　　］平台或［　　　］商户处发生的小额交易，工商银行将根据商户提交的扣款指令，在单笔及每日限额内从您签约的银行卡账户中直接扣款，无需您再次输入密码。具体限额以工商银行公布的标准为准。

第三条 双方权利和义务
1. 您应保证签约时提供的信息真实、准确、完整，并对通过本服务发生的交易承担相应责任。
2. 您应妥善保管本人银行卡、身份证件、手机及验证码等信息，因您保管不善造成的损失由您自行承担。
3. 您的预留手机号码变更、丢失或银行卡挂失、销户时，应及时办理相关变更手续或解除本服务。
4. 工商银行有权根据风险防控需要调整服务限额，并通过网站公告、营业网点或其他方式告知您。
5. 工商银行应按照您的授权及商户的扣款指令准确、及时地完成扣款，并依法保护您的个人信息。
6. 对交易存在疑问时，您可通过工商银行客户服务热线95588或营业网点查询交易明细。

第四条 法律适用
本协议的订立、生效、履行和解释均适用中华人民共和国法律。

第五条 差错及争议处理
因本协议引起的或与本协议有关的争议，双方应协商解决；协商不成的，任何一方均可向工商银行所在地有管辖权的人民法院提起诉讼。对交易差错，工商银行将按照相关业务规定及时处理。

第六条 协议终止
1. 您可通过［　　　］平台或工商银行渠道申请解除本服务，解约成功后本协议终止。
2. 您的签约银行卡挂失、销户或您违反本协议约定的，工商银行有权终止本服务。

第七条 不可抗力
因下列原因导致工商银行不能及时或完整履行本协议的，工商银行不承担责任：
1. 自然灾害，包括地震、洪水、台风等；
2. 战争、动乱等社会事件；
3. 政府行为或法律法规、监管政策的变化；
4. 电力、通信网络中断或故障；
5. 计算机病毒、黑客攻击等非工商银行原因造成的系统故障；
6. 其他不能预见、不能避免且不能克服的客观情况。

您点击下方"我已了解本协议"按钮，即表示您已阅读并接受工商银行无卡支付服务协议的全部条款。`;

/** The bank's service agreement for no-card payment, for reading only. */
export function NoCardPayTou({ visible, onClose }: Props) {
  // The inner Pressable with its empty handler takes taps inside the box, which would otherwise
  // reach the mask and close the agreement while it is being read. The width is the window's less
  // 40 unscaled units, so 390 gives 350, and the height stops at 80% of the window.
  return (
    // The agreement's box follows the window's width and height; the kit's notice popup has a fixed width.
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} testID="tou-mask">
        <Pressable
          style={[styles.box, { width: getWindowWidth() - 40, maxHeight: getWindowHeight() * 0.8 }]}
          onPress={() => undefined}
        >
          <Text style={styles.title}>工银无卡支付服务协议</Text>
          <View style={styles.rule} />
          <ScrollView style={styles.scroll}>
            <Text style={styles.text}>{NO_CARD_PAY_AGREEMENT}</Text>
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>我已了解本协议</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The scroll area may shrink, which lets the box keep to its maximum height while the title and
 * the button stay visible; without flexShrink the long text could push the button out of the box.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
  },
  title: { textAlign: 'center', fontSize: scaleFont(32), fontWeight: 'bold' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.lineGrey,
    marginVertical: 12,
  },
  scroll: { flexShrink: 1 },
  text: { fontSize: scaleFont(26), color: colorPalette.textDark, lineHeight: scaleWidth(44) },
  button: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: scaleWidth(40),
    paddingVertical: scaleWidth(12),
    borderRadius: scaleWidth(30),
    backgroundColor: colorPalette.primary,
  },
  buttonText: { color: colorPalette.white, fontSize: scaleFont(26) },
});
