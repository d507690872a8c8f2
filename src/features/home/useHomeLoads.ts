import { useCallback, useEffect, useRef, useState } from 'react';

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
  const [showCanteenEvaluation, setShowCanteenEvaluation] = useState(false);
  const [announces, setAnnounces] = useState<Announce[]>([]);
  const [hasUnreadMessage, setHasUnreadMessage] = useState(false);
  const unread = useRef(false);
  const latest = useRef({ user, actions, services });
  useEffect(() => {
    latest.current = { user, actions, services };
  });

  const checkUnreadMessages = useCallback(async () => {
    try {
      const page = await latest.current.services.getMessageList({
        page: 1,
        pageSize: 1,
        messageStatusList: [MESSAGE_STATUS.UNREAD],
      });
      const next = Array.isArray(page?.records) && page.records.length > 0;
      if (next !== unread.current) {
        unread.current = next;
        setHasUnreadMessage(next);
      }
    } catch {
      // The dot keeps its value.
    }
  }, []);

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
    const { user: current, actions: a, services: s } = latest.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (current?.phone) {
      quiet(() => a.getAppSettings());
      quiet(() => a.getAppAdSettings());
      quiet(() => a.getUserCompany(current.company));
      quiet(() => a.getProfile(current.id));
      quiet(async () => {
        const answer = (await s.loadCanteenEvaluationSettings()) as
          CanteenEvaluationSettingsAnswer | undefined;
        setShowCanteenEvaluation(Boolean(answer?.data?.enabled));
      });
      quiet(() => a.getCrewDeliverySettings());
      timer = setTimeout(() => {
        quiet(async () => {
          const list = await latest.current.services.loadAnnounce();
          // A picture announcement without its picture cannot show; it is passed over.
          const showable = Array.isArray(list) ? list.filter(isShowable) : [];
          if (showable.length > 0) setAnnounces(showable);
        });
      }, ANNOUNCE_DELAY_MS);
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
    checkUnreadMessages();
    return () => clearTimeout(timer);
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
      await checkUnreadMessages();
    } catch {
      // The first failing step ends the pull; the store shows what it lists.
    } finally {
      setRefreshing(false);
    }
  }, [checkUnreadMessages]);

  /** Drops the announcement on screen, so that the next one shows. */
  const handleAnnounceViewed = useCallback(() => {
    setAnnounces((queue) => queue.slice(1));
  }, []);

  return {
    refreshing,
    showCanteenEvaluation,
    announces,
    hasUnreadMessage,
    handleRefresh,
    handleAnnounceViewed,
  };
}
