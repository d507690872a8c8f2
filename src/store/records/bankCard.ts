/* A bound bank card. */

/** A bound bank card, as the service keeps it. */
export type Bankcard = {
  id: string | number;
  /** The whole card number as entered at binding. */
  bankcardNum: string;
  /** The issuing bank as entered or filled in at binding; keys the tile colour. */
  bankName: string;
};
