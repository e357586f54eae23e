import { GRoot } from "../engine/gui/GRoot";
import * as RelationType from "../engine/gui/RelationType";
import type { VOSubload } from "../foundation/gui/VOSubload";
import { LogUtils } from "../foundation/utils/LogUtils";
import { LayerControl } from "../framework/LayerControl";
import { Init_h5_game } from "../platform/Init_h5_game";
import { UI_ViewGameSubloading } from "../ui/game_subloading/UI_ViewGameSubloading";
import type { ISubloadingView } from "./ISubloadingView";

/**
 * Base of the loading views: the loading screen on the top layer with a tip for the player's level,
 * a bar and a clear-cache way out of a load that does not end. Subclasses give the list and decide
 * what follows it.
 */
export class AbsSubloadingView implements ISubloadingView {
  /**
   * The tip text for the player's level, given by the loading driver. This module stays free of
   * imports that lead back into the login road, so that subclasses can always extend it.
   */
  static tipProvider: (() => string) | null = null;

  m_view: UI_ViewGameSubloading | null = null;

  getSubloadlist(): readonly VOSubload[] | null {
    return null;
  }

  onloadComplete(_loadTime: number): void {}

  /**
   * The one loading screen every loading view shows: made once, since it follows the root's size
   * and the root would keep every copy (a new list starts on every return to HOME).
   */
  private static _shared: UI_ViewGameSubloading | null = null;

  showView(): void {
    let view = this.m_view;
    if (view === null) {
      view = AbsSubloadingView._shared;
      if (view === null) {
        const root = GRoot.inst;
        view = UI_ViewGameSubloading.createInstance();
        view.setSize(root.width, root.height);
        view.addRelation(root, RelationType.Size);
        // bound once for the screen, not per loading view, so no view is held by it
        view.m_btn_cache.onClick(AbsSubloadingView, AbsSubloadingView.__btn_cache_clickHandler);
        AbsSubloadingView._shared = view;
      }
      this.m_view = view;
    }
    view.m_progress_loading.value = 0;
    LayerControl.getInstance().addToTopLayer(view);
    const tip = AbsSubloadingView.tipProvider;
    view.m_txt_info.text = tip !== null ? tip() : "";
    if (!Init_h5_game.isApp() && !Init_h5_game.isFbGame()) view.m_btn_cache.visible = true;
  }

  hideView(): void {
    const view = this.m_view;
    if (view === null) return;
    view.t_fadeout.stop();
    view.removeFromParent();
  }

  onProgressResource(value: number): void {
    if (this.m_view !== null) this.m_view.m_progress_loading.value = Math.floor(value * 100);
  }

  private static __btn_cache_clickHandler(): void {
    LogUtils.log("清理缓存");
    Init_h5_game.login_Fail_Back_To_Game();
  }
}
