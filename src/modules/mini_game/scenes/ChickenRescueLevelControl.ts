/*
 * Fills the chicken rescue level screen and lends its embedded panel to the shared
 * ViewSelectLevelControl. One-time setup stores the view, sets the words and hands the panel over;
 * each show then passes the begin callback and the game id before the rows are rebuilt. The level
 * that the player begins comes back through that callback, which hides this screen and opens the
 * game with it.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewChickenRescueLevel } from "../../../ui/miniGame_main/UI_ViewChickenRescueLevel";
import { VOMiniGameControl } from "../vos/control/VOMiniGameControl";
import type { VOSelectLevelData } from "../vos/VOSelectLevelData";
import { ChickenRescueGameControl } from "./ChickenRescueGameControl";
import { SceneViewChickenRescueLevel } from "./SceneViewChickenRescueLevel";
import { ViewSelectLevelControl } from "./ViewSelectLevelControl";

/** Chicken rescue's level screen: the shared level selection pointed at this game. */
export class ChickenRescueLevelControl {
  private static _instance: ChickenRescueLevelControl | null = null;

  static getInstance(): ChickenRescueLevelControl {
    if (ChickenRescueLevelControl._instance === null)
      ChickenRescueLevelControl._instance = new ChickenRescueLevelControl();
    return ChickenRescueLevelControl._instance;
  }

  m_viewRender: UI_ViewChickenRescueLevel | null = null;

  showScene(): void {
    SceneViewChickenRescueLevel.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewChickenRescueLevel.getInstance().m_viewRender;
    // Without a rendered view nothing is bound, and m_viewRender keeps its former value.
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("chickenRescue_title");
    view.m_btn_close.title = w.getWord("miniGame_close");
    ViewSelectLevelControl.getInstance().initOnceWhenOnShow(view.m_itemSelectLevel);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    const select = ViewSelectLevelControl.getInstance();
    // The callback and game id have to be stored before updatePage below, which builds its rows
    // for the stored id.
    select.updateOnShow(this._onClick_begin_handler, VOMiniGameControl.GAME_TYPE_CHICKEN_RESCUE);
    VOMiniGameControl.getInstance().setCurGameID(VOMiniGameControl.GAME_TYPE_CHICKEN_RESCUE);
    select.updatePage();
  }

  updateOnHide(): void {}

  updateData(): void {}

  /** Bound once, so the selection may call it any number of times. */
  readonly _onClick_begin_handler = (level: VOSelectLevelData): void => {
    SceneViewChickenRescueLevel.getInstance().hideScene();
    ChickenRescueGameControl.getInstance().showScene(level);
  };

  __btn_close_clickHandler(): void {
    SceneViewChickenRescueLevel.getInstance().hideScene();
  }
}
