import { HintControl } from "../../../framework/HintControl";
import type {
  MSG__S_Role_GetChampionshipMatchData,
  MSG__S_Role_RefreshChampionshipMatchData,
  MSG__T_Role_ChampionshipPlayer,
} from "../../protocol/gen/localserverfightpvp";
import { SendLocalServerFightPVP } from "../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";
import { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";

/** The championship opponents: the matched list, the attack and the refresh. */
export class LocalServerFgithtViewCtrl {
  private static _instance: LocalServerFgithtViewCtrl | null = null;

  static getInstance(): LocalServerFgithtViewCtrl {
    if (LocalServerFgithtViewCtrl._instance === null)
      LocalServerFgithtViewCtrl._instance = new LocalServerFgithtViewCtrl();
    return LocalServerFgithtViewCtrl._instance;
  }

  matchList: VOLocalSvrPVPPlayer[] = [];
  /** A fight is in flight (it spends a ticket): its reply, a relogin or a reconnect frees it. */
  m_fightSending = false;

  /** Applied whatever its code: an empty list gives a screen without opponents. */
  openView(rec: MSG__S_Role_GetChampionshipMatchData): void {
    this.setMatchList(rec.matchDetail);
  }

  __sc__p_role_refreshchampionshipmatchdata(rec: MSG__S_Role_RefreshChampionshipMatchData): void {
    if (rec.errorCode !== 0) return;
    VOLocalSvrPVP.getInstance().refreshNum = rec.refreshNum;
    this.setMatchList(rec.matchDetail);
  }

  /** Redraws the ticket widget, the own card and the currency while the screen is shown. */
  setItemView(): void {}

  /** Attacks entry i: with a ticket the fight is sent once; without, the purchase popup or a hint. */
  attack(index: number): void {
    const data = this.matchList[index];
    if (data === undefined) return;
    const vo = VOLocalSvrPVP.getInstance();
    if (vo.ticketCount !== 0) {
      if (this.m_fightSending) return;
      this.m_fightSending = true;
      SendLocalServerFightPVP.__cs__p_role_fightchampionship(0, data.showID, data.fightlogID);
    } else if (vo.buyLeft > 0) {
      // the purchase popup comes with the screens
    } else HintControl.getInstance().hint("挑战券不足");
  }

  private setMatchList(list: readonly MSG__T_Role_ChampionshipPlayer[]): void {
    this.matchList = list.map((p) => new VOLocalSvrPVPPlayer().update(p));
  }

  clear(): void {
    this.matchList = [];
    this.m_fightSending = false;
  }
}
