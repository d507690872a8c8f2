import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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

type Load = (...args: any[]) => Promise<unknown> | unknown;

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

/** The store actions Home runs, bound to the store. */
export type HomeActions = {
  loadCoupons: Load;
  loadOnBehalfCoupons: Load;
  getAppSettings: Load;
  getAppAdSettings: Load;
  getCrewDeliverySettings: Load;
  getUserCompany: Load;
  getProfile: Load;
  loadDefaultCanteen: Load;
  freshDefaultCanteen: Load;
  loadNoCardPayContracts: Load;
  loadWelfareMeals: Load;
  /** The meal-evaluation switch. */
  loadMealEvaluationSetting?: Load;
};

/** The calls Home makes itself, past the store. */
export type HomeServices = {
  loadCanteenEvaluationSettings: () => Promise<unknown>;
  loadAnnounce: () => Promise<Announce[]>;
  getMessageList: (query: QueryRecord) => Promise<{ records?: unknown[] } | undefined>;
};

export const ANNOUNCE_DELAY_MS = 2000;
const NO_ANNOUNCES: Announce[] = [];

const quiet = (run: () => unknown) => {
  try {
    // Home's loads report their failures through the store: the toast shows those it lists.
    return Promise.resolve(run()).catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
};

/**
 * The loads of the Home tab: those of its first showing, those of a change of signed-in user,
 * the pull to refresh and the unread check. The store keeps what they load; what Home keeps
 * itself is state of the screen, which an answer after the screen has gone no longer reaches.
 */
export function useHomeLoads({
  user,
  hasCoupons,
  actions,
  services,
}: {
  user: HomeUser | null | undefined;
  hasCoupons: boolean;
  actions: HomeActions;
  services: HomeServices;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ user, actions, services });
  useEffect(() => {
    latest.current = { user, actions, services };
  });
  // Signed in with a phone when Home first shows.
  const [signedIn] = useState(() => Boolean(user?.phone));

  // Silent on failure: the canteen evaluation entry stays hidden.
  const canteenEvaluation = useLoadOnOpen(
    () =>
      latest.current.services
        .loadCanteenEvaluationSettings()
        .then((answer) =>
          Boolean((answer as CanteenEvaluationSettingsAnswer | undefined)?.data?.enabled),
        ),
    [],
    { skip: !signedIn },
  );

  // The announcements are asked for a while after the first showing, not once Home has gone.
  const [announceDue, setAnnounceDue] = useState(false);
  useEffect(
    function waitBeforeTheAnnouncements() {
      if (!signedIn) return undefined;
      const timer = setTimeout(() => setAnnounceDue(true), ANNOUNCE_DELAY_MS);
      return () => clearTimeout(timer);
    },
    [signedIn],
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
  const hasUnreadMessage = unread.data === true;
  const askUnreadAgain = unread.retry;

  const loadCanteenAndCoupons = useCallback((current: HomeUser) => {
    const { actions: a } = latest.current;
    quiet(async () => {
      const answer = (await a.loadDefaultCanteen(current)) as DefaultCanteenLoad | undefined;
      if (answer?.canteen) await a.freshDefaultCanteen(answer.canteen, current);
    });
    quiet(() => a.loadCoupons());
  }, []);

  // First showing.
  useLoadOnOpen(() => {
    const { user: current, actions: a } = latest.current;
    if (current?.phone) {
      quiet(() => a.getAppSettings());
      quiet(() => a.getAppAdSettings());
      quiet(() => a.getUserCompany(current.company));
      quiet(() => a.getProfile(current.id));
      quiet(() => a.getCrewDeliverySettings());
      if (!hasCoupons) {
        loadCanteenAndCoupons(current);
        if (current.isGroundOnBehalfAllowed || current.isTrainOnBehalfAllowed) {
          quiet(() => a.loadOnBehalfCoupons());
        } else {
          quiet(async () => {
            const answer = (await a.loadWelfareMeals()) as WelfareMealsLoad | undefined;
            const meals: unknown[] = Array.isArray(answer?.welfareMeals)
              ? (answer.welfareMeals as unknown[])
              : [];
            const agent = current.employee;
            const isAgent = meals.some(
              (meal) => isRecord(meal) && agent != null && meal.bookingAgent === agent,
            );
            if (isAgent) await latest.current.actions.loadOnBehalfCoupons();
          });
        }
      }
    }
    if (a.loadMealEvaluationSetting) quiet(() => a.loadMealEvaluationSetting?.());
    quiet(() => a.loadNoCardPayContracts());
  }, []);

  // A new signed-in user (a company switch replaces the user record).
  const previousId = useRef(user?.id);
  useLoadOnOpen(() => {
    const current = latest.current.user;
    const before = previousId.current;
    const now = current?.id;
    previousId.current = now;
    if (now == null || now === before) return;
    loadCanteenAndCoupons(current!);
    if (hasOnBehalfRole(current)) quiet(() => latest.current.actions.loadOnBehalfCoupons());
  }, [user?.id, loadCanteenAndCoupons]);

  const handleRefresh = useCallback(async () => {
    const { user: current, actions: a } = latest.current;
    if (!current) return;
    setRefreshing(true);
    try {
      await a.getAppSettings();
      await a.getUserCompany(current.company);
      await a.getProfile(current.id);
      if (a.loadMealEvaluationSetting) await a.loadMealEvaluationSetting();
      await a.loadNoCardPayContracts();
      await a.getAppAdSettings();
      await a.getCrewDeliverySettings();
      askUnreadAgain();
    } catch {
      // The first failing step ends the pull; the store shows what it lists.
    } finally {
      setRefreshing(false);
    }
  }, [askUnreadAgain]);

  /** Drops the announcement on screen, so that the next one shows. */
  const handleAnnounceViewed = useCallback(() => setViewedAnnounces((n) => n + 1), []);

  return {
    refreshing,
    showCanteenEvaluation: canteenEvaluation.data === true,
    announces,
    hasUnreadMessage,
    handleRefresh,
    handleAnnounceViewed,
  };
}
