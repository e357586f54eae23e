/*
 * Draws the domain bag from the lists VODomainControl hands over. Opening the scene binds the view
 * once, then updateData stores the bags and sets the outer list's length; this runs the row
 * renderer, which fills an inner list of domain cells in the same way. The renderers look their
 * data up by index, so the stored arrays must be set before the item counts. The help button opens
 * a resonance popup with its own row array.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemDomainBag } from "../../../ui/game_heroBag/UI_ItemDomainBag";
import type { UI_ItemDomainResonance } from "../../../ui/game_heroBag/UI_ItemDomainResonance";
import type { UI_ViewDomainBag } from "../../../ui/game_heroBag/UI_ViewDomainBag";
import { UI_ViewDomainResonanceTip } from "../../../ui/game_heroBag/UI_ViewDomainResonanceTip";
import { ConstantDomain } from "../ConstantDomain";
import { VODomainControl } from "../vos/control/VODomainControl";
import type { VODomainBag } from "../vos/VODomainBag";
import type { VODomainResonanceItem } from "../vos/VODomainResonanceItem";
import type { ItemDomainBase } from "./ItemDomainBase";
import { SceneDomainBag } from "./SceneDomainBag";

/** The domain bag: a row per aptitude (SS first) with its sorted domains and its resonance tip. */
export class DomainBagControl {
  private static _instance: DomainBagControl | null = null;

  static getInstance(): DomainBagControl {
    if (DomainBagControl._instance === null) DomainBagControl._instance = new DomainBagControl();
    return DomainBagControl._instance;
  }

  /**
   * Null until the scene has been shown once; updateData does nothing before that.
   */
  m_view: UI_ViewDomainBag | null = null;
  m_bags: readonly VODomainBag[] = [];
  /**
   * Built at the first tap on a help button, then shared by the rows.
   */
  m_tip: UI_ViewDomainResonanceTip | null = null;
  m_tipRows: VODomainResonanceItem[] = [];

  show(): void {
    SceneDomainBag.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneDomainBag.getInstance().m_viewRender;
    if (view === null) return;
    this.m_view = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // The last argument, false, keeps the handler alive after its first call, since the list runs
    // it once per row.
    view.m_list_bag.itemRenderer = Handler.create(this, this.__bag_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_view;
    // Wear changes and up-stars call this even while the bag is closed. Skipping then loses
    // nothing, because updateOnShow fetches the lists anew.
    if (view === null || !view.onStage) return;
    this.m_bags = VODomainControl.getInstance().getBagList();
    const any = this.m_bags.some((b) => b.domainList.length > 0);
    view.c_have_data.selectedIndex = any ? 1 : 0;
    view.m_list_bag.numItems = this.m_bags.length;
  }

  __bag_renderHandler(index: number, obj: GObject): void {
    const bag = this.m_bags[index];
    const row = obj as UI_ItemDomainBag;
    if (bag === undefined) return;
    FGUIUtils.selectedIndexByControl(row.c_aptitude, bag.aptitude);
    // Null both when the aptitude has no ladder and when no rung is reached; the row then shows
    // the aptitude's name alone.
    const active = VODomainControl.getInstance().getVOResonance(bag.aptitude)?.effectItem ?? null;
    const name = ConstantDomain.getAptitudeStr(bag.aptitude);
    row.m_txt_info.text = active === null ? name : name + "  " + active.propertyTip;
    // Rows are rendered again on each update, so the old handler goes first; otherwise one tap
    // would run it several times.
    row.m_btn_help.offClick(this, this.__btn_help_clickHandler);
    row.m_btn_help.onClick(this, this.__btn_help_clickHandler, [bag.aptitude, row.m_btn_help]);
    const list = row.m_list_domain;
    // The bag is bound ahead of the index and the cell, so each inner list reads its own domains.
    // The renderer must be set before numItems, which triggers the drawing.
    list.itemRenderer = Handler.create(this, this.__domain_renderHandler, [bag], false);
    list.numItems = bag.domainList.length;
  }

  __domain_renderHandler(bag: VODomainBag, index: number, obj: GObject): void {
    const cell = obj as unknown as ItemDomainBase;
    const d = bag.domainList[index] ?? null;
    cell.updateData?.(d);
    cell.showOrHideHeroHead?.(true);
    cell.c_show_jindu.selectedIndex = 1;
    // Taken off before addClick for the same reason as the help button: cells are drawn more than
    // once.
    cell.offClick(cell, cell.__onClick_handler);
    cell.addClick?.();
  }

  /** The aptitude's resonance rungs beside its button, closed by a tap elsewhere. */
  __btn_help_clickHandler(aptitude: number, at: GObject): void {
    if (this.m_tip === null) {
      this.m_tip = UI_ViewDomainResonanceTip.createInstance();
      this.m_tip.m_list_effect.itemRenderer = Handler.create(this, this.__resonance_renderHandler, null, false);
    }
    const tip = this.m_tip;
    // Read at each tap, so the popup shows the rungs as they stand now.
    this.m_tipRows = VODomainControl.getInstance().getShowResonanceList(aptitude);
    const root = GRoot.inst;
    root.showPopup(tip);
    // The button's lower left corner, taken through global coordinates into the root's, where the
    // popup is placed.
    const g = at.localToGlobal(0, at.height);
    const p = root.globalToLocal(g.x, g.y);
    // Lines up the right edges of tip and button, then keeps the tip within the root's width. With
    // a button 40 wide at x 500 and a tip 300 wide, x is 240; at x 100 it would be -160 and
    // becomes 0. This follows showPopup, which does its own placing.
    tip.setXY(Math.max(0, Math.min(p.x + at.width - tip.width, root.width - tip.width)), p.y + 12);
    tip.m_list_effect.numItems = this.m_tipRows.length;
  }

  __resonance_renderHandler(index: number, obj: GObject): void {
    const item = this.m_tipRows[index];
    const row = obj as UI_ItemDomainResonance;
    if (item === undefined) return;
    row.c_is_activate.selectedIndex = item.isActivate ? 1 : 0;
    row.m_txt_condition.text = item.conditionTip;
    row.m_txt_effect.text = item.propertyTip;
    row.m_txt_condition_value.text = "";
  }

  __btn_close_clickHandler(): void {
    SceneDomainBag.getInstance().hideScene();
  }
}
