/*
 * Holds the latest page of ranked players and draws it together with the player's own entry.
 * Opening the view or turning a page only sends a request; the reply handler replaces the page
 * state and then asks for a redraw. A reply for page 1 is also handed to the main screen's
 * controller, whether or not this view is open. The widgets are wired in initOnceWhenOnShow, and
 * updateOnShow draws only once that has happened and the scene is on stage, so a reply that comes
 * while the view is closed just updates the state.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { MSG__S_Role_GetChampionshipRankListData } from "../../../protocol/gen/localserverfightpvp";
import { SendLocalServerFightPVP } from "../../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import type { UI_ItemPVPRankPlayer } from "../../../ui/game_localserver_pvp/UI_ItemPVPRankPlayer";
import type { UI_LocalServerFightRankView } from "../../../ui/game_localserver_pvp/UI_LocalServerFightRankView";
import { MeControl } from "../../role/MeControl";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";
import { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";
import { LocalServerPVPViewCtrl } from "./LocalServerPVPViewCtrl";
import { LocalServerPVPViewUtils } from "./LocalServerPVPViewUtils";
import { SceneLocalServerRankView } from "./SceneLocalServerRankView";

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
  m_viewRender: UI_LocalServerFightRankView | null = null;

  /** Shows the first page; the page is asked for again so the list is fresh. */
  openView(): void {
    SceneLocalServerRankView.getInstance().showScene();
    SendLocalServerFightPVP.__cs__p_role_getchampionshipranklistdata(1);
  }

  closeHandler(): void {
    SceneLocalServerRankView.getInstance().hideScene();
  }

  /** Takes a page; page 1 also feeds the main screen's top three and own rank. */
  __sc__p_role_getchampionshipranklistdata(rec: MSG__S_Role_GetChampionshipRankListData): void {
    // A failed reply changes nothing, so the last good page and its arrows stay consistent with
    // each other.
    if (rec.errorCode !== 0) return;
    this.page = rec.page;
    // An empty ranking reported with 0 pages is raised to 1, so on page 1 the text reads "1/1" and
    // both arrows are hidden.
    this.maxPage = Math.max(1, rec.maxPage);
    this.myRank = rec.myRank;
    this.players = rec.players.map((p) => new VOLocalSvrPVPPlayer().update(p));
    // The copy gives the main screen its own array; the player objects inside are shared by both
    // controllers.
    if (rec.page === 1) LocalServerPVPViewCtrl.getInstance().updateData(this.players.slice(), rec.myRank);
    this.updateOnShow();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLocalServerRankView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.closeHandler);
    // The list runs this one handler for each row it draws, so it is created with the once flag
    // off.
    view.m_ranklist.m_listItemRender = Handler.create(this, this.__ranklist_itemRender, null, false);
    view.m_item_me.m_btn_left.onClick(this, () => this.turnPage(-1));
    view.m_item_me.m_btn_right.onClick(this, () => this.turnPage(1));
    // the player's own head: no role card is asked for it
    view.m_item_me.m_itemHead.touchable = false;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    // The network handler also calls this method, so the view may not be built yet or may be
    // hidden; clear() and new pages then wait in the fields until the next show.
    if (view === null || !SceneLocalServerRankView.getInstance().isOnStage()) return;
    view.m_ranklist.dataSource = this.players;
    this.setMe(view.m_item_me);
  }

  updateOnHide(): void {}

  /** Asks for the page before or after the shown one, within the pages the server has. */
  turnPage(step: number): boolean {
    // On page 3 of 5 a step of 1 asks for page 4; on page 5 the result 6 is out of range, so
    // nothing is sent and false is returned.
    const page = this.page + step;
    if (page < 1 || page > this.maxPage) return false;
    // The current page is not moved here but by the reply, so a second click made before the reply
    // asks for the same page again.
    SendLocalServerFightPVP.__cs__p_role_getchampionshipranklistdata(page);
    return true;
  }

  /** The own entry: own rank and score, and the paging arrows that lead somewhere. */
  private setMe(item: UI_ItemPVPRankPlayer): void {
    const me = MeControl.getInstance().voRole;
    const vo = VOLocalSvrPVP.getInstance();
    item.c_who.selectedIndex = 1;
    item.c_rank.selectedIndex = this.myRank > 0 ? 1 : 0;
    // Ranks 1 to 3 select the controller page of the same number; rank 7, or no rank at all,
    // selects page 0.
    item.c_ranknumber.selectedIndex = this.myRank > 0 && this.myRank <= 3 ? this.myRank : 0;
    item.m_txt_rank.text = String(this.myRank);
    item.m_txt_nickname.text = me.playName;
    item.m_txt_powernum.text = vo.fightNum;
    item.m_txt_score.text = String(vo.score);
    LocalServerPVPViewUtils.fillHead(item.m_itemHead, me.headID, "", me.headFrameID);
    const title = LocalServerPVPViewUtils.iconOf(me.titleDataID);
    if (title !== null) item.m_titleicon.url = title;
    item.m_txt_num.text = this.page + "/" + this.maxPage;
    item.m_btn_left.visible = this.page > 1;
    item.m_btn_right.visible = this.page < this.maxPage;
  }

  private __ranklist_itemRender(_index: number, obj: GObject, data: VOLocalSvrPVPPlayer): void {
    const item = obj as UI_ItemPVPRankPlayer;
    item.c_who.selectedIndex = 0;
    item.c_rank.selectedIndex = data.rank > 0 ? 1 : 0;
    item.c_ranknumber.selectedIndex = data.rank > 0 && data.rank <= 3 ? data.rank : 0;
    item.m_txt_rank.text = String(data.rank);
    item.m_txt_nickname.text = data.nickName;
    item.m_txt_powernum.text = StringUtils.formatNumber3(data.fightingCapacityNum);
    item.m_txt_score.text = String(data.score);
    const title = data.titleData.getIcon();
    if (title !== "") item.m_titleicon.url = title;
    LocalServerPVPViewUtils.fillHead(item.m_itemHead, data.headID, data.headUrl, data.headFrameID);
    // A row can be drawn again for another player, so the earlier listener is removed first;
    // otherwise a click could still carry the previous player's data.
    item.m_itemHead.offClick(this, this.__head_clickHandler);
    item.m_itemHead.onClick(this, this.__head_clickHandler, [data]);
    // the player's own row asks no role card of himself
    item.m_itemHead.touchable = data.showID !== MeControl.getInstance().voRole.strId;
  }

  __head_clickHandler(data: VOLocalSvrPVPPlayer): void {
    LocalServerPVPViewUtils.showPlayer(data);
  }

  /**
   * Puts the paging state back to its starting values without redrawing. The view reference is
   * kept, because the listeners on it are wired by the one-time setup.
   */
  clear(): void {
    this.page = 1;
    this.maxPage = 1;
    this.players = [];
    this.myRank = 0;
  }
}
