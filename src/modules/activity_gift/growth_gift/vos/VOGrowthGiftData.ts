/** One growth gift on offer. */
export class VOGrowthGiftData {
  activityID = 0;
  rechargeID = 0;
  /** Purchases left; at least 1 while stored. */
  limitCount = 0;
  bagID = 0;
  /** UTC seconds at which the offer ends. */
  endTime = 0;
}
