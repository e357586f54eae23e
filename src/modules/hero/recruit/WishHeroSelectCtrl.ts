/*
 * Turns the rows of the wish-choose table into a clickable list and sends the pressed hero as the
 * new wish. The list is built once, in initOnceWhenOnShow, and redrawn on showing and whenever
 * selectItemID brings a new id. Pressing an unmarked cell fills a pooled protocol record, sends it
 * and hides the scene. The press does not touch _selectItemID, so the mark lasts beyond a redraw
 * only if selectItemID is called with that id.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import type { UI_ViewWishList } from "../../../ui/game_hero_recruit/UI_ViewWishList";
import type { UI_WishHeroSelectItem } from "../../../ui/game_hero_recruit/UI_WishHeroSelectItem";
import { ActivityLuckDrawWishChooseTableData } from "../../activity_draw/tables/ActivityLuckDrawWishChooseTableData";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { SelectItemVo } from "./SelectItemVo";
import { wishDrop } from "./WishHeroEnterCtrl";
import { WishHeroSelectView } from "./WishHeroSelectView";

/** The wish list: every offered hero, the current choice marked; a choice is sent once. */
export class WishHeroSelectCtrl {
  private static _instance: WishHeroSelectCtrl | null = null;

  static getInstance(): WishHeroSelectCtrl {
    if (WishHeroSelectCtrl._instance === null) WishHeroSelectCtrl._instance = new WishHeroSelectCtrl();
    return WishHeroSelectCtrl._instance;
  }

  view: UI_ViewWishList | null = null;
  vo: SelectItemVo[] = [];
  _selectItemID = 0;

  /**
   * May run before the list was ever shown: redraw then returns early, and the id waits for the
   * first rendering.
   */
  selectItemID(id: number): void {
    this._selectItemID = id;
    this.redraw();
  }

  openView(): void {
    WishHeroSelectView.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = WishHeroSelectView.getInstance().m_viewRender;
    if (view === null) return;
    this.view = view;
    this.vo = [];
    for (const row of ActivityLuckDrawWishChooseTableData.parseAllData().values()) {
      const s = new SelectItemVo();
      s.drop = wishDrop(row.chooseItemID);
      s.actid = row.activityID;
      s.wishPool = row.wishPool;
      this.vo.push(s);
    }
    view.m_list_select.itemRenderer = Handler.create(this, this.__list_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_select.numItems = this.vo.length;
    // Set after the rows are counted in; rendering a row puts it back to 0, so 1 stays only while
    // no row is rendered.
    view.c_selectck.selectedIndex = 1;
  }

  updateOnShow(): void {
    this.redraw();
  }

  updateOnHide(): void {}

  private redraw(): void {
    const list = this.view?.m_list_select;
    if (list === undefined) return;
    // The count is usually unchanged, so going through 0 has the rows built again and their marks
    // compared with the current id.
    list.numItems = 0;
    list.numItems = this.vo.length;
  }

  __list_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_WishHeroSelectItem;
    const choice = this.vo[index];
    if (choice === undefined || this.view === null) return;
    const reward = cell.m_itemReward as ItemReward;
    reward.setDataSource(VODropControl.getInstance().getVoItemByDropItem(choice.drop));
    reward.hideCount();
    this.view.c_selectck.selectedIndex = 0;
    cell.c_select.selectedIndex = choice.drop.dropID === this._selectItemID ? 1 : 0;
    // A cell can be rendered again, so the old listener goes first; otherwise one press could also
    // send an earlier choice.
    cell.offClick(this, this.__cell_clickHandler);
    cell.onClick(this, this.__cell_clickHandler, [cell, choice]);
  }

  __cell_clickHandler(cell: UI_WishHeroSelectItem, choice: SelectItemVo): void {
    // A marked cell neither sends nor closes the list, which also stops a second press on the cell
    // just chosen.
    if (cell.c_select.selectedIndex === 1) return;
    cell.c_select.selectedIndex = 1;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckDraw_ChooseWishItem);
    // Without a record nothing is sent, yet the list still closes.
    if (rec !== null) {
      rec.activityID = choice.actid;
      rec.wishItemID = choice.drop.dropID;
      SendActivity.__cs__p_activity_luckdraw_choosewishitem(rec);
    }
    WishHeroSelectView.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    WishHeroSelectView.getInstance().hideScene();
  }
}
