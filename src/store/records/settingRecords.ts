/* The company's settings as the setting services send them and the setting slice holds them. */

import type { components } from '@/lib/contract/main';

type Schemas = components['schemas'];

/** A tag that grants colleagues' meals an allowance; `tagType` tells which orders it serves. */
export type AllowanceTag = Schemas['AllowanceTag'];

/** The company's ordering settings; `basicRule` decides how on-behalf allowances apply. */
export type CompanySettings = Schemas['GeneralSetting'];

/** The meal area's switches. */
export type MealSwitches = Schemas['MealSwitches'];

/** The labour union's switches. */
export type LaborUnionSwitches = NonNullable<Schemas['AppSettings']['laborUnion']>;

/** Feature switches of the app's areas; readers test each switch for themselves. */
export type AppSettings = Schemas['AppSettings'];

/** A promotion an advertising entry shows: its pictures and where a tap leads. */
export type Promotion = Schemas['Promotion'];

/** One advertising entry: off, an ad network's slot (`adMode`), or the company's own promotion. */
export type BannerSetting = Schemas['AdSetting'];

/** Advertising entries of the app's pages. */
export type AppAdSettings = Schemas['AppAdSettings'];

/** The company's crew-delivery settings. */
export type CrewDeliverySettings = Schemas['CrewDeliverySettings'];
