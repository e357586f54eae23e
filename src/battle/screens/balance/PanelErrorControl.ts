/*
 * Connects the error panel's OK button to the end of the battle: the click clears the scene's
 * `isShow` flag and switches the battle state to `END`. This module and the scene import each
 * other, which works because each uses the other only inside functions that run after both have
 * loaded.
 */
import type { UI_ViewPanelError } from "../../../ui/game_pve/UI_ViewPanelError";
import { PveStateControl } from "../../core/PveStateControl";
import * as TypeStatePVE from "../../core/type/TypeStatePVE";
import { SceneViewPanelError } from "../SceneViewPanelError";

/** The error panel of a balance the server skipped: what it says is its component's; OK ends the battle. */
export class PanelErrorControl {
  private static _instance: PanelErrorControl | null = null;

  static getInstance(): PanelErrorControl {
    if (PanelErrorControl._instance === null) PanelErrorControl._instance = new PanelErrorControl();
    return PanelErrorControl._instance;
  }

  /**
   * Null until `initOnceWhenOnShow` takes it from the scene.
   */
  m_viewRender: UI_ViewPanelError | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneViewPanelError.getInstance().m_viewRender;
    this.m_viewRender = view;
    view?.m_btn_ok.onClick(this, this.__btn_ok_clickHandler);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updatePage(): void {
    if (this.m_viewRender === null || !this.m_viewRender.onStage) return;
  }

  updateData(): void {
    if (this.m_viewRender === null || !this.m_viewRender.onStage) return;
  }

  updateOnHide(): void {}

  __btn_ok_clickHandler(): void {
    // Cleared before the switch, so code run by the state change already finds the panel marked as
    // closed.
    SceneViewPanelError.isShow = false;
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
  }
}
