import type { MSG__T_Role_CrossRankPlayer } from "../../../protocol/gen/role";
import { VORankPlayer } from "../../pvp/vos/VORankPlayer";

/** One place of the dragon raid's rank list; the paging row of a page is one with `isPageItem`. */
export class VODragonPlayerRankData extends VORankPlayer {
  /** The damage shown. */
  damageValue = 0;
  /** Empty without a guild. */
  sociatyName = "";

  static fromWire(e: MSG__T_Role_CrossRankPlayer): VODragonPlayerRankData {
    const p = new VODragonPlayerRankData().copyWire(e);
    p.damageValue = p.score1;
    p.sociatyName = e.sociatyName ?? "";
    return p;
  }

  static override pageItem(): VODragonPlayerRankData {
    const p = new VODragonPlayerRankData();
    p.isPageItem = true;
    return p;
  }
}
