/*
 * Lets the player swap the wish of a galaxy activity: showScene stores the activity, the current
 * wish and a callback, then opens the scene. On each show updatePage looks up the activity's
 * position, builds one row object per wish of its group and lets the list draw its cells from
 * m_list. A click on a wish other than the current one hides the scene and hands the three ids to
 * the callback, which decides what to do with them.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemGalaxyChangeWish } from "../../../ui/activity_galaxy_lottery_draw/UI_ItemGalaxyChangeWish";
import { ActivityWishLuckDrawWishPositionTableDataUtils } from "../../activity_draw/tables/ActivityWishLuckDrawWishPositionTableDataUtils";
import { ActivityWishLuckDrawWishTableDataUtlis } from "../../activity_draw/tables/ActivityWishLuckDrawWishTableDataUtlis";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOWishLuckDrawDropItem } from "../vos/VOWishLuckDrawDropItem";
import { SceneViewGalaxyChangeWish } from "./SceneViewGalaxyChangeWish";

type WishCallback = (activityID: number, positionID: number, wishID: number) => void;

/** The change-wish screen: every wish of the position, the current one ticked; a tick reports a choice. */
export class GalaxyChangeWishControl {
  private static _instance: GalaxyChangeWishControl | null = null;

  static getInstance(): GalaxyChangeWishControl {
    if (GalaxyChangeWishControl._instance === null) GalaxyChangeWishControl._instance = new GalaxyChangeWishControl();
    return GalaxyChangeWishControl._instance;
  }

  m_viewRender: SceneViewGalaxyChangeWish["m_viewRender"] = null;
  /**
   * The wish ticked when the screen opens; 0 ticks no row.
   */
  m_selectWishId = 0;
  m_activityId = -1;
  m_callback: WishCallback | null = null;
  m_positionID = 0;
  m_list: VOWishLuckDrawDropItem[] = [];

  /**
   * The fields are set before the scene shows, because updatePage and the renderer read them.
   */
  showScene(activityID: number, wishID: number, callback: WishCallback): void {
    this.m_activityId = activityID;
    this.m_selectWishId = wishID;
    this.m_callback = callback;
    SceneViewGalaxyChangeWish.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewGalaxyChangeWish.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneViewGalaxyChangeWish.getInstance().hideScene());
    view.m_list_reward.itemRenderer = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const position = ActivityWishLuckDrawWishPositionTableDataUtils.getData(this.m_activityId);
    // Starts empty, so an activity without a position, or a group without rows, shows no cells
    // instead of the previous ones.
    this.m_list = [];
    if (position !== null) {
      this.m_positionID = position.positionID;
      for (const row of ActivityWishLuckDrawWishTableDataUtlis.getDatas(position.wishGroup) ?? [])
        this.m_list.push(VOWishLuckDrawDropItem.fromRow(row));
    }
    // Set after m_list is full, as the renderer looks its row up there by index.
    view.m_list_reward.numItems = this.m_list.length;
  }

  __list_renderHandler(index: number, obj: GObject): void {
    const vo = this.m_list[index];
    if (vo === undefined) return;
    const cell = obj as UI_ItemGalaxyChangeWish;
    const item = VODropControl.getInstance().getVoItemByDropItem(vo.m_dropItem);
    (cell.m_item_reward as unknown as ItemReward).setDataSource(item, true);
    cell.m_btn_checkbox.selected = this.m_selectWishId !== 0 && this.m_selectWishId === vo.m_wishID;
    // A cell can be rendered again for another row; the old handler goes first so that one click
    // does not also report the earlier row.
    cell.m_btn_checkbox.offClick(this, this.__btn_checkbox_click);
    cell.m_btn_checkbox.onClick(this, this.__btn_checkbox_click, [cell, vo]);
  }

  /** The box has toggled itself already. */
  __btn_checkbox_click(cell: UI_ItemGalaxyChangeWish, vo: VOWishLuckDrawDropItem): void {
    // A click on the current wish has unticked its box, so the flag is flipped back and the screen
    // stays open.
    if (vo.m_wishID === this.m_selectWishId) {
      cell.m_btn_checkbox.selected = !cell.m_btn_checkbox.selected;
      return;
    }
    SceneViewGalaxyChangeWish.getInstance().hideScene();
    this.m_callback?.(this.m_activityId, this.m_positionID, vo.m_wishID);
  }
}
