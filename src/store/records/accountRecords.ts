/*
 * The signed-in user and the group company as the account services send them, as their contract
 * gives them; the user slice and the company slice hold them. The user is an open record: the app
 * keeps the whole of it and reads the fields the contract names.
 */

import type { components } from '@/lib/contract/main';

type Schemas = components['schemas'];

/** The signed-in user with its tokens; every other field passes through untouched. */
export type User = Schemas['User'];

/** What a WeChat or Apple sign-in answers: a bound account's user, or the outside account's id. */
export type OutsideSignIn = Schemas['OutsideSignIn'];

/** A duty worker's allowance per meal. */
export type DutyAllowance = Schemas['DutyAllowance'];

/** A group company as the company list gives it; `host` is the root of its own services. */
export type Company = Schemas['Company'];
