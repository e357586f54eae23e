import { Init_h5_game } from "../../../platform/Init_h5_game";
import { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import type { MSG__T_Role_CrossRankPlayer } from "../../protocol/gen/role";
import { Int64 } from "../../protocol/Int64";
import { TitleItemData } from "../../role/vos/TitleItemData";
import { TitleItemUtils } from "../../role/vos/TitleItemUtils";

function numberOf(v: unknown): number {
  return v instanceof Int64 ? v.toNumber() : Number(v) || 0;
}

/** One place of the dragon raid's rank list; the paging row of a page is one with `isPageItem`. */
export class VODragonPlayerRankData {
  roleID = new Int64();
  showID = "";
  nickName = "";
  level = 0;
  rank = 0;
  headID = 0;
  headFrameID = 0;
  headUrl = "";
  score1 = 0;
  score2 = 0;
  score3 = 0;
  /** The damage shown. */
  damageValue = 0;
  sociatyName = "";
  titleData = new TitleItemData();
  blueVipData = new VOQQGameHallAbstract();
  isPageItem = false;

  /** Copies of the wire entry: the reply goes back to the pools. */
  static fromWire(e: MSG__T_Role_CrossRankPlayer): VODragonPlayerRankData {
    const p = new VODragonPlayerRankData();
    p.roleID = e.roleID?.clone() ?? new Int64();
    p.showID = e.showID ?? "";
    p.nickName = e.nickName ?? "";
    p.level = e.level | 0;
    p.rank = e.rank | 0;
    p.headID = e.headID | 0;
    p.headFrameID = e.headFrameID | 0;
    p.headUrl = e.headUrl ?? "";
    p.score1 = numberOf(e.score1);
    p.score2 = numberOf(e.score2);
    p.score3 = numberOf(e.score3);
    p.damageValue = p.score1;
    p.sociatyName = e.sociatyName ?? "";
    p.titleData = TitleItemUtils.getTitleData(e.titleData);
    if (Init_h5_game.isQQHallGame() && e.blueVipData != null) p.blueVipData.setData(e.blueVipData);
    return p;
  }

  static pageItem(): VODragonPlayerRankData {
    const p = new VODragonPlayerRankData();
    p.isPageItem = true;
    return p;
  }
}
