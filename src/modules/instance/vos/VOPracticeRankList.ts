import type { VOPracticeRankPlayer } from "./VOPracticeRankPlayer";

/** One page of a practice rank list. */
export class VOPracticeRankList {
  currPage = 0;
  maxPage = 0;
  /** The player's own entry first; empty when the player is not in the list. */
  owner: VOPracticeRankPlayer[] = [];
  /** The page's entries, then one page item when there is any entry. */
  player: VOPracticeRankPlayer[] = [];
}
