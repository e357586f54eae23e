/*
 * Keeps one rank record, updated in place and replaced by clear(). VOSociatyBattleRewardControl
 * reads its validity and room grade before it lights the reward's red point, so rank data must
 * have arrived for that point to show.
 */
import type { MSG__T_Sociaty_ADWarRankData } from "../../../../protocol/gen/sociaty";
import { VOSociatyBattleRankInfo } from "../VOSociatyBattleRankInfo";

/** The last war rank list the server sent. */
export class VOSociatyBattleRankControl {
  private static _instance: VOSociatyBattleRankControl | null = null;

  static getInstance(): VOSociatyBattleRankControl {
    if (VOSociatyBattleRankControl._instance === null)
      VOSociatyBattleRankControl._instance = new VOSociatyBattleRankControl();
    return VOSociatyBattleRankControl._instance;
  }

  rankInfo = new VOSociatyBattleRankInfo();

  updateData(data: MSG__T_Sociaty_ADWarRankData): void {
    this.rankInfo.updateData(data);
  }

  isRed(): boolean {
    return false;
  }

  clear(): void {
    this.rankInfo = new VOSociatyBattleRankInfo();
  }
}
