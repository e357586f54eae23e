/*
 * Takes the gem screen's view from SceneGemMain once and passes it to the inset, draw and shop tab
 * controls, then forwards show, hide and data refreshes to the three in that order. A resource
 * change reported by MeControl leads to updateData, which stops unless the view has a parent. The
 * same class paints a gem cell with its marks, so the inset tab's bag list calls back into it for
 * its items. initOnceWhenOnShow has to come first, because updateOnShow and updateData return
 * early while the view is null.
 */
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import type { UI_ItemGemBase } from "../../../ui/game_gem/UI_ItemGemBase";
import type { UI_ItemGemGrid } from "../../../ui/game_gem/UI_ItemGemGrid";
import type { UI_ViewGemMain } from "../../../ui/game_gem/UI_ViewGemMain";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MeControl } from "../../role/MeControl";
import { VOGemControl } from "../vos/control/VOGemControl";
import type { VOItemGem } from "../vos/VOItemGem";
import { GemMainInsetControl } from "./GemMainInsetControl";
import { GemMainLuckControl } from "./GemMainLuckControl";
import { GemMainShopControl } from "./GemMainShopControl";
import { page, redPoint } from "./GemPages";
import { SceneGemMain } from "./SceneGemMain";

/** Top-bar show types of the gem screen: the inset tab, any other tab. */
const TOP_INSET = 51;
const TOP_OTHER = 52;

/** The gem screen: drives its three tabs and paints the gem cells of every gem screen. */
export class GemMainControl {
  private static _instance: GemMainControl | null = null;

  static getInstance(): GemMainControl {
    if (GemMainControl._instance === null) GemMainControl._instance = new GemMainControl();
    return GemMainControl._instance;
  }

  m_viewRender: UI_ViewGemMain | null = null;

  private get onStage(): UI_ViewGemMain | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }

  /**
   * Meant to run once per view: the listeners added here are not removed again in this class, so
   * they keep firing while the screen is hidden, and updateData checks the parent for that reason.
   */
  initOnceWhenOnShow(): void {
    const view = SceneGemMain.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    GemMainInsetControl.getInstance().initOnceWhenOnShow(view);
    GemMainLuckControl.getInstance().initOnceWhenOnShow(view);
    GemMainShopControl.getInstance().initOnceWhenOnShow(view);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.__type_changeHandler);
    MeControl.getInstance().on(EventsGlobal.RESORCE_CHANGE, this, this.updateData);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_type.selectedIndex = 0;
    // Set directly, because a tab that already stood on page 0 changes nothing and so would not
    // reach __type_changeHandler.
    HomeUIControl.getInstance().setShowType(TOP_INSET);
    GemMainInsetControl.getInstance().updateOnShow();
    GemMainLuckControl.getInstance().updateOnShow();
    GemMainShopControl.getInstance().updateOnShow();
    // Comes last, since the tabs' own updateOnShow resets filters and flags that this refresh then
    // reads.
    this.updateData();
  }

  updateOnHide(): void {
    GemMainInsetControl.getInstance().updateOnHide();
    GemMainLuckControl.getInstance().updateOnHide();
    GemMainShopControl.getInstance().updateOnHide();
    HomeUIControl.getInstance().setShowType(0);
  }

  updateData(): void {
    if (this.onStage === null) return;
    GemMainInsetControl.getInstance().updateData();
    GemMainLuckControl.getInstance().updateData();
    GemMainShopControl.getInstance().updateData();
  }

  /** A gem the player has not looked at since it first came into the bag. */
  static isNewGem(gem: VOItemGem): boolean {
    // Both conditions count: a gem with 0 obtained before and its mark set is new, while one with
    // 2 obtained before is not, even when marked.
    const add = VOItemControl.getInstance().getVOAddItionalItemData(gem.id);
    return add?.isNew === true && add.oldTotalAddNum === 0;
  }

  updateItemGemBase(cell: UI_ItemGemBase, gem: VOItemGem): void {
    cell.m_loader_icon.url = gem.getIcon();
    page(cell.c_quality, gem.getDropQuality());
  }

  /** A gem cell with its marks: new, inset elsewhere, outclassed, better than the inset one, rare. */
  updateItemGemGrid(cell: UI_ItemGemGrid, gem: VOItemGem): void {
    this.updateItemGemBase(cell.m_itemGemBase, gem);
    cell.m_txt_num.text = "x" + gem.count;
    const gems = VOGemControl.getInstance();
    const data = gem.gemData;
    page(cell.c_slotType, data?.slotType ?? 0);
    const locked = gem.isLock;
    page(cell.c_lock, locked ? 1 : 0);
    const isNew = GemMainControl.isNewGem(gem);
    page(cell.c_isNew, isNew ? 1 : 0);
    page(cell.c_isInset, gems.checkItemInOtherBattleArray(gem) ? 1 : 0);
    // Cleared first because the virtual bag list reuses its cells, and the branch below sets the
    // page only for an outclassed gem.
    page(cell.c_isLow, 0);
    let red = false;
    // Only a gem of the same slot type and gem type in the current array is a rival; without one
    // neither mark appears. Quality 3 against an inset 2 gives the red point, 3 against 3 gives
    // the low mark, so a gem inset in the current array is outclassed by itself.
    const inset = data === null ? null : gems.getItemInCurBattleArrayByType(data.slotType, data.type);
    if (inset !== null) {
      if (inset.getDropQuality() >= gem.getDropQuality()) page(cell.c_isLow, 1);
      else red = !isNew && !locked;
    }
    redPoint(cell.m_redpoint, red);
    page(cell.c_isRate, data?.rare === 1 && !isNew && !red ? 1 : 0);
  }

  __type_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    HomeUIControl.getInstance().setShowType(view.c_type.selectedIndex === 0 ? TOP_INSET : TOP_OTHER);
  }

  __btn_close_clickHandler(): void {
    SceneGemMain.getInstance().hideScene();
  }
}
