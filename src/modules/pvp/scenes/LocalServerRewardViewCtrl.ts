/*
 * Shows the reward bands of one room in a list whose rows switch between two sets of prizes.
 * Opening stores the room and shows the scene; on show the tab is reset and updateList filters the
 * table by room and fills the list. A change of tab runs the same updateList, and the row renderer
 * reads the tab again to pick the prizes. A row's rank text depends on the band that follows it,
 * so rewardlist must stay in ascending rank order and be the very array the list displays.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import type { UI_ItemPVPReward } from "../../../ui/game_localserver_pvp/UI_ItemPVPReward";
import type { UI_LocalServerFightRankRewardView } from "../../../ui/game_localserver_pvp/UI_LocalServerFightRankRewardView";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ChampionshipRankListPlayerTableData } from "../tables/ChampionshipRankListPlayerTableData";
import { SceneLocalServerRewardView } from "./SceneLocalServerRewardView";

/** The rank rewards of one room, band by band: daily rewards on page 0, season rewards on page 1. */
export class LocalServerRewardViewCtrl {
  private static _instance: LocalServerRewardViewCtrl | null = null;

  static getInstance(): LocalServerRewardViewCtrl {
    if (LocalServerRewardViewCtrl._instance === null)
      LocalServerRewardViewCtrl._instance = new LocalServerRewardViewCtrl();
    return LocalServerRewardViewCtrl._instance;
  }

  roomid = 1;
  rewardlist: ChampionshipRankListPlayerTableData[] = [];
  m_viewRender: UI_LocalServerFightRankRewardView | null = null;

  openView(roomid = 1): void {
    // The room is stored before the scene is shown, because updateOnShow passes on this field when
    // it builds the list.
    this.roomid = roomid;
    SceneLocalServerRewardView.getInstance().showScene();
  }

  closeHandler(): void {
    SceneLocalServerRewardView.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLocalServerRewardView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.closeHandler);
    // A virtual list creates widgets for the visible rows and reuses them while scrolling, so the
    // row renderer has to set the full content of a row each time.
    view.m_rewardlist.setVirtual();
    view.m_rewardlist.m_listItemRender = Handler.create(this, this.__rewardlist_itemRender, null, false);
    view.c_reward_state.on(UIEvents.STATE_CHANGED, this, this.updateList);
  }

  /** Always starts on the daily rewards. */
  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_reward_state.selectedIndex = 0;
    // Called explicitly because selecting page 0 raises no state change when the tab already
    // stands there, as on the first opening.
    this.updateList();
  }

  updateOnHide(): void {}

  updateList(): void {
    const view = this.m_viewRender;
    // Runs before the view check, so rewardlist matches the room even when there is no widget to
    // fill.
    this.setRoom(this.roomid);
    if (view === null) return;
    view.m_rewardlist.dataSource = this.rewardlist;
    // Without this, the list could keep the scroll position reached on the other tab.
    view.m_rewardlist.scrollToView(0);
  }

  /** The bands of the room, in the table's row-key order. */
  setRoom(roomid = 1): void {
    this.roomid = roomid;
    const all = ChampionshipRankListPlayerTableData.parseAllData();
    this.rewardlist = all
      .keys()
      .map((k) => all.get(k))
      .filter((r): r is ChampionshipRankListPlayerTableData => r !== null && r.roomID === roomid);
  }

  /** A band's rank text: 1 to 3 alone, then "from-to", the room's last band "from+". */
  getRankText(index: number): string {
    const band = this.rewardlist[index];
    // An index outside the list gives an empty text instead of failing on a missing band.
    if (band === undefined) return "";
    if (band.rankID <= 3) return String(band.rankID);
    const next = this.rewardlist[index + 1];
    // A band ends one rank before the next one starts: with bands starting at 3, 4 and 11, the
    // second reads "4-10" and the last "11+".
    return next === undefined ? band.rankID + "+" : band.rankID + "-" + (next.rankID - 1);
  }

  private __rewardlist_itemRender(index: number, obj: GObject, band: ChampionshipRankListPlayerTableData): void {
    const item = obj as UI_ItemPVPReward;
    const season = this.m_viewRender?.c_reward_state.selectedIndex === 1;
    // Ranks 1 to 3 select the page of the same number, later bands select 0, and Math.max keeps a
    // negative rank from becoming a negative page index.
    item.c_rank_state.selectedIndex = band.rankID <= 3 ? Math.max(0, band.rankID) : 0;
    item.m_txt_rank.text = this.getRankText(index);
    // Row widgets are reused, so the inner list gets its renderer on the first draw and keeps it
    // afterwards.
    if (item.m_list.m_listItemRender === null)
      item.m_list.m_listItemRender = Handler.create(this, this.__cell_itemRender, null, false);
    item.m_list.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(
      season ? band.prize : band.dayPrize,
    );
  }

  private __cell_itemRender(_index: number, obj: GObject, vo: VOItemBase): void {
    (obj as unknown as ItemReward).setDataSource(vo, true);
  }
}
