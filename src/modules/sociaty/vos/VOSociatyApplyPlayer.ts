/*
 * Holds one guild applicant as plain fields copied from the decoded message, with missing values
 * turned into 0 or empty text. The picture is settled during the copy, so readers find the result
 * in m_headUrl, whether it came from the platform or from the item table.
 */
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import type { MSG__T_Sociaty_ApplyPlayer } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";
import { ItemHeadTableData } from "../../role/tables/ItemHeadTableData";

/** A player who applied to the own guild. */
export class VOSociatyApplyPlayer {
  m_roleID: Int64 | null = null;
  m_showID = "";
  m_nickName = "";
  m_sex = 0;
  m_level = 0;
  m_score = 0;
  fightingCapacity = 0;
  m_applyTime = 0;
  m_headID = 0;
  m_headFrameID = 0;
  m_headUrl = "";
  m_blueVipData = new VOQQGameHallAbstract();

  /** Without a platform picture the head item's small icon stands in. */
  updateDate(rec: MSG__T_Sociaty_ApplyPlayer): void {
    // A new Int64 is made from both halves, so the id does not share an object with the decoded
    // message.
    this.m_roleID = rec.roleID ? new Int64(rec.roleID.low, rec.roleID.high) : null;
    this.m_showID = String(rec.showID ?? "");
    this.m_nickName = String(rec.nickName ?? "");
    this.m_sex = rec.sex ?? 0;
    this.m_level = rec.level ?? 0;
    this.m_score = rec.score ?? 0;
    this.fightingCapacity = rec.fightingCapacity ?? 0;
    this.m_applyTime = rec.applyTime ?? 0;
    this.m_headID = rec.headID ?? 0;
    this.m_headFrameID = rec.headFrameID ?? 0;
    this.m_headUrl = String(rec.headUrl ?? "");
    if (this.m_headUrl === "") {
      // This must follow the assignment of m_headID. The id leads to the head row, and that row's
      // id to the item whose small icon is used; if either row is missing the text stays empty.
      const head = ItemHeadTableData.getData(this.m_headID);
      this.m_headUrl = head === null ? "" : (ItemTableData.getData(head.id)?.icon_small ?? "");
    }
    // Outside the QQ hall, or without such data in the message, the object keeps what it held
    // before.
    if (Init_h5_game.isQQHallGame() && rec.blueVipData != null) this.m_blueVipData.setData(rec.blueVipData);
  }
}
