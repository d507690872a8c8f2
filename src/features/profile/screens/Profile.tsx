import { useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/Avatar';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Svg } from '@/components/Svg';
import { CompanyPicker, type CompanyRecord } from '@/components/company/CompanyPicker';
import { Toast } from '@/components/feedback/Toast';
import { getCompanies } from '@/domain/account/verifyLoginActions';
import { loadDefaultManagedCanteen, logout } from '@/domain/account/userActions';
import { switchCompany } from '@/components/company/switchCompany';
import { ListFailure } from '@/components/ListFooter';
import { useFocusLoad, useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { getSubsidyAccountCurrentUser } from '@/domain/payment/subsidyAccountService';
import { getAccount } from '@/domain/payment/welfareAccountService';
import { config } from '@/lib/config';
import { push } from '@/platform/push';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { getLocalFlagAmount, saveLocalFlagAmount } from '@/utils/localAmountFlags';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  approvalArtwork,
  mapArtwork,
  mealAllowanceArtwork,
  profileBackgroundArtwork,
  swapArtwork,
  unDissatisfiedArtwork,
} from '../components/artwork';
import { LaborUnionArea } from '../components/LaborUnionArea';
import { loadNegativeMealEvaluation } from '@/domain/evaluation/mealEvaluationActions';
import { getPendingExchangeQuantity } from '@/domain/evaluation/lotteryService';
import { hasPermission, PERMISSION } from '@/domain/profile/profileRules';
import type { Canteen } from '@/domain/canteen/types';
import type { ProfileSettings, ProfileUser } from '@/domain/profile/recordTypes';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { AppNavigation, Navigate, RouteTarget } from '@/domain/navigation/paramList';

type Navigation = AppNavigation;

const DELETE_TEXT =
  '您正在申请注销您的账号，请谨慎操作，申请提交后，会由您的管理员对您的账户信息进行删除，注销后您将无法再登录并使用澄川汇APP, 确定您不需要再使用澄川汇内的服务？';

const ignore = () => undefined;

/** The signed-in app's outermost navigator, whose routes replace the whole app. */
function rootOf(navigation: Navigation): Navigation {
  let nav = navigation;
  for (let parent = nav.getParent<Navigation>(); parent; parent = nav.getParent<Navigation>()) {
    nav = parent;
  }
  return nav;
}

export type ProfileProps = {
  navigation: Navigation;
  user: ProfileUser;
  companies: CompanyRecord[];
  company?: CompanyRecord | null;
  selectedManagedCanteen?: Canteen | null;
  appSettings: ProfileSettings;
  isMealEvaluationEnabled: boolean;
  negativeEvaluationRepliedCount: number;
  dispatch: AppDispatch;
};

/** The profile tab's store values and actions, handed to the screen. */
export default function ProfileContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const values = useSelector(
    (state: AppState) => ({
      user: state.user?.user ?? {},
      companies: state.verifyLogin?.companies ?? [],
      company: state.company?.company,
      selectedManagedCanteen: state.user?.selectedManagedCanteen,
      appSettings: state.setting?.appSettings ?? {},
      isMealEvaluationEnabled: !!state.mealEvaluation?.evaluateSettings?.enabled,
      negativeEvaluationRepliedCount: state.mealEvaluation?.repliedCount ?? 0,
    }),
    shallowEqualRecord,
  );
  return <Profile navigation={navigation} dispatch={dispatch} {...values} />;
}

function shallowEqualRecord(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

export function Profile(props: ProfileProps) {
  const { navigation, user, companies, company, appSettings, dispatch } = props;
  const [isCompanyLoading, setIsCompanyLoading] = useState(false);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const companyLoading = useRef(false);
  const canReply = hasPermission(user, PERMISSION.REPLY_EVALUATION);

  // The loads of a new screen, and again for each user the screen comes to show (the record of
  // the same user changes with every profile edit and token renewal, which reloads nothing).
  // After a company switch the previous user's values no longer show.
  const userKey = `${user?.company ?? ''}:${user?.id ?? ''}`;
  const forUser = { skip: !user?.id };
  // The balance held stays on a failure; with none, the card tells the failure.
  const subsidy = useLoadOnOpen(
    () => getSubsidyAccountCurrentUser().then((answer) => answer?.data ?? null),
    [userKey],
    forUser,
  );
  // An unreadable flag hides the amount (or keeps it as it was).
  const amountFlag = useLoadOnOpen(
    () => getLocalFlagAmount().then((flag) => !!flag),
    [userKey],
    forUser,
  );
  // The count held stays on a failure; with none, no count is shown (never a 0 it was not told).
  const waitCount = useLoadOnOpen(
    () =>
      getPendingExchangeQuantity().then((answer) =>
        typeof answer?.data === 'number' ? answer.data : 0,
      ),
    [userKey],
    forUser,
  );
  // The account held stays on a failure; with none, its card tells the failure.
  const birthday = useLoadOnOpen(
    () => getAccount().then((answer) => answer?.data || undefined),
    [userKey],
    forUser,
  );
  // Silent on failure: the manager header falls back.
  const defaultManagedCanteen = useStoredLoad(
    () => loadDefaultManagedCanteen(user),
    (state) => state.user?.defaultManagedCanteen,
    [userKey],
    forUser,
  ).data;
  // Silent on failure: the negative-evaluation card stays hidden.
  const negativeEvaluationPagination = useStoredLoad(
    () => loadNegativeMealEvaluation(),
    (state) => state.mealEvaluation?.negativeEvaluationPagination,
    [userKey],
    { skip: !user?.id || !canReply },
  ).data;

  const subsidyAccountInfo = subsidy.data ?? undefined;
  const showAmount = amountFlag.data ?? false;
  const birthdayAccountInfo = birthday.data;
  const waitExchangeCount = waitCount.data;

  // Coming back to the profile asks again for what failed to load.
  useFocusLoad(() => {
    if (subsidy.failure) subsidy.retry();
    if (birthday.failure) birthday.retry();
    if (waitCount.failure) waitCount.retry();
  });

  const handleRefresh = () => {
    subsidy.retry();
    amountFlag.retry();
    birthday.retry();
  };

  const saveSubsidyAmountVisibility = async () => {
    try {
      await saveLocalFlagAmount(!showAmount);
    } catch {
      // The flag stays as it was.
    }
    amountFlag.retry();
  };

  const handleNavigateTo: Navigate = (...target) => navigation.navigate(...target);

  const managedCanteen = props.selectedManagedCanteen || defaultManagedCanteen;
  const handleNavigateWithCanteen = (route: CanteenRoute) => {
    if (!managedCanteen) {
      Toast.info('请选择管理食堂');
      return;
    }
    navigation.navigate(...([route, { canteen: managedCanteen }] satisfies RouteTarget));
  };

  const handleLoadCompanies = () => {
    if (companies.length > 0 || companyLoading.current) return;
    companyLoading.current = true;
    setIsCompanyLoading(true);
    dispatch(getCompanies())
      // Silent on failure: the sheet lists nothing; the next tap loads again.
      .catch(ignore)
      .finally(() => {
        companyLoading.current = false;
        setIsCompanyLoading(false);
      });
  };

  const handleSwitch = async (target: CompanyRecord) => {
    try {
      const switched = await dispatch(switchCompany(target));
      if (switched) navigation.navigate('Home');
    } catch {
      // The toast slice shows a failed switch; the previous company is chosen again.
    }
  };

  const handleLogout = async () => {
    try {
      await dispatch(logout());
    } catch {
      // The toast shows a failed sign-out; the screen stays.
      return;
    }
    push.deleteAlias();
    rootOf(navigation).reset({ index: 0, routes: [{ name: 'VerifyLogin' }] });
  };

  const negativeTotal = negativeEvaluationPagination?.total;
  const openNegative =
    typeof negativeTotal === 'number' ? negativeTotal - props.negativeEvaluationRepliedCount : 0;
  const partyFee = !!appSettings?.laborUnion?.partyFee;
  const contacts: string[] = Array.isArray(company?.contacts) ? (company.contacts as string[]) : [];

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <FocusAwareStatusBar backgroundColor={colorPalette.pageFaint} barStyle="dark-content" />
      <SvgXml
        xml={profileBackgroundArtwork}
        width={scaleWidth(300)}
        height={scaleWidth(240)}
        style={styles.decoration}
      />
      <Text style={styles.pageTitle}>个人中心</Text>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
      >
        <View style={styles.userCard}>
          <TouchableOpacity
            style={styles.userMain}
            onPress={() => handleNavigateTo('ProfileUpdate')}
            accessibilityRole="button"
            accessibilityLabel="个人信息"
          >
            <Avatar avatar={user?.avatar || undefined} size={130} />
            <View style={styles.userTexts}>
              <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
                {user?.nickname || user?.name}
              </Text>
              <Text style={styles.userSub} numberOfLines={1} ellipsizeMode="tail">
                {user?.segmentName}
              </Text>
              <Text style={styles.userSub}>{user?.phone}</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => handleNavigateTo('MyQRCode')}
            accessibilityRole="button"
            accessibilityLabel="我的二维码"
          >
            <Svg icon="icon-qrcode" width={scaleWidth(48)} />
          </TouchableOpacity>
        </View>

        {!subsidyAccountInfo && subsidy.failure ? (
          <View style={styles.subsidyCard} testID="subsidy-failure">
            <Text style={styles.subsidyLabel}>餐补账户</Text>
            <ListFailure
              message="餐补账户加载失败"
              onRetry={subsidy.retry}
              style={styles.failure}
            />
          </View>
        ) : null}
        {subsidyAccountInfo ? (
          <TouchableOpacity
            style={styles.subsidyCard}
            onPress={() => handleNavigateTo('MealAllowanceAccount', { subsidyAccountInfo })}
            accessibilityLabel="餐补账户"
          >
            <SvgXml
              xml={mealAllowanceArtwork}
              width="100%"
              height="100%"
              style={StyleSheet.absoluteFill}
              preserveAspectRatio="none"
            />
            <View style={styles.subsidyHead}>
              <Text style={styles.subsidyLabel}>餐补账户</Text>
              <TouchableOpacity
                onPress={() => void saveSubsidyAmountVisibility()}
                accessibilityRole="button"
                accessibilityLabel={showAmount ? '隐藏余额' : '显示余额'}
                hitSlop={10}
              >
                <Svg
                  icon={showAmount ? 'icon-online' : 'icon-offline'}
                  width={scaleWidth(36)}
                  color={colorPalette.charcoal100}
                />
              </TouchableOpacity>
            </View>
            <Text style={styles.subsidyBalance}>
              {showAmount ? formatCurrencyText(subsidyAccountInfo.balance) : '****'}
            </Text>
          </TouchableOpacity>
        ) : null}

        {canReply && typeof negativeTotal === 'number' && negativeTotal !== 0 ? (
          <TouchableOpacity
            style={styles.negativeCard}
            onPress={() => handleNavigateTo('NegativeEvaluation')}
          >
            <SvgXml xml={unDissatisfiedArtwork} width={scaleWidth(48)} height={scaleWidth(48)} />
            <Text style={styles.negativeText}>
              待回复差评<Text style={styles.negativeCount}>({openNegative})</Text>
            </Text>
            <Text style={styles.negativeLink}>查看并回复</Text>
            <Svg icon="icon-right" width={scaleWidth(24)} />
          </TouchableOpacity>
        ) : null}

        <LaborUnionArea
          navigation={navigation}
          user={user}
          appSettings={appSettings}
          birthdayAccountInfo={birthdayAccountInfo}
          birthdayFailed={!birthdayAccountInfo && !!birthday.failure}
          waitExchangeCount={waitExchangeCount}
          getAccountInfo={birthday.retry}
          handleRefresh={handleRefresh}
        />

        {user?.isDepartmentAdmin ? (
          <ManagerBlock
            user={user}
            canteenName={managedCanteen?.name}
            onSwitchCanteen={() => handleNavigateTo('ManagedCanteenList')}
            onNavigate={handleNavigateTo}
            onNavigateWithCanteen={handleNavigateWithCanteen}
          />
        ) : null}

        <EntryCard>
          <EntryRow
            icon="icon-personal-health"
            title="个人健康档案"
            note="营养分析"
            onPress={() => handleNavigateTo('PersonalHealthRecord')}
          />
        </EntryCard>
        {partyFee ? (
          <EntryCard>
            <EntryRow
              icon="icon-party-fee"
              title="交党费"
              onPress={() => handleNavigateTo('PartyFee')}
            />
          </EntryCard>
        ) : null}
        <EntryCard>
          <EntryRow
            icon="icon-evaluation"
            title="消费记录"
            onPress={() => handleNavigateTo('ConsumeList')}
          />
          <EntryRow
            icon="icon-evaluation"
            title="就餐记录"
            onPress={() => handleNavigateTo('MealRecordList')}
          />
          <EntryRow
            icon="icon-bankcard"
            title="我的银行卡"
            onPress={() => handleNavigateTo('Cards')}
          />
        </EntryCard>
        {props.isMealEvaluationEnabled ? (
          <EntryCard>
            <EntryRow
              icon="icon-evaluation"
              title="我的评价"
              onPress={() => handleNavigateTo('EvaluationManager')}
            />
          </EntryCard>
        ) : null}
        <EntryCard>
          <EntryRow
            icon="icon-crew-card"
            title="乘车证"
            onPress={() => handleNavigateTo('CrewCard')}
          />
          <EntryRow
            icon="icon-bankcard"
            title="出行订单"
            onPress={() => handleNavigateTo('TravelOrders')}
          />
        </EntryCard>
        <EntryCard>
          <CompanyPicker
            companies={companies}
            selectedCompany={company}
            isCompanyLoading={isCompanyLoading}
            onPickClick={handleLoadCompanies}
            onCompanySelect={(picked) => void handleSwitch(picked)}
          >
            <EntryRow icon="icon-switch" title="切换地区" />
          </CompanyPicker>
          <EntryRow
            icon="icon-feedback"
            title="问题反馈"
            onPress={() => handleNavigateTo('Feedback')}
          />
          <EntryRow icon="icon-faq" title="常见问题" onPress={() => handleNavigateTo('FAQ')} />
          <EntryRow icon="icon-faq" title="隐私政策" onPress={() => handleNavigateTo('Privacy')} />
          <EntryRow
            icon="icon-shutdown"
            title="账户注销"
            onPress={() => setShowDeleteModal(true)}
          />
        </EntryCard>

        <TouchableOpacity
          style={[styles.card, styles.logout]}
          onPress={() => void handleLogout()}
          accessibilityRole="button"
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>

        <View style={styles.footer}>
          {contacts.length > 0 ? (
            <Text style={styles.footerText}>{`联系方式: ${contacts.join(' ')}`}</Text>
          ) : null}
          <Text style={styles.footerText}>{`版本信息V${config.APP_VERSION}`}</Text>
        </View>
      </ScrollView>

      <ConfirmDialog
        look="footer"
        visible={showDeleteModal}
        title="账号注销申请"
        cancelText="取消"
        confirmText="确定注销"
        onConfirm={() => setShowDeleteModal(false)}
        onCancel={() => setShowDeleteModal(false)}
      >
        <Text style={styles.deleteText}>{DELETE_TEXT}</Text>
      </ConfirmDialog>
    </SafeAreaView>
  );
}

/** The manager's tiles that open with the managed canteen. */
type CanteenRoute =
  | 'CanteenBookedSummary'
  | 'CanteenMealAmountsSummary'
  | 'CanteenMealSaleStatistics'
  | 'CanteenOperations'
  | 'MealRefundSearch'
  | 'PractitionerManagement'
  | 'CanteenLocation';

type Tile = {
  title: string;
  icon?: string;
  picture?: string;
  permission?: string;
} & (
  | { route: CanteenRoute; withCanteen: true }
  | { route: 'EmployeeManage' | 'Approval'; withCanteen: false }
);

const TILES: readonly Tile[] = [
  {
    title: '订餐查询',
    icon: 'icon-booking-list',
    route: 'CanteenBookedSummary',
    withCanteen: true,
  },
  {
    title: '就餐查询',
    icon: 'icon-meal-list',
    route: 'CanteenMealAmountsSummary',
    withCanteen: true,
  },
  {
    title: '售卖统计',
    icon: 'icon-meal-sale',
    route: 'CanteenMealSaleStatistics',
    withCanteen: true,
  },
  {
    title: '人员管理',
    icon: 'icon-employee',
    route: 'EmployeeManage',
    withCanteen: false,
    permission: PERMISSION.MANAGE_EMPLOYEES,
  },
  { title: '食堂管理', icon: 'icon-canteen-info', route: 'CanteenOperations', withCanteen: true },
  {
    title: '退款',
    icon: 'icon-meal-refund',
    route: 'MealRefundSearch',
    withCanteen: true,
    permission: PERMISSION.REFUND,
  },
  {
    title: '从业人员',
    icon: 'icon-canteen-info',
    route: 'PractitionerManagement',
    withCanteen: true,
  },
  { title: '审批', picture: approvalArtwork, route: 'Approval', withCanteen: false },
  { title: '食堂位置', picture: mapArtwork, route: 'CanteenLocation', withCanteen: true },
];

function ManagerBlock({
  user,
  canteenName,
  onSwitchCanteen,
  onNavigate,
  onNavigateWithCanteen,
}: {
  user: ProfileUser;
  canteenName?: string;
  onSwitchCanteen: () => void;
  onNavigate: Navigate;
  onNavigateWithCanteen: (route: CanteenRoute) => void;
}) {
  const side = scaleWidth(56);
  return (
    <View style={styles.card} testID="manager-block">
      <View style={styles.managerHead}>
        <Text style={styles.managerCanteen} numberOfLines={1}>
          {canteenName || '请选择食堂'}
        </Text>
        <TouchableOpacity
          onPress={onSwitchCanteen}
          accessibilityRole="button"
          accessibilityLabel="切换食堂"
          hitSlop={10}
        >
          <SvgXml xml={swapArtwork} width={scaleWidth(36)} height={scaleWidth(36)} />
        </TouchableOpacity>
      </View>
      <View style={styles.tiles}>
        {TILES.filter((tile) => !tile.permission || hasPermission(user, tile.permission)).map(
          (tile) => (
            <TouchableOpacity
              key={tile.title}
              style={styles.tile}
              onPress={() =>
                tile.withCanteen ? onNavigateWithCanteen(tile.route) : onNavigate(tile.route)
              }
            >
              {tile.picture ? (
                <SvgXml xml={tile.picture} width={side} height={side} />
              ) : (
                <Svg icon={tile.icon as string} width={side} />
              )}
              <Text style={styles.tileTitle}>{tile.title}</Text>
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  );
}

function EntryCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function EntryRow({
  icon,
  title,
  note,
  onPress,
}: {
  icon: string;
  title: string;
  note?: string;
  onPress?: () => void;
}) {
  const body = (
    <View style={styles.row}>
      <Svg icon={icon} width={scaleWidth(40)} />
      <Text style={styles.rowTitle}>{title}</Text>
      {note ? <Text style={styles.rowNote}>{note}</Text> : null}
      <Svg icon="icon-right" width={scaleWidth(24)} />
    </View>
  );
  // Without its own handler the row is the face of a picker that takes the touch.
  return onPress ? (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  decoration: { position: 'absolute', top: 0, right: 0 },
  pageTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: scaleFont(34),
    color: colorPalette.charcoal100,
    paddingVertical: scaleWidth(20),
  },
  content: { paddingHorizontal: scaleWidth(30), paddingBottom: scaleWidth(40) },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(24),
  },
  userMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  userTexts: { flex: 1, marginLeft: scaleWidth(24) },
  userName: { fontSize: scaleFont(36), fontWeight: 'bold', color: colorPalette.charcoal100 },
  userSub: { fontSize: scaleFont(26), color: colorPalette.charcoal500, marginTop: scaleWidth(8) },
  failure: { flex: 0, paddingTop: scaleWidth(16), paddingBottom: 0, gap: scaleWidth(16) },
  subsidyCard: {
    height: scaleWidth(160),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
    padding: scaleWidth(24),
    marginBottom: scaleWidth(20),
  },
  subsidyHead: { flexDirection: 'row', alignItems: 'center' },
  subsidyLabel: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: 8 },
  subsidyBalance: {
    fontSize: scaleFont(44),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginTop: scaleWidth(12),
  },
  negativeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: 'rgba(237, 44, 0, 0.2)',
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(20),
  },
  negativeText: { flex: 1, marginLeft: scaleWidth(16), fontSize: scaleFont(28) },
  negativeCount: { color: colorPalette.red },
  negativeLink: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginBottom: scaleWidth(20),
    overflow: 'hidden',
  },
  managerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  managerCanteen: { flex: 1, fontSize: scaleFont(30), fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleWidth(12) },
  tile: { width: '25%', alignItems: 'center', paddingVertical: scaleWidth(16) },
  tileTitle: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  rowTitle: {
    flex: 1,
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  rowNote: { fontSize: scaleFont(24), color: colorPalette.charcoal700, marginRight: 6 },
  logout: { alignItems: 'center', paddingVertical: scaleWidth(28) },
  logoutText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  footer: { alignItems: 'center', paddingVertical: scaleWidth(20) },
  footerText: { fontSize: scaleFont(22), color: colorPalette.charcoal700, marginTop: 4 },
  deleteText: {
    padding: scaleWidth(30),
    fontSize: scaleFont(28),
    lineHeight: scaleFont(44),
    color: colorPalette.charcoal300,
  },
});
