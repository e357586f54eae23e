/** One progress reward the server has on record for a tower type. */
export class VOSkyCityRewardInfo {
  rewardID = 0;
  isRecive = false;
}
