/** The company's crew-delivery settings as the crew settings service answers them. */
export type CrewDeliverySettings = {
  /** Exactly true: the Home menu shows the crew entries to users who are not crew too. */
  allowAddMealForNonCrew?: boolean;
  /** Exactly true: a train without a meal plan can still be ordered for. */
  allowAddMealForUnplanned?: boolean;
  /** Adding meals to a plan closes this many minutes before its meal time; 0 or absent never. */
  closeAddMealMinutes?: number | null;
};
