/* The company's settings as the setting services send them and the setting slice holds them. */

type Id = string | number;

/** A tag that grants colleagues' meals an allowance; `tagType` tells which orders it serves. */
export type AllowanceTag = {
  id: Id;
  name?: string;
  tagType?: string;
  description?: string;
  [field: string]: unknown;
};

/** The company's ordering settings; `basicRule` decides how on-behalf allowances apply. */
export type CompanySettings = { basicRule?: string | null; [field: string]: unknown };

/** Feature switches of the app's areas (meals, the labour union, the QR account). */
export type AppSettings = {
  meal?: unknown;
  laborUnion?: unknown;
  qiyemaAccountId?: string | null;
  [field: string]: unknown;
};

/** Advertising entries of the app's pages. */
export type AppAdSettings = { apartmentBanner?: unknown; [field: string]: unknown };

/** How crew meals are delivered. */
export type CrewDeliverySettings = { [field: string]: unknown };
