import type { RechargeTableData } from "../tables/RechargeTableData";

/**
 * One discount gift bag of the mall, in one of three shapes: a cleared level's (`gameLevelID`),
 * a level not yet cleared, shown as a preview (`notOpenGameLevelID`), or a novice one.
 */
export class VOMallDiscountsGiftBag {
  gameLevelID = 0;
  gameLevelRechargeTableData: RechargeTableData | null = null;
  notOpenGameLevelID = 0;
  notOpenGameLevelRechargeTableData: RechargeTableData | null = null;
  isNoviceGiftBag = false;
}
