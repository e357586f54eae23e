/*
 * Copies the reward reply into two groups of fields, the player's rank, damage and job and the
 * guild's rank and score, each with its own prize flag.
 */
import { Int64 } from "../../../foundation/utils/Int64";
import type { MSG__T_Sociaty_ADWarPrizeData } from "../../../protocol/gen/sociaty";

/** The player's and the guild's rank-reward state. */
export class VOSociatyBattleRewardInfo {
  isValid = false;
  isReceivePrize = false;
  playerRank = 0;
  playerDamage = new Int64();
  playerjob = 0;
  isSociatyPrize = false;
  sociatyRank = 0;
  sociatyScore = new Int64();

  updateData(data: MSG__T_Sociaty_ADWarPrizeData): void {
    this.isValid = true;
    // The comparison with true makes a missing flag read as false.
    this.isReceivePrize = data.isReceivePrize === true;
    this.playerRank = data.playerRank | 0;
    this.playerDamage = data.playerDamage?.clone() ?? new Int64();
    this.playerjob = data.playerjob | 0;
    this.isSociatyPrize = data.isSociatyPrize === true;
    this.sociatyRank = data.sociatyRank | 0;
    this.sociatyScore = data.sociatyScore?.clone() ?? new Int64();
  }
}
