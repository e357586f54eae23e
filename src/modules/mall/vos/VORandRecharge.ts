import type { VORandRechargeUnit } from "./VORandRechargeUnit";

/** The group of offers the server picked for the player. */
export class VORandRechargeGroup {
  groupID = 0;
  /** Seconds until the offers refresh. */
  nextRefreshCDTime = 0;
  /** Hand refreshes used today. */
  dayHandRefreshNum = 0;
  /** Seconds until the refresh button works again. */
  nextHandRefreshCD = 0;
  vecUnits: VORandRechargeUnit[] = [];
}

/** The random recharge group as last synced. */
export class VORandRecharge {
  groupID = 0;
  randRechargeGroup = new VORandRechargeGroup();
}
