import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import type { GObject } from "../../../engine/gui/GObject";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import type {
  MSG__S_Role_GetChampionshipMatchData,
  MSG__S_Role_RefreshChampionshipMatchData,
  MSG__T_Role_ChampionshipPlayer,
} from "../../../protocol/gen/localserverfightpvp";
import { SendLocalServerFightPVP } from "../../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import type { UI_ItemFightPlayer } from "../../../ui/game_localserver_pvp/UI_ItemFightPlayer";
import type { UI_LocalServerFgithtView } from "../../../ui/game_localserver_pvp/UI_LocalServerFgithtView";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { ChampionshipRefershMatchTableData } from "../tables/ChampionshipRefershMatchTableData";
import { ChampionshipRoomTableData } from "../tables/ChampionshipRoomTableData";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";
import { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";
import { LocalServerBuyViewCtrl } from "./LocalServerBuyViewCtrl";
import { DEFAULT_SHIP_ID, LocalServerPVPViewUtils } from "./LocalServerPVPViewUtils";
import { SceneLocalServerFgithtView } from "./SceneLocalServerFgithtView";

/** The opponent entries in the view, left to right. */
const ENTRIES = 5;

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

  /** The x of each entry as laid out, remembered once. */
  playerItemlist: number[] = [];
  /** The room whose win rewards the reward list holds. */
  roomid = 0;
  m_viewRender: UI_LocalServerFgithtView | null = null;

  /** Applied whatever its code: an empty list gives a screen without opponents. */
  openView(rec: MSG__S_Role_GetChampionshipMatchData): void {
    this.setMatchList(rec.matchDetail);
    const scene = SceneLocalServerFgithtView.getInstance();
    if (scene.isOnStage()) this.updateOnShow();
    scene.showScene();
  }

  closeHandler(): void {
    SceneLocalServerFgithtView.getInstance().hideScene();
  }

  __sc__p_role_refreshchampionshipmatchdata(rec: MSG__S_Role_RefreshChampionshipMatchData): void {
    if (rec.errorCode !== 0) {
      ErrorCodeUtils.refuse("P_Role_RefreshChampionshipMatchData", rec.errorCode);
      return;
    }
    VOLocalSvrPVP.getInstance().refreshNum = rec.refreshNum;
    this.setMatchList(rec.matchDetail);
    this.playaItem();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLocalServerFgithtView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_buycard.m_btn_add.onClick(this, () => LocalServerBuyViewCtrl.getInstance().openView());
    view.m_btn_close.onClick(this, this.closeHandler);
    view.m_btn_refesh.onClick(this, this.refresh);
    view.m_btn_gold.c_show.selectedIndex = 0;
    // the own card's head: no role card is asked for the player himself
    view.m_itemme.m_item_head.touchable = false;
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_itemRender, null, false);
    const entries = this.entries();
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i] as UI_ItemFightPlayer;
      entry.m_btn_attack.onClick(this, this.attack, [i]);
      entry.m_item_head.onClick(this, this.__head_clickHandler, [i]);
      this.playerItemlist.push(entry.x);
    }
    this.initTables();
  }

  /** The upper part at once; the entries fade in once the opening move has played. */
  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneLocalServerFgithtView.getInstance().isOnStage()) return;
    this.setItemView();
    for (const entry of this.entries()) entry.alpha = 0;
    view.t_move.play(Handler.create(this, this.playaItem));
  }

  updateOnHide(): void {}

  /** Redraws the ticket widget, the own card, the room's rewards and the currency while shown. */
  setItemView(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneLocalServerFgithtView.getInstance().isOnStage()) return;
    LocalServerPVPViewUtils.setItemCount(view.m_btn_buycard);
    const vo = VOLocalSvrPVP.getInstance();
    const me = MeControl.getInstance().voRole;
    const card = view.m_itemme;
    card.c_state_rank.selectedIndex = 1;
    card.m_txt_name.text = me.playName;
    card.m_txt_score.text = String(vo.score);
    card.m_txt_fightpower.text = vo.fightNum;
    card.m_txt_unname.text = vo.sociatyName;
    LocalServerPVPViewUtils.fillHead(card.m_item_head, me.headID, "", me.headFrameID);
    const title = LocalServerPVPViewUtils.iconOf(me.titleDataID);
    if (title !== null) card.m_titleicon.url = title;
    LocalServerPVPViewUtils.playShip(card, this.ownShipID());
    if (vo.roomID !== this.roomid) {
      this.roomid = vo.roomID;
      const prize = ChampionshipRoomTableData.getData(vo.roomID)?.winPrize ?? [];
      view.m_list_reward.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(prize);
    }
    this.setGold();
  }

  /** The ship in battle slot 1, else the default ship. */
  private ownShipID(): number {
    const uuid = MeControl.getInstance().voRole.warShipBattleDic.get(1);
    const item = uuid ? VOItemControl.getInstance().getItemByUUID(uuid) : null;
    return item?.id || DEFAULT_SHIP_ID;
  }

  private setGold(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const gold = view.m_btn_gold;
    const icon = this.costItem?.getIcon(true) ?? "";
    if (icon !== "") gold.m_itemicon.url = icon;
    gold.m_txt_buynum.text = String(
      this.costItem === null ? 0 : VOItemControl.getInstance().getCountByStaticId(this.costItem.id),
    );
  }

  /** The refresh price and the entries, each sliding in 50 ms after the one before. */
  playaItem(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.setGold();
    const cost = this.getRefreshCostRow()?.cost[0];
    if (cost !== undefined) {
      view.m_txt_costnum.text = String(cost.dropNum);
      view.m_costicon.url = this.costItem?.getIcon(true) ?? "";
      view.c_count.selectedIndex = 1;
    } else {
      view.m_txt_costnum.text = "";
      view.m_costicon.url = "";
      view.c_count.selectedIndex = 0;
    }
    const entries = this.entries();
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i] as UI_ItemFightPlayer;
      const x = this.playerItemlist[i] ?? entry.x;
      entry.alpha = 1;
      entry.x = x;
      Tween.clearAll(entry);
      Tween.from(entry, { x: x + 100, alpha: 0 }, this.entryTweenMs(i));
      this.setPlayerData(entry, i);
    }
  }

  /** 200 ms for the first entry, 50 more for each next one. */
  entryTweenMs(index: number): number {
    return 50 * index + 200;
  }

  /** Fills entry i from the match list, or hides it. */
  setPlayerData(entry: UI_ItemFightPlayer, index: number): void {
    const data = this.matchList[index];
    entry.visible = data !== undefined;
    if (data === undefined) return;
    entry.m_txt_score.text = String(data.score);
    entry.m_txt_fightpower.text = StringUtils.formatNumber3(data.fightingCapacityNum);
    entry.m_txt_name.text = data.nickName;
    const title = data.titleData.getIcon();
    if (title !== "") entry.m_titleicon.url = title;
    LocalServerPVPViewUtils.fillHead(entry.m_item_head, data.headID, data.headUrl, data.headFrameID);
  }

  private entries(): UI_ItemFightPlayer[] {
    const view = this.m_viewRender;
    if (view === null) return [];
    return [view.m_itemplayer0, view.m_itemplayer1, view.m_itemplayer2, view.m_itemplayer3, view.m_itemplayer4].slice(
      0,
      ENTRIES,
    );
  }

  private __list_reward_itemRender(_index: number, obj: GObject, item: VOItemBase): void {
    (obj as unknown as ItemReward).setDataSource(item, true);
  }

  __head_clickHandler(index: number): void {
    const data = this.matchList[index];
    if (data !== undefined) LocalServerPVPViewUtils.showPlayer(data);
  }

  /** Attacks entry i: with a ticket the fight is sent once; without, the purchase popup or a hint. */
  attack(index: number): void {
    const data = this.matchList[index];
    if (data === undefined) return;
    this.fight(0, data.showID, data.fightlogID);
  }

  /** Sends a fight (a ticket is spent) once until its reply; without a ticket, the purchase or a hint. */
  fight(fightType: number, showID: string, fightlogID: number): void {
    const vo = VOLocalSvrPVP.getInstance();
    if (vo.ticketCount !== 0) {
      if (this.m_fightSending) return;
      this.m_fightSending = true;
      SendLocalServerFightPVP.__cs__p_role_fightchampionship(fightType, showID, fightlogID);
    } else if (vo.buyLeft > 0) {
      LocalServerBuyViewCtrl.getInstance().openView();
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
