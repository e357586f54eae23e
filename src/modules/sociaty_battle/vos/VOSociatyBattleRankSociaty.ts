/*
 * Holds one guild's row of a rank list and its results per stage. updateData copies the figures
 * and builds a new score list from the reply; getTemp and reset leave a row whose isValid is
 * false, which tells it from one with server data.
 */
import { Int64 } from "../../../foundation/utils/Int64";
import type { MSG__T_Sociaty_ADWarRankSociaty } from "../../../protocol/gen/sociaty";
import { VOSociatyBattleRankSociatyScore } from "./VOSociatyBattleRankSociatyScore";

/** A guild of a war rank list, with its stage results. */
export class VOSociatyBattleRankSociaty {
  isValid = false;
  rank = 0;
  sociatyID = "";
  sociatyName = "";
  presidentName = "";
  sociatyFlag = 0;
  score = new Int64();
  allHp = new Int64();
  currHp = new Int64();
  donateLevel = 0;
  scoreDetailList: VOSociatyBattleRankSociatyScore[] = [];

  /**
   * Gives an empty row with its rank set, for a place that has no guild data.
   */
  static getTemp(rank: number): VOSociatyBattleRankSociaty {
    const vo = new VOSociatyBattleRankSociaty();
    vo.rank = rank;
    return vo;
  }

  updateData(d: MSG__T_Sociaty_ADWarRankSociaty): void {
    this.isValid = true;
    this.rank = d.rank | 0;
    this.sociatyID = String(d.sociatyID ?? "");
    this.sociatyName = String(d.sociatyName ?? "");
    this.presidentName = String(d.presidentName ?? "");
    this.sociatyFlag = d.sociatyFlag | 0;
    this.score = d.score?.clone() ?? new Int64();
    this.allHp = d.allHp?.clone() ?? new Int64();
    this.currHp = d.currHp?.clone() ?? new Int64();
    this.donateLevel = d.donateLevel | 0;
    this.scoreDetailList = (d.scoreDetail ?? []).map((s) => {
      const vo = new VOSociatyBattleRankSociatyScore();
      // Set for the stages the reply lists; a score object created elsewhere starts out as not
      // open.
      vo.isOpen = true;
      vo.rankID = s.rankID | 0;
      vo.stageID = s.stageID | 0;
      vo.roomGrade = s.roomGrade | 0;
      vo.damage = s.damage?.clone() ?? new Int64();
      vo.score = s.score?.clone() ?? new Int64();
      return vo;
    });
  }

  reset(): void {
    // The other fields, scoreDetailList included, keep their old values, so isValid has to be
    // checked first.
    this.isValid = false;
  }
}
