/* The lottery's winning records: the user's own prizes and the announced winners. */

type Id = string | number;

/** A prize the signed-in user won. */
export type WinningRecord = {
  id: Id;
  prizeName?: string;
  imageUrl?: { image?: string }[] | null;
  status?: string;
  winningTime?: string;
  voucherCode?: string;
  redemptionMethod?: string[] | null;
  prizeType?: string;
};

/** A winner as the announcement lists them. */
export type AnnouncedWinner = {
  id: Id;
  userName?: string;
  userPhoneNumber?: string | null;
  segmentName?: string;
  winningTime?: string;
};
