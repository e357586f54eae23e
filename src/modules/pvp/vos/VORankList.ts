import type { VORankPlayer } from "./VORankPlayer";

/** One received page of a rank list. */
export class VORankList {
  rankType = 0;
  currPage = 0;
  maxPage = 0;
  /** The asking player's own entry, or empty. */
  owner: VORankPlayer[] = [];
  /** The page's entries, then exactly one paging row. */
  plyer: VORankPlayer[] = [];
  /** The entry at the bottom of the whole list, or empty. */
  endplayer: VORankPlayer[] = [];
}
