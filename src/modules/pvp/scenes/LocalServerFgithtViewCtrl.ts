import { HintControl } from "../../../framework/HintControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type {
  MSG__S_Role_GetChampionshipMatchData,
  MSG__S_Role_RefreshChampionshipMatchData,
  MSG__T_Role_ChampionshipPlayer,
} from "../../protocol/gen/localserverfightpvp";
import { SendLocalServerFightPVP } from "../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import { ChampionshipRefershMatchTableData } from "../tables/ChampionshipRefershMatchTableData";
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
  tabaleData: ReturnType<typeof ChampionshipRefershMatchTableData.parseAllData> | null = null;
  /** The last costed refresh row: it prices every refresh beyond the table. */
  freeRefreshMaxNum = 0;
  /** The refresh currency: the first cost of that row. */
  costItem: VOItemBase | null = null;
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

  /** Reads the refresh table once; walking it by rising id, the last costed row wins. */
  initTables(): void {
    if (this.tabaleData !== null) return;
    const all = ChampionshipRefershMatchTableData.parseAllData();
    this.tabaleData = all;
    const rows = all
      .keys()
      .map((k) => all.get(k))
      .filter((r): r is ChampionshipRefershMatchTableData => r !== null)
      .sort((a, b) => a.id - b.id);
    for (const row of rows) {
      const first = row.cost[0];
      if (first === undefined) continue;
      this.freeRefreshMaxNum = row.id;
      this.costItem = VODropControl.getInstance().getVoItemByDropItem(first);
    }
  }

  /** The row pricing the next refresh; null makes it free. */
  getRefreshCostRow(): ChampionshipRefershMatchTableData | null {
    this.initTables();
    const next = ChampionshipRefershMatchTableData.getData(VOLocalSvrPVP.getInstance().refreshNum + 1);
    return next ?? ChampionshipRefershMatchTableData.getData(this.freeRefreshMaxNum);
  }

  /** Refreshes the opponents when the bag holds the price (a free refresh skips the check). */
  refresh(): boolean {
    const cost = this.getRefreshCostRow()?.cost[0];
    if (cost !== undefined && VOItemControl.getInstance().getCountByStaticId(cost.dropID) < cost.dropNum) {
      HintControl.getInstance().hint(
        "commonExchange_cost_less",
        HintControl.DEFAULT_COLOR,
        this.costItem?.getName() ?? "",
      );
      return false;
    }
    SendLocalServerFightPVP.__cs__p_role_refreshchampionshipmatchdata();
    return true;
  }

  private setMatchList(list: readonly MSG__T_Role_ChampionshipPlayer[]): void {
    this.matchList = list.map((p) => new VOLocalSvrPVPPlayer().update(p));
  }

  clear(): void {
    this.matchList = [];
    this.m_fightSending = false;
  }
}
