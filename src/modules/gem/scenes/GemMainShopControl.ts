import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ViewGemMain } from "../../../ui/game_gem/UI_ViewGemMain";

/** The shop tab: an empty panel for now; it takes the same calls as the other tabs. */
export class GemMainShopControl {
  private static _instance: GemMainShopControl | null = null;

  static getInstance(): GemMainShopControl {
    if (GemMainShopControl._instance === null) GemMainShopControl._instance = new GemMainShopControl();
    return GemMainShopControl._instance;
  }

  m_panel: GObject | null = null;

  initOnceWhenOnShow(view: UI_ViewGemMain): void {
    this.m_panel = view.m_itemGemShop;
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {}
}
