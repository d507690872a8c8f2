/*
 * The apartment records that the apartment slice holds, as the apartment service's contract
 * gives them. Money fields are cents; times are texts the date library parses.
 */
import type { components } from '@/lib/contract/apartment';

type Schemas = components['schemas'];

export type Id = Schemas['Id'];

export type ChargingItem = Schemas['ChargingItem'];

/** The resident's current stay, or his latest check-in application. */
export type ApartmentLiveInfo = Schemas['ApartmentLiveInfo'];

/** One bill: a list row, or a detail laid over its row. */
export type ApartmentBill = Schemas['ApartmentBill'];

/**
 * A bill as a screen holds it: a list row, a detail laid over it, or the part of one that a link,
 * the scanner or a message carries (its `billId` and fee kind alone).
 */
export type HeldBill = Partial<ApartmentBill>;
