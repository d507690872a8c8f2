import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { CanteenRule, CustomRule } from '@/domain/canteen/types';

type Id = string | number;

export type { CanteenRule, CustomRule };

/** A personal application as the request screen sends it. */
export type RuleApplication = Body<paths, '/customRules/personal', 'post'>;

const rules = (path: string) => `${config.BASE_URL}/customRules${path}`;

export const createRuleRequest = (application: RuleApplication) =>
  tfetch.post<unknown>(rules('/personal'), application);

export const loadRuleHistory = () =>
  tfetch.get<Answer<paths, '/customRules/personal', 'get'>>(rules('/personal'));

export const loadGroundOnBehalfCanteenRules = (canteenId: Id) =>
  tfetch.get<Answer<paths, '/customRules/canteen/{id}', 'get'>>(
    rules(`/canteen/${pathSegment(canteenId)}`),
  );
