/*
 * Shows a monster's picture, frame and new level, and tells the caller when the popup has gone.
 * The caller passes monster, level and a completion function to show, which parks them in fields
 * for updateOnShow to read. The confirm button merely hides the scene; the completion function
 * runs from updateOnHide.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewPictorialBookMonsterUpLevelShow } from "../../../ui/game_pictorial_book/UI_ViewPictorialBookMonsterUpLevelShow";
import { VOPictorialBookControl } from "../vos/control/VOPictorialBookControl";
import { ScenePictorialBookMonsterUpLevelShow } from "./ScenePictorialBookMonsterUpLevelShow";

/**
 * The level-up popup; closing it runs the completion call once, which frees the parked book redraw
 * and the next level-up. The confirm and a tap beside the popup both close it.
 */
export class PictorialBookMonsterUpLevelShowControl extends EventDispatcher {
  private static _instance: PictorialBookMonsterUpLevelShowControl | null = null;

  static getInstance(): PictorialBookMonsterUpLevelShowControl {
    if (PictorialBookMonsterUpLevelShowControl._instance === null)
      PictorialBookMonsterUpLevelShowControl._instance = new PictorialBookMonsterUpLevelShowControl();
    return PictorialBookMonsterUpLevelShowControl._instance;
  }

  m_viewRender: UI_ViewPictorialBookMonsterUpLevelShow | null = null;
  m_monsterID = 0;
  m_monsterLevel = 0;
  /**
   * Null when nobody is waiting; set by show and taken out again on hiding.
   */
  m_callBack: (() => void) | null = null;

  show(monsterID: number, monsterLevel: number, done: () => void): void {
    this.m_monsterID = monsterID;
    this.m_monsterLevel = monsterLevel;
    // All three fields are set before the scene opens, since drawing reads them from here.
    this.m_callBack = done;
    const scene = ScenePictorialBookMonsterUpLevelShow.getInstance();
    // When the popup is already up, the scene is not opened again and the new values are drawn
    // directly.
    if (scene.isOnStage()) this.updateOnShow();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePictorialBookMonsterUpLevelShow.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !ScenePictorialBookMonsterUpLevelShow.getInstance().isOnStage()) return;
    const vo = VOPictorialBookControl.getInstance().getVOById(this.m_monsterID);
    // An ID without a record leaves the view's earlier content as it was.
    if (vo === null) return;
    const base = view.m_item_base;
    base.m_loader_icon.url = vo.tableData.icon;
    base.m_txt_level.text = StringUtils.formatWordAnd("common_level", vo.level);
    FGUIUtils.selectedIndexByControl(base.c_quality_frame, vo.getQualityFrame());
    // The level in this text is the one given to show, while the icon's level above comes from the
    // current record.
    view.m_txt_level.text = StringUtils.formatWordAnd("pictorial_book_up_level_tip", this.m_monsterLevel);
  }

  /** Every way the popup goes (confirm, a tap beside it, a stack cleared under it) frees what waits on it. */
  updateOnHide(): void {
    const done = this.m_callBack;
    // Cleared before the call, so a second hide finds null and does nothing, and a completion
    // function that calls show again does not lose its new callback.
    this.m_callBack = null;
    done?.();
  }

  private __btn_confirm_clickHandler(): void {
    // The completion function is not called here, or it would be run on a path of its own beside
    // updateOnHide.
    ScenePictorialBookMonsterUpLevelShow.getInstance().hideScene();
  }
}
