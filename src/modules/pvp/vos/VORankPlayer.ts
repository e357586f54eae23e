import { Init_h5_game } from "../../../platform/Init_h5_game";
import { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import type { MSG__T_Role_CrossRankPlayer } from "../../../protocol/gen/role";
import type { Int64 } from "../../../protocol/Int64";
import { TitleItemData } from "../../role/vos/TitleItemData";
import { TitleItemUtils } from "../../role/vos/TitleItemUtils";

function toNumber(v: Int64 | null | undefined): number {
  return v == null ? 0 : v.toNumber();
}

/** One entry of a rank list as the client keeps it; the paging row is one with `isPageItem`. */
export class VORankPlayer {
  rank = 0;
  roleID: Int64 | null = null;
  showID = "";
  nickName = "";
  headID = 0;
  headFrameID = 0;
  headUrl = "";
  level = 0;
  /** Count of the dream maze's rank item; only its own list sets it. */
  rankItemNum = 0;
  score1 = 0;
  score2 = 0;
  score3 = 0;
  isPageItem = false;
  blueVipData = new VOQQGameHallAbstract();
  titleData = new TitleItemData();

  /** Copies a wire entry's fields (the reply goes back to the pools); blue-diamond marks only on the QQ hall. */
  copyWire(e: MSG__T_Role_CrossRankPlayer): this {
    this.headFrameID = e.headFrameID | 0;
    this.headID = e.headID | 0;
    this.headUrl = e.headUrl ?? "";
    this.level = e.level | 0;
    this.nickName = e.nickName ?? "";
    this.rank = e.rank | 0;
    this.roleID = e.roleID?.clone() ?? null;
    this.showID = e.showID ?? "";
    this.score1 = toNumber(e.score1);
    this.score2 = toNumber(e.score2);
    this.score3 = toNumber(e.score3);
    this.titleData = TitleItemUtils.getTitleData(e.titleData);
    if (Init_h5_game.isQQHallGame() && e.blueVipData !== null) this.blueVipData.setData(e.blueVipData);
    return this;
  }

  static pageItem(): VORankPlayer {
    const p = new VORankPlayer();
    p.isPageItem = true;
    return p;
  }
}
