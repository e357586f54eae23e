import type { MSG__S_Role_GetChampionshipRankListData } from "../../protocol/gen/localserverfightpvp";
import { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";
import { LocalServerPVPViewCtrl } from "./LocalServerPVPViewCtrl";

/** The championship rank list, page by page. */
export class LocalServerRankViewCtrl {
  private static _instance: LocalServerRankViewCtrl | null = null;

  static getInstance(): LocalServerRankViewCtrl {
    if (LocalServerRankViewCtrl._instance === null) LocalServerRankViewCtrl._instance = new LocalServerRankViewCtrl();
    return LocalServerRankViewCtrl._instance;
  }

  page = 1;
  maxPage = 1;
  players: VOLocalSvrPVPPlayer[] = [];
  myRank = 0;

  /** Takes a page; page 1 also feeds the main screen's top three and own rank. */
  __sc__p_role_getchampionshipranklistdata(rec: MSG__S_Role_GetChampionshipRankListData): void {
    if (rec.errorCode !== 0) return;
    this.page = rec.page;
    this.maxPage = Math.max(1, rec.maxPage);
    this.myRank = rec.myRank;
    this.players = rec.players.map((p) => new VOLocalSvrPVPPlayer().update(p));
    if (rec.page === 1) LocalServerPVPViewCtrl.getInstance().updateData(this.players.slice(), rec.myRank);
  }

  clear(): void {
    this.page = 1;
    this.maxPage = 1;
    this.players = [];
    this.myRank = 0;
  }
}
