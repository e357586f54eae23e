/*
 * Stores one rank reply with its player and guild rows. The row lists are built anew, while the
 * two own entries are permanent objects that are reset and refilled, so references to them stay
 * good across replies. The room id is kept as text, and its grade and number are worked out from
 * it on request.
 */
import type { MSG__T_Sociaty_ADWarRankData } from "../../../protocol/gen/sociaty";
import { SociatyBattleUtils } from "../utils/SociatyBattleUtils";
import { VOSociatyBattleRankPlayer } from "./VOSociatyBattleRankPlayer";
import { VOSociatyBattleRankSociaty } from "./VOSociatyBattleRankSociaty";

/** The last war rank list: one page, the own entries and the room it belongs to. */
export class VOSociatyBattleRankInfo {
  isValid = false;
  rankType = 0;
  currPage = 0;
  maxPage = 0;
  roomID = "";
  voPlayerList: VOSociatyBattleRankPlayer[] = [];
  readonly voMePlayer = new VOSociatyBattleRankPlayer();
  voSociatyList: VOSociatyBattleRankSociaty[] = [];
  readonly voMeSociaty = new VOSociatyBattleRankSociaty();

  updateData(d: MSG__T_Sociaty_ADWarRankData): void {
    this.isValid = true;
    this.rankType = d.rankType | 0;
    this.currPage = d.currPage | 0;
    this.maxPage = d.maxPage | 0;
    this.roomID = String(d.roomID ?? "");
    // Both are reset before the reply is read, because it may carry no own rank; otherwise the
    // previous own entry would still pass as valid. The own ranks arrive as lists, of which the
    // first element is used.
    this.voMePlayer.reset();
    this.voMeSociaty.reset();
    this.voPlayerList = (d.playerRanks ?? []).map((p) => {
      const vo = new VOSociatyBattleRankPlayer();
      vo.updateData(p);
      return vo;
    });
    const mePlayer = d.ownerPlayerRank?.[0];
    if (mePlayer != null) this.voMePlayer.updateData(mePlayer);
    this.voSociatyList = (d.sociatyRanks ?? []).map((s) => {
      const vo = new VOSociatyBattleRankSociaty();
      vo.updateData(s);
      return vo;
    });
    const meSociaty = d.ownerSociatyRank?.[0];
    if (meSociaty != null) this.voMeSociaty.updateData(meSociaty);
  }

  getRoomGrade(): number {
    return SociatyBattleUtils.getRoomGradeById(this.roomID);
  }

  getRoomId(): number {
    return SociatyBattleUtils.getRoomId(this.roomID);
  }
}
