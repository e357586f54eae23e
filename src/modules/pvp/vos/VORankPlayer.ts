import { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import type { Int64 } from "../../protocol/Int64";
import { TitleItemData } from "../../role/vos/TitleItemData";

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

  static pageItem(): VORankPlayer {
    const p = new VORankPlayer();
    p.isPageItem = true;
    return p;
  }
}
