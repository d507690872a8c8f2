/*
 * Shows the birthday-allowance account: a header with the total balance and what can be done with
 * it, then the change records grouped by month. Records come from the store through a paged
 * loader, while the account comes from its own request, with the account passed in the route
 * standing in until that answers. The account status decides whether the header offers activation,
 * payment or the unbinding menu. Unbinding runs in a fixed order: the menu fades out, the confirm
 * dialog opens, the contract is cancelled, the kept user is updated, the caller is told and the
 * screen goes back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE_TEXT as TYPE_TEXT } from '@/constants/account';
import { setUser } from '@/domain/account/userActions';
import { cancelAlipayContract } from '@/domain/account/userService';
import { birthdayTotalText } from '@/domain/profile/profileRules';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import {
  getLocalBirthdayAllowanceAmount,
  saveLocalBirthdayAllowanceAmount,
} from '@/utils/localAmountFlags';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { RecordTypeIcon } from '../components/RecordTypeIcon';
import { loadBirthdayBenefitOrder } from '@/domain/payment/welfareAccountActions';
import {
  changeRecordWindow,
  isMoneyIn,
  monthSections,
  offerOf,
  paymentCodeLink,
  totalText,
  type MonthSection,
} from '../welfareAccountRules';
import {
  getAccount,
  type BirthdayAccountInfo,
  type BirthdayChangeRecord,
  type InstitutionAccount,
} from '@/domain/payment/welfareAccountService';
import { canOpenLink, openLink } from '../welfareLinks';
import { centAmountText } from '@/utils/formatUtils';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { AppNavigation } from '@/domain/navigation/paramList';

/**
 * The route is typed with the general ParamListBase, so its params carry no useful type. The
 * component therefore checks each one at run time before using it.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Sent with each page request, so every page of one list is cut to the same size.
 */
const PAGE_SIZE = 30;
/**
 * Used for both directions of the fade. The confirm dialog waits for the fade-out, so it appears
 * about 150 ms after the menu entry is pressed.
 */
const POPOVER_FADE_MS = 150;

/**
 * Formats a date from untyped data, or gives blank text. The type test comes first because
 * dayjs(undefined) means the current time, which would show today for a missing date. For example,
 * '2024-03-05' with 'YYYY/MM/DD' gives '2024/03/05', while undefined, null or an unparsable string
 * gives blank text.
 */
const dateText = (value: unknown, pattern: string) => {
  const at = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  return at?.isValid() ? at.format(pattern) : '';
};

/** Opens the user's Alipay signing address, or says that Alipay is missing. */
export async function openActivation(url: unknown): Promise<void> {
  // Shown before any check, so the user reads why the app is about to switch even when the switch
  // then fails.
  Toast.info('您还未签约，跳转签约');
  // The tests run left to right, so canOpenLink is asked only about a non-empty string. A missing
  // address and one the device cannot open end in the same message.
  if (typeof url !== 'string' || !url || !(await canOpenLink(url))) {
    Toast.info('请安装或更新支付宝');
    return;
  }
  // Being openable does not guarantee that opening works, so the result of the actual attempt is
  // checked as well.
  if (!(await openLink(url))) Toast.info('请安装或更新支付宝');
}

/**
 * Reads its optional inputs, birthdayAccountInfo and onUnbind, from the route. It still works
 * without either: the account then waits for the request, and unbinding simply has nobody to tell.
 */
export default function BirthdayAllowanceScreen({ navigation, route }: Props) {
  const params = route.params as Record<string, unknown> | undefined;
  // Only the outer shape is checked here, not the fields. Code below must still allow for a
  // missing status or accountList.
  const initialAccount = isRecord(params?.birthdayAccountInfo)
    ? (params.birthdayAccountInfo as BirthdayAccountInfo)
    : undefined;
  // Anything that is not a function becomes undefined, so the optional call after unbinding does
  // nothing instead of throwing.
  const onUnbind = typeof params?.onUnbind === 'function' ? params.onUnbind : undefined;

  const dispatch = useDispatch<AppDispatch>();
  // The rows, the paging state and the loading flag live in the store rather than in this
  // component. The paged loader below reads them from here and changes them by dispatching.
  const { birthdayBenefitOrderList, loadingMore, pagination } = useSelector(
    (s: AppState) => s.birthdayBenefitOrder,
  );
  const appSettings = useSelector((s: AppState) => s.setting.appSettings);
  const user = useSelector((s: AppState) => s.user.user);
  const insets = useSafeAreaInsets();

  // The institution cards start folded away; the arrow under the header switches them.
  const [expanded, setExpanded] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [popoverVisible, setPopoverVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Carries the choice made when the menu closes into the callback that runs after the fade. As a
  // ref it is read with its current value there, without depending on which render created the
  // callback.
  const unbindPending = useRef(false);
  // Locks the cancel request against a second press. A ref changes at once, whereas state would
  // show the change only after the next render.
  const unbinding = useRef(false);
  // An unreadable flag hides the amount.
  const flag = useLoadOnOpen(getLocalBirthdayAllowanceAmount, []);
  // The amount is visible only when the flag was read without failure and is exactly true. While
  // the read is still running the balance is therefore masked, so it never flashes up for a user
  // who hid it.
  const showAmount = flag.failure === undefined && flag.data === true;

  // Joins the stored rows with the action that loads them. The result supplies the items, the
  // refresh, the next-page call, the footer props and the empty view used by the list below.
  const records = usePagedList<BirthdayChangeRecord, number>({
    stored: {
      items: birthdayBenefitOrderList,
      pagination,
      loading: loadingMore,
    },
    // The record window is worked out anew for each request rather than kept from when the screen
    // opened. It is spread last, so its fields would win over an equally named one above.
    load: ({ page, loadingMore: more }) =>
      dispatch(
        loadBirthdayBenefitOrder({
          page,
          pageSize: PAGE_SIZE,
          loadingMore: more,
          ...changeRecordWindow(),
        }),
      ),
  });

  // The request's answer wraps the account in its own data field, hence the two steps of data in
  // the next line.
  const accountLoad = useLoadOnOpen(getAccount, []);
  const answered = accountLoad.data?.data;
  // The screen shows nothing on a failed load: the account shown stays as it was.
  void accountLoad.failure;
  // A loaded account wins over the one from the route. If the answer holds no object, the route's
  // account stays, and without that the account is undefined, which gives no institutions.
  const account = isRecord(answered) ? (answered as BirthdayAccountInfo) : initialAccount;
  // The same call serves as the reload on pull-down.
  const loadAccount = accountLoad.retry;

  // Starts both loads without waiting for either, so one that fails does not hold back the other.
  // The pull-down spinner follows the records' loading flag only, not the account request.
  const onRefresh = () => {
    records.refresh();
    loadAccount();
  };

  // Stores the opposite of what is shown, then reads the flag again instead of setting it locally.
  // The write is awaited first, since an earlier read could still return the old value. For
  // example, with the amount shown, false is stored, read back, and the balance turns to
  // asterisks.
  const toggleAmount = async () => {
    // A flag that cannot be stored stays as it was read last.
    await saveLocalBirthdayAllowanceAmount(!showAmount).catch(() => undefined);
    flag.retry();
  };

  // Hands over both the account id from the settings and the configured default, as the settings
  // may not be there yet. The choice between them belongs to paymentCodeLink.
  const openPaymentCode = () => {
    const url = paymentCodeLink(
      config.ALI_QIYEMA_APPID,
      appSettings?.qiyemaAccountId,
      config.ALI_QIYEMA_DEFAULT_ACCOUNT_ID,
    );
    // The payment code is a pay start: one that Alipay does not take is a failure.
    void openLink(url).then((opened) => {
      if (!opened) Toast.fail('请安装或更新支付宝');
    });
  };

  // The popover fades out first; only then may the confirm dialog take the screen.
  const [fade] = useState(() => new Animated.Value(0));
  // The menu is mounted first and then faded in. The animated value is created once by the state
  // initialiser and kept across renders; a new one per render would lose the running fade.
  const openPopover = () => {
    setPopoverVisible(true);
    Animated.timing(fade, {
      toValue: 1,
      duration: POPOVER_FADE_MS,
      useNativeDriver: false,
    }).start();
  };
  // Pressing the backdrop passes false and only closes the menu; pressing the unbind entry passes
  // true and leads on to the confirm dialog.
  const closePopover = (pending: boolean) => {
    unbindPending.current = pending;
    Animated.timing(fade, { toValue: 0, duration: POPOVER_FADE_MS, useNativeDriver: false }).start(
      () => {
        // The menu stays mounted until the animation has ended. Unmounting it at the start would
        // cut the fade-out short.
        setPopoverVisible(false);
        // The choice is cleared before the dialog opens, so it counts once and a later plain close
        // does not bring the dialog back.
        if (unbindPending.current) {
          unbindPending.current = false;
          setConfirmVisible(true);
        }
      },
    );
  };

  // Ends the Alipay contract. Everything that treats it as ended comes after the awaited request,
  // so a failure leaves the stored user unchanged and the screen open.
  const confirmUnbind = async () => {
    if (unbinding.current) return;
    unbinding.current = true;
    try {
      await cancelAlipayContract();
      // Closed before leaving, so the dialog is not left standing over the screen while it goes
      // away.
      setConfirmVisible(false);
      // The contract is over: Home's "支付宝授权" must lead to the signing page again.
      // Only the kept copy of the user; the service has ended the contract.
      if (user) void dispatch(setUser({ ...user, aliQiyemaEmployeeId: null })).catch(() => {});
      Toast.info('解绑成功');
      // The caller is told before the navigation, so whatever it updates has been started by the
      // time its screen comes back into view.
      onUnbind?.();
      navigation.goBack();
    } catch (error) {
      // A failure closes the dialog too, so another try starts from the menu again.
      setConfirmVisible(false);
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      // Released on success and on failure alike; otherwise one failed request would block later
      // tries until the screen is opened anew.
      unbinding.current = false;
    }
  };

  // Regrouped only when the item array itself changes. Opening a menu or unfolding the cards
  // renders again but reuses the sections.
  const sections = useMemo(() => monthSections(records.items), [records.items]);

  const status = account?.status;
  // Turns the status into the one offer beside the balance: 'activate' shows the activation
  // button, 'pay' shows the payment code entry, and any other value shows neither. The unbinding
  // menu is tied to the status 'active' directly, not to this offer.
  const offer = offerOf(status);
  // A missing or malformed list becomes an empty one. Both the total balance and the cards read
  // this array, so they cannot disagree about which institutions count.
  const institutions = (
    Array.isArray(account?.accountList) ? account.accountList : []
  ) as InstitutionAccount[];

  // Only the type 'refund' leads to the refund detail. Any other type, including a missing one,
  // opens the ordinary detail, and in both cases just the id is passed along.
  const openRecord = (record: BirthdayChangeRecord) =>
    navigation.navigate(
      record.type === 'refund' ? 'BirthdayAllowanceRefundDetail' : 'BirthdayAllowanceDetail',
      { id: record.id },
    );

  // Built as an element, not as a component defined inside this one. A new component type on each
  // render would make the list unmount and remount the whole header. As part of the list it
  // scrolls away with the rows.
  const header = (
    <View>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <BannerBackgroundImage style={styles.banner} />
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.titleSide}
            onPress={() => navigation.goBack()}
          >
            <Svg icon="icon-left" width={scaleWidth(40)} />
          </Pressable>
          <View style={styles.titleMiddle}>
            <Text style={styles.title}>生日慰问</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="账户说明"
              onPress={() => setInfoVisible(true)}
            >
              <Svg icon="icon-query" width={scaleWidth(32)} />
            </Pressable>
          </View>
          <View style={styles.titleSide}>
            {status === 'active' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="更多操作"
                onPress={openPopover}
              >
                <Svg icon="icon-info" width={scaleWidth(40)} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={styles.accountCard}>
          <View style={styles.balanceLabelRow}>
            <Text style={styles.balanceLabel}>账户余额(元)</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={showAmount ? '隐藏余额' : '显示余额'}
              onPress={() => void toggleAmount()}
              style={styles.eye}
            >
              <Svg icon={showAmount ? 'icon-online' : 'icon-offline'} width={scaleWidth(36)} />
            </Pressable>
          </View>
          <View style={styles.balanceRow}>
            <Text style={styles.balance} testID="birthday-balance">
              {showAmount ? `¥ ${birthdayTotalText(institutions)}` : '****'}
            </Text>
            {offer === 'activate' ? (
              <Button
                title="不可用，点击激活使用"
                size="small"
                onPress={() => void openActivation(user?.aliPayAuthUrl)}
              />
            ) : null}
            {offer === 'pay' ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.payEntry}
                onPress={openPaymentCode}
              >
                <Svg icon="icon-qrcode" width={scaleWidth(48)} />
                <Text style={styles.payText}>去付款</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
      {expanded
        ? institutions.map((item, index) => (
            <InstitutionCard
              key={String(item.institutionId ?? index)}
              item={item}
              onRules={() => navigation.navigate('UseRuleDetail', { id: item.institutionId })}
            />
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? '收起制度' : '展开制度'}
        style={styles.toggle}
        onPress={() => setExpanded((v) => !v)}
      >
        <Svg icon={expanded ? 'icon-up' : 'icon-down'} width={scaleWidth(32)} />
      </Pressable>
    </View>
  );

  // The menu and the dialogs are siblings after the list, so they do not scroll with it. The
  // footer's loading prop is set after the spread and therefore overrides it with false;
  // loadingMore drives the pull-down spinner instead. The next page is requested when the end is
  // within 0.2 of the visible height.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SectionList<BirthdayChangeRecord, MonthSection>
        sections={sections}
        keyExtractor={(item, index) => String(item.id ?? index)}
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        ListHeaderComponent={header}
        ListEmptyComponent={records.whenEmpty(<EmptyContent message="还没有消费记录~" />)}
        ListFooterComponent={<ListFooter {...records.footer} loading={false} space={120} />}
        renderSectionHeader={({ section }) => <MonthHeader section={section} />}
        renderItem={({ item }) => <RecordRow record={item} onPress={() => openRecord(item)} />}
        onEndReached={records.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={loadingMore}
            onRefresh={onRefresh}
            title={loadingMore ? '加载中...' : '下拉刷新...'}
          />
        }
      />
      {popoverVisible ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="关闭菜单"
          onPress={() => closePopover(false)}
        >
          <Animated.View
            style={[styles.popover, { top: insets.top + scaleWidth(88), opacity: fade }]}
          >
            <Pressable accessibilityRole="button" onPress={() => closePopover(true)}>
              <Text style={styles.popoverText}>解除绑定</Text>
            </Pressable>
          </Animated.View>
        </Pressable>
      ) : null}
      <ConfirmDialog
        look="box"
        visible={confirmVisible}
        title="提示"
        message="确认要解除企业码签约？"
        cancelText="取消"
        confirmText="确认"
        onCancel={() => setConfirmVisible(false)}
        onClose={() => setConfirmVisible(false)}
        onConfirm={() => void confirmUnbind()}
      />
      <ConfirmDialog
        look="box"
        visible={infoVisible}
        single
        title="生日慰问账户"
        message="账户余额包括所有已发放未使用的且在有效期内的余额总数"
        confirmText="知道了"
        onConfirm={() => setInfoVisible(false)}
        onClose={() => setInfoVisible(false)}
      />
    </View>
  );
}

/**
 * One institution's share of the account. A missing or invalid date leaves its side of the tilde
 * blank, so an account with only a start date reads like '2024/01/01~'.
 */
function InstitutionCard({ item, onRules }: { item: InstitutionAccount; onRules: () => void }) {
  // Compares with undefined and null instead of testing truthiness, because 0 is a real balance
  // and must be printed. Without a balance only the currency sign stands there.
  const hasBalance = item.balance !== undefined && item.balance !== null;
  return (
    <View style={styles.institution}>
      <View style={styles.institutionHead}>
        <Text style={styles.institutionName}>{item.institutionName}</Text>
        <Text style={styles.link} accessibilityRole="link" onPress={onRules}>
          使用范围
        </Text>
      </View>
      <Text style={styles.institutionLine}>
        <Text
          style={styles.institutionBalance}
        >{`¥${hasBalance ? centAmountText(item.balance) : ''}`}</Text>
        {`可用，已使用¥${centAmountText(item.consumeAmount)}`}
      </Text>
      <Text
        style={styles.institutionMinor}
      >{`发放金额：¥${centAmountText(item.issueAmount)}`}</Text>
      <Text style={styles.institutionMinor}>
        {`有效期：${dateText(item.entryIntoForceDate, 'YYYY/MM/DD')}~${dateText(item.expirationDate, 'YYYY/MM/DD')}`}
      </Text>
    </View>
  );
}

/**
 * Prints sums that are already in the section and calculates nothing itself. Pay and income get
 * their currency sign here, whereas the total is printed exactly as totalText returns it.
 */
function MonthHeader({ section }: { section: MonthSection }) {
  return (
    <View style={styles.monthHeader}>
      <Text>
        <Text style={styles.month}>{section.month}</Text>
        <Text style={styles.monthUnit}>月</Text>
        <Text style={styles.year}>{`（${section.year}年）`}</Text>
      </Text>
      <View style={styles.sums}>
        <Text style={styles.sum}>{`支出：¥${centAmountText(section.pay)}`}</Text>
        <Text style={styles.sum}>{`收入: ¥${centAmountText(section.income)}`}</Text>
        <Text style={styles.sum}>{`总计: ${totalText(section.total)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The sign comes from isMoneyIn, not from the amount, so plus or minus depends on the kind of
 * record. The institution name is held to one line and gives way to the date when space is short.
 */
function RecordRow({ record, onPress }: { record: BirthdayChangeRecord; onPress: () => void }) {
  // A type without an entry in the table gives a blank label; the row, its icon and its amount are
  // still drawn.
  const text = (TYPE_TEXT as Record<string, string>)[record.type ?? ''] ?? '';
  return (
    <TouchableOpacity style={styles.record} onPress={onPress} accessibilityRole="button">
      <RecordTypeIcon type={record.type} />
      <View style={styles.recordBody}>
        <View style={styles.recordLine}>
          <Text style={styles.recordType}>{text}</Text>
          <Text style={styles.recordAmount}>
            {`${isMoneyIn(record) ? '+' : '-'}${centAmountText(record.amount)}`}
          </Text>
        </View>
        <View style={styles.recordLine}>
          <Text style={styles.recordMinor}>{dateText(record.createAt, 'YYYY-MM-DD HH:mm')}</Text>
          <Text style={[styles.recordMinor, styles.recordInstitution]} numberOfLines={1}>
            {record.institutionName}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Some sizes depend on each other. Both titleSide boxes have the same width, which keeps the title
 * centred even when the right one is empty. The height of titleRow, 88, is repeated in the menu's
 * top offset, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  top: { overflow: 'hidden' },
  banner: { top: 0 },
  titleRow: {
    height: scaleWidth(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  titleSide: { width: scaleWidth(64), alignItems: 'center' },
  titleMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: scaleFont(34),
    fontWeight: 'bold',
    marginRight: 6,
    color: colorPalette.charcoal100,
  },
  accountCard: {
    margin: scaleWidth(24),
    padding: scaleWidth(32),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  balanceLabelRow: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { fontSize: scaleFont(26), color: colorPalette.slateLight },
  eye: { marginLeft: scaleWidth(12) },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleWidth(20),
  },
  balance: { fontSize: scaleFont(56), fontWeight: 'bold', color: colorPalette.charcoal100 },
  payEntry: { alignItems: 'center' },
  payText: { fontSize: scaleFont(24), marginTop: 4, color: colorPalette.charcoal100 },
  toggle: { alignItems: 'center', paddingVertical: scaleWidth(12) },
  institution: {
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(16),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  institutionHead: { flexDirection: 'row', justifyContent: 'space-between' },
  institutionName: { fontSize: scaleFont(28), fontWeight: 'bold', flex: 1 },
  link: { fontSize: scaleFont(24), color: colorPalette.link },
  institutionLine: {
    marginTop: scaleWidth(12),
    fontSize: scaleFont(24),
    color: colorPalette.slateLight,
  },
  institutionBalance: {
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  institutionMinor: {
    marginTop: scaleWidth(8),
    fontSize: scaleFont(24),
    color: colorPalette.slateLight,
  },
  monthHeader: { paddingHorizontal: scaleWidth(24), paddingVertical: scaleWidth(20) },
  month: { fontSize: scaleFont(40), fontWeight: 'bold' },
  monthUnit: { fontSize: scaleFont(26) },
  year: { fontSize: scaleFont(24), color: colorPalette.slateLight },
  sums: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleWidth(8) },
  sum: { fontSize: scaleFont(24), color: colorPalette.slateLight },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(20),
  },
  recordBody: { flex: 1, marginLeft: scaleWidth(20) },
  recordLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recordType: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  recordAmount: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  recordMinor: {
    marginTop: scaleWidth(8),
    fontSize: scaleFont(22),
    color: colorPalette.slateLight,
  },
  recordInstitution: { flexShrink: 1, marginLeft: scaleWidth(24), textAlign: 'right' },
  popover: {
    position: 'absolute',
    right: scaleWidth(24),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
    elevation: 4,
    shadowColor: colorPalette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  popoverText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
