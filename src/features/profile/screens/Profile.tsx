/*
 * Renders the personal centre tab and carries out its actions: refreshing, opening other screens,
 * switching company and signing out. The container picks the needed values from the store with one
 * selector and passes them, with dispatch, to Profile as props. Profile combines them with what
 * useProfileLoads returns, hands the results to the cards and receives their taps through
 * callbacks. Company loading is tracked by a ref and a state that have to change together. Signing
 * out has a fixed order: the logout action, then the push alias, then the reset of the outermost
 * navigator.
 */
import { useRef, useState } from 'react';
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
import { logout } from '@/domain/account/userActions';
import { switchCompany } from '@/components/company/switchCompany';
import { config } from '@/lib/config';
import { push } from '@/platform/push';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { profileBackgroundArtwork, unDissatisfiedArtwork } from '../components/artwork';
import { LaborUnionArea } from '../components/LaborUnionArea';
import { ManagerBlock, type CanteenRoute } from '../components/ManagerBlock';
import { EntryCard, EntryRow, entryStyles } from '../components/ProfileEntries';
import { SubsidyCard } from '../components/SubsidyCard';
import { useProfileLoads } from '../useProfileLoads';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { ProfileSettings, ProfileUser } from '@/domain/profile/profileRecords';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { AppNavigation, Navigate, RouteTarget } from '@/domain/navigation/paramList';

type Navigation = AppNavigation;

const DELETE_TEXT =
  '您正在申请注销您的账号，请谨慎操作，申请提交后，会由您的管理员对您的账户信息进行删除，注销后您将无法再登录并使用澄川汇APP, 确定您不需要再使用澄川汇内的服务？';

/**
 * Passed to catch, this turns a rejection into a promise resolved with undefined, so a chain that
 * nobody awaits ends without an unhandled rejection.
 */
const ignore = () => undefined;

/** The signed-in app's outermost navigator, whose routes replace the whole app. */
function rootOf(navigation: Navigation): Navigation {
  // Climbs one parent per step and keeps the last navigator found. For a tab inside a stack inside
  // a root, two steps reach the root; a navigator without a parent is returned as it is.
  let nav = navigation;
  // The update asks the navigator just stored in nav for its parent, not the one the loop started
  // from. The loop ends when getParent gives undefined.
  for (let parent = nav.getParent<Navigation>(); parent; parent = nav.getParent<Navigation>()) {
    nav = parent;
  }
  return nav;
}

/**
 * Everything here except navigation and dispatch comes from the container's selector, so a new
 * field has to be added in both places. The company and the selected canteen may be null or
 * missing, while the lists, settings and counts arrive with fallbacks already applied.
 */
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
  // The AppDispatch type lets the handlers below treat dispatched thunks as promises, which they
  // await or chain on.
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object on each run, so the default reference comparison would report
  // a change after every store update. Comparing the fields one by one lets unrelated updates pass
  // without a render. The optional chaining covers slices that hold nothing yet: a missing
  // evaluation slice gives false for the switch and 0 for the replied count.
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
  // The keys of the selected record are spread as props, so they must keep the names that
  // ProfileProps declares.
  return <Profile navigation={navigation} dispatch={dispatch} {...values} />;
}

/**
 * Compares one level deep by identity: two records sharing the same companies array are equal, but
 * a copied array with the same entries counts as a change. State therefore has to be replaced
 * rather than mutated for the screen to notice it.
 */
function shallowEqualRecord(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  // The length check catches keys that only b has: {x: 1} against {x: 1, y: 2} fails on 1 versus 2
  // before a value is read. Walking the keys of a is then enough, because both records come from
  // the same selector and carry the same keys.
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/**
 * Takes its store values as props, so it can be rendered with plain data in place of the
 * container. The handlers are built anew on each render and so see the current props.
 */
export function Profile(props: ProfileProps) {
  const { navigation, user, companies, company, appSettings, dispatch } = props;
  // Drives what the picker displays while companies load. It cannot serve as the guard against
  // double loading, because a new state value is only visible after the next render.
  const [isCompanyLoading, setIsCompanyLoading] = useState(false);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // Holds the same fact as isCompanyLoading but changes at once, so a second tap in the same
  // render already sees it. Writing to it causes no render.
  const companyLoading = useRef(false);
  const loads = useProfileLoads(user);
  const { canReply, subsidy, showAmount, birthday, negativeTotal } = loads;
  // Turns a null result into undefined, so SubsidyCard has one form of "no account" to deal with.
  // The birthday data below is passed on unchanged.
  const subsidyAccountInfo = subsidy.data ?? undefined;
  const birthdayAccountInfo = birthday.data;
  const handleRefresh = loads.refresh;

  // Route name and params travel as one typed tuple, so the pair stays checked together when child
  // blocks call this instead of the navigation object.
  const handleNavigateTo: Navigate = (...target) => navigation.navigate(...target);

  // A canteen chosen by the user wins over the default from the loads. Both may be missing, which
  // handleNavigateWithCanteen has to allow for.
  const managedCanteen = props.selectedManagedCanteen || loads.defaultManagedCanteen;
  // Opens routes that cannot work without a canteen. With none selected and no default, a toast
  // asks for a choice and the navigation does not happen, so the target screen is not opened with
  // an undefined canteen.
  const handleNavigateWithCanteen = (route: CanteenRoute) => {
    if (!managedCanteen) {
      Toast.info('请选择管理食堂');
      return;
    }
    // Here satisfies checks the route and its params against RouteTarget without a cast, so a
    // route whose params do not accept a canteen fails at compile time.
    navigation.navigate(...([route, { canteen: managedCanteen }] satisfies RouteTarget));
  };

  // Runs when the picker is tapped, so the list is requested on demand rather than when the screen
  // mounts. The result is not read here: the companies come back through the store and the props.
  const handleLoadCompanies = () => {
    // A filled list is not requested again, and neither is one already on its way. An empty list
    // counts as not loaded, so each later tap makes a new request.
    if (companies.length > 0 || companyLoading.current) return;
    // Set before the dispatch: two quick taps would otherwise both get past the check and start
    // two requests.
    companyLoading.current = true;
    setIsCompanyLoading(true);
    // With catch placed before finally, the cleanup runs after success and failure alike and the
    // whole chain resolves.
    dispatch(getCompanies())
      // Silent on failure: the sheet lists nothing; the next tap loads again.
      .catch(ignore)
      .finally(() => {
        // Has to be cleared after a failure too, or the early return above would block further
        // attempts until the screen is mounted again.
        companyLoading.current = false;
        setIsCompanyLoading(false);
      });
  };

  // Receives the record picked in the sheet. The catch absorbs a rejected switch, which is why the
  // caller can discard the promise with void.
  const handleSwitch = async (target: CompanyRecord) => {
    try {
      const switched = await dispatch(switchCompany(target));
      // Leaves for Home only on a truthy result. A switch that resolves with a falsy value keeps
      // the user here, just as a rejected one does.
      if (switched) navigation.navigate('Home');
    } catch {
      // The toast slice shows a failed switch; the previous company is chosen again.
    }
  };

  // The steps depend on each other: nothing local is torn down until the logout action has
  // resolved. A rejection returns early, leaving both the push alias and the navigation untouched.
  const handleLogout = async () => {
    try {
      await dispatch(logout());
    } catch {
      // The toast shows a failed sign-out; the screen stays.
      return;
    }
    // Reached only after a successful sign-out, so a user who is still signed in after a failure
    // keeps the alias.
    push.deleteAlias();
    // The reset replaces the root's history with a single route. With index 0 and nothing beneath
    // it, going back cannot bring up the signed-in screens, which a plain navigate would leave in
    // the stack.
    rootOf(navigation).reset({ index: 0, routes: [{ name: 'VerifyLogin' }] });
  };

  // Evaluations still waiting for a reply: a total of 5 with 2 replied shows 3. Until the total is
  // a number the result is 0. The card's visibility depends on negativeTotal itself, not on this
  // difference.
  const openNegative =
    typeof negativeTotal === 'number' ? negativeTotal - props.negativeEvaluationRepliedCount : 0;
  // Missing settings, a missing laborUnion section and an unset flag all give false, which hides
  // the party fee entry.
  const partyFee = !!appSettings?.laborUnion?.partyFee;
  // The contacts of a company record are not guaranteed to be a list, so other values become an
  // empty array and the footer drops the contact line. Only the array itself is checked, not the
  // type of its entries; two entries "A" and "B" are printed as "A B".
  const contacts: string[] = Array.isArray(company?.contacts) ? (company.contacts as string[]) : [];

  // One refresh function serves both the pull gesture and the labor union area. The pull indicator
  // is held at false, so it does not follow the loads. Birthday data takes precedence over a
  // failure: birthdayFailed is true only when there is a failure and no account to show. The
  // manager block appears for department admins only. The entry inside CompanyPicker has no
  // onPress of its own, as the picker around it takes onPickClick and onCompanySelect.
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

        <SubsidyCard
          account={subsidyAccountInfo}
          failed={!!subsidy.failure}
          onRetry={subsidy.retry}
          showAmount={showAmount}
          onToggleAmount={() => void loads.toggleAmount()}
          onOpen={(account) =>
            handleNavigateTo('MealAllowanceAccount', { subsidyAccountInfo: account })
          }
        />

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
          waitExchangeCount={loads.waitExchangeCount}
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
          style={[entryStyles.card, styles.logout]}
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

/**
 * The decoration is absolutely positioned and takes no layout space; being rendered before the
 * title and the scroll view, it lies behind them. In the user card and the negative card, the
 * flex: 1 part takes the spare width and pushes the icon or link to the right edge. Sizes go
 * through scaleWidth and scaleFont to follow the screen, apart from a few fixed ones such as the 1
 * pixel-unit border.
 */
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
