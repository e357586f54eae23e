/*
 * Keeps the state of the rank rewards and tells whether one is waiting. isRed draws on three
 * sources: the claim time from VOSociatyBattleControl, the room grade from
 * VOSociatyBattleRankControl and the ranks and claimed flags of its own record. Both records must
 * be valid, so the point stays dark until both replies are in.
 */
import type { MSG__T_Sociaty_ADWarPrizeData } from "../../../../protocol/gen/sociaty";
import { ConstantSociatyBattle as C } from "../../data/ConstantSociatyBattle";
import { VOSociatyBattleRewardInfo } from "../VOSociatyBattleRewardInfo";
import { VOSociatyBattleControl } from "./VOSociatyBattleControl";
import { VOSociatyBattleRankControl } from "./VOSociatyBattleRankControl";

/** The rank-reward state and its red point. */
export class VOSociatyBattleRewardControl {
  private static _instance: VOSociatyBattleRewardControl | null = null;

  static getInstance(): VOSociatyBattleRewardControl {
    if (VOSociatyBattleRewardControl._instance === null)
      VOSociatyBattleRewardControl._instance = new VOSociatyBattleRewardControl();
    return VOSociatyBattleRewardControl._instance;
  }

  rewardInfo = new VOSociatyBattleRewardInfo();

  updateData(data: MSG__T_Sociaty_ADWarPrizeData): void {
    this.rewardInfo.updateData(data);
  }

  /**
   * The player's and the guild's prize are judged apart. With playerRank 3 already claimed and
   * sociatyRank 2 not yet claimed, the answer is true; with both ranks 0 it is false whatever the
   * flags say.
   */
  isRed(): boolean {
    if (!VOSociatyBattleControl.getInstance().isClaimTime()) return false;
    const rank = VOSociatyBattleRankControl.getInstance().rankInfo;
    const reward = this.rewardInfo;
    if (!rank.isValid || !reward.isValid) return false;
    const g = rank.getRoomGrade();
    // A room grade outside these three shows no point.
    if (g !== C.GRADE_1 && g !== C.GRADE_2 && g !== C.GRADE_3) return false;
    // only a placed rank has a prize to claim: an unplaced one is refused
    return (reward.playerRank > 0 && !reward.isReceivePrize) || (reward.sociatyRank > 0 && !reward.isSociatyPrize);
  }

  clear(): void {
    this.rewardInfo = new VOSociatyBattleRewardInfo();
  }
}
