import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { MESSAGE_STATUS } from '@/constants/account';
import { isRecord } from '@/utils/routeParams';
import { isShowable } from './components/AnnounceModal';
import type { Announce } from './announceService';
import { hasOnBehalfRole } from './homeSettings';
import type {
  CanteenEvaluationSettingsAnswer,
  DefaultCanteenLoad,
  WelfareMealsLoad,
} from '@/domain/account/homeSettingRecords';
import type { QueryRecord } from '@/utils/queryString';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { AppDispatch, AppState, AppThunk } from '@/store/types';

type Thunk = (...args: any[]) => AppThunk<unknown>;

export type HomeUser = {
  id?: unknown;
  phone?: unknown;
  company?: unknown;
  employee?: unknown;
  isGroundOnBehalfAllowed?: unknown;
  isTrainOnBehalfAllowed?: unknown;
  employeeRoles?: unknown;
  [field: string]: unknown;
};

/** The store's loads Home runs, as the thunks that run them. */
export type HomeActions = {
  loadCoupons: Thunk;
  loadOnBehalfCoupons: Thunk;
  getAppSettings: Thunk;
  getAppAdSettings: Thunk;
  getCrewDeliverySettings: Thunk;
  getUserCompany: Thunk;
  getProfile: Thunk;
  loadDefaultCanteen: Thunk;
  freshDefaultCanteen: Thunk;
  loadNoCardPayContracts: Thunk;
  loadWelfareMeals: Thunk;
  /** The meal-evaluation switch. */
  loadMealEvaluationSetting?: Thunk;
};

/** The calls Home makes itself, past the store. */
export type HomeServices = {
  loadCanteenEvaluationSettings: () => Promise<CanteenEvaluationSettingsAnswer | null>;
  loadAnnounce: () => Promise<Announce[]>;
  getMessageList: (query: QueryRecord) => Promise<{ records?: unknown[] } | undefined>;
};

export const ANNOUNCE_DELAY_MS = 2000;
const NO_ANNOUNCES: Announce[] = [];
const NOTHING = () => undefined;

/** Runs the thunk, whatever it hands back, as a load the data hooks can wait for. */
const asLoad =
  (thunk: AppThunk<unknown>): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    Promise.resolve(dispatch(thunk));

/** Loads that run side by side: none stops another, and their failures are the store's to tell. */
const sideBySide =
  (...thunks: (AppThunk<Promise<unknown>> | false)[]): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    Promise.all(thunks.map((thunk) => (thunk ? dispatch(thunk).catch(NOTHING) : undefined)));

/** A load of the store when Home first shows, where `wanted`; the slice it fills. */
function useOpeningLoad<S>(
  thunk: () => AppThunk<unknown>,
  select: (state: AppState) => S,
  wanted: boolean,
): S | undefined {
  const load = useStoredLoad(() => asLoad(thunk()), select, [], { skip: !wanted });
  // Home shows nothing of a failed load but the toast that the store lists for it.
  void load.failure;
  return load.data;
}

/**
 * The loads of the Home tab: those of its first showing, those of a change of signed-in user,
 * the pull to refresh and the unread check. What they load comes back from the store through
 * the data hooks; what Home keeps itself is state of the screen, which an answer after the
 * screen has gone no longer reaches. Home's loads report their failures through the store: the
 * toast shows those it lists.
 */
export function useHomeLoads({
  user,
  hasCoupons,
  actions: a,
  services,
}: {
  user: HomeUser | null | undefined;
  hasCoupons: boolean;
  actions: HomeActions;
  services: HomeServices;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ user, services });
  useEffect(() => {
    latest.current = { user, services };
  });
  // Signed in with a phone when Home first shows, and with coupons held then or not.
  const [opening] = useState(() => ({ signedIn: Boolean(user?.phone), hasCoupons, id: user?.id }));

  const signedIn = opening.signedIn;
  const storedSettings = useOpeningLoad(a.getAppSettings, (s) => s.setting?.appSettings, signedIn);
  const appAdSettings = useOpeningLoad(
    a.getAppAdSettings,
    (s) => s.setting?.appAdSettings,
    signedIn,
  );
  // The company and the fresh user record.
  const company = useOpeningLoad(
    () =>
      sideBySide(
        asLoad(a.getUserCompany(latest.current.user?.company)),
        asLoad(a.getProfile(latest.current.user?.id)),
      ),
    (s) => s.company?.company,
    signedIn,
  );
  const crewDelivery = (s: AppState) => s.setting?.crewDeliverySettings;
  const crewDeliverySettings = useOpeningLoad(a.getCrewDeliverySettings, crewDelivery, signedIn);
  const isMealEvaluationEnabled = useOpeningLoad(
    () => a.loadMealEvaluationSetting!(),
    (s) => Boolean(s.mealEvaluation?.evaluateSettings?.enabled),
    !!a.loadMealEvaluationSetting,
  );
  const contracts = useOpeningLoad(a.loadNoCardPayContracts, (s) => s.noCardPay?.contracts, true);

  // The default canteen (refreshed) and the coupons: on the first showing while none are held,
  // and again for each new signed-in user (a company switch replaces the user record).
  const userId = user?.id;
  const [movedOn, setMovedOn] = useState(false);
  if (!movedOn && userId !== opening.id) setMovedOn(true);
  const firstUser = !movedOn && userId === opening.id;
  const canteenAndCoupons = (current: HomeUser): AppThunk<Promise<unknown>> =>
    sideBySide(
      async (d) => {
        const answer = (await d(asLoad(a.loadDefaultCanteen(current)))) as
          DefaultCanteenLoad | undefined;
        if (answer?.canteen) await d(asLoad(a.freshDefaultCanteen(answer.canteen, current)));
      },
      asLoad(a.loadCoupons()),
      firstUser ? onBehalfOfOpening(current) : hasOnBehalfRole(current) && onBehalf(),
    );
  const onBehalf = () => asLoad(a.loadOnBehalfCoupons());
  // On the first showing: the on-behalf coupons of a user allowed to book for others, or of the
  // booking agent of a welfare meal.
  const onBehalfOfOpening = (current: HomeUser): AppThunk<Promise<unknown>> => {
    if (current.isGroundOnBehalfAllowed || current.isTrainOnBehalfAllowed) return onBehalf();
    return async (d) => {
      const answer = (await d(asLoad(a.loadWelfareMeals()))) as WelfareMealsLoad | undefined;
      const meals: unknown[] = Array.isArray(answer?.welfareMeals)
        ? (answer.welfareMeals as unknown[])
        : [];
      const agent = current.employee;
      const isAgent = meals.some(
        (meal) => isRecord(meal) && agent != null && meal.bookingAgent === agent,
      );
      if (isAgent) await d(onBehalf());
    };
  };
  const canteenLoad = useStoredLoad(
    () => canteenAndCoupons(latest.current.user!),
    (s: AppState) => s.order?.defaultCanteen,
    [userId],
    { skip: userId == null || (firstUser && (!opening.signedIn || opening.hasCoupons)) },
  );
  const defaultCanteen = canteenLoad.data;
  // Home shows nothing of a failed load: the default canteen stays as the store gave it.
  void canteenLoad.failure;

  // Silent on failure: the canteen evaluation entry stays hidden.
  const canteenEvaluation = useLoadOnOpen(
    () =>
      latest.current.services
        .loadCanteenEvaluationSettings()
        .then((answer) => Boolean(answer?.data?.enabled)),
    [],
    { skip: !opening.signedIn },
  );
  // Home shows nothing of a failed load: the entry stays hidden.
  void canteenEvaluation.failure;

  // The announcements are asked for a while after the first showing, not once Home has gone.
  const [announceDue, setAnnounceDue] = useState(false);
  useEffect(
    function waitBeforeTheAnnouncements() {
      if (!opening.signedIn) return undefined;
      const timer = setTimeout(() => setAnnounceDue(true), ANNOUNCE_DELAY_MS);
      return () => clearTimeout(timer);
    },
    [opening],
  );
  // A picture announcement without its picture cannot show; it is passed over. Silent on failure.
  const announced = useLoadOnOpen(
    () =>
      latest.current.services
        .loadAnnounce()
        .then((list) => (Array.isArray(list) ? list.filter(isShowable) : [])),
    [],
    { skip: !announceDue },
  );
  // Home shows nothing of a failed load: no popup.
  void announced.failure;
  const [viewedAnnounces, setViewedAnnounces] = useState(0);
  const announces = useMemo(
    () => (announced.data ?? NO_ANNOUNCES).slice(viewedAnnounces),
    [announced.data, viewedAnnounces],
  );

  // The unread dot: asked on the first showing and at the end of each pull; a failed check keeps
  // the dot as it was.
  const unread = useLoadOnOpen(() =>
    latest.current.services
      .getMessageList({ page: 1, pageSize: 1, messageStatusList: [MESSAGE_STATUS.UNREAD] })
      .then((page) => Array.isArray(page?.records) && page.records.length > 0),
  );
  const askUnreadAgain = unread.retry;
  // Home shows nothing of a failed check: the dot keeps its value.
  void unread.failure;

  const handleRefresh = useCallback(async () => {
    const current = latest.current.user;
    if (!current) return;
    setRefreshing(true);
    const run = (thunk: AppThunk<unknown>) => dispatch(asLoad(thunk));
    try {
      await run(a.getAppSettings());
      await run(a.getUserCompany(current.company));
      await run(a.getProfile(current.id));
      if (a.loadMealEvaluationSetting) await run(a.loadMealEvaluationSetting());
      await run(a.loadNoCardPayContracts());
      await run(a.getAppAdSettings());
      await run(a.getCrewDeliverySettings());
      askUnreadAgain();
    } catch {
      // The first failing step ends the pull; the store shows what it lists.
    } finally {
      setRefreshing(false);
    }
  }, [a, dispatch, askUnreadAgain]);

  /** Drops the announcement on screen, so that the next one shows. */
  const handleAnnounceViewed = useCallback(() => setViewedAnnounces((n) => n + 1), []);

  return {
    storedSettings,
    appAdSettings,
    company,
    crewDeliverySettings,
    isMealEvaluationEnabled,
    contracts,
    defaultCanteen,
    refreshing,
    showCanteenEvaluation: canteenEvaluation.data === true,
    announces,
    hasUnreadMessage: unread.data === true,
    handleRefresh,
    handleAnnounceViewed,
  };
}
