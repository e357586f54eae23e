import { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import type { Int64 } from "../../../protocol/Int64";
import { TitleItemData } from "../../role/vos/TitleItemData";

/** One entry of a practice rank list; the page switcher appended to a page is one with `isPageItem`. */
export class VOPracticeRankPlayer {
  rank = 0;
  roleID: Int64 | null = null;
  showID = "";
  nickName = "";
  headID = 0;
  headFrameID = 0;
  headUrl = "";
  score = 0;
  isPageItem = false;
  m_blueVipData = new VOQQGameHallAbstract();
  titleData = new TitleItemData();
}
