import type { Handler } from "../../../engine/core/Handler";
import type { UI_ViewCommonItemInfo } from "../../../ui/game_items/UI_ViewCommonItemInfo";
import type { VOItemBase } from "../vos/VOItemBase";
import type { ItemReward } from "./ItemReward";
import type { SceneCommonItemInfo } from "./SceneCommonItemInfo";

/** The plain item-info popup: the item's cell, name and description. */
export class ItemInfoPopupControl {
  private static _instance: ItemInfoPopupControl | null = null;

  static getInstance(): ItemInfoPopupControl {
    if (ItemInfoPopupControl._instance === null) ItemInfoPopupControl._instance = new ItemInfoPopupControl();
    return ItemInfoPopupControl._instance;
  }

  m_viewRender: UI_ViewCommonItemInfo | null = null;
  m_voItemBase: VOItemBase | null = null;
  m_clickHandler: Handler | null = null;
  /** Its screen, which hands itself over as it is made. */
  scene: SceneCommonItemInfo | null = null;

  /** The item to show next; a handler given while another is pending is dropped: the first caller is told once. */
  take(item: VOItemBase, handler: Handler | null): void {
    this.m_voItemBase = item;
    if (this.m_clickHandler === null) this.m_clickHandler = handler;
  }

  initOnceWhenOnShow(): void {
    const view = this.scene?.m_viewRender ?? null;
    this.m_viewRender = view;
    view?.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    const h = this.m_clickHandler;
    this.m_clickHandler = null;
    h?.run();
  }

  updateData(): void {
    const view = this.m_viewRender;
    const item = this.m_voItemBase;
    if (view === null || !view.onStage || item === null) return;
    const cell = view.m_itemReward as ItemReward;
    cell.setDataSource(item);
    cell.m_txt_num_enough.text = "";
    // names and descriptions may come from the server: plain text, never markup
    view.m_txt_name.text = item.getName();
    view.m_txt_info.text = item.getInfo();
  }

  __btn_close_clickHandler(): void {
    this.scene?.hideScene();
  }
}
