/*
 * Sends and reads canteen rule requests through the typed main API client, with each response
 * unwrapped by `answerOf`. Request bodies take their types from the API contract, so a mismatch
 * shows up at compile time.
 */
import type { Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';
import type { CanteenRule, CustomRule } from '@/domain/canteen/canteenRecords';

type Id = string | number;

/**
 * Passed on so that callers can import the record types together with the requests.
 */
export type { CanteenRule, CustomRule };

/** A personal application as the request screen sends it. */
export type RuleApplication = Body<paths, '/customRules/personal', 'post'>;

export const createRuleRequest = (application: RuleApplication) =>
  answerOf(mainApi.POST('/customRules/personal', { body: application }));

export const loadRuleHistory = () => answerOf(mainApi.GET('/customRules/personal'));

/**
 * The id fills the `{id}` part of the path.
 */
export const loadGroundOnBehalfCanteenRules = (canteenId: Id) =>
  answerOf(mainApi.GET('/customRules/canteen/{id}', { params: { path: { id: canteenId } } }));
