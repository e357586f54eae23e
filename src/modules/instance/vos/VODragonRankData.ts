import type { MSG__T_Role_CrossRankList } from "../../../protocol/gen/role";
import { VODragonPlayerRankData } from "./VODragonPlayerRankData";

/** Places shown apart on page 1. */
const TOP_PLACES = 3;

/** One page of the dragon rank list: its players ending in the paging row, the own entries, and page 1's first three. */
export class VODragonRankData {
  rankType = 0;
  currPage = 0;
  maxPage = 0;
  players: VODragonPlayerRankData[] = [];
  owner: VODragonPlayerRankData[] = [];
  theFirstThree: VODragonPlayerRankData[] = [];

  updateData(list: MSG__T_Role_CrossRankList): void {
    this.rankType = list.rankType | 0;
    this.currPage = list.currPage | 0;
    this.maxPage = list.maxPage | 0;
    this.players = (list.players ?? []).map(VODragonPlayerRankData.fromWire);
    this.owner = (list.owner ?? []).map(VODragonPlayerRankData.fromWire);
    this.players.push(VODragonPlayerRankData.pageItem());
    this.theFirstThree = [];
    if (this.currPage !== 1) return;
    // with three players or fewer the paging row falls among the top places, as the list has always done
    if (this.players.length > TOP_PLACES) this.theFirstThree = this.players.splice(0, TOP_PLACES);
    else {
      this.theFirstThree = this.players;
      this.players = [];
    }
  }
}
