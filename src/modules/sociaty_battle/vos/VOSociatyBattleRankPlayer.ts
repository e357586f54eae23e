/*
 * Holds one player's row of a rank list, copied from the server, with the title data built by the
 * title utilities. isValid tells a row filled by updateData from a placeholder or a reset one, so
 * check it before using the other fields.
 */
import { Int64 } from "../../../foundation/utils/Int64";
import type { MSG__T_Sociaty_ADWarRankPlayer } from "../../../protocol/gen/sociaty";
import { TitleItemData } from "../../role/vos/TitleItemData";
import { TitleItemUtils } from "../../role/vos/TitleItemUtils";

/** A player of a war rank list. */
export class VOSociatyBattleRankPlayer {
  isValid = false;
  rank = 0;
  roleID = new Int64();
  nickName = "";
  headid = 0;
  headurl = "";
  headframeid = 0;
  allDamage = new Int64();
  sociatyID = "";
  sociatyName = "";
  fightingcapacity = new Int64();
  titleData = new TitleItemData();

  /**
   * Builds a placeholder that carries just a rank; isValid stays false because no server data
   * stands behind it.
   */
  static getTemp(rank: number): VOSociatyBattleRankPlayer {
    const vo = new VOSociatyBattleRankPlayer();
    vo.rank = rank;
    return vo;
  }

  updateData(d: MSG__T_Sociaty_ADWarRankPlayer): void {
    this.isValid = true;
    this.rank = d.rank | 0;
    this.roleID = d.roleID?.clone() ?? new Int64();
    this.nickName = String(d.nickName ?? "");
    this.headid = d.headid | 0;
    this.headurl = String(d.headurl ?? "");
    this.headframeid = d.headframeid | 0;
    this.allDamage = d.allDamage?.clone() ?? new Int64();
    this.sociatyID = String(d.sociatyID ?? "");
    this.sociatyName = String(d.sociatyName ?? "");
    this.fightingcapacity = d.fightingcapacity?.clone() ?? new Int64();
    this.titleData = TitleItemUtils.getTitleData(d.titleData);
  }

  reset(): void {
    // Clears the flag alone: the old rank, name and damage remain readable until the next
    // updateData.
    this.isValid = false;
  }
}
